/*
 * Supplies a grammar lesson as pure data: choosing a singular or plural noun from the determiner
 * in front of it. The exported object runs from teaching blocks through two worked examples to a
 * short strategy list and then practice questions, and the later parts lean on the determiner
 * table given first. Explanations are in Indonesian, while the sentences being tested stay in
 * English. The import is type-only and is erased when the module is compiled, so what remains is a
 * plain object with no shared state and no calls to order.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * In an error question the answer letter counts the __ spans from left to right. In the Alaska
 * sentence thousand is a, over is b, lake is c and many is d, so 'c' picks lake, which three
 * million forces to lakes. Adding, removing or moving a span shifts the letters, so the answer and
 * the (A) to (D) references in the explanation must change with it. A completion question counts
 * its options array instead: planets comes first, hence 'a'. The satisfies clause checks the
 * literal against StructureLesson at compile time while the export keeps its own inferred type.
 */
export default {
  titleId: 'Gunakan kata benda tunggal atau jamak dengan tepat',
  material: [
    {
      kind: 'p',
      text: 'Dalam bahasa Indonesia, kita bisa berkata "tiga buku" tanpa mengubah kata //buku//. Dalam bahasa Inggris, kata benda countable harus berubah bentuk: //one book//, tetapi //three books//. Kesalahan kecil ini sering muncul di Written Expression karena mudah terlewat.',
    },
    {
      kind: 'p',
      text: 'Kuncinya adalah kata penentu (determiner) di depan kata benda. Kata penentu itu memberi tahu kamu apakah kata bendanya harus tunggal atau jamak.',
    },
    {
      kind: 'table',
      rows: [
        ['+ kata benda tunggal', 'a, an, one, each, every, another, a single, this, that'],
        [
          '+ kata benda jamak',
          'two, three, ..., both, several, many, a few, various, a number of, these, those, one of the ...',
        ],
      ],
    },
    {
      kind: 'p',
      text: 'Perhatikan pola **one of the + kata benda jamak**: //one of the largest **cities**//, bukan //one of the largest city//. Perhatikan juga bahwa //each// dan //every// selalu diikuti kata benda tunggal: //every **student**//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The museum __owns__ several __painting__ by Winslow Homer __and__ one __of__ his early sketchbooks.',
    },
    { kind: 'options', options: ['owns', 'painting', 'and', 'of'] },
    {
      kind: 'p',
      text: 'Pembahasan: //several// selalu diikuti kata benda jamak, jadi seharusnya //paintings//. Jawabannya (B). //One of his early sketchbooks// sudah benar karena setelah //one of// ada kata benda jamak.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//Each [gap] must submit a research paper at the end of the term.//' },
    { kind: 'options', options: ['students', 'student', 'of student', 'of students'] },
    {
      kind: 'p',
      text: 'Pembahasan: //each// langsung diikuti kata benda tunggal, jadi jawabannya (B) //student//. Pilihan (D) //of students// salah karena pola yang benar adalah //each of **the** students//.',
    },
  ],
  strategy: {
    title: 'Lihat kata penentu di depan kata benda',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata penentu di depan kata benda.',
          'a, an, one, each, every, another, this, that -> kata benda tunggal.',
          'Bilangan lebih dari satu, both, several, many, a few, various, these, those, dan one of the -> kata benda jamak.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Alaska has more than twelve __thousand__ rivers and __over__ three million __lake__, __many__ of them unnamed.',
      answer: 'c',
      explanation:
        'Setelah //three million// dibutuhkan kata benda jamak, jadi seharusnya //lakes//. //Thousand// (A) benar karena setelah bilangan, kata //thousand// tidak diberi -s.',
    },
    {
      kind: 'completion',
      stem: 'Mercury is one of the [gap] that have no moons.',
      options: ['planets', 'planet', "planet's", "planets'"],
      answer: 'a',
      explanation:
        'Pola //one of the// selalu diikuti kata benda jamak, jadi yang benar //planets//. Pilihan (B) //planet// tunggal sehingga tidak cocok setelah //one of the//.',
    },
    {
      kind: 'error',
      sentence: 'Each __of__ the __players__ on the team received a __medals__ at the end __of__ the season.',
      answer: 'c',
      explanation:
        'Kata //a// hanya diikuti kata benda tunggal, jadi seharusnya //a medal//. //Players// (B) benar karena //each of the// diikuti kata benda jamak.',
    },
    {
      kind: 'error',
      sentence:
        'The human hand __contains__ twenty-seven __bone__, which __work__ together __to__ allow fine movements.',
      answer: 'b',
      explanation:
        'Setelah bilangan //twenty-seven// dibutuhkan kata benda jamak //bones//. //Work// (C) benar karena merujuk ke //bones// yang jamak.',
    },
    {
      kind: 'completion',
      stem: 'The settlers planted several [gap] of corn, each suited to a different climate.',
      options: ['variety', 'a variety', 'varieties', 'of variety'],
      answer: 'c',
      explanation:
        'Kata //several// selalu diikuti kata benda jamak, jadi yang benar //varieties//. Pilihan (A) //variety// tunggal.',
    },
  ],
} satisfies StructureLesson;
