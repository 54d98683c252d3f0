/*
 * Explains that some words ending in -ly are adjectives, so the ending alone cannot decide whether
 * a word is right. The material gives the formation rule and a table, then draws two consequences:
 * such a word is correct with a noun or after a linking verb, and it cannot describe a verb unless
 * it belongs to the small group that serves as both. The strategy turns this into checks, and the
 * questions mix real mistakes with correct -ly words placed as distractors. The export is a single
 * literal whose shape is checked against the imported type.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The first table row holds the column titles and the rest are data, so new words belong below it,
 * with two cells per row to match. Correct -ly adjectives are marked on purpose: in the frost
 * sentence "early" and "costly" are a and b and both fit, while c, "suddenly", describes
 * "hailstorm" and must be "sudden". "friendly" is wrong after "greeted" and is replaced by a
 * phrase, "in a friendly way", rather than by another single word. "monthly" passes after
 * "published" because it also works as an adverb, so that item depends on the exception list in
 * the material and strategy.
 */
export default {
  titleId: 'Kenali adjective yang berakhiran -ly',
  material: [
    {
      kind: 'p',
      text: 'Kebanyakan kata yang berakhiran //-ly// adalah adverb: //quickly, carefully, slowly//. Namun, ada sejumlah kata berakhiran //-ly// yang sebenarnya **adjective**. Kata-kata ini dibentuk dari kata benda, bukan dari adjective: //friend → friendly//, //cost → costly//, //love → lovely//.',
    },
    {
      kind: 'table',
      rows: [
        ['Adjective -ly', 'Contoh pemakaian'],
        ['friendly, lovely, lively', 'a friendly guide, a lively parade'],
        ['costly, deadly, likely', 'a costly mistake, a deadly disease'],
        ['lonely, elderly, scholarly', 'a lonely island, an elderly man'],
        ['daily, weekly, monthly, early', 'a daily newspaper (juga adverb: published daily)'],
      ],
    },
    {
      kind: 'p',
      text: 'Ada dua akibat penting untuk TOEFL. Pertama, adjective berakhiran //-ly// **benar** jika diletakkan di depan kata benda atau sesudah linking verb. Jangan menandainya sebagai kesalahan hanya karena bentuknya mirip adverb. Kedua, adjective ini **tidak bisa** dipakai sebagai adverb untuk menjelaskan kata kerja. Untuk itu kita memakai frasa seperti //in a friendly way//. Hanya //daily, weekly, monthly, yearly// dan //early// yang bisa berfungsi sebagai adjective maupun adverb.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The __elderly__ man __greeted__ us in a __friendly__ way and answered our questions __patient__.',
    },
    { kind: 'options', options: ['elderly', 'greeted', 'friendly', 'patient'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(D)**. //Elderly// dan //friendly// adalah adjective berakhiran //-ly// yang menjelaskan kata benda //man// dan //way//, jadi keduanya benar. Yang salah adalah //patient//: kata ini menjelaskan kata kerja //answered//, jadi harus adverb //patiently//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The volunteers at the museum always greet every visitor [gap] .' },
    { kind: 'options', options: ['friendly', 'in a friendly way', 'as friendly', 'with friendly'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Yang dijelaskan adalah kata kerja //greet//, padahal //friendly// adalah adjective. Karena tidak ada bentuk adverb yang lazim, kita memakai frasa //in a friendly way//. Pilihan (A) menjebak karena akhiran //-ly// membuatnya tampak seperti adverb.',
    },
  ],
  strategy: {
    title: 'Jangan tertipu akhiran -ly',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Hafalkan adjective berakhiran //-ly//: //friendly, lovely, lively, costly, deadly, likely, lonely, elderly, scholarly, timely//.',
          'Jika kata seperti itu menjelaskan kata benda atau berada sesudah linking verb, anggap benar.',
          'Jika kata seperti itu dipakai untuk menjelaskan kata kerja, itulah kesalahannya; yang benar memakai frasa seperti //in a friendly way//.',
          'Ingat bahwa //daily, weekly, monthly, yearly, early// bisa menjadi adjective maupun adverb.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Malaria __remains__ a __deadly__ disease in many __tropically__ regions, especially __among__ young children.',
      answer: 'c',
      explanation:
        'Kata ini menjelaskan kata benda //regions//, jadi harus adjective //tropical//. Bagian (B) //deadly// benar karena merupakan adjective berakhiran //-ly// yang menjelaskan //disease//.',
    },
    {
      kind: 'completion',
      stem: 'Repairing the old bridge turned out to be a [gap] project for the small town.',
      options: ['cost', 'costliness', 'costs', 'costly'],
      answer: 'd',
      explanation:
        'Dibutuhkan adjective untuk menjelaskan kata benda //project//, dan //costly// (mahal) adalah adjective meskipun berakhiran //-ly//. Pilihan (A) //cost// adalah kata benda dan tidak bisa menjelaskan //project// dengan makna ini.',
    },
    {
      kind: 'error',
      sentence:
        'The children __greeted__ the new student __friendly__ __and__ invited him __to join__ their game.',
      answer: 'b',
      explanation:
        '//Friendly// adalah adjective, jadi tidak bisa menjelaskan kata kerja //greeted//; yang benar //in a friendly way//. Bagian (C) //and// benar karena menyambung dua kata kerja, //greeted// dan //invited//.',
    },
    {
      kind: 'error',
      sentence:
        'Most __scholarly__ journals are published __monthly__ or quarterly, and __their__ articles are reviewed __careful__ by experts.',
      answer: 'd',
      explanation:
        'Kata ini menjelaskan kata kerja //are reviewed//, jadi harus adverb //carefully//. //Scholarly// (A) adalah adjective berakhiran //-ly//, dan //monthly// (B) boleh berfungsi sebagai adverb, jadi keduanya benar.',
    },
    {
      kind: 'error',
      sentence:
        '__Surprising__, the __lonely__ island __is__ home to more than __a hundred__ species of birds.',
      answer: 'a',
      explanation:
        'Kata di awal kalimat ini menjelaskan seluruh kalimat, jadi harus adverb //Surprisingly//. Bagian (B) //lonely// benar karena merupakan adjective berakhiran //-ly// yang menjelaskan //island// (terpencil).',
    },
    {
      kind: 'completion',
      stem: 'Scientists believe it is [gap] that the comet will return within fifty years.',
      options: ['likely', 'likeness', 'like', 'likewise'],
      answer: 'a',
      explanation:
        'Sesudah linking verb //is// dibutuhkan adjective, dan //likely// (kemungkinan besar) adalah adjective berakhiran //-ly//. Pilihan (C) //like// tidak bisa dipakai dalam pola //it is ... that//.',
    },
    {
      kind: 'error',
      sentence:
        'An __early__ frost can be __costly__ for farmers, and a __suddenly__ hailstorm can be even __more__ harmful.',
      answer: 'c',
      explanation:
        'Kata ini menjelaskan kata benda //hailstorm//, jadi harus adjective //sudden//. //Early// (A) dan //costly// (B) adalah adjective yang benar meskipun bentuknya mirip adverb.',
    },
  ],
} satisfies StructureLesson;
