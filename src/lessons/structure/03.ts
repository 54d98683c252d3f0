/*
 * Supplies the data for one lesson on appositives: an explanation with two worked examples, a
 * four-step strategy and eight practice questions. The module has no functions and only exports a
 * single object literal, so whatever imports it receives finished content. The three parts build
 * on each other: the material sets the rule that an appositive has no verb of its own and is never
 * the subject, the strategy turns it into steps, and the questions test it in turn as gap filling
 * and as error finding. The type import is erased at compile time and serves only the check at the
 * end of the literal.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The satisfies check at the end verifies the shape but cannot tell whether an answer is right, so
 * letters and text must be kept in step by hand. In a completion the letter counts options: 'c'
 * for Ubud is the third, "a town in central Bali". In an error question it counts the
 * double-underscore spans from left to right: Lake Toba marks the, in, it, eruption, so 'c' is
 * "it". Marking another word before "it" would shift the answer to 'd'. Explanations also cite
 * options as (A) to (D), so reordering options means editing both the answer and the prose.
 */
export default {
  titleId: 'Hati-hati dengan appositive',
  material: [
    {
      kind: 'p',
      text: '**Appositive** adalah frasa kata benda yang menjelaskan kata benda lain dan biasanya diapit tanda koma. Contohnya: //Jakarta, the capital of Indonesia, is a busy city.// Frasa //the capital of Indonesia// hanya keterangan tambahan; subjek kalimat tetap //Jakarta//, dan kata kerjanya //is//.',
    },
    {
      kind: 'p',
      text: 'Appositive tidak punya kata kerja sendiri dan tidak pernah menjadi subjek. Appositive bisa muncul setelah subjek atau di awal kalimat, sebelum subjek. Di tes, jawaban yang salah biasanya menambahkan kata kerja (//is, was//) atau kata ganti (//it, she//) ke dalam appositive, atau membuat Anda mengira appositive di awal kalimat sudah menjadi subjek.',
    },
    {
      kind: 'picture',
      file: 'kunci-3.png',
      alt: 'Diagram dua pola appositive: subjek, appositive, lalu kata kerja; serta appositive di awal kalimat, lalu subjek dan kata kerja.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '[gap], the Komodo dragon can grow to about three meters long.' },
    {
      kind: 'options',
      options: [
        'The largest lizard in the world',
        'It is the largest lizard in the world',
        'The largest lizard in the world is',
        'Because the largest lizard in the world',
      ],
    },
    {
      kind: 'p',
      text: 'Subjek //the Komodo dragon// dan kata kerja //can grow// sudah ada, jadi bagian kosong diisi keterangan tambahan. Jawaban yang benar adalah **(A)**, appositive tanpa kata kerja. Pilihan (B) membentuk kalimat lengkap yang hanya disambung koma, (C) menambah kata kerja //is//, dan (D) memakai //because// tanpa subjek dan kata kerja sesudahnya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Raden Ajeng Kartini, [gap], wrote letters about education for women.' },
    {
      kind: 'options',
      options: [
        'she was a Javanese noblewoman',
        'a Javanese noblewoman',
        'was a Javanese noblewoman',
        'who a Javanese noblewoman',
      ],
    },
    {
      kind: 'p',
      text: 'Kata kerja utama kalimat adalah //wrote//, jadi di antara dua koma hanya boleh ada keterangan tambahan. Jawaban yang benar adalah **(B)**. Pilihan (A) dan (C) menambah kata kerja //was//, sedangkan (D) memakai //who// tanpa kata kerja.',
    },
  ],
  strategy: {
    title: 'Appositive bukan subjek',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Cari frasa kata benda yang diapit koma, atau yang berada di awal kalimat sebelum koma.',
          'Anggap frasa itu keterangan tambahan, lalu pastikan subjek dan kata kerja utama berada di luarnya.',
          'Jika bagian kosong berada di posisi appositive, pilih frasa kata benda tanpa kata kerja dan tanpa kata ganti.',
          'Jika appositive sudah ada, pilih jawaban yang melengkapi subjek atau kata kerja utama.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Ubud, [gap], is famous for its painters and dancers.',
      options: [
        'it is a town in central Bali',
        'is a town in central Bali',
        'a town in central Bali',
        'a town is in central Bali',
      ],
      answer: 'c',
      explanation:
        'Kata kerja utama kalimat adalah //is famous//, jadi di antara koma hanya diperlukan appositive: //a town in central Bali//. Pilihan (B) salah karena menambah kata kerja //is//, sehingga kalimat punya dua kata kerja utama.',
    },
    {
      kind: 'error',
      sentence:
        'Jane Austen, __was__ an English novelist of __the__ early nineteenth century, __wrote__ six major __novels__.',
      answer: 'a',
      explanation:
        'Frasa di antara koma adalah appositive, jadi tidak boleh memakai kata kerja; hapus //was//. //Wrote// sudah benar karena itulah kata kerja utama untuk subjek //Jane Austen//.',
    },
    {
      kind: 'completion',
      stem: '[gap], Marie Curie won Nobel Prizes in two different sciences.',
      options: [
        'She was a pioneer in radioactivity research',
        'A pioneer in radioactivity research',
        'Was a pioneer in radioactivity research',
        'A pioneer in radioactivity research was',
      ],
      answer: 'b',
      explanation:
        'Subjek //Marie Curie// dan kata kerja //won// sudah lengkap, jadi bagian awal diisi appositive //A pioneer in radioactivity research//. Pilihan (A) salah karena membentuk kalimat lengkap yang hanya disambung koma dengan kalimat utama.',
    },
    {
      kind: 'error',
      sentence:
        'Lake Toba, __the__ largest volcanic lake __in__ the world, __it__ formed after a huge __eruption__ about 74,000 years ago.',
      answer: 'c',
      explanation:
        'Subjeknya //Lake Toba//, dan appositive di antara koma tidak menggantikan subjek itu, jadi kata ganti //it// menjadi subjek ganda dan harus dihapus. //The largest// sudah benar sebagai bagian appositive.',
    },
    {
      kind: 'completion',
      stem: 'The saguaro, [gap], can live for more than 150 years.',
      options: [
        'a giant cactus of the Sonoran Desert',
        'is a giant cactus of the Sonoran Desert',
        'it is a giant cactus of the Sonoran Desert',
        'a giant cactus grows in the Sonoran Desert',
      ],
      answer: 'a',
      explanation:
        'Kata kerja utamanya //can live//, jadi di antara koma diperlukan appositive tanpa kata kerja, yaitu (A). Pilihan (D) salah karena //grows// menambah kata kerja kedua.',
    },
    {
      kind: 'error',
      sentence:
        'The cheetah, __the__ fastest land animal, __it__ can __reach__ speeds __of__ about 100 kilometers per hour.',
      answer: 'b',
      explanation:
        '//The fastest land animal// adalah appositive untuk //the cheetah//, jadi //it// adalah subjek ganda yang harus dihapus. //Reach// sudah benar dalam bentuk dasar setelah //can//.',
    },
    {
      kind: 'completion',
      stem: 'A skilled inventor and businessman, [gap] one of the first practical electric light bulbs.',
      options: [
        'Thomas Edison, who developed',
        "Thomas Edison's development of",
        'it was Thomas Edison developed',
        'Thomas Edison developed',
      ],
      answer: 'd',
      explanation:
        'Frasa di awal kalimat adalah appositive, jadi kalimat masih membutuhkan subjek dan kata kerja: //Thomas Edison developed//. Pilihan (A) salah karena //who developed// hanya anak kalimat, sehingga tidak ada kata kerja utama.',
    },
    {
      kind: 'error',
      sentence:
        'The South Pole __was__ first __reached__ in 1911 __by__ Roald Amundsen, __he was__ a Norwegian explorer.',
      answer: 'd',
      explanation:
        'Keterangan tentang Amundsen seharusnya berupa appositive //a Norwegian explorer//; //he was// membentuk kalimat kedua yang hanya disambung koma. //Was first reached// sudah benar sebagai bentuk pasif.',
    },
  ],
} satisfies StructureLesson;
