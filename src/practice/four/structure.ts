/*
 * Holds forty grammar questions as plain data: fifteen sentences with a gap to fill, then
 * twenty-five sentences in which one of four marked parts is wrong. Nothing runs here; the value
 * is checked against its type and exported. Array order carries the numbering, because
 * practiceKeys joins the answer letters in this order into one string, and fillGrid compares entry
 * i of a sheet with letter i of a key while writing to cell i + 1. Moving, inserting or removing a
 * question therefore changes the number and key position of those after it, and a sheet filled in
 * earlier would be marked against different questions.
 */
import type { PracticeStructure } from '../schema.ts';

/**
 * The answer letter is a position, not text: in a completion item 'a' to 'd' count through
 * options, in an error item they count the double-underscored parts from left to right. In
 * question 16 the parts are can, absorbs, from, of, so 'b' picks absorbs, and 'b' becomes the
 * sixteenth letter of the key. The explanations cite the same positions as (A) to (D), so
 * reordering options or moving a marked part means changing both the answer and the explanation.
 * The satisfies check tests the shape against PracticeStructure, but cannot tell whether a letter
 * points at the right choice.
 */
export default {
  questions: [
    {
      kind: 'completion',
      stem: '[gap] the seeds of many desert plants to remain dormant for years until rain finally falls.',
      options: [
        'Allowing a hard coat',
        'A hard coat that allows',
        'A hard coat allows',
        'With a hard coat allowing',
      ],
      answer: 'c',
      explanation:
        'Kalimat ini butuh subjek dan kata kerja utama: //a hard coat// (subjek) + //allows// (kata kerja). Pilihan (B) //a hard coat that allows// menjadikan //allows// bagian dari adjective clause, sehingga kalimat tidak punya kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: 'The Cherokee silversmith Sequoyah created a complete writing system for his language [gap] he had never learned to read.',
      options: ['even though', 'despite', 'in spite', 'because of'],
      answer: 'a',
      explanation:
        'Setelah bagian kosong ada klausa lengkap (//he had never learned to read//), jadi perlu konjungsi //even though//. //Despite// dan //because of// adalah preposisi yang hanya bisa diikuti kata benda, sedangkan //in spite// harus menjadi //in spite of//.',
    },
    {
      kind: 'completion',
      stem: '[gap] by Alexander Graham Bell in 1876, the telephone soon changed the way businesses communicated.',
      options: ['It was patented', 'Patenting', 'Having patented', 'Patented'],
      answer: 'd',
      explanation:
        'Bagian sebelum koma adalah reduced clause pasif (//which was patented//), jadi cukup //patented//. Pilihan (C) //having patented// bermakna aktif, seolah-olah telepon itu yang mematenkan sesuatu.',
    },
    {
      kind: 'completion',
      stem: 'Seldom [gap] as much public excitement as the announcement of X-rays in 1896.',
      options: [
        'a scientific finding has caused',
        'has a scientific finding caused',
        'a scientific finding causing',
        'has caused a scientific finding',
      ],
      answer: 'b',
      explanation:
        'Kata negatif //seldom// di awal kalimat menuntut inversion: kata kerja bantu //has// diletakkan sebelum subjek //a scientific finding//. Pilihan (A) memakai urutan biasa, padahal setelah //seldom// urutannya harus dibalik.',
    },
    {
      kind: 'completion',
      stem: 'The number of languages spoken in the world today [gap] estimated at about seven thousand.',
      options: ['are', 'have been', 'were', 'is'],
      answer: 'd',
      explanation:
        'Subjeknya //the number//, yang selalu tunggal, sehingga kata kerjanya //is//. Pilihan (A) //are// menjebak karena ada kata //languages//, padahal kata itu hanya bagian dari frasa //of languages//.',
    },
    {
      kind: 'completion',
      stem: 'Early farmers in the Andes bred varieties of potato that could survive frost, drought, and [gap].',
      options: ['poor soil', 'the soil was poor', 'soil that is poorly', 'poorly soil'],
      answer: 'a',
      explanation:
        'Unsur yang dijajarkan (//frost, drought, and [gap]//) berupa kata benda, jadi unsur ketiga juga harus frasa benda: //poor soil//. Pilihan (B) //the soil was poor// berupa klausa sehingga tidak paralel.',
    },
    {
      kind: 'completion',
      stem: 'Light travels nearly a million times [gap] sound does in air.',
      options: ['fast than', 'more fast than', 'faster than', 'as faster as'],
      answer: 'c',
      explanation:
        '//Fast// adalah kata pendek (satu suku kata), jadi bentuk comparative-nya //faster than//. Pilihan (B) //more fast than// salah karena //more// dipakai untuk kata yang panjang.',
    },
    {
      kind: 'completion',
      stem: 'By the time Mark Twain published //Adventures of Huckleberry Finn// in 1885, he [gap] a famous writer for about twenty years.',
      options: ['has been', 'had been', 'is being', 'would be'],
      answer: 'b',
      explanation:
        'Keadaan yang berlangsung sampai suatu titik di masa lampau (//by the time ... published//) memakai past perfect //had been//. Pilihan (A) //has been// adalah present perfect, yang terhubung ke masa sekarang, bukan ke tahun 1885.',
    },
    {
      kind: 'completion',
      stem: 'Corn [gap] from a wild grass called teosinte by farmers in southern Mexico about nine thousand years ago.',
      options: ['was developed', 'developed', 'was developing', 'has developed'],
      answer: 'a',
      explanation:
        'Jagung //dikembangkan// oleh petani (ada pelaku //by farmers//), jadi perlu passive //was developed//. Pilihan (B) //developed// memang bisa berarti "berkembang", tetapi bentuk aktif itu tidak cocok dengan //by farmers//.',
    },
    {
      kind: 'completion',
      stem: 'Mesa Verde National Park protects about six hundred [gap] built into the walls of canyons by the Ancestral Puebloans.',
      options: ['cliff dwelling', 'dwelling of cliff', 'cliffs dwelling', 'cliff dwellings'],
      answer: 'd',
      explanation:
        'Setelah //six hundred// dibutuhkan kata benda jamak; pada kata benda majemuk, yang dijamakkan adalah kata terakhir: //cliff dwellings//. Pilihan (C) //cliffs dwelling// salah karena justru kata pertama yang dijamakkan.',
    },
    {
      kind: 'completion',
      stem: 'Emily Dickinson shared many of her poems with friends in letters instead of publishing [gap] in magazines.',
      options: ['it', 'their', 'them', 'themselves'],
      answer: 'c',
      explanation:
        'Kata ganti ini merujuk ke //many of her poems// (jamak) dan menjadi objek //publishing//, jadi yang tepat //them//. Pilihan (A) //it// berbentuk tunggal, sedangkan //their// adalah possessive yang memerlukan kata benda sesudahnya.',
    },
    {
      kind: 'completion',
      stem: 'Sound waves travel [gap] through water than through air.',
      options: ['more rapid', 'more rapidly', 'most rapidly', 'rapider'],
      answer: 'b',
      explanation:
        'Kata yang menerangkan kata kerja //travel// harus adverb, dan ada //than//, jadi bentuknya //more rapidly//. Pilihan (A) //more rapid// adalah adjective, padahal yang diterangkan kata kerja.',
    },
    {
      kind: 'completion',
      stem: '[gap] first lending library in Philadelphia was started by Benjamin Franklin and his friends in 1731.',
      options: ['First', 'It was the', 'The fact that the', 'The'],
      answer: 'd',
      explanation:
        'Kata urutan //first// di depan kata benda memerlukan article //the//: //The first lending library//. Pilihan (B) //It was the// membuat dua kata kerja (//was// dan //was started//) tanpa kata penghubung.',
    },
    {
      kind: 'completion',
      stem: 'English words such as //canoe// and //hurricane// can be traced back [gap] languages once spoken in the Caribbean.',
      options: ['to', 'from', 'by', 'on'],
      answer: 'a',
      explanation:
        'Ungkapan yang benar adalah //trace back to// (ditelusuri asal-usulnya sampai ke). Pilihan (B) //from// terasa masuk akal karena maknanya "berasal dari", tetapi //traced back// selalu berpasangan dengan //to//.',
    },
    {
      kind: 'completion',
      stem: 'The invention of the cotton gin in 1793 [gap] it possible to clean cotton far more quickly than by hand.',
      options: ['did', 'caused', 'made', 'let'],
      answer: 'c',
      explanation:
        'Pola yang benar adalah //make it possible to ...// (memungkinkan). //Caused// dan //let// tidak bisa diikuti objek + adjective //possible//, sedangkan //did// tidak dipakai dalam pola ini.',
    },
    {
      kind: 'error',
      sentence:
        'The roots of a mature oak tree __can__ extend far beyond its branches and __absorbs__ water __from__ a wide area __of__ soil.',
      answer: 'b',
      explanation:
        'Setelah modal //can//, kedua kata kerja yang dijajarkan harus bentuk dasar: //can extend ... and absorb//. Bagian (A) //can// benar, dan //from// serta //of// adalah preposisi yang tepat.',
    },
    {
      kind: 'error',
      sentence:
        'Because Pueblo potters in neighboring villages __shared__ many traditional designs, __their__ bowls often __looked__ remarkably __like__.',
      answer: 'd',
      explanation:
        'Di akhir kalimat, setelah kata kerja //looked//, dipakai //alike// (mirip satu sama lain); //like// adalah preposisi yang harus diikuti kata benda. Bagian (C) //looked// benar sebagai linking verb dalam past tense.',
    },
    {
      kind: 'error',
      sentence:
        'Working with a team of assistants, Thomas Edison __did__ important advances __in__ electric lighting, sound recording, and __motion__ pictures __during__ his long career.',
      answer: 'a',
      explanation:
        'Kata //advances// (kemajuan) berpasangan dengan //make//, bukan //do//: //made important advances//. Bagian (B) //in// benar karena menunjukkan bidang tempat kemajuan itu dibuat.',
    },
    {
      kind: 'error',
      sentence:
        'Members of the Iroquois Confederacy __met__ regularly to settle disputes, __plan__ for defense, and __making__ decisions __about__ trade.',
      answer: 'c',
      explanation:
        'Tiga tujuan setelah //to// harus paralel dalam bentuk dasar: //settle//, //plan//, dan //make//. Bagian (B) //plan// sudah benar karena sejajar dengan //settle//.',
    },
    {
      kind: 'error',
      sentence:
        'In 1828, Noah Webster __publishes__ a dictionary that __promoted__ American spellings __such as__ color and center instead __of__ the British forms.',
      answer: 'a',
      explanation:
        'Peristiwa tahun 1828 sudah selesai, jadi kata kerjanya harus past tense: //published//. Bagian (B) //promoted// justru benar karena juga past tense.',
    },
    {
      kind: 'error',
      sentence:
        'The telephone __was__ patented in 1876, and within a decade thousands of lines __had installed__ in cities __and__ towns __across__ the United States.',
      answer: 'b',
      explanation:
        'Saluran telepon //dipasang// oleh orang, bukan memasang sesuatu, sehingga perlu passive //had been installed//. Bagian (A) //was// benar karena //was patented// memang sudah bentuk pasif.',
    },
    {
      kind: 'error',
      sentence:
        'Robert Frost __spent__ many years on farms in New England, and __the__ rural life he knew there shaped __much__ of __him__ poetry.',
      answer: 'd',
      explanation:
        'Sebelum kata benda //poetry// dibutuhkan possessive adjective //his//, bukan object pronoun //him//. Bagian (C) //much// benar karena //poetry// adalah uncountable noun.',
    },
    {
      kind: 'error',
      sentence:
        "Sequoyah's syllabary __was__ so easy to learn __that__ it spread __rapid__ through Cherokee communities __in__ the 1820s.",
      answer: 'c',
      explanation:
        'Kata yang menerangkan kata kerja //spread// harus adverb: //rapidly//. Bagian (B) //that// benar karena pola //so ... that// menyatakan akibat.',
    },
    {
      kind: 'error',
      sentence:
        'Henrietta Leavitt __worked__ at the Harvard Observatory __for__ many years, __where__ she used __the__ mathematics to measure the distances to stars.',
      answer: 'd',
      explanation:
        'Nama bidang ilmu seperti //mathematics// dipakai tanpa article, jadi //the// harus dihapus: //used mathematics//. Bagian (C) //where// benar karena merujuk ke tempat, yaitu //the Harvard Observatory//.',
    },
    {
      kind: 'error',
      sentence:
        'Balloons filled with helium rise because helium is __more light__ than __the__ nitrogen and oxygen __that__ make up __most__ of the air.',
      answer: 'a',
      explanation:
        '//Light// adalah adjective pendek, jadi bentuk comparative-nya //lighter//, bukan //more light//. Bagian (B) //the// boleh dipakai karena merujuk ke nitrogen dan oksigen tertentu, yaitu yang ada di udara.',
    },
    {
      kind: 'error',
      sentence:
        'The Hopewell people __traded__ goods __at__ distant regions, __obtaining__ copper from the Great Lakes and shells from __the__ Gulf Coast.',
      answer: 'b',
      explanation:
        'Kata kerja //trade// memakai //with// untuk menyebut mitra dagang: //traded goods with distant regions//. Bagian (C) //obtaining// benar sebagai reduced clause yang menjelaskan hasil perdagangan itu.',
    },
    {
      kind: 'error',
      sentence:
        "Linguists __estimate__ that __nearly__ half of the world's __language__ may stop __being__ spoken by the end of this century.",
      answer: 'c',
      explanation:
        "Yang dimaksud adalah separuh dari seluruh bahasa di dunia, jadi perlu bentuk jamak: //half of the world's languages//. Bagian (D) //being// benar karena //stop// diikuti gerund.",
    },
    {
      kind: 'error',
      sentence:
        'Unlike Emily Dickinson, who published very little during her lifetime, __another__ poets of her era, such as Longfellow, __were__ widely read, and __their__ verses __were memorized__ by schoolchildren.',
      answer: 'a',
      explanation:
        '//Another// hanya dipakai dengan kata benda tunggal; untuk kata benda jamak //poets// dipakai //other//. Bagian (B) //were// benar karena subjeknya jamak.',
    },
    {
      kind: 'error',
      sentence:
        'The phonograph, __invented__ by Thomas Edison __in__ 1877, __was__ the first machine that could record sound and __playing__ it back.',
      answer: 'd',
      explanation:
        'Setelah //could//, kedua kata kerja harus bentuk dasar dan paralel: //record ... and play it back//. Bagian (A) //invented// benar sebagai reduced clause pasif (//which was invented//).',
    },
    {
      kind: 'error',
      sentence:
        'The code __that__ Navajo Marines __they__ developed during World War II __was__ never broken by __enemy__ cryptographers.',
      answer: 'b',
      explanation:
        'Adjective clause ini sudah punya subjek, yaitu //Navajo Marines//, sehingga //they// berlebihan dan harus dihapus. Bagian (C) //was// benar karena subjek utamanya //the code// (tunggal).',
    },
    {
      kind: 'error',
      sentence:
        'Not only __did__ Benjamin Franklin __invent__ the lightning rod, but he __also designing__ a more efficient stove __for__ heating homes.',
      answer: 'c',
      explanation:
        'Bagian kedua pola //not only ... but// memerlukan kata kerja lengkap dalam past tense: //he also designed//. Bagian (A) //did// benar karena kalimat yang diawali //not only// memakai inversion.',
    },
    {
      kind: 'error',
      sentence:
        'The giant pumpkins __grown__ for contests today are __much more heavier__ than __the__ varieties __that__ farmers raised a century ago.',
      answer: 'b',
      explanation:
        '//Heavier// sudah berbentuk comparative, jadi //more// harus dihapus: //much heavier//. Bagian (A) //grown// benar sebagai reduced clause pasif (//that are grown//).',
    },
    {
      kind: 'error',
      sentence:
        'Cranberries __are grow__ in sandy bogs, __which__ farmers flood in autumn so that the ripe berries __float__ and can be __gathered__ easily.',
      answer: 'a',
      explanation:
        'Cranberry //ditanam// oleh petani, sehingga perlu passive dengan past participle: //are grown//. Bagian (D) //gathered// benar karena //can be gathered// juga bentuk pasif.',
    },
    {
      kind: 'error',
      sentence:
        'Phonetics, a branch __of__ linguistics, __examines__ how speech sounds __are produced__ and how listeners __perceptive__ them.',
      answer: 'd',
      explanation:
        'Setelah subjek //listeners// dibutuhkan kata kerja //perceive//, bukan adjective //perceptive//. Bagian (C) //are produced// benar karena bunyi ujaran //dihasilkan// oleh penutur.',
    },
    {
      kind: 'error',
      sentence:
        'In __his__ first book of poems, Langston Hughes __borrowed__ rhythms from jazz and blues, and each of the poems __reflect__ the lives of __ordinary__ people.',
      answer: 'c',
      explanation:
        'Subjek //each of the poems// bersifat tunggal, jadi kata kerjanya //reflects//. Bagian (D) //ordinary// benar karena adjective menerangkan kata benda //people//.',
    },
    {
      kind: 'error',
      sentence:
        '__Informations__ found in ancient trash heaps __helps__ archaeologists learn __what__ people ate and __how__ they lived.',
      answer: 'a',
      explanation:
        '//Information// adalah uncountable noun sehingga tidak punya bentuk jamak. Bagian (B) //helps// justru benar karena //information// dianggap tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'Although northern Arizona __receives__ little rain, Hopi farmers __have grown__ corn there for centuries __by__ depending __of__ moisture stored in the sand.',
      answer: 'd',
      explanation:
        'Kata kerja //depend// selalu berpasangan dengan //on//: //depend on moisture//. Bagian (C) //by// benar karena //by// + //-ing// menyatakan cara.',
    },
    {
      kind: 'error',
      sentence:
        'Most plants __need__ sunlight to make food, but the ghost plant, __lacked__ green chlorophyll, __obtains__ its nutrients __from__ fungi in the soil.',
      answer: 'b',
      explanation:
        'Bagian di antara koma adalah reduced clause aktif (//which lacks//), jadi bentuknya //lacking//. Bagian (C) //obtains// benar karena subjeknya //the ghost plant// (tunggal).',
    },
    {
      kind: 'error',
      sentence:
        'Galileo __was__ among the first scientists __to use__ a telescope __for study__ the night sky, and he __observed__ four moons of Jupiter in 1610.',
      answer: 'c',
      explanation:
        'Untuk menyatakan tujuan sebelum kata kerja dipakai infinitive //to study//; //for// harus diikuti kata benda atau gerund (//for studying//). Bagian (B) //to use// benar karena //the first ... to// diikuti infinitive.',
    },
    {
      kind: 'error',
      sentence:
        'The __amount__ of words borrowed __from__ French into English __increased__ greatly after __the__ Norman Conquest of 1066.',
      answer: 'a',
      explanation:
        '//Words// adalah countable noun, jadi yang tepat //the number of//, bukan //the amount of//. Bagian (D) //the// benar karena nama peristiwa //the Norman Conquest// memakai article.',
    },
  ],
} satisfies PracticeStructure;
