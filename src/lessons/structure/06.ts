/*
 * Delivers the lesson on joining two equal clauses with and, but, yet, or and so, again as a plain
 * object that is exported whole. Each sentence can be checked on two levels, and the content keeps
 * them apart: structure first, meaning second. The first worked example is decided by structure,
 * the second by meaning, and the strategy lists its steps in that same order. The ten questions
 * alternate between completion and error finding; the error sentences here all have a sound clause
 * structure and a connector with the wrong meaning, so only the sense of the two clauses gives the
 * answer away.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Because the error sentences depend on meaning, changing a fact in one can change its answer. The
 * rice sentence marks rose, but, had, more; dearer rice leads to higher spending, so "but" is
 * wrong and the letter is 'b'. In the festival sentence "so" is the fourth span, hence 'd',
 * because careful planning and few visitors contrast. Where but and yet both fit, the explanation
 * names both, and a completion should not offer the two together as they would both be correct.
 * The penguin stem already contains "are", so its right option, "but they", supplies just the
 * connector and the subject.
 */
export default {
  titleId: 'Gunakan kata penghubung koordinatif dengan benar',
  material: [
    {
      kind: 'p',
      text: '**Kata penghubung koordinatif** (//coordinate connectors//) menggabungkan dua klausa yang sama kuat. Ada lima yang sering muncul di TOEFL: //and// (dan), //but// (tetapi), //yet// (namun), //or// (atau), dan //so// (jadi, sehingga). Polanya: **S + V, connector + S + V**. Kata penghubung diletakkan di antara kedua klausa, biasanya setelah tanda koma.',
    },
    {
      kind: 'picture',
      file: 'kunci-6.png',
      alt: 'Pola dua klausa yang digabung dengan kata penghubung, beserta tabel arti and, but, yet, or, dan so.',
    },
    {
      kind: 'p',
      text: 'Ada dua hal yang perlu diperiksa. Pertama, strukturnya: setelah kata penghubung harus ada klausa lengkap dengan subjek dan kata kerja, dan dua klausa tidak boleh digabung hanya dengan koma. Kedua, artinya: //so// menunjukkan akibat, //but// dan //yet// menunjukkan pertentangan, //or// menunjukkan pilihan, dan //and// menambahkan informasi.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The museum was closed for repairs, [gap] the botanical garden instead.' },
    { kind: 'options', options: ['so we visited', 'so visiting', 'we visited', 'so we visiting'] },
    {
      kind: 'p',
      text: 'Setelah koma diperlukan kata penghubung dan klausa lengkap. Jawaban yang benar adalah **(A)**: //so// menunjukkan akibat, //we// subjeknya, dan //visited// kata kerjanya. Pilihan (C) tidak punya kata penghubung, sedangkan (B) dan (D) tidak punya kata kerja utama yang benar.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'The Sahara receives very little rain, [gap] some plants and animals survive there.',
    },
    { kind: 'options', options: ['so', 'or', 'yet', 'because of'] },
    {
      kind: 'p',
      text: 'Strukturnya sudah lengkap, jadi kita tinggal memilih arti yang tepat. Hujan yang sangat sedikit berlawanan dengan kenyataan bahwa ada makhluk hidup yang bertahan, jadi jawabannya **(C)** //yet//. //So// menunjukkan akibat, //or// menunjukkan pilihan, dan //because of// harus diikuti kata benda, bukan klausa.',
    },
  ],
  strategy: {
    title: 'S + V, connector + S + V',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Pastikan ada dua klausa lengkap, masing-masing dengan subjek dan kata kerja.',
          'Pastikan ada satu kata penghubung di antara keduanya; koma saja tidak cukup.',
          'Pilih kata penghubung sesuai hubungan makna: //and// menambah, //but// atau //yet// mempertentangkan, //or// memberi pilihan, dan //so// menunjukkan akibat.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The river flooded the main road, [gap] the school buses took a longer route.',
      options: ['or', 'so', 'yet', 'for'],
      answer: 'b',
      explanation:
        'Bus mengambil jalan lain karena jalan utama banjir, jadi hubungan maknanya sebab-akibat: //so//. //Yet// salah karena menunjukkan pertentangan, padahal kedua klausa tidak bertentangan.',
    },
    {
      kind: 'error',
      sentence:
        'The price of rice __rose__ sharply last year, __but__ many families __had__ to spend __more__ on food.',
      answer: 'b',
      explanation:
        'Keluarga harus berbelanja lebih banyak sebagai akibat naiknya harga beras, jadi kata penghubung yang tepat adalah //so//, bukan //but//. //Had to spend// sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'Visitors can reach the island by ferry, [gap] they can fly there from Denpasar.',
      options: ['so', 'yet', 'for', 'or'],
      answer: 'd',
      explanation:
        'Kalimat memberikan dua cara yang bisa dipilih, jadi kata penghubungnya //or//. //So// salah karena klausa kedua bukan akibat dari klausa pertama.',
    },
    {
      kind: 'error',
      sentence:
        'Sea turtles spend __almost__ all of their lives __in__ the ocean, __so__ the females come ashore __to__ lay their eggs.',
      answer: 'c',
      explanation:
        'Penyu menghabiskan hidupnya di laut, tetapi betinanya naik ke darat untuk bertelur; ini pertentangan, jadi //so// harus diganti //but// atau //yet//. //To lay// sudah benar karena menunjukkan tujuan.',
    },
    {
      kind: 'completion',
      stem: 'Penguins cannot fly, [gap] are excellent swimmers.',
      options: ['but they', 'they', 'but being', 'but they being'],
      answer: 'a',
      explanation:
        'Setelah koma diperlukan kata penghubung dan klausa lengkap: //but// + subjek //they// + kata kerja //are//. Pilihan (B) salah karena kedua klausa hanya digabung dengan koma tanpa kata penghubung.',
    },
    {
      kind: 'error',
      sentence:
        'The festival was carefully planned __for__ months __in__ advance __by__ volunteers, __so__ only a few people came.',
      answer: 'd',
      explanation:
        'Persiapan yang lama berlawanan dengan sedikitnya pengunjung, jadi //so// harus diganti //but// atau //yet//. //For months//, //in advance// dan //by volunteers// sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'The mountain trail was steep and slippery, [gap] all of the climbers reached the top safely.',
      options: ['so', 'yet', 'for', 'or'],
      answer: 'b',
      explanation:
        'Jalur yang curam dan licin berlawanan dengan hasil yang aman, jadi //yet// tepat. //So// salah karena para pendaki selamat bukan akibat dari jalur yang licin.',
    },
    {
      kind: 'error',
      sentence: 'Maya was tired, __or__ she __kept__ working __until__ the report __was__ finished.',
      answer: 'a',
      explanation:
        'Maya lelah tetapi tetap bekerja; ini pertentangan, jadi //or// harus diganti //but// atau //yet//. //Until// sudah benar karena menunjukkan batas waktu.',
    },
    {
      kind: 'completion',
      stem: 'Farmers in the region grow rice in the wet season, [gap] corn or soybeans in the dry season.',
      options: ['and planting', 'they plant', 'and they planting', 'and they plant'],
      answer: 'd',
      explanation:
        'Setelah koma diperlukan kata penghubung dan klausa lengkap: //and they plant//. Pilihan (B) salah karena kedua klausa disambung hanya dengan koma.',
    },
    {
      kind: 'error',
      sentence: 'Students __can__ write the essay __by__ hand, __so__ they may type it __on__ a computer.',
      answer: 'c',
      explanation:
        'Kalimat menawarkan dua cara menulis esai, jadi kata penghubung yang tepat adalah //or//, bukan //so// yang menunjukkan akibat. //By hand// sudah benar.',
    },
  ],
} satisfies StructureLesson;
