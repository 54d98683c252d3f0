/*
 * Holds one Indonesian-language reading lesson as plain data, teaching learners to infer what an
 * English passage implies without stating it. The content moves from teaching to practice:
 * `material` explains the question type and works through two examples, `strategy` condenses the
 * method into four ordered steps, and `passages` supplies the texts that `questions` then tests.
 * Nothing runs here beyond building the object, and the imported type serves compile-time checking
 * only, leaving no import at run time. Passages and questions sit in separate arrays with no id or
 * index joining them, so order and stem wording tie each question to its text.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * The ten questions follow the three passages in order, four on the first, then three and three,
 * so moving a passage means moving its group. Paragraph numbers in stems restart with each
 * passage. `answer` gives a position in `options` as a lowercase letter: the first question has
 * 'c', so its third option, 'might go many years without seeing one of these insects', is correct.
 * Explanations repeat that letter in uppercase and reject other options by letter, so reordering
 * options means updating both. They also quote passage wording between // marks; `satisfies`
 * checks the object's shape, not whether letters and quotes still agree.
 */
export default {
  titleId: 'Menjawab pertanyaan detail tersirat dengan tepat',
  material: [
    {
      kind: 'p',
      text: 'Soal **implied detail** menanyakan sesuatu yang **tidak ditulis secara langsung**, tetapi dapat disimpulkan dari informasi di dalam bacaan. Soal ini mudah dikenali dari kata //infer//, //imply//, //suggest//, atau //most probably//, misalnya //It can be inferred from the passage that ...//, //The passage implies that ...//, atau //Which of the following is most probably true about ...?//',
    },
    {
      kind: 'p',
      text: 'Kesimpulan yang benar selalu **bersandar pada kalimat tertentu** di dalam bacaan; ia hanya selangkah lebih jauh dari apa yang tertulis. Karena itu, jangan memilih jawaban berdasarkan pengetahuan umum atau dugaan yang terlalu jauh. Waspadai dua jebakan: pilihan yang mengulang kata-kata bacaan tetapi maknanya berubah, dan pilihan yang terdengar masuk akal tetapi tidak didukung bacaan. Seperti soal detail, soal inferensi biasanya berurutan sesuai bacaan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The first permanent English settlement in North America was founded at Jamestown, Virginia, in 1607. The colonists chose a site on a marshy peninsula that could be easily defended against an attack from the sea. The location, however, had little fresh water, and during the hot summers, mosquitoes bred in the surrounding swamps. In the first few years, many of the settlers died of disease and hunger.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'It can be inferred from the passage that the Jamestown colonists' },
    {
      kind: 'options',
      options: [
        'had lived in marshy areas before coming to Virginia',
        'cared more about safety than about health when they chose their site',
        'were the first Europeans to reach North America',
        'left Jamestown after their first summer there',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(B)**. Bacaan menyebut lokasi dipilih karena //could be easily defended//, padahal tempat itu //had little fresh water// dan penuh nyamuk; kita dapat menyimpulkan bahwa keamanan lebih diutamakan daripada kesehatan. (C) menarik kesimpulan terlalu jauh: bacaan hanya menyebut //the first permanent English settlement//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        "The koala feeds almost entirely on the leaves of eucalyptus trees. These leaves are tough, low in nutrients, and contain substances that are poisonous to most animals. The koala's long digestive system breaks down these substances, but the leaves provide so little energy that the animal sleeps or rests for up to twenty hours a day.",
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'Which of the following can be inferred about eucalyptus leaves?' },
    {
      kind: 'options',
      options: [
        'Few other animals use them as their main food.',
        'They grow only during certain seasons.',
        'They give koalas more energy than other leaves.',
        'They are easier to digest than most leaves.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(A)**. Daun eukaliptus //poisonous to most animals//, sehingga dapat disimpulkan hanya sedikit hewan lain yang menjadikannya makanan utama. (C) dan (D) bertentangan dengan bacaan, yang menyebut daun itu //tough// dan //provide so little energy//, sedangkan (B) tidak dibahas.',
    },
  ],
  strategy: {
    title: 'Strategi Menjawab Soal Detail Tersirat',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Kenali soalnya dari kata //infer//, //imply//, //suggest//, atau //most probably//.',
          'Temukan kata kunci soal, lalu pindai bacaan untuk menemukan kalimat yang membahasnya.',
          'Baca kalimat itu dan kalimat di sekitarnya dengan saksama, lalu tanyakan: apa yang pasti benar jika kalimat ini benar?',
          'Pilih jawaban yang didukung langsung oleh bacaan; coret pilihan yang bertentangan, tidak dibahas, atau menarik kesimpulan terlalu jauh.',
        ],
      },
    ],
  },
  passages: [
    [
      'Most insects complete their life cycle in a year or less, but the periodical cicadas of eastern North America take far longer. Depending on the species, a young cicada, called a nymph, spends either thirteen or seventeen years underground, feeding on sap from the roots of trees. During all that time it grows slowly and stays out of sight, and in most years a forest shows no sign of the millions of cicadas living beneath it.',
      'Then, in a single spring, the nymphs of a given brood all dig their way to the surface within a few days of one another. They climb onto tree trunks, shed their skins, and emerge as winged adults. For several weeks, the males fill the air with loud buzzing calls to attract mates, and the females lay their eggs in slits cut into young branches. By early summer the adults have died. Six to ten weeks after the eggs were laid, in mid to late summer, the newly hatched nymphs drop to the ground and burrow into the soil.',
      'Biologists believe that this sudden mass appearance protects the insects. Birds, squirrels, and other predators eat cicadas eagerly, but so many emerge at once that the predators soon become full, and most cicadas survive long enough to reproduce. Some scientists have also pointed out that 13 and 17 are prime numbers, divisible only by themselves and one. A predator whose numbers rise and fall every few years would therefore seldom reach a peak in the same year as a brood of cicadas.',
    ],
    [
      'In the early twentieth century, farmers poured onto the southern Great Plains, encouraged by high wheat prices and a series of unusually wet years. Using new gasoline-powered tractors, they plowed up millions of acres of the native grasses whose deep roots had held the soil in place for thousands of years. When the rains were good, the land produced huge harvests, and few people worried about what might happen in a dry year.',
      'In the 1930s, a severe drought struck the region. With no grass to hold it, the dry topsoil was lifted by the wind into enormous dark clouds. On April 14, 1935, a day later called Black Sunday, a wall of dust swept across Kansas, Oklahoma, and Texas, turning the afternoon sky as dark as night. Hundreds of thousands of people eventually left the Plains, many of them traveling west to California in search of work.',
      'The federal government responded by creating the Soil Conservation Service in 1935. Its agents taught farmers to plow along the curves of the land instead of in straight lines, to leave some fields unplanted, and to plant rows of trees that would slow the wind. By the early 1940s, when the rains returned, these methods had become common practice across the region.',
    ],
    [
      'When The Jazz Singer opened in 1927, audiences were astonished to hear its star, Al Jolson, sing and speak from the screen, even though the film contained only a few minutes of spoken words. Within three years, nearly every studio in Hollywood had stopped making silent films. The change came so quickly that theaters across the country had to install expensive sound equipment or risk losing their customers to competitors.',
      'Sound created serious problems for filmmakers. The early microphones picked up every noise, including the whirring of the camera, so cameras were placed inside heavy soundproof booths. As a result, the camera could hardly move, and many early sound films looked stiff compared with the graceful silent films of a few years before. Actors also had to stay close to microphones hidden in flower vases or lamps, which limited how freely they could move around the set.',
      'The careers of some performers suffered as well. Several stars of the silent era had strong foreign accents or voices that did not match their screen images, and audiences laughed when they first heard them speak. Meanwhile, performers who had trained on the stage, where clear speech was essential, found themselves in great demand. In the theaters, the orchestras and organists who had once played music to accompany silent films were no longer needed.',
    ],
  ],
  questions: [
    {
      stem: 'It can be inferred from paragraph 1 that a person living near a forest with periodical cicadas',
      options: [
        'would notice damage to the roots of the trees every year',
        'would hear the cicadas underground during most summers',
        'might go many years without seeing one of these insects',
        'could see the nymphs feeding on the bark of the trees',
      ],
      answer: 'c',
      explanation:
        'Nimfa tinggal di bawah tanah selama 13 atau 17 tahun dan //in most years a forest shows no sign of the millions of cicadas//, jadi orang yang tinggal di dekatnya bisa bertahun-tahun tidak melihat seekor pun; jawabannya **(C)**. (A) tidak didukung bacaan, karena bacaan tidak menyebut kerusakan akar.',
    },
    {
      stem: 'What can be inferred from paragraph 2 about adult periodical cicadas?',
      options: [
        'They return underground after laying their eggs.',
        'They live above ground for only a small part of their lives.',
        'They feed mainly on the leaves of young branches.',
        'They come out at different times throughout the summer.',
      ],
      answer: 'b',
      explanation:
        'Serangga dewasa hidup di atas tanah hanya //For several weeks// dan //By early summer the adults have died//, padahal sebelumnya mereka hidup 13 atau 17 tahun di bawah tanah; jawabannya **(B)**. (A) bertentangan dengan bacaan, karena yang masuk ke tanah adalah nimfa yang baru menetas, bukan serangga dewasa.',
    },
    {
      stem: 'It can be inferred from paragraph 3 that a cicada that came out a year earlier than the rest of its brood would most likely',
      options: [
        'produce more offspring than the others',
        'live longer than cicadas that came out on time',
        'wait on a tree for the rest of the brood to appear',
        'face a greater risk of being eaten by predators',
      ],
      answer: 'd',
      explanation:
        'Menurut bacaan, kebanyakan tonggeret selamat karena //so many emerge at once that the predators soon become full//; tonggeret yang muncul sendirian tidak mendapat perlindungan itu, jadi jawabannya **(D)**. (A) justru kebalikannya, karena tonggeret yang dimangsa tidak sempat berkembang biak.',
    },
    {
      stem: 'The passage suggests that cycles of 13 and 17 years may help cicadas by',
      options: [
        "making it unlikely that their appearance matches a predator's peak years",
        'giving the nymphs enough time to grow wings underground',
        'allowing two broods to come out in the same spring',
        'ensuring that the trees have enough sap to feed the nymphs',
      ],
      answer: 'a',
      explanation:
        'Bacaan menyebut pemangsa yang jumlahnya naik turun setiap beberapa tahun //would therefore seldom reach a peak in the same year as a brood of cicadas//, yang menyiratkan bahwa siklus bilangan prima itu melindungi tonggeret; jawabannya **(A)**. (B) salah karena sayap baru muncul ketika nimfa sudah berganti kulit di atas tanah.',
    },
    {
      stem: 'It can be inferred from paragraph 1 that before the farmers arrived, the southern Great Plains',
      options: [
        'had been farmed by earlier settlers using horses',
        'had rarely lost large amounts of soil to the wind',
        'had received more rain than any other region',
        'had been covered mainly by thick forests',
      ],
      answer: 'b',
      explanation:
        'Akar rumput asli //had held the soil in place for thousands of years//, jadi sebelum rumput itu dibajak, tanahnya jarang terbawa angin; jawabannya **(B)**. (C) terlalu jauh: bacaan hanya menyebut beberapa tahun yang //unusually wet//, bukan wilayah paling basah.',
    },
    {
      stem: 'The passage implies that the dust storms of the 1930s were caused partly by',
      options: [
        'the rows of trees planted to slow the wind',
        'a sudden fall in the price of wheat',
        'the removal of the grasses that had held the soil',
        'the movement of farmers to California',
      ],
      answer: 'c',
      explanation:
        'Paragraf 2 menyebut //With no grass to hold it, the dry topsoil was lifted by the wind//, dan paragraf 1 menjelaskan bahwa petani telah membajak rumput itu; jawabannya **(C)**. (A) salah karena deretan pohon adalah cara mengatasi badai yang baru dianjurkan oleh //Soil Conservation Service//.',
    },
    {
      stem: 'It can be inferred from paragraph 3 that before 1935 most farmers on the Plains',
      options: [
        'plowed their fields in straight lines',
        'planted trees along the edges of their fields',
        'left many of their fields unplanted',
        'worked closely with government agents',
      ],
      answer: 'a',
      explanation:
        'Para petugas mengajari petani membajak //along the curves of the land instead of in straight lines//, yang menyiratkan bahwa sebelumnya petani membajak dalam garis lurus; jawabannya **(A)**. (B) dan (C) adalah cara baru yang diajarkan petugas, jadi belum menjadi kebiasaan sebelumnya.',
    },
    {
      stem: 'It can be inferred from paragraph 1 that The Jazz Singer',
      options: [
        'was the last silent film made in Hollywood',
        'contained more dialogue than later sound films',
        'was shown only in theaters that had no competitors',
        'helped convince studios that sound films would be popular',
      ],
      answer: 'd',
      explanation:
        'Penonton //were astonished// oleh film itu, dan //Within three years// hampir semua studio berhenti membuat film bisu; hal ini menyiratkan bahwa keberhasilan film itu meyakinkan studio. Jawabannya **(D)**; (B) bertentangan dengan bacaan yang menyebut film itu hanya berisi //a few minutes of spoken words//.',
    },
    {
      stem: 'Paragraph 2 suggests that the silent films of the mid-1920s',
      options: [
        'were filmed with microphones hidden on the set',
        'cost more to produce than the first sound films',
        'used cameras that moved more freely than early sound cameras',
        'were criticized for looking stiff and awkward',
      ],
      answer: 'c',
      explanation:
        'Film bersuara awal tampak kaku karena kamera di dalam bilik kedap suara //could hardly move//, dibandingkan dengan //the graceful silent films of a few years before//; jadi kamera film bisu lebih bebas bergerak, dan jawabannya **(C)**. (D) bertentangan dengan bacaan, karena yang tampak kaku adalah film bersuara awal.',
    },
    {
      stem: 'It can be inferred from paragraph 3 that the coming of sound',
      options: [
        'caused many theater musicians to lose their jobs',
        'made foreign accents popular with audiences',
        'forced stage actors to change the way they spoke',
        'ended the careers of all silent film stars',
      ],
      answer: 'a',
      explanation:
        'Orkestra dan pemain organ yang dulu mengiringi film bisu //were no longer needed//, jadi banyak dari mereka tentu kehilangan pekerjaan; jawabannya **(A)**. (D) terlalu jauh, karena bacaan hanya menyebut //some performers// dan //Several stars//, bukan semua bintang.',
    },
  ],
} satisfies ReadingLesson;
