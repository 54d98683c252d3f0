/*
 * Covers the remaining adverb connectors, those for condition, contrast, manner, place and
 * purpose, in one exported data object. It reuses the pattern of connector plus subject plus verb
 * and shifts the weight towards meaning, since several of these words fit the same slot and differ
 * only in sense. Structure still decides the pairs although and despite, or in case and in case
 * of, where one member takes a clause and the other a noun. The strategy therefore checks the form
 * first and then the relation between the clauses, and the ten alternating questions draw on both
 * checks.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Options decide which skill a question tests. For the student card all four can introduce a
 * clause, so meaning alone selects "Unless", the second option, 'b'. For the old bridge, "Despite"
 * and "Because of" fall away because a clause follows, and "So that" falls away by meaning,
 * leaving 'b'. In the lecture sentence the limit of 60 people is essential: it makes more than 100
 * students a reason to move, so "unless", the third marked span, is wrong and the answer is 'c'.
 * Without that limit the sentence would no longer rule out "unless" so clearly.
 */
export default {
  titleId: 'Gunakan kata penghubung keterangan lainnya dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Selain waktu dan sebab, anak kalimat keterangan juga bisa menyatakan syarat, pertentangan, cara, tempat, dan tujuan. Aturannya sama: **connector + S + V**, dan anak kalimat bisa diletakkan di depan klausa utama (dengan koma) atau di belakangnya.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel kata penghubung keterangan untuk syarat, pertentangan, cara, tempat, dan tujuan.',
    },
    {
      kind: 'p',
      text: "Perhatikan arti beberapa kata yang sering menjebak: //unless// berarti 'kecuali jika', //whereas// dan //while// membandingkan dua hal yang berlawanan, //so that// menunjukkan tujuan, dan //in case// berarti 'untuk berjaga-jaga kalau'. Perhatikan juga pasangan yang artinya mirip tetapi strukturnya berbeda: //although// diikuti klausa, sedangkan //despite// dan //in spite of// diikuti kata benda.",
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Perbandingan kata penghubung yang diikuti subjek dan kata kerja dengan preposisi yang diikuti kata benda, misalnya although dan despite.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '[gap] it was raining heavily, the match continued.' },
    { kind: 'options', options: ['Despite', 'Although', 'In spite of', 'Even'] },
    {
      kind: 'p',
      text: 'Setelah bagian kosong ada klausa //it was raining heavily//, dan maknanya berlawanan dengan klausa utama. Jawaban yang benar adalah **(B)** //Although//. //Despite// dan //in spite of// salah karena harus diikuti kata benda, sedangkan //even// saja bukan kata penghubung.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Take an umbrella [gap] it rains this afternoon.' },
    { kind: 'options', options: ['unless', 'so that', 'whereas', 'in case'] },
    {
      kind: 'p',
      text: "Payung dibawa untuk berjaga-jaga kalau hujan turun, jadi jawabannya **(D)** //in case//. //Unless// berarti 'kecuali jika', sehingga maknanya tidak masuk akal, sedangkan //so that// membuat hujan seolah-olah menjadi tujuan membawa payung.",
    },
  ],
  strategy: {
    title: 'Connector + S + V, dengan makna yang tepat',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Pastikan kata penghubung diikuti subjek dan kata kerja; jika yang menyusul hanya kata benda, gunakan preposisi seperti //despite// atau //in case of//.',
          'Tentukan hubungan makna kedua klausa: syarat, pertentangan, cara, tempat, atau tujuan.',
          'Pilih kata penghubung yang sesuai dengan makna itu, terutama untuk //unless, whereas, so that,// dan //in case//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: '[gap] you have a valid student card, you cannot borrow books from this library.',
      options: ['If', 'Unless', 'Provided', 'Whereas'],
      answer: 'b',
      explanation:
        "Maknanya 'kecuali jika Anda punya kartu pelajar yang berlaku', jadi //Unless// tepat. //If// dan //Provided// membuat kalimat berarti bahwa pemilik kartu justru tidak boleh meminjam buku.",
    },
    {
      kind: 'error',
      sentence:
        '__Despite__ the weather was cold, __thousands__ of people __watched__ the parade __along__ the river.',
      answer: 'a',
      explanation:
        '//Despite// adalah preposisi, padahal setelahnya ada klausa //the weather was cold//; gunakan //Although// atau //Even though//. //Thousands of people// sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'Some desert animals sleep during the day [gap] they can avoid the intense heat.',
      options: ['even though', 'whereas', 'unless', 'so that'],
      answer: 'd',
      explanation:
        'Hewan itu tidur pada siang hari agar terhindar dari panas, jadi diperlukan kata penghubung tujuan //so that//. //Even though// salah karena menunjukkan pertentangan.',
    },
    {
      kind: 'error',
      sentence:
        'Because the small room holds only 60 people, the lecture will be moved __to__ a __larger__ hall __unless__ more than 100 students __register__.',
      answer: 'c',
      explanation:
        'Kuliah dipindah ke ruang yang lebih besar jika pesertanya banyak, jadi //unless// harus diganti //if//. //Register// sudah benar karena anak kalimat syarat memakai present tense untuk masa depan.',
    },
    {
      kind: 'completion',
      stem: 'Northern Sumatra receives heavy rain throughout the year, [gap] parts of Nusa Tenggara are dry for many months.',
      options: ['whereas', 'so that', 'unless', 'in case'],
      answer: 'a',
      explanation:
        'Kalimat membandingkan dua daerah yang keadaannya berlawanan, jadi //whereas// tepat. //So that// salah karena kekeringan di Nusa Tenggara bukan tujuan dari hujan di Sumatra.',
    },
    {
      kind: 'error',
      sentence: 'Plants __grow__ toward light __in spite of__ their leaves __can__ capture more __energy__.',
      answer: 'b',
      explanation:
        'Tumbuhan tumbuh ke arah cahaya supaya daunnya menangkap lebih banyak energi, jadi diperlukan kata penghubung tujuan //so that//. //In spite of// salah karena bermakna pertentangan dan harus diikuti kata benda.',
    },
    {
      kind: 'completion',
      stem: '[gap] the old bridge is still strong, engineers have decided to replace it.',
      options: ['Despite', 'Even though', 'Because of', 'So that'],
      answer: 'b',
      explanation:
        'Jembatan itu masih kuat tetapi tetap akan diganti; ini pertentangan, dan setelahnya ada klausa, jadi //Even though// tepat. //Despite// memang bermakna pertentangan, tetapi harus diikuti kata benda, bukan klausa.',
    },
    {
      kind: 'error',
      sentence:
        'Some people __prefer__ to live __in__ the city, __whether__ others __enjoy__ the quiet of the countryside.',
      answer: 'c',
      explanation:
        'Kalimat membandingkan dua pilihan yang berlawanan, jadi //whether// harus diganti //whereas// atau //while//. //Prefer to live// sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'Although [gap], the village school has more than two hundred pupils.',
      options: ['its small size', 'of its small size', 'small it is', 'it is small'],
      answer: 'd',
      explanation:
        '//Although// adalah kata penghubung, jadi harus diikuti subjek dan kata kerja: //it is small//. Pilihan (A) hanya frasa kata benda, yang cocok setelah //despite//, bukan setelah //although//.',
    },
    {
      kind: 'error',
      sentence: 'Hikers __should__ carry __extra__ water __on__ long trips __in case of__ they get lost.',
      answer: 'd',
      explanation:
        'Setelah bagian itu ada klausa //they get lost//, jadi diperlukan kata penghubung //in case//, bukan preposisi //in case of//. //Extra water// sudah benar.',
    },
  ],
} satisfies StructureLesson;
