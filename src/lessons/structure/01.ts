/*
 * Holds one structure lesson as plain data: teaching text with two worked examples, a strategy
 * list and ten questions, all about finding the subject and main verb of a sentence. The questions
 * alternate between completion and error. The completions leave out the subject, the verb or both;
 * the errors lack a main verb, except the one where `it` doubles the subject. The type import is
 * erased at compile time, so loading this data does not by itself load the schema or zod. The
 * Indonesian explanations quote options and sentence words literally, so the texts of one question
 * have to change together.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * `satisfies` checks the shape at compile time but cannot see the schema's runtime rules: exactly
 * one `[gap]` in a stem, exactly four marked parts and no gap in an error sentence, four different
 * options, at least three material blocks and four questions. Those are tested only when the
 * schema parses the lesson. `answer` is a position, not a text. In the first question 'b' is the
 * second option, `Antarctica is`; in the second, the marks read left to right are `carrying` (A),
 * `to` (B), `than` (C) and `other` (D), so 'a' names `carrying`. Moving an option or a mark
 * therefore changes the right letter.
 */
export default {
  titleId: 'Pastikan kalimat memiliki subjek dan kata kerja',
  material: [
    {
      kind: 'p',
      text: 'Setiap kalimat bahasa Inggris membutuhkan paling sedikit satu **subjek** (//subject//) dan satu **kata kerja utama** (//verb//). Di bagian //Structure//, bagian yang hilang sering kali justru subjeknya, kata kerjanya, atau keduanya. Karena itu, langkah pertama yang paling aman adalah memeriksa apakah kalimat soal sudah punya subjek dan kata kerja.',
    },
    {
      kind: 'p',
      text: 'Waspadai juga kesalahan sebaliknya. Pilihan yang menambah subjek kedua (misalnya //it// atau //they// tepat setelah subjek) atau kata kerja kedua tanpa kata penghubung membuat kalimat salah. Bentuk -ing dan //to// + kata kerja juga belum bisa menjadi kata kerja utama tanpa kata kerja bantu.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Each year, [gap] across the plains of northern Tanzania and southern Kenya.' },
    {
      kind: 'options',
      options: [
        'migrating herds of wildebeest',
        'herds of wildebeest migrate',
        'the migration of wildebeest herds',
        'wildebeest herds migrating',
      ],
    },
    {
      kind: 'p',
      text: 'Kalimat ini belum punya subjek maupun kata kerja. Pilihan (A) dan (D) hanya memuat bentuk -ing, bukan kata kerja utama, sedangkan (C) hanya frasa kata benda. Jawaban yang benar adalah **(B)**: //herds of wildebeest// adalah subjeknya dan //migrate// kata kerjanya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'The Library Company of Philadelphia [gap] by Benjamin Franklin and his friends in 1731.',
    },
    { kind: 'options', options: ['founding', 'was founded', 'it was founded', 'which was founded'] },
    {
      kind: 'p',
      text: 'Subjeknya sudah ada (//The Library Company of Philadelphia//), jadi yang dibutuhkan adalah kata kerja. Pilihan (A) bukan kata kerja utama, (C) menambah subjek kedua //it//, dan (D) mengubah bagian itu menjadi anak kalimat sehingga kalimat tetap tidak punya kata kerja utama. Jawaban yang benar adalah **(B)** //was founded//.',
    },
  ],
  strategy: {
    title: 'Cari subjek dan kata kerja utama',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Tandai subjek dan kata kerja utama pada bagian kalimat yang sudah tersedia.',
          'Jika subjek belum ada, pilih jawaban yang memberi kata benda atau kata ganti sebagai subjek.',
          'Jika kata kerja belum ada, pilih jawaban yang memberi kata kerja utama, bukan hanya bentuk -ing atau //to// + kata kerja.',
          'Coret pilihan yang menambah subjek atau kata kerja kedua tanpa kata penghubung.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: '[gap] the largest desert in the world because it receives very little precipitation.',
      options: ['Antarctica being', 'Antarctica is', 'Antarctica, which is', 'That Antarctica is'],
      answer: 'b',
      explanation:
        'Kalimat membutuhkan subjek dan kata kerja utama, dan (B) memberi keduanya: //Antarctica// dan //is//. Pilihan (C) salah karena //which is// hanya membuat anak kalimat, sehingga kalimat tidak punya kata kerja utama.',
    },
    {
      kind: 'error',
      sentence:
        'The Amazon River __carrying__ more water __to__ the sea __than__ any __other__ river on Earth.',
      answer: 'a',
      explanation:
        'Kalimat ini tidak punya kata kerja utama karena //carrying// hanya bentuk -ing; seharusnya //carries//. Bagian lain sudah benar, termasuk //than any other// untuk perbandingan.',
    },
    {
      kind: 'completion',
      stem: 'In 1869, the first transcontinental railroad [gap] the rail lines of the eastern United States with the Pacific coast.',
      options: ['linking', 'to link', 'it linked', 'linked'],
      answer: 'd',
      explanation:
        'Subjek //the first transcontinental railroad// sudah ada, jadi kalimat membutuhkan kata kerja utama //linked//. Pilihan (C) salah karena menambah subjek kedua //it//.',
    },
    {
      kind: 'error',
      sentence:
        'Mount Rinjani, __which__ rises above the island of Lombok, __it__ attracts __thousands__ of climbers __each__ year.',
      answer: 'b',
      explanation:
        'Subjek kalimat adalah //Mount Rinjani//, sehingga kata ganti //it// menjadi subjek ganda dan harus dihapus. //Which// sudah benar karena membuka anak kalimat yang menjelaskan gunung itu.',
    },
    {
      kind: 'completion',
      stem: 'Every year, [gap] from around the world visit the temples of Borobudur and Prambanan.',
      options: [
        'millions of tourists',
        'there are millions of tourists',
        'because millions of tourists',
        'millions of tourists who',
      ],
      answer: 'a',
      explanation:
        'Kata kerja //visit// sudah ada, jadi yang hilang hanya subjek: //millions of tourists//. Pilihan (D) salah karena //who// memindahkan //visit// ke dalam anak kalimat, sehingga kalimat tidak punya kata kerja utama.',
    },
    {
      kind: 'error',
      sentence:
        'During long dry seasons, the thick stems of __many__ desert __plants__ __storing__ water for __weeks__.',
      answer: 'c',
      explanation:
        'Subjeknya //the thick stems//, tetapi //storing// bukan kata kerja utama; seharusnya //store//. //Many desert plants// sudah benar sebagai bagian frasa preposisi //of//.',
    },
    {
      kind: 'completion',
      stem: 'Along the coast of Sulawesi, [gap] coral reefs with an extraordinary variety of fish.',
      options: ['it has', 'there have', 'there being', 'there are'],
      answer: 'd',
      explanation:
        'Untuk menyatakan "ada", bahasa Inggris memakai //there are//, yang berisi subjek pengganti //there// dan kata kerja //are//. Pilihan (A) //it has// adalah terjemahan harfiah kata "ada" yang tidak benar dalam bahasa Inggris, sedangkan (B) salah karena //there// di sini harus diikuti //be//, bukan //have//.',
    },
    {
      kind: 'error',
      sentence:
        '__When__ the Erie Canal opened in 1825, __shipping__ costs between Buffalo and New York City __dropping__ __sharply__.',
      answer: 'c',
      explanation:
        'Anak kalimat //When the Erie Canal opened in 1825// sudah lengkap, tetapi klausa utama dengan subjek //shipping costs// belum punya kata kerja; //dropping// harus menjadi //dropped//. //When// sudah benar sebagai kata penghubung waktu.',
    },
    {
      kind: 'completion',
      stem: 'The discovery of penicillin in 1928 [gap] the treatment of bacterial infections.',
      options: ['changing', 'a great change in', 'greatly changed', 'it changed'],
      answer: 'c',
      explanation:
        'Subjeknya //The discovery of penicillin//, jadi kalimat membutuhkan kata kerja utama; (C) memberi //changed// beserta keterangan //greatly//. Pilihan (D) salah karena //it// menjadi subjek kedua, dan (B) hanya frasa kata benda tanpa kata kerja.',
    },
    {
      kind: 'error',
      sentence:
        'Monarch butterflies __that__ travel thousands of kilometers __to__ spend the winter __in__ the mountains of __central__ Mexico.',
      answer: 'a',
      explanation:
        'Karena ada //that//, kata kerja //travel// masuk ke dalam anak kalimat dan kalimat tidak punya kata kerja utama; //that// harus dihapus. //To spend// sudah benar karena menyatakan tujuan perjalanan.',
    },
  ],
} satisfies StructureLesson;
