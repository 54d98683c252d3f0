/*
 * Builds the lesson on subjects that open with an expression of quantity, where the noun after
 * "of" decides whether the verb is singular or plural. This reverses the advice of the previous
 * lesson, which tells the learner to ignore the noun in the prepositional phrase, so the wording
 * here has to keep the rule tied to quantity words. The material states the rule, contrasts an
 * uncountable noun with a plural one, and works two examples. The strategy then condenses it into
 * three steps, and the five questions apply it.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The questions turn on the noun after "of", so changing that noun can change the key. "Half of
 * the iron bridges" is plural and needs "stand"; the spans run "iron", "built", "still", "stands",
 * which puts the error fourth, 'd'. "Most of the furniture" is uncountable and needs "was", so
 * "were", the first span, gives 'a', and the plural "craftsmen" later on is only a distractor. The
 * energy sentence has two verbs: "use" is right because it belongs to "green plants", while "come"
 * belongs to "energy" and must be "comes". The list items nest ** inside //, so both pairs of
 * markers must stay balanced.
 */
export default {
  titleId: 'Sesuaikan kata kerja setelah ungkapan jumlah',
  material: [
    {
      kind: 'p',
      text: 'Subjek kalimat di TOEFL sering diawali ungkapan jumlah (expression of quantity) seperti **all of**, **most of**, **some of**, **half of**, **part of**, **a lot of**, **the majority of**, pecahan (**two-thirds of**), atau persentase (**40 percent of**). Ungkapan ini sendiri tidak menentukan apakah kata kerjanya tunggal atau jamak. Penentunya adalah kata benda yang muncul **sesudah of**.',
    },
    {
      kind: 'ul',
      items: [
        'of + kata benda tunggal atau uncountable -> kata kerja tunggal: //Most of the **information** **is** outdated.//',
        'of + kata benda jamak -> kata kerja jamak: //Most of the **reports** **are** outdated.//',
      ],
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Diagram: ungkapan jumlah + of + kata benda. "Most of the water" diikuti "is" karena water uncountable, "Half of the rivers" diikuti "are" karena rivers jamak.',
    },
    {
      kind: 'p',
      text: 'Jadi, saat melihat ungkapan jumlah, jangan berhenti di kata //most// atau //half//. Lanjutkan membaca sampai kata benda setelah of, lalu cocokkan kata kerjanya dengan kata benda itu.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '//Half of the water in the reservoir [gap] during the dry summer months.//' },
    { kind: 'options', options: ['evaporates', 'evaporate', 'are evaporating', 'have evaporated'] },
    {
      kind: 'p',
      text: 'Pembahasan: kata benda setelah //half of// adalah //water//, kata benda uncountable, sehingga kata kerjanya harus tunggal. Jawabannya (A) //evaporates//. Pilihan (B), (C), dan (D) semuanya bentuk jamak.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Some of the __earliest__ maps of North America __was__ drawn __by__ French __explorers__.',
    },
    { kind: 'options', options: ['earliest', 'was', 'by', 'explorers'] },
    {
      kind: 'p',
      text: 'Pembahasan: kata benda setelah //some of// adalah //the earliest maps//, bentuk jamak. Kata kerjanya harus //were//, bukan //was//. Jawabannya (B).',
    },
  ],
  strategy: {
    title: 'Kata kerja mengikuti kata benda setelah of',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika subjek diawali ungkapan jumlah (all, most, some, half, part, a third, 40 percent, the majority) yang diikuti **of**, lewati dulu ungkapan itu.',
          'Temukan kata benda tepat sesudah **of**.',
          'Kata benda tunggal atau uncountable -> kata kerja tunggal; kata benda jamak -> kata kerja jamak.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'All of the energy __that__ green plants __use__ __come__ originally __from__ sunlight.',
      answer: 'c',
      explanation:
        'Kata benda setelah //all of// adalah //the energy// (uncountable), jadi kata kerjanya harus tunggal: //comes//. Bagian (B) //use// benar karena subjeknya //green plants//.',
    },
    {
      kind: 'completion',
      stem: 'A large part of the Amazon rain forest [gap] by heavy rains for several months each year.',
      options: ['is flooded', 'are flooded', 'flood', 'have flooded'],
      answer: 'a',
      explanation:
        'Kata benda setelah //part of// adalah //the Amazon rain forest//, tunggal, sehingga yang benar //is flooded//. Pilihan (B) //are flooded// salah karena jamak.',
    },
    {
      kind: 'error',
      sentence: 'About half of the __iron__ bridges __built__ in the 1800s __still__ __stands__ today.',
      answer: 'd',
      explanation:
        'Kata benda setelah //half of// adalah //the iron bridges//, jamak, jadi kata kerjanya harus //stand//. //Built// (B) benar karena berarti "yang dibangun".',
    },
    {
      kind: 'completion',
      stem: 'Some of the evidence for the theory [gap] from fossils found in Kenya.',
      options: ['come', 'comes', 'are coming', 'have come'],
      answer: 'b',
      explanation:
        'Kata benda setelah //some of// adalah //the evidence//, uncountable, sehingga kata kerjanya tunggal: //comes//. Pilihan (A) //come// menggoda karena kata //some//, padahal penentunya kata benda setelah of.',
    },
    {
      kind: 'error',
      sentence:
        'Most of the furniture in the colonial house __were__ __made__ by local __craftsmen__ during __the__ 1700s.',
      answer: 'a',
      explanation:
        'Kata benda setelah //most of// adalah //the furniture//, uncountable, jadi kata kerjanya harus //was//. Kata jamak //craftsmen// (C) tidak memengaruhi kata kerja karena bukan subjek.',
    },
  ],
} satisfies StructureLesson;
