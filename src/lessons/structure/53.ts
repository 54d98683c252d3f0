/*
 * Teaches the choice between a and an by the first sound of the next word rather than its first
 * letter. The table separates the cases where letter and sound disagree, such as university and
 * hour, from those where they agree, and the examples and questions draw mainly on the first kind.
 * The strategy has the learner say the next word silently and then pick the article. All of this
 * is static lesson text exported as one StructureLesson object, with pronunciation hints such as
 * yu- and eks- written for Indonesian readers.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Identical spans are told apart by position alone. In the first question the choices are owns, a,
 * a, bowl: (B) stands before European, which starts with a yu- sound, and is right, while (C)
 * stands before ancient, so the answer is 'c' although both read a. The third question does the
 * same with two an spans, before ID and before useful, and the answer is 'd'. Matching an answer
 * by its text would be ambiguous. Rewording needs care with the word right after the article,
 * since an added adjective can flip the choice: an apple, but a red apple.
 */
export default {
  titleId: 'Bedakan a dan an',
  material: [
    {
      kind: 'p',
      text: 'Article //a// dan //an// memiliki arti yang sama. Pilihan di antara keduanya **tidak ditentukan oleh huruf pertama**, melainkan oleh **bunyi pertama** kata sesudahnya. //A// dipakai sebelum bunyi konsonan, dan //an// dipakai sebelum bunyi vokal.',
    },
    {
      kind: 'table',
      rows: [
        [
          'Huruf vokal, bunyi konsonan → a',
          '//a university// (yu-), //a European// (yu-), //a uniform//, //a one-way street// (wan-)',
        ],
        [
          'Huruf konsonan, bunyi vokal → an',
          '//an hour//, //an honest man//, //an honor// (h tidak dibaca), //an X-ray// (eks-), //an MBA// (em-)',
        ],
        ['Huruf dan bunyi sama', '//a book, a house//; //an apple, an umbrella, an only child//'],
      ],
    },
    {
      kind: 'p',
      text: 'Perhatikan juga bahwa yang menentukan adalah kata yang **tepat** sesudah article, termasuk adjective. Kita menulis //an apple//, tetapi //a red apple//; //a bowl//, tetapi //an ancient bowl//. Di TOEFL, jebakan paling umum adalah kata berawalan //u-// yang dibaca //yu-//, kata berawalan //h// yang tidak dibaca, dan singkatan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: '__It__ takes __a__ hour __to drive__ to the __nearest__ hospital.',
    },
    { kind: 'options', options: ['It', 'a', 'to drive', 'nearest'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Huruf //h// pada //hour// tidak dibaca, sehingga kata ini diawali bunyi vokal. Yang benar //an hour//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Harvard is [gap] founded in 1636.' },
    { kind: 'options', options: ['an university', 'a university', 'university', 'an universities'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. //University// diawali huruf vokal, tetapi bunyinya //yu-//, yaitu bunyi konsonan, jadi memakai //a//. Pilihan (A) menjebak karena hanya melihat hurufnya, dan (C) tidak memiliki article.',
    },
  ],
  strategy: {
    title: 'Dengarkan bunyinya, bukan hurufnya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Ucapkan dalam hati kata yang tepat berada sesudah //a// atau //an//, termasuk adjective.',
          'Jika bunyi pertamanya konsonan (termasuk //yu-// dan //wan-//), pakai //a//.',
          'Jika bunyi pertamanya vokal (termasuk //h// yang tidak dibaca dan singkatan seperti //X-ray//), pakai //an//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'The museum __owns__ __a__ European vase and __a__ ancient Greek __bowl__.',
      answer: 'c',
      explanation:
        '//Ancient// diawali bunyi vokal, jadi harus //an ancient Greek bowl//. Bagian (B) //a European// benar karena //European// diawali bunyi //yu-//.',
    },
    {
      kind: 'completion',
      stem: 'Becoming [gap] takes about two years of training after high school.',
      options: ['an X-ray technician', 'a X-ray technician', 'X-ray technician', 'an X-ray technicians'],
      answer: 'a',
      explanation:
        'Huruf //X// dibaca //eks//, yang diawali bunyi vokal, jadi memakai //an//. Pilihan (B) menjebak karena //X// adalah huruf konsonan.',
    },
    {
      kind: 'error',
      sentence:
        'Each __student__ received __a__ uniform, __an__ ID card, and __an__ useful map of the campus.',
      answer: 'd',
      explanation:
        '//Useful// diawali bunyi //yu-//, yaitu bunyi konsonan, jadi harus //a useful map//. Bagian (C) //an ID// benar karena huruf //I// dibaca //ai//, bunyi vokal.',
    },
    {
      kind: 'completion',
      stem: 'The storm reached the coast early on Sunday morning, and within [gap] the main streets of the town were under water.',
      options: ['a hour', 'an hour', 'hour', 'a hours'],
      answer: 'b',
      explanation:
        'Huruf //h// pada //hour// tidak dibaca, jadi kata ini diawali bunyi vokal dan memakai //an//. Pilihan (A) menjebak karena //h// adalah huruf konsonan.',
    },
    {
      kind: 'error',
      sentence: 'Being __a__ only child __can__ be __an__ advantage __in some__ ways.',
      answer: 'a',
      explanation:
        '//Only// diawali bunyi vokal, jadi harus //an only child//. Bagian (C) //an advantage// sudah benar karena //advantage// juga diawali bunyi vokal.',
    },
  ],
} satisfies StructureLesson;
