/*
 * Explains that a singular countable noun in English needs a determiner before it, a rule with no
 * counterpart in Indonesian, which has no articles. The lesson rests on sorting nouns into the
 * three groups of its table: singular countable, plural and uncountable. The examples and
 * questions ask the learner to do that sorting and then look for the determiner, and the strategy
 * lists the same check as steps. Nothing executes; the exported literal is data held to the
 * StructureLesson shape. The order inside material is the teaching order, with the table placed
 * ahead of the examples that depend on it.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * A missing article cannot be underlined, so the error sentences underline the bare noun and the
 * explanation shows the word to insert. In the first question the spans are noticed, mold,
 * growing, dish: mold is uncountable and may stand bare, dish is countable and may not, which
 * gives 'd'. A span may hold several words and still be one choice: the, was completed, country, a
 * week gives 'c' for country. In completion items number counts too: a dormant volcanoes has an
 * article but a plural noun, leaving 'd', a dormant volcano. The table's first row holds its
 * column titles.
 */
export default {
  titleId: 'Gunakan article dengan kata benda tunggal',
  material: [
    {
      kind: 'p',
      text: 'Bahasa Indonesia tidak memiliki article, sehingga kita bisa berkata //Dia dokter// atau //Saya membeli mobil baru//. Dalam bahasa Inggris, **kata benda tunggal yang dapat dihitung** (//singular countable noun//) hampir tidak pernah berdiri sendiri. Di depannya harus ada **penentu** (//determiner//): article //a, an, the//, atau kata lain seperti //my, this, each, one//.',
    },
    {
      kind: 'table',
      rows: [
        ['Kata benda', 'Perlu penentu?'],
        ['Tunggal, dapat dihitung: //doctor, car, dish//', 'Ya: //a doctor, the car, my dish//'],
        ['Jamak: //doctors, cars//', 'Tidak wajib: //Doctors work hard.//'],
        ['Tak dapat dihitung: //water, mold, information//', 'Tidak wajib: //Mold grows fast.//'],
      ],
    },
    {
      kind: 'p',
      text: 'Di TOEFL, kesalahannya biasanya berupa kata benda tunggal tanpa article, sering di tengah frasa panjang atau sesudah kata kerja seperti //is//, //became//, dan //write//. Setiap kali melihat kata benda tunggal yang dapat dihitung, periksa apakah ada penentunya.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: '__Penguin__ is __a__ bird that __cannot__ fly but __swims__ extremely well.',
    },
    { kind: 'options', options: ['Penguin', 'a', 'cannot', 'swims'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(A)**. //Penguin// adalah kata benda tunggal yang dapat dihitung, jadi perlu article: //A penguin is a bird ...//. Bagian (B) //a// justru contoh yang benar untuk //bird//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Benjamin Franklin was [gap] as well as a scientist and a diplomat.',
    },
    { kind: 'options', options: ['printer', 'a printer', 'printers', 'the printers'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Franklin adalah satu orang, jadi dibutuhkan kata benda tunggal dengan article: //a printer//, sejajar dengan //a scientist// dan //a diplomat//. Pilihan (A) tidak memiliki article.',
    },
  ],
  strategy: {
    title: 'Kata benda tunggal butuh penentu',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan setiap kata benda tunggal yang dapat dihitung di dalam kalimat.',
          'Pastikan di depannya ada //a, an, the// atau penentu lain seperti //my, this, each, one//; adjective saja tidak cukup (//a new car//, bukan //new car//).',
          'Kata benda jamak dan kata benda tak dapat dihitung boleh berdiri tanpa article.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'In 1928, Alexander Fleming __noticed__ that __mold__ had killed the bacteria __growing__ in __dish__ he had left uncovered.',
      answer: 'd',
      explanation:
        '//Dish// adalah kata benda tunggal yang dapat dihitung, jadi perlu article: //in a dish//. Bagian (B) //mold// benar tanpa article karena merupakan kata benda tak dapat dihitung.',
    },
    {
      kind: 'completion',
      stem: 'The hummingbird is [gap] that can fly backward.',
      options: ['only bird', 'the only bird', 'only birds', 'an only bird'],
      answer: 'b',
      explanation:
        'Kata benda tunggal //bird// membutuhkan article, dan karena hanya ada satu jenis burung seperti itu, yang tepat adalah //the only bird//. Pilihan (A) tidak memiliki article sama sekali.',
    },
    {
      kind: 'error',
      sentence:
        'In 1869, __the__ first transcontinental railroad __was completed__, and travelers could cross __country__ in about __a week__.',
      answer: 'c',
      explanation:
        '//Country// adalah kata benda tunggal yang dapat dihitung, jadi perlu article: //cross the country//. Bagian (D) //a week// sudah benar karena kata benda tunggal //week// memakai article //a//.',
    },
    {
      kind: 'error',
      sentence: '__Thermometer__ is __an__ instrument that __measures__ __temperature__.',
      answer: 'a',
      explanation:
        '//Thermometer// adalah kata benda tunggal yang dapat dihitung, jadi perlu article: //A thermometer//. Bagian (D) //temperature// benar tanpa article karena di sini bermakna umum dan tak dapat dihitung.',
    },
    {
      kind: 'completion',
      stem: 'Mount Kilimanjaro, [gap] in Tanzania, is the highest mountain in Africa.',
      options: ['dormant volcano', 'dormant volcanoes', 'a dormant volcanoes', 'a dormant volcano'],
      answer: 'd',
      explanation:
        'Kilimanjaro adalah satu gunung, jadi dibutuhkan kata benda tunggal dengan article: //a dormant volcano//. Pilihan (A) tidak memiliki article, dan (C) memakai //a// dengan kata benda jamak.',
    },
    {
      kind: 'error',
      sentence:
        'Every student __must__ write __essay__ of at least __five hundred__ words __for__ the final exam.',
      answer: 'b',
      explanation:
        '//Essay// adalah kata benda tunggal yang dapat dihitung, jadi perlu article: //an essay//. Bagian (C) //five hundred// benar karena angka sudah menjadi penentu untuk kata benda jamak //words//.',
    },
  ],
} satisfies StructureLesson;
