/*
 * Supplies the lesson on "like", "alike" and "unlike" as a static object built around a decision
 * in two steps. The first step is form: a comparison noun after the word calls for "like" or
 * "unlike", and its absence calls for "alike". The second step is meaning, which separates
 * similarity from contrast once the form fits. The table, the two worked examples and the strategy
 * follow that same order, and the questions mix both kinds of mistake. A change to the rule in one
 * of these sections therefore needs matching changes in the others.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Answers are letters rather than words because a sentence may mark the same word twice. In the
 * crocodile sentence the spans are are (a), are (b), shaped (c) and like (d), so the text "are"
 * would not identify one choice, while 'd' does. Questions that set "Like" against "Unlike" need a
 * fact in the sentence that settles the meaning, since both fit the grammar. The brother who
 * became a doctor, against Paul choosing music, supplies the contrast that makes 'b' the single
 * answer; without that clause, "Like" at 'c' would be equally acceptable.
 */
export default {
  titleId: 'Bedakan like, alike, dan unlike',
  material: [
    {
      kind: 'p',
      text: 'Ketiga kata ini berhubungan dengan kemiripan, tetapi fungsi dan posisinya berbeda. Kesalahannya di TOEFL bisa bersifat tata bahasa (bentuk yang salah di posisi tertentu) atau makna (kata yang menyatakan kemiripan padahal kalimatnya menyatakan perbedaan).',
    },
    {
      kind: 'table',
      rows: [
        [
          'like (mirip dengan)',
          'Preposisi, selalu diikuti kata benda: //A is like B.// //Like B, A is ...//',
        ],
        [
          'alike (mirip, sama)',
          'Berdiri sendiri tanpa kata benda sesudahnya: //A and B are alike.// //They think alike.//',
        ],
        [
          'unlike (tidak seperti)',
          'Preposisi, diikuti kata benda, menyatakan perbedaan: //Unlike B, A is ...//',
        ],
      ],
    },
    {
      kind: 'p',
      text: 'Jadi, jika sesudahnya ada kata benda yang menjadi pembanding, pilih //like// atau //unlike//, bukan //alike//. Jika dua hal sudah disebut sebagai subjek (//A and B//) dan tidak ada kata benda sesudahnya, pilih //alike//. Setelah bentuknya benar, periksa maknanya: //like// untuk kesamaan, //unlike// untuk perbedaan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The twins __look__ so __like__ that even __their__ teachers __confuse__ them.',
    },
    { kind: 'options', options: ['look', 'like', 'their', 'confuse'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Sesudah //so// tidak ada kata benda pembanding; kedua anak kembar itu sudah menjadi subjek. Karena itu yang benar //look so alike//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '[gap] most metals, mercury is a liquid at room temperature.' },
    { kind: 'options', options: ['Like', 'Alike', 'Unlike', 'Dislike'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Kebanyakan logam berwujud padat pada suhu ruang, sedangkan raksa cair, jadi kalimat ini menyatakan perbedaan: //Unlike most metals//. Pilihan (A) //Like// benar secara bentuk, tetapi maknanya bertentangan dengan fakta.',
    },
  ],
  strategy: {
    title: 'Periksa bentuk, lalu periksa makna',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika ada kata benda pembanding sesudahnya, pakai //like// atau //unlike//; //alike// tidak pernah diikuti kata benda.',
          'Jika dua hal yang dibandingkan sudah disebut dan tidak ada kata benda sesudahnya, pakai //alike//.',
          'Pilih //like// jika kalimat menyatakan kesamaan dan //unlike// jika menyatakan perbedaan.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        '__Alike__ the Moon, Mercury __has__ almost no atmosphere and __is__ covered __with__ craters.',
      answer: 'a',
      explanation:
        'Sesudahnya ada kata benda pembanding //the Moon//, dan kalimatnya menyatakan kesamaan, jadi yang benar //Like the Moon//. //Alike// tidak boleh diikuti kata benda.',
    },
    {
      kind: 'completion',
      stem: 'Although they were raised in different countries, the two sisters think [gap].',
      options: ['like', 'unlike', 'alike', 'likely'],
      answer: 'c',
      explanation:
        'Tidak ada kata benda sesudah titik-titik, dan kedua saudari itu sudah disebut sebagai subjek, jadi yang tepat //alike//. Pilihan (A) //like// menjebak, tetapi preposisi ini harus diikuti kata benda.',
    },
    {
      kind: 'error',
      sentence:
        'Crocodiles and alligators __are__ closely related, but their snouts __are__ not __shaped__ __like__.',
      answer: 'd',
      explanation:
        'Tidak ada kata benda sesudah kata terakhir, dan kedua moncong itu sudah menjadi subjek, jadi yang benar //shaped alike//. //Like// sebagai preposisi harus diikuti kata benda.',
    },
    {
      kind: 'error',
      sentence:
        'Jupiter and Saturn __are__ __like__ in many ways: __both__ are gas giants __with__ many moons.',
      answer: 'b',
      explanation:
        'Kedua planet sudah menjadi subjek dan tidak ada kata benda pembanding sesudahnya, jadi yang benar //are alike//. Bagian (C) //both// benar karena merujuk pada dua planet itu.',
    },
    {
      kind: 'error',
      sentence:
        'Early cars __were__ built on carriage frames, so __they__ looked __alike__ horse-drawn __wagons__.',
      answer: 'c',
      explanation:
        'Sesudahnya ada kata benda pembanding //horse-drawn wagons//, jadi yang benar //looked like//. //Alike// tidak boleh diikuti kata benda.',
    },
    {
      kind: 'completion',
      stem: '[gap] his older brother, who became a doctor, Paul chose to study music.',
      options: ['Alike', 'Unlike', 'Like', 'Not alike'],
      answer: 'b',
      explanation:
        'Kakaknya menjadi dokter, sedangkan Paul memilih musik, jadi kalimat ini menyatakan perbedaan: //Unlike his older brother//. Pilihan (C) //Like// benar secara bentuk, tetapi maknanya kesamaan.',
    },
    {
      kind: 'error',
      sentence: '__Alike__ cotton, wool __is__ a natural fiber __that__ can be __spun__ into yarn.',
      answer: 'a',
      explanation:
        'Sesudahnya ada kata benda pembanding //cotton//, dan keduanya sama-sama serat alami, jadi yang benar //Like cotton//. Bagian (D) //spun// benar karena merupakan //past participle// dari //spin//.',
    },
  ],
} satisfies StructureLesson;
