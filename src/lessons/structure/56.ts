/*
 * Drills fixed English preposition pairs, such as depend on and famous for, that cannot be carried
 * over word for word from Indonesian. Since no general rule decides them, the lesson is built
 * around a reference table grouped by verbs, adjectives and other phrases. Both worked examples
 * and nine of the ten questions test a pair listed there, so removing a table entry can leave an
 * item without its taught basis. The strategy supplies the method: read the preposition together
 * with the word before it and judge the two as a unit. The object is constant data checked against
 * StructureLesson.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The seventh question goes beyond the table: threatened of is wrong because a passive introduces
 * its cause with by, a rule stated in that item's explanation, which must stay with it. Its spans
 * are contains, of, is, of, so position separates the correct (B), in species of, from the answer
 * 'd'. A span can also cover a whole pair: According with is one choice, 'a'. In Contoh 2, differ
 * with is real English but means to disagree with someone, so sense rules out (C) and leaves from.
 * In the last question, rich in is correct at (B), while source from makes 'd' the answer.
 */
export default {
  titleId: 'Kenali preposisi yang salah',
  material: [
    {
      kind: 'p',
      text: 'Preposisi bahasa Inggris sering tidak bisa diterjemahkan satu lawan satu dari bahasa Indonesia. Kita berkata //tertarik pada//, tetapi bahasa Inggrisnya //interested in//; //bergantung pada// menjadi //depend on//. Banyak kata kerja, adjective, dan kata benda memiliki pasangan preposisi yang tetap, dan soal TOEFL sering menukar preposisi itu dengan preposisi lain yang terdengar mirip.',
    },
    {
      kind: 'table',
      rows: [
        [
          'Kata kerja',
          '//consist of, depend on, insist on, result in, differ from, prevent ... from, succeed in//',
        ],
        [
          'Adjective',
          '//famous for, interested in, capable of, similar to, rich in, opposed to, responsible for//',
        ],
        ['Frasa lain', '//according to, a source of, in the 1800s, by means of//'],
      ],
    },
    {
      kind: 'p',
      text: 'Karena tidak ada rumus umum, cara terbaik adalah menghafal pasangan yang sering muncul dan membacanya berulang-ulang sampai terasa wajar. Jika sebuah preposisi digarisbawahi, bacalah bersama kata di depannya, lalu tanyakan apakah pasangan itu memang lazim.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: "The Earth's atmosphere __consists__ __in__ nitrogen, oxygen, and __small__ amounts __of__ other gases.",
    },
    { kind: 'options', options: ['consists', 'in', 'small', 'of'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata kerja //consist// berpasangan dengan //of//: //consists of nitrogen//. Bagian (D) //of// sudah benar karena //amounts of// adalah pasangan yang lazim.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Mammals differ [gap] reptiles in that they feed their young with milk.' },
    { kind: 'options', options: ['from', 'of', 'with', 'to'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(A)**. Untuk menyatakan perbedaan, //differ// berpasangan dengan //from//. //Differ with// berarti tidak sependapat dengan seseorang, jadi (C) tidak cocok di sini.',
    },
  ],
  strategy: {
    title: 'Baca preposisi bersama pasangannya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika sebuah preposisi digarisbawahi, temukan kata kerja, adjective, atau kata benda di depannya.',
          'Ucapkan keduanya sebagai satu pasangan (//famous for, depend on//) dan periksa apakah pasangan itu lazim.',
          'Jangan menerjemahkan preposisi dari bahasa Indonesia; hafalkan pasangan yang sering diuji.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Thomas Edison __is__ famous __of__ __inventing__ the phonograph and __improving__ the light bulb.',
      answer: 'b',
      explanation:
        'Adjective //famous// berpasangan dengan //for//: //famous for inventing//. Bagian (C) //inventing// benar karena sesudah preposisi dipakai bentuk //-ing//.',
    },
    {
      kind: 'completion',
      stem: 'The success of the harvest depends largely [gap] the amount of rain in spring.',
      options: ['of', 'in', 'from', 'on'],
      answer: 'd',
      explanation:
        'Kata kerja //depend// berpasangan dengan //on//. Pilihan (A) //of// menjebak karena dekat dengan //the amount of//, tetapi //depend of// tidak lazim.',
    },
    {
      kind: 'error',
      sentence:
        "__According with__ the census, the city's population __has__ doubled __since__ __the__ 1970s.",
      answer: 'a',
      explanation:
        'Frasa yang benar adalah //according to//. Bagian (C) //since// benar karena menandai titik awal waktu dalam kalimat //present perfect//.',
    },
    {
      kind: 'error',
      sentence:
        'The new policy __was__ approved by most voters, __but__ many business owners were opposed __on__ it __from__ the start.',
      answer: 'c',
      explanation:
        'Adjective //opposed// berpasangan dengan //to//: //opposed to it//. Bagian (D) //from// benar karena //from the start// berarti sejak awal.',
    },
    {
      kind: 'completion',
      stem: 'Many researchers are interested [gap] how sleep affects memory.',
      options: ['on', 'for', 'in', 'at'],
      answer: 'c',
      explanation:
        'Adjective //interested// berpasangan dengan //in//. Pilihan (A) //on// menjebak karena terjemahan //tertarik pada//, tetapi //interested on// tidak benar.',
    },
    {
      kind: 'error',
      sentence:
        '__At__ the 1800s, whaling __was__ one of __the most__ important industries __in__ New England.',
      answer: 'a',
      explanation:
        'Untuk dekade atau abad dipakai //in//: //In the 1800s//. Bagian (D) //in// benar karena nama wilayah juga memakai //in//.',
    },
    {
      kind: 'error',
      sentence:
        'The Great Barrier Reef __contains__ thousands of species __of__ coral and fish, but it __is__ threatened __of__ rising ocean temperatures.',
      answer: 'd',
      explanation:
        'Dalam kalimat pasif, pelaku atau penyebab diperkenalkan dengan //by//: //threatened by rising ocean temperatures//. Bagian (B) //of// benar karena //species of// adalah pasangan yang lazim.',
    },
    {
      kind: 'error',
      sentence: 'The committee __insisted__ __in__ reviewing __every__ application __by__ hand.',
      answer: 'b',
      explanation:
        'Kata kerja //insist// berpasangan dengan //on//: //insisted on reviewing//. Bagian (D) //by// benar karena //by hand// berarti dengan tangan, tidak memakai mesin.',
    },
    {
      kind: 'completion',
      stem: 'On long voyages, eating fresh fruit prevented sailors [gap] developing scurvy.',
      options: ['from', 'of', 'to', 'against'],
      answer: 'a',
      explanation:
        'Pola yang benar adalah //prevent someone from doing something//. Pilihan (D) //against// menjebak karena bermakna melawan, tetapi tidak dipakai dalam pola ini.',
    },
    {
      kind: 'error',
      sentence:
        'Orange juice __is__ rich __in__ vitamin C, and bananas __are__ a good source __from__ potassium.',
      answer: 'd',
      explanation:
        'Kata benda //source// dalam arti sumber kandungan berpasangan dengan //of//: //a good source of potassium//. Bagian (B) //in// benar karena //rich in// adalah pasangan yang tetap.',
    },
  ],
} satisfies StructureLesson;
