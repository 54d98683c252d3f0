/*
 * Holds one self-study grammar lesson, written in Indonesian for TOEFL learners, on adjectives
 * such as alive and asleep that follow a linking verb and cannot stand before a noun. There is no
 * logic here: the default export is a single literal, and satisfies checks its shape against
 * StructureLesson at compile time, while the type-only import leaves nothing behind at run time.
 * The material teaches the rule and works two examples, strategy condenses it into steps, and
 * questions tests it with new sentences. Inline marks inside the strings carry meaning, so text
 * and answers must be edited together.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * An error question has no options list: its choices are the __ spans of the sentence, lettered a
 * to d from left to right. In the third question the spans are within, ablaze, leaving, afraid, so
 * answer 'd' is afraid, and its explanation can call ablaze part (B). Moving, adding or dropping a
 * span can therefore shift both the answer and the letters quoted in the prose. A completion
 * question marks the blank with [gap] and letters its options by index, so 'c' in the second is
 * afraid. The worked examples state their answer only in the Pembahasan paragraph.
 */
export default {
  titleId: 'Gunakan predicate adjective dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Sebagian besar adjective bisa diletakkan di depan kata benda (//a happy child//) maupun sesudah linking verb (//The child is happy//). Namun, ada sekelompok adjective yang hanya boleh dipakai **sesudah linking verb**. Adjective ini disebut **predicate adjective**, dan banyak di antaranya diawali huruf //a-//.',
    },
    {
      kind: 'table',
      rows: [
        ['Predicate adjective', 'Jika letaknya di depan kata benda, pakai'],
        ['alive', 'live / living: //living animals//'],
        ['asleep', 'sleeping: //a sleeping child//'],
        ['afraid', 'frightened: //a frightened deer//'],
        ['alike', 'similar: //similar paintings//'],
        ['alone', 'lone: //a lone hiker//'],
        ['awake, aware, ablaze, afloat', 'ubah susunan kalimatnya'],
      ],
    },
    {
      kind: 'p',
      text: 'Jadi, //The animals are alive// benar, tetapi //the alive animals// salah. //The baby was asleep// benar, tetapi //an asleep baby// salah. Di TOEFL, predicate adjective yang salah tempat biasanya muncul di depan kata benda, sering di tengah kalimat panjang sehingga mudah terlewat.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Rescue workers __searched__ the building __for__ __alive__ victims __throughout__ the night.',
    },
    { kind: 'options', options: ['searched', 'for', 'alive', 'throughout'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. //Alive// adalah predicate adjective, jadi tidak boleh berada di depan kata benda //victims//. Yang benar //living victims// atau //victims who were still alive//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The aquarium keeps [gap] in a glass tank so that visitors can watch them feed.' },
    {
      kind: 'options',
      options: ['alive octopuses', 'octopuses are alive', 'live octopuses', 'octopuses which alive'],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Di depan kata benda kita memakai //live//, bukan //alive//. Pilihan (A) salah karena //alive// hanya boleh dipakai sesudah linking verb, sedangkan (B) dan (D) tidak membentuk kalimat yang benar.',
    },
  ],
  strategy: {
    title: 'Predicate adjective hanya sesudah linking verb',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Hafalkan predicate adjective yang sering diuji: //alive, asleep, afraid, alike, alone, awake, aware, ablaze, afloat//.',
          'Jika kata-kata ini berada sesudah linking verb (//is alive, seemed afraid//), anggap benar.',
          'Jika kata-kata ini berada tepat di depan kata benda, itulah kesalahannya: ganti dengan //living, sleeping, frightened, similar, lone//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'The __asleep__ bear did not notice the hikers __who__ __walked__ __quietly__ past its den.',
      answer: 'a',
      explanation:
        '//Asleep// adalah predicate adjective dan tidak boleh berada di depan kata benda //bear//; yang benar //The sleeping bear//. Bagian (D) //quietly// benar karena adverb ini menjelaskan kata kerja //walked//.',
    },
    {
      kind: 'completion',
      stem: 'Most small animals are [gap] of large predators and hide when one approaches.',
      options: ['fear', 'fearing', 'afraid', 'frightening'],
      answer: 'c',
      explanation:
        'Sesudah linking verb //are// dibutuhkan adjective yang bisa diikuti //of//, yaitu //afraid of//. Pilihan (D) //frightening// berarti menakutkan, bukan merasa takut, dan tidak dipakai dengan //of//.',
    },
    {
      kind: 'error',
      sentence:
        'Fires spread quickly in dry forests, and __within__ minutes a hillside may be __ablaze__, __leaving__ __afraid__ residents with little time to escape.',
      answer: 'd',
      explanation:
        '//Afraid// tidak boleh berada di depan kata benda //residents//; yang benar //frightened residents//. Bagian (B) //ablaze// benar karena berada sesudah linking verb //may be//.',
    },
    {
      kind: 'error',
      sentence:
        'The museum displays __two__ __alike__ paintings that experts __believe__ were made __by__ the same artist.',
      answer: 'b',
      explanation:
        '//Alike// adalah predicate adjective, jadi tidak boleh berada di depan //paintings//; yang benar //two similar paintings//. Bagian (C) //believe// benar karena subjeknya //experts//.',
    },
    {
      kind: 'completion',
      stem: 'Lost in the thick fog, the young hiker felt completely [gap].',
      options: ['lone', 'only', 'lonesomely', 'alone'],
      answer: 'd',
      explanation:
        'Sesudah linking verb //felt// kita memakai predicate adjective //alone//. Pilihan (A) //lone// hanya dipakai di depan kata benda (//a lone hiker//), jadi tidak bisa berdiri sendiri sesudah //felt//.',
    },
    {
      kind: 'error',
      sentence:
        'Many people were not __aware__ __of__ the danger until the __asleep__ volcano __suddenly__ erupted.',
      answer: 'c',
      explanation:
        '//Asleep// tidak boleh berada di depan kata benda //volcano//; yang benar //the dormant volcano// atau //the sleeping volcano//. Bagian (A) //aware// benar karena berada sesudah linking verb //were//.',
    },
  ],
} satisfies StructureLesson;
