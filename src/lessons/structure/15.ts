/*
 * Holds the lesson that contrasts two word orders after a question word: auxiliary before subject
 * in a direct question, subject before verb when the word opens a noun clause. The material sets
 * out both orders, adds two comparison pictures, and works one example per order, so the two cases
 * stay paired from explanation to practice. The strategy turns this into a three-step check, and
 * five questions then apply it, three by filling a gap and two by finding a wrong segment. The
 * value is a constant default export, and the imported type only constrains it while compiling.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The first question tests the edge of the rule: it ends in a question mark, yet its gap sits
 * inside the noun clause after 'Do you know', so the answer is 'a', 'it takes', without inversion.
 * The island question has the same punctuation but is direct, so 'd' selects options[3], 'are
 * there', plural to match 'islands'. In the buried-city sentence the marked spans are knows, is,
 * city, beneath; 'b' flags 'is', which must move behind 'city' and not just disappear. Punctuation
 * alone does not settle an answer, and changing a stem can flip which option is right.
 */
export default {
  titleId: 'Balik subjek dan kata kerja setelah kata tanya',
  material: [
    {
      kind: 'p',
      text: 'Kata tanya seperti //what, when, where, why,// dan //how// bisa muncul dalam dua jenis kalimat yang susunannya berbeda. Dalam **pertanyaan langsung**, kata kerja bantu diletakkan sebelum subjek: //Where is the museum?// atau //When does the train leave?//',
    },
    {
      kind: 'p',
      text: 'Namun, jika kata tanya dipakai sebagai kata penghubung di tengah kalimat (membuka noun clause), susunannya **tidak dibalik**: //I know where the museum is.// dan //Please tell me when the train leaves.// Perhatikan bahwa //does// juga hilang. Di tes, periksa dulu apakah kalimat itu pertanyaan langsung atau pernyataan yang memuat noun clause.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Perbandingan pertanyaan langsung dengan kata kerja sebelum subjek dan noun clause dengan subjek sebelum kata kerja.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Tabel pasangan pertanyaan langsung dan noun clause, misalnya When does the train leave dan when the train leaves.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '[gap] the first modern Olympic Games held?' },
    { kind: 'options', options: ['Where were', 'Where', 'Where they were', 'Where the'] },
    {
      kind: 'p',
      text: 'Kalimat diakhiri tanda tanya, jadi ini pertanyaan langsung dan kata kerja bantu harus mendahului subjek. Jawaban yang benar adalah **(A)** //Where were//. Pilihan (B) dan (D) tidak punya kata kerja bantu, sedangkan (C) menambah subjek //they//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The guide told us where [gap] the best view of the volcano.' },
    { kind: 'options', options: ['can we get', 'we could get', 'could we get', 'could get we'] },
    {
      kind: 'p',
      text: 'Di sini //where// membuka noun clause yang menjadi objek //told us//, jadi susunannya tidak dibalik: **(B)** //we could get//. Pilihan (A) dan (C) memakai susunan pertanyaan, padahal kalimatnya pernyataan.',
    },
  ],
  strategy: {
    title: 'Pertanyaan dibalik, noun clause tidak',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Periksa apakah kalimat adalah pertanyaan langsung (diakhiri tanda tanya) atau pernyataan.',
          'Dalam pertanyaan langsung, letakkan kata kerja bantu sebelum subjek setelah kata tanya.',
          'Jika kata tanya berada di tengah kalimat sebagai kata penghubung, pakai susunan subjek + kata kerja, tanpa //do, does,// atau //did//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Do you know how long [gap] to cross the Sunda Strait by ferry?',
      options: ['it takes', 'does it take', 'takes it', 'is it take'],
      answer: 'a',
      explanation:
        'Walaupun kalimatnya pertanyaan, //how long// berada di dalam noun clause setelah //Do you know//, jadi susunannya tidak dibalik: //it takes//. Pilihan (B) salah karena memakai susunan pertanyaan di dalam noun clause.',
    },
    {
      kind: 'error',
      sentence: 'Researchers __are__ trying to learn __how__ __do__ dolphins __communicate__.',
      answer: 'c',
      explanation:
        '//How// di sini membuka noun clause, jadi //do// harus dihapus: //how dolphins communicate//. //Communicate// sudah benar karena sesuai dengan subjek jamak //dolphins//.',
    },
    {
      kind: 'completion',
      stem: 'How many islands [gap] in the Indonesian archipelago?',
      options: ['there are', 'there is', 'is there', 'are there'],
      answer: 'd',
      explanation:
        'Ini pertanyaan langsung, jadi kata kerja harus mendahului //there//: //are there//. Pilihan (A) memakai susunan pernyataan, sedangkan (C) tidak sesuai dengan //islands// yang jamak.',
    },
    {
      kind: 'error',
      sentence: 'Nobody __knows__ where __is__ the ancient __city__ buried __beneath__ the sand.',
      answer: 'b',
      explanation:
        '//Where// membuka noun clause, jadi susunannya //where the ancient city is buried//, bukan //where is the ancient city//. //Knows// sudah benar sebagai kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: 'The scientists could not explain why [gap] so quickly.',
      options: ['did the ice melt', 'melted the ice', 'the ice melted', 'did melt the ice'],
      answer: 'c',
      explanation:
        '//Why// membuka noun clause yang menjadi objek //explain//, jadi susunannya subjek + kata kerja: //the ice melted//. Pilihan (A) salah karena memakai susunan pertanyaan dengan //did//.',
    },
  ],
} satisfies StructureLesson;
