/*
 * Supplies the lesson on "other", "another" and "others" as a static object. Its method is to look
 * at what follows the word: a singular noun, a plural or uncountable noun, or no noun at all, with
 * "the" added when the remaining items are already definite. The table sets out these cases, the
 * examples work through a missing noun and a definite remainder, and the strategy turns them into
 * ordered checks. The questions then test the choice in both directions, for instance "others"
 * wrongly placed before a noun and "other" wrongly standing alone.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * A marked span may hold more than one word and still counts as one choice. In the bridge sentence
 * the spans are survived (a), the others (b), were (c) and by (d), so 'b' covers both words and
 * the repair is "the other two". The numbers in a sentence can decide the answer: with two
 * entrances and one already named, a single one remains, which makes "the other" right and
 * "another" wrong. Raising that count to three would break the example. The satisfies clause
 * checks the object's shape at compile time, but not whether an answer letter matches the wording.
 */
export default {
  titleId: 'Bedakan other, another, dan others',
  material: [
    {
      kind: 'p',
      text: 'Kata //other//, //another//, dan //others// sama-sama berarti //lain//, tetapi masing-masing hanya cocok dengan jenis kata benda tertentu. Kuncinya adalah melihat apa yang ada **sesudah** kata itu: kata benda tunggal, kata benda jamak, atau tidak ada kata benda sama sekali.',
    },
    {
      kind: 'table',
      rows: [
        [
          'another + kata benda tunggal',
          '//another approach// (satu lagi yang mana saja); //another// = //an + other//',
        ],
        ['other + kata benda jamak / tak dapat dihitung', '//other species, other information//'],
        [
          'the other + tunggal atau jamak',
          '//the other entrance, the other two bridges// (yang tersisa, sudah tertentu)',
        ],
        [
          'others / the others (tanpa kata benda)',
          '//Some stay; others leave.// //One survived; the others did not.//',
        ],
      ],
    },
    {
      kind: 'p',
      text: 'Perhatikan bahwa //others// adalah **pronoun**: kata ini menggantikan kata benda jamak, jadi tidak boleh diikuti kata benda (//others species// salah). Sebaliknya, //other// tanpa //the// tidak bisa berdiri sendiri sebagai pronoun (//while other do ...// salah). //Another// juga tidak pernah dipakai dengan kata benda jamak.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Some people __prefer__ to study in the morning, while __other__ do their __best__ work __late__ at night.',
    },
    { kind: 'options', options: ['prefer', 'other', 'best', 'late'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Sesudah kata ini tidak ada kata benda; kata ini sendiri menjadi subjek dari //do//. Karena itu dibutuhkan pronoun //others//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The museum has two entrances: one faces the river, and [gap] faces the park.' },
    { kind: 'options', options: ['another', 'the other', 'others', 'other'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Hanya ada dua pintu masuk, jadi pintu kedua sudah tertentu: //the other//. Pilihan (A) //another// menjebak, tetapi kata ini dipakai jika masih ada pilihan lain yang belum tertentu.',
    },
  ],
  strategy: {
    title: 'Lihat kata sesudahnya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika sesudahnya ada kata benda tunggal, pakai //another// atau //the other//.',
          'Jika sesudahnya ada kata benda jamak atau tak dapat dihitung, pakai //other// atau //the other//.',
          'Jika tidak ada kata benda sesudahnya dan maknanya jamak, pakai //others// atau //the others//.',
          'Pakai //the// jika yang dimaksud adalah sisa yang sudah tertentu.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Some bird species __migrate__ thousands of miles __each__ year, but __others__ species __stay__ in one place.',
      answer: 'c',
      explanation:
        'Sesudahnya ada kata benda jamak //species//, jadi yang benar //other species//; //others// adalah pronoun dan tidak boleh diikuti kata benda. Bagian (B) //each// benar karena diikuti kata benda tunggal //year//.',
    },
    {
      kind: 'completion',
      stem: 'If the first experiment fails, the researchers will try [gap] approach.',
      options: ['another', 'other', 'others', 'the others'],
      answer: 'a',
      explanation:
        'Sesudahnya ada kata benda tunggal //approach// yang belum tertentu, jadi yang tepat //another//. Pilihan (B) //other// tidak bisa dipakai sendiri di depan kata benda tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'One of the twins __became__ a lawyer, and __the other__ __became__ a teacher, like __another__ members of the family.',
      answer: 'd',
      explanation:
        'Sesudahnya ada kata benda jamak //members//, jadi yang benar //other members//; //another// hanya untuk kata benda tunggal. Bagian (B) //the other// benar karena merujuk pada saudara kembar yang tersisa.',
    },
    {
      kind: 'error',
      sentence:
        '__Another__ scientists have __questioned__ the results __because__ the sample __was__ small.',
      answer: 'a',
      explanation:
        'Sesudahnya ada kata benda jamak //scientists//, jadi yang benar //Other scientists//. Bagian (C) //because// benar karena diikuti klausa lengkap //the sample was small//.',
    },
    {
      kind: 'completion',
      stem: 'Some students travel to campus by bus, and [gap] ride bicycles.',
      options: ['another', 'other', 'the other', 'others'],
      answer: 'd',
      explanation:
        'Tidak ada kata benda sesudah titik-titik, dan kata ini menjadi subjek jamak dari //ride//, jadi yang tepat pronoun //others//. Pilihan (B) //other// tidak bisa berdiri sendiri sebagai pronoun.',
    },
    {
      kind: 'error',
      sentence:
        'Only one of the three bridges __survived__ the flood; __the others__ two __were__ washed away __by__ the rising water.',
      answer: 'b',
      explanation:
        'Kata ini diikuti //two// (maksudnya dua jembatan yang tersisa), jadi yang benar //the other two//; //others// adalah pronoun yang tidak bisa diikuti angka atau kata benda. Bagian (C) //were// benar karena subjeknya jamak.',
    },
  ],
} satisfies StructureLesson;
