/*
 * Contains the article about the score certificate as data in reading order: what it shows, when
 * and how it arrives, how long it counts, and how to look after it. Each of these four topics
 * opens with its own heading block. The delivery and validity sections treat official and
 * prediction tests separately, since the text gives them different rules.
 */
import type { Article } from '../../schema.ts';

/**
 * The paragraph under the first heading ends in a colon and introduces the list after it, so
 * nothing should be placed between the two. The sample ranges in that list, 310–677 for ITP and
 * 0–120 for iBT, match the score lines in jenis.ts. Validity is two years for official scores,
 * while a prediction certificate lasts as long as the accepting institution decides; an edit that
 * merges the two statements would lose that difference. The tips are numbered, starting with the
 * check to make as soon as the certificate arrives.
 */
export default {
  headerTitle: 'SERTIFIKAT',
  heading: 'Sertifikat Skor TOEFL',
  blocks: [
    {
      kind: 'p',
      text: 'Setelah tes selesai, Anda akan menerima laporan skor yang sering disebut sertifikat TOEFL. Dokumen inilah yang Anda serahkan ke kampus, pemberi beasiswa atau perusahaan. Bentuk dan cara menerimanya bergantung pada jenis tes yang Anda ambil.',
    },
    { kind: 'h', text: 'Isi Sertifikat' },
    {
      kind: 'p',
      text: 'Pada umumnya, sertifikat skor TOEFL memuat informasi berikut:',
    },
    {
      kind: 'ul',
      items: [
        'Nama lengkap peserta dan data diri, kadang disertai foto',
        'Tanggal tes dan nama tempat tes',
        'Nomor peserta atau nomor registrasi',
        'Skor setiap bagian, misalnya //Listening//, //Structure// dan //Reading// pada TOEFL ITP',
        'Skor total, misalnya pada rentang 310–677 untuk TOEFL ITP atau 0–120 untuk TOEFL iBT',
      ],
    },
    { kind: 'h', text: 'Kapan dan Bagaimana Sertifikat Diterima' },
    {
      kind: 'p',
      text: 'Untuk TOEFL iBT, skor biasanya bisa dilihat di akun peserta beberapa hari setelah tes dan dapat diunduh dalam bentuk digital, serta dikirim langsung ke lembaga yang Anda pilih. Untuk TOEFL ITP dan tes prediksi, sertifikat diberikan oleh penyelenggara, baik dalam bentuk cetak maupun digital. Lama waktunya berbeda di setiap tempat, jadi tanyakan saat mendaftar.',
    },
    { kind: 'h', text: 'Masa Berlaku' },
    {
      kind: 'p',
      text: 'Skor TOEFL resmi umumnya berlaku **dua tahun** sejak tanggal tes. Sertifikat tes prediksi biasanya hanya berlaku di lembaga yang menerimanya, dengan masa berlaku yang ditentukan sendiri oleh lembaga tersebut. Perhatikan juga aturan pihak penerima: ada yang hanya menerima skor dari tes yang diambil dalam kurun waktu tertentu.',
    },
    { kind: 'h', text: 'Tips Menjaga Sertifikat' },
    {
      kind: 'ol',
      items: [
        'Periksa ejaan nama dan data lain segera setelah sertifikat diterima. Jika ada kesalahan, laporkan ke penyelenggara secepatnya.',
        'Simpan sertifikat asli di map yang aman dan kering; jangan dilipat atau dicoret.',
        'Buat salinan dan pindaian (//scan//) untuk keperluan pendaftaran daring.',
        'Catat tanggal kedaluwarsa skor agar Anda bisa menjadwalkan tes ulang tepat waktu.',
        'Jangan pernah membeli atau memakai sertifikat palsu. Banyak lembaga memeriksa keaslian skor langsung ke penyelenggara, dan pemalsuan bisa berakibat hukum.',
      ],
    },
    {
      kind: 'p',
      text: 'Sertifikat yang sah dan terawat memudahkan Anda di setiap tahap pendaftaran. Anggap sertifikat ini sebagai dokumen penting, sama seperti ijazah atau transkrip nilai.',
    },
  ],
} satisfies Article;
