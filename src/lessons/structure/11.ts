/*
 * Provides the lesson data for clauses that describe the noun before them, where the connector
 * stands for the object, a possessor or a place and a separate subject still follows. Two checks
 * run through the examples, checklist and ten questions: the connector must suit the noun it
 * describes, and the object it replaces must not be repeated as it, him or them. The main clause
 * keeps a verb of its own outside the described noun's clause, which is why the stems continue
 * with a verb such as is set or was published after the gap.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Choosing the connector depends on what is missing inside the clause, not just on the noun. With
 * the village, grew up needs no object, so d, where, fits and a bare which does not. With the
 * author, the word after the gap is the noun novels, so the possessive whose, b, is needed
 * although the author is a person. In the river sentence that is the object of in, so the
 * preposition stays and only the fourth segment, it, goes, making the answer d. Strings containing
 * an apostrophe, as in who's, use double quotes so that it does not end the literal.
 */
export default {
  titleId: 'Gunakan kata penghubung adjective clause dengan benar',
  material: [
    {
      kind: 'p',
      text: '**Adjective clause** adalah anak kalimat yang menjelaskan kata benda di depannya. Kata penghubungnya antara lain //who// dan //whom// untuk orang, //which// untuk benda atau hewan, //that// untuk keduanya, //whose// untuk kepemilikan, serta //where// untuk tempat.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Tabel kata penghubung adjective clause: who dan whom untuk orang, which untuk benda, that untuk keduanya, whose untuk kepemilikan, where untuk tempat.',
    },
    {
      kind: 'p',
      text: 'Dalam pelajaran ini, kata penghubung berperan sebagai **objek** atau keterangan di dalam adjective clause, sehingga setelahnya masih ada subjek dan kata kerja, misalnya //the book which I borrowed//. Karena kata penghubung sudah menggantikan objek, jangan menambahkan kata ganti objek lagi: //the book which I borrowed it// salah.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Pola kata benda diikuti adjective clause yang berisi kata penghubung, subjek, dan kata kerja, tanpa kata ganti objek tambahan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The novel [gap] is set in Yogyakarta.' },
    {
      kind: 'options',
      options: ['which I am reading it', 'I am reading it', 'which I am reading', 'what I am reading'],
    },
    {
      kind: 'p',
      text: 'Bagian kosong menjelaskan //the novel//, dan kata kerja utamanya //is set//. Jawaban yang benar adalah **(C)**: kata penghubung //which//, subjek //I//, dan kata kerja //am reading//. Pilihan (A) menambah objek //it// yang sudah diwakili //which//, sedangkan //what// pada (D) bukan kata penghubung adjective clause.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The scientist [gap] is a famous expert on volcanoes.' },
    {
      kind: 'options',
      options: [
        'whom we met yesterday',
        'which we met yesterday',
        'whom we met him yesterday',
        'we met him yesterday',
      ],
    },
    {
      kind: 'p',
      text: 'Kata benda yang dijelaskan adalah orang, dan kata penghubung menjadi objek //met//, jadi jawabannya **(A)** //whom we met yesterday//. //Which// pada (B) hanya untuk benda, sedangkan (C) menambah objek //him//.',
    },
  ],
  strategy: {
    title: 'Noun + connector + S + V',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata benda yang dijelaskan, lalu pilih kata penghubung yang cocok: orang, benda, kepemilikan, atau tempat.',
          'Pastikan setelah kata penghubung ada subjek dan kata kerja.',
          'Jangan menambah kata ganti objek (//it, him, them//) karena perannya sudah diwakili kata penghubung.',
          'Pastikan klausa utama tetap punya kata kerja sendiri.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The dictionary [gap] was published more than fifty years ago.',
      options: [
        'my teacher recommends it',
        'that my teacher recommends it',
        'that my teacher recommends',
        'what my teacher recommends',
      ],
      answer: 'c',
      explanation:
        'Adjective clause //that my teacher recommends// menjelaskan //the dictionary//, dan //that// sudah berperan sebagai objek //recommends//. Pilihan (B) salah karena menambah objek //it//.',
    },
    {
      kind: 'error',
      sentence: 'The engineer __which__ the company __hired__ __last__ year designed __the__ new bridge.',
      answer: 'a',
      explanation:
        '//The engineer// adalah orang, jadi kata penghubungnya //whom//, //who//, atau //that//, bukan //which//. //Hired// sudah benar sebagai kata kerja di dalam adjective clause.',
    },
    {
      kind: 'completion',
      stem: 'Dr. Sari, [gap] many students admire, will retire next year.',
      options: ['whom', 'which', 'whose', 'what'],
      answer: 'a',
      explanation:
        'Dr. Sari adalah orang dan menjadi objek //admire//, jadi kata penghubungnya //whom//. //Whose// salah karena menunjukkan kepemilikan dan harus diikuti kata benda.',
    },
    {
      kind: 'error',
      sentence: 'The song __which__ the students __sang__ __it__ at the ceremony __was__ very moving.',
      answer: 'c',
      explanation:
        '//Which// sudah mewakili objek //sang//, jadi //it// harus dihapus. //Was// sudah benar karena itulah kata kerja utama untuk //the song//.',
    },
    {
      kind: 'completion',
      stem: 'The village [gap] my grandparents grew up is now part of the city.',
      options: ['which', 'whom', 'what', 'where'],
      answer: 'd',
      explanation:
        '//Grew up// tidak membutuhkan objek, dan //the village// adalah tempat, jadi kata penghubung yang tepat adalah //where//. //Which// salah karena memerlukan preposisi, misalnya //in which//.',
    },
    {
      kind: 'error',
      sentence: 'Many tourists __visit__ the old house __whom__ my grandfather __built__ __in__ 1920.',
      answer: 'b',
      explanation:
        '//The old house// adalah benda, jadi kata penghubungnya //which// atau //that//, bukan //whom//. //Built// sudah benar sebagai kata kerja di dalam adjective clause.',
    },
    {
      kind: 'completion',
      stem: 'The author [gap] novels we studied last semester will visit our campus.',
      options: ['whom', 'whose', "who's", 'which'],
      answer: 'b',
      explanation:
        "Novel-novel itu milik sang penulis, jadi diperlukan kata penghubung kepemilikan //whose//. Pilihan (C) salah karena //who's// adalah singkatan dari //who is//, bukan kata penghubung kepemilikan.",
    },
    {
      kind: 'error',
      sentence: 'The river __that__ the children __swim__ __in__ __it__ every afternoon is very clean.',
      answer: 'd',
      explanation:
        '//That// sudah menjadi objek preposisi //in//, jadi //it// harus dihapus. //In// sendiri sudah benar karena kita mengatakan //swim in the river//.',
    },
    {
      kind: 'completion',
      stem: 'The photographs [gap] on the trip show the beauty of Raja Ampat.',
      options: ['that she took', 'that she took them', 'she took them', 'which took she'],
      answer: 'a',
      explanation:
        '//That she took// menjelaskan //the photographs//, dan //that// sudah berperan sebagai objek //took//. Pilihan (B) salah karena menambah objek //them//.',
    },
    {
      kind: 'error',
      sentence: 'The students __whose__ __their__ projects won prizes __were__ invited __to__ Jakarta.',
      answer: 'b',
      explanation:
        "//Whose// sudah berarti 'yang ... miliknya', jadi //their// harus dihapus. //Whose// sendiri sudah benar karena menunjukkan bahwa proyek itu milik para siswa.",
    },
  ],
} satisfies StructureLesson;
