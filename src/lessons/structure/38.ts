/*
 * Trains the choice between active and passive by meaning, asking whether the subject performs the
 * action or receives it. The material gives clues such as a direct object, a by phrase or an
 * inanimate subject, and the strategy turns them into a question to ask before looking at the verb
 * form. Exercises run in both directions: most need an active verb made passive, while the survey
 * and scientist sentences need a passive made active. The explanations therefore argue from who
 * does what, often pointing at the clue that proves it. It is all constant data, validated by the
 * type at the export.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Clue words carry the proof in many sentences, so editing them can change the answer. In the
 * hummingbird sentence, by the human eye shows that the wings are seen; its spans move, fast,
 * cannot see, clearly make the answer 'c'. The survey sentence works the other way: the survey is
 * a direct object, which were conducted cannot take, so the second span, 'b', becomes conducted.
 * Some distractors are well formed but wrong in sense, like uses in the bridge example, and should
 * stay grammatical for the contrast to work. Others, like used by, fail because be is absent, so
 * both kinds of mistake are represented.
 */
export default {
  titleId: 'Kenali makna aktif dan pasif',
  material: [
    {
      kind: 'p',
      text: 'Kalimat bisa benar bentuknya tetapi salah maknanya. Sebelum memilih aktif atau pasif, tanyakan: **apakah subjek melakukan tindakan, atau dikenai tindakan?**',
    },
    {
      kind: 'ul',
      items: [
        'Aktif (subjek melakukan): //The committee **chose** a new leader.//',
        'Pasif (subjek dikenai, be + V3): //A new leader **was chosen** by the committee.//',
      ],
    },
    { kind: 'p', text: 'Beberapa petunjuk yang membantu:' },
    {
      kind: 'ul',
      items: [
        'Ada **objek** langsung setelah kata kerja -> biasanya aktif.',
        'Ada **by + pelaku** setelah kata kerja -> biasanya pasif.',
        'Subjeknya benda yang tidak mungkin melakukan tindakan itu (//a book//, //a bridge//, //the data//) -> biasanya pasif.',
      ],
    },
    {
      kind: 'p',
      text: 'Di TOEFL, kesalahannya bisa dua arah: kalimat yang seharusnya pasif ditulis aktif (//The book wrote by ...//), atau kalimat yang seharusnya aktif ditulis pasif (//She was won the prize//).',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The first American dictionary __wrote__ by Noah Webster __and__ __published__ __in__ 1828.',
    },
    { kind: 'options', options: ['wrote', 'and', 'published', 'in'] },
    {
      kind: 'p',
      text: 'Pembahasan: kamus tidak bisa menulis; kamus itu ditulis oleh Noah Webster (perhatikan //by//). Jadi dibutuhkan pasif //was written//. Jawabannya (A).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//The ancient bridge [gap] hundreds of travelers every day.//' },
    { kind: 'options', options: ['is used by', 'uses', 'is using by', 'used by'] },
    {
      kind: 'p',
      text: 'Pembahasan: jembatan tidak memakai para pelancong; jembatan itulah yang dipakai oleh mereka. Jadi dibutuhkan pasif lengkap //is used by//: jawaban (A). Pilihan (B) //uses// bentuknya benar tetapi maknanya salah.',
    },
  ],
  strategy: {
    title: 'Siapa yang melakukan tindakan?',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Tanyakan: apakah subjek melakukan tindakan itu, atau tindakan itu dilakukan terhadap subjek?',
          'Subjek melakukan -> aktif (biasanya ada objek). Subjek dikenai -> pasif (be + V3, sering dengan by).',
          'Jika bentuk kata kerjanya tidak sesuai dengan makna tersebut, itulah bagian yang salah.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        "The hummingbird's wings __move__ so __fast__ that they __cannot see__ __clearly__ by the human eye.",
      answer: 'c',
      explanation:
        'Sayap burung itu tidak melihat; sayap itu dilihat oleh mata manusia (perhatikan //by the human eye//). Jadi dibutuhkan pasif //cannot be seen//.',
    },
    {
      kind: 'completion',
      stem: "Most of the world's cocoa [gap] in West Africa.",
      options: ['is produced', 'produces', 'is producing', 'has produced'],
      answer: 'a',
      explanation:
        'Kakao tidak memproduksi apa pun; kakao diproduksi, jadi dibutuhkan pasif //is produced//. Pilihan (B) //produces// bentuknya aktif dan tidak memiliki objek.',
    },
    {
      kind: 'error',
      sentence:
        'Thousands of letters __written__ by soldiers __during__ the Civil War __are__ now __keeping__ in the National Archives.',
      answer: 'd',
      explanation:
        'Surat-surat itu disimpan, bukan menyimpan sesuatu, jadi dibutuhkan pasif //are now kept//. //Written// (A) benar karena surat itu ditulis oleh para prajurit.',
    },
    {
      kind: 'error',
      sentence:
        'Most earthquakes __in__ California __cause__ by the sudden __movement__ of rock __along__ faults.',
      answer: 'b',
      explanation:
        'Gempa disebabkan oleh pergerakan batuan (perhatikan //by//), jadi dibutuhkan pasif //are caused//.',
    },
    {
      kind: 'error',
      sentence:
        'The Constitution __was__ signed __in__ 1787, and __since then__ it __has amended__ twenty-seven times.',
      answer: 'd',
      explanation:
        'Konstitusi tidak mengubah sesuatu; konstitusi itulah yang diubah, jadi dibutuhkan pasif //has been amended//. //Was signed// (A) sudah pasif dengan benar.',
    },
    {
      kind: 'completion',
      stem: 'Before the invention of the printing press, books [gap] by hand, usually by monks.',
      options: ['were copied', 'copied', 'were copying', 'had copied'],
      answer: 'a',
      explanation:
        'Buku disalin oleh para biarawan, jadi dibutuhkan pasif //were copied//. Pilihan (B) //copied// berarti buku yang menyalin.',
    },
    {
      kind: 'error',
      sentence:
        'The artist Frida Kahlo __painted__ many self-portraits, __some__ of which __display__ today __in__ museums around the world.',
      answer: 'c',
      explanation:
        'Lukisan-lukisan itu dipamerkan, bukan memamerkan sesuatu, jadi dibutuhkan pasif //are displayed//. //Painted// (A) benar karena Kahlo yang melukis.',
    },
    {
      kind: 'error',
      sentence:
        'The researchers __who__ __were conducted__ the survey __interviewed__ more __than__ two thousand families.',
      answer: 'b',
      explanation:
        'Para peneliti melakukan survei dan ada objek //the survey//, jadi dibutuhkan aktif //conducted//. Bentuk pasif //were conducted// tidak bisa diikuti objek.',
    },
    {
      kind: 'error',
      sentence:
        'The young scientist __was won__ several awards __for__ her research __on__ desert __plants__.',
      answer: 'a',
      explanation:
        'Ilmuwan itulah yang memenangkan penghargaan, dan ada objek //several awards//, jadi dibutuhkan aktif //won//.',
    },
    {
      kind: 'completion',
      stem: 'The new library, which [gap] by a famous architect, opened last spring.',
      options: ['designed', 'was designing', 'has designed', 'was designed'],
      answer: 'd',
      explanation:
        'Perpustakaan itu dirancang oleh seorang arsitek (perhatikan //by//), jadi dibutuhkan pasif //was designed//. Pilihan (A) //designed// berarti perpustakaan itulah yang merancang.',
    },
  ],
} satisfies StructureLesson;
