/*
 * Provides the 13 jokes of the reading family, shown in a single table in the order given here.
 * Each entry pairs a title, used both on the button and as the heading above the text, with a body
 * whose strings become separate paragraphs. The text is fixed when the page is rendered; whether a
 * reader may open a joke is decided elsewhere from a stored count, so no entry holds any lock
 * state.
 */
import type { Joke } from '../schema.ts';

/**
 * The satisfies check makes the compiler compare each entry with Joke without widening the array's
 * inferred type, so a missing title or misspelt field is caught here and not where the jokes are
 * rendered. It does not check the length: that has to be kept equal to the family's count of 13 by
 * hand. Use ** and // in bodies only, because titles bypass rich and would show the marks as
 * typed. Strings that contain an apostrophe, such as the reply in "Denda yang Fine", are in double
 * quotes, and spoken quotations use curly quotes, so neither needs escaping.
 */
export default [
  {
    title: 'Membaca Kamus',
    body: [
      'Demi TOEFL, Dodi membaca kamus bahasa Inggris dari halaman pertama sampai terakhir.',
      '**Rina:** Bagaimana bukunya?',
      '**Dodi:** Tokohnya banyak sekali, ceritanya tidak jelas, tapi setiap kata dijelaskan dengan lengkap.',
      '**Rina:** Akhirnya bagaimana?',
      '**Dodi:** Berakhir di //zygote//. Aku tidak menyangka.',
    ],
  },
  {
    title: 'Jangan Dipraktikkan di Sini',
    body: [
      'Di perpustakaan, seorang mahasiswa berbisik kepada petugas.',
      '**Mahasiswa:** Bu, ada buku tentang cara berbicara di depan umum?',
      '**Petugas:** Ada, di rak nomor tujuh.',
      '**Mahasiswa:** (dengan suara lantang) Terima kasih banyak, Bu!',
      '**Petugas:** Sst! Bacanya boleh, praktiknya jangan di sini.',
    ],
  },
  {
    title: 'Jago Skimming',
    body: [
      '**Guru:** //Skimming// artinya membaca cepat untuk menangkap gagasan utama.',
      '**Murid:** Kalau itu saya jago, Bu.',
      '**Guru:** Oh ya? Latihan di mana?',
      '**Murid:** Di grup WhatsApp keluarga, Bu. Tiga ratus pesan, dua menit, gagasan utamanya selalu sama: “Sudah makan belum?”',
    ],
  },
  {
    title: 'Main Idea Siang Hari',
    body: [
      '**Guru:** Apa //main idea// paragraf ini?',
      '**Murid:** Makan, Bu.',
      '**Guru:** Paragraf ini tentang sejarah kereta api.',
      '**Murid:** Maaf, Bu. Itu //main idea// saya. Sudah jam dua belas.',
    ],
  },
  {
    title: 'Bantal Perpustakaan',
    body: [
      '**Petugas:** Buku ini terlambat dikembalikan tiga bulan.',
      '**Mahasiswa:** Maaf, Bu. Bukunya tebal sekali.',
      '**Petugas:** Sudah selesai dibaca?',
      '**Mahasiswa:** Belum, Bu. Tapi setiap malam sudah saya pakai dengan rajin.',
      '**Petugas:** Untuk belajar?',
      '**Mahasiswa:** Untuk bantal. Empuk, Bu, karena banyak halamannya.',
    ],
  },
  {
    title: 'It Merujuk ke Mana',
    body: [
      'Soal terakhir bagian //reading//: //The word “it” in line 27 refers to...//',
      'Rina membaca ulang paragrafnya tiga kali. Ada tujuh kata //it// di sana.',
      'Akhirnya dia menulis di lembar coretan: //“It refers to my stress.”//',
      'Jawabannya tetap salah, tapi perasaannya jauh lebih lega.',
    ],
  },
  {
    title: 'Membaca Pikiran Guru',
    body: [
      '**Murid:** Bu, saya bisa membaca pikiran.',
      '**Guru:** Oh ya? Apa yang sedang Ibu pikirkan?',
      '**Murid:** Ibu sedang berpikir saya tidak belajar semalam.',
      '**Guru:** Wah, betul.',
      '**Murid:** Jadi nilai //reading// saya boleh ditambah, Bu? Kemampuan membaca saya ternyata tinggi.',
    ],
  },
  {
    title: 'Buku Anti Menunda',
    body: [
      'Rina membeli buku berjudul //Berhenti Menunda, Mulai Sekarang!//',
      '**Dodi:** Wah, bagus tuh. Sudah sampai bab berapa?',
      '**Rina:** Belum kubuka. Rencananya mulai minggu depan.',
    ],
  },
  {
    title: 'Inference yang Jujur',
    body: [
      '**Guru:** //What can be inferred from the passage?//',
      '**Murid:** Bahwa penulisnya tidak memikirkan perasaan pembaca, Bu.',
      '**Guru:** Dari mana kamu menyimpulkan itu?',
      '**Murid:** Dari panjangnya. Enam paragraf, Bu, tanpa gambar satu pun.',
    ],
  },
  {
    title: 'Pembatas Buku Setia',
    body: [
      'Di meja Dodi ada sebuah novel dengan pembatas buku yang terselip di halaman lima.',
      '**Rina:** Sudah berapa lama kamu baca buku itu?',
      '**Dodi:** Tiga tahun.',
      '**Rina:** Tiga tahun masih di halaman lima?',
      '**Dodi:** Aku tidak suka terburu-buru. Lagi pula, pembatasnya sudah betah di situ.',
    ],
  },
  {
    title: 'Novel yang Baru',
    body: [
      'Soal //vocabulary//: //The word “novel” in line 4 is closest in meaning to...//',
      'Tanpa ragu, Dodi mencari pilihan “buku cerita”. Ternyata tidak ada.',
      'Pembahasannya menjelaskan: dalam kalimat itu, //novel// artinya baru.',
      '**Dodi:** Oh, baru tahu.',
      '**Rina:** Nah, itu namanya pengetahuan yang //novel//.',
    ],
  },
  {
    title: 'Denda yang Fine',
    body: [
      'Saat ikut pertukaran pelajar, Rina mengembalikan buku ke perpustakaan kampus, terlambat seminggu.',
      '**Petugas:** //You have a fine.//',
      "**Rina:** //Thank you, I'm fine too!//",
      '**Petugas:** //No, a fine. You have to pay for the late book.//',
      'Rina membayar dendanya sambil tersenyum kecut. Dia sih //fine//, dompetnya yang tidak.',
    ],
  },
  {
    title: 'Strategi Jawaban Terpanjang',
    body: [
      'Dodi punya strategi rahasia untuk //reading//: kalau ragu, pilih jawaban yang paling panjang.',
      'Strategi itu berhasil di soal pertama, kedua, dan ketiga.',
      'Lalu tibalah soal keempat. Keempat pilihannya sama panjang, sampai jumlah hurufnya pun sama.',
      'Untuk pertama kalinya hari itu, Dodi terpaksa membaca teksnya.',
    ],
  },
] satisfies Joke[];
