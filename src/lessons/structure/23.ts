/*
 * Defines the lesson on words that stay singular as subjects, such as "everybody", "nothing",
 * "each" and "every", even when their meaning feels plural. A two-column table groups them by
 * ending or by word, and the paragraphs after it explain why a plural noun nearby does not change
 * the verb. "Each of the" looks like the quantity expressions of lesson 21 but follows the
 * opposite rule: the verb agrees with "each", not with the noun after "of". The strategy and the
 * five questions rest on that distinction, so the two lessons should be kept consistent when
 * either is edited.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Several questions include a correct singular verb or an odd noun to test whether the learner
 * really finds the subject. In the council sentence the spans are "member", "is", "elected",
 * "serve": the first clause is right because "every member" is singular, and only "serve" after
 * "each" fails, so the key is 'd'. "Species" has the same form in singular and plural, so it is
 * correct after "every", and the fault is "depend", the third span, 'c'. "Each of the early
 * settlers were" needs "was", second span, 'b'. In the second worked example the options block
 * repeats the underlined words in sentence order, so the two must be edited together.
 */
export default {
  titleId: 'Sesuaikan kata kerja setelah kata-kata tertentu',
  material: [
    {
      kind: 'p',
      text: 'Ada sekelompok kata yang **selalu tunggal** jika menjadi subjek, walaupun maknanya terasa banyak. Kata kerjanya pun harus tunggal: //is, was, has, does//, atau kata kerja dengan akhiran -s.',
    },
    {
      kind: 'table',
      rows: [
        ['**-body**', 'everybody, somebody, anybody, nobody'],
        ['**-one**', 'everyone, someone, anyone, no one'],
        ['**-thing**', 'everything, something, anything, nothing'],
        ['**each, every**', 'each, each of the + kata benda jamak, every + kata benda tunggal'],
      ],
    },
    {
      kind: 'p',
      text: 'Kata //everybody// memang berarti "semua orang", tetapi secara tata bahasa ia tunggal: //Everybody **knows** the answer.// Begitu pula //each of the students//: kata //students// memang jamak, tetapi inti subjeknya adalah //each//, sehingga kata kerjanya tunggal: //Each of the students **has** a locker.//',
    },
    {
      kind: 'p',
      text: 'Soal TOEFL suka menyelipkan kata benda jamak atau anak kalimat di antara subjek dan kata kerja agar kamu lupa pada kata //each// atau //everyone// di awal kalimat.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: '//Each of the planets in our solar system [gap] around the Sun in an elliptical path.//',
    },
    { kind: 'options', options: ['travel', 'travels', 'are traveling', 'have traveled'] },
    {
      kind: 'p',
      text: 'Pembahasan: subjeknya //each//, yang selalu tunggal, meskipun diikuti //of the planets//. Jawabannya (B) //travels//. Pilihan lain berbentuk jamak karena terpancing kata //planets//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Nearly everyone __who__ visits the Grand Canyon __are__ __surprised__ by its __enormous__ size.',
    },
    { kind: 'options', options: ['who', 'are', 'surprised', 'enormous'] },
    {
      kind: 'p',
      text: 'Pembahasan: subjeknya //everyone//, yang tunggal; perhatikan bahwa //visits// pun sudah tunggal. Kata kerja utamanya harus //is//, bukan //are//. Jawabannya (B).',
    },
  ],
  strategy: {
    title: 'Kata-kata yang selalu tunggal',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Perhatikan kata -body, -one, -thing, each, dan every pada posisi subjek.',
          'Ingat bahwa kata-kata ini selalu tunggal, walaupun diikuti of + kata benda jamak atau ada kata benda jamak di dekatnya.',
          'Pastikan kata kerjanya tunggal: is, was, has, does, atau kata kerja + -s.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Every __member__ of the city council __is__ __elected__ for a four-year term, and each of the members __serve__ on at least two committees.',
      answer: 'd',
      explanation:
        'Subjek klausa kedua adalah //each//, yang selalu tunggal, jadi kata kerjanya harus //serves//. //Is elected// (B, C) benar karena //every member// juga tunggal.',
    },
    {
      kind: 'completion',
      stem: 'Nothing in the early records of the colony [gap] exactly when the first school was built.',
      options: ['shows', 'show', 'are showing', 'have shown'],
      answer: 'a',
      explanation:
        'Subjeknya //nothing//, yang selalu tunggal, sehingga kata kerjanya //shows//. Pilihan (B) //show// salah karena terpancing kata jamak //records//.',
    },
    {
      kind: 'error',
      sentence:
        'In a healthy ecosystem, __almost__ every __species__ __depend__ on __several__ others for food or shelter.',
      answer: 'c',
      explanation:
        'Setelah //every//, kata benda dan kata kerjanya tunggal, jadi harus //depends//. //Species// (B) benar karena bentuk tunggal dan jamaknya sama.',
    },
    {
      kind: 'error',
      sentence: 'Each of the __early__ settlers __were__ given a __small__ plot of land __to__ farm.',
      answer: 'b',
      explanation:
        'Subjeknya //each//, yang tunggal, sehingga kata kerjanya harus //was given//. Kata //settlers// yang jamak tidak menentukan kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'Somebody in the research group [gap] the original data, so the results can be checked.',
      options: ['have kept', 'keep', 'are keeping', 'has kept'],
      answer: 'd',
      explanation:
        'Subjeknya //somebody//, yang selalu tunggal, jadi yang benar //has kept//. Pilihan (A) //have kept// salah karena bentuk jamak.',
    },
  ],
} satisfies StructureLesson;
