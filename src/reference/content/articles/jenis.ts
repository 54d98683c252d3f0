/*
 * Holds the Indonesian article on the kinds of TOEFL as plain data, with no logic of its own. The
 * blocks form one flat list, so a section is simply a heading and whatever follows it up to the
 * next heading. The first part sorts the test by who runs it, the second by its form: paper,
 * computer, internet. Inline marks travel inside the strings, paired slashes around foreign terms
 * and paired asterisks around stressed phrases, so both ends of a pair must survive an edit.
 */
import type { Article } from '../../schema.ts';

/**
 * The satisfies check keeps each kind as its literal value while testing the object against
 * Article; without it kind would be inferred as plain string. The numbers 1 to 3 in the form
 * headings are typed text, so adding or moving a form means renumbering by hand and changing "tiga
 * bentuk" in the sentence above them. The paper figures have to agree with each other: 35 + 25 +
 * 55 minutes is 115, which gives the "sekitar 2 jam" in the score line. The 310–677 and 0–120
 * ranges are repeated in sertifikat.ts, so change both together.
 */
export default {
  headerTitle: 'JENIS TOEFL',
  heading: 'Tes TOEFL dan Jenisnya',
  blocks: [
    {
      kind: 'p',
      text: 'TOEFL (//Test of English as a Foreign Language//) adalah tes standar untuk mengukur kemampuan bahasa Inggris akademik bagi penutur yang bahasa ibunya bukan bahasa Inggris. Tes ini disusun oleh ETS (//Educational Testing Service//) dan dipakai oleh kampus, pemberi beasiswa, instansi dan perusahaan. Pada versi kertas yang paling sering diambil di Indonesia, ada tiga bagian: //Listening Comprehension//, //Structure and Written Expression// dan //Reading Comprehension//.',
    },
    {
      kind: 'p',
      text: 'Dilihat dari penyelenggaraannya, ada tiga macam TOEFL. **TOEFL internasional** (//official test//) diselenggarakan langsung di bawah ETS, diakui di banyak negara, dan skornya berlaku **dua tahun**. **TOEFL institusional** (//TOEFL ITP, Institutional Testing Program//) memakai soal resmi ETS tetapi diselenggarakan oleh lembaga untuk keperluan internal, misalnya syarat kelulusan atau seleksi beasiswa; skornya umumnya juga diakui selama **dua tahun**. **TOEFL prediksi** (//TOEFL-like// atau //prediction test//) dibuat oleh lembaga kursus atau pusat bahasa dengan format yang meniru TOEFL; hasilnya hanya berlaku di lembaga yang menerimanya, dengan masa berlaku yang ditentukan lembaga tersebut, sering kali **enam bulan sampai satu tahun**.',
    },
    { kind: 'h', text: 'Tiga Bentuk Tes TOEFL' },
    {
      kind: 'p',
      text: 'Sejak pertama kali diperkenalkan, TOEFL pernah disajikan dalam tiga bentuk berikut.',
    },
    { kind: 'h', text: '1. Paper-Based Test (PBT)' },
    {
      kind: 'p',
      text: 'PBT dikerjakan di atas kertas: soal dibagikan dalam buku soal dan jawaban dihitamkan pada lembar jawaban. Format inilah yang dipakai TOEFL ITP sehingga paling banyak dipelajari di Indonesia. Semua soal berbentuk pilihan ganda dengan empat pilihan jawaban.',
    },
    {
      kind: 'ul',
      items: [
        '//Listening Comprehension//: 50 soal, sekitar 35 menit',
        '//Structure and Written Expression//: 40 soal, 25 menit',
        '//Reading Comprehension//: 50 soal, 55 menit',
      ],
    },
    { kind: 'p', text: 'Skor: 310–677 · Durasi: sekitar 2 jam' },
    { kind: 'h', text: '2. Computer-Based Test (CBT)' },
    {
      kind: 'p',
      text: 'CBT dikerjakan di komputer dan sebagian soalnya bersifat adaptif, artinya tingkat kesulitan soal menyesuaikan jawaban peserta. Bentuk ini sudah tidak diselenggarakan lagi sejak digantikan oleh iBT, tetapi skornya masih sering disebut dalam tabel konversi.',
    },
    {
      kind: 'ul',
      items: ['//Listening//', '//Structure//', '//Reading//', '//Writing// (menulis esai)'],
    },
    { kind: 'p', text: 'Skor: 0–300 · Durasi: sekitar 3–4 jam' },
    { kind: 'h', text: '3. Internet-Based Test (iBT)' },
    {
      kind: 'p',
      text: 'iBT adalah bentuk TOEFL internasional yang berlaku sekarang. Tes dikerjakan melalui internet di pusat tes resmi atau, untuk versi tertentu, dari rumah dengan pengawasan daring. Selain membaca dan mendengar, peserta juga diminta berbicara ke mikrofon dan mengetik jawaban. ETS beberapa kali memperbarui format dan durasi iBT, jadi periksa informasi resmi terbaru sebelum mendaftar.',
    },
    {
      kind: 'ul',
      items: ['//Reading//', '//Listening//', '//Speaking//', '//Writing//'],
    },
    { kind: 'p', text: 'Skor: 0–120 · Durasi: sekitar 2 jam' },
  ],
} satisfies Article;
