/*
 * Supplies one practice set of English grammar questions as plain data, with explanations in
 * Indonesian that quote English. Fifteen fill-the-gap items come first, then twenty-five items in
 * which one of four marked parts of a sentence is wrong. The `kind` field tells the two shapes
 * apart: `completion` carries a stem and its options, while `error` carries a sentence whose
 * choices sit inside the text itself. No code runs here beyond building the object, and the type
 * import is used just for compile-time checking, so it leaves nothing behind at runtime.
 */
import type { PracticeStructure } from '../schema.ts';

/**
 * Answers are positional letters, so reordering choices silently breaks the key and the (A) to (D)
 * references in explanations. In the Great Lakes item, `c` means the third option, `deepened`. In
 * `error` items the letters count the `__` spans from left to right: in the fireflies sentence
 * `through` is a and `an` is b, so `b` marks `an`. Keep four choices per item and one `[gap]` per
 * stem; the `//` pairs in explanations set off quoted wording and need closing. `satisfies` checks
 * the object's shape while keeping its inferred type, but cannot tell whether a letter names the
 * right choice.
 */
export default {
  questions: [
    {
      kind: 'completion',
      stem: '[gap] build their nests from a papery material that they make by chewing wood fibers.',
      options: ['Paper wasps which', 'Paper wasps', 'Paper wasps, they', 'When paper wasps'],
      answer: 'b',
      explanation:
        'Kata kerja //build// butuh subjek, dan //paper wasps// saja sudah cukup. Pilihan (A) //paper wasps which// mengubah //build// menjadi bagian adjective clause sehingga kalimat utama tidak punya kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'By the time the National Park Service was established in 1916, the United States [gap] more than a dozen national parks.',
      options: ['has already created', 'would already create', 'was already creating', 'had already created'],
      answer: 'd',
      explanation:
        'Pola //by the time// + past tense menuntut past perfect untuk kejadian yang selesai lebih dulu: //had already created//. Pilihan (A) //has already created// adalah present perfect, yang tidak cocok dengan titik waktu di masa lalu (1916).',
    },
    {
      kind: 'completion',
      stem: 'Swallows catch most of their food in the air, [gap] sparrows usually feed on seeds found on the ground.',
      options: ['whereas', 'despite', 'unlike', 'because of'],
      answer: 'a',
      explanation:
        'Yang disambung adalah dua klausa lengkap yang berlawanan, jadi perlu conjunction //whereas//. Pilihan (B) //despite// dan (C) //unlike// adalah preposition yang hanya boleh diikuti kata benda, bukan klausa.',
    },
    {
      kind: 'completion',
      stem: 'The Great Lakes lie in basins [gap] by glaciers during the last ice age.',
      options: ['were deepened', 'deepening', 'deepened', 'which deepened'],
      answer: 'c',
      explanation:
        'Ini reduced clause bermakna pasif (//which were deepened//), jadi cukup past participle //deepened//. Pilihan (A) //were deepened// membuat kalimat punya dua kata kerja utama tanpa penghubung.',
    },
    {
      kind: 'completion',
      stem: 'Not until 1927 [gap] a solo nonstop flight across the Atlantic Ocean.',
      options: ['did anyone complete', 'anyone completed', 'anyone did complete', 'completed anyone'],
      answer: 'a',
      explanation:
        'Kalimat yang diawali //not until// memakai inversion: kata kerja bantu //did// diletakkan sebelum subjek. Pilihan (B) //anyone completed// memakai urutan biasa, padahal kalimat ini wajib dibalik.',
    },
    {
      kind: 'completion',
      stem: 'Hummingbirds beat their wings [gap] any other group of birds.',
      options: ['fastest than', 'more fast than', 'as faster as', 'faster than'],
      answer: 'd',
      explanation:
        'Perbandingan dua pihak memakai comparative, dan //fast// kata pendek sehingga bentuknya //faster than//. Pilihan (B) //more fast than// salah karena kata pendek tidak memakai //more//.',
    },
    {
      kind: 'completion',
      stem: 'Sociologists have long asked [gap] city life weakens the ties between neighbors.',
      options: ['that', 'whether', 'what', 'about'],
      answer: 'b',
      explanation:
        'Setelah //asked// dibutuhkan noun clause berbentuk pertanyaan ya/tidak, yang diawali //whether//. Pilihan (C) //what// salah karena klausa sesudahnya sudah lengkap (ada subjek dan objek), jadi tidak ada bagian yang diganti //what//.',
    },
    {
      kind: 'completion',
      stem: 'Modern dance rejected the strict rules of ballet, favoring natural movement, bare feet, and [gap].',
      options: [
        'to express personal feelings',
        'personal feelings were expressed',
        'the expression of personal feeling',
        'expressing personally',
      ],
      answer: 'c',
      explanation:
        'Objek //favoring// adalah daftar kata benda (//natural movement, bare feet//), jadi unsur ketiga juga frasa kata benda: //the expression of personal feeling// (parallelism). Pilihan (A) memakai to-infinitive sehingga tidak sejajar.',
    },
    {
      kind: 'completion',
      stem: 'Mount St. Helens, [gap] in Washington State, erupted violently in May 1980.',
      options: ['a volcano', 'is a volcano', 'it is a volcano', 'that a volcano'],
      answer: 'a',
      explanation:
        'Di antara dua koma dibutuhkan appositive, yaitu frasa kata benda yang menjelaskan //Mount St. Helens//: //a volcano//. Pilihan (B) //is a volcano// menambah kata kerja kedua sehingga kalimat rusak.',
    },
    {
      kind: 'completion',
      stem: 'By the middle of the 1930s, sound films had [gap] silent pictures in most American theaters.',
      options: ['replace', 'replaced', 'replacing', 'been replaced'],
      answer: 'b',
      explanation:
        'Setelah //had// dalam past perfect aktif dipakai past participle: //had replaced//. Pilihan (D) //been replaced// pasif, padahal //sound films// adalah pelaku yang menggantikan dan masih ada objek //silent pictures//.',
    },
    {
      kind: 'completion',
      stem: 'The Montgomery bus boycott, [gap] thousands of Black residents refused to ride city buses, lasted more than a year.',
      options: ['which', 'that', 'when it', 'during which'],
      answer: 'd',
      explanation:
        'Klausa sesudah gap sudah lengkap (//thousands of Black residents refused//), jadi perlu preposition + relative pronoun: //during which//. Pilihan (A) //which// hanya cocok jika klausanya kehilangan subjek atau objek.',
    },
    {
      kind: 'completion',
      stem: 'Ants live in colonies in which [gap] member has a specific task.',
      options: ['all', 'each of', 'every', 'both'],
      answer: 'c',
      explanation:
        '//Member// tunggal dan kata kerjanya //has//, jadi yang cocok //every member//. Pilihan (B) //each of// harus diikuti kata benda jamak yang tertentu (//each of the members//), bukan //member//.',
    },
    {
      kind: 'completion',
      stem: 'Many glaciers in Alaska have been shrinking [gap] over the past fifty years.',
      options: ['rapid', 'rapidly', 'rapidity', 'more rapid'],
      answer: 'b',
      explanation:
        'Kata yang menerangkan kata kerja //shrinking// harus adverb: //rapidly//. Pilihan (D) //more rapid// adalah kata sifat bentuk comparative, jadi tidak bisa menerangkan kata kerja.',
    },
    {
      kind: 'completion',
      stem: 'During the 1930s, young men in the Civilian Conservation Corps [gap] trails, bridges, and campgrounds in national parks.',
      options: ['built', 'building', 'who built', 'to build'],
      answer: 'a',
      explanation:
        'Subjek //young men// belum punya kata kerja utama, jadi perlu //built//. Pilihan (C) //who built// membuat adjective clause sehingga kalimat tetap tanpa kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: '[gap] some moths can hear the calls that bats use to hunt them is well established.',
      options: ['It', 'What', 'Because', 'That'],
      answer: 'd',
      explanation:
        'Subjek kata kerja //is// adalah seluruh klausa //some moths can hear ...//, dan noun clause yang berupa pernyataan diawali //that//. Pilihan (B) //what// salah karena klausanya sudah lengkap; //hear// sudah punya objek //the calls//.',
    },
    {
      kind: 'error',
      sentence:
        'Since 1970, the __number__ of birds __that__ nest in North American grasslands __have__ fallen __by__ more than half.',
      answer: 'c',
      explanation:
        'Subjeknya //the number//, yang tunggal, jadi kata kerjanya //has fallen//. Kata //birds// yang jamak hanya bagian dari frasa //of birds//, bukan subjek; (B) //that// benar sebagai subjek klausa //that nest//.',
    },
    {
      kind: 'error',
      sentence:
        '__Despite of__ the Great Depression, the number of visitors to national parks __rose__ steadily __during__ the 1930s, __partly__ because of new roads.',
      answer: 'a',
      explanation:
        '//Despite// langsung diikuti kata benda tanpa //of//; bentuk yang benar //despite// atau //in spite of//. Bagian (D) //partly// benar karena adverb yang menerangkan //because of new roads//.',
    },
    {
      kind: 'error',
      sentence:
        'Researchers __who__ study cities __have__ shown that new highways often __divide__ neighborhoods and __do__ great changes to local life.',
      answer: 'd',
      explanation:
        'Kata benda //changes// berpasangan dengan //make//, bukan //do//: //make great changes//. Bagian (C) //divide// benar karena sejajar dengan kata kerja sesudah //and// dan cocok dengan subjek //new highways//.',
    },
    {
      kind: 'error',
      sentence:
        "Martha Graham's dances were known for __sharp__ movements, __emotionally intense__, and __an__ innovative use __of__ the stage.",
      answer: 'b',
      explanation:
        'Daftar sesudah //known for// berisi frasa kata benda, jadi unsur kedua juga kata benda: //emotional intensity// (parallelism). Bagian (C) //an// benar karena //use// di sini kata benda tunggal dan //innovative// diawali bunyi vokal.',
    },
    {
      kind: 'error',
      sentence:
        'Volcanic ash __can travel__ __thousand of__ kilometers and __disrupt__ air traffic __far__ from the eruption.',
      answer: 'b',
      explanation:
        'Untuk jumlah yang tidak pasti dipakai bentuk jamak //thousands of kilometers//. Bagian (C) //disrupt// benar karena bentuk dasar yang sejajar dengan //travel// setelah //can//.',
    },
    {
      kind: 'error',
      sentence:
        '__Extreme__ skilled in combat, the Tuskegee Airmen __flew__ many missions __during__ World War II and __helped__ open the way for the integration of the armed forces.',
      answer: 'a',
      explanation:
        'Kata yang menerangkan kata sifat //skilled// harus adverb: //extremely skilled//. Bagian (D) //helped// benar karena sejajar dengan //flew// dalam past tense.',
    },
    {
      kind: 'error',
      sentence:
        'When the first sound films __appeared__ in the late 1920s, many silent film stars __found__ that their voices __did not suited__ the __new__ medium.',
      answer: 'c',
      explanation:
        'Setelah kata kerja bantu //did not// dipakai bentuk dasar: //did not suit//. Bagian (A) //appeared// benar karena kejadiannya di masa lalu (//the late 1920s//).',
    },
    {
      kind: 'error',
      sentence:
        'Dragonflies __are__ among the __most__ skilled fliers in the insect world, able __to hover__, fly backward, and change direction __more quick__ than most birds.',
      answer: 'd',
      explanation:
        'Yang diterangkan adalah kata kerja //change//, jadi perlu adverb: //more quickly//. Bagian (B) //most// benar karena //among the most skilled// adalah superlative yang lazim.',
    },
    {
      kind: 'error',
      sentence:
        '__Volcanologist__ measure changes __in__ the gases __escaping__ from a volcano __to predict__ when it might erupt.',
      answer: 'a',
      explanation:
        'Kata kerja //measure// tanpa -s menunjukkan subjek jamak, dan kata benda hitung tunggal tidak bisa berdiri tanpa artikel, jadi yang benar //volcanologists//. Bagian (C) //escaping// benar sebagai reduced clause aktif (//which are escaping//).',
    },
    {
      kind: 'error',
      sentence:
        'In 1964, Congress __passed__ a civil rights law that __prohibited__ employers __to reject__ job applicants __because__ of their race.',
      answer: 'c',
      explanation:
        'Kata kerja //prohibit// berpola //prohibit someone from doing something//, jadi yang benar //from rejecting//. Bagian (D) //because// benar karena //because of// diikuti frasa kata benda //their race//.',
    },
    {
      kind: 'error',
      sentence:
        'Fireflies produce light __through__ __an__ chemical reaction that __takes place__ in __special__ cells.',
      answer: 'b',
      explanation:
        '//Chemical// diawali bunyi konsonan, jadi artikelnya //a chemical reaction//. Bagian (C) //takes place// benar karena subjeknya //a chemical reaction// yang tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'Some volcanoes __erupt__ violently, __while__ __others__ release lava slowly, and still __another__ remain quiet for centuries.',
      answer: 'd',
      explanation:
        'Kata kerja //remain// menunjukkan subjek jamak, jadi yang benar //still others//; //another// hanya untuk satu benda. Bagian (C) //others// benar karena berdiri sendiri sebagai pronoun jamak.',
    },
    {
      kind: 'error',
      sentence:
        '__Alike__ hawks, owls __have__ hooked beaks and sharp talons __that__ help them catch __and hold__ prey.',
      answer: 'a',
      explanation:
        'Untuk menyatakan kesamaan di depan kata benda dipakai preposition //like hawks//, karena //alike// hanya muncul sesudah kata kerja (//they look alike//). Bagian (C) //that// benar sebagai subjek adjective clause.',
    },
    {
      kind: 'error',
      sentence:
        'Many of the trails and stone shelters in national parks __were__ __build__ by workers in the Civilian Conservation Corps, a program __that__ employed __young__ men during the Depression.',
      answer: 'b',
      explanation:
        'Kalimat pasif memakai //be// + past participle, jadi yang benar //were built//. Bagian (C) //that// benar karena menjadi subjek adjective clause yang menerangkan //a program//.',
    },
    {
      kind: 'error',
      sentence:
        'Choreographer Agnes de Mille __used__ dance to __advance__ the plot of a musical, __replaced__ the old practice of __inserting__ dances that had little to do with the story.',
      answer: 'c',
      explanation:
        'Frasa sesudah koma adalah reduced clause aktif yang menjelaskan akibat tindakannya, jadi perlu present participle //replacing//. Bagian (D) //inserting// benar karena gerund sesudah preposition //of//.',
    },
    {
      kind: 'error',
      sentence:
        'Early studies of city neighborhoods __found__ that residents __who__ knew their neighbors __felt__ safer and had __less__ problems with crime.',
      answer: 'd',
      explanation:
        '//Problems// adalah kata benda hitung jamak, jadi perbandingannya //fewer problems//; //less// untuk kata benda tak hitung. Bagian (C) //felt// benar karena sejajar dengan //had// dalam past tense.',
    },
    {
      kind: 'error',
      sentence:
        'When Mount Pinatubo __erupt__ in 1991, it __sent__ so much ash into the atmosphere that average temperatures __around__ the world __dropped__ for about two years.',
      answer: 'a',
      explanation:
        'Kejadian tahun 1991 memakai past tense: //erupted//. Bagian (D) //dropped// benar karena juga past tense dan sejajar dengan //sent//.',
    },
    {
      kind: 'error',
      sentence:
        'The flight of the Wright brothers at Kitty Hawk __in__ 1903 __marked__ the beginning of __powered__ __aviate__.',
      answer: 'd',
      explanation:
        'Sesudah //the beginning of// dan kata sifat //powered// dibutuhkan kata benda: //aviation//. Bagian (C) //powered// benar karena kata sifat yang menerangkan kata benda itu.',
    },
    {
      kind: 'error',
      sentence:
        'Only __in__ recent decades __have__ researchers __began__ to understand how glaciers __respond__ to a warming climate.',
      answer: 'c',
      explanation:
        'Setelah //have// dalam present perfect dipakai past participle: //have begun//. Bagian (B) //have// benar karena kalimat yang diawali //only in// memakai inversion.',
    },
    {
      kind: 'error',
      sentence:
        'Young salmon __that__ hatch in mountain streams __they__ swim __to__ the ocean __after__ a year or two.',
      answer: 'b',
      explanation:
        'Subjek //young salmon// sudah ada, jadi //they// berlebihan dan harus dihapus. Bagian (A) //that// benar karena membuka adjective clause //that hatch in mountain streams//.',
    },
    {
      kind: 'error',
      sentence:
        'Early movie theaters __attracted__ working-class audiences __because__ __its__ tickets cost __only__ a nickel.',
      answer: 'c',
      explanation:
        'Pronoun harus sesuai dengan //early movie theaters// yang jamak, jadi yang benar //their tickets//. Bagian (B) //because// benar karena diikuti klausa lengkap (//their tickets cost//).',
    },
    {
      kind: 'error',
      sentence:
        '__Much__ species of songbirds learn __their__ songs by listening __to__ adult males __during__ the first months of life.',
      answer: 'a',
      explanation:
        '//Species// di sini kata benda hitung jamak (kata kerjanya //learn//), jadi yang benar //many species//; //much// untuk kata benda tak hitung. Bagian (B) //their// benar karena merujuk pada //species// yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        'In 1960, four college students in Greensboro, North Carolina, __refused__ __leaving__ a lunch counter __that__ served only white customers, __starting__ a wave of sit-ins across the South.',
      answer: 'b',
      explanation:
        '//Refuse// diikuti to-infinitive: //refused to leave//. Bagian (D) //starting// benar karena reduced clause aktif yang menyatakan akibat tindakan itu.',
    },
    {
      kind: 'error',
      sentence:
        "Antarctica's ice sheet __holds__ about __ninety__ percent of the ice on Earth and is, in places, __more than__ four kilometers __thickness__.",
      answer: 'd',
      explanation:
        'Ukuran seperti //four kilometers// diikuti kata sifat: //four kilometers thick//. Bagian (C) //more than// benar karena tepat dipakai sebelum ukuran //four kilometers//.',
    },
    {
      kind: 'error',
      sentence:
        'Urban parks __provide__ city residents __with__ places to exercise, __enjoying__ nature, and __meet__ their neighbors.',
      answer: 'c',
      explanation:
        'Daftar setelah //places to// berisi bentuk dasar kata kerja (//exercise ... meet//), jadi unsur kedua juga //enjoy// (parallelism). Bagian (D) //meet// benar karena sudah sejajar dengan //exercise//.',
    },
  ],
} satisfies PracticeStructure;
