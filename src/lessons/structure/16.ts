/*
 * Teaches when a place expression at the head of a sentence pushes the verb in front of its
 * subject, and when it does not. The deciding test is whether the sentence needs the place to be
 * complete, and the material works one example of each outcome: 'lies' before its subject, then
 * ordinary order in the football sentence. The strategy restates that test as steps and warns
 * against an extra 'it' and against 'do' or 'does', which are the mistakes several wrong options
 * are built on. All four questions exercise the inverted case, so the uninverted one is practised
 * in the second worked example alone.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The verb agrees with the noun after it, not with the place noun before it. In the lighthouse
 * question that noun is singular, so 'a' picks 'stands' over 'stand'; making it plural would make
 * 'b' right. In the fort sentence the spans are Around, it, runs, moat, and 'b' flags 'it' because
 * 'a deep moat' is already the subject. In the wall sentence 'c' flags 'hanging', which leaves no
 * finite verb. The inverted stems have no comma before the verb, while the park example has one,
 * and the strategy tells students to use that cue, so keep punctuation intact.
 */
export default {
  titleId: 'Balik subjek dan kata kerja setelah keterangan tempat',
  material: [
    {
      kind: 'p',
      text: 'Jika kalimat diawali **keterangan tempat** (//place expression//), misalnya //on the hill, in the valley,// atau //beneath the church//, subjek dan kata kerja sering dibalik: //On the hill stands an old temple.// Subjek kalimat ini adalah //an old temple//, yang muncul setelah kata kerja //stands//. Pembalikan ini biasanya terjadi dengan kata kerja seperti //be, stand, lie, sit, hang, live,// dan //come//.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Pola keterangan tempat di awal kalimat, diikuti kata kerja lalu subjek, dengan dua contoh.',
    },
    {
      kind: 'p',
      text: 'Pembalikan hanya terjadi jika keterangan tempat itu **diperlukan** untuk melengkapi kalimat. Jika keterangan tempat hanya tambahan dan kalimat sudah lengkap tanpanya, susunannya tetap subjek + kata kerja, dan biasanya ada koma: //In the park, children play football every Sunday.//',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Perbandingan keterangan tempat yang diperlukan, sehingga susunannya dibalik, dengan keterangan tempat tambahan, sehingga susunannya tidak dibalik.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Beneath the old church [gap] a network of narrow tunnels.' },
    { kind: 'options', options: ['lying', 'it lies', 'lies', 'does lie'] },
    {
      kind: 'p',
      text: 'Keterangan tempat //Beneath the old church// diperlukan untuk melengkapi //lies//, dan subjeknya (//a network of narrow tunnels//) berada setelah bagian kosong. Jadi yang dibutuhkan hanya kata kerja: **(C)** //lies//. Pilihan (B) menambah subjek //it//, dan (D) salah karena pembalikan dengan //does// tidak dipakai setelah keterangan tempat.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'In the park near our house, [gap] every Sunday morning.' },
    {
      kind: 'options',
      options: [
        'play children football',
        'children play football',
        'do children play football',
        'children football play',
      ],
    },
    {
      kind: 'p',
      text: 'Kalimat //children play football every Sunday morning// sudah lengkap tanpa keterangan tempat, jadi tidak ada pembalikan. Jawaban yang benar adalah **(B)**. Pilihan (A) dan (C) membalik susunan padahal keterangan tempatnya hanya tambahan.',
    },
  ],
  strategy: {
    title: 'Keterangan tempat yang diperlukan + V + S',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kalimat diawali keterangan tempat tanpa koma, periksa apakah keterangan itu diperlukan untuk melengkapi kata kerja.',
          'Jika diperlukan, letakkan kata kerja sebelum subjek, dan sesuaikan kata kerja dengan subjek yang berada sesudahnya.',
          'Jika keterangan tempat hanya tambahan, pakai susunan biasa: subjek + kata kerja.',
          'Jangan menambah //it// sebagai subjek kedua, dan jangan memakai //do// atau //does// dalam pembalikan ini.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Off the northeastern coast of Australia [gap] the largest coral reef system in the world.',
      options: ['lying', 'it lies', 'where lies', 'lies'],
      answer: 'd',
      explanation:
        'Keterangan tempat di awal kalimat diperlukan untuk melengkapi //lies//, dan subjeknya berada sesudah bagian kosong, jadi cukup kata kerja //lies//. Pilihan (B) salah karena menambah subjek //it//.',
    },
    {
      kind: 'error',
      sentence: '__Around__ the old fort __it__ __runs__ a deep __moat__.',
      answer: 'b',
      explanation:
        'Setelah keterangan tempat //Around the old fort//, kata kerja //runs// langsung diikuti subjeknya, //a deep moat//, jadi //it// harus dihapus. //Runs// sudah benar karena sesuai dengan subjek tunggal.',
    },
    {
      kind: 'completion',
      stem: 'At the entrance to the harbor [gap] a lighthouse built by the Dutch.',
      options: ['stands', 'stand', 'it stands', 'standing'],
      answer: 'a',
      explanation:
        'Keterangan tempat di awal kalimat membuat kata kerja mendahului subjek //a lighthouse//. Subjeknya tunggal, jadi kata kerjanya //stands//, bukan //stand//.',
    },
    {
      kind: 'error',
      sentence: '__On__ the wall __behind__ the desk __hanging__ a large map __of__ Indonesia.',
      answer: 'c',
      explanation:
        'Setelah keterangan tempat di awal kalimat diperlukan kata kerja sebelum subjek //a large map//, jadi //hanging// harus menjadi //hangs//. //Behind the desk// sudah benar sebagai bagian keterangan tempat.',
    },
  ],
} satisfies StructureLesson;
