/*
 * Exports the lesson on possessive adjectives and possessive pronouns as constant data with no
 * logic of its own. One check drives the content: look at what follows the possessive word, and
 * use their before a noun but theirs when it stands alone. The teaching blocks add two special
 * cases, the pattern a friend of mine and the invented forms with an apostrophe, and the strategy
 * list turns all of this into steps. The questions test the check in both directions, so a learner
 * cannot succeed by always preferring one of the two sets.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Strings that contain forms such as her's are in double quotes, because a bare apostrophe would
 * end a single-quoted string. Both directions of the error appear: is your lacks a noun and needs
 * yours, while theirs old benefit plans has one and needs their. An adjective can separate the
 * possessive from its noun, so the check looks at the whole phrase. In the killdeer sentence the
 * spans are its, where, theirs and hide; speckled shells follows the third, which makes the answer
 * 'c'. In the DNA question, hers stands for her methods, so that methods are compared with methods
 * and not with a person.
 */
export default {
  titleId: 'Bedakan possessive adjective dan possessive pronoun',
  material: [
    {
      kind: 'p',
      text: 'Bahasa Inggris punya dua jenis kata untuk menyatakan kepemilikan. **Possessive adjective** (//my, your, his, her, its, our, their//) selalu diikuti kata benda: //my book, their house//. **Possessive pronoun** (//mine, yours, his, hers, ours, theirs//) berdiri sendiri dan menggantikan kata benda yang sudah jelas: //The book is mine.// Perhatikan bahwa //his// bisa dipakai dengan dua cara, sedangkan //its// hanya dipakai sebagai adjective.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel possessive adjective yang diikuti kata benda (my, your, his, her, its, our, their) berdampingan dengan possessive pronoun yang berdiri sendiri (mine, yours, his, hers, ours, theirs), dengan contoh This is my book dan This book is mine.',
    },
    {
      kind: 'p',
      text: "Di TOEFL, kesalahannya biasanya berupa salah satu dari dua hal: possessive pronoun dipakai di depan kata benda (//theirs essays//), atau possessive adjective dipakai tanpa kata benda sesudahnya (//The choice is your.//). Ingat juga frasa //a friend of mine// atau //a colleague of hers//: sesudah //of// dalam pola ini dipakai possessive pronoun. Bentuk //her's// atau //their's// dengan apostrof tidak pernah benar.",
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The students __handed__ in __theirs__ essays __before__ the __deadline__.',
    },
    { kind: 'options', options: ['handed', 'theirs', 'before', 'deadline'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata kepemilikan ini diikuti kata benda //essays//, jadi harus berupa possessive adjective: //their essays//. //Theirs// hanya dipakai jika berdiri sendiri.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'My notes were lost in the flood, so Rina lent me [gap] .' },
    { kind: 'options', options: ['her', 'hers', "her's", 'herself'] },
    {
      kind: 'p',
      text: "**Pembahasan:** Jawabannya **(B)**. Tidak ada kata benda sesudah titik-titik; //hers// berarti //her notes//. Pilihan (A) //her// membutuhkan kata benda sesudahnya, dan //her's// tidak pernah benar.",
    },
  ],
  strategy: {
    title: 'Lihat apa yang ada sesudahnya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika sesudah kata kepemilikan ada kata benda, pakai //my, your, his, her, its, our, their//.',
          'Jika tidak ada kata benda sesudahnya, pakai //mine, yours, his, hers, ours, theirs//.',
          'Dalam pola //a friend of ...//, pakai possessive pronoun: //a friend of mine, a colleague of hers//.',
          "Coret bentuk dengan apostrof seperti //her's, your's, their's//: bentuk itu selalu salah.",
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'The choice of topic __is__ __your__, but the paper __must__ follow __the__ guidelines.',
      answer: 'b',
      explanation:
        'Sesudah //is// tidak ada kata benda, jadi dibutuhkan possessive pronoun //yours//, bukan //your//. Bagian lain sudah benar: //must follow the guidelines//.',
    },
    {
      kind: 'completion',
      stem: 'Visitors may leave [gap] coats and bags in the lockers near the entrance.',
      options: ['they', 'them', 'theirs', 'their'],
      answer: 'd',
      explanation:
        'Kata kepemilikan ini diikuti kata benda //coats and bags//, jadi bentuknya //their//. Pilihan (C) //theirs// menjebak, tetapi bentuk itu hanya dipakai jika berdiri sendiri.',
    },
    {
      kind: 'error',
      sentence: 'Our apartment is smaller than __their__, but __its__ location __is__ __more convenient__.',
      answer: 'a',
      explanation:
        'Sesudah //than// tidak ada kata benda, jadi harus //theirs// (artinya //their apartment//). Bagian (B) //its// benar karena diikuti kata benda //location//.',
    },
    {
      kind: 'error',
      sentence:
        'The idea was not originally __hers__; a colleague of __her__ had suggested it __years__ __earlier__.',
      answer: 'b',
      explanation:
        'Pola //a colleague of ...// memakai possessive pronoun, jadi harus //a colleague of hers//. Bagian (A) //hers// benar karena berdiri sendiri tanpa kata benda.',
    },
    {
      kind: 'completion',
      stem: 'Rosalind Franklin and James Watson both studied DNA, but his methods were quite different from [gap].',
      options: ['her', 'she', 'hers', "her's"],
      answer: 'c',
      explanation:
        'Yang dibandingkan adalah metode dengan metode, jadi dibutuhkan //hers// (artinya //her methods//). Pilihan (A) //her// akan membandingkan metode Watson dengan orangnya, bukan dengan metodenya.',
    },
    {
      kind: 'error',
      sentence:
        'When the two companies __merged__, the employees of __both__ firms __had to__ give up __theirs__ old benefit plans.',
      answer: 'd',
      explanation:
        'Kata kepemilikan ini diikuti frasa kata benda //old benefit plans//, jadi harus //their//, bukan //theirs//. Bagian (B) //both// benar karena diikuti kata benda jamak //firms//.',
    },
    {
      kind: 'error',
      sentence:
        'The killdeer lays __its__ eggs on open ground, __where__ __theirs__ speckled shells help __hide__ them from predators.',
      answer: 'c',
      explanation:
        'Sesudah kata kepemilikan ini ada kata benda //speckled shells//, jadi harus possessive adjective //their//. Bagian (A) //its// benar karena merujuk pada //the killdeer// dan diikuti kata benda //eggs//.',
    },
  ],
} satisfies StructureLesson;
