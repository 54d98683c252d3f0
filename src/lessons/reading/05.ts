/*
 * Supplies one reading lesson that teaches learners to work out which noun a pronoun stands for,
 * then drills it on longer texts. The teaching blocks introduce agreement in number and the
 * substitution test, two worked examples apply them, and the strategy condenses them into steps.
 * In the practice part, double asterisks inside a passage mark the pronoun being tested, and a
 * question reaches it by quoting the word and giving a paragraph number. Passage markup and
 * question stems therefore form one unit and have to change together. Everything is constant data,
 * checked against the lesson type at compile time.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * Each practice paragraph holds exactly one bold pronoun, and questions follow that order: three
 * for the first passage, three for the second, four for the third. Paragraph numbers start at 1
 * within each passage, so splitting or merging paragraphs makes stems point to the wrong place.
 * The number matters because words recur: the piano passage marks "it" in paragraphs 1 and 4, with
 * answers harpsichord and piano. Answer letters follow option positions. For "that" in paragraph
 * 3, 'b' selects index 1, the sound, since substitution gives "quieter than the sound of the
 * harpsichord", whereas 'd' would give "the harpsichord of the harpsichord". Explanations cite the
 * same letters in capitals, so reordering options affects both.
 */
export default {
  titleId: 'Menemukan rujukan kata ganti',
  material: [
    {
      kind: 'p',
      text: 'Soal **pronoun referent** meminta Anda menentukan kata benda yang dirujuk oleh sebuah kata ganti (//pronoun//) di dalam bacaan, misalnya //it, its, they, them, their, this, these, that, those, who, which//, atau //one//. Bentuk soalnya biasanya: //The word "they" in paragraph 2 refers to//. Dalam pelajaran ini, kata ganti yang ditanyakan dicetak **tebal** di dalam bacaan.',
    },
    {
      kind: 'p',
      text: 'Rujukan (//referent//) hampir selalu terletak **sebelum** kata ganti, biasanya di kalimat yang sama atau di kalimat sebelumnya. Kata ganti juga harus **cocok** dengan rujukannya: //it// dan //its// merujuk pada kata benda tunggal; //they//, //them//, dan //their// pada kata benda jamak; //he// dan //she// pada orang. Sering kali ada beberapa kata benda yang cocok di dekat kata ganti itu, jadi jangan langsung memilih kata benda yang paling dekat.',
    },
    {
      kind: 'p',
      text: 'Cara paling aman untuk memastikan jawaban adalah **mengganti** kata ganti dengan setiap pilihan, lalu membaca ulang kalimatnya. Hanya satu pilihan yang membuat kalimat tetap masuk akal.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Early mapmakers in Europe had little reliable information about distant lands, so **they** often filled the empty spaces on their charts with drawings of sea monsters and imaginary islands. Over time, as sailors brought back more accurate reports, these decorations gave way to coastlines drawn from careful observation.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word **they** in the passage refers to' },
    {
      kind: 'options',
      options: ['distant lands', 'early mapmakers', 'empty spaces', 'sea monsters'],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(B)**. Keempat pilihan sama-sama jamak, jadi kita harus mencoba menggantinya satu per satu. Hanya //early mapmakers often filled the empty spaces on their charts// yang masuk akal; (A) //distant lands// adalah kata benda terdekat, tetapi daratan tidak mungkin mengisi peta.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The violin became popular in Italy in the sixteenth century, and by the 1700s the workshops of Cremona were producing instruments of remarkable quality. A violin made by Antonio Stradivari in that city can sell today for millions of dollars, because **it** is prized for its rich and powerful tone.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word **it** in the passage refers to' },
    {
      kind: 'options',
      options: ['the city', 'the tone', 'a violin', 'the quality'],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(C)**. //It// harus merujuk pada kata benda tunggal, dan yang dihargai karena nadanya yang kaya adalah biola buatan Stradivari: //A violin ... is prized for its rich and powerful tone//. (A) //city// adalah kata benda tunggal yang paling dekat, tetapi kota tidak memiliki nada.',
    },
  ],
  strategy: {
    title: 'Strategi Menemukan Rujukan Kata Ganti',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata ganti yang ditanyakan di paragraf yang disebut dalam soal.',
          'Perhatikan kata-kata benda **sebelum** kata ganti itu, mulai dari kalimat yang sama, lalu kalimat sebelumnya.',
          'Coret pilihan yang tidak cocok jumlahnya (tunggal atau jamak) atau jenisnya (orang atau benda).',
          'Ganti kata ganti dengan setiap pilihan yang tersisa dan baca ulang kalimatnya; pilih yang membuat kalimat paling masuk akal.',
        ],
      },
    ],
  },
  passages: [
    [
      'When a honeybee worker finds a rich patch of flowers, she does not keep the discovery to herself. She returns to the hive and performs a series of movements on the honeycomb that other workers can follow in the darkness. The Austrian scientist Karl von Frisch, who spent decades studying these movements, called the most important of **them** the waggle dance. His work on bee communication earned him a share of the Nobel Prize in 1973.',
      'In the waggle dance, the bee runs in a straight line while shaking her body from side to side, then circles back and repeats the run. The direction of the run shows the direction of the flowers in relation to the sun, and its length tells how far away **they** are. A longer run means a more distant source of food. Workers that stay close to the dancer can sense these signals and then fly out to find the food on their own.',
      "Von Frisch's conclusions were not accepted by everyone at first. Some researchers argued that bees found food mainly by smell, using odors carried back on the dancer's body. Later experiments, including studies with robotic bees that performed the dance, showed that the information in the dance itself guides other bees, although scent helps **them** locate the exact flowers once they arrive.",
    ],
    [
      'In the decades after the Civil War, most Americans still lived on farms, far from the stores of large cities. Rural families usually depended on a local general store, whose owner could set prices as he wished, since **his** customers had few other places to shop. In 1872, a Chicago salesman named Aaron Montgomery Ward saw an opportunity in this situation. He began selling goods by mail, printing a list of products and prices from which farm families could order without leaving home.',
      "Ward's first catalog was a single sheet of paper, but **it** grew quickly. By the 1890s, the catalogs issued by Ward and his rival, Sears, Roebuck and Company, ran to hundreds of pages and offered everything from clothing and tools to pianos and farm machinery. Because the companies bought goods in huge quantities, they could sell at prices that local merchants found hard to match.",
      'The government helped the catalog business grow as well. Rural Free Delivery, which began in the 1890s, brought mail directly to farmhouses, and in 1913 the Post Office started a parcel service that carried larger packages cheaply. Local shopkeepers protested these changes, but **they** could not stop the flood of catalogs arriving in rural mailboxes. For many farm families, the thick catalog became one of the most-read books in the house.',
    ],
    [
      'Around the year 1700, an instrument maker named Bartolomeo Cristofori, who worked for the powerful Medici family in Florence, built the first piano. At the time, the most popular keyboard instrument was the harpsichord, but **it** had a serious limitation. Because its strings were plucked by small quills, a player could not make a note louder or softer by pressing the keys with more or less force.',
      'Cristofori solved this problem with a new mechanism. When a key was pressed, a small leather-covered hammer struck the string and then fell back at once, so that the string could continue to sound. The harder the player struck the key, the louder the note. Cristofori described his invention as a harpsichord that could play soft and loud, and the Italian words for soft and loud, piano and forte, eventually gave the instrument **its** name.',
      'The early piano attracted little attention at first. Its sound was quieter than **that** of the harpsichord, and few composers wrote music for it. During the eighteenth century, however, builders in Germany and Austria improved the design, and by the time of Mozart, who owned a fine Viennese instrument, the piano had begun to replace the harpsichord in homes and concert halls.',
      'In the nineteenth century, the piano became larger and louder. Makers added iron frames, which allowed the strings to be stretched more tightly, and thicker strings that produced a fuller tone. Factories began to turn out instruments in large numbers, and prices fell. By 1850, a piano could be found in many middle-class homes in Europe and America, where **it** served as the center of family entertainment.',
    ],
  ],
  questions: [
    {
      stem: 'The word **them** in paragraph 1 refers to',
      options: ['other workers', 'movements', 'decades', 'flowers'],
      answer: 'b',
      explanation:
        'Von Frisch mempelajari //these movements// dan menamai yang paling penting di antara gerakan itu //the waggle dance//; jawabannya **(B)**. (A) //other workers// juga jamak dan disebut lebih dulu, tetapi //the most important of other workers// tidak mungkin diberi nama tarian.',
    },
    {
      stem: 'The word **they** in paragraph 2 refers to',
      options: ['the flowers', 'the workers', 'the sides of her body', 'the movements'],
      answer: 'a',
      explanation:
        'Panjang lintasan tarian menunjukkan seberapa jauh letak bunga: //the direction of the flowers ... and its length tells how far away they are//; jawabannya **(A)**. (B) tidak cocok karena yang diberitahukan kepada para pekerja adalah letak makanan, bukan letak mereka sendiri.',
    },
    {
      stem: 'The word **them** in paragraph 3 refers to',
      options: ['odors', 'later experiments', 'other bees', 'robotic bees'],
      answer: 'c',
      explanation:
        'Kalimatnya menyatakan tarian itu //guides other bees//, lalu aroma membantu lebah-lebah itu menemukan bunga //once they arrive//; jawabannya **(C)**. (D) salah karena lebah robot hanya menari dalam percobaan dan tidak terbang mencari bunga.',
    },
    {
      stem: 'The word **his** in paragraph 1 refers to',
      options: ['a rural family', 'a Chicago salesman', 'a large city', 'a store owner'],
      answer: 'd',
      explanation:
        'Kalimatnya berbunyi //a local general store, whose owner could set prices as he wished, since his customers//, jadi //his customers// adalah pelanggan pemilik toko itu; jawabannya **(D)**. (B) menjebak karena Montgomery Ward juga disebut dengan //he//, tetapi namanya baru muncul di kalimat sesudahnya.',
    },
    {
      stem: 'The word **it** in paragraph 2 refers to',
      options: ["Ward's catalog", 'a single sheet of paper', "Ward's rival", 'the city of Chicago'],
      answer: 'a',
      explanation:
        "Yang tumbuh cepat adalah katalognya, yang pada 1890-an menjadi //hundreds of pages//: //Ward's first catalog was a single sheet of paper, but it grew quickly//; jawabannya **(A)**. (B) lebih dekat dengan kata //it//, tetapi selembar kertas itu sendiri tidak bertambah besar.",
    },
    {
      stem: 'The word **they** in paragraph 3 refers to',
      options: ['farmhouses', 'local shopkeepers', 'larger packages', 'these changes'],
      answer: 'b',
      explanation:
        'Para pemilik toko memprotes perubahan itu, //but they could not stop the flood of catalogs//; jawabannya **(B)**. (D) tidak masuk akal karena perubahan layanan pos justru membuat katalog makin banyak, bukan mencoba menghentikannya.',
    },
    {
      stem: 'The word **it** in paragraph 1 refers to',
      options: ['the first piano', 'the Medici family', 'Florence', 'the harpsichord'],
      answer: 'd',
      explanation:
        'Yang memiliki kelemahan adalah harpsichord (//the harpsichord, but it had a serious limitation//), dan kalimat berikutnya menjelaskan bahwa senarnya dipetik sehingga keras lembutnya nada tidak bisa diatur; jawabannya **(D)**. (A) salah karena piano justru diciptakan untuk mengatasi kelemahan tersebut.',
    },
    {
      stem: 'The word **its** in paragraph 2 refers to',
      options: ['the string', 'the key', 'the instrument', 'the hammer'],
      answer: 'c',
      explanation:
        'Kata //piano// dan //forte// memberi nama pada alat musik itu: //eventually gave the instrument its name//; jawabannya **(C)**. (A) dan (D) memang kata benda tunggal di paragraf yang sama, tetapi senar atau palu tidak dinamai //piano//.',
    },
    {
      stem: 'The word **that** in paragraph 3 refers to',
      options: ['the piano', 'the sound', 'the attention', 'the harpsichord'],
      answer: 'b',
      explanation:
        'Yang dibandingkan adalah suara piano dengan suara harpsichord: //Its sound was quieter than that of the harpsichord// berarti //quieter than the sound of the harpsichord//; jawabannya **(B)**. (D) salah karena harpsichord sudah disebut sesudah //that//, sehingga kalimatnya menjadi //the harpsichord of the harpsichord//.',
    },
    {
      stem: 'The word **it** in paragraph 4 refers to',
      options: ['an iron frame', 'a fuller tone', 'the nineteenth century', 'a piano'],
      answer: 'd',
      explanation:
        'Kalimatnya menyatakan //a piano could be found in many middle-class homes ... where it served as the center of family entertainment//, dan yang menjadi pusat hiburan keluarga adalah pianonya; jawabannya **(D)**. (A) salah karena rangka besi hanya bagian dari piano dan disebut lebih awal di paragraf itu.',
    },
  ],
} satisfies ReadingLesson;
