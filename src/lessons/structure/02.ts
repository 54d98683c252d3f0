/*
 * Holds the lesson on objects of prepositions as plain data, in the shape the structure schema
 * describes. The material shows that a noun after a preposition cannot be the subject, the
 * strategy turns this into steps, and ten questions alternate between completion and error to
 * practise it. Each completion opens with a prepositional phrase and needs a subject after it,
 * twice together with its verb. Each error sentence has one preposition too many, which takes the
 * subject away from the verb; deleting the marked word repairs it, so the rest of the sentence
 * must stay correct without that word.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Letters follow order here, and the explanations repeat them as "(A)" to "(D)", so reordering
 * options means updating both. If `airplanes` moved to third place in the first question, its
 * answer would become 'c'. In the last question the marks are `Like`, `from`, `with` and `is`, so
 * the surplus `with` is 'c'; a fifth marked part would fail the schema. Options are compared
 * trimmed and in lower case, but punctuation counts: `New Orleans known` and `New Orleans, known`
 * pass as different through the comma alone. Material blocks are validated one by one, so an
 * example's heading, sentence, options and explanation are linked only by their order.
 */
export default {
  titleId: 'Hati-hati dengan objek preposisi',
  material: [
    {
      kind: 'p',
      text: 'Preposisi (//preposition//) seperti //in, of, with, for, during,// dan //among// selalu diikuti kata benda yang disebut **objek preposisi** (//object of a preposition//). Kata benda ini bukan subjek kalimat. Di tes, kalimat sering diawali frasa preposisi, sehingga kata benda pertama yang Anda lihat justru objek preposisi, bukan subjek.',
    },
    {
      kind: 'p',
      text: 'Karena itu, jika kalimat diawali frasa preposisi, lewati frasa itu lalu cari subjek dan kata kerja sesudahnya. Jika subjek belum ada, jawaban yang benar harus menyediakannya. Sebaliknya, jangan pilih jawaban yang menaruh calon subjek di belakang preposisi lagi.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Along with her sister, [gap] a small clinic in the village.' },
    { kind: 'options', options: ['opened', 'she opened', 'opening', 'who opened'] },
    {
      kind: 'p',
      text: '//Her sister// adalah objek preposisi //with//, jadi kalimat belum punya subjek. Pilihan (A) hanya memberi kata kerja, (C) bukan kata kerja utama, dan (D) membentuk anak kalimat. Jawaban yang benar adalah **(B)** //she opened//: subjek //she// dan kata kerja //opened//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'For people with weak eyesight, [gap] can make reading much easier.' },
    { kind: 'options', options: ['large print is', 'with large print', 'large print', 'it is large print'] },
    {
      kind: 'p',
      text: '//People// adalah objek preposisi //for//, dan //weak eyesight// adalah objek preposisi //with//. Kata kerja //can make// sudah ada, jadi yang hilang adalah subjek. Jawaban yang benar adalah **(C)** //large print//. Pilihan (A) dan (D) menambah kata kerja //is//, sedangkan (B) memasukkan calon subjek ke dalam frasa preposisi lagi.',
    },
  ],
  strategy: {
    title: 'Objek preposisi bukan subjek',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Kenali preposisi dan kata benda yang mengikutinya; keduanya membentuk frasa preposisi.',
          'Abaikan frasa preposisi sejenak, lalu cari subjek dan kata kerja di luar frasa itu.',
          'Jika satu-satunya kata benda berada di dalam frasa preposisi, kalimat masih membutuhkan subjek.',
          'Jangan pilih jawaban yang menaruh calon subjek setelah preposisi tambahan.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'In the early days of aviation, [gap] were built mostly of wood and fabric.',
      options: ['airplanes', 'of airplanes', 'the airplanes they', 'airplanes which'],
      answer: 'a',
      explanation:
        '//The early days// dan //aviation// adalah objek preposisi, jadi kalimat masih membutuhkan subjek untuk //were built//, yaitu //airplanes//. Pilihan (B) salah karena //of airplanes// hanya frasa preposisi lagi.',
    },
    {
      kind: 'error',
      sentence:
        '__For__ many farmers in Java __depend__ on __the__ monsoon rains __to__ water their rice fields.',
      answer: 'a',
      explanation:
        'Preposisi //For// membuat //many farmers// menjadi objek preposisi, sehingga //depend// tidak punya subjek. Hapus //For//; //depend on// sudah benar.',
    },
    {
      kind: 'completion',
      stem: 'Because of its bright feathers, [gap] is one of the most easily recognized birds in Papua.',
      options: [
        'of the bird of paradise',
        'the bird of paradise it',
        'that the bird of paradise',
        'the bird of paradise',
      ],
      answer: 'd',
      explanation:
        '//Its bright feathers// adalah objek preposisi //because of//, jadi //is// masih membutuhkan subjek: //the bird of paradise//. Pilihan (B) salah karena //it// menjadi subjek ganda.',
    },
    {
      kind: 'error',
      sentence:
        'After the long journey __across__ the desert, __of__ the travelers __finally__ reached __the__ oasis.',
      answer: 'b',
      explanation:
        '//Of// membuat //the travelers// menjadi objek preposisi, sehingga //reached// tidak punya subjek; hapus //of//. //Across the desert// sudah benar sebagai bagian frasa preposisi di awal kalimat.',
    },
    {
      kind: 'completion',
      stem: 'Within a few hours of birth, [gap] are able to stand and walk.',
      options: ['young giraffes, they', 'for young giraffes', 'young giraffes', 'young giraffes who'],
      answer: 'c',
      explanation:
        '//A few hours// dan //birth// adalah objek preposisi, jadi kalimat membutuhkan subjek untuk //are able//, yaitu //young giraffes//. Pilihan (A) salah karena menambah subjek kedua //they//.',
    },
    {
      kind: 'error',
      sentence:
        'Every night __in__ the forests of Kalimantan, __by__ orangutans __build__ new sleeping __nests__.',
      answer: 'b',
      explanation:
        '//By// membuat //orangutans// menjadi objek preposisi, sehingga //build// tidak punya subjek; hapus //by//. //In the forests of Kalimantan// sudah benar sebagai keterangan tempat.',
    },
    {
      kind: 'completion',
      stem: 'In addition to its famous music, [gap] for its spicy Cajun and Creole food.',
      options: ['New Orleans known', 'New Orleans, known', 'of New Orleans is known', 'New Orleans is known'],
      answer: 'd',
      explanation:
        '//Its famous music// adalah objek preposisi //in addition to//, jadi kalimat masih memerlukan subjek dan kata kerja: //New Orleans is known//. Pilihan (A) salah karena //known// tanpa //is// bukan kata kerja utama.',
    },
    {
      kind: 'error',
      sentence:
        '__During__ the long dry season, __in__ many small lakes __across__ eastern Indonesia __shrink__ into muddy ponds.',
      answer: 'b',
      explanation:
        '//In// membuat //many small lakes// menjadi objek preposisi, sehingga //shrink// tidak punya subjek; hapus //in//. //During// sudah benar karena membuka keterangan waktu.',
    },
    {
      kind: 'completion',
      stem: 'Between the two world wars, [gap] rapidly in popularity across the United States.',
      options: ['jazz grew', 'jazz growing', 'the growth of jazz', 'jazz, which grew'],
      answer: 'a',
      explanation:
        '//The two world wars// adalah objek preposisi //between//, jadi kalimat membutuhkan subjek dan kata kerja: //jazz grew//. Pilihan (D) salah karena //which grew// hanya anak kalimat, sehingga kata kerja utama tetap tidak ada.',
    },
    {
      kind: 'error',
      sentence:
        '__Like__ many traditional dishes __from__ West Sumatra, __with__ rendang __is__ cooked slowly in coconut milk.',
      answer: 'c',
      explanation:
        '//With// membuat //rendang// menjadi objek preposisi, sehingga //is cooked// tidak punya subjek; hapus //with//. //Like// dan //from// sudah benar karena membentuk frasa preposisi di awal kalimat.',
    },
  ],
} satisfies StructureLesson;
