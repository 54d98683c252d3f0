/*
 * Keeps the article of practical tips as data arranged by time: weeks ahead, the day before, the
 * test day, and after the result. The headings are the timeline, so a new tip belongs under the
 * moment when the reader can act on it. The last section uses paragraphs instead of a list,
 * because its advice depends on whether the target score was reached.
 */
import type { Article } from '../../schema.ts';

/**
 * Only the day-before tips are numbered; the weeks-before and test-day lists are unordered. Bold
 * leads appear just in the first list, where each names a habit to build. The comparison there
 * isn't between equal hours: thirty minutes a day makes 210 minutes a week against 300 for one
 * five-hour session, so the point is regularity, not total time. The final paragraph is a general
 * send-off and should stay last.
 */
export default {
  headerTitle: 'TIPS TES',
  heading: 'Tips Sebelum, Saat dan Sesudah Tes TOEFL',
  blocks: [
    {
      kind: 'p',
      text: 'Persiapan yang baik membuat Anda lebih percaya diri dan mengurangi kesalahan karena gugup. Berikut tips praktis yang bisa Anda terapkan mulai dari beberapa minggu sebelum tes sampai setelah hasilnya keluar.',
    },
    { kind: 'h', text: 'Beberapa Minggu Sebelum Tes' },
    {
      kind: 'ul',
      items: [
        '**Ambil tes latihan lengkap** untuk mengetahui skor awal dan bagian yang paling lemah.',
        '**Belajar sedikit tetapi rutin.** Tiga puluh menit setiap hari lebih efektif daripada belajar lima jam sekali seminggu.',
        '**Perbanyak mendengar** rekaman percakapan dan ceramah berbahasa Inggris, misalnya podcast atau video edukasi, sambil mencatat gagasan utamanya.',
        '**Tambah kosakata** dari daftar kata akademik, lalu pakai kata-kata itu dalam kalimat buatan sendiri.',
        '**Catat kesalahan** dari setiap latihan dalam buku khusus dan ulangi materinya sampai paham.',
      ],
    },
    { kind: 'h', text: 'Sehari Sebelum Tes' },
    {
      kind: 'ol',
      items: [
        'Siapkan dokumen yang diminta, seperti kartu identitas asli dan bukti pendaftaran.',
        'Pastikan lokasi, jam kedatangan dan rute perjalanan ke tempat tes.',
        'Jangan belajar sampai larut malam. Ulangi ringkasan materi sebentar, lalu tidur cukup.',
      ],
    },
    { kind: 'h', text: 'Pada Hari Tes' },
    {
      kind: 'ul',
      items: [
        'Sarapan secukupnya dan datang lebih awal agar tidak terburu-buru.',
        'Bawa jaket tipis karena ruang tes sering berpendingin udara.',
        'Dengarkan pengumuman pengawas dengan saksama dan ikuti semua aturannya.',
        'Jika satu soal terasa sangat sulit, jangan panik. Pilih jawaban terbaik dan lanjutkan; satu soal tidak menentukan seluruh skor.',
        'Hitamkan lingkaran jawaban dengan penuh dan rapi, dan hapus bersih jika Anda mengganti jawaban.',
      ],
    },
    { kind: 'h', text: 'Setelah Tes' },
    {
      kind: 'p',
      text: 'Saat hasil keluar, lihat skor tiap bagian, bukan hanya skor total. Jika skor belum mencapai target, susun rencana belajar baru yang berfokus pada bagian terlemah, lalu jadwalkan tes berikutnya dengan jarak waktu yang cukup untuk berlatih. Jika target sudah tercapai, simpan sertifikat dengan baik dan buat salinannya.',
    },
    {
      kind: 'p',
      text: 'Yang terpenting, jaga semangat. Kemampuan bahasa Inggris tumbuh bertahap, dan setiap latihan yang Anda kerjakan hari ini akan terasa manfaatnya di ruang tes.',
    },
  ],
} satisfies Article;
