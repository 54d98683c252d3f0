/*
 * Explains how the English passive is built, as a form of be followed by a past participle, and
 * tests whether both halves are present and correct. The table varies be across tenses and modals
 * while the participle stays in place, which is the pattern the later parts rely on. The worked
 * examples cover a wrong participle and a missing be, and the questions return to those faults
 * inside longer sentences. Here the concern is form; deciding whether the subject acts or is acted
 * upon appears only as support for choosing the passive. The export is a single literal checked
 * against the lesson type.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Options fill the gap exactly as written, so the words around it count. The manuscript stem
 * already contains are now, which is why the right choice is being kept without its own are; as
 * the second option it gives 'b'. An underlined span may cover several words and still counts as
 * one candidate: in the chess sentence, is believe is (A) and more than is (C). Words between the
 * auxiliary and the participle do not alter the rule, as recently shows in the courthouse
 * sentence, where the spans in, recently, restore, from make restore 'c'. Begun stays correct
 * there because it follows to have.
 */
export default {
  titleId: 'Gunakan bentuk pasif yang benar',
  material: [
    {
      kind: 'p',
      text: 'Kalimat pasif (passive voice) selalu terdiri atas dua bagian: **be** dalam bentuk yang sesuai dengan tense-nya, lalu **past participle (V3)**. Jika salah satu bagian hilang atau bentuknya salah, kalimat itu salah.',
    },
    {
      kind: 'table',
      rows: [
        ['Simple present', 'is / are + V3: //English **is spoken** here.//'],
        ['Simple past', 'was / were + V3: //The bridge **was built** in 1937.//'],
        ['Present perfect', 'has / have been + V3: //The road **has been repaired**.//'],
        ['Progressive', 'is / was being + V3: //The house **is being painted**.//'],
        ['Modal', 'will / can / must be + V3: //The form **must be signed**.//'],
      ],
    },
    {
      kind: 'p',
      text: 'Kesalahan yang sering muncul di TOEFL: be hilang (//The letter written by ...//), V3 diganti bentuk dasar atau past (//was build//, //were drew//), dan bentuk be yang salah setelah kata bantu (//has be built//, //will built//).',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The Golden Gate Bridge was __build__ __during__ the 1930s and __opened__ to traffic __in__ 1937.',
    },
    { kind: 'options', options: ['build', 'during', 'opened', 'in'] },
    {
      kind: 'p',
      text: 'Pembahasan: jembatan itu dibangun, jadi kalimatnya pasif: //was// + V3. V3 dari //build// adalah //built//. Jawabannya (A).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//Many new species of insects [gap] in the rain forest every year.//' },
    { kind: 'options', options: ['are discovered', 'are discovering', 'discovered', 'have discovered'] },
    {
      kind: 'p',
      text: 'Pembahasan: spesies serangga itu ditemukan oleh orang lain, jadi dibutuhkan pasif lengkap //are// + V3: jawaban (A). Pilihan (C) //discovered// tidak memiliki be, sehingga kalimatnya tidak lengkap.',
    },
  ],
  strategy: {
    title: 'Pasif = be + V3',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Ingat rumus pasif: be (dalam bentuk yang sesuai) + past participle (V3).',
          'Periksa kedua bagiannya: be tidak boleh hilang, dan V3 tidak boleh diganti V1, V2, atau V-ing.',
          'Perhatikan bentuk be setelah kata bantu: has/have/had been, modal + be, is/was being.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Most of the early __maps__ of the region were __drew__ by explorers __who__ traveled __on__ foot.',
      answer: 'b',
      explanation:
        'Bentuk pasif memerlukan be + V3, jadi seharusnya //were drawn//. //Drew// adalah bentuk past, bukan V3.',
    },
    {
      kind: 'completion',
      stem: 'The results of the election [gap] until all the votes have been counted.',
      options: ['will not announce', 'not be announced', 'will not announced', 'will not be announced'],
      answer: 'd',
      explanation:
        'Hasil pemilu diumumkan oleh orang lain, jadi dibutuhkan pasif dengan modal: //will not be announced//. Pilihan (C) kehilangan //be//.',
    },
    {
      kind: 'error',
      sentence:
        'Penicillin __discovered__ by accident __in__ 1928 when Alexander Fleming __noticed__ mold __growing__ in a dish.',
      answer: 'a',
      explanation:
        'Penisilin ditemukan oleh Fleming, jadi dibutuhkan pasif lengkap //was discovered//; be tidak boleh hilang. //Noticed// (C) benar karena Fleming yang melakukan tindakan.',
    },
    {
      kind: 'error',
      sentence:
        'The old courthouse __in__ the town square has __recently__ been __restore__ with money __from__ private donors.',
      answer: 'c',
      explanation:
        'Setelah //has been// dibutuhkan V3, jadi seharusnya //restored//. Adverb //recently// di antaranya tidak mengubah aturan ini.',
    },
    {
      kind: 'error',
      sentence:
        "Many of the nation's early railroads were __built__ __by__ immigrant workers __who__ had been __hire__ by the railroad companies.",
      answer: 'd',
      explanation:
        'Setelah //had been// dibutuhkan V3, jadi seharusnya //hired//. //Were built// (A) sudah merupakan pasif yang benar.',
    },
    {
      kind: 'completion',
      stem: 'The ancient manuscripts are now [gap] in a room with controlled temperature and humidity.',
      options: ['been kept', 'being kept', 'be kept', 'kept being'],
      answer: 'b',
      explanation:
        'Setelah //are// hanya //being// + V3 yang membentuk pasif progresif yang benar: //are now being kept//. Pilihan (A) //are been kept// salah karena //been// hanya muncul setelah have.',
    },
    {
      kind: 'error',
      sentence: 'Chess __is believe__ to have __begun__ in India __more than__ 1,400 years __ago__.',
      answer: 'a',
      explanation:
        'Bentuk pasif memerlukan be + V3, jadi seharusnya //is believed//. //Begun// (B) benar karena mengikuti //to have//.',
    },
  ],
} satisfies StructureLesson;
