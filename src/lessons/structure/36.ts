/*
 * Pairs will with a present frame and would with a past frame, covering both reported statements
 * and if clauses. The table holds two matched pairs, one for each sentence type, where only the
 * tense of the controlling verb changes and the modal follows it. The worked examples then treat
 * reported plans and predictions, while the exercises add conditionals, so the if rows of the
 * table are what prepare a learner for those questions. The strategy condenses this into finding
 * the controlling verb first and choosing the modal second. The whole lesson is a constant object
 * with no logic of its own.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The controlling verb must stay unmistakably present or past in every sentence, because it alone
 * settles the answer. Builds is present, so the subway question takes will be, the third option,
 * 'c'; planted is past, so the tree question takes would be, the second option, 'b'. The Moon
 * sentence underlines both modals: its spans are in, oceans, would, will, and had makes would
 * correct in the third place and will wrong in the fourth, hence 'd'. Changing had there to has
 * would reverse which modal is wrong. The arrows in the strategy are ordinary characters inside
 * the string, not markup.
 */
export default {
  titleId: 'Gunakan tense yang tepat dengan will dan would',
  material: [
    {
      kind: 'p',
      text: '**Will** dan **would** sama-sama menyatakan sesuatu yang akan terjadi, tetapi keduanya dipakai dengan kerangka waktu yang berbeda. //Will// berpasangan dengan present, sedangkan //would// berpasangan dengan past.',
    },
    {
      kind: 'table',
      rows: [
        ['Kata kerja utama present', '//The report **says** that prices **will** rise.//'],
        ['Kata kerja utama past', '//The report **said** that prices **would** rise.//'],
        ['If + present', '//If it **rains**, the game **will** be canceled.//'],
        ['If + past (pengandaian)', '//If it **rained**, the game **would** be canceled.//'],
      ],
    },
    {
      kind: 'p',
      text: 'Jadi, jika kalimat bercerita tentang harapan, keyakinan, atau rencana di masa lalu (//believed, hoped, announced, expected//), bentuk yang dipakai adalah //would//. Begitu pula dalam pengandaian dengan //if// + past: klausa utamanya memakai //would//, bukan //will//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'In 1961, President Kennedy __announced__ that the United States __will__ land a man on the Moon __before__ the end of the __decade__.',
    },
    { kind: 'options', options: ['announced', 'will', 'before', 'decade'] },
    {
      kind: 'p',
      text: 'Pembahasan: kata kerja utamanya past, //announced//, dan rencana itu pun sudah berada di masa lalu. Jadi dibutuhkan //would//, bukan //will//. Jawabannya (B).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//Weather experts predict that the coming winter [gap] colder than usual.//' },
    { kind: 'options', options: ['would be', 'will be', 'being', 'to be'] },
    {
      kind: 'p',
      text: 'Pembahasan: kata kerja utamanya present, //predict//, jadi pasangannya //will//: jawaban (B) //will be//. Pilihan (A) //would be// berpasangan dengan kata kerja past.',
    },
  ],
  strategy: {
    title: 'Will dengan present, would dengan past',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika melihat will atau would, temukan kata kerja di klausa utama atau di klausa if.',
          'Kata kerja present -> will; kata kerja past -> would.',
          'Perhatikan juga keterangan waktu lampau (in 1961, when they arrived) yang menuntut would.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Columbus believed that a ship sailing west from Spain __will__ __reach__ Asia __within__ a few __weeks__.',
      answer: 'a',
      explanation:
        'Kata kerja utamanya past, //believed//, jadi dibutuhkan //would//, bukan //will//. //Reach// (B) benar karena modal diikuti bentuk dasar.',
    },
    {
      kind: 'completion',
      stem: 'If the city builds a new subway line, traffic downtown [gap] much lighter.',
      options: ['would have been', 'has been', 'will be', 'being'],
      answer: 'c',
      explanation:
        'Klausa //if// memakai present, //builds//, jadi klausa utamanya memakai //will//: //will be//. Pilihan (A) //would have been// dipakai untuk pengandaian tentang masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        'If Earth had no Moon, the tides __in__ its __oceans__ __would__ be much weaker, and nights __will__ be darker.',
      answer: 'd',
      explanation:
        'Klausa //if// memakai past, //had//, jadi kedua klausa utamanya memakai //would//. //Would// (C) sudah benar, sedangkan //will// (D) harus diganti //would//.',
    },
    {
      kind: 'error',
      sentence:
        'When the Pilgrims landed in 1620, they hoped that __the__ land __will__ provide __enough__ food __for__ the winter.',
      answer: 'b',
      explanation:
        'Kata kerja utamanya past, //hoped//, dan kejadiannya di tahun 1620, jadi dibutuhkan //would provide//.',
    },
    {
      kind: 'completion',
      stem: 'If people planted more trees in cities, summer temperatures [gap] lower.',
      options: ['will be', 'would be', 'are', 'have been'],
      answer: 'b',
      explanation:
        'Klausa //if// memakai past, //planted//, untuk pengandaian, jadi klausa utamanya memakai //would be//. Pilihan (A) //will be// berpasangan dengan if + present.',
    },
    {
      kind: 'error',
      sentence:
        'When John Wesley Powell set out __to__ explore the Colorado River __in__ 1869, few people believed that his boats __will__ survive __the__ rapids.',
      answer: 'c',
      explanation:
        'Kata kerja utamanya past, //believed//, jadi dibutuhkan //would survive//, bukan //will survive//.',
    },
  ],
} satisfies StructureLesson;
