/*
 * Drills word order: adjectives before nouns, no adverb between a verb and its object, and the
 * place of "enough" and of frequency adverbs. The material begins with the contrast to Indonesian
 * order, because that habit produces the wrong choices used later, such as "enough large". The
 * worked examples and questions then ask the learner either to spot a misordered phrase or to pick
 * the correctly ordered one. All of it is plain data read by position, so the wording of a phrase,
 * its place in the list and its answer letter have to change together.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Because the mistake here is an order of words, the faulty span covers a whole phrase, unlike
 * spans that mark a single word. "a city ancient" includes its article because the correction is
 * "an ancient city", whereas "species rare" can leave "A" outside since "a rare species" keeps it.
 * In the violinist sentence the spans are "rose", "after", "performed" and "brilliantly the
 * sonata", so the answer is d and "performed" alone is right. The options about reviewing notes
 * and studying the report reuse the same words in different orders; changing a word in one of them
 * would give the answer away by vocabulary.
 */
export default {
  titleId: 'Letakkan adjective dan adverb pada posisi yang benar',
  material: [
    {
      kind: 'p',
      text: 'Urutan kata bahasa Inggris sering berkebalikan dengan bahasa Indonesia. Kita berkata //rumah besar//, tetapi dalam bahasa Inggris **adjective berada di depan kata benda**: //a large house//, bukan //a house large//. Satu pengecualian penting: adjective diletakkan sesudah kata seperti //something, anything, nothing, someone//, misalnya //something different//.',
    },
    {
      kind: 'p',
      text: 'Untuk adverb, ingat tiga aturan yang sering diuji di TOEFL:',
    },
    {
      kind: 'ul',
      items: [
        '**Adverb tidak diletakkan di antara kata kerja dan objeknya.** Benar: //She speaks English fluently.// Salah: //She speaks fluently English.//',
        '**//Enough// diletakkan sesudah adjective atau adverb**, tetapi sebelum kata benda: //strong enough//, //enough money//.',
        '**Adverb frekuensi** (//always, often, usually, rarely//) biasanya diletakkan sebelum kata kerja utama: //Students often review//.',
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Marie Curie __discovered__ __two elements new__, polonium and radium, __working__ __with__ her husband Pierre.',
    },
    { kind: 'options', options: ['discovered', 'two elements new', 'working', 'with'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Adjective //new// harus berada di depan kata benda yang dijelaskannya: //two new elements//. Bagian lain sudah benar.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Bats [gap] by listening to the echoes of their own calls.' },
    {
      kind: 'options',
      options: ['find easily insects', 'find insects easily', 'insects find easily', 'easily insects find'],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kata kerja //find// harus langsung diikuti objeknya, //insects//, dan adverb //easily// diletakkan sesudah objek. Pilihan (A) salah karena adverb memisahkan kata kerja dari objeknya.',
    },
  ],
  strategy: {
    title: 'Periksa urutan: adjective + noun, verb + object + adverb',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Adjective berada di depan kata benda (//an ancient city//), kecuali sesudah //something, anything, nothing, someone//.',
          'Jangan pisahkan kata kerja dari objeknya dengan adverb; letakkan adverb sesudah objek atau sebelum kata kerja.',
          '//Enough// berada sesudah adjective atau adverb (//old enough//) dan sebelum kata benda (//enough time//).',
          'Adverb frekuensi berada sebelum kata kerja utama.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Students who [gap] tend to remember more of the material.',
      options: [
        'review their notes regularly',
        'review regularly their notes',
        'regularly their notes review',
        'their notes review regularly',
      ],
      answer: 'a',
      explanation:
        'Kata kerja //review// harus langsung diikuti objeknya, //their notes//, lalu adverb //regularly//. Pilihan (B) salah karena adverb memisahkan kata kerja dari objeknya.',
    },
    {
      kind: 'error',
      sentence:
        'Archaeologists __recently__ discovered __a city ancient__ buried __beneath__ the __jungle__ of Guatemala.',
      answer: 'b',
      explanation:
        'Adjective harus berada di depan kata benda, jadi yang benar //an ancient city//. Bagian (A) //recently// benar karena adverb boleh berada sebelum kata kerja //discovered//.',
    },
    {
      kind: 'error',
      sentence:
        'The audience __rose__ to its feet __after__ the violinist __performed__ __brilliantly the sonata__.',
      answer: 'd',
      explanation:
        'Adverb //brilliantly// memisahkan kata kerja //performed// dari objeknya; yang benar //performed the sonata brilliantly//. Bagian (C) //performed// sendiri sudah benar.',
    },
    {
      kind: 'completion',
      stem: "The Pacific Ocean is [gap] to hold all of the world's continents with room to spare.",
      options: ['enough large', 'large enough', 'enough largely', 'largely enough'],
      answer: 'b',
      explanation:
        '//Enough// diletakkan sesudah adjective, jadi yang benar //large enough//. Pilihan (A) //enough large// menjebak karena urutannya mengikuti bahasa Indonesia //cukup besar//.',
    },
    {
      kind: 'error',
      sentence: 'The __young__ hawk __was__ not __enough strong__ to leave __its__ nest.',
      answer: 'c',
      explanation:
        '//Enough// harus berada sesudah adjective: //strong enough//, jadi (C) salah. Bagian (A) //young// benar karena adjective berada di depan kata benda //hawk//.',
    },
    {
      kind: 'error',
      sentence: 'A __species rare__ of orchid __grows__ only on __the slopes__ of this __volcano__.',
      answer: 'a',
      explanation:
        'Adjective //rare// harus berada di depan kata benda: //a rare species//. Kata kerja //grows// (B) sudah benar karena subjeknya tunggal.',
    },
    {
      kind: 'completion',
      stem: 'The committee [gap] before making a final decision.',
      options: [
        'studied carefully the report',
        'carefully the report studied',
        'studied the report carefully',
        'the report studied carefully',
      ],
      answer: 'c',
      explanation:
        'Objek //the report// harus langsung mengikuti kata kerja //studied//, dan adverb //carefully// diletakkan sesudahnya. Pilihan (A) salah karena adverb memisahkan kata kerja dari objeknya.',
    },
    {
      kind: 'error',
      sentence:
        'Lichens __can__ survive in places __where__ __few__ plants can grow, such as __rocks bare__.',
      answer: 'd',
      explanation:
        'Adjective //bare// harus berada di depan kata benda: //bare rocks//. Bagian (C) //few// benar karena //few// dipakai dengan kata benda jamak //plants//.',
    },
  ],
} satisfies StructureLesson;
