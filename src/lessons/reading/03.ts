/*
 * Supplies the reading lesson on stated details as a single data object, with teaching blocks
 * first, then strategy steps, practice passages and the questions drawn from them. The teaching
 * text says that detail questions usually follow the order of the passage and that right options
 * are usually paraphrases, and the practice set is built to match both points. Worked examples
 * inside the material have no answer field; the paragraph after each options block gives the
 * letter and the reasoning, so those two blocks must stay adjacent and agree. The schema import is
 * used for type checking only and leaves nothing behind at run time.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * The ten questions split 3, 6 and 1 over the three passages, and no field records that split, so
 * inserting or moving one must respect the grouping. Within a group they also run in the order
 * their details appear: the six on Lowell draw on paragraphs 1, 2, 2, 3, 3 and 4. For the workers'
 * efforts, 'b' selects the second option, "achieved little in the short term", which rewords
 * "little immediate success" in paragraph 4; its explanation also rejects (A) by letter, so option
 * order is fixed by that prose. The satisfies check covers field shapes, not whether a letter is
 * the right answer or a quotation still matches.
 */
export default {
  titleId: 'Menjawab pertanyaan detail yang tersurat dengan tepat',
  material: [
    {
      kind: 'p',
      text: 'Soal **stated detail** menanyakan informasi yang **tertulis langsung** di dalam bacaan. Berbeda dengan soal ide pokok, jawabannya hanya terdapat di satu atau dua kalimat tertentu. Soal seperti ini biasanya diawali frasa //According to the passage//, //It is stated in the passage that//, //The passage indicates that//, atau //Which of the following is true about ...?//',
    },
    {
      kind: 'p',
      text: 'Ada dua hal penting yang perlu Anda ingat. Pertama, soal detail umumnya **berurutan** sesuai bacaan: jawaban soal kedua biasanya terletak sesudah jawaban soal pertama. Kedua, pilihan yang benar jarang menyalin kalimat bacaan kata demi kata. Biasanya pilihan itu berupa **parafrase**, yaitu kata-kata lain dengan makna yang sama. Sebaliknya, pilihan yang memakai kata-kata persis dari bacaan tetapi merangkainya secara keliru sering menjadi jebakan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        "Giant sequoias, which grow naturally only on the western slopes of California's Sierra Nevada, are the largest trees on Earth by volume. Their thick, spongy bark, which can be more than two feet deep, contains little resin and protects the trees from fire. In fact, sequoias depend on fire: the heat helps their cones open and release seeds, and it clears the ground so that young trees receive enough sunlight.",
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'According to the passage, why are giant sequoias able to survive fires?' },
    {
      kind: 'options',
      options: [
        'They grow only on mountain slopes where fires are rare.',
        'Their bark is very thick and does not burn easily.',
        'Their cones release seeds before a fire arrives.',
        'They grow far apart, so fire cannot spread between them.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(B)**. Kata kunci //fire// membawa kita ke kalimat kedua: //Their thick, spongy bark ... contains little resin and protects the trees from fire//. Pilihan (B) adalah parafrase kalimat itu. (C) memakai kata //cones// dan //seeds// dari bacaan, tetapi maknanya keliru: panas apilah yang membuat kerucut membuka.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        "The Library of Congress was founded in 1800, when Congress set aside money to buy books for its own use. Most of that first collection was destroyed in 1814, when British troops set fire to the Capitol during the War of 1812. The following year, Congress bought the personal library of former president Thomas Jefferson, about 6,500 books, to replace what had been lost. Jefferson's collection covered subjects far beyond law and politics, including science, philosophy, and the arts.",
      ],
    },
    { kind: 'p', text: '**The question:**' },
    {
      kind: 'p',
      text: "According to the passage, which of the following is true about Jefferson's library?",
    },
    {
      kind: 'options',
      options: [
        'It was destroyed by fire in 1814.',
        'It contained mainly books about law.',
        'It was purchased to rebuild the lost collection.',
        'It was given to Congress as a gift in 1800.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(C)**. Bacaan menyatakan Congress membeli perpustakaan Jefferson //to replace what had been lost//, dan (C) mengatakan hal yang sama dengan kata lain. (A) menjebak karena yang terbakar tahun 1814 adalah koleksi pertama, bukan koleksi Jefferson.',
    },
  ],
  strategy: {
    title: 'Strategi Menjawab Soal Detail Tersurat',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata kunci (//key word//) pada soal, misalnya nama, angka, tahun, atau istilah khusus.',
          'Perkirakan letak jawabannya: soal detail mengikuti urutan bacaan.',
          'Pindai (//scan//) bacaan untuk menemukan kata kunci itu atau sinonimnya.',
          'Baca dengan saksama kalimat yang memuat kata kunci, juga kalimat sebelum dan sesudahnya bila perlu.',
          'Pilih jawaban yang maknanya sama dengan kalimat tersebut walaupun kata-katanya berbeda; waspadai pilihan yang merangkai kata-kata bacaan secara keliru.',
        ],
      },
    ],
  },
  passages: [
    [
      'Each autumn, millions of monarch butterflies leave southern Canada and the northern United States and fly as far as 3,000 miles to spend the winter in the mountains of central Mexico. There they gather in dense clusters on fir trees in a small number of high forests, where the cool, moist air slows their bodies down and allows them to survive for months on the fat they stored during the journey.',
      'The butterflies that make this trip are not the same as those born in early summer. Summer monarchs live only two to six weeks, just long enough to mate and lay eggs. The generation that emerges in late summer, however, delays breeding and can live for as long as eight months. In spring, these long-lived butterflies begin the flight north, laying eggs along the way, and their descendants complete the return over several generations.',
      "What puzzles scientists most is that no single butterfly has ever made the trip before. Research suggests that monarchs steer by the position of the sun, using an internal clock, partly located in their antennae, to adjust for the sun's movement across the sky during the day. In one experiment, butterflies whose antennae had been painted to block out light lost their sense of direction and flew off course.",
    ],
    [
      'In the 1820s, a group of Boston investors built a new kind of factory town along the Merrimack River in Massachusetts. They named it Lowell, after Francis Cabot Lowell, a merchant who had studied British textile mills and helped bring the power loom to America. The mills turned raw cotton into finished cloth under one roof, and they depended on a workforce that was unusual for its time: young, unmarried women from New England farms.',
      "The mill owners knew that farm families would not send their daughters to a factory town unless it seemed respectable. The companies therefore built boardinghouses where the workers lived under the watch of older women who served as housekeepers. The doors were locked at ten o'clock each night, and residents were expected to attend church on Sundays. In return, the women earned wages that were higher than those paid for most other work open to them, such as teaching or housework.",
      "The work itself was demanding. A typical day lasted twelve to thirteen hours, six days a week, in rooms filled with noise and cotton dust. Yet many women valued the independence their earnings gave them. Some sent money home to pay off a family's debts or a brother's college costs, while others saved for their own futures. In their few free hours, they attended lectures and formed reading groups, and from 1840 to 1845 some of them published a magazine of their own writing, the Lowell Offering.",
      'Conditions grew worse in the 1830s and 1840s, when the companies cut wages and raised the pace of work to meet competition. The women protested with strikes in 1834 and 1836, and later they asked the state government to limit the workday to ten hours. These efforts had little immediate success. Over time, the companies replaced many of the farm women with newly arrived immigrants, especially from Ireland, who were willing to accept lower pay.',
    ],
    [
      'Scott Joplin, often called the King of Ragtime, was a trained pianist and composer who worked in the Missouri town of Sedalia in the 1890s. Ragtime was a lively style of piano music in which the right hand played a syncopated, or off-the-beat, melody while the left hand kept a steady rhythm. In 1899, a local music publisher named John Stark issued Joplin\'s "Maple Leaf Rag," and the piece sold so well that it brought Joplin a small but steady income for the rest of his life.',
      'Joplin hoped to be remembered for more serious works as well. He spent years writing an opera, Treemonisha, but he was never able to present a full production of it, and he died in 1917 largely forgotten by the public. His music returned to popularity in the 1970s, when it was used in a successful Hollywood film, and in 1976 he was awarded a special Pulitzer Prize.',
    ],
  ],
  questions: [
    {
      stem: 'According to the passage, where do monarch butterflies spend the winter?',
      options: [
        'In southern Canada and the northern United States',
        'In warm lowland forests along the coast of Mexico',
        'In the same places where summer monarchs lay eggs',
        'In cool mountain forests in central Mexico',
      ],
      answer: 'd',
      explanation:
        'Paragraf 1 menyebut kupu-kupu itu terbang //to spend the winter in the mountains of central Mexico// dan berkumpul di hutan tinggi yang udaranya //cool, moist//; jawabannya **(D)**. (A) adalah tempat asal mereka, bukan tempat mereka melewati musim dingin.',
    },
    {
      stem: 'According to paragraph 2, how are the butterflies that migrate south different from summer monarchs?',
      options: [
        'They lay more eggs than summer monarchs do.',
        'They live much longer than summer monarchs do.',
        'They are larger and have stronger wings.',
        'They are born in Mexico rather than in the north.',
      ],
      answer: 'b',
      explanation:
        'Kupu-kupu musim panas hidup //only two to six weeks//, sedangkan generasi yang bermigrasi //can live for as long as eight months//; jawabannya **(B)**. (A) salah karena generasi itu justru menunda berkembang biak (//delays breeding//).',
    },
    {
      stem: "The passage states that a monarch's internal clock",
      options: [
        "is partly found in the butterfly's antennae",
        'tells the butterfly when to begin laying eggs',
        'stops working when the weather becomes cold',
        'is passed from one generation to the next',
      ],
      answer: 'a',
      explanation:
        'Paragraf 3 menyebut //an internal clock, partly located in their antennae//, dan (A) mengatakan hal yang sama dengan kata lain; jawabannya **(A)**. (D) terdengar masuk akal, tetapi tidak dinyatakan di dalam bacaan.',
    },
    {
      stem: 'According to paragraph 1, the town of Lowell was named after',
      options: [
        'the river on which its mills were built',
        'the first woman to work in its mills',
        'a merchant who helped bring the power loom to America',
        'a British engineer who designed textile mills',
      ],
      answer: 'c',
      explanation:
        'Bacaan menyatakan //They named it Lowell, after Francis Cabot Lowell, a merchant who ... helped bring the power loom to America//; jawabannya **(C)**. (D) memakai kata //British// dan //textile mills// dari bacaan, tetapi Lowell adalah pedagang yang mempelajari pabrik Inggris, bukan insinyur Inggris.',
    },
    {
      stem: 'According to the passage, why did the companies build boardinghouses?',
      options: [
        "To reduce the cost of paying the workers' wages",
        'To give older women jobs as housekeepers',
        'To keep the workers close to the church',
        'To assure farm families that the town was respectable',
      ],
      answer: 'd',
      explanation:
        'Paragraf 2 menjelaskan bahwa keluarga petani tidak akan mengirim anak perempuan mereka //unless it seemed respectable//, dan kata //therefore// menunjukkan bahwa asrama dibangun karena alasan itu; jawabannya **(D)**. (B) salah karena para wanita yang lebih tua hanya disebut sebagai pengawas asrama, bukan alasan asrama itu dibangun.',
    },
    {
      stem: "The passage states that the mill workers' wages were",
      options: [
        'higher than those of most other jobs open to women',
        'lower than the wages usually paid to teachers',
        'paid only to workers who lived in the boardinghouses',
        'the same as the wages earned by male workers',
      ],
      answer: 'a',
      explanation:
        'Bacaan menyatakan para pekerja //earned wages that were higher than those paid for most other work open to them, such as teaching//; jawabannya **(A)**. (B) bertentangan dengan bacaan, karena mengajar justru disebut sebagai contoh pekerjaan yang upahnya lebih rendah.',
    },
    {
      stem: 'According to paragraph 3, what did some workers do with their earnings?',
      options: [
        'They bought farms of their own in New England.',
        "They helped pay for a brother's education.",
        'They paid for the lectures given in the mills.',
        'They paid to print the Lowell Offering.',
      ],
      answer: 'b',
      explanation:
        "Paragraf 3 menyebut //Some sent money home to pay off a family's debts or a brother's college costs//, dan //college costs// sama dengan biaya pendidikan; jawabannya **(B)**. (D) salah karena bacaan hanya menyebut mereka menerbitkan majalah, bukan membiayai pencetakannya.",
    },
    {
      stem: 'According to the passage, the Lowell Offering was',
      options: [
        'a newspaper published by the mill owners',
        'a list of rules for the boardinghouses',
        "a magazine containing the workers' own writing",
        'a request sent to the state government',
      ],
      answer: 'c',
      explanation:
        'Bacaan menyebut para pekerja //published a magazine of their own writing, the Lowell Offering//; jawabannya **(C)**. (D) merujuk pada permintaan kepada pemerintah negara bagian di paragraf 4, yang tidak ada hubungannya dengan majalah itu.',
    },
    {
      stem: "What does the passage say about the workers' efforts to improve their conditions?",
      options: [
        'They led the state to pass a law limiting the workday to ten hours.',
        'They achieved little in the short term.',
        'They persuaded the companies to raise wages.',
        'They were supported by newly arrived immigrants.',
      ],
      answer: 'b',
      explanation:
        'Setelah menyebut pemogokan dan permintaan kepada pemerintah, bacaan menyatakan //These efforts had little immediate success//; jawabannya **(B)**. (A) salah karena bacaan hanya menyebut bahwa mereka meminta jam kerja sepuluh jam, bukan bahwa undang-undangnya disahkan.',
    },
    {
      stem: 'According to the passage, why was "Maple Leaf Rag" important to Joplin?',
      options: [
        'It was the first rag that he had ever written.',
        'It was the first piece that Stark ever published.',
        'It was the piece he performed most often in Sedalia.',
        'It provided him with a regular income for many years.',
      ],
      answer: 'd',
      explanation:
        'Bacaan menyatakan lagu itu //brought Joplin a small but steady income for the rest of his life//, dan (D) adalah parafrasenya; jawabannya **(D)**. (B) memakai nama Stark dari bacaan, tetapi bacaan tidak mengatakan lagu itu terbitan pertamanya.',
    },
  ],
} satisfies ReadingLesson;
