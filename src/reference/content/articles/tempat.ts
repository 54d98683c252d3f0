/*
 * Gives the article on where a TOEFL test can be taken, in two halves: the kinds of venue, then
 * how to choose between them. Everything hangs on the test type, which the first paragraph tells
 * the reader to settle before picking a place. The venue entries therefore say which tests each
 * one offers or how far its results are accepted.
 */
import type { Article } from '../../schema.ts';

/**
 * The first venue item nests one mark inside another: the slashes around "official test centre"
 * sit within the bold asterisks, so both pairs must close in the right order. The last venue item
 * is testing from home, which isn't a place but is kept here as an alternative; its equipment and
 * room needs are spelled out in syarat.ts. In the second list each bold lead is a check the reader
 * can carry out, and the warning that quotas fill quickly repeats one in registrasi.ts.
 */
export default {
  headerTitle: 'TEMPAT TES',
  heading: 'Di Mana Tes TOEFL Bisa Diambil?',
  blocks: [
    {
      kind: 'p',
      text: 'Tes TOEFL bisa diambil di banyak kota di Indonesia. Tempat yang tepat bergantung pada **jenis tes** yang Anda butuhkan: tes internasional (//TOEFL iBT//), tes institusional (//TOEFL ITP//), atau tes prediksi. Sebelum memilih tempat, pastikan dulu jenis tes dan skor yang diminta oleh kampus, pemberi beasiswa atau perusahaan tujuan Anda.',
    },
    { kind: 'h', text: 'Pilihan Tempat Tes' },
    {
      kind: 'ol',
      items: [
        '**Pusat tes resmi (//official test centre//).** Lembaga yang ditunjuk atau diakui oleh ETS maupun perwakilannya di Indonesia. Di sini Anda bisa mengikuti TOEFL iBT atau TOEFL ITP dengan sertifikat resmi. Umumnya berada di kota-kota besar.',
        '**Pusat bahasa perguruan tinggi.** Banyak universitas memiliki unit atau pusat bahasa yang menyelenggarakan TOEFL ITP, tes prediksi, atau keduanya. Sebagian terbuka untuk umum, tidak hanya untuk mahasiswanya sendiri.',
        '**Tes institusional di kampus.** Kampus sering mengadakan tes untuk mahasiswanya sendiri, misalnya sebagai syarat kelulusan atau seleksi pertukaran pelajar. Jadwalnya biasanya diumumkan lewat fakultas atau program studi.',
        '**Lembaga kursus bahasa Inggris.** Banyak lembaga kursus mengadakan tes prediksi untuk mengukur kemampuan. Hasilnya berguna untuk latihan, tetapi belum tentu diterima sebagai syarat resmi.',
        '**Tes dari rumah.** Untuk versi tertentu, tes bisa dikerjakan dari rumah dengan pengawasan daring. Ketentuan perangkat, ruangan dan koneksi internetnya ketat, jadi baca aturannya dengan teliti.',
      ],
    },
    { kind: 'h', text: 'Cara Memilih Tempat Tes' },
    {
      kind: 'ul',
      items: [
        '**Cek status resminya.** Untuk tes internasional dan institusional, pastikan lembaga tersebut memang berwenang menyelenggarakan tes yang Anda pilih.',
        '**Cek apakah hasilnya diterima.** Tanyakan kepada pihak yang meminta skor apakah mereka menerima hasil dari tempat tes tersebut, terutama untuk tes prediksi.',
        '**Perhatikan jadwal dan kuota.** Jadwal dan kuota peserta setiap tempat berbeda dan bisa cepat penuh, terutama menjelang musim pendaftaran kuliah dan beasiswa.',
        '**Pertimbangkan jarak dan fasilitas.** Pilih lokasi yang mudah dicapai pada pagi hari. Ruang yang tenang dan pengeras suara yang jernih sangat membantu di bagian //Listening//.',
      ],
    },
    {
      kind: 'p',
      text: 'Jika memungkinkan, kunjungi atau hubungi tempat tes sebelum hari ujian untuk menanyakan prosedur, dokumen yang harus dibawa, dan jam kedatangan. Datang ke lokasi yang sudah Anda kenal membuat Anda lebih tenang, sehingga energi bisa dipusatkan untuk mengerjakan soal.',
    },
  ],
} satisfies Article;
