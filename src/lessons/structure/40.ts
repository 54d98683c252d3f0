/*
 * Holds the lesson on countable and uncountable nouns as one static object, checked against the
 * shared lesson type at compile time. The teaching blocks first sort nouns into the two groups,
 * then pair each group with its quantity words, because a mistake can sit in either half of the
 * phrase. The two worked examples show one of each: a wrong quantity word before a plural noun,
 * then a gap that needs a phrase fitting an uncountable noun. The practice questions mix both
 * kinds, so a learner has to classify the noun before judging the word beside it.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The options blocks inside material carry no answer field, so the key to each worked example
 * exists only in the prose after it, as in (B) for less workers. Reordering those options means
 * editing that prose as well. For an underlined example the options also repeat the __ spans in
 * sentence order: in, less, they, fifty. Some gaps need two clues at once. Before pollution than,
 * fewer fits the comparison but not the uncountable noun, and little fits the noun but not the
 * comparison, which leaves less at position b. Keep both clues in the stem, or a second option
 * becomes correct.
 */
export default {
  titleId: 'Bedakan kata benda countable dan uncountable',
  material: [
    {
      kind: 'p',
      text: 'Kata benda **countable** bisa dihitung satu per satu dan punya bentuk jamak: //a tool, two tools//. Kata benda **uncountable** tidak bisa dihitung langsung: ia tidak memakai //a/an// dan tidak diberi akhiran //-s//: //water, information//.',
    },
    {
      kind: 'p',
      text: 'Beberapa kata yang dalam bahasa Indonesia terasa bisa dihitung ternyata uncountable dalam bahasa Inggris: **information, equipment, furniture, research, advice, evidence, knowledge, homework, news, traffic, pollution**. Jadi //informations// dan //an equipment// salah.',
    },
    {
      kind: 'table',
      rows: [
        [
          'Countable (jamak)',
          '**many, few, fewer, a number of, several** + kata benda jamak: //fewer cars//',
        ],
        [
          'Uncountable',
          '**much, little, less, an amount of, a great deal of** + kata benda tanpa -s: //less traffic//',
        ],
      ],
    },
    {
      kind: 'p',
      text: 'Di TOEFL, kesalahannya bisa ada pada kata bendanya (//equipments//) atau pada kata penentunya (//much studies//, //less workers//). Periksa keduanya.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Farmers __in__ the region use __less__ workers than __they__ did __fifty__ years ago.',
    },
    { kind: 'options', options: ['in', 'less', 'they', 'fifty'] },
    {
      kind: 'p',
      text: 'Pembahasan: //workers// adalah kata benda countable jamak, jadi penentunya harus //fewer//, bukan //less//. Jawabannya (B).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//The museum has collected [gap] about the early history of the town.//' },
    {
      kind: 'options',
      options: [
        'many informations',
        'a great deal of information',
        'an information',
        'a large number of information',
      ],
    },
    {
      kind: 'p',
      text: 'Pembahasan: //information// uncountable, jadi tidak memakai -s, //an//, atau //a number of//. Jawabannya (B) //a great deal of information//.',
    },
  ],
  strategy: {
    title: 'Countable atau uncountable?',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Tentukan apakah kata bendanya countable atau uncountable.',
          'Uncountable: tanpa a/an dan tanpa -s; pakai much, little, less, atau an amount of.',
          'Countable jamak: pakai many, few, fewer, atau a number of.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'The expedition __carried__ enough food __for__ three months and a __large amount__ of scientific __equipments__.',
      answer: 'd',
      explanation:
        '//Equipment// uncountable, jadi tidak boleh diberi -s. //A large amount of// (C) benar karena memang dipakai untuk kata benda uncountable.',
    },
    {
      kind: 'completion',
      stem: 'Modern cars produce [gap] pollution than cars built in the 1970s.',
      options: ['fewer', 'less', 'little', 'lesser'],
      answer: 'b',
      explanation:
        '//Pollution// uncountable, dan ada //than//, jadi yang benar //less//. Pilihan (A) //fewer// hanya untuk kata benda countable jamak.',
    },
    {
      kind: 'error',
      sentence:
        '__Much__ studies have shown that regular exercise __improves__ memory __and__ helps people __sleep__ better.',
      answer: 'a',
      explanation:
        '//Studies// adalah kata benda countable jamak, jadi penentunya harus //many//, bukan //much//.',
    },
    {
      kind: 'error',
      sentence: 'The librarian __helped__ us find __the__ __informations__ we needed __for__ our report.',
      answer: 'c',
      explanation:
        '//Information// uncountable, jadi tidak pernah diberi -s. //The// (B) benar karena kata benda uncountable boleh didahului //the//.',
    },
    {
      kind: 'completion',
      stem: 'There is not [gap] evidence to support the claim that the city was founded before 1600.',
      options: ['much', 'many', 'a few', 'several'],
      answer: 'a',
      explanation:
        '//Evidence// uncountable, jadi penentunya //much//. Pilihan (B) //many// hanya untuk kata benda countable jamak.',
    },
  ],
} satisfies StructureLesson;
