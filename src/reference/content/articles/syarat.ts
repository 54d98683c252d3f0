/*
 * Stores the article on what a test taker must bring and obey, as content blocks without code. It
 * moves from documents to belongings to conduct in the room, then adds the extra demands of
 * testing at home. The wording keeps to what is usual, with "biasanya" and "jika diminta", because
 * the opening paragraph leaves the details to each organiser.
 */
import type { Article } from '../../schema.ts';

/**
 * The paragraph on iBT identity rules has no heading of its own; it belongs to the documents
 * section only because it sits between that list and the next heading, so moving it changes what
 * it refers to. Documents and belongings are unordered lists, while the conduct rules are
 * numbered. The first document item asks for the same exact name match as the registration steps
 * in registrasi.ts, so the two should change together. Pencils are listed for paper tests only.
 */
export default {
  headerTitle: 'PERSYARATAN',
  heading: 'Persyaratan Mengikuti Tes TOEFL',
  blocks: [
    {
      kind: 'p',
      text: 'Tes TOEFL terbuka untuk siapa saja yang ingin mengukur kemampuan bahasa Inggrisnya; tidak ada syarat ijazah atau skor minimal untuk bisa mendaftar. Meski begitu, ada beberapa persyaratan administrasi dan aturan yang harus dipenuhi. Ketentuan rinci bisa berbeda antara jenis tes dan antara tempat tes, jadi selalu baca aturan dari penyelenggara tempat Anda mendaftar.',
    },
    { kind: 'h', text: 'Dokumen yang Biasanya Diminta' },
    {
      kind: 'ul',
      items: [
        '**Kartu identitas asli yang masih berlaku**, misalnya KTP atau paspor. Nama di kartu identitas harus sama persis dengan nama saat mendaftar.',
        '**Bukti pendaftaran dan pembayaran** yang diberikan penyelenggara.',
        '**Pasfoto** dengan ukuran dan ketentuan tertentu, jika diminta.',
        '**Kartu mahasiswa** atau surat keterangan, jika Anda mengikuti tes institusional di kampus sendiri.',
      ],
    },
    {
      kind: 'p',
      text: 'Untuk tes internasional seperti TOEFL iBT, aturan identitas biasanya lebih ketat dan sering kali paspor yang diminta. Periksa daftar identitas yang diterima di akun pendaftaran Anda jauh sebelum hari tes agar ada waktu untuk mengurus dokumen jika diperlukan.',
    },
    { kind: 'h', text: 'Barang yang Perlu Dibawa' },
    {
      kind: 'ul',
      items: [
        'Pensil 2B, penghapus dan rautan untuk tes berbasis kertas, kecuali penyelenggara menyediakannya.',
        'Jam tangan analog sederhana, jika diizinkan oleh tempat tes.',
        'Air minum dan makanan ringan untuk sebelum atau sesudah tes; biasanya keduanya tidak boleh dibawa ke meja tes.',
      ],
    },
    { kind: 'h', text: 'Aturan Selama Tes' },
    {
      kind: 'ol',
      items: [
        'Datang sebelum waktu yang ditentukan. Peserta yang terlambat bisa tidak diizinkan masuk.',
        'Telepon genggam, jam pintar, kamus, catatan dan tas harus dititipkan atau dimatikan sesuai aturan pengawas.',
        'Dilarang bekerja sama, mencatat soal, atau membawa keluar buku soal.',
        'Ikuti semua instruksi pengawas. Pelanggaran dapat membuat tes dihentikan dan skor dibatalkan.',
      ],
    },
    { kind: 'h', text: 'Syarat Tambahan untuk Tes dari Rumah' },
    {
      kind: 'p',
      text: 'Jika Anda memilih versi tes yang dikerjakan dari rumah, biasanya diperlukan komputer yang memenuhi spesifikasi, kamera, mikrofon, koneksi internet yang stabil, dan ruangan tertutup yang sepi tanpa orang lain. Lakukan pengecekan perangkat beberapa hari sebelumnya agar tidak ada kejutan pada hari tes.',
    },
  ],
} satisfies Article;
