/*
 * Teaches, in Indonesian, when an English sentence may mix past and present tense, and supplies
 * practice questions for that rule. The data runs from explanation through two worked examples to
 * a short strategy and then the exercises, so the strategy and questions assume the reader has met
 * the time markers listed in the material. Nothing executes here: the default export is one plain
 * object, and the type import serves only the compile-time check at its end. Question kinds
 * alternate between finding the wrong underlined part and filling a blank, and each question
 * carries its own answer letter and explanation.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Error sentences mark four candidates with double underscores, and the answer letter counts them
 * from left to right. In the railroad sentence the spans are opened, in, suddenly, becomes, so 'd'
 * selects becomes, which must turn into became. Completion answers index the options array the
 * same way: 'a' is drove, the first entry. Explanations repeat these letters in capitals, as in
 * (A) or (B, C), so reordering spans or options means changing both the answer and the prose. The
 * Egyptian sentence is the deliberate reverse case: built is right with ago, while stood clashes
 * with today, giving 'c'.
 */
export default {
  titleId: 'Ketahui kapan past dipakai bersama present',
  material: [
    {
      kind: 'p',
      text: 'Sebuah kalimat boleh memuat past tense dan present tense sekaligus, asalkan keduanya memang merujuk ke waktu yang berbeda. //Scientists now **believe** that the comet **passed** Earth in 1066.// Kata //believe// (present) menyatakan pendapat saat ini, sedangkan //passed// (past) menyatakan kejadian yang sudah lama selesai. Kalimat ini benar.',
    },
    {
      kind: 'p',
      text: 'Yang salah adalah perpindahan tense **tanpa alasan**. Jika dua kejadian terjadi pada waktu yang sama di masa lalu, keduanya harus past: //When the bell **rang**, the students **leave** the room// salah; yang benar //left//.',
    },
    {
      kind: 'p',
      text: 'Penanda waktu membantu kamu memutuskan: //yesterday, ago, last year, in 1850, when + past// menunjuk ke masa lalu, sedangkan //now, today, currently, every year// menunjuk ke masa kini. Jika kata kerja tidak cocok dengan penanda waktunya, kamu sudah menemukan kesalahannya.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'When the first Europeans __arrived__ in Australia, they __find__ animals __that__ they had __never__ seen before.',
    },
    { kind: 'options', options: ['arrived', 'find', 'that', 'never'] },
    {
      kind: 'p',
      text: 'Pembahasan: kedatangan dan penemuan terjadi pada waktu yang sama di masa lalu (ditegaskan oleh //had never seen//), jadi seharusnya //found//. Jawabannya (B).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//Scientists now believe that the dinosaurs [gap] about 66 million years ago.//' },
    { kind: 'options', options: ['die out', 'dying out', 'died out', 'are dying out'] },
    {
      kind: 'p',
      text: 'Pembahasan: //now believe// adalah present karena menyatakan pendapat saat ini, tetapi kepunahan dinosaurus terjadi //66 million years ago//. Karena itu dibutuhkan past: (C) //died out//. Pilihan (A) //die out// tidak cocok dengan kata //ago//.',
    },
  ],
  strategy: {
    title: 'Cocokkan tense dengan waktu kejadiannya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kalimat memuat past dan present, cari penanda waktu dan hubungan antarklausanya.',
          'Jika kedua kejadian terjadi pada waktu yang sama, gunakan tense yang sama.',
          'Perpindahan tense hanya benar jika waktunya memang berbeda: present untuk keadaan atau fakta saat ini, past untuk kejadian yang sudah selesai.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'When the transcontinental railroad __opened__ __in__ 1869, the trip from New York to California __suddenly__ __becomes__ much shorter.',
      answer: 'd',
      explanation:
        'Perubahan itu terjadi pada waktu yang sama dengan pembukaan jalur kereta tahun 1869, jadi seharusnya //became//. //Opened// (A) sudah benar karena ada //in 1869//.',
    },
    {
      kind: 'completion',
      stem: 'Last winter the lake froze so thickly that people [gap] across it.',
      options: ['drove', 'drive', 'are driving', 'have driven'],
      answer: 'a',
      explanation:
        'Penanda //last winter// dan kata //froze// menunjuk ke masa lalu, jadi yang benar //drove//. Pilihan (D) //have driven// tidak dipakai dengan waktu lampau yang sudah selesai.',
    },
    {
      kind: 'error',
      sentence:
        'The ancient Egyptians __built__ the Great Pyramid more than 4,500 years __ago__, and it __stood__ today as one __of__ the most visited sites in the world.',
      answer: 'c',
      explanation:
        'Kata //today// menunjuk ke masa kini, jadi seharusnya //stands//. //Built// (A) benar karena pembangunannya terjadi //4,500 years ago//.',
    },
    {
      kind: 'completion',
      stem: 'The museum, which opened in 1920, now [gap] more than a million visitors a year.',
      options: ['attracted', 'attracts', 'had attracted', 'was attracting'],
      answer: 'b',
      explanation:
        'Museum itu dibuka pada masa lalu (//opened in 1920//), tetapi //now// menunjuk ke masa kini, jadi yang benar //attracts//. Pilihan (A) //attracted// tidak cocok dengan //now//.',
    },
    {
      kind: 'error',
      sentence:
        'When the last ice age __ends__ about 12,000 years ago, the sea __rose__ and __covered__ the land bridge __between__ Asia and North America.',
      answer: 'a',
      explanation:
        'Kata //ago// dan kata kerja //rose// menunjuk ke masa lalu, jadi seharusnya //ended//. //Rose// dan //covered// (B, C) sudah benar.',
    },
  ],
} satisfies StructureLesson;
