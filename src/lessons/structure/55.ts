/*
 * Contrasts general and specific meaning for plural and uncountable nouns: without the they mean
 * the whole kind, with the they mean something already identified. The material names the cues
 * that make a noun specific, namely an of phrase, a limiting clause or an earlier mention, and the
 * examples, strategy and questions all look for those cues. The mistake runs both ways, so some
 * sentences have a the too many and others lack one. As exported data in the StructureLesson
 * shape, the lesson depends on its wording: removing a cue from a sentence can change which answer
 * is correct.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The first question holds both meanings at once. Its spans are The, about, of, the air: oxygen is
 * a general fact, so The is wrong and the answer is 'a', while we breathe makes the air specific,
 * so (D) stands. The fourth goes the other way: of their village well identifies the water, so the
 * bare water span, 'b', needs the. In the fifth, the clause after [gap] calls for The journals,
 * and the plural verb are also excludes A journal. Where [gap] opens the sentence, the options
 * carry the capital letter themselves, as in Sunlight, so moving the gap means changing their
 * case.
 */
export default {
  titleId: 'Bedakan gagasan khusus dan gagasan umum',
  material: [
    {
      kind: 'p',
      text: 'Kata benda jamak dan kata benda tak dapat dihitung bisa dipakai **dengan** atau **tanpa** //the//, tetapi maknanya berbeda. Tanpa //the//, kata benda itu bermakna **umum** (//general//): semua hal sejenis di mana pun. Dengan //the//, kata benda itu bermakna **khusus** (//specific//): hal tertentu yang sudah jelas bagi pembaca.',
    },
    {
      kind: 'table',
      rows: [
        [
          'Umum (tanpa the)',
          '//Water boils at 100°C.// //Honey never spoils.// //Nature can teach us much.//',
        ],
        [
          'Khusus (dengan the)',
          '//The water in this well is not safe.// //The honey from these hives is dark.//',
        ],
      ],
    },
    {
      kind: 'p',
      text: 'Petunjuk bahwa sebuah kata benda bermakna khusus biasanya ada di dekatnya: frasa //of ...// (//the water of the Dead Sea//), frasa atau klausa yang membatasinya (//the journals that Lewis and Clark kept//), atau kata yang sudah disebut sebelumnya. Jika petunjuk seperti itu tidak ada dan kalimatnya menyatakan fakta umum, jangan pakai //the//. Di TOEFL, kesalahan yang paling sering adalah //the// di depan gagasan umum seperti //the oxygen//, //the nature//, atau //the gold//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: '__The__ honey __never__ spoils __because__ it contains very little __water__.',
    },
    { kind: 'options', options: ['The', 'never', 'because', 'water'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(A)**. Kalimat ini menyatakan fakta umum tentang madu apa pun, bukan madu tertentu, jadi //honey// tidak memakai //the//: //Honey never spoils//. //Water// (D) juga bermakna umum dan sudah benar tanpa //the//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '[gap] of the Dead Sea is so salty that swimmers float easily.' },
    { kind: 'options', options: ['Water', 'The water', 'Waters', 'A water'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Frasa //of the Dead Sea// menjadikan air itu khusus, jadi dibutuhkan //the water//. Pilihan (A) //Water// tanpa //the// hanya cocok untuk makna umum.',
    },
  ],
  strategy: {
    title: 'Umum tanpa the, khusus dengan the',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika melihat //the// di depan kata benda jamak atau tak dapat dihitung, tanyakan: apakah yang dimaksud hal tertentu?',
          'Cari petunjuk kekhususan: frasa //of ...//, klausa //that/which ...//, atau hal yang sudah disebut sebelumnya.',
          'Jika tidak ada petunjuk dan kalimatnya menyatakan fakta umum, hilangkan //the//.',
          'Jika ada petunjuk kekhususan tetapi //the// tidak ada, tambahkan //the//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: '__The__ oxygen makes up __about__ twenty-one percent __of__ __the air__ we breathe.',
      answer: 'a',
      explanation:
        'Kalimat ini menyatakan fakta umum tentang oksigen, jadi //oxygen// tidak memakai //the//. Bagian (D) //the air// benar karena klausa //we breathe// menjadikannya khusus.',
    },
    {
      kind: 'completion',
      stem: '[gap] is one of the most important factors in the growth of green plants.',
      options: ['The sunlight', 'A sunlight', 'Sunlights', 'Sunlight'],
      answer: 'd',
      explanation:
        'Yang dimaksud adalah sinar matahari secara umum, jadi //sunlight// dipakai tanpa article. Pilihan (A) //The sunlight// menjebak, tetapi tidak ada petunjuk bahwa yang dimaksud sinar matahari tertentu.',
    },
    {
      kind: 'error',
      sentence: 'Coins __made__ __of__ __the gold__ can last __for__ centuries because gold does not rust.',
      answer: 'c',
      explanation:
        'Yang dimaksud adalah emas sebagai bahan secara umum, jadi cukup //made of gold//. Bagian (B) //of// benar karena //made of// menyatakan bahan pembuatnya.',
    },
    {
      kind: 'error',
      sentence:
        'Villagers __were warned__ that __water__ of their village well was not safe __to drink__ without __boiling__.',
      answer: 'b',
      explanation:
        'Frasa //of their village well// menjadikan air itu khusus, jadi harus //the water//. Bagian (C) //to drink// benar karena infinitive dipakai sesudah //safe//.',
    },
    {
      kind: 'completion',
      stem: '[gap] that Lewis and Clark kept during their expedition are now important historical documents.',
      options: ['Journals', 'The journals', 'A journal', 'Journal'],
      answer: 'b',
      explanation:
        'Klausa //that Lewis and Clark kept// menunjuk catatan tertentu, jadi dibutuhkan //The journals//. Pilihan (A) //Journals// tanpa //the// hanya cocok untuk makna umum.',
    },
    {
      kind: 'error',
      sentence:
        'The poet William Wordsworth believed that __the nature__ __could__ teach people __more__ than __books__ could.',
      answer: 'a',
      explanation:
        'Yang dimaksud adalah alam secara umum, jadi //nature// tidak memakai //the//. Bagian (D) //books// benar tanpa //the// karena juga bermakna umum, yaitu buku pada umumnya.',
    },
  ],
} satisfies StructureLesson;
