/*
 * Exports one static grammar lesson as plain data, with explanations in Indonesian and exercise
 * sentences in English. The rule taught is that a verb agrees with the head noun of its subject,
 * not with a noun inside a prepositional phrase that follows it. The object moves from explanation
 * and two worked examples, through a three-step strategy, to five questions keyed by letter.
 * Nothing executes here beyond building the object: the type import is erased at compile time, and
 * satisfies checks the literal against StructureLesson while the export keeps its own inferred
 * type.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Answer letters are positional, so reordering anything they count changes the key. In a
 * completion question the letter picks from options: 'a' is the first entry, "is", for the income
 * sentence. An error question has no options array, so the letter counts the __ spans from the
 * left: "of", "in", "have", "sharply" makes "have" the third, hence 'c'. Explanations also quote
 * letters such as (B) in their prose, and these must move together with the options. Each worked
 * example depends on block order too: heading, sentence, options, then the paragraph that reveals
 * the answer.
 */
export default {
  titleId: 'Sesuaikan kata kerja dengan subjek setelah frasa preposisi',
  material: [
    {
      kind: 'p',
      text: 'Kata kerja harus sesuai (//agree//) dengan subjeknya: subjek tunggal memakai kata kerja tunggal (//is, has, keeps//), dan subjek jamak memakai kata kerja jamak (//are, have, keep//). Di bagian //Written Expression//, subjek sering diikuti frasa preposisi yang panjang, misalnya //The keys to the old cabinet//. Kata benda di dalam frasa preposisi (//cabinet//) bukan subjek, jadi kata kerjanya harus mengikuti //keys//.',
    },
    {
      kind: 'p',
      text: 'Cara paling aman: coret frasa preposisi dalam pikiran Anda, lalu cocokkan kata kerja dengan kata benda yang tersisa. //The keys (to the old cabinet) are missing.//',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The quality of the roads in these villages [gap] improved.' },
    { kind: 'options', options: ['have', 'has', 'having', 'are'] },
    {
      kind: 'p',
      text: 'Subjeknya //The quality//; //of the roads// dan //in these villages// adalah frasa preposisi. Karena subjeknya tunggal, jawabannya **(B)** //has//. Pilihan (A) salah karena mengikuti //roads//, yang merupakan objek preposisi, dan (C) bukan kata kerja utama.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'The sound of the waves __breaking__ on the rocks __keep__ many visitors __awake__ __at__ night.',
    },
    { kind: 'options', options: ['breaking', 'keep', 'awake', 'at'] },
    {
      kind: 'p',
      text: 'Bagian yang salah adalah **(B)**. Subjeknya //The sound//, bukan //the waves// atau //the rocks//, jadi kata kerjanya harus tunggal: //keeps//. Bagian lain sudah benar, termasuk //breaking// yang menjelaskan //the waves//.',
    },
  ],
  strategy: {
    title: 'Subjek + frasa preposisi + kata kerja yang sesuai',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan frasa preposisi yang berada setelah subjek (//of ..., in ..., with ..., for ...//).',
          'Abaikan frasa itu, lalu tentukan apakah subjek utamanya tunggal atau jamak.',
          'Pastikan kata kerja sesuai dengan subjek itu, bukan dengan kata benda yang paling dekat.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'The price __of__ fresh vegetables __in__ the city markets __have__ risen __sharply__.',
      answer: 'c',
      explanation:
        'Subjeknya //The price//, yang tunggal; //of fresh vegetables// dan //in the city markets// hanya frasa preposisi. Jadi //have// harus menjadi //has//, sedangkan //sharply// sudah benar sebagai adverbia untuk //risen//.',
    },
    {
      kind: 'completion',
      stem: 'The main source of income for many families on these islands [gap] fishing.',
      options: ['is', 'are', 'being', 'have been'],
      answer: 'a',
      explanation:
        'Subjeknya //The main source//, yang tunggal, jadi kata kerjanya //is//. Pilihan (B) salah karena mengikuti //families// atau //islands//, yang merupakan objek preposisi.',
    },
    {
      kind: 'error',
      sentence:
        'The paintings __in__ the main hall of the museum __was__ created __by__ local artists __during__ the 1950s.',
      answer: 'b',
      explanation:
        'Subjeknya //The paintings//, yang jamak, jadi //was// harus menjadi //were//. Kata //hall// dan //museum// hanya objek preposisi, sehingga tidak menentukan bentuk kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'The effects of the new law on small businesses [gap] still unclear.',
      options: ['is', 'has been', 'being', 'are'],
      answer: 'd',
      explanation:
        'Subjeknya //The effects//, yang jamak, jadi kata kerjanya //are//. Pilihan (A) salah karena mengikuti //law//, objek preposisi //of//.',
    },
    {
      kind: 'error',
      sentence: 'One __of__ the __oldest__ mosques in Java __are__ __located__ in Demak.',
      answer: 'c',
      explanation:
        'Subjeknya //One//, yang tunggal; //of the oldest mosques in Java// hanya frasa preposisi. Jadi //are// harus menjadi //is//, sedangkan //oldest// sudah benar karena //one of the// diikuti bentuk superlatif.',
    },
  ],
} satisfies StructureLesson;
