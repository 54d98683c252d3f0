/*
 * Provides the lesson on choosing between comparative and superlative, given that the learner can
 * already form both. The choice rests on how many things are compared: two call for a comparative
 * with "than", while three or more, or a whole group, call for "the" plus a superlative. The
 * material states that rule in a table, lists signal phrases and applies them in two examples. The
 * strategy repeats the rule as steps, and the seven questions each contain a signal such as
 * "than", "of all" or a named group. It is one exported constant, so a consumer just reads it.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * How far a span or option reaches decides what the learner has to judge. In the ocean question
 * "the" stands outside the span, so replacing "deeper" with "deepest" is the whole correction; in
 * the violin question the span is "the smaller", and the correction is "the smallest". For gaps,
 * the words after `[gap]` matter: the whale example continues with "a human heart", so "larger
 * than" must bring its own "than". The presidents question ends right at the gap, so "longer than"
 * fails there for lack of anything to compare with. Check both sides before rewording a sentence.
 */
export default {
  titleId: 'Gunakan comparative dan superlative dengan tepat',
  material: [
    {
      kind: 'p',
      text: 'Setelah tahu cara membentuknya, kamu perlu tahu kapan memakai masing-masing bentuk. Aturannya bergantung pada berapa banyak hal yang dibandingkan.',
    },
    {
      kind: 'table',
      rows: [
        ['Comparative (dua hal)', '-er / more + **than**: //A train is faster **than** a bus.//'],
        [
          'Superlative (tiga hal atau lebih)',
          '**the** + -est / most, sering diikuti **in** atau **of**: //It is **the** fastest train **in** the country.//',
        ],
      ],
    },
    {
      kind: 'p',
      text: 'Kesalahan yang sering muncul di TOEFL adalah mencampur kedua pola: superlative diikuti //than// (//the most popular than//), comparative dipakai untuk seluruh kelompok (//the taller building in the world//), atau comparative tanpa //than// padahal ada pembandingnya.',
    },
    {
      kind: 'p',
      text: 'Perhatikan kata di sekitarnya. //Than// menuntut comparative. //The ... in the world//, //the ... of all//, dan //of any// menuntut superlative.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Venus __is__ not the planet closest to the Sun, but it __has__ the __hotter__ surface of __any__ planet.',
    },
    { kind: 'options', options: ['is', 'has', 'hotter', 'any'] },
    {
      kind: 'p',
      text: 'Pembahasan: Venus dibandingkan dengan semua planet (//the ... of any planet//), jadi dibutuhkan superlative //hottest//. Jawabannya (C).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: "//A blue whale's heart is much [gap] a human heart.//" },
    { kind: 'options', options: ['the largest of', 'larger than', 'largest than', 'more larger than'] },
    {
      kind: 'p',
      text: 'Pembahasan: hanya dua hal yang dibandingkan, jantung paus biru dan jantung manusia, jadi dipakai comparative + //than//: jawaban (B). Pilihan (C) memakai superlative dengan //than//, dan (D) memakai dua cara sekaligus.',
    },
  ],
  strategy: {
    title: 'Dua hal: comparative. Tiga atau lebih: superlative',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Hitung yang dibandingkan: dua hal -> comparative; tiga hal atau lebih, atau seluruh kelompok -> superlative.',
          'Comparative berpasangan dengan than.',
          'Superlative didahului the dan sering diikuti in atau of; superlative tidak pernah diikuti than.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        "The Pacific __covers__ more area than all of Earth's land __combined__ and __is__ the __deeper__ of the five oceans.",
      answer: 'd',
      explanation:
        'Pacific dibandingkan dengan lima samudra (//of the five oceans//), jadi dibutuhkan superlative //deepest//. //More area than// di awal kalimat benar karena membandingkan dua hal.',
    },
    {
      kind: 'completion',
      stem: 'Alaska is [gap] state in the United States.',
      options: ['the largest', 'larger', 'largest than', 'the larger'],
      answer: 'a',
      explanation:
        'Alaska dibandingkan dengan semua negara bagian (//in the United States//), jadi dibutuhkan superlative //the largest//. Pilihan (D) //the larger// hanya untuk dua hal.',
    },
    {
      kind: 'error',
      sentence:
        'Aluminum is lighter __than__ steel, __and__ it is also __most resistant__ to rust than __ordinary__ iron.',
      answer: 'c',
      explanation:
        'Ada //than// dan hanya dua hal yang dibandingkan, jadi dibutuhkan comparative //more resistant//. Superlative tidak pernah diikuti //than//.',
    },
    {
      kind: 'error',
      sentence:
        'The cheetah is __widely__ known as the __faster__ animal on land, __reaching__ speeds of __over__ 100 kilometers per hour.',
      answer: 'b',
      explanation:
        'Cheetah dibandingkan dengan semua hewan darat (//the ... animal on land//), jadi dibutuhkan superlative //fastest//.',
    },
    {
      kind: 'error',
      sentence:
        'Lake Baikal in Siberia is __deepest__ than any other lake __in__ the world, __reaching__ a depth of __more than__ 1,600 meters.',
      answer: 'a',
      explanation:
        'Pola //than any other// menuntut comparative, jadi seharusnya //deeper//. //More than// (D) benar karena berarti "lebih dari".',
    },
    {
      kind: 'completion',
      stem: 'Of all the American presidents, Franklin Roosevelt served [gap].',
      options: ['longer than', 'the longer', 'longest than', 'the longest'],
      answer: 'd',
      explanation:
        'Roosevelt dibandingkan dengan semua presiden (//of all//), jadi dibutuhkan superlative //the longest//. Pilihan (A) //longer than// memerlukan pembanding setelah //than//.',
    },
    {
      kind: 'error',
      sentence:
        'The violin __is__ __the smaller__ of all the string __instruments__ used __in__ an orchestra.',
      answer: 'b',
      explanation:
        'Pola //of all// berarti membandingkan seluruh kelompok, jadi dibutuhkan superlative //the smallest//.',
    },
  ],
} satisfies StructureLesson;
