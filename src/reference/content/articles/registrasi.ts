/*
 * Provides the article on signing up for a TOEFL test as static content. A general paragraph leads
 * into the steps, a second section lists points to watch, and a last paragraph looks ahead to the
 * test day. The wording stays general on purpose of the text itself: it says fees and schedules
 * differ by test and venue, so no amounts or dates appear.
 */
import type { Article } from '../../schema.ts';

/**
 * The steps are an ordered list because each builds on the one before: the test type decides which
 * venues qualify, and the venue decides the schedule and fee to check. The cautions below have no
 * sequence and use an unordered list. In the payment step the bold part runs straight on into the
 * sentence, so unlike its neighbours it has no full stop inside the asterisks. The rule that the
 * name must match the identity card exactly is also stated in syarat.ts.
 */
export default {
  headerTitle: 'REGISTRASI',
  heading: 'Cara Mendaftar Tes TOEFL',
  blocks: [
    {
      kind: 'p',
      text: 'Proses pendaftaran TOEFL tidak rumit, tetapi sebaiknya dilakukan jauh hari sebelum batas waktu Anda. Langkah di bawah ini berlaku umum; rincian cara daftar, **biaya** dan **jadwal** berbeda untuk setiap jenis tes dan tempat tes, dan bisa berubah sewaktu-waktu. Karena itu, selalu cek informasi terbaru langsung dari pusat tes resmi atau penyelenggara yang Anda pilih.',
    },
    { kind: 'h', text: 'Langkah-Langkah Pendaftaran' },
    {
      kind: 'ol',
      items: [
        '**Tentukan jenis tes.** Tanyakan kepada kampus, pemberi beasiswa atau perusahaan tujuan apakah mereka meminta TOEFL iBT, TOEFL ITP, atau menerima tes prediksi, dan berapa skor minimalnya.',
        '**Pilih tempat tes.** Cari pusat tes resmi, pusat bahasa kampus atau penyelenggara lain yang berwenang untuk jenis tes tersebut di kota Anda.',
        '**Cek jadwal dan biaya.** Lihat tanggal tes yang tersedia, batas akhir pendaftaran, biaya, dan kebijakan jika Anda ingin mengganti jadwal atau membatalkan.',
        '**Isi formulir pendaftaran.** Untuk tes internasional, pendaftaran biasanya dilakukan secara daring melalui akun pribadi. Untuk tes institusional dan prediksi, pendaftaran bisa daring atau langsung di tempat.',
        '**Tulis data diri dengan benar.** Pastikan nama dan tanggal lahir sama persis dengan kartu identitas yang akan Anda bawa. Kesalahan data bisa membuat Anda ditolak masuk ruang tes.',
        '**Lakukan pembayaran** sesuai cara yang ditentukan penyelenggara, lalu simpan buktinya.',
        '**Simpan konfirmasi.** Anda biasanya menerima bukti pendaftaran atau kartu peserta berisi tanggal, jam dan lokasi tes. Cetak atau simpan di ponsel.',
      ],
    },
    { kind: 'h', text: 'Hal yang Perlu Diperhatikan' },
    {
      kind: 'ul',
      items: [
        'Daftar lebih awal, terutama menjelang musim pendaftaran kuliah dan beasiswa, karena kuota bisa cepat penuh.',
        'Perhitungkan waktu keluarnya hasil tes. Jangan memilih tanggal tes yang terlalu dekat dengan batas pengumpulan dokumen.',
        'Baca aturan penggantian jadwal dan pengembalian biaya sebelum membayar.',
        'Waspadai tawaran yang menjanjikan skor atau sertifikat tanpa tes. Sertifikat seperti itu tidak sah dan bisa merugikan Anda.',
        'Jika ragu, hubungi penyelenggara melalui kontak yang tercantum di situs atau kanal resminya.',
      ],
    },
    {
      kind: 'p',
      text: 'Setelah pendaftaran selesai, gunakan waktu yang tersisa untuk berlatih dengan soal simulasi dan mempersiapkan dokumen yang diminta. Pendaftaran yang rapi membuat Anda bisa datang ke hari tes dengan tenang.',
    },
  ],
} satisfies Article;
