/*
 * Teaches the choice between adjective and adverb by asking which word is being described. The
 * material handles three cases in turn, noun, verb, then adjective or other adverb, and follows
 * each rule with a picture before two worked examples combine them. The strategy repeats those
 * cases as a checklist, and the questions draw on all three, so a change to a rule has to be
 * carried through the later parts. Everything is static data; the order of the array entries is
 * the order of the teaching, since a picture or options block carries no reference to the
 * paragraph it belongs with.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Adjacent words can be separate choices, so their underscore pairs must not be merged: "grew",
 * "remarkable", "fast" and "arrived" are a to d, and b is wrong because it describes the adverb
 * "fast" and needs "remarkably". Joining the middle two would leave three choices and shift every
 * later letter. The word described need not be the nearest noun: in "recent discovered fossils"
 * the target is "discovered", which makes a the answer. Picture file values are bare names, and
 * the next lesson also uses 1.png for a different diagram, so a name identifies an image only
 * together with its lesson.
 */
export default {
  titleId: 'Gunakan adjective dan adverb dasar dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Adjective (kata sifat) dan adverb (kata keterangan) sering berasal dari kata yang sama: //careful → carefully//, //rapid → rapidly//. Bedanya ada pada kata yang mereka jelaskan. Soal TOEFL suka menukar keduanya, jadi Anda harus tahu kata apa yang sedang dijelaskan.',
    },
    {
      kind: 'p',
      text: '**Adjective menjelaskan kata benda.** Biasanya letaknya tepat di depan kata benda itu.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Diagram adjective + noun: adjective careful menjelaskan kata benda driver dalam a careful driver, dengan contoh lain a rapid change dan a clear answer.',
    },
    {
      kind: 'p',
      text: '**Adverb menjelaskan kata kerja.** Kebanyakan adverb dibentuk dengan menambahkan //-ly// pada adjective.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Diagram verb + adverb: adverb carefully menjelaskan kata kerja drives dalam She drives carefully, dengan contoh lain changed rapidly dan answered clearly.',
    },
    {
      kind: 'p',
      text: '**Adverb juga menjelaskan adjective dan adverb lain.** Kata seperti //extremely, remarkably, very// berdiri di depan adjective atau adverb yang dijelaskannya.',
    },
    {
      kind: 'picture',
      file: '3.png',
      alt: 'Diagram adverb + adjective atau adverb: extremely menjelaskan careful dalam extremely careful, dan very menjelaskan quickly dalam very quickly.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The __ancient__ city was __careful__ __planned__, with wide streets __laid out__ in a grid.',
    },
    { kind: 'options', options: ['ancient', 'careful', 'planned', 'laid out'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata ini menjelaskan bagaimana kota itu direncanakan, yaitu menjelaskan kata kerja //planned//. Karena itu dibutuhkan adverb //carefully//. //Ancient// (A) benar karena adjective ini menjelaskan kata benda //city//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The new vaccine works [gap] against several strains of the virus.' },
    { kind: 'options', options: ['effective', 'effectively', 'effectiveness', 'effect'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata ini menjelaskan kata kerja //works//, jadi dibutuhkan adverb //effectively//. Adjective //effective// hanya bisa menjelaskan kata benda.',
    },
  ],
  strategy: {
    title: 'Tanyakan: kata ini menjelaskan apa?',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kata itu menjelaskan kata benda, pakai adjective: //a careful plan//.',
          'Jika kata itu menjelaskan kata kerja, pakai adverb: //planned carefully//.',
          'Jika kata itu menjelaskan adjective atau adverb lain, pakai adverb: //extremely careful, remarkably fast//.',
          'Periksa juga kata yang letaknya berjauhan; adverb bisa berada jauh dari kata kerjanya (//performs calculations accurately//).',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'Hummingbirds __beat__ their wings __so__ __rapid__ that they __produce__ a humming sound.',
      answer: 'c',
      explanation:
        'Kata ini menjelaskan kata kerja //beat//, jadi harus adverb //rapidly//. Bagian (B) //so// benar karena berpasangan dengan //that//.',
    },
    {
      kind: 'completion',
      stem: 'The bridge was closed after engineers found that its steel supports were [gap] damaged.',
      options: ['serious', 'seriously', 'seriousness', 'more serious'],
      answer: 'b',
      explanation:
        'Kata ini menjelaskan //damaged// (bentuk //past participle// dalam kalimat pasif), jadi dibutuhkan adverb //seriously//. Adjective //serious// (A) hanya bisa menjelaskan kata benda.',
    },
    {
      kind: 'error',
      sentence: 'The population of the city __grew__ __remarkable__ __fast__ after the railroad __arrived__.',
      answer: 'b',
      explanation:
        'Kata ini menjelaskan adverb //fast//, jadi harus adverb //remarkably//. Bagian (C) //fast// benar karena //fast// adalah adverb yang tidak memakai //-ly//.',
    },
    {
      kind: 'error',
      sentence:
        'Owls can see __well__ in the dark because __their__ eyes __are__ __extreme__ sensitive to light.',
      answer: 'd',
      explanation:
        'Kata ini menjelaskan adjective //sensitive//, jadi harus adverb //extremely//. Bagian (A) //well// benar karena merupakan adverb yang menjelaskan //see//.',
    },
    {
      kind: 'completion',
      stem: 'Mount Everest is a [gap] peak that only experienced climbers should attempt.',
      options: ['dangerously', 'danger', 'dangerous', 'dangerousness'],
      answer: 'c',
      explanation:
        'Kata ini menjelaskan kata benda //peak//, jadi dibutuhkan adjective //dangerous//. Pilihan (A) //dangerously// adalah adverb dan tidak bisa menjelaskan kata benda.',
    },
    {
      kind: 'error',
      sentence:
        'The __recent__ discovered fossils __suggest__ that the species __lived__ __much__ earlier than scientists thought.',
      answer: 'a',
      explanation:
        'Kata ini menjelaskan //discovered//, bukan //fossils//, jadi harus adverb //recently//. Bagian (D) //much// benar karena menguatkan bentuk perbandingan //earlier//.',
    },
    {
      kind: 'error',
      sentence: 'The __early__ settlers __faced__ __a__ __harshly__ winter with little food.',
      answer: 'd',
      explanation:
        'Kata ini menjelaskan kata benda //winter//, jadi harus adjective //harsh//. Bagian (A) //early// benar karena di sini //early// adalah adjective yang menjelaskan //settlers//.',
    },
    {
      kind: 'completion',
      stem: 'The professor explained the theory so [gap] that even first-year students understood it.',
      options: ['clearly', 'clear', 'clearness', 'clearer'],
      answer: 'a',
      explanation:
        'Kata ini menjelaskan cara menerangkan, yaitu kata kerja //explained//, jadi dibutuhkan adverb //clearly//. Pilihan (B) //clear// menjebak karena letaknya jauh dari kata kerja, padahal tidak ada kata benda yang dijelaskannya.',
    },
  ],
} satisfies StructureLesson;
