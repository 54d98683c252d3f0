/*
 * Supplies a fixed set of English grammar questions as plain data, with explanations written in
 * Indonesian. Fill-in-the-gap items come first, followed by items where one marked part of a
 * sentence is wrong. Both kinds carry a lowercase answer letter that refers to a position: in the
 * options array for the first kind, and among the marked segments, read left to right, for the
 * second. Nothing is computed here, so the letter, the order of the choices and the explanation
 * text have to be kept in agreement by hand. The import is type-only and leaves no runtime
 * dependency on the schema module.
 */
import type { PracticeStructure } from '../schema.ts';

/**
 * Answers are positional: in the obsidian item, 'a' picks the first option, "that"; in the
 * mangrove item the segments are "a", "grows", "which", "breathe", so 'b' marks "grows" as the
 * error. Reordering options or moving a __ pair therefore means updating both answer and the
 * uppercase letters cited in explanation, such as (B). Each completion stem holds one [gap], and
 * each error sentence holds four __ pairs, one per letter. Options for a gap that opens the
 * sentence are capitalised. The // pairs set off quoted English and grammar terms. Using satisfies
 * checks the shape while keeping the inferred type, but cannot detect a wrong letter.
 */
export default {
  questions: [
    {
      kind: 'completion',
      stem: '[gap] grow on the trunks of trees in tropical rain forests without harming them.',
      options: ['Because many orchids', 'Many orchids', 'That many orchids', 'Many orchids that'],
      answer: 'b',
      explanation:
        'Kalimat ini butuh subjek untuk kata kerja //grow//, dan //many orchids// sudah cukup. Pilihan (D) //many orchids that// membuat //grow// masuk ke adjective clause sehingga kalimat utama tidak punya kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'The first permanent English settlement in North America [gap] at Jamestown in 1607.',
      options: ['founding', 'which was founded', 'it was founded', 'was founded'],
      answer: 'd',
      explanation:
        'Subjeknya //the first permanent English settlement// belum punya kata kerja, dan pemukiman itu //didirikan//, jadi perlu passive //was founded//. Pilihan (B) //which was founded// hanya membuat adjective clause, sehingga kalimat utama tetap tanpa kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'Obsidian is a volcanic glass [gap] forms when lava cools too quickly for crystals to grow.',
      options: ['that', 'what', 'it', 'where'],
      answer: 'a',
      explanation:
        'Setelah //a volcanic glass// dibutuhkan kata penghubung adjective clause yang sekaligus menjadi subjek //forms//: //that//. Pilihan (C) //it// membuat dua klausa bergabung tanpa kata penghubung.',
    },
    {
      kind: 'completion',
      stem: '[gap] in the early 1900s, jazz combined elements of blues, ragtime, and brass band music.',
      options: ['It developed', 'Was developed', 'Developed', 'To develop it'],
      answer: 'c',
      explanation:
        'Bagian di depan koma adalah reduced clause bermakna pasif (//which was developed//), sehingga cukup //developed//. Pilihan (A) //it developed// adalah klausa lengkap yang tidak bisa disambung ke klausa utama hanya dengan koma.',
    },
    {
      kind: 'completion',
      stem: 'Only after the invention of the microscope [gap] the tiny cells that make up living things.',
      options: [
        'could scientists observe',
        'scientists could observe',
        'scientists observing',
        'observed scientists',
      ],
      answer: 'a',
      explanation:
        'Kalimat yang diawali //only after// memakai inversion: kata kerja bantu //could// diletakkan sebelum subjek //scientists//. Pilihan (B) memakai urutan biasa, padahal setelah //only after ...// urutannya harus dibalik.',
    },
    {
      kind: 'completion',
      stem: 'The blue whale is [gap] animal that has ever lived on Earth.',
      options: ['larger', 'the largest', 'the most large', 'largest than'],
      answer: 'b',
      explanation:
        'Perbandingan dengan semua hewan yang pernah ada memerlukan superlative //the largest//. Pilihan (C) //the most large// salah karena kata sifat pendek seperti //large// mendapat akhiran //-est//, bukan //most//.',
    },
    {
      kind: 'completion',
      stem: 'Early colonists in New England relied on the forest for fuel, building materials, and [gap].',
      options: ['to find food', 'they found food', 'finding food in it', 'food'],
      answer: 'd',
      explanation:
        'Daftar setelah //for// berisi kata benda (//fuel//, //building materials//), jadi unsur ketiga juga harus kata benda: //food// (parallelism). Pilihan (A) //to find food// berbentuk infinitive sehingga tidak sejajar.',
    },
    {
      kind: 'completion',
      stem: "Most of the world's coal [gap] from plants that lived in swamps about 300 million years ago.",
      options: ['forming', 'it was formed', 'was formed', 'were formed'],
      answer: 'c',
      explanation:
        'Kata benda setelah //most of// adalah //coal// yang uncountable, jadi kata kerjanya tunggal: //was formed//. Pilihan (D) //were formed// salah karena jamak.',
    },
    {
      kind: 'completion',
      stem: 'Because of its thick bark, the giant sequoia can survive forest fires [gap] would kill most other trees.',
      options: ['what', 'that', 'they', 'which they'],
      answer: 'b',
      explanation:
        'Setelah //forest fires// dibutuhkan kata penghubung adjective clause yang menjadi subjek //would kill//: //that//. Pilihan (A) //what// tidak dipakai setelah kata benda yang sudah disebut.',
    },
    {
      kind: 'completion',
      stem: '[gap] the soil of a bog is poor in nitrogen, the pitcher plant obtains nutrients by trapping insects.',
      options: ['Because', 'Because of', 'Despite', 'Due to'],
      answer: 'a',
      explanation:
        'Setelah bagian kosong ada klausa lengkap (//the soil ... is poor//), jadi perlu konjungsi //because//. Pilihan (B) //because of// hanya boleh diikuti kata benda, bukan klausa.',
    },
    {
      kind: 'completion',
      stem: 'Louis Armstrong, [gap], helped make the solo a central part of jazz.',
      options: [
        'he was a trumpet player from New Orleans',
        'was a trumpet player from New Orleans',
        'who a trumpet player from New Orleans',
        'a trumpet player from New Orleans',
      ],
      answer: 'd',
      explanation:
        'Di antara dua koma cukup sebuah appositive, yaitu frasa kata benda yang menjelaskan //Louis Armstrong//. Pilihan (C) //who a trumpet player// tidak punya kata kerja; yang benar //who was a trumpet player//.',
    },
    {
      kind: 'completion',
      stem: 'Scientists still do not fully understand [gap] to find their way across thousands of miles.',
      options: [
        'how do monarch butterflies manage',
        'monarch butterflies how manage',
        'how monarch butterflies manage',
        'that how monarch butterflies manage',
      ],
      answer: 'c',
      explanation:
        'Noun clause setelah //understand// memakai urutan pernyataan: //how// + subjek + kata kerja. Pilihan (A) memakai urutan pertanyaan (//do ... manage//), yang tidak boleh di dalam noun clause.',
    },
    {
      kind: 'completion',
      stem: 'Granite is [gap] it is often used for buildings and monuments.',
      options: ['so durable that', 'such durable that', 'so durable as', 'very durable that'],
      answer: 'a',
      explanation:
        'Pola yang benar adalah //so// + kata sifat + //that//. Pilihan (B) //such// harus diikuti kata benda (//such a durable stone that//), bukan kata sifat saja.',
    },
    {
      kind: 'completion',
      stem: 'The Plymouth colonists learned to grow corn [gap] the help of a Native American named Squanto.',
      options: ['because', 'with', 'although', 'for'],
      answer: 'b',
      explanation:
        'Ungkapan yang lazim adalah //with the help of// (dengan bantuan). Pilihan (A) //because// dan (C) //although// adalah konjungsi yang harus diikuti klausa, sedangkan (D) //for the help of// bukan ungkapan yang dipakai untuk arti "dengan bantuan".',
    },
    {
      kind: 'completion',
      stem: 'Many desert plants have small, waxy leaves that help them [gap] water.',
      options: ['conserving', 'conserved', 'conserve', 'for conserving'],
      answer: 'c',
      explanation:
        'Setelah //help// + objek dipakai bentuk dasar kata kerja (atau //to// + bentuk dasar): //help them conserve//. Pilihan (A) //conserving// salah karena //help// tidak diikuti bentuk -ing.',
    },
    {
      kind: 'error',
      sentence:
        'The __study__ of fossil horses __shows__ that these animals __were__ once about the size of __a foxes__.',
      answer: 'd',
      explanation:
        'Artikel //a// hanya dipakai dengan kata benda tunggal, jadi yang benar //a fox//. Bagian (B) //shows// benar karena subjeknya //the study//, bukan //horses//.',
    },
    {
      kind: 'error',
      sentence:
        '__Every__ of the thirteen colonies __had__ its own legislature, __which__ made laws __for__ local matters.',
      answer: 'a',
      explanation:
        '//Every// tidak bisa diikuti //of//; yang benar //each of the thirteen colonies//. Bagian (B) //had// benar karena //each// bermakna tunggal dan kalimat berbicara tentang masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        'Good jazz musicians __must have__ creativity, __technical skill__, and __able__ to listen __closely__ to other players.',
      answer: 'c',
      explanation:
        'Daftar setelah //must have// berisi kata benda, jadi unsur ketiga juga kata benda: //the ability// to listen (parallelism). Bagian (D) //closely// benar karena kata keterangan yang menerangkan //listen//.',
    },
    {
      kind: 'error',
      sentence:
        'Granite __is__ generally __more harder__ than limestone and __therefore__ resists __weathering__ better.',
      answer: 'b',
      explanation:
        '//Hard// adalah kata sifat pendek, jadi comparative-nya cukup //harder// tanpa //more//. Bagian (D) //weathering// benar karena kata benda (pelapukan) yang menjadi objek //resists//.',
    },
    {
      kind: 'error',
      sentence: '__Alike__ bats, some birds __use__ echoes __to find__ their way __in__ the dark.',
      answer: 'a',
      explanation:
        'Sebelum kata benda dipakai preposisi //like// (seperti); //alike// dipakai setelah kata kerja, misalnya //they look alike//. Bagian (C) //to find// benar karena menyatakan tujuan.',
    },
    {
      kind: 'error',
      sentence:
        'Sea otters __often__ float on __their__ backs and __use__ rocks to open shellfish resting on __its__ chests.',
      answer: 'd',
      explanation:
        'Kata ganti harus merujuk ke //sea otters// yang jamak, jadi yang benar //their chests//. Bagian (B) //their// sudah benar karena merujuk ke subjek yang sama.',
    },
    {
      kind: 'error',
      sentence:
        'The Pilgrims __arrived__ at Plymouth in 1620 after __sail__ across the Atlantic __on__ a ship __called__ the Mayflower.',
      answer: 'b',
      explanation:
        'Setelah preposisi //after// kata kerja harus berbentuk gerund: //after sailing//. Bagian (D) //called// benar karena reduced clause pasif (//which was called//).',
    },
    {
      kind: 'error',
      sentence:
        "The Grand Canyon __exposes__ rock layers that __record__ nearly two billion __year__ of Earth's __history__.",
      answer: 'c',
      explanation:
        'Setelah angka //two billion// kata benda yang bisa dihitung harus jamak: //years//. Bagian (B) //record// benar karena subjeknya //rock layers// yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        '__A__ Mississippi River __drains__ water from __all or part__ of 31 states __and__ two Canadian provinces.',
      answer: 'a',
      explanation:
        'Nama sungai memakai artikel //the//: //the Mississippi River//. Bagian (B) //drains// benar karena subjeknya satu sungai.',
    },
    {
      kind: 'error',
      sentence:
        'Hummingbirds __beat__ their wings __so__ rapidly that the human eye __cannot__ see them __clear__.',
      answer: 'd',
      explanation:
        'Yang menerangkan kata kerja //see// adalah kata keterangan, jadi yang benar //clearly//. Bagian (B) //so// benar karena pola //so// + kata keterangan + //that//.',
    },
    {
      kind: 'error',
      sentence:
        'Mosses __do not__ produce seeds; __another__ plants, __such as__ ferns, also reproduce __by__ spores.',
      answer: 'b',
      explanation:
        '//Another// hanya dipakai dengan kata benda tunggal; dengan //plants// yang jamak harus //other plants//. Bagian (D) //by// benar: //reproduce by spores// berarti berkembang biak dengan spora.',
    },
    {
      kind: 'error',
      sentence:
        'Benjamin Franklin __conducted__ experiments __with__ electricity and __did__ many __important__ discoveries.',
      answer: 'c',
      explanation:
        'Kata //discoveries// berpasangan dengan //make//, bukan //do//: //made many important discoveries//. Bagian (A) //conducted// benar karena //conduct experiments// adalah kolokasi yang tepat.',
    },
    {
      kind: 'error',
      sentence:
        'Bald eagles __were__ once rare in the United States, but __their__ numbers have risen __steadily__ since DDT __is banned__ in 1972.',
      answer: 'd',
      explanation:
        'Pelarangan terjadi pada waktu tertentu di masa lalu (//in 1972//), jadi harus simple past: //was banned//. Bagian (A) //were// benar karena subjeknya //bald eagles// dan keadaannya di masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        'The saxophone __it__ was invented __by__ Adolphe Sax, __a__ Belgian instrument maker, __in__ the 1840s.',
      answer: 'a',
      explanation:
        'Subjek //the saxophone// sudah ada, jadi kata ganti //it// membuat subjek ganda dan harus dihapus. Bagian (C) //a// benar karena appositive //a Belgian instrument maker// menjelaskan Adolphe Sax.',
    },
    {
      kind: 'error',
      sentence:
        'Many minerals __glow__ under ultraviolet light __because__ they __contain__ small amounts __from__ certain metals.',
      answer: 'd',
      explanation:
        'Ungkapan yang benar adalah //amounts of//, jadi //from// harus diganti //of//. Bagian (B) //because// benar karena diikuti klausa lengkap //they contain ...//.',
    },
    {
      kind: 'error',
      sentence:
        'The Liberty Bell, __which__ was __cast__ in London, __cracking__ soon after it __arrived__ in Philadelphia.',
      answer: 'c',
      explanation:
        'Subjek //the Liberty Bell// membutuhkan kata kerja utama, jadi //cracking// harus menjadi //cracked//. Bagian (B) //cast// benar karena bentuk ketiga //cast// sama dengan bentuk dasarnya.',
    },
    {
      kind: 'error',
      sentence:
        '__A number__ of the early colonists in Massachusetts __was__ skilled craftsmen __who__ had learned __their__ trades in England.',
      answer: 'b',
      explanation:
        '//A number of// berarti "banyak" dan diikuti kata kerja jamak: //were//. Jangan tertukar dengan //the number of// (jumlah), yang memakai kata kerja tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'Ella Fitzgerald __became__ famous __for__ her __clear__ voice and her remarkable __improvise__.',
      answer: 'd',
      explanation:
        'Setelah //her remarkable// dibutuhkan kata benda, jadi yang benar //improvisation//. Bagian (C) //clear// benar karena kata sifat yang menerangkan kata benda //voice//.',
    },
    {
      kind: 'error',
      sentence:
        '__Although__ its small size, the Arctic tern __migrates__ farther __than__ any other __bird__.',
      answer: 'a',
      explanation:
        '//Although// harus diikuti klausa, sedangkan //its small size// hanya frasa kata benda; yang benar //despite its small size//. Bagian (D) //bird// benar karena setelah //any other// dipakai kata benda tunggal.',
    },
    {
      kind: 'error',
      sentence: 'Tree rings __provide__ valuable __informations__ about __past__ climates and __droughts__.',
      answer: 'b',
      explanation:
        '//Information// adalah kata benda uncountable sehingga tidak diberi akhiran //-s//. Bagian (D) //droughts// benar karena //drought// bisa dihitung.',
    },
    {
      kind: 'error',
      sentence:
        'Early settlers in Virginia __had to__ clear the forest before they __could__ __planted__ crops __such as__ corn and tobacco.',
      answer: 'c',
      explanation:
        'Setelah modal //could// dipakai bentuk dasar kata kerja: //could plant//. Bagian (A) //had to// benar karena menyatakan keharusan di masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        '__A__ unusual feature of the platypus is that __it__ lays eggs __instead of__ giving birth to __live__ young.',
      answer: 'a',
      explanation:
        'Sebelum kata yang diawali bunyi vokal seperti //unusual// dipakai //an//, bukan //a//. Bagian (D) //live// benar; //live young// berarti anak yang lahir dalam keadaan hidup.',
    },
    {
      kind: 'error',
      sentence:
        'As a teenager, Duke Ellington __earned__ money __by__ __play__ the piano at parties __in__ Washington.',
      answer: 'c',
      explanation:
        'Setelah preposisi //by// kata kerja harus berbentuk gerund: //by playing//. Bagian (B) //by// sendiri benar karena menyatakan cara.',
    },
    {
      kind: 'error',
      sentence:
        'Early New England colonists __built__ their houses __from__ wood because trees __were__ so __abundance__.',
      answer: 'd',
      explanation:
        'Setelah //were so// dibutuhkan kata sifat, jadi kata benda //abundance// harus diganti //abundant// (melimpah). Bagian (C) //were// benar karena subjeknya //trees// yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        'The roots of __a__ mangrove tree __grows__ partly above the water, __which__ helps the tree __breathe__.',
      answer: 'b',
      explanation:
        'Subjeknya //the roots// yang jamak, jadi kata kerjanya //grow//. Kata //tree// di dekatnya hanya bagian dari frasa //of a mangrove tree// dan tidak menentukan bentuk kata kerja.',
    },
  ],
} satisfies PracticeStructure;
