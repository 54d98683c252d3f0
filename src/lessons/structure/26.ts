/*
 * Supplies one grammar lesson as plain data: in a comparison, the two things compared must match
 * in form and in meaning. The default export goes from explanation blocks with two worked
 * examples, through a three-step strategy, to five practice questions that test the same two
 * rules. Nothing runs here, so the order of the arrays is the order of the teaching, and later
 * parts rely on terms introduced earlier, such as "that of" and "those of". The type import is
 * erased on compilation and serves the shape check at the end of the object.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Answer letters go by position. In an "error" question the `__` spans count as a to d from left
 * to right: the last sentence marks found, produced, larger, to plant, so answer d is "to plant".
 * In a "completion" question the letter counts through `options`, so c in the bird's bone question
 * is "that of a mammal". Moving a span or option therefore means changing `answer` and also
 * letters quoted in `explanation`, such as (D) for "those". Singular or plural decides the
 * pronoun: "structure" takes "that of", "teeth" takes "those of".
 */
export default {
  titleId: 'Gunakan struktur paralel dalam perbandingan',
  material: [
    {
      kind: 'p',
      text: 'Dalam kalimat perbandingan, dua hal yang dibandingkan harus sejajar, baik bentuk maupun maknanya. Kata-kata perbandingan yang perlu kamu kenali: **-er than**, **more ... than**, **less ... than**, **as ... as**, **the same as**, **different from**, dan **similar to**.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Diagram perbandingan: X, kata perbandingan, lalu Y, dengan X dan Y berbentuk sama. Contoh benar "Walking is easier than running" dan "The climate of Bali is warmer than that of Tokyo"; contoh salah "warmer than Tokyo".',
    },
    {
      kind: 'ul',
      items: [
        '**Bentuk sama**: //Walking is easier than **running**//, bukan //than **to run**//.',
        '**Makna setara**: bandingkan iklim dengan iklim, bukan iklim dengan kota. //The climate of Bali is warmer than **that of** Tokyo.// Kata **that of** (tunggal) atau **those of** (jamak) menggantikan kata benda yang sudah disebut.',
      ],
    },
    {
      kind: 'p',
      text: 'Kalimat seperti //The climate of Bali is warmer than Tokyo// terdengar wajar dalam percakapan, tetapi dalam tata bahasa baku ia membandingkan iklim dengan sebuah kota. Di TOEFL, kalimat semacam ini dianggap salah.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '//The salary of a surgeon is usually higher than [gap] .//' },
    { kind: 'options', options: ['a nurse', 'that of a nurse', 'of a nurse', 'a nurse has'] },
    {
      kind: 'p',
      text: 'Pembahasan: yang dibandingkan adalah gaji dengan gaji. //That of a nurse// berarti "gaji seorang perawat", jadi jawabannya (B). Pilihan (A) //a nurse// membandingkan gaji dengan orang.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Learning a language __in__ childhood is __usually__ easier than __to learn__ one __as__ an adult.',
    },
    { kind: 'options', options: ['in', 'usually', 'to learn', 'as'] },
    {
      kind: 'p',
      text: 'Pembahasan: hal pertama berbentuk -ing, //learning//, jadi hal kedua juga harus //learning//. Jawabannya (C) //to learn//.',
    },
  ],
  strategy: {
    title: 'Dua hal yang dibandingkan harus setara',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata perbandingan: than, as ... as, the same as, different from, similar to.',
          'Tentukan dua hal yang dibandingkan, di depan dan di belakang kata itu.',
          'Pastikan bentuknya sama (-ing dengan -ing, kata benda dengan kata benda) dan maknanya setara; pakai that of atau those of bila perlu.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'The population of Australia is actually smaller than __California__, __even though__ Australia __is__ __far__ larger in area.',
      answer: 'a',
      explanation:
        'Yang dibandingkan adalah jumlah penduduk dengan jumlah penduduk, jadi seharusnya //that of California//. Tanpa //that of//, kalimat membandingkan penduduk dengan sebuah negara bagian.',
    },
    {
      kind: 'completion',
      stem: 'Many people find that working in the morning is more productive than [gap].',
      options: ['to work at night', 'at night to work', 'the night work', 'working at night'],
      answer: 'd',
      explanation:
        'Hal pertama berbentuk -ing, //working in the morning//, jadi pembandingnya juga -ing: //working at night//. Pilihan (A) //to work at night// tidak sejajar.',
    },
    {
      kind: 'error',
      sentence:
        'The teeth of a shark are replaced __much__ more often than __a human__, whose adult teeth __must__ last __a lifetime__.',
      answer: 'b',
      explanation:
        'Gigi hiu harus dibandingkan dengan gigi manusia, jadi seharusnya //those of a human//. Kata //those// dipakai karena //teeth// jamak.',
    },
    {
      kind: 'completion',
      stem: "The structure of a bird's bone is different from [gap].",
      options: ['a mammal', 'mammals', 'that of a mammal', 'those of a mammal'],
      answer: 'c',
      explanation:
        'Struktur tulang dibandingkan dengan struktur tulang, dan //structure// tunggal, jadi yang benar //that of a mammal//. Pilihan (D) //those// salah karena jamak.',
    },
    {
      kind: 'error',
      sentence:
        'Farmers in the valley __found__ that planting in early spring __produced__ __larger__ harvests than __to plant__ in late summer.',
      answer: 'd',
      explanation:
        'Hal pertama yang dibandingkan berbentuk -ing, //planting in early spring//, jadi pembandingnya juga harus //planting in late summer//.',
    },
  ],
} satisfies StructureLesson;
