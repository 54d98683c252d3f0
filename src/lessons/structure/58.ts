/*
 * Supplies the lesson on choosing between "make" and "do" as a static object. The table of noun
 * pairings is the base for the rest: the examples, the strategy and the practice questions all
 * turn on which verb a noun goes with. The general rule, new result against task, comes first, and
 * the text then warns that some pairs must be memorised because the rule does not settle them. The
 * questions come after the material that teaches the pairings, and each explanation names the
 * deciding noun, so a learner can trace an answer back to the table.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The wrong verb appears in varied forms, so the repair has to keep the tense or form as well as
 * swap the verb: "did" becomes "made" before discoveries, "Doing" becomes "Making" before
 * impression. In completion questions the letter is the position in options, so 'a' is the first
 * entry. The homework question tests two things at once: the noun rules out make and making, and
 * the predicate after "who" rules out doing, leaving "do" at 'a'. A new distractor should fail on
 * at least one such ground, or the question gains a second correct answer.
 */
export default {
  titleId: 'Bedakan make dan do',
  material: [
    {
      kind: 'p',
      text: 'Dalam bahasa Indonesia, //make// dan //do// sama-sama bisa diterjemahkan //membuat// atau //melakukan//, sehingga keduanya mudah tertukar. Secara umum, **make** berarti menciptakan atau menghasilkan sesuatu yang baru, sedangkan **do** berarti mengerjakan suatu tugas atau kegiatan. Namun, aturan umum ini tidak selalu menolong; banyak pasangan harus dihafalkan sebagai satu kesatuan (//collocation//).',
    },
    {
      kind: 'table',
      rows: [
        [
          'make',
          '//a decision, a mistake, a plan, an effort, progress, a profit, money, a discovery, changes, a suggestion, an impression, a difference//',
        ],
        ['do', '//homework, research, work, a job, business, damage, harm, a favor, your best, exercises//'],
      ],
    },
    {
      kind: 'p',
      text: 'Di TOEFL, salah satu kata ini biasanya muncul bersama kata benda yang menjadi pasangan kata lainnya, misalnya //do a decision// atau //make research//. Jadi, setiap kali melihat //make// atau //do// (termasuk bentuk //made, did, done, doing, making//), bacalah bersama kata benda sesudahnya.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The committee __will__ __do__ a decision __about__ the budget __next__ week.',
    },
    { kind: 'options', options: ['will', 'do', 'about', 'next'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata benda //decision// berpasangan dengan //make//: //will make a decision//. Bagian lain sudah benar.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The storm [gap] serious damage to the crops along the coast.' },
    { kind: 'options', options: ['made', 'did', 'was done', 'made it'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata benda //damage// berpasangan dengan //do//: //did serious damage//. Pilihan (A) //made// menjebak karena terjemahannya //membuat kerusakan//, tetapi pasangan itu tidak lazim dalam bahasa Inggris.',
    },
  ],
  strategy: {
    title: 'Hafalkan pasangan make dan do',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika yang dihasilkan adalah sesuatu yang baru (keputusan, rencana, penemuan, uang), biasanya dipakai //make//.',
          'Jika yang dimaksud adalah mengerjakan tugas atau kegiatan (pekerjaan rumah, penelitian, pekerjaan), biasanya dipakai //do//.',
          'Hafalkan pasangan yang tidak mengikuti aturan umum, seperti //make a mistake, make progress, do damage, do harm//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'Marie Curie __worked__ for years __before__ she __did__ her most important __discoveries__.',
      answer: 'c',
      explanation:
        'Kata benda //discovery// berpasangan dengan //make//: //made her most important discoveries//. Bagian (B) //before// benar karena menghubungkan dua peristiwa berurutan.',
    },
    {
      kind: 'completion',
      stem: 'Students who [gap] their homework regularly usually earn better grades.',
      options: ['do', 'make', 'doing', 'making'],
      answer: 'a',
      explanation:
        'Kata benda //homework// berpasangan dengan //do//, dan kata kerja ini menjadi predikat dari //who//, jadi bentuknya //do//. Pilihan (B) //make// tidak berpasangan dengan //homework//.',
    },
    {
      kind: 'error',
      sentence:
        'Researchers __spent__ decades __studying__ the disease, yet they __have__ __done__ little progress toward a cure.',
      answer: 'd',
      explanation:
        'Kata benda //progress// berpasangan dengan //make//: //have made little progress//. Bagian (B) //studying// benar karena //spend time// diikuti bentuk //-ing//.',
    },
    {
      kind: 'error',
      sentence: 'Volunteers __who__ __make__ this kind of work __rarely__ do it __for__ money.',
      answer: 'b',
      explanation:
        'Kata benda //work// berpasangan dengan //do//: //who do this kind of work//. Bagian (D) //for// benar karena //for money// menyatakan tujuan atau imbalan.',
    },
    {
      kind: 'error',
      sentence: '__Doing__ a good first impression __is__ important __in__ a job __interview__.',
      answer: 'a',
      explanation:
        'Kata benda //impression// berpasangan dengan //make//: //Making a good first impression//. Bagian (B) //is// benar karena subjek berbentuk gerund dianggap tunggal.',
    },
    {
      kind: 'completion',
      stem: 'Unlike most new businesses, the company [gap] a large profit in its first year.',
      options: ['did', 'was doing', 'has done', 'made'],
      answer: 'd',
      explanation:
        'Kata benda //profit// berpasangan dengan //make//: //made a large profit//. Pilihan (A) //did// menjebak karena terjemahannya //melakukan//, tetapi //do a profit// tidak lazim.',
    },
    {
      kind: 'error',
      sentence: 'The old bridge __was__ so weak that __engineers__ had to __do__ major changes __to__ it.',
      answer: 'c',
      explanation:
        'Kata benda //changes// berpasangan dengan //make//: //had to make major changes//. Bagian (D) //to// benar karena //changes to something// adalah pasangan yang lazim.',
    },
  ],
} satisfies StructureLesson;
