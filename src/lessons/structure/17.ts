/*
 * Presents the inversion that a negative or near-negative opener such as 'never', 'seldom' or 'not
 * only' forces on its clause. The material moves from sentences that already have an auxiliary to
 * those that must add 'do', 'does' or 'did', and the two worked examples follow the same split:
 * 'had there been', then 'does Lombok have'. The strategy gives the steps for both and ends with
 * the limit of the rule, that a negative word elsewhere in the clause changes nothing. Four
 * questions, two of each kind, then draw on these steps, the last one combining the rule and its
 * limit.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The closing question holds both cases at once: 'rarely' sits mid-clause and causes no inversion,
 * while 'seldom' opens the second clause and does. Its spans are rarely, and, seldom, cars cross,
 * so 'd' flags the last, which becomes 'do cars cross'. A span may hold several words and still
 * counts once: in the flood sentence 'a' covers 'the villagers had' as a whole. When 'do' is added
 * it carries tense and agreement, so 'Lombok has' turns into 'does Lombok have', with the base
 * form after the subject. Options that keep normal order, like 'you can find', are wrong purely
 * because of the opener.
 */
export default {
  titleId: 'Balik subjek dan kata kerja setelah kata negatif',
  material: [
    {
      kind: 'p',
      text: 'Jika kalimat diawali kata atau frasa bermakna negatif, kata kerja bantu harus diletakkan sebelum subjek, seperti dalam kalimat tanya. Kata-kata ini antara lain //never, rarely, seldom, hardly, barely, scarcely, not only, not once, at no time,// dan //nowhere//. Contohnya: //Rarely do we see such a clear sky in Jakarta.//',
    },
    {
      kind: 'p',
      text: 'Jika kalimat tidak punya kata kerja bantu, tambahkan //do, does,// atau //did//: //We seldom visit the museum// menjadi //Seldom do we visit the museum//. Jika kata negatif tidak berada di awal klausa, susunannya tetap biasa: //We seldom visit the museum.//',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Pola kata negatif di awal kalimat, diikuti kata kerja bantu, subjek, dan kata kerja, dengan contoh dan daftar kata negatif.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Never before [gap] so many people in the city square.' },
    { kind: 'options', options: ['there were', 'had there been', 'there had been', 'been there had'] },
    {
      kind: 'p',
      text: 'Kalimat diawali //Never before//, jadi kata kerja bantu //had// harus mendahului //there//. Jawaban yang benar adalah **(B)**. Pilihan (A) dan (C) benar dalam susunan biasa, tetapi tidak setelah kata negatif di awal kalimat.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Not only [gap] beautiful beaches, but it also has active volcanoes.' },
    { kind: 'options', options: ['Lombok has', 'Lombok having', 'does Lombok have', 'Lombok does have'] },
    {
      kind: 'p',
      text: 'Setelah //Not only// di awal kalimat, susunannya dibalik. Karena kata kerjanya //have// dan tidak ada kata kerja bantu, kita menambahkan //does//: **(C)** //does Lombok have//. Pilihan (A) dan (D) tidak dibalik, sedangkan (B) tidak punya kata kerja utama.',
    },
  ],
  strategy: {
    title: 'Kata negatif di awal + kata kerja bantu + S + V',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Perhatikan kata negatif di awal kalimat atau klausa, seperti //never, rarely, seldom, hardly, not only,// atau //at no time//.',
          'Letakkan kata kerja bantu (//is, are, has, had, can, do, does, did//) sebelum subjek.',
          'Jika tidak ada kata kerja bantu, tambahkan //do, does,// atau //did// dan pakai bentuk dasar kata kerja.',
          'Jika kata negatif tidak berada di awal klausa, jangan dibalik.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Nowhere outside eastern Indonesia [gap] Komodo dragons in the wild.',
      options: ['you can find', 'you find', 'can you find', 'finding you'],
      answer: 'c',
      explanation:
        '//Nowhere// di awal kalimat menuntut pembalikan, jadi kata kerja bantu //can// diletakkan sebelum subjek //you//. Pilihan (A) benar dalam susunan biasa, tetapi tidak setelah kata negatif di awal kalimat.',
    },
    {
      kind: 'error',
      sentence: 'Never __the villagers had__ __seen__ __such__ a terrible flood __in__ their lives.',
      answer: 'a',
      explanation:
        'Setelah //Never// di awal kalimat, kata kerja bantu harus mendahului subjek: //had the villagers//. //Seen// sudah benar sebagai past participle setelah //had//.',
    },
    {
      kind: 'completion',
      stem: 'Hardly [gap] the stage when the lights went out.',
      options: [
        'the singer had reached',
        'had the singer reached',
        'reached the singer',
        'the singer reached',
      ],
      answer: 'b',
      explanation:
        '//Hardly// di awal kalimat menuntut susunan terbalik, jadi //had// diletakkan sebelum subjek //the singer//. Pilihan (A) tidak dibalik, sehingga salah dalam posisi ini.',
    },
    {
      kind: 'error',
      sentence: 'The old bridge is __rarely__ used today, __and__ __seldom__ __cars cross__ it at night.',
      answer: 'd',
      explanation:
        '//Seldom// berada di awal klausa kedua, jadi susunannya dibalik dengan //do//: //seldom do cars cross//. //Rarely// pada klausa pertama tidak menyebabkan pembalikan karena berada di tengah klausa.',
    },
  ],
} satisfies StructureLesson;
