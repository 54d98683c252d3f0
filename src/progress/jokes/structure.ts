/*
 * Holds the jokes about learning English as one plain array, the default export, with no logic of
 * its own. Each entry pairs a title with a body whose strings are paragraphs, so a dialogue is
 * read from top to bottom and the punch line depends on the order of the strings. Inside the
 * strings, a pair of ** wraps a speaker's name and a pair of // wraps a phrase set apart, such as
 * an English example or a grammar term. The Joke type is imported only to check the shape of the
 * entries at compile time.
 */
import type { Joke } from '../schema.ts';

/**
 * `satisfies` checks the entries without widening the array's own type, but it sees only shapes.
 * The limits in jokeSchema, a title of 3 to 60 characters and at least one paragraph, apply only
 * when the schema parses the data; 'Pesan Meja' has 10 characters and fits. A title is no unique
 * key: 'Salah Paham' and 'Ujian Dadakan' each head two entries. Close every ** and // within its
 * own string. Single slashes may stand inside a // pair, as in //yes/no//, and an Indonesian
 * suffix goes after the closing pair, as in //Adjective//-nya. Strings with a straight apostrophe
 * use double quotes.
 */
export default [
  {
    title: 'Past Tense yang Jujur',
    body: [
      '**Guru:** Ubah ke //past tense//: //I eat breakfast.//',
      '**Murid:** //I ate breakfast.//',
      '**Guru:** Bagus. Sekarang: //I do my homework.//',
      '**Murid:** Yang itu tidak bisa, Bu.',
      '**Guru:** Kenapa?',
      '**Murid:** Saya belum pernah mengerjakannya. Kalau belum pernah terjadi, mana bisa jadi //past//?',
    ],
  },
  {
    title: 'Janji Future Tense',
    body: [
      '**Guru:** Beri contoh kalimat //future tense//.',
      '**Murid:** //Tomorrow I will do my homework.//',
      '**Guru:** Bagus sekali. Kamu yakin?',
      '**Murid:** Yakin, Bu. Kalimat yang sama akan saya ucapkan lagi besok, dan besoknya lagi.',
    ],
  },
  {
    title: 'Kata Kerja Favorit',
    body: [
      '**Guru:** Sebutkan satu //verb//.',
      '**Murid:** //Sleep//, Bu.',
      '**Guru:** Buat kalimatnya.',
      '**Murid:** //I sleep in class.//',
      '**Guru:** Itu bukan contoh kalimat. Itu pengakuan.',
    ],
  },
  {
    title: 'Satu Tikus, Dua Tikus',
    body: [
      '**Murid:** Bu, //one mouse//, //two mice//. Berarti //one house//, //two hice//?',
      '**Guru:** Bukan. //Two houses//.',
      '**Murid:** Lalu //one goose//, //two geese//. Kalau //one moose//, //two meese//?',
      '**Guru:** //Two moose//.',
      '**Murid:** Bahasa Inggris ini tidak konsisten, Bu.',
      '**Guru:** Makanya namanya //irregular//. Hafalkan saja, jangan diajak berdebat.',
    ],
  },
  {
    title: 'Rahasia Passive Voice',
    body: [
      '**Guru:** Ubah ke //passive voice//: //Andi broke the window.//',
      '**Murid:** //The window was broken by Andi.//',
      '**Guru:** Bagus. Dalam kalimat pasif, pelakunya juga boleh tidak disebut.',
      '**Murid:** Wah, berarti boleh cukup //The window was broken//, ya, Bu?',
      '**Guru:** Boleh. Kenapa kamu senang sekali?',
      '**Murid:** Soalnya itu yang saya tulis di surat minta maaf untuk tetangga.',
    ],
  },
  {
    title: 'Dua Kali Tidak',
    body: [
      "**Guru:** Kenapa //I don't know nothing// dianggap salah?",
      '**Murid:** Karena dua negatif jadi positif, Bu. Artinya saya tahu sesuatu.',
      '**Guru:** Pintar. Jadi, apa yang kamu tahu?',
      '**Murid:** //Nothing//, Bu.',
    ],
  },
  {
    title: 'Uang Jajan Irregular',
    body: [
      'Dodi sedang menghafal //irregular verbs// ketika ibunya masuk ke kamar.',
      '**Ibu:** Dodi, uang jajan yang Ibu kasih kemarin ke mana?',
      '**Dodi:** //Go, went, gone//, Bu.',
      '**Ibu:** Bagus hafalannya. Minggu depan coba hafalkan //save, saved, saved//.',
    ],
  },
  {
    title: 'Kalau Saya Kaya',
    body: [
      '**Guru:** Buat kalimat dengan //if//.',
      '**Murid:** //If I were rich, I would not study for the TOEFL.//',
      '**Guru:** //If you studied for the TOEFL, you might get a scholarship.//',
      '**Murid:** Bu, itu //second conditional// atau motivasi?',
      '**Guru:** Dua-duanya. Tata bahasanya gratis, motivasinya bonus.',
    ],
  },
  {
    title: 'Adjective dan Fiksi',
    body: [
      '**Guru:** Beri contoh //adjective//.',
      '**Murid:** //Handsome//, Bu. Contohnya: //I am handsome.//',
      '**Guru:** //Adjective//-nya benar.',
      '**Murid:** Kalimatnya juga, kan, Bu?',
      '**Guru:** Kalimatnya masuk kategori fiksi.',
    ],
  },
  {
    title: 'Nilai yang Paling Good',
    body: [
      '**Murid:** Bu, nilai saya //the goodest// di kelas, ya?',
      '**Guru:** Bukan //goodest//. Yang benar //the best//.',
      '**Murid:** Wah, Ibu mengakui nilai saya //the best//!',
      '**Guru:** Ibu cuma membetulkan kata. Nilaimu tetap di urutan kedua dari bawah.',
    ],
  },
  {
    title: 'Future Perfect Anak Kos',
    body: [
      '**Ibu kos:** Mas, uang kos bulan ini sudah dibayar?',
      '**Anak kos:** Belum, Bu. Tapi //I will have paid it by the end of the month.//',
      '**Ibu kos:** Wah, pakai //future perfect//, ya.',
      '**Anak kos:** Iya, Bu, saya baru belajar.',
      '**Ibu kos:** Bagus. Ibu juga bisa: kalau akhir bulan belum dibayar, kamarmu //will have been rented to someone else//.',
    ],
  },
  {
    title: 'Tidak Terhitung Banyaknya',
    body: [
      '**Murid:** Bu, //a hour// atau //an hour//?',
      '**Guru:** //An hour//, karena huruf h-nya tidak dibaca.',
      '**Murid:** Kalau //homework//? //A homework//?',
      '**Guru:** //Homework// itu //uncountable//, jadi tidak pakai //a//.',
      '**Murid:** Pantas, Bu. PR dari Ibu memang tidak terhitung banyaknya.',
    ],
  },
  {
    title: 'Turun di Tiga Tempat',
    body: [
      'Rina baru belajar //preposition// dan ingin mempraktikkannya di mana saja.',
      '**Tukang ojek:** Turun di mana, Mbak?',
      '**Rina:** //At// warung bakso, //in// gang kecil, //on// sebelah kiri.',
      '**Tukang ojek:** Jadi turunnya tiga kali, Mbak? Ongkosnya juga tiga kali, lho.',
    ],
  },
  {
    title: 'Salah Paham',
    body: [
      "**Guru:** Apa arti //I'm fed up//?",
      '**Murid:** Saya sudah diberi makan, Bu.',
      '**Guru:** Bukan. Artinya saya sudah muak.',
      '**Murid:** Oh, berarti kebanyakan diberi makan. Dekat, Bu.',
    ],
  },
  {
    title: 'Salah Paham',
    body: [
      'Pagi sebelum tes, teman bule Rina mengirim pesan: //“Break a leg!”//',
      '**Rina:** Kok jahat? Aku mau ujian malah didoakan patah kaki.',
      '**Dodi:** Itu ungkapan, artinya semoga sukses.',
      'Sore harinya, Rina keluar dari ruang tes dengan wajah pucat.',
      '**Dodi:** Bagaimana?',
      '**Rina:** Kakiku aman. Yang patah semangatku.',
    ],
  },
  {
    title: 'Question Tag Jujur',
    body: [
      "**Guru:** //You studied last night, didn't you?//",
      "**Murid:** //Yes, I didn't.//",
      '**Guru:** Itu jawaban atau pengakuan?',
      "**Murid:** Dua-duanya, Bu. Yang //yes// untuk Ibu, yang //didn't// untuk kenyataan.",
    ],
  },
  {
    title: 'Hobi Gerund',
    body: [
      '**Guru:** //Gerund// adalah kata kerja berakhiran //-ing// yang dipakai sebagai kata benda. Contohnya: //Swimming is fun.//',
      '**Murid:** //Sleeping is my hobby//, Bu.',
      '**Guru:** Contoh yang bagus.',
      '**Murid:** Terima kasih, Bu. Saya berlatih setiap hari, kadang di kelas juga.',
    ],
  },
  {
    title: 'Pelajaran Modal',
    body: [
      '**Guru:** Hari ini kita belajar //modal//.',
      '**Murid:** Wah, akhirnya ada pelajaran bisnis!',
      '**Guru:** //Modal verbs//: //can//, //must//, //should//, //may//.',
      '**Murid:** Jadi modalnya cuma kata-kata, Bu?',
      '**Guru:** Betul. Persis seperti rencana usaha teman kos kamu.',
    ],
  },
  {
    title: 'Teman untuk He',
    body: [
      '**Murid:** //He go to school.//',
      '**Guru:** //He goes//. Kalau subjeknya //he//, //she//, atau //it//, kata kerjanya ditambah s.',
      '**Murid:** Kenapa harus ditambah, Bu?',
      '**Guru:** Karena dia sendirian. Kasihan, jadi dikasih teman satu huruf.',
    ],
  },
  {
    title: 'Pertanyaan WH',
    body: [
      '**Ibu:** //Who ate the cake?//',
      '**Anak:** Bu, itu pertanyaan WH. Jawabannya harus berupa informasi.',
      '**Ibu:** Ya. Jadi?',
      '**Anak:** Saya cuma bisa menjawab pertanyaan //yes/no//, Bu.',
      '**Ibu:** Baik. //Did you eat the cake?//',
      '**Anak:** ...Boleh saya pakai hak untuk diam?',
    ],
  },
  {
    title: 'Pernah ke Bali',
    body: [
      '**Guru:** //Have you ever been to Bali?//',
      '**Murid:** //Yes, I have.//',
      '**Guru:** Kapan?',
      '**Murid:** Tadi malam, Bu. Lewat //Street View//.',
    ],
  },
  {
    title: 'Reported Speech Jam Malam',
    body: [
      '**Guru:** Ubah ke //reported speech//: //My mother said, “Come home by nine.”//',
      '**Murid:** //My mother said that I had to come home by nine.//',
      '**Guru:** Bagus. Kenapa pakai //had to//, bukan //have to//?',
      '**Murid:** Karena perintahnya sudah lewat, Bu. Ibu saya bilangnya kemarin, jadi malam ini sudah tidak berlaku.',
      '**Guru:** Tata bahasanya benar. Alasannya jangan dicoba di rumah.',
    ],
  },
  {
    title: 'Kalimat Cadangan',
    body: [
      '**Guru:** Bandingkan Jakarta dan Bandung pakai //comparative//.',
      '**Murid:** //Jakarta is hotter than Bandung.// Dan //Bandung is cooler than Jakarta.//',
      '**Guru:** Satu kalimat saja cukup.',
      '**Murid:** Sengaja dua, Bu. Kalau yang satu salah, masih ada cadangannya.',
      '**Guru:** Kalau yang satu salah, yang satunya juga salah. Artinya kan sama.',
    ],
  },
  {
    title: 'Sinonim PR',
    body: [
      '**Guru:** Apa sinonim //big//?',
      '**Murid:** //Large//.',
      '**Guru:** Sinonim //small//?',
      '**Murid:** //Little//.',
      '**Guru:** Sinonim //homework//?',
      '**Murid:** //Nightmare//, Bu.',
    ],
  },
  {
    title: 'Lawan Kata Early',
    body: [
      '**Guru:** Apa lawan kata //early//?',
      '**Murid:** Saya, Bu.',
      '**Guru:** Maksudnya?',
      '**Murid:** Tiap pagi Ibu bilang, “Kamu //late// lagi.” Jadi lawan //early// pasti saya.',
    ],
  },
  {
    title: 'Hari Rabu yang Capek',
    body: [
      '**Guru:** Eja //Wednesday//.',
      '**Murid:** W-E-N-E-S-D-A-Y.',
      '**Guru:** Kurang. Ada huruf d setelah e.',
      '**Murid:** Lho, kok waktu diucapkan tidak ada, Bu?',
      '**Guru:** Dia ada, tapi diam. Namanya juga hari Rabu, sudah capek di tengah minggu.',
    ],
  },
  {
    title: 'Kalimat Dua Kata',
    body: [
      '**Guru:** Buat kalimat lengkap yang hanya terdiri dari dua kata.',
      "**Murid:** //I'm done.//",
      '**Guru:** Bagus, ada subjek dan predikat.',
      '**Murid:** Itu bukan contoh, Bu. Saya memang sudah selesai. Boleh pulang?',
    ],
  },
  {
    title: 'Yang Bayar Tetap Dia',
    body: [
      '**Guru:** Ganti kata bendanya dengan //pronoun//: //Budi and I went to the canteen.//',
      '**Murid:** //We went to the canteen.//',
      '**Guru:** Bagus. Jadi siapa yang ke kantin?',
      '**Murid:** //We//, Bu. Tapi yang bayar tetap //he//.',
    ],
  },
  {
    title: 'Imperatif Ibu',
    body: [
      '**Ibu:** //Clean your room!//',
      '**Anak:** Bu, itu kalimat //imperative//. Lebih sopan kalau pakai //please//.',
      '**Ibu:** //Clean your room, please.//',
      '**Anak:** Nah, begitu.',
      '**Ibu:** //Now.// Itu //adverb of time//. Mau belajar yang lain lagi?',
    ],
  },
  {
    title: 'Ibu Kota Pakai Capital',
    body: [
      '**Guru:** Nama kota harus ditulis dengan huruf kapital, //capital letter//.',
      '**Murid:** Berarti Jakarta dapat dua kali, Bu.',
      '**Guru:** Kenapa?',
      '**Murid:** Huruf depannya //capital//, kotanya juga //capital city//.',
    ],
  },
  {
    title: 'Catatan di Kulkas',
    body: [
      "Di kulkas kos-kosan, Rina menempel catatan: //“Please don't eat my noodles. They are mine, not your.”//",
      'Besok paginya, mi instannya hilang. Di bawah catatan itu ada tulisan baru:',
      "//“Correction: not 'your', but 'yours'. Thank you for the noodles.”//",
      'Rina kesal, tapi harus mengakui: tata bahasanya benar.',
    ],
  },
  {
    title: 'Relatif Sulit',
    body: [
      '**Guru:** Hari ini kita belajar //relative clause//, misalnya //the man who lives next door//.',
      '**Murid:** Oh, kalimat tentang saudara, ya, Bu? //Relative// kan artinya kerabat.',
      '**Guru:** Bukan. Ini anak kalimat yang menerangkan kata benda.',
      '**Murid:** Pantas saya bingung. Ternyata pelajarannya memang relatif sulit.',
    ],
  },
  {
    title: 'Mirip Tapi Beda',
    body: [
      '**Murid:** Bu, bahasa Inggrisnya televisi apa?',
      '**Guru:** //Television//.',
      '**Murid:** Kalau universitas?',
      '**Guru:** //University//.',
      '**Murid:** Kalau ujian?',
      '**Guru:** //Exam//.',
      '**Murid:** Lho, kok yang ini tidak mirip?',
      '**Guru:** Namanya juga ujian. Selalu beda dari yang kita harapkan.',
    ],
  },
  {
    title: 'Cantik Tanpa Verb',
    body: [
      '**Murid:** //She beautiful.//',
      '**Guru:** Kalimatmu tidak punya kata kerja. Harus ada //is//: //She is beautiful.//',
      '**Murid:** Maaf, Bu. Dia terlalu cantik, saya sampai lupa //verb//-nya.',
    ],
  },
  {
    title: 'Gorengan Present Perfect',
    body: [
      '**Penjual:** Sudah makan gorengan berapa, Mas?',
      '**Dodi:** Dua, Bu.',
      'Lima menit kemudian, Dodi mau membayar.',
      '**Dodi:** Jadi tiga, Bu.',
      '**Penjual:** Lho, tadi katanya dua.',
      '**Dodi:** Tadi itu //present perfect//, Bu: //I have eaten two.// Waktunya sampai sekarang, jadi angkanya masih bisa bertambah.',
    ],
  },
  {
    title: 'Titik dan Koma',
    body: [
      '**Guru:** Apa bedanya titik dan koma?',
      '**Murid:** Titik artinya berhenti. Koma artinya istirahat sebentar.',
      '**Guru:** Bagus. Kalau Ibu sedang menjelaskan, kamu dengar yang mana?',
      '**Murid:** Jujur, Bu, sejak jam pertama saya belum dengar titiknya.',
    ],
  },
  {
    title: 'Boring atau Bored',
    body: [
      "**Murid:** //Sir, I'm boring.//",
      '**Guru:** Ya, Bapak tahu.',
      '**Murid:** Eh, maksud saya //bored//, Pak! Saya bosan!',
      '**Guru:** Nah, kalau begitu dua-duanya benar.',
    ],
  },
  {
    title: 'Guru Privat Bernama Ayah',
    body: [
      '**Ayah:** Sini, Ayah bantu PR-mu. Dulu Ayah jago //grammar//.',
      'Ayah memeriksa setiap kalimat, lalu mengangguk puas. “Benar semua.”',
      'Seminggu kemudian, PR itu kembali dengan nilai 40.',
      '**Ayah:** Wah, guru zaman sekarang terlalu ketat.',
      '**Anak:** Yah, yang dicoret justru kalimat yang Ayah betulkan.',
    ],
  },
  {
    title: 'Kata Kerja Bantu',
    body: [
      '**Guru:** //Do//, //does//, dan //did// disebut //auxiliary verb//, kata kerja bantu.',
      '**Murid:** Yang dibantu siapa, Bu?',
      '**Guru:** Kata kerja utama.',
      '**Murid:** Enak, ya, jadi kata kerja utama. Kerjanya dibantu, namanya tetap paling besar. Persis saya waktu kerja kelompok.',
    ],
  },
  {
    title: 'Ujian Dadakan',
    body: [
      '**Guru:** Tutup bukunya. Kita ulangan dadakan!',
      '**Murid:** Bu, kalau sudah diumumkan, namanya bukan dadakan lagi, dong.',
      '**Guru:** Betul juga. Kalau begitu, Ibu tidak umumkan materinya.',
    ],
  },
  {
    title: 'Ujian Dadakan',
    body: [
      '**Murid:** Bu, bahasa Inggrisnya ulangan dadakan apa?',
      '**Guru:** //Pop quiz//.',
      '**Murid:** //Pop// seperti //popcorn//? Meletup tiba-tiba?',
      '**Guru:** Persis. Yang ikut meletup biasanya jantung kalian.',
    ],
  },
  {
    title: 'Ikan Juga Sekolah',
    body: [
      '**Guru:** Sekelompok ikan dalam bahasa Inggris disebut //a school of fish//.',
      '**Murid:** Ikan juga sekolah, Bu?',
      '**Guru:** Itu cuma istilah.',
      '**Murid:** Pantas mereka jago berenang. Sekolahnya dari kecil, tidak pernah bolos.',
    ],
  },
  {
    title: 'Kalimat Majemuk',
    body: [
      '**Guru:** Buat //compound sentence// dengan //but//.',
      '**Murid:** //I wanted to study, but my bed called me.//',
      '**Guru:** Kalimatnya benar. Kasurmu saja yang perlu ditegur.',
    ],
  },
  {
    title: 'Singkatan Serba Hemat',
    body: [
      "**Guru:** //I am// bisa disingkat //I'm//. //Cannot// jadi //can't//. Itu namanya //contraction//.",
      '**Murid:** Kenapa disingkat, Bu?',
      '**Guru:** Supaya ringkas dan hemat.',
      'Minggu depannya, jawaban esai murid itu cuma tiga baris.',
      '**Murid:** Biar hemat, Bu. Ibu sendiri yang mengajarkan.',
    ],
  },
  {
    title: 'Satu Kata Sehari',
    body: [
      'Dodi bertekad menghafal satu kosakata baru setiap hari.',
      'Sebulan kemudian, Rina mengujinya.',
      '**Rina:** Jadi, sudah hafal berapa kata?',
      '**Dodi:** Tiga puluh.',
      '**Rina:** Hebat! Coba sebutkan.',
      '**Dodi:** Yang hari ini //remember//, artinya ingat. Dua puluh sembilan sisanya... aku lupa.',
    ],
  },
  {
    title: 'LOL Versi Ibu',
    body: [
      'Ibu baru belajar singkatan bahasa Inggris di grup keluarga.',
      '**Ibu:** Nak, Ibu lupa bawa kunci rumah. Kamu pulang jam berapa? LOL.',
      '**Anak:** Bu, kok ketawa?',
      '**Ibu:** Lho, LOL itu //lots of love//, kan? Ibu kirim sayang, biar kamu cepat pulang.',
    ],
  },
  {
    title: 'Vokal yang Tidak Antre',
    body: [
      '**Murid:** Bu, huruf vokal bahasa Indonesia a, i, u, e, o. Bahasa Inggris a, e, i, o, u.',
      '**Guru:** Betul.',
      '**Murid:** Hurufnya sama, urutannya beda.',
      '**Guru:** Lalu?',
      '**Murid:** Pantas bahasa Inggris bikin bingung, Bu. Dari vokalnya saja sudah tidak mau antre.',
    ],
  },
  {
    title: 'Nilai yang Abstrak',
    body: [
      '**Guru:** //Happiness//, //love//, dan //freedom// adalah //abstract nouns//: kata benda yang ada, tapi tidak bisa dilihat.',
      '**Murid:** Seperti nilai saya, Bu.',
      '**Guru:** Kok bisa?',
      '**Murid:** Katanya ada, tapi sampai sekarang belum kelihatan di sistem.',
    ],
  },
  {
    title: 'Adverb yang Menyamar',
    body: [
      '**Murid:** //Adverb// biasanya berakhiran //-ly//, seperti //quickly// dan //slowly//.',
      '**Guru:** Betul. Contoh lain?',
      '**Murid:** //Friendly//, Bu.',
      '**Guru:** Itu //adjective//.',
      '**Murid:** Lho, dia menipu saya! Kelihatannya ramah, ternyata menyamar.',
    ],
  },
  {
    title: "I'm Fine, Thank You",
    body: [
      'Sejak SD, Dodi selalu menjawab //How are you?// dengan kalimat yang sama.',
      'Suatu hari dia demam dan pergi ke dokter.',
      '**Dokter:** //How are you?//',
      "**Dodi:** //I'm fine, thank you. And you?//",
      '**Dokter:** Kalau sehat, kenapa ke sini?',
      '**Dodi:** Maaf, Dok. Mulut saya sudah hafal, badan saya yang belum setuju.',
    ],
  },
  {
    title: 'Isi Titik-Titik',
    body: [
      'Soal latihan berbunyi: //Isilah titik-titik berikut: I ... a student.//',
      'Rina menulis: //I .... a student.//',
      '**Guru:** Rina, kenapa masih titik-titik?',
      '**Rina:** Kata soalnya isi titik-titik, Bu. Sudah saya isi, malah saya tambah satu.',
    ],
  },
  {
    title: 'Because, So, Although',
    body: [
      '**Guru:** Buat satu kalimat dengan //because//, //so//, dan //although//.',
      '**Murid:** //Although my alarm rang, I went back to sleep because it was raining, so I was late.//',
      '**Guru:** Tata bahasanya sempurna.',
      '**Murid:** Terima kasih, Bu.',
      '**Guru:** Sayang sekali alasannya tidak.',
    ],
  },
  {
    title: 'Susun Kata Jujur',
    body: [
      '**Guru:** Susun kata-kata ini: //homework / I / my / did / not / do//.',
      '**Murid:** //I did not do my homework.//',
      '**Guru:** Benar. Mana PR-mu?',
      '**Murid:** Bu, tadi itu bukan latihan. Itu laporan.',
    ],
  },
  {
    title: 'Tenses Cinta',
    body: [
      '**Dodi:** Rina, //I loved you.//',
      '**Rina:** //Past tense//? Jadi sekarang sudah tidak?',
      '**Dodi:** Eh, salah! Maksudku //I love you//!',
      '**Rina:** Terlambat. Aku sudah //past perfect//: //I had left before you corrected it.//',
    ],
  },
  {
    title: 'Domba Tidak Pakai S',
    body: [
      'Malam itu Dodi susah tidur, jadi dia menghitung domba dalam bahasa Inggris.',
      '//One sheep, two sheeps, three sheeps...//',
      'Rina, yang tidur di kamar sebelah, berteriak, “Bentuk jamak //sheep// itu tetap //sheep//!”',
      'Dodi mengulang dari awal. Jam dua pagi, dia masih terjaga. Rina juga, karena sibuk mengoreksi setiap domba yang lewat.',
    ],
  },
  {
    title: 'Tanda Tanya Bengkok',
    body: [
      '**Tebakan:** Kenapa tanda tanya bentuknya bengkok, tidak lurus seperti tanda seru?',
      '**Jawaban:** Karena dia sendiri juga sedang bingung.',
      'Tanda seru lurus karena dia selalu yakin, biasanya tepat sebelum salah.',
    ],
  },
  {
    title: 'Homework dan Housework',
    body: [
      '**Ibu:** Kerjakan //homework//-mu dulu, baru main!',
      'Setengah jam kemudian, Ibu melihat anaknya menyapu lantai dan mencuci piring.',
      '**Ibu:** Lho, kok menyapu?',
      '**Anak:** Ini //housework//, Bu. Bunyinya mirip, jadi saya kira sama saja.',
      '**Ibu:** Bagus. Sekarang kerjakan yang satunya lagi.',
    ],
  },
  {
    title: 'Pesan Meja',
    body: [
      '**Rina:** Untuk makan malam nanti, //I want to book a table.//',
      '**Dodi:** Mejanya mau dijadikan buku?',
      '**Rina:** //Book// di sini kata kerja, artinya memesan.',
      '**Dodi:** Oh. Kukira kamu mau belajar sambil makan, seperti biasa.',
    ],
  },
  {
    title: 'Tidur dengan Hardly',
    body: [
      'Dodi mengirim surel kepada dosennya: //“Dear Sir, I am sorry I was absent. I was sleeping very hardly.”//',
      '**Dosen:** //Hardly// artinya hampir tidak. Jadi kamu hampir tidak tidur?',
      '**Dodi:** Wah, Pak, alasan yang itu malah lebih bagus. Boleh saya pakai yang itu saja?',
    ],
  },
  {
    title: 'Kebiasaan yang Salah',
    body: [
      '**Guru:** //Simple present// dipakai untuk kebiasaan. Ada yang mau memberi contoh?',
      '**Murid:** //I always forget my homework.//',
      '**Guru:** Kalimatnya benar.',
      '**Murid:** Terima kasih, Bu.',
      '**Guru:** Kebiasaannya yang salah.',
    ],
  },
] satisfies Joke[];
