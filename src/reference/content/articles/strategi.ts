/*
 * Carries the article on how to work through each part of the test, as titles plus a flat run of
 * blocks. Its sections follow the paper test's own order, Listening, Structure, then Reading, and
 * end with time and answer-sheet habits that cut across them. One rule set out in the first
 * paragraph, that wrong answers cost nothing, is the reason for the later advice to guess rather
 * than leave a blank.
 */
import type { Article } from '../../schema.ts';

/**
 * The pacing advice depends on the question counts and times in jenis.ts. Structure has 40
 * questions in 25 minutes, or 1500 / 40 = 37.5 seconds each, hence "kurang dari 40 detik"; Reading
 * has 50 in 55 minutes, or 66 seconds, hence about a minute. The tip to skip hard questions and
 * return is limited to Structure and Reading because the Listening audio can't be replayed. In the
 * reading item about "it", the backslashes only escape the quotes within a single-quoted string
 * and aren't part of the text.
 */
export default {
  headerTitle: 'STRATEGI TES',
  heading: 'Strategi Mengerjakan Setiap Bagian TOEFL',
  blocks: [
    {
      kind: 'p',
      text: 'Skor TOEFL tidak hanya ditentukan oleh kemampuan bahasa Inggris, tetapi juga oleh cara Anda mengerjakan soal. Waktunya ketat, jadi Anda perlu strategi yang jelas untuk setiap bagian. Ingat satu aturan penting: **tidak ada pengurangan nilai untuk jawaban salah**, jadi jangan pernah mengosongkan jawaban.',
    },
    { kind: 'h', text: 'Listening Comprehension' },
    {
      kind: 'ul',
      items: [
        'Pelajari petunjuk (//directions//) setiap bagian sebelum hari tes. Saat petunjuk diputar, gunakan waktunya untuk membaca pilihan jawaban soal-soal pertama.',
        'Pada //Part A// (percakapan pendek), jawaban biasanya bergantung pada kalimat **penutur kedua**. Waspadai ungkapan idiomatis dan kata yang bunyinya mirip.',
        'Pada //Part B// dan //Part C// (percakapan dan ceramah panjang), tebak topiknya dari pilihan jawaban, lalu perhatikan gagasan utama dan detail seperti nama, angka dan alasan.',
        'Jika ada soal yang terlewat, segera pilih satu jawaban dan pindah ke soal berikutnya. Audio tidak bisa diulang.',
      ],
    },
    { kind: 'h', text: 'Structure and Written Expression' },
    {
      kind: 'ul',
      items: [
        'Pada soal //Structure//, cari dulu **subjek** dan **kata kerja utama**. Banyak kalimat rumpang kekurangan salah satunya.',
        'Kenali pola yang sering keluar: //subject–verb agreement//, //parallel structure//, //relative clause//, perbandingan dan inversi.',
        'Pada soal //Written Expression//, periksa keempat bagian yang digarisbawahi satu per satu. Kesalahan sering berupa bentuk kata (//word form//), bentuk jamak, kata depan, atau tense yang tidak cocok.',
        'Bagian ini hanya 25 menit untuk 40 soal, jadi usahakan rata-rata kurang dari 40 detik per soal.',
      ],
    },
    { kind: 'h', text: 'Reading Comprehension' },
    {
      kind: 'ul',
      items: [
        'Baca sekilas (//skimming//) kalimat pertama setiap paragraf untuk menangkap gagasan utama, lalu kerjakan soal.',
        'Untuk soal detail, cari kata kunci dari soal di dalam teks (//scanning//), lalu baca kalimat di sekitarnya dengan teliti.',
        'Untuk soal //vocabulary//, tebak arti dari konteks dan dari bagian kata (prefix, root, suffix) bila kata itu asing.',
        'Untuk soal rujukan seperti "//The word \'it\' refers to...//", lihat kata benda sebelumnya yang cocok jumlah dan maknanya.',
        'Bagi waktu: sekitar satu menit per soal. Jangan terpaku pada satu teks yang sulit.',
      ],
    },
    { kind: 'h', text: 'Mengatur Waktu dan Lembar Jawaban' },
    {
      kind: 'ol',
      items: [
        'Kerjakan soal yang mudah lebih dulu, tandai soal yang sulit, lalu kembali jika waktu masih ada (hanya untuk bagian //Structure// dan //Reading//).',
        'Sebelum waktu habis, pastikan semua nomor sudah terisi, minimal dengan tebakan.',
        'Cocokkan nomor soal dengan nomor di lembar jawaban secara berkala agar tidak bergeser.',
      ],
    },
    {
      kind: 'p',
      text: 'Latih strategi ini dengan simulasi tes lengkap dan pengaturan waktu yang sama seperti tes sebenarnya. Strategi yang sudah menjadi kebiasaan akan berjalan otomatis saat Anda gugup di ruang tes.',
    },
  ],
} satisfies Article;
