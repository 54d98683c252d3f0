/*
 * Supplies one grammar lesson as plain data: how a full adverb clause shrinks to a connector plus
 * an -ing form, past participle or adjective. The Indonesian teaching blocks come first, then two
 * worked examples, a short strategy and ten questions that alternate between filling a gap and
 * spotting the wrong segment. Nothing runs here beyond building the object, and the schema import
 * is type-only, so it vanishes at run time and serves just to check the shape. Block order in the
 * material matters because an example spans four neighbours: heading, sentence, options,
 * explanation.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Answer letters are positions, not text: 'a' is the first entry of options in a completion item,
 * and the first double-underscored span in an error item. In the rice question 'c' picks
 * options[2], 'stored'; in the mushroom sentence the spans run can, unless, cook, properly, so 'c'
 * marks 'cook'. Explanations cite options by capital letter, as in (A), so reordering options or
 * moving a span means updating the letter and the prose together. The compiler cannot catch a
 * wrong letter that is still valid. The main-clause subject decides active or passive, so keep it
 * when rewording.
 */
export default {
  titleId: 'Gunakan adverb clause yang diringkas dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Anak kalimat keterangan (//adverb clause//) juga bisa **diringkas** jika subjeknya sama dengan subjek klausa utama. Hapus subjek dan //be//, tetapi **pertahankan kata penghubungnya**: //While she was studying in Japan, she learned Japanese// menjadi //While studying in Japan, she learned Japanese//.',
    },
    {
      kind: 'p',
      text: 'Hasil ringkasan bisa berupa bentuk -ing (makna aktif), past participle (makna pasif), atau adjektiva: //After finishing the test, ...//, //When stored properly, ...//, //Although tired, ...//. Bentuk yang dipilih bergantung pada makna: apakah subjek klausa utama melakukan tindakan itu (aktif) atau dikenai tindakan (pasif).',
    },
    {
      kind: 'p',
      text: 'Kata penghubung //before, after, since, while,// dan //when// sering diikuti bentuk -ing, sedangkan //when, once, if, unless,// dan //although// sering diikuti past participle atau adjektiva.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '[gap] in the forest, the hikers saw a rare hornbill.' },
    { kind: 'options', options: ['While walked', 'While they walking', 'While walking', 'While to walk'] },
    {
      kind: 'p',
      text: 'Para pendaki itulah yang berjalan, jadi maknanya aktif. Ringkasan dari //While they were walking// adalah **(C)** //While walking//. Pilihan (B) masih memuat subjek //they// tetapi kehilangan //were//, sedangkan (A) salah karena //walked// tanpa subjek tidak bisa menjadi ringkasan bermakna aktif.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Once [gap], the clay pots are painted by hand.' },
    { kind: 'options', options: ['dried', 'to dry', 'having dry', 'dry them'] },
    {
      kind: 'p',
      text: 'Pot tanah liat itu dikeringkan, bukan mengeringkan sesuatu, jadi diperlukan makna pasif. Jawaban yang benar adalah **(A)** //dried//, ringkasan dari //Once they are dried//. Pilihan (B) dan (C) bukan bentuk yang bisa mengikuti //once//, dan (D) bermakna aktif dengan objek //them//.',
    },
  ],
  strategy: {
    title: 'Connector + -ing, past participle, atau adjektiva',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Pastikan kata penghubung tetap ada di depan ringkasan adverb clause.',
          'Pakai bentuk -ing jika subjek klausa utama melakukan tindakan.',
          'Pakai past participle jika subjek klausa utama dikenai tindakan.',
          'Pastikan subjek klausa utama memang pelaku atau penerima tindakan dalam ringkasan itu.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Before [gap] the test, students should read the directions carefully.',
      options: ['begun', 'beginning', 'begin', 'to begin'],
      answer: 'b',
      explanation:
        'Para siswalah yang memulai tes, jadi setelah //before// dipakai bentuk -ing //beginning//. Pilihan (A) salah karena past participle bermakna pasif.',
    },
    {
      kind: 'error',
      sentence: 'While __studied__ in Japan, __she__ learned __to__ speak Japanese __fluently__.',
      answer: 'a',
      explanation:
        'Dia sendiri yang belajar, jadi ringkasan aktifnya //While studying//. //To speak// sudah benar setelah //learned//.',
    },
    {
      kind: 'completion',
      stem: 'When [gap] in a cool, dry place, rice can be kept for many months.',
      options: ['storing', 'it stores', 'stored', 'to store'],
      answer: 'c',
      explanation:
        'Beras disimpan oleh orang, jadi maknanya pasif: //When stored//, ringkasan dari //When it is stored//. Pilihan (A) salah karena bermakna aktif, seolah-olah beras yang menyimpan sesuatu.',
    },
    {
      kind: 'error',
      sentence: '__Since__ __moved__ to Bandung, my cousin __has__ worked __as__ a teacher.',
      answer: 'b',
      explanation:
        'Sepupu itulah yang pindah, jadi ringkasannya aktif: //Since moving//. //Since// sendiri sudah benar karena kata penghubung harus tetap ada.',
    },
    {
      kind: 'completion',
      stem: 'Although [gap], the young athlete won the race easily.',
      options: ['injuring', 'she injured', 'injure', 'injured'],
      answer: 'd',
      explanation:
        'Atlet itu cedera, artinya dikenai tindakan, jadi dipakai past participle //injured//, ringkasan dari //Although she was injured//. Pilihan (B) salah karena //injured// dalam bentuk aktif membutuhkan objek.',
    },
    {
      kind: 'error',
      sentence: 'Some wild mushrooms __can__ be dangerous __unless__ __cook__ __properly__.',
      answer: 'c',
      explanation:
        "Jamur itu dimasak, jadi setelah //unless// diperlukan past participle //cooked//. //Unless// sudah benar karena maknanya 'kecuali jika'.",
    },
    {
      kind: 'completion',
      stem: 'After [gap] his degree in Leiden, the scholar returned to Java to teach.',
      options: ['completing', 'completed', 'to complete', 'he completing'],
      answer: 'a',
      explanation:
        'Sarjana itu sendiri yang menyelesaikan gelarnya, jadi setelah //after// dipakai bentuk -ing //completing//. Pilihan (B) salah karena past participle bermakna pasif.',
    },
    {
      kind: 'error',
      sentence: 'The children __must__ wash __their__ hands __before__ __eat__ lunch.',
      answer: 'd',
      explanation:
        'Dalam bentuk ringkas, setelah //before// dipakai bentuk -ing, jadi //eat// harus menjadi //eating//. //Before// sendiri sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'If [gap] correctly, the medicine causes few side effects.',
      options: ['taking', 'taken', 'it takes', 'take'],
      answer: 'b',
      explanation:
        'Obat itu diminum oleh pasien, jadi maknanya pasif: //If taken//. Pilihan (A) salah karena bermakna aktif, seolah-olah obat itulah yang meminum sesuatu.',
    },
    {
      kind: 'error',
      sentence: 'When __asking__ about the accident, the driver __refused__ __to__ __answer__.',
      answer: 'a',
      explanation:
        'Pengemudi itu yang ditanya, jadi ringkasannya pasif: //When asked//. //Refused to answer// sudah benar.',
    },
  ],
} satisfies StructureLesson;
