/*
 * Supplies one grammar lesson as plain data: prepositions that have been left out of an English
 * sentence. The content moves from teaching to practice. The material explains the pattern and
 * works two examples, the strategy condenses it into an ordered checklist, and the questions apply
 * it to new sentences. Each question carries its own answer letter and an explanation, so nothing
 * here computes a result. The explanatory text is Indonesian while the tested sentences are
 * English, because the lesson relies on the contrast between the two languages. The lesson index
 * imports the default export and sets its place in the course.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * An error question has no options array: its choices are the four double-underscore spans,
 * lettered from left to right. In the Nile sentence they are flows (a), kilometers (b), empties
 * (c) and forming (d), so the answer 'c' points at empties, which lacks "into". Adding, removing
 * or reordering a span shifts the letters, and both the answer and letters quoted in the
 * explanation, such as (D), must follow. The marked word usually stands just before the missing
 * preposition, but in "the beginning __the__ semester" it stands just after, so 'd' is right
 * although "of" belongs in front of it.
 */
export default {
  titleId: 'Kenali preposisi yang dihilangkan',
  material: [
    {
      kind: 'p',
      text: 'Selain preposisi yang salah, TOEFL juga menguji preposisi yang **hilang**. Kesalahan ini lebih sulit ditemukan, karena Anda harus memperhatikan sesuatu yang tidak tertulis. Penyebabnya sering bahasa Indonesia: kita berkata //mendengarkan musik// tanpa preposisi, padahal bahasa Inggrisnya //listen to music//.',
    },
    {
      kind: 'table',
      rows: [
        [
          'Kata kerja + preposisi',
          '//listen to, wait for, participate in, return to, empty into, consist of//',
        ],
        ['Frasa preposisi', '//because of, in spite of, according to, compared with, the beginning of//'],
      ],
    },
    {
      kind: 'p',
      text: 'Perhatikan terutama kata kerja yang **tidak bisa langsung diikuti objek**. //Listen music// dan //wait the bus// terasa wajar bagi penutur bahasa Indonesia, tetapi salah dalam bahasa Inggris. Perhatikan juga kata seperti //because// dan //in spite//: jika diikuti frasa kata benda, keduanya membutuhkan //of//. Pada soal Written Expression, bagian yang digarisbawahi biasanya adalah kata sebelum tempat preposisi yang hilang.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Many students __like__ to __listen__ music __while__ they __study__.',
    },
    { kind: 'options', options: ['like', 'listen', 'while', 'study'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata kerja //listen// tidak bisa langsung diikuti objek; harus //listen to music//. Bagian lain sudah benar.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The flight was delayed [gap] the heavy snow.' },
    { kind: 'options', options: ['because', 'because of', 'since of', 'due'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. //The heavy snow// adalah frasa kata benda, bukan klausa, jadi dibutuhkan //because of//. Pilihan (A) //because// hanya bisa diikuti klausa lengkap, misalnya //because it snowed heavily//.',
    },
  ],
  strategy: {
    title: 'Cari kata yang kehilangan pasangannya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Perhatikan kata kerja yang membutuhkan preposisi sebelum objeknya: //listen to, wait for, participate in, return to//.',
          'Perhatikan frasa yang tidak lengkap tanpa preposisi: //because of, in spite of, according to, compared with//.',
          'Jika kata seperti itu langsung diikuti kata benda, tempat preposisi yang hilang itulah kesalahannya.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'The Nile __flows__ north for more than 6,000 __kilometers__ before it __empties__ the Mediterranean Sea, __forming__ a large delta.',
      answer: 'c',
      explanation:
        'Untuk sungai, //empty// berpasangan dengan //into//: //empties into the Mediterranean Sea//. Bagian (D) //forming// benar karena menjelaskan akibat dari aliran sungai itu.',
    },
    {
      kind: 'error',
      sentence:
        '__In spite__ the cold weather, thousands of fans __waited__ __outside__ the stadium __for__ hours.',
      answer: 'a',
      explanation:
        'Frasa yang lengkap adalah //in spite of//, jadi (A) kehilangan //of//. Bagian (C) //outside// benar karena preposisi ini bisa langsung diikuti kata benda.',
    },
    {
      kind: 'completion',
      stem: 'Visitors must wait [gap] the guide before entering the cave.',
      options: ['the', 'at', 'to', 'for'],
      answer: 'd',
      explanation:
        'Kata kerja //wait// berpasangan dengan //for// sebelum objeknya. Pilihan (A) membuat //wait the guide//, yaitu kalimat yang kehilangan preposisi.',
    },
    {
      kind: 'error',
      sentence: 'Every member __of__ the team __participated__ the final __stage__ of the __project__.',
      answer: 'b',
      explanation:
        'Kata kerja //participate// membutuhkan //in// sebelum objeknya: //participated in the final stage//. Bagian (A) //of// benar karena //member of// adalah pasangan yang lazim.',
    },
    {
      kind: 'error',
      sentence: '__Compared__ other large cats, the cheetah __is__ __relatively__ light and __slender__.',
      answer: 'a',
      explanation:
        'Frasa perbandingan ini membutuhkan preposisi: //Compared with// atau //Compared to other large cats//. Bagian (C) //relatively// benar karena adverb ini menjelaskan adjective //light//.',
    },
    {
      kind: 'completion',
      stem: 'Many families in the region depend [gap] for most of their income.',
      options: ['tourism', 'to tourism', 'on tourism', 'at tourism'],
      answer: 'c',
      explanation:
        'Kata kerja //depend// membutuhkan //on// sebelum objeknya. Pilihan (A) menjebak karena dalam bahasa Indonesia //bergantung pariwisata// kadang terdengar wajar, tetapi //depend tourism// salah.',
    },
    {
      kind: 'error',
      sentence:
        'The final exam __will__ cover everything we __have__ studied __since__ the beginning __the__ semester.',
      answer: 'd',
      explanation:
        'Frasa //the beginning// membutuhkan //of// sebelum kata benda berikutnya: //the beginning of the semester//. Bagian (C) //since// benar karena menandai titik awal waktu.',
    },
    {
      kind: 'error',
      sentence:
        'Female sea turtles __often__ __return__ the beach where they __were__ hatched __to__ lay their own eggs.',
      answer: 'b',
      explanation:
        'Dengan makna kembali ke suatu tempat, //return// membutuhkan //to//: //return to the beach//. Bagian (D) //to// benar karena menyatakan tujuan, //to lay their own eggs//.',
    },
    {
      kind: 'completion',
      stem: '[gap] the latest census, the city has more than two million residents.',
      options: ['According', 'Accordingly', 'According to', 'According as'],
      answer: 'c',
      explanation:
        'Sebelum frasa kata benda dibutuhkan //According to//. Pilihan (A) //According// kehilangan preposisinya, sedangkan (B) //Accordingly// adalah adverb yang berarti oleh karena itu.',
    },
    {
      kind: 'error',
      sentence: '__Because__ the rising cost __of__ fuel, many airlines __have__ raised __their__ fares.',
      answer: 'a',
      explanation:
        '//The rising cost of fuel// adalah frasa kata benda, jadi dibutuhkan //Because of//. Bagian (B) //of// benar karena //the cost of// adalah pasangan yang lazim.',
    },
  ],
} satisfies StructureLesson;
