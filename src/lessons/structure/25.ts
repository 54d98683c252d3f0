/*
 * Provides the lesson on paired conjunctions, which puts two separate checks on one sentence. The
 * first is that the partners match: both with and, either with or, neither with nor, not only with
 * but also. The second is that what follows each partner has the same form, which carries over the
 * parallelism rule of lesson 24. The material gives each check its own paragraph and picture, the
 * first worked example tests the partner and the second the form, and the strategy applies them in
 * that order. The seven questions draw on both checks, so a new one should break exactly one of
 * them.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Which word is underlined decides which repair is possible. In the vaccine example "both" is
 * fixed and "or" is underlined, so "or" becomes "and", (B). In the fee question "or" is fixed and
 * "both" is underlined, so "both" becomes "either", 'a'; moving the underline would change both
 * key and explanation. The bird sentence underlines "either" and "or", yet they match, and the
 * fault is the clause "they use" against "by following", fourth span, 'd'. With "neither ... nor"
 * the verb follows the nearer subject, so "were" is right beside "their horses". The pictures are
 * 1.png and 2.png, and 1.png also appears in other lessons, so the bare name does not identify an
 * image by itself.
 */
export default {
  titleId: 'Gunakan struktur paralel dengan kata sambung berpasangan',
  material: [
    {
      kind: 'p',
      text: 'Kata sambung berpasangan (paired conjunctions) selalu muncul berdua: **both ... and**, **either ... or**, **neither ... nor**, dan **not only ... but also**. Ada dua hal yang perlu kamu periksa setiap kali menemukannya.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel pasangan kata sambung: both dengan and, either dengan or, neither dengan nor, not only dengan but also. Di bawahnya pasangan yang salah: both ... or, neither ... or, either ... nor.',
    },
    {
      kind: 'p',
      text: '**Pertama, pasangannya harus tepat.** //Both// hanya berpasangan dengan //and//, //either// dengan //or//, //neither// dengan //nor//, dan //not only// dengan //but also//. Bentuk seperti //both ... or// atau //neither ... or// selalu salah.',
    },
    {
      kind: 'p',
      text: '**Kedua, bentuknya harus sejajar.** Unsur setelah kata pertama dan unsur setelah kata kedua harus sama jenisnya: kata benda dengan kata benda, frasa dengan frasa, kata kerja dengan kata kerja.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Diagram kesejajaran: "not only in the lab but also in the field" benar karena kedua bagian berupa frasa preposisi; "either by train or fly" salah dan diperbaiki menjadi "either by train or by plane".',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The new vaccine is both __cheaper__ __or__ easier to store than __the__ old __one__.',
    },
    { kind: 'options', options: ['cheaper', 'or', 'the', 'one'] },
    {
      kind: 'p',
      text: 'Pembahasan: //both// harus berpasangan dengan //and//, bukan //or//. Jawabannya (B). Bagian lain sudah benar: //cheaper// dan //easier// sejajar.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//Visitors can reach the island either by ferry or [gap] .//' },
    {
      kind: 'options',
      options: ['taking a small plane', 'by small plane', 'they fly a small plane', 'a small plane'],
    },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //either// ada frasa //by ferry//, jadi setelah //or// juga harus frasa yang sama bentuknya: (B) //by small plane//. Pilihan (D) //a small plane// tidak memakai //by//, sehingga tidak sejajar.',
    },
  ],
  strategy: {
    title: 'Periksa pasangan dan kesejajarannya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Saat melihat both, either, neither, atau not only, cari pasangannya di bagian kalimat berikutnya.',
          'Pastikan pasangannya tepat: both ... and, either ... or, neither ... nor, not only ... but also.',
          'Bandingkan unsur setelah masing-masing kata: bentuknya harus sama.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'The Wright brothers __not only__ built __their__ own engine but also __designing__ their propellers __with__ great care.',
      answer: 'c',
      explanation:
        'Setelah //not only// ada kata kerja past //built//, jadi setelah //but also// juga harus //designed//. Bentuk -ing //designing// tidak sejajar.',
    },
    {
      kind: 'completion',
      stem: 'Many desert plants store water either in their thick leaves or [gap].',
      options: ['their roots are deep', 'in their deep roots', 'deep roots of theirs', 'having deep roots'],
      answer: 'b',
      explanation:
        'Setelah //either// ada frasa preposisi //in their thick leaves//, jadi setelah //or// harus frasa yang sejajar: //in their deep roots//. Pilihan (A) berupa klausa sehingga tidak sejajar.',
    },
    {
      kind: 'error',
      sentence:
        'Students can pay the fee __both__ online or at the __main__ office, __which__ is open __until__ five.',
      answer: 'a',
      explanation:
        'Kata //or// berpasangan dengan //either//, bukan //both//, jadi kalimat yang benar //either online or at the main office//. Bagian lain sudah benar.',
    },
    {
      kind: 'error',
      sentence:
        'Neither the __early__ settlers __or__ their horses __were__ prepared for the __harsh__ winter.',
      answer: 'b',
      explanation:
        'Pasangan //neither// adalah //nor//, bukan //or//. //Were// (C) benar karena dengan //neither ... nor// kata kerja mengikuti subjek terdekat, //their horses//.',
    },
    {
      kind: 'error',
      sentence:
        'Migrating birds find their way __either__ by following the __coastline__ __or__ __they use__ the position of the stars.',
      answer: 'd',
      explanation:
        'Setelah //either// ada frasa //by following//, jadi setelah //or// harus frasa sejajar //by using//. Klausa //they use// tidak sejajar.',
    },
    {
      kind: 'completion',
      stem: 'The Erie Canal not only lowered the cost of shipping goods but also [gap].',
      options: [
        'helped New York City grow',
        'New York City grew',
        'helping New York City grow',
        'the growth of New York City',
      ],
      answer: 'a',
      explanation:
        'Setelah //not only// ada kata kerja past //lowered//, jadi setelah //but also// juga harus kata kerja past: //helped New York City grow//. Pilihan (B) berupa klausa dengan subjek baru sehingga tidak sejajar.',
    },
    {
      kind: 'error',
      sentence: 'Sea otters are __both__ playful __and__ __intelligence__, using __stones__ to open shells.',
      answer: 'c',
      explanation:
        'Setelah //both// ada adjective //playful//, jadi setelah //and// juga harus adjective: //intelligent//. //Intelligence// adalah kata benda.',
    },
  ],
} satisfies StructureLesson;
