/*
 * Supplies a lesson, with prose in Indonesian and practice sentences in English, on making a
 * pronoun agree in number with the noun it refers to. It is one constant object with no logic of
 * its own, and the type import disappears at compile time, so the default export is all that
 * another module receives. The material states the rule and works through two examples, the
 * strategy condenses it into steps, and the questions drill it. The parts are tied together by
 * position: answer letters and the letters quoted in explanations both count marked words or
 * options from the left.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * In an error item the answer letter counts the double-underscore spans from the left: the cheetah
 * sentence marks "a speed", "they", "up" and "only", so b is "they", which must be "it" because
 * "the cheetah" is singular. In a completion item the letter indexes options instead, so c in the
 * honeybees item is "they". Adding, removing or reordering a span or option therefore means
 * updating both answer and the capital letters in explanation. Examples inside material have no
 * answer field; their solution stands in the following paragraph, and their options block must
 * repeat the marked words in sentence order.
 */
export default {
  titleId: 'Periksa kecocokan kata ganti dengan kata yang dirujuknya',
  material: [
    {
      kind: 'p',
      text: 'Setiap kata ganti (//pronoun//) merujuk pada sebuah kata benda yang disebut sebelumnya, yaitu //antecedent//-nya. Kata ganti harus **cocok** dengan kata benda itu: tunggal dengan tunggal, jamak dengan jamak. Kata benda tunggal untuk benda atau hewan memakai //it, its, itself//; kata benda jamak memakai //they, them, their, themselves//.',
    },
    {
      kind: 'p',
      text: 'Di TOEFL, kata ganti yang salah sering diletakkan cukup jauh dari kata bendanya, sehingga Anda lupa apakah kata benda itu tunggal atau jamak. Jadi, setiap kali melihat kata ganti yang digarisbawahi, lakukan dua langkah: cari kata benda yang dirujuknya, lalu periksa jumlahnya. Hati-hati dengan kata benda tunggal yang maknanya umum, seperti //the giant panda// atau //the cheetah//: secara tata bahasa kata itu tetap tunggal, jadi kata gantinya //it//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The giant panda __spends__ up to fourteen hours a day __eating__ because bamboo gives __them__ very __little__ energy.',
    },
    { kind: 'options', options: ['spends', 'eating', 'them', 'little'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Kata ganti ini merujuk pada //the giant panda//, yang tunggal (lihat juga kata kerja //spends//). Karena itu kata gantinya harus //it//, bukan //them//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: "Saturn's rings look solid from Earth, but [gap] are actually made of billions of pieces of ice and rock.",
    },
    { kind: 'options', options: ['it', 'they', 'its', 'them'] },
    {
      kind: 'p',
      text: "**Pembahasan:** Jawabannya **(B)**. Kata ganti ini merujuk pada //Saturn's rings// (jamak) dan menjadi subjek dari //are//, jadi bentuknya //they//. Pilihan (A) //it// menjebak karena dekat dengan nama planet yang tunggal, dan (D) //them// adalah bentuk objek.",
    },
  ],
  strategy: {
    title: 'Temukan antecedent-nya, lalu hitung',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Setiap kali melihat kata ganti yang digarisbawahi, tanyakan: kata ini merujuk pada apa?',
          'Tentukan apakah kata benda itu tunggal atau jamak; kata kerjanya sering membantu (//spends// tunggal, //spend// jamak).',
          'Pastikan kata gantinya cocok: //it, its, itself// untuk tunggal; //they, them, their, themselves// untuk jamak.',
          'Jangan tertipu kata benda lain yang letaknya lebih dekat ke kata ganti.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'The cheetah can reach __a speed__ of 70 miles an hour, but __they__ can keep __up__ this pace for __only__ a few hundred meters.',
      answer: 'b',
      explanation:
        'Kata ganti ini merujuk pada //the cheetah//, yang tunggal, jadi harus //it//, bukan //they//. Bagian (C) //up// benar karena //keep up// berarti mempertahankan.',
    },
    {
      kind: 'completion',
      stem: 'When honeybees find a rich source of nectar, [gap] perform a dance that shows other bees where it is.',
      options: ['it', 'its', 'they', 'their'],
      answer: 'c',
      explanation:
        'Pelaku //perform a dance// adalah //honeybees// (jamak), jadi kata gantinya //they//. Pilihan (A) //it// menjebak karena ada kata tunggal //source//, tetapi sumber nektar tidak menari.',
    },
    {
      kind: 'error',
      sentence:
        'The Amazon River carries more water than any other river, and __their__ basin __covers__ nearly __forty__ percent of South __America__.',
      answer: 'a',
      explanation:
        'Kata ganti ini merujuk pada //the Amazon River// (tunggal), jadi harus //its basin//. Kata kerja //covers// (B) sudah benar karena subjeknya //basin//.',
    },
    {
      kind: 'error',
      sentence:
        'Early settlers in New England built __their__ houses close together so that __they__ could help __each other__ and defend __itself__.',
      answer: 'd',
      explanation:
        'Kata ganti refleksif ini merujuk pada //early settlers// (jamak), jadi harus //themselves//. Bagian (A) //their// dan (B) //they// benar karena sama-sama merujuk pada kata jamak itu.',
    },
    {
      kind: 'error',
      sentence: 'Glaciers move __so__ slowly that __its__ motion cannot be __seen__ with the __naked__ eye.',
      answer: 'b',
      explanation:
        'Kata ganti ini merujuk pada //glaciers// (jamak), jadi harus //their motion//. Bagian (A) //so// benar karena berpasangan dengan //that// dalam pola //so ... that//.',
    },
    {
      kind: 'completion',
      stem: 'The violin and the viola look alike, but [gap] differ in size and in the range of notes they can play.',
      options: ['it', 'them', 'its', 'they'],
      answer: 'd',
      explanation:
        'Kata ganti ini merujuk pada dua alat musik, //the violin and the viola//, dan menjadi subjek dari //differ//, jadi bentuknya //they//. Pilihan (B) //them// memang jamak, tetapi bentuk objek tidak bisa menjadi subjek.',
    },
  ],
} satisfies StructureLesson;
