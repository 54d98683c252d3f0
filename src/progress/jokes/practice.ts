/*
 * Supplies the 15 jokes of the practice family, most of them about sitting the test itself. Unlike
 * the other families, which fill one long table, these are split by the template into five tables
 * of three, one for each practice header. The array stays flat, with the grouping worked out from
 * position alone, so nothing in an entry says which test it belongs to.
 */
import type { Joke } from '../schema.ts';

/**
 * Each run of three entries belongs to one practice test: indexes 0 to 2 to the first, 3 to 5 to
 * the second, and so on up to 12 to 14. "Koin Dua Sisi" at index 4 is joke 5, which is 3 * 1 + 2,
 * so it stands as row 2 under PRACTICE TWO while its ids end in 5. Adding or removing one entry
 * shifts the later jokes into other rows and even other tables. A sixteenth joke would get its
 * text in the dialog but no title button, since the tables stop at 15.
 */
export default [
  {
    title: 'Lima Menit Terakhir',
    body: [
      '**Pengawas:** //Five minutes left!//',
      'Dodi melihat lembar jawabannya. Dia baru sampai soal nomor sepuluh dari lima puluh.',
      '**Dodi:** Pak, lima menit itu untuk setiap soal, kan?',
    ],
  },
  {
    title: 'Skor 217',
    body: [
      '**Anak:** Bu, skor TOEFL saya keluar: 217!',
      '**Ibu:** Wah, dua ratus lebih! Tinggi sekali!',
      '**Anak:** Bu, skor paling rendahnya memang 217.',
      '**Ibu:** Ya sudah. Yang penting kamu sudah berdiri di lantai dasar, tinggal naik tangga.',
    ],
  },
  {
    title: 'Kalau Ragu, Pilih C',
    body: [
      'Kata kakak kelasnya, kalau ragu, pilih C.',
      'Dodi ragu di semua soal, jadi dia memilih C dari nomor satu sampai terakhir.',
      'Seminggu kemudian hasilnya keluar, dan nilainya jauh dari harapan.',
      '**Dodi:** Kak, katanya pilih C!',
      '**Kakak kelas:** Iya, tapi sepertinya soal tahun ini lebih suka D.',
    ],
  },
  {
    title: 'Pensil Bergaransi',
    body: [
      'Sebelum tes, Dodi membeli pensil mahal dengan tulisan “Dijamin Lulus”.',
      'Nilainya ternyata tetap di bawah target. Dia kembali ke toko dengan kesal.',
      '**Dodi:** Pak, katanya dijamin lulus!',
      '**Penjual:** Lho, pensilnya lulus, Mas. Semua bulatan di lembar jawaban terisi rapi dan hitam. Yang belum lulus cuma pilihan jawabannya.',
    ],
  },
  {
    title: 'Koin Dua Sisi',
    body: [
      'Di soal yang tidak dia pahami, Rina memutuskan untuk melempar koin.',
      'Masalahnya, koin cuma punya dua sisi, sedangkan pilihan jawabannya empat.',
      'Rina berpikir keras, lalu tersenyum. Dia melempar koinnya dua kali.',
      '**Rina:** Angka lalu angka, A. Angka lalu gambar, B. Gambar lalu angka, C. Gambar lalu gambar, D. Matematika memang menyelamatkan bahasa Inggris.',
    ],
  },
  {
    title: 'Sistem Kebut Semalam',
    body: [
      'Malam sebelum tes, Dodi belajar tanpa tidur sama sekali.',
      '**Rina:** Wah, hebat. Semua materi sudah masuk?',
      '**Dodi:** Sudah. Tenang saja.',
      'Esok paginya Dodi memang tenang sekali. Dia tertidur di soal nomor tiga dan baru bangun waktu pengawas mengambil lembar jawabannya.',
    ],
  },
  {
    title: 'Berhenti Menulis',
    body: [
      '**Pengawas:** Waktu habis! Semua berhenti menulis!',
      '**Dodi:** Tenang, Pak. Saya sudah berhenti dari setengah jam yang lalu.',
      '**Pengawas:** Kenapa?',
      '**Dodi:** Soalnya yang berhenti duluan otak saya, Pak. Tangan saya cuma setia kawan.',
    ],
  },
  {
    title: 'Geser Satu Nomor',
    body: [
      'Rina keluar dari ruang tes dengan wajah cerah. “Aku yakin semua jawabanku benar!”',
      'Seminggu kemudian, skornya ternyata rendah sekali.',
      'Setelah dicek, semua jawabannya memang benar. Hanya saja, jawaban untuk soal nomor satu dia tulis di baris nomor dua, dan seterusnya sampai akhir.',
      '**Rina:** Jadi sebenarnya aku pintar, cuma kurang satu baris.',
    ],
  },
  {
    title: 'Soal Latihan Lebih Sayang',
    body: [
      '**Dodi:** Waktu //practice test// skorku 550. Waktu tes sungguhan cuma 480.',
      '**Rina:** Kok bisa?',
      '**Dodi:** Soal latihan itu sayang sama aku. Sudah kukerjakan lima kali, jadi kami sudah saling kenal.',
      '**Rina:** Jadi soal tes sungguhan?',
      '**Dodi:** Orang asing. Baru kenalan, langsung galak.',
    ],
  },
  {
    title: 'Jam Dinding Ruang Ujian',
    body: [
      '**Tebakan:** Jam apa yang paling cepat di dunia?',
      '**Jawaban:** Jam dinding di ruang ujian.',
      'Waktu kita masih membaca soal, dia berlari. Waktu kita sudah selesai dan ingin cepat pulang, tiba-tiba dia jalan santai sekali.',
    ],
  },
  {
    title: 'Berlaku Dua Tahun',
    body: [
      '**Anak:** Yah, skor TOEFL itu cuma berlaku dua tahun, lho.',
      '**Ayah:** Wah, sebentar sekali.',
      '**Anak:** Masih lebih lama daripada semangat diet Ayah.',
      '**Ayah:** Itu tidak adil. Semangat diet Ayah berlaku setiap hari Senin.',
    ],
  },
  {
    title: 'AC Ruang Ujian',
    body: [
      'AC di ruang tes dingin sekali. Para peserta duduk sambil menggosok-gosok tangan.',
      '**Peserta:** Pak, AC-nya bisa dikecilkan?',
      '**Pengawas:** Maaf, tidak bisa. Supaya kalian tetap segar.',
      '**Peserta:** Segar sih, Pak. Tapi otak saya ikut beku, jawabannya tidak mau keluar.',
    ],
  },
  {
    title: 'Kalkulator untuk Waktu',
    body: [
      '**Peserta:** Pak, boleh bawa kalkulator?',
      '**Pengawas:** Ini tes bahasa Inggris, bukan matematika.',
      '**Peserta:** Bukan untuk soal, Pak. Untuk menghitung berapa detik yang tersisa untuk setiap soal.',
      '**Pengawas:** Kalau begitu mulai sekarang. Waktumu sudah berkurang tiga puluh detik.',
    ],
  },
  {
    title: 'Kartu Peserta Ketinggalan',
    body: [
      'Pagi itu Dodi datang paling awal. Pensil tiga batang, penghapus, air minum, dan camilan sudah siap.',
      '**Panitia:** Kartu peserta, Mas?',
      'Dodi meraba semua sakunya. Kartu itu ternyata masih tertinggal di atas printer di kosnya.',
      'Persiapannya sembilan puluh sembilan persen. Sayangnya, yang satu persen itu kunci pintunya.',
    ],
  },
  {
    title: 'Dua Puluh Soal Semenit',
    body: [
      'Dodi baru sampai soal nomor tiga puluh ketika pengawas mengumumkan waktu tinggal satu menit.',
      'Dengan kecepatan kilat, dia mengisi dua puluh soal sisanya dalam enam puluh detik.',
      'Seminggu kemudian, dia memeriksa pembahasannya dan terdiam.',
      'Di antara semua soal, justru dua puluh soal terakhir itulah yang paling banyak benar.',
    ],
  },
] satisfies Joke[];
