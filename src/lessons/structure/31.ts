/*
 * Sets out which verb forms may follow "be": the -ing form when the subject acts, the past
 * participle when the subject is acted on. The material begins with this two-way table, rules out
 * base and past forms, then explains how meaning settles the choice between the two that remain.
 * The examples show one passive and one active case. After the strategy, six questions mix faults
 * visible from the form alone with gaps where meaning is needed. The content is fixed data in
 * reading order, with no functions or state.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The two kinds of question do different work. Each error sentence marks a form that can't follow
 * "be" at all, such as "were own" or "are count". Each gap question offers both permitted forms,
 * so the learner must ask who acts: Pompeii suffers the action, which gives "buried" over
 * "burying" (b), while the fishermen act on "their nets", which gives "pulling" over "pulled"
 * (also b). The object after the gap is what excludes the passive there, so dropping "their nets"
 * would leave the answer less certain. Adverbs such as "originally" and "finally" may separate the
 * two verbs.
 */
export default {
  titleId: 'Setelah be, gunakan present participle atau past participle',
  material: [
    {
      kind: 'p',
      text: 'Jika sebuah kata kerja mengikuti bentuk **be** (am, is, are, was, were, be, been, being), hanya ada dua bentuk yang mungkin benar:',
    },
    {
      kind: 'table',
      rows: [
        [
          'be + V-ing (present participle)',
          'aktif, sedang berlangsung: //The students **are conducting** an experiment.//',
        ],
        ['be + V3 (past participle)', 'pasif: //The experiment **was conducted** in 2010.//'],
      ],
    },
    {
      kind: 'p',
      text: 'Bentuk dasar (V1) dan bentuk past (V2) tidak pernah benar langsung setelah be. Jadi //was conduct// dan //is build// salah. Pada kata kerja tidak beraturan, waspadai bentuk past yang mirip V3: //was wrote// salah, yang benar //was written//; //were gave// salah, yang benar //were given//.',
    },
    {
      kind: 'p',
      text: 'Untuk memilih antara V-ing dan V3, lihat maknanya: jika subjek melakukan tindakan, pakai V-ing; jika subjek dikenai tindakan, pakai V3. Namun di soal bagian ini, kesalahannya biasanya sudah terlihat dari bentuknya saja.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The Declaration of Independence was __wrote__ mainly __by__ Thomas Jefferson __in__ __the__ summer of 1776.',
    },
    { kind: 'options', options: ['wrote', 'by', 'in', 'the'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //was// harus ada V-ing atau V3. //Wrote// adalah bentuk past; karena kalimatnya pasif, yang benar //written//. Jawabannya (A).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//At present, engineers are [gap] a new method for storing solar energy.//' },
    { kind: 'options', options: ['develop', 'developed', 'developing', 'develops'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //are// dibutuhkan V-ing atau V3. Para insinyur melakukan tindakan dan ada objek //a new method//, jadi jawabannya (C) //developing//. Pilihan (B) //developed// akan membuat kalimat pasif yang tidak masuk akal.',
    },
  ],
  strategy: {
    title: 'Be + V-ing atau be + V3',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Setiap kali melihat bentuk be (am, is, are, was, were, be, been, being), periksa kata kerja sesudahnya.',
          'Kata kerja itu harus V-ing (aktif, sedang berlangsung) atau V3 (pasif).',
          'Bentuk dasar (V1) atau bentuk past yang berbeda dari V3 (wrote, gave, took) setelah be selalu salah.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Many of the paintings __that__ __hang__ in the museum today were __originally__ __own__ by wealthy merchants.',
      answer: 'd',
      explanation:
        'Setelah //were// dibutuhkan V3 untuk kalimat pasif ini, yaitu //owned//. //Hang// (B) benar karena tidak didahului be.',
    },
    {
      kind: 'completion',
      stem: 'The ancient city of Pompeii was [gap] under volcanic ash in A.D. 79.',
      options: ['bury', 'buried', 'burying', 'buries'],
      answer: 'b',
      explanation:
        'Kota Pompeii dikenai tindakan, jadi setelah //was// dibutuhkan V3 //buried//. Pilihan (C) //burying// berarti kota itu yang mengubur sesuatu.',
    },
    {
      kind: 'error',
      sentence:
        'This week, hundreds of volunteers are __count__ the birds __that__ __pass__ through the valley __on__ their way south.',
      answer: 'a',
      explanation:
        'Setelah //are// harus ada V-ing atau V3; para relawan sedang melakukan tindakan, jadi seharusnya //counting//. //Pass// (C) benar karena tidak didahului be.',
    },
    {
      kind: 'error',
      sentence:
        'In ancient Greece, the Olympic Games __took__ place __every__ four years, and winners were __gave__ crowns of olive __leaves__.',
      answer: 'c',
      explanation:
        'Setelah //were// dibutuhkan V3 //given//, bukan bentuk past //gave//. //Took// (A) benar karena tidak didahului be.',
    },
    {
      kind: 'completion',
      stem: 'When the storm began, the fishermen were [gap] their nets near the shore.',
      options: ['pull', 'pulling', 'pulled', 'pulls'],
      answer: 'b',
      explanation:
        'Para nelayan sedang melakukan tindakan dan ada objek //their nets//, jadi setelah //were// dibutuhkan V-ing //pulling//. Pilihan (C) //pulled// akan membuat kalimat pasif yang salah makna.',
    },
    {
      kind: 'error',
      sentence:
        'The Brooklyn Bridge, __which__ __connects__ Manhattan and Brooklyn, was __finally__ __finish__ in 1883 after fourteen years of work.',
      answer: 'd',
      explanation:
        'Setelah //was// dibutuhkan V3 untuk kalimat pasif ini, yaitu //finished//. //Connects// (B) benar karena tidak didahului be.',
    },
  ],
} satisfies StructureLesson;
