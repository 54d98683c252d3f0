/*
 * Holds the 21 jokes of the listening family as plain data, in Indonesian with English phrases
 * mixed in. The jokes index collects the array under the key listening, and the page template
 * reads it twice: by position for the title button in the table, and in full for the hidden joke
 * text in the dialog. Nothing in an entry carries a number or an id, so its place in the array is
 * what ties title, text and element ids together. The length also has to agree with the count that
 * the family declares.
 */
import type { Joke } from '../schema.ts';

/**
 * Order matters, because index i becomes joke i + 1: "Gurun atau Es Campur" at index 4 gets the
 * ids h-listening-5 and hList-5. Inserting or moving an entry renumbers those after it, and the
 * family's lock message sends the reader to the lesson with the same number as the title. An extra
 * joke without a higher count would get its text in the dialog but no row in the table; one joke
 * too few would leave a last button with an empty title. In a body, each string is one paragraph,
 * and paired ** and // are marks for rich, not code comments.
 */
export default [
  {
    title: 'Kapal atau Domba',
    body: [
      'Dalam latihan //listening//, rekaman berbunyi: //“The ship is leaving at noon.”//',
      'Rina mencatat: //sheep//, domba, berangkat siang hari.',
      '**Guru:** Rina, kenapa jawabanmu soal peternakan?',
      '**Rina:** Saya kira dombanya mau pulang kampung, Bu. Berangkat siang biar tidak kena macet.',
      '**Guru:** Itu //ship//, kapal. Kalau domba, //sheep//, bunyi vokalnya lebih panjang.',
      '**Rina:** Oh, pantas. Ternyata dombanya naik kapal.',
    ],
  },
  {
    title: 'Tiga Pohon',
    body: [
      '**Guru:** Coba ucapkan: //three trees//.',
      '**Murid:** Tri tris.',
      '**Guru:** Untuk bunyi //th//, ujung lidah di antara gigi. Sekali lagi.',
      '**Murid:** Tri tris, Bu.',
      '**Guru:** Kamu tahu artinya, kan?',
      '**Murid:** Tahu, Bu, tiga pohon. Otak saya sudah paham, lidah saya saja yang belum ikut kelas.',
    ],
  },
  {
    title: 'Hear atau Here',
    body: [
      '**Guru:** Andi, //come here//!',
      '**Andi:** (tetap duduk di kursinya) //I hear//, Bu, //I hear//!',
      '**Guru:** Kalau dengar, kenapa tidak ke sini? //Here// itu ke sini.',
      '**Andi:** Oh, maaf, Bu. Bunyinya sama, jadi saya kira Ibu cuma mengecek apakah saya mendengar.',
    ],
  },
  {
    title: 'Ojek Rasa Listening',
    body: [
      'Dodi naik ojek sambil memakai //headset//, mendengarkan latihan //listening//.',
      '**Tukang ojek:** Mau turun di mana, Mas?',
      '**Dodi:** (A) Di depan perpustakaan. (B) Di samping warung. (C) Di ujung gang. (D) Terserah Bapak.',
      '**Tukang ojek:** Mas, ini ojek, bukan ujian. Pilih satu saja!',
      '**Dodi:** Maaf, Pak. Saya pilih C. Kalau salah, ongkosnya jangan ditambah, ya.',
    ],
  },
  {
    title: 'Gurun atau Es Campur',
    body: [
      '**Rina:** Habis kelas aku mau cari //dessert//.',
      '**Dodi:** Wah, jauh sekali. Gurun pasir kan bukan di sini.',
      '**Rina:** Bukan //desert//, tapi //dessert//. Tekanannya di belakang, huruf s-nya dua.',
      '**Dodi:** Oh, hidangan penutup.',
      '**Rina:** Iya. Gampang diingat: s-nya dua karena orang selalu mau tambah.',
      '**Dodi:** Kalau begitu aku ikut. Kamu yang traktir, aku yang tambah.',
    ],
  },
  {
    title: 'Cuma Diputar Sekali',
    body: [
      'Ibu memanggil dari dapur, “Nak, tolong belikan garam di warung!”',
      'Anaknya sedang latihan //listening// dengan //headset// dan tidak menoleh sedikit pun.',
      '**Ibu:** Nak! Garam!',
      '**Anak:** Maaf, Bu, tadi tidak dengar. Bisa diulang?',
      '**Ibu:** Lho, katanya di tes TOEFL rekaman cuma diputar sekali. Ibu juga begitu, jadi dengarkan baik-baik: uang jajan minggu ini Ibu potong.',
      '**Anak:** Bu, yang terakhir itu boleh diulang? Sepertinya saya salah dengar.',
    ],
  },
  {
    title: 'Volume Maksimal',
    body: [
      'Nilai //listening// Dodi selalu rendah. Akhirnya dia memutar volume //headset// sampai maksimal.',
      'Suaranya keras sekali, sampai teman sekamarnya ikut mendengar dari kasur sebelah.',
      'Satu jam kemudian, Dodi melepas //headset// dengan wajah lesu.',
      '**Teman:** Bagaimana, sudah lebih paham?',
      '**Dodi:** Suaranya sudah jelas sekali. Masalahnya, orangnya tetap bicara bahasa Inggris.',
      '**Teman:** Kalau aku malah jadi paham semuanya. Besok putar lagi, ya.',
    ],
  },
  {
    title: 'Ayah Ikut Menjawab',
    body: [
      'Rina latihan //listening// di ruang tamu tanpa //headset//. Ayahnya duduk di sebelahnya sambil membaca koran.',
      '**Rekaman:** //What will the man probably do next?//',
      '**Ayah:** Kalau dia seperti Ayah, habis makan siang pasti tidur.',
      'Rina tertawa. Dia sendiri memilih (C), lalu memeriksa kunci jawaban: //(B) Take a nap.//',
      '**Ayah:** Nah, kan. Skor Ayah lebih bagus daripada kamu.',
    ],
  },
  {
    title: 'Mimpi Ujian Listening',
    body: [
      'Saking rajinnya latihan, Dodi sampai bermimpi tentang TOEFL.',
      'Di mimpinya, ibu kos berkata, //“The rent is due tomorrow, but you may pay next week.”//',
      'Lalu terdengar suara berat dari langit: //“What does the woman mean?”//',
      'Dodi terbangun dan tersenyum lega. Untuk pertama kalinya dia yakin dengan jawabannya: boleh bayar minggu depan.',
    ],
  },
  {
    title: 'Satu Kali Saja',
    body: [
      'Sebelum tes dimulai, pengawas membacakan petunjuk: //“Each conversation will be spoken only once.”//',
      'Seorang peserta langsung mengangkat tangan.',
      '**Peserta:** //Sorry, Sir, could you repeat that?//',
      'Seisi ruangan tertawa. Pengawas menarik napas panjang, lalu mengulanginya. Sekali saja.',
    ],
  },
  {
    title: "Can atau Can't",
    body: [
      "**Dosen:** //You can't submit the paper late.//",
      'Dari kursi paling belakang, Dodi mendengarnya //can//. Dia pun santai dan mengumpulkan tugas seminggu kemudian.',
      "**Dosen:** Kan sudah saya bilang, //can't//!",
      '**Dodi:** Maaf, Pak. Huruf t-nya tidak sampai ke belakang.',
      'Sejak itu Dodi selalu duduk paling depan. Ternyata satu huruf t bisa seharga satu mata kuliah.',
    ],
  },
  {
    title: 'Tepung atau Bunga',
    body: [
      'Rina menelepon adiknya, “Tolong belikan //flour//, ya. Aku mau bikin kue.”',
      'Setengah jam kemudian adiknya pulang membawa seikat bunga mawar.',
      '**Rina:** Ini apa?',
      '**Adik:** //Flower//, Kak. Kukira buat hiasan kuenya.',
      '**Rina:** //Flour//, tepung! Bukan //flower//!',
      '**Adik:** Bunyinya sama, Kak. Salahkan teleponnya, jangan aku.',
      'Kuenya batal, tapi meja makan jadi cantik sekali.',
    ],
  },
  {
    title: 'Week atau Weak',
    body: [
      '**Dodi:** Bagaimana cara membedakan //week// dan //weak//? Bunyinya sama persis.',
      '**Rina:** Gampang. //Week// itu tujuh hari. //Weak// itu keadaanmu kalau tujuh hari itu kamu pakai begadang main //game//.',
      '**Dodi:** Berarti minggu ini aku //week// sekaligus //weak//.',
      '**Rina:** Nah, kamu sudah paham.',
    ],
  },
  {
    title: 'Tulis di Sebelah Kanan',
    body: [
      '**Guru:** //Write your name on the right side.//',
      'Murid itu menulis namanya di pojok kanan atas kertas.',
      '**Guru:** //Right!//',
      'Murid itu langsung menulis namanya sekali lagi.',
      '**Guru:** Lho, kenapa ditulis dua kali?',
      '**Murid:** Tadi Ibu bilang //write//, jadi saya tulis lagi.',
    ],
  },
  {
    title: 'Es Teh Berbahasa Inggris',
    body: [
      'Demi latihan //speaking//, Dodi memesan minuman di warung dengan bahasa Inggris.',
      '**Dodi:** //Iced tea, please.//',
      '**Ibu warung:** Aisti? Aisti siapa, Mas? Di sini tidak ada yang namanya Aisti.',
      '**Dodi:** Maksud saya es teh, Bu.',
      '**Ibu warung:** Oh, bilang dong dari tadi. Saya kira Mas sedang mencari pacar.',
    ],
  },
  {
    title: 'Salah Sambung',
    body: [
      'Telepon Dodi berdering. Suara di seberang berbicara bahasa Inggris dengan cepat.',
      '**Penelepon:** //Hello, is this Kevin?//',
      '**Dodi:** (panik) //No, this is not Kevin. This is a pen.//',
      'Penelepon itu diam sebentar, lalu menutup telepon.',
      'Dodi memandangi HP-nya dengan bangga. “Lumayan. Kalimat dari buku pelajaran SD akhirnya terpakai juga.”',
    ],
  },
  {
    title: 'Huruf yang Pemalu',
    body: [
      '**Tebakan:** Huruf apa yang paling pemalu dalam bahasa Inggris?',
      '**Jawaban:** Huruf k pada //knife//, //knee//, dan //know//.',
      'Dia selalu datang, duduk paling depan, tapi tidak pernah mau bersuara.',
      'Persis seperti kita waktu dosen bertanya, “Ada pertanyaan?”',
    ],
  },
  {
    title: 'Dosen Bersuara Pelan',
    body: [
      'Pak dosen berbicara pelan sekali, sampai mahasiswa di baris belakang harus mencondongkan badan.',
      '**Mahasiswa:** Pak, maaf, suaranya bisa lebih keras sedikit?',
      '**Dosen:** Anggap saja latihan. Di TOEFL nanti kalian harus bisa mendengar dalam kondisi apa pun.',
      '**Mahasiswa:** Tapi, Pak, ini kuliah Statistika.',
    ],
  },
  {
    title: 'Kopi atau Fotokopi',
    body: [
      'Hari pertama magang, Rina dipanggil atasannya.',
      '**Atasan:** Rina, tolong //copy// ini lima, ya.',
      'Sepuluh menit kemudian Rina datang membawa nampan berisi lima gelas kopi.',
      '**Atasan:** Lho, kok kopi?',
      '**Rina:** Kata Bapak //copy// lima. Gulanya saya pisah, Pak, siapa tahu ada yang diet.',
      '**Atasan:** Ya sudah, taruh di sini. Berkasnya biar saya fotokopi sendiri, kopinya kita minum bersama.',
    ],
  },
  {
    title: 'Headset Mahal',
    body: [
      'Demi nilai //listening//, Dodi membeli //headset// peredam bising yang harganya setara uang makan sebulan.',
      '**Rina:** Bagaimana? Ada hasilnya?',
      '**Dodi:** Luar biasa. Suara dari luar sama sekali tidak terdengar.',
      '**Rina:** Jadi nilai //listening//-mu naik?',
      '**Dodi:** Belum. Tapi sekarang aku tidak dengar ibu kos menagih uang kos.',
    ],
  },
  {
    title: 'Fifteen atau Fifty',
    body: [
      'Di tes //listening//, Dodi selalu tertukar antara //fifteen// dan //fifty//.',
      '**Rina:** Gampang. //Fifteen// tekanannya di belakang: fif-TEEN. //Fifty// tekanannya di depan: FIF-ty.',
      '**Dodi:** Oh, begitu. Terima kasih, ya. Nanti aku traktir.',
      '**Rina:** Berapa?',
      '**Dodi:** //Fifteen// ribu.',
      '**Rina:** Hmm, tadi aku dengarnya //fifty//.',
    ],
  },
] satisfies Joke[];
