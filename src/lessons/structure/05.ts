/*
 * Provides the past participle lesson as static data: explanation, strategy, then five questions
 * that start and end with a completion. It applies a main-verb test to third forms, which need
 * have or be before they can act as the verb of a sentence. The extra difficulty it deals with is
 * that forms such as "built" or "damaged" look the same in the past tense and as participles, so
 * the form alone settles nothing and the rest of the sentence must be read first. A second thread
 * covers irregular verbs, where the form after the auxiliary can itself be wrong.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Two kinds of mistake are tested, and a new question should make clear which one it targets. The
 * completions turn on whether an auxiliary is needed: the batik sentence already has "is known",
 * so bare "produced" fits and the answer is 'a', while the Olympic sentence has no verb, so "were
 * held" is needed and the answer is 'b'. The error sentences turn on the form after the auxiliary:
 * the spans signed, ended, had, began lead to 'd', since "had" calls for "begun", and destroyed,
 * were, rebuild, a lead to 'c', since "were" calls for "rebuilt".
 */
export default {
  titleId: 'Hati-hati dengan past participle',
  material: [
    {
      kind: 'p',
      text: '**Past participle** adalah bentuk ketiga kata kerja, seperti //built, written, damaged,// dan //grown//. Bentuk ini menjadi bagian kata kerja utama hanya jika didahului //have// (//has built//) atau //be// (//was built//). Tanpa kata kerja bantu, past participle berfungsi seperti adjektiva: //The bridge built by the Dutch is still in use.// Kata kerja utamanya //is//.',
    },
    {
      kind: 'p',
      text: 'Banyak kata kerja memiliki bentuk past tense dan past participle yang sama (//built, opened, damaged//), jadi periksa dulu apakah kalimat sudah punya kata kerja utama. Jika sudah, bentuk itu biasanya past participle yang menjelaskan kata benda. Jika belum, mungkin diperlukan //be// atau //have// di depannya. Untuk kata kerja tak beraturan, pastikan bentuk setelah //have// atau //be// benar-benar past participle: //had begun//, bukan //had began//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The temple [gap] in the ninth century attracts pilgrims every year.' },
    { kind: 'options', options: ['built', 'was built', 'it was built', 'builds'] },
    {
      kind: 'p',
      text: 'Kata kerja utama sudah ada (//attracts//), jadi bagian kosong hanya menjelaskan //the temple//. Jawaban yang benar adalah **(A)** //built//, ringkasan dari //which was built//. Pilihan (B) dan (C) menambah kata kerja utama kedua, dan (D) bermakna aktif, seolah-olah candi itulah yang membangun.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The paintings [gap] by the storm last year.' },
    { kind: 'options', options: ['damaged', 'damaging', 'were damaged', 'they damaged'] },
    {
      kind: 'p',
      text: 'Kalimat ini belum punya kata kerja utama. Jika dipilih //damaged// saja, kata itu hanya menjadi keterangan untuk //the paintings//. Jawaban yang benar adalah **(C)** //were damaged//, bentuk pasif //be// + past participle. Pilihan (D) salah karena menambah subjek //they//.',
    },
  ],
  strategy: {
    title: 'Past participle perlu have atau be untuk menjadi kata kerja',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika ada bentuk ketiga kata kerja, periksa apakah ada //have// atau //be// di depannya.',
          'Dengan //have// atau //be//, bentuk itu bagian dari kata kerja utama; tanpa keduanya, bentuk itu menjelaskan kata benda.',
          'Jika kalimat sudah punya kata kerja utama, jangan menambah //be// atau //have// lagi.',
          'Setelah //have// dan //be//, pastikan bentuknya past participle yang benar, misalnya //begun, written,// atau //grown//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The batik [gap] in Pekalongan is known for its bright colors.',
      options: ['produced', 'is produced', 'it produced', 'producing it'],
      answer: 'a',
      explanation:
        'Kata kerja utamanya //is known//, jadi //produced// cukup sebagai keterangan pasif untuk //the batik//. Pilihan (B) salah karena //is produced// menambah kata kerja utama kedua.',
    },
    {
      kind: 'error',
      sentence:
        'The treaty __signed__ by the two countries in 1995 __ended__ a dispute that __had__ __began__ decades earlier.',
      answer: 'd',
      explanation:
        'Setelah //had// harus dipakai past participle, jadi //began// harus menjadi //begun//. //Signed// sudah benar karena merupakan past participle yang menjelaskan //the treaty//, sedangkan kata kerja utamanya //ended//.',
    },
    {
      kind: 'completion',
      stem: 'The first modern Olympic Games [gap] in Athens in 1896.',
      options: ['held', 'were held', 'holding', 'they were held'],
      answer: 'b',
      explanation:
        'Kalimat belum punya kata kerja utama, dan Olimpiade itu diselenggarakan oleh pihak lain, jadi diperlukan bentuk pasif //were held//. Pilihan (A) salah karena //held// tanpa //were// hanya menjadi keterangan, sehingga kalimat tidak lengkap.',
    },
    {
      kind: 'error',
      sentence: 'Many of the houses __destroyed__ by the flood __were__ __rebuild__ within __a__ year.',
      answer: 'c',
      explanation:
        'Setelah //were// diperlukan past participle //rebuilt//, bukan bentuk dasar //rebuild//. //Destroyed// sudah benar sebagai keterangan pasif untuk //the houses//.',
    },
    {
      kind: 'completion',
      stem: 'Coffee [gap] in the highlands of Aceh is sold to buyers around the world.',
      options: ['grows', 'grown', 'is grown', 'it grown'],
      answer: 'b',
      explanation:
        'Kata kerja utama kalimat adalah //is sold//, jadi kopi itu cukup dijelaskan dengan past participle //grown//. Pilihan (C) salah karena //is grown// menjadi kata kerja utama kedua.',
    },
  ],
} satisfies StructureLesson;
