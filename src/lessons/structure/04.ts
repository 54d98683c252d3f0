/*
 * Holds the lesson on -ing forms as one exported literal, with no logic and no state. Its argument
 * turns on one test that runs through every part: does the sentence already have a main verb? If
 * it does, a bare -ing form can describe the noun; if it does not, the form needs be in front of
 * it or must give way to a finite verb. The two worked examples show one outcome each, and the
 * four questions repeat the contrast, with the completions covering the first case and the error
 * sentences the second.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The worked examples carry no answer field; the solution is the bold letter in the paragraph
 * after each options block, so the order stem, options, explanation has to stay intact. For the
 * volcano, "is" already serves as main verb, which leaves "sending", the second option, hence (B).
 * For the researchers no verb exists, so "are studying", the third option, gives (C). In the
 * engineers sentence the marked spans are designing, across, planning, by: "designing" may stay
 * because it only describes the engineers, while "planning" stands where the main verb belongs,
 * which makes the answer 'c'.
 */
export default {
  titleId: 'Hati-hati dengan present participle',
  material: [
    {
      kind: 'p',
      text: '**Present participle** adalah bentuk kata kerja + -ing, seperti //speaking, growing,// dan //sending//. Bentuk ini baru menjadi kata kerja utama jika didahului kata kerja bantu //be// (//is, are, was, were//), misalnya //The children are swimming.//',
    },
    {
      kind: 'p',
      text: 'Tanpa //be//, bentuk -ing berfungsi seperti adjektiva yang menjelaskan kata benda di depannya: //The children swimming in the river are my neighbors.// Di sini kata kerja utamanya //are//, bukan //swimming//.',
    },
    {
      kind: 'p',
      text: 'Jadi, di tes Anda perlu memutuskan fungsi bentuk -ing. Jika kalimat sudah punya kata kerja utama, bentuk -ing tanpa //be// cocok sebagai keterangan kata benda. Jika kalimat belum punya kata kerja utama, bentuk -ing saja tidak cukup.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The volcano [gap] smoke over the village is Mount Merapi.' },
    { kind: 'options', options: ['sends', 'sending', 'is sending', 'it sends'] },
    {
      kind: 'p',
      text: 'Kalimat ini sudah punya kata kerja utama, yaitu //is//. Jadi bagian kosong hanya menjelaskan //the volcano//, dan jawaban yang benar adalah **(B)** //sending//. Pilihan (A) dan (C) menambah kata kerja kedua, sedangkan (D) menambah subjek dan kata kerja baru.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The researchers [gap] the effects of the new vaccine.' },
    { kind: 'options', options: ['studying', 'they studying', 'are studying', 'who studying'] },
    {
      kind: 'p',
      text: 'Kalimat ini belum punya kata kerja utama, jadi //studying// saja tidak cukup. Jawaban yang benar adalah **(C)** //are studying//, karena //be// + -ing membentuk kata kerja. Pilihan (A), (B), dan (D) tetap tidak memberi kata kerja utama.',
    },
  ],
  strategy: {
    title: 'Be + -ing adalah kata kerja; -ing saja adalah keterangan',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan bentuk -ing dalam kalimat atau dalam pilihan jawaban.',
          'Jika ada //be// tepat di depannya, bentuk itu bagian dari kata kerja utama.',
          'Jika tidak ada //be//, bentuk -ing hanya menjelaskan kata benda, sehingga kalimat tetap memerlukan kata kerja utama lain.',
          'Pastikan kalimat akhirnya punya tepat satu kata kerja utama untuk satu subjek.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The woman [gap] the tour group through the museum is an expert on Majapahit art.',
      options: ['leads', 'is leading', 'she leads', 'leading'],
      answer: 'd',
      explanation:
        'Kata kerja utama kalimat adalah //is//, jadi bagian kosong hanya menjelaskan //the woman//, dan bentuk -ing //leading// tepat. Pilihan (B) salah karena //is leading// menambah kata kerja utama kedua.',
    },
    {
      kind: 'error',
      sentence:
        'The engineers __designing__ the new bridge __across__ the Musi River __planning__ to finish __by__ next year.',
      answer: 'c',
      explanation:
        '//Designing the new bridge// menjelaskan //the engineers//, tetapi kalimat belum punya kata kerja utama; //planning// tanpa //be// harus menjadi //are planning// atau //plan//. //Designing// sudah benar sebagai keterangan.',
    },
    {
      kind: 'completion',
      stem: 'The number of people [gap] in cities across Asia is growing every year.',
      options: ['living', 'are living', 'they live', 'who living'],
      answer: 'a',
      explanation:
        'Kata kerja utama kalimat adalah //is growing//, jadi //living// cukup untuk menjelaskan //people//. Pilihan (B) salah karena //are living// menambah kata kerja sehingga ada dua kata kerja utama.',
    },
    {
      kind: 'error',
      sentence:
        'Many scientists __now__ __believing__ that the ice sheets __in__ Greenland are __melting__ faster than expected.',
      answer: 'b',
      explanation:
        'Subjek //many scientists// membutuhkan kata kerja utama, tetapi //believing// tanpa //be// bukan kata kerja; seharusnya //believe//. //Melting// sudah benar karena didahului //are//.',
    },
  ],
} satisfies StructureLesson;
