/*
 * Supplies the lesson data for clauses that describe a noun and whose connector, who, which or
 * that, is also their subject. The explanations work by counting verbs: the main verb belongs to
 * the described noun, and a second verb needs a connector to carry it. That yields the wrong
 * choices used throughout the examples and six questions, namely a missing connector, a doubled
 * subject, the object form whom, or a connector that does not suit a person or thing.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * A distractor is wrong only against the rest of its stem, so changing a stem's main verb can make
 * another option correct. In the river example flows would be fine by itself, but floods is
 * already the main verb, so which flows is needed. In the Mount Tambora question caused is the
 * main verb, and it erupted would put a complete clause between commas, leaving d, which erupted.
 * In the night train item which and it are marked separately: which suits a train and stays, so
 * the answer is d for it. Array order, not the number in a file name, places the pictures.
 */
export default {
  titleId: 'Gunakan kata penghubung adjective clause yang sekaligus menjadi subjek',
  material: [
    {
      kind: 'p',
      text: 'Dalam banyak adjective clause, kata penghubungnya sekaligus menjadi **subjek** klausa itu. Kata //who// (orang), //which// (benda), dan //that// (keduanya) bisa berperan seperti ini dan langsung diikuti kata kerja: //the woman who lives next door//, //the river which flows through the city//.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Pola kata benda diikuti who, which, atau that yang langsung diikuti kata kerja, dengan contoh.',
    },
    {
      kind: 'p',
      text: 'Karena kata penghubung sudah menjadi subjek, jangan menambahkan subjek lain seperti //he, she, it,// atau //they//. Sebaliknya, jangan pula menghilangkan kata penghubung, karena tanpa kata penghubung kalimat akan punya dua kata kerja untuk satu subjek. Ingat juga bahwa //whom// adalah bentuk objek, jadi tidak bisa dipakai sebagai subjek.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Perbandingan adjective clause yang punya subjek sendiri dengan adjective clause yang kata penghubungnya menjadi subjek, beserta contoh yang salah.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The river [gap] through the city often floods in February.' },
    { kind: 'options', options: ['flows', 'it flows', 'which flows', 'which it flows'] },
    {
      kind: 'p',
      text: 'Kata kerja utama kalimat adalah //floods//, jadi //flows// harus berada di dalam adjective clause. Jawaban yang benar adalah **(C)**: //which// menjadi subjek //flows//. Pilihan (A) membuat dua kata kerja utama, sedangkan (D) menambah subjek //it//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Students [gap] the course will receive a certificate.' },
    { kind: 'options', options: ['who they complete', 'who complete', 'complete', 'whom complete'] },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**: //who// menjadi subjek //complete//, dan kata kerja utama kalimat adalah //will receive//. Pilihan (A) menambah subjek //they//, (C) membuat dua kata kerja tanpa penghubung, dan (D) memakai //whom//, yang merupakan bentuk objek.',
    },
  ],
  strategy: {
    title: 'Noun + who/which/that + V',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika setelah kata penghubung langsung muncul kata kerja, kata penghubung itulah subjek adjective clause.',
          'Pakai //who// atau //that// untuk orang, //which// atau //that// untuk benda; jangan pakai //whom// sebagai subjek.',
          'Jangan menambah subjek lain setelah kata penghubung, dan jangan menghilangkan kata penghubung yang diperlukan.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The bird [gap] on this island cannot be found anywhere else in the world.',
      options: ['it lives', 'lives', 'that lives', 'that it lives'],
      answer: 'c',
      explanation:
        '//That// menjadi subjek //lives// di dalam adjective clause, sedangkan kata kerja utama kalimat adalah //cannot be found//. Pilihan (D) salah karena menambah subjek //it//.',
    },
    {
      kind: 'error',
      sentence: 'The company __that__ __it__ makes these bicycles __is__ based __in__ Bandung.',
      answer: 'b',
      explanation:
        '//That// sudah menjadi subjek //makes//, jadi //it// harus dihapus. //Is// sudah benar sebagai kata kerja utama untuk //the company//.',
    },
    {
      kind: 'completion',
      stem: 'Mount Tambora, [gap] in 1815, caused unusually cold weather in Europe the following year.',
      options: ['it erupted', 'erupted it', 'which it erupted', 'which erupted'],
      answer: 'd',
      explanation:
        '//Which// menjadi subjek //erupted// di dalam adjective clause, dan kata kerja utamanya //caused//. Pilihan (A) salah karena membentuk klausa lengkap yang hanya diapit koma.',
    },
    {
      kind: 'error',
      sentence: 'Anyone __which__ wants to join the club __should__ __register__ __before__ Friday.',
      answer: 'a',
      explanation:
        '//Anyone// menunjuk orang, jadi kata penghubung yang menjadi subjek //wants// adalah //who// atau //that//, bukan //which//. //Should register// sudah benar sebagai kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: 'The students [gap] the highest scores were invited to the ceremony.',
      options: ['received', 'who received', 'whom received', 'who they received'],
      answer: 'b',
      explanation:
        '//Who// menjadi subjek //received//, sedangkan kata kerja utama kalimat adalah //were invited//. Pilihan (C) salah karena //whom// adalah bentuk objek dan tidak bisa menjadi subjek.',
    },
    {
      kind: 'error',
      sentence:
        'Many travelers __enjoy__ __the__ night train __which__ __it__ runs between Jakarta and Surabaya.',
      answer: 'd',
      explanation:
        '//Which// sudah menjadi subjek //runs//, jadi //it// harus dihapus. //Which// sendiri sudah benar karena kata benda yang dijelaskan adalah benda, yaitu kereta.',
    },
  ],
} satisfies StructureLesson;
