/*
 * Defines the lesson on telling a word for a person from the related word for a thing or a field,
 * all as static content. Here the choice rests on meaning more than on endings: the learner finds
 * what the noun refers to, then picks the member of the word family that fits. The table lists the
 * families, the next paragraph gives the clues, such as a person's name, who, or a verb of human
 * action, and the examples and questions apply them. The strategy list condenses the same test
 * into steps.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The first table row holds the column headings and is marked as such only by its position, so it
 * has to stay first; each later row puts the person on the left and the thing or field on the
 * right. A wrong span can be grammatically well formed and fail on meaning alone. In the telephone
 * sentence the spans are is, the telephone, inventions and on. Several other accepts the plural
 * inventions, but the subject of worked must be people, so 'c' is the answer and inventors the
 * correction. When editing a sentence, keep the clue that proves a person is meant, such as who
 * wrote.
 */
export default {
  titleId: 'Bedakan kata benda untuk orang dan untuk benda atau bidang',
  material: [
    {
      kind: 'p',
      text: 'Banyak kata benda bahasa Inggris datang berpasangan: satu kata menunjuk **orang** yang melakukan sesuatu, dan kata lain menunjuk **benda, kegiatan, atau bidang ilmunya**. Misalnya, //a photographer// adalah orangnya, //a photograph// adalah fotonya, dan //photography// adalah bidang atau seni fotografi. Soal TOEFL sering menukar kedua jenis kata ini, sehingga muncul kalimat seperti //Ansel Adams was a famous photography//.',
    },
    {
      kind: 'table',
      rows: [
        ['Orang (person)', 'Benda / bidang (thing or field)'],
        ['photographer', 'photograph, photography'],
        ['poet', 'poem, poetry'],
        ['economist', 'economy, economics'],
        ['chemist / scientist', 'chemistry / science'],
        ['inventor', 'invention'],
        ['architect', 'architecture'],
        ['critic', 'criticism'],
        ['historian', 'history'],
      ],
    },
    {
      kind: 'p',
      text: 'Untuk menentukan kata mana yang tepat, lihat apa yang dilakukan kata benda itu di dalam kalimat. Jika ia disebut sebagai seseorang (sesudah nama orang, sebagai pelaku kata kerja seperti //wrote, designed, argued//, atau dirujuk dengan //who//), pakailah kata untuk orang. Jika ia adalah hasil karya atau nama bidang, pakailah kata untuk benda.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Ansel Adams was a famous [gap] whose images of Yosemite helped build support for national parks.',
    },
    { kind: 'options', options: ['photograph', 'photography', 'photographer', 'photographic'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Kata benda ini menjelaskan Ansel Adams, seorang manusia, dan diikuti //whose images//, jadi yang dibutuhkan adalah orangnya: //photographer//. //Photograph// adalah hasil fotonya, //photography// bidangnya, dan //photographic// adalah adjective.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Marie Curie, a Polish-born __chemistry__, was __the first__ person __to win__ two Nobel __Prizes__.',
    },
    { kind: 'options', options: ['chemistry', 'the first', 'to win', 'Prizes'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(A)**. Frasa //a Polish-born ...// menjelaskan Marie Curie, jadi harus berupa kata untuk orang: //chemist//. //Chemistry// adalah nama bidang ilmunya.',
    },
  ],
  strategy: {
    title: 'Tanyakan: orang atau benda?',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika ada kata benda yang berasal dari satu akar kata (//poet, poem, poetry//), berhentilah dan periksa maknanya.',
          'Lihat apa yang dirujuk kata itu: nama orang, kata //who//, atau kata kerja manusiawi (//wrote, designed, believed//) menuntut kata untuk orang.',
          'Hasil karya (//a poem, an invention//) dan bidang ilmu (//poetry, economics//) tidak bisa melakukan tindakan seperti manusia.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Emily Dickinson __wrote__ nearly 1,800 __poets__, but fewer than a dozen __were published__ __during__ her lifetime.',
      answer: 'b',
      explanation:
        'Yang ditulis Dickinson adalah karyanya, yaitu //poems//; //poets// berarti para penyair, jadi (B) salah. Bentuk pasif //were published// sudah benar karena puisinya yang diterbitkan.',
    },
    {
      kind: 'completion',
      stem: 'Adam Smith, the Scottish [gap] who wrote //The Wealth of Nations//, argued that free markets benefit society.',
      options: ['economist', 'economy', 'economics', 'economical'],
      answer: 'a',
      explanation:
        'Frasa ini menjelaskan Adam Smith dan diikuti //who wrote//, jadi dibutuhkan kata untuk orang: //economist//. //Economics// adalah nama bidang ilmunya, bukan orangnya.',
    },
    {
      kind: 'error',
      sentence:
        'Buildings that blend into their natural surroundings __were__ the __hallmark__ of Frank Lloyd Wright, __the most__ famous American __architecture__ of his time.',
      answer: 'd',
      explanation:
        'Frasa sesudah koma menjelaskan Frank Lloyd Wright, seorang manusia, jadi harus //architect//; //architecture// adalah bidang atau gaya bangunannya. //Hallmark// benar karena berarti ciri khas karyanya.',
    },
    {
      kind: 'error',
      sentence:
        'Although Alexander Graham Bell __is__ usually credited with __the telephone__, several other __inventions__ worked __on__ similar devices at the same time.',
      answer: 'c',
      explanation:
        'Yang //worked on similar devices// adalah orang, jadi harus //inventors//; //inventions// berarti hasil penemuannya. //The telephone// benar karena merujuk pada penemuannya.',
    },
    {
      kind: 'completion',
      stem: "Today's [gap] use satellite images to track storms as they form over the ocean.",
      options: ['meteorology', 'meteorologists', 'meteorological', 'meteorologies'],
      answer: 'b',
      explanation:
        'Subjek dari //use satellite images// haruslah orang, yaitu //meteorologists// (para ahli meteorologi). //Meteorology// adalah nama bidang ilmunya, dan bidang ilmu tidak bisa memakai gambar satelit.',
    },
  ],
} satisfies StructureLesson;
