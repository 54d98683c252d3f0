/*
 * Holds a fixed set of English grammar questions as plain data, with the explanations written in
 * Indonesian. Completion questions come first: a stem with one [gap] and four options to fill it.
 * Error questions follow: a sentence with four segments wrapped in double underscores, one of
 * which is wrong. In both kinds the answer is a letter from a to d, and the explanation says why
 * that choice is right or what the correction is. Nothing is computed here; the type import is
 * erased at compile time and serves only the shape check at the end of the object.
 */
import type { PracticeStructure } from '../schema.ts';

/**
 * Answer letters are positional. For completion they index options: in the carbon dioxide item,
 * 'd' is the fourth entry, "produced". For error items they count underlined segments left to
 * right: in the Saturn item, "which" is a, "is" is b, so 'b' marks "is". Reordering options, or
 * adding or removing a marked segment, therefore means updating both answer and the (A) to (D)
 * references inside explanation, which the type check cannot compare with the text. Double slashes
 * inside explanations are paired markers around quoted English, not comments. The closing
 * satisfies checks the object against PracticeStructure while keeping its own inferred type.
 */
export default {
  questions: [
    {
      kind: 'completion',
      stem: '[gap] is the star closest to the Sun, lying about 4.2 light-years away.',
      options: [
        'It is Proxima Centauri',
        'Proxima Centauri, which',
        'Proxima Centauri',
        'That Proxima Centauri',
      ],
      answer: 'c',
      explanation:
        'Kalimat ini sudah punya kata kerja //is//, jadi yang kurang hanya subjek: //Proxima Centauri//. Pilihan (B) //Proxima Centauri, which// membuka anak kalimat sehingga kalimat utamanya kehilangan kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'The Golden Gate Bridge, opened in 1937, [gap] San Francisco with the counties to the north.',
      options: ['connects', 'connecting', 'which connects', 'having connected'],
      answer: 'a',
      explanation:
        'Subjek //The Golden Gate Bridge// belum punya kata kerja utama, karena //opened in 1937// hanya keterangan. Yang tepat //connects//, bentuk present karena jembatan itu masih menghubungkan kota-kota tersebut sampai sekarang; pilihan (C) //which connects// hanya menambah anak kalimat tanpa kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: 'Carbon dioxide, [gap] whenever fuels such as coal and wood burn, traps heat in the atmosphere.',
      options: ['is produced', 'it is produced', 'producing', 'produced'],
      answer: 'd',
      explanation:
        'Bagian di antara koma adalah adjective clause yang diringkas dari //which is produced//, sehingga bentuknya //produced// (makna pasif). Pilihan (C) //producing// bermakna aktif, seolah karbon dioksida yang menghasilkan sesuatu.',
    },
    {
      kind: 'completion',
      stem: 'Not until the invention of the telescope [gap] that the Milky Way is made of countless individual stars.',
      options: [
        'astronomers realized',
        'did astronomers realize',
        'astronomers did realize',
        'realized astronomers',
      ],
      answer: 'b',
      explanation:
        'Kalimat yang diawali //Not until// memakai inversi seperti pertanyaan: //did// + subjek + verb 1, yaitu //did astronomers realize//. Pilihan (A) //astronomers realized// memakai urutan biasa, padahal setelah //Not until// urutannya harus dibalik.',
    },
    {
      kind: 'completion',
      stem: '[gap] the Louisiana Purchase doubled the size of the United States, many Americans at first doubted its value.',
      options: ['Although', 'Despite', 'Because of', 'However'],
      answer: 'a',
      explanation:
        'Yang mengikuti celah adalah klausa lengkap (subjek + kata kerja), dan maknanya berlawanan, jadi yang tepat konjungsi //Although//. //Despite// (B) juga bermakna "meskipun", tetapi harus diikuti kata benda, bukan klausa.',
    },
    {
      kind: 'completion',
      stem: 'After the Moon, Venus is [gap] natural object in the night sky.',
      options: ['brighter', 'the brighter', 'the brightest', 'most bright'],
      answer: 'c',
      explanation:
        'Venus dibandingkan dengan semua benda lain di langit malam, jadi dipakai superlatif //the brightest//. //The brighter// (B) hanya dipakai untuk membandingkan dua hal.',
    },
    {
      kind: 'completion',
      stem: 'Early American factories needed cheap power, a steady supply of workers, and [gap].',
      options: [
        'to transport goods easily',
        'they could transport goods',
        'transporting goods was easy',
        'easy ways to transport goods',
      ],
      answer: 'd',
      explanation:
        'Dua unsur sebelumnya berupa frasa kata benda (//cheap power//, //a steady supply of workers//), jadi unsur ketiga juga harus frasa kata benda: //easy ways to transport goods//. Pilihan (A) berbentuk infinitive sehingga tidak paralel.',
    },
    {
      kind: 'completion',
      stem: 'The Pantheon in Rome [gap] nearly 1,900 years ago, and its dome is still the largest unreinforced concrete dome in the world.',
      options: ['was completing', 'was completed', 'completed', 'has completed'],
      answer: 'b',
      explanation:
        'Bangunan tidak menyelesaikan dirinya sendiri, melainkan diselesaikan orang, jadi dipakai pasif //was completed//. Pilihan (C) //completed// bentuknya aktif dan membutuhkan objek.',
    },
    {
      kind: 'completion',
      stem: 'Economists still disagree about [gap] caused the Great Depression of the 1930s.',
      options: ['that', 'it was what', 'what it', 'what'],
      answer: 'd',
      explanation:
        'Setelah preposisi //about// dibutuhkan noun clause, dan //what// sekaligus menjadi subjek dari //caused//. Pilihan (A) //that// tidak dipakai langsung setelah preposisi dan tidak bisa menjadi subjek di sini.',
    },
    {
      kind: 'completion',
      stem: '[gap] more than a hundred known chemical elements, but only about ninety occur naturally on Earth.',
      options: ['There are', 'They are', 'It is', 'Having'],
      answer: 'a',
      explanation:
        'Untuk menyatakan keberadaan sesuatu dipakai //There are// + kata benda jamak. Pilihan (B) //They are// butuh kata ganti yang merujuk ke sesuatu sebelumnya, padahal belum ada yang dirujuk.',
    },
    {
      kind: 'completion',
      stem: '[gap] the Declaration of Independence, Thomas Jefferson drew on the ideas of the English thinker John Locke.',
      options: ['He was writing', 'Written', 'In writing', 'Wrote'],
      answer: 'c',
      explanation:
        '//In writing// (preposisi + -ing) membentuk frasa keterangan yang subjeknya sama dengan //Thomas Jefferson//. Pilihan (A) //He was writing// adalah klausa lengkap sehingga dua klausa bergabung tanpa kata penghubung.',
    },
    {
      kind: 'completion',
      stem: 'Benjamin Banneker, [gap] almanacs included detailed astronomical tables, was largely self-taught.',
      options: ['who his', 'whose', 'which', 'that his'],
      answer: 'b',
      explanation:
        'Almanak itu milik Banneker, jadi dipakai kata ganti kepemilikan //whose// di depan //almanacs//. Pilihan (A) //who his// memakai dua kata ganti sekaligus, dan itu tidak benar.',
    },
    {
      kind: 'completion',
      stem: 'Gold keeps its shine for centuries because it reacts [gap] with air and water.',
      options: ['very little', 'very few', 'a very few', 'very small'],
      answer: 'a',
      explanation:
        'Yang diterangkan adalah kata kerja //reacts//, jadi dipakai keterangan //very little// ("sangat sedikit"). //Very few// (B) hanya dipakai untuk kata benda jamak yang bisa dihitung.',
    },
    {
      kind: 'completion',
      stem: 'The Gothic cathedrals of Europe had walls [gap] that builders added flying buttresses to support them.',
      options: ['such tall and thin', 'too tall and thin', 'very tall and thin', 'so tall and thin'],
      answer: 'd',
      explanation:
        'Pola yang benar adalah //so// + adjective + //that//, jadi //so tall and thin that//. //Such// (A) dipakai di depan kata benda (//such tall walls that//), bukan langsung di depan adjective.',
    },
    {
      kind: 'completion',
      stem: 'The colonists objected to [gap] taxes passed by a Parliament in which they had no representatives.',
      options: ['pay', 'be paid', 'paying', 'have paid'],
      answer: 'c',
      explanation:
        'Pada //object to//, kata //to// adalah preposisi, jadi diikuti gerund: //objected to paying//. Pilihan (A) //pay// salah karena menganggap //to// sebagai bagian infinitive.',
    },
    {
      kind: 'error',
      sentence:
        'The rings of Saturn, __which__ are made mostly of ice, __is__ visible __through__ even a __small__ telescope.',
      answer: 'b',
      explanation:
        'Subjeknya //The rings// (jamak), bukan //Saturn//, jadi kata kerjanya harus //are//. //Which// (A) benar karena merujuk ke benda, yaitu cincin Saturnus.',
    },
    {
      kind: 'error',
      sentence:
        'Diamond and graphite __are__ both made __entirely__ of carbon, __but__ they have very different __property__.',
      answer: 'd',
      explanation:
        '//Property// adalah kata benda yang bisa dihitung, dan setelah //very different// dibutuhkan bentuk jamak //properties//. //Entirely// (B) benar karena keterangan untuk //made//.',
    },
    {
      kind: 'error',
      sentence:
        'The Continental Army __suffer__ greatly from cold and hunger during the winter __it__ spent __at__ Valley Forge __in__ 1777 and 1778.',
      answer: 'a',
      explanation:
        'Peristiwa ini terjadi pada masa lalu (//spent//, //1777//), jadi seharusnya //suffered//. //It// (B) benar karena merujuk ke //The Continental Army// yang tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'The architect Frank Lloyd Wright __believed__ that a building __should__ fit its setting, use local materials, and __bringing__ nature __into__ daily life.',
      answer: 'c',
      explanation:
        'Ketiga unsur setelah //should// harus paralel dalam bentuk verb 1: //fit//, //use//, dan //bring//. //Believed// (A) benar karena Wright hidup pada masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        '__The__ Sun is __a__ average-sized star __that__ has been shining __for__ about 4.6 billion years.',
      answer: 'b',
      explanation:
        'Kata //average// diawali bunyi vokal, jadi artikelnya harus //an//: //an average-sized star//. //The// (A) benar karena Matahari hanya ada satu.',
    },
    {
      kind: 'error',
      sentence:
        'The Lewis and Clark expedition depended on Sacagawea, __who__ knowledge of the Shoshone language __helped__ the explorers obtain horses __for__ crossing __the__ Rocky Mountains.',
      answer: 'a',
      explanation:
        'Pengetahuan bahasa itu milik Sacagawea, jadi dibutuhkan kata ganti kepemilikan //whose//, bukan //who//. //Helped// (B) benar karena subjeknya //knowledge// dan peristiwanya lampau.',
    },
    {
      kind: 'error',
      sentence:
        'Aluminum is __lighter__ than steel, __which__ makes it __useful__ for building aircraft, but it is also __more soft__.',
      answer: 'd',
      explanation:
        'Kata sifat satu suku kata seperti //soft// membentuk komparatif dengan -er: //softer//. //Lighter// (A) sudah benar dengan pola yang sama.',
    },
    {
      kind: 'error',
      sentence:
        'Many economists __argue__ that when each nation __specializes__ in what it produces best, trade __does__ all nations __richer__.',
      answer: 'c',
      explanation:
        'Pola "membuat seseorang/sesuatu menjadi ..." memakai //make//: //trade makes all nations richer//. //Specializes// (B) benar karena subjeknya //each nation// yang tunggal.',
    },
    {
      kind: 'error',
      sentence: '__Extreme__ hot stars appear blue-white, __while__ cooler stars __look__ orange __or__ red.',
      answer: 'a',
      explanation:
        'Yang diterangkan adalah kata sifat //hot//, jadi dibutuhkan adverb //Extremely//. //Look// (C) benar karena subjeknya //cooler stars// yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        'The Declaration of Independence was __approved__ __in__ July 4, 1776, __by__ delegates __from__ the thirteen colonies.',
      answer: 'b',
      explanation:
        'Untuk tanggal tertentu dipakai preposisi //on//: //on July 4//. //In// hanya dipakai untuk bulan atau tahun saja, misalnya //in July// atau //in 1776//.',
    },
    {
      kind: 'error',
      sentence:
        'Copper conducts electricity __well__, and it __is__ also resistant to corrosion, __which__ gives it an advantage over __another__ metals such as iron.',
      answer: 'd',
      explanation:
        '//Another// hanya dipakai dengan kata benda tunggal, sedangkan //metals// jamak, jadi seharusnya //other metals//. //Well// (A) benar karena adverb yang menerangkan //conducts//.',
    },
    {
      kind: 'error',
      sentence:
        'Since the first planet around another star __was__ confirmed __in__ the 1990s, astronomers __discovered__ more than five thousand __others__.',
      answer: 'c',
      explanation:
        'Kalimat dengan //since// + titik waktu lampau memakai present perfect: //have discovered//. //Was// (A) benar karena penemuan pertama itu peristiwa yang sudah selesai.',
    },
    {
      kind: 'error',
      sentence:
        'The first regular United States coins __were__ __mint__ in Philadelphia __in__ 1793, shortly after Congress __created__ the United States Mint.',
      answer: 'b',
      explanation:
        'Kalimat pasif memakai //be// + verb 3, jadi seharusnya //were minted//. //Created// (D) benar karena Kongres sendiri yang melakukan tindakan itu.',
    },
    {
      kind: 'error',
      sentence:
        '__Despite__ the Oregon Trail was long and dangerous, __thousands__ of families __followed__ it westward __during__ the 1840s.',
      answer: 'a',
      explanation:
        '//Despite// harus diikuti kata benda, padahal di sini yang menyusul klausa lengkap (//the Oregon Trail was long//), jadi seharusnya //Although//. //During// (D) benar karena diikuti kurun waktu //the 1840s//.',
    },
    {
      kind: 'error',
      sentence:
        'The dome of the United States Capitol __is__ made of cast iron, __a__ __strengthen__ material that was __widely__ used in the 1800s.',
      answer: 'c',
      explanation:
        'Di depan kata benda //material// dibutuhkan kata sifat //strong//, bukan kata kerja //strengthen//. //Widely// (D) benar karena adverb yang menerangkan //used//.',
    },
    {
      kind: 'error',
      sentence:
        'When sodium __combines__ with chlorine, __the__ result is table salt, a compound __whose__ properties differ greatly from __them__ of either element.',
      answer: 'd',
      explanation:
        'Kata ganti yang menggantikan //properties// dan diikuti //of// adalah //those//: //those of either element//. //Whose// (C) benar karena sifat-sifat itu milik senyawa tersebut.',
    },
    {
      kind: 'error',
      sentence:
        'Colonial merchants __traded__ __much__ goods, __such as__ furs, tobacco, and rice, __across__ the Atlantic.',
      answer: 'b',
      explanation:
        '//Goods// adalah kata benda jamak, jadi dipakai //many goods//, bukan //much//. //Such as// (C) benar karena mengantar contoh-contoh barang.',
    },
    {
      kind: 'error',
      sentence:
        'One of the __most__ important __ideas__ in the history of astronomy __is__ that the Earth __move__ around the Sun.',
      answer: 'd',
      explanation:
        'Subjek //the Earth// tunggal, dan ini fakta umum, jadi kata kerjanya //moves//. //Is// (C) benar karena subjeknya //One//, bukan //ideas//.',
    },
    {
      kind: 'error',
      sentence:
        'The Brooklyn Bridge __it__ was the longest suspension bridge in the world __when__ it __opened__ __in__ 1883.',
      answer: 'a',
      explanation:
        'Subjek //The Brooklyn Bridge// sudah ada, jadi kata ganti //it// setelahnya berlebihan dan harus dihapus. //It// yang kedua tidak ditandai dan benar karena menjadi subjek anak kalimat //when it opened//.',
    },
    {
      kind: 'error',
      sentence:
        'A catalyst __increases__ the speed of a chemical reaction __without__ __themselves__ being __used up__.',
      answer: 'c',
      explanation:
        'Kata ganti refleksif harus sesuai dengan //A catalyst// yang tunggal, jadi seharusnya //itself//. //Without// (B) benar karena preposisi yang diikuti //being//.',
    },
    {
      kind: 'error',
      sentence:
        'The Federal style and the Georgian style __look__ __like__ in many ways, __since__ both __grew__ out of British building traditions.',
      answer: 'b',
      explanation:
        'Di akhir frasa, tanpa kata benda sesudahnya, dipakai //alike// ("mirip"): //look alike//. //Like// harus diikuti kata benda, misalnya //look like each other//.',
    },
    {
      kind: 'error',
      sentence:
        '__Build__ a tall tower on soft ground __requires__ deep foundations __that__ reach __down__ to solid rock.',
      answer: 'a',
      explanation:
        'Subjek kalimat berupa kegiatan harus berbentuk gerund: //Building a tall tower//. //Requires// (B) benar karena subjek gerund dianggap tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'Inflation __occurs__ when the __general__ level of prices __rises__ and money buys __fewest__ goods than before.',
      answer: 'd',
      explanation:
        'Ada kata //than//, jadi dibutuhkan komparatif //fewer//, bukan superlatif //fewest//. //Rises// (C) benar karena subjeknya //the general level// yang tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'John Adams, who later __became__ the second president, __defend__ the British soldiers __who were__ tried __after__ the Boston Massacre.',
      answer: 'b',
      explanation:
        'Peristiwa ini terjadi pada masa lalu, jadi kata kerja utama //John Adams// harus //defended//. //Became// (A) benar karena juga menceritakan masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        'When demand for a product __increases__ and supply stays __the same__, sellers usually __rise__ __their__ prices.',
      answer: 'c',
      explanation:
        'Kalimat ini butuh kata kerja transitif yang punya objek (//prices//), yaitu //raise//; //rise// tidak memiliki objek. //Their// (D) benar karena merujuk ke //sellers//.',
    },
  ],
} satisfies PracticeStructure;
