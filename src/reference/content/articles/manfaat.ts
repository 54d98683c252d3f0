/*
 * Supplies the article on what a TOEFL score certificate is good for, as one object of titles and
 * ordered blocks. An opening paragraph announces the benefits, one numbered list gives them, and a
 * closing paragraph turns them into planning advice. There are no section headings, so the list
 * alone carries the structure.
 */
import type { Article } from '../../schema.ts';

/**
 * The opening paragraph says "tujuh manfaat" and the list has seven items, so adding or dropping
 * one means changing that word too. The items carry no typed numbers; their position in the array
 * is their order. Each starts with a bold lead phrase whose full stop sits inside the asterisks.
 * The two-year validity in the last paragraph also appears in jenis.ts and sertifikat.ts and
 * should stay the same in all three.
 */
export default {
  headerTitle: 'TOEFL BENEFIT',
  heading: 'MANFAAT SERTIFIKAT SCORE TOEFL',
  blocks: [
    {
      kind: 'p',
      text: 'Sertifikat skor TOEFL bukan sekadar selembar kertas: dokumen ini menjadi bukti resmi kemampuan bahasa Inggris Anda dan dibutuhkan di banyak tahap penting dalam pendidikan maupun pekerjaan. Berikut tujuh manfaat utamanya.',
    },
    {
      kind: 'ol',
      items: [
        '**Syarat kelulusan kuliah.** Banyak perguruan tinggi di Indonesia menetapkan skor TOEFL minimal sebelum mahasiswa boleh mengikuti sidang atau wisuda, baik untuk jenjang diploma, sarjana maupun pascasarjana.',
        '**Syarat masuk program pascasarjana.** Program magister dan doktor di dalam negeri umumnya meminta skor TOEFL saat pendaftaran, karena mahasiswa akan banyak membaca jurnal dan buku berbahasa Inggris.',
        '**Syarat melamar beasiswa.** Hampir semua program beasiswa, baik dari pemerintah, kampus maupun lembaga swasta, mencantumkan skor TOEFL atau tes sejenis sebagai syarat administrasi.',
        '**Kuliah di luar negeri.** Kampus di negara berbahasa Inggris dan banyak kampus di negara lain meminta skor tes internasional seperti TOEFL iBT sebagai bukti bahwa Anda sanggup mengikuti perkuliahan.',
        '**Melamar pekerjaan.** Sejumlah perusahaan, terutama yang bekerja dengan mitra asing, serta beberapa formasi di instansi pemerintah, meminta skor TOEFL untuk posisi tertentu.',
        '**Pengembangan karier.** Di beberapa tempat kerja, skor TOEFL dipakai sebagai pertimbangan untuk promosi, penugasan ke luar negeri, atau keikutsertaan dalam pelatihan internasional.',
        '**Mengukur kemampuan diri.** Skor per bagian menunjukkan kekuatan dan kelemahan Anda di //Listening//, //Structure// dan //Reading//, sehingga Anda tahu bagian mana yang perlu dilatih sebelum tes berikutnya.',
      ],
    },
    {
      kind: 'p',
      text: 'Karena kegunaannya begitu luas, rencanakan tes TOEFL Anda dengan matang. Cari tahu dulu jenis tes dan skor minimal yang diminta oleh kampus, pemberi beasiswa atau perusahaan tujuan Anda, lalu perhatikan masa berlakunya. Skor resmi biasanya berlaku dua tahun, jadi jangan mengambil tes terlalu jauh sebelum batas waktu pendaftaran. Dengan persiapan yang baik, satu sertifikat bisa membuka banyak pintu sekaligus.',
    },
  ],
} satisfies Article;
