/*
 * Contains the lesson on time and cause connectors that open an adverb clause, made up of
 * explanation, strategy and ten alternating questions. The central contrast is between a
 * connector, which is followed by a subject and a verb, and a preposition of similar meaning,
 * which is followed by a noun. Learners are led to look at what comes after the gap or the marked
 * word before weighing its meaning. Two pictures support the text, one for the word lists and one
 * for the two clause orders, and each sits directly after the paragraph it illustrates or just
 * below the rule it shows.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Picture names are bare, and the lesson on the other adverb connectors also uses '1.png' and
 * '2.png' with different alt texts, so a name alone does not identify an image. Here '2.png' comes
 * first on purpose of content: it matches the word table, and '1.png' matches the clause patterns.
 * Two error questions mirror each other: "because of it had rained" puts a preposition before a
 * clause, "Because its excellent beaches" puts a connector before a noun phrase, and both answers
 * are 'a'. Strings holding an apostrophe, as in "o'clock", use double quotes so that no escaping
 * is needed.
 */
export default {
  titleId: 'Gunakan kata penghubung keterangan waktu dan sebab dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Kata penghubung keterangan (//adverb connectors//) membuka **anak kalimat keterangan** (//adverb clause//) yang punya subjek dan kata kerja sendiri. Kata penghubung waktu antara lain //after, as soon as, before, by the time, once, since, until, when, whenever,// dan //while//. Kata penghubung sebab antara lain //as, because, inasmuch as, now that,// dan //since//.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Tabel kata penghubung keterangan waktu dan sebab, serta preposisi yang diikuti kata benda.',
    },
    {
      kind: 'p',
      text: 'Anak kalimat ini bisa berada di belakang atau di depan klausa utama. Jika di depan, pisahkan kedua klausa dengan koma.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Dua pola kalimat: anak kalimat keterangan di belakang klausa utama tanpa koma, dan di depan klausa utama dengan koma.',
    },
    {
      kind: 'p',
      text: 'Jangan tertukar dengan preposisi yang artinya mirip, seperti //because of, due to,// dan //during//. Preposisi diikuti kata benda, sedangkan kata penghubung diikuti subjek dan kata kerja.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '[gap] the rainy season begins, farmers in Java plant their rice.' },
    { kind: 'options', options: ['During', 'When', 'Because of', 'It is when'] },
    {
      kind: 'p',
      text: 'Setelah bagian kosong ada subjek //the rainy season// dan kata kerja //begins//, jadi diperlukan kata penghubung, yaitu **(B)** //When//. //During// dan //because of// adalah preposisi yang hanya boleh diikuti kata benda, sedangkan (D) menambah subjek dan kata kerja baru.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The flight was delayed [gap] a storm was approaching the airport.' },
    { kind: 'options', options: ['because of', 'during', 'because', 'since that'] },
    {
      kind: 'p',
      text: 'Klausa //a storm was approaching the airport// menjelaskan sebab, jadi jawabannya **(C)** //because//. Pilihan (A) salah karena //because of// harus diikuti kata benda, misalnya //because of the storm//, dan //since that// bukan kata penghubung.',
    },
  ],
  strategy: {
    title: 'Connector + S + V',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Setelah kata penghubung waktu atau sebab harus ada subjek dan kata kerja.',
          'Jika yang menyusul hanya kata benda, pilih preposisi seperti //because of// atau //during//, bukan kata penghubung.',
          'Kalimat tetap membutuhkan klausa utama; jika anak kalimat berada di depan, beri koma sebelum klausa utama.',
          'Pilih kata penghubung yang maknanya cocok: waktu (//when, until, before//) atau sebab (//because, since, now that//).',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: '[gap] the first telephone line reached the town, messages were carried by telegraph.',
      options: ['Prior to', 'Since that', 'Before', 'It was before'],
      answer: 'c',
      explanation:
        'Setelah bagian kosong ada klausa //the first telephone line reached the town//, jadi diperlukan kata penghubung waktu //Before//. //Prior to// salah karena merupakan preposisi yang harus diikuti kata benda, bukan klausa.',
    },
    {
      kind: 'error',
      sentence: 'The streets were flooded __because of__ it __had__ rained __heavily__ __all__ night.',
      answer: 'a',
      explanation:
        'Setelah bagian itu ada klausa (//it had rained//), jadi diperlukan kata penghubung //because//, bukan preposisi //because of//. //Had rained// sudah benar untuk kejadian yang lebih dahulu.',
    },
    {
      kind: 'completion',
      stem: "Many students stay in the library [gap] it closes at ten o'clock.",
      options: ['during', 'by', 'up to', 'until'],
      answer: 'd',
      explanation:
        "Klausa //it closes at ten o'clock// membutuhkan kata penghubung waktu, dan //until// berarti 'sampai'. //During// dan //by// adalah preposisi, sedangkan //up to// tidak bisa diikuti subjek dan kata kerja.",
    },
    {
      kind: 'error',
      sentence: 'The fire alarm rang __twice__ __during__ the students __were taking__ __their__ exam.',
      answer: 'b',
      explanation:
        '//During// adalah preposisi, padahal yang menyusul adalah klausa //the students were taking their exam//; gunakan //while//. //Were taking// sudah benar untuk kegiatan yang sedang berlangsung.',
    },
    {
      kind: 'completion',
      stem: '[gap] the price of fuel has risen, more people are taking the train to work.',
      options: ['Due to', 'Because of', 'Now that', 'In spite'],
      answer: 'c',
      explanation:
        "//Now that// adalah kata penghubung sebab yang berarti 'karena sekarang', dan diikuti klausa //the price of fuel has risen//. //Due to// dan //because of// salah karena merupakan preposisi yang harus diikuti kata benda.",
    },
    {
      kind: 'error',
      sentence: '__Because__ its excellent beaches, Lombok __has__ become __a__ popular __destination__.',
      answer: 'a',
      explanation:
        '//Its excellent beaches// hanya frasa kata benda tanpa kata kerja, jadi diperlukan preposisi //Because of//, bukan kata penghubung //Because//. //Has become// sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'As soon as [gap], the audience began to applaud.',
      options: ['falling the curtain', 'the curtain fell', "the curtain's fall", 'of the curtain falling'],
      answer: 'b',
      explanation:
        '//As soon as// adalah kata penghubung, jadi harus diikuti subjek dan kata kerja: //the curtain fell//. Pilihan (C) salah karena hanya frasa kata benda tanpa kata kerja.',
    },
    {
      kind: 'error',
      sentence: 'The game __was__ canceled __until__ the field __was__ too __wet__.',
      answer: 'b',
      explanation:
        'Lapangan yang terlalu basah adalah sebab pembatalan, jadi kata penghubung yang tepat adalah //because// atau //since//, bukan //until//. //Was canceled// sudah benar sebagai bentuk pasif.',
    },
    {
      kind: 'completion',
      stem: 'Since [gap], the town has become a center for handicrafts.',
      options: [
        'built the new road',
        'the new road building',
        'the building of the new road was',
        'the new road was built',
      ],
      answer: 'd',
      explanation:
        '//Since// di sini adalah kata penghubung waktu, jadi harus diikuti subjek dan kata kerja: //the new road was built//. Pilihan (B) salah karena hanya frasa kata benda tanpa kata kerja.',
    },
    {
      kind: 'error',
      sentence:
        'Most __of__ the shops __in__ the old market __close__ early __because of__ few tourists visit in the evening.',
      answer: 'd',
      explanation:
        'Setelah //because of// ada klausa //few tourists visit//, jadi diperlukan kata penghubung //because//. //Close// sudah benar sebagai kata kerja utama untuk subjek jamak //most of the shops//.',
    },
  ],
} satisfies StructureLesson;
