/*
 * Supplies one reading lesson as plain data: Indonesian teaching text with two worked examples, a
 * strategy list, English practice passages and multiple-choice questions on how a passage is
 * organized. Nothing here runs beyond building the object, and the type-only import is erased, so
 * the schema module is not loaded at run time on its account. The parts lean on one another
 * through text and position: stems cite paragraph numbers, answers are letters for option
 * positions, and explanations quote the passages word for word. An edit to one part therefore
 * often needs a matching edit in another, and the type check cannot notice when that is forgotten.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * Questions carry no passage index; they follow passage order, here 3, 2, 2, 1, 1 and 1 for the
 * six passages, so move a passage and its questions together. The letter counts options from 'a':
 * in the first question 'c' means the third, volcanoes divided into types. Explanations repeat
 * letters in capitals and refute others by letter, so shuffling options means updating both
 * fields. Answers about a preceding or following paragraph rest on the first or last sentence:
 * adding text after the volcano passage's closing line on recent eruptions would undo answer 'd'.
 * Using satisfies checks the shape while keeping the literal's own inferred type.
 */
export default {
  titleId: 'Mengenali susunan gagasan dalam bacaan',
  material: [
    {
      kind: 'p',
      text: 'Sebagian soal //Reading// menanyakan **organization of ideas**, yaitu cara gagasan dalam bacaan disusun. Soal ini tidak menanyakan satu detail, tetapi hubungan antarbagian bacaan: bagaimana bacaan diatur secara keseluruhan, apa fungsi sebuah paragraf terhadap paragraf lain, atau topik apa yang dibahas sebelum atau sesudah bacaan.',
    },
    { kind: 'p', text: 'Pola susunan yang sering muncul dalam bacaan akademik:' },
    {
      kind: 'ul',
      items: [
        '**Chronological order**: peristiwa diurutkan menurut waktu; perhatikan tahun dan kata seperti //first, later, by 1900//.',
        '**Cause and effect**: satu keadaan menimbulkan akibat; perhatikan //because, as a result, led to//.',
        '**Comparison and contrast**: dua hal dibandingkan; perhatikan //unlike, similarly, whereas//.',
        '**Classification**: satu topik dibagi menjadi beberapa jenis; perhatikan //types, kinds, groups//.',
        '**General statement and examples**: pernyataan umum diikuti contoh; perhatikan //for example, such as//.',
      ],
    },
    {
      kind: 'p',
      text: 'Untuk soal tentang paragraf **sebelum** bacaan (//preceding//), baca kalimat pertama bacaan: kalimat itu sering merujuk balik pada topik sebelumnya. Untuk soal tentang paragraf **sesudah** bacaan (//following//), baca kalimat terakhir: kalimat itu sering memperkenalkan topik baru yang belum dibahas.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        "Alligators and crocodiles look so much alike that many people use the names interchangeably, but the two animals differ in several ways. An alligator has a wide, U-shaped snout, while a crocodile's snout is narrower and shaped like a V. When an alligator closes its mouth, its lower teeth are hidden; a crocodile's lower teeth remain visible. The two also prefer different homes: alligators live mainly in fresh water, whereas many crocodiles can tolerate salt water.",
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'How is the information in the passage organized?' },
    {
      kind: 'options',
      options: [
        'A problem is described, and then a solution is proposed.',
        'Two animals are contrasted point by point.',
        'Events in the history of a species are listed in order.',
        'A general rule is stated and then supported with numbers.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(B)**. Kalimat pertama menyatakan //the two animals differ in several ways//, lalu setiap kalimat berikutnya membandingkan satu hal: moncong, gigi, dan tempat hidup, dengan kata //while// dan //whereas//. Tidak ada masalah dan solusi (A) ataupun urutan waktu (C).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'For most of human history, people told time by the sun. Sundials, which mark the hours with the moving shadow of a pointer, were used in ancient Egypt more than three thousand years ago. They were simple and reliable, but they had an obvious weakness: they were useless at night and on cloudy days. To keep time when the sun could not be seen, people turned to devices that measured the steady flow of water.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'What topic would the paragraph following the passage most likely discuss?' },
    {
      kind: 'options',
      options: [
        'The way ancient Egyptians built their sundials',
        'The reasons sundials were simple and reliable',
        'Early clocks that used flowing water to keep time',
        'The effect of cloudy weather on ancient farming',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(C)**. Kalimat terakhir, //people turned to devices that measured the steady flow of water//, memperkenalkan topik baru yang belum dijelaskan, jadi paragraf berikutnya kemungkinan besar membahasnya. (A) dan (B) sudah dibahas di dalam bacaan, sedangkan (D) tidak berhubungan dengan arah bacaan.',
    },
  ],
  strategy: {
    title: 'Strategi Mengenali Susunan Gagasan',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Kenali jenis soalnya: //How is the information in the passage organized?//, //How does paragraph 2 relate to paragraph 1?//, atau //What does the paragraph preceding/following the passage most likely discuss?//',
          'Untuk susunan keseluruhan, baca kalimat pertama setiap paragraf dan tentukan polanya: urutan waktu, sebab-akibat, perbandingan, klasifikasi, atau pernyataan umum dengan contoh.',
          'Untuk hubungan antarparagraf, tentukan fungsi paragraf yang ditanyakan: memberi contoh, menjelaskan sebab, menyajikan hal yang berlawanan, atau melanjutkan urutan.',
          'Untuk paragraf sebelum bacaan, baca kalimat pertama; untuk paragraf sesudah bacaan, baca kalimat terakhir.',
          'Untuk soal paragraf sebelum atau sesudah bacaan, coret pilihan yang sudah dibahas tuntas di dalam bacaan; topik itu biasanya hanya disinggung, tidak dijelaskan.',
        ],
      },
    ],
  },
  passages: [
    [
      'Volcanoes differ greatly in size and shape, and geologists have found it useful to sort them into a few basic types. The most common system groups volcanoes according to the form of the mountain they build. That form, in turn, depends largely on the kind of material a volcano releases during its eruptions, especially on whether its lava is thin and runny or thick and sticky.',
      "Shield volcanoes are built almost entirely from thin, fluid lava that can flow for many miles before it cools. Layer upon layer of this lava produces a broad mountain with gently sloping sides, shaped somewhat like a warrior's shield lying on the ground. Mauna Loa in Hawaii, one of the largest volcanoes on Earth, is a classic example. Eruptions of shield volcanoes are usually gentle rather than explosive.",
      "Cinder cones, by contrast, are small and steep. They form when gas-rich lava is blown into the air and breaks into small fragments that fall back around the opening as cinders. The loose pieces pile up into a cone that is rarely more than 1,500 feet high. Many cinder cones are built during a single period of activity, as was Paricutin in Mexico, which rose from a farmer's cornfield in 1943.",
      'The third type, the stratovolcano, is built from alternating layers of thick lava and volcanic ash. Because its sticky lava traps gas, pressure can build up inside for centuries and then be released in violent explosions. Mount Fuji in Japan and Mount St. Helens in Washington are both stratovolcanoes. Yet shape is only one way to classify volcanoes. Scientists also group them by how recently they have erupted, a system that helps officials decide which mountains must be watched most closely.',
    ],
    [
      'Although stagecoaches had cut the time needed to carry mail to California to a little more than three weeks, many people in the West wanted still faster contact with the East. In April 1860, a freight company answered that demand by launching the Pony Express, a relay of riders that promised to carry letters nearly two thousand miles, from St. Joseph, Missouri, to Sacramento, California, in only ten days.',
      'To keep that promise, the company built a chain of stations roughly ten to fifteen miles apart, so that the horses could run at full speed between them. At each station, a rider switched to a fresh horse in a matter of minutes, and after about seventy-five miles he handed the mail pouch to a new rider. The riders were chosen for their light weight, and many were still in their teens. They rode day and night, through desert heat and mountain snow.',
      'The service lasted only eighteen months. In October 1861, workers completed the first telegraph line across the continent, and messages that had taken ten days could now arrive in seconds. The Pony Express closed two days later, having lost a great deal of money for its owners. Even so, the bold young riders left a lasting mark on the popular image of the American West.',
    ],
    [
      'Psychologists distinguish between two broad kinds of motivation. Intrinsic motivation is the desire to do something because the activity itself is interesting or satisfying, as when a child draws pictures simply for the pleasure of drawing. Extrinsic motivation, on the other hand, comes from outside the activity: a person works for a reward such as money or praise, or to avoid a punishment. Most everyday behavior involves some mixture of the two.',
      'A well-known study in the early 1970s showed how these two forces can interact. Researchers gave preschool children who already enjoyed drawing a chance to draw with special markers. Some were promised a certificate for their work, while others received no reward. Later, when the markers were simply left out during free play, the children who had been rewarded spent less time drawing than the others did. Having once drawn for a prize, they seemed to have lost some of their own interest in the activity.',
    ],
    [
      'Reef-building corals owe their bright colors to tiny algae that live inside their tissues. The partnership benefits both sides: the coral gives the algae a protected home, and the algae use sunlight to make food, supplying most of the energy the coral needs to grow. This arrangement works well only within a narrow range of conditions, however, and corals are especially sensitive to changes in water temperature.',
      'When the sea stays unusually warm for several weeks, the algae begin to produce harmful substances, and the stressed coral expels them. Without its algae, the coral loses its color and turns white, a change known as bleaching. Because it has also lost its main source of food, a bleached coral is weakened and more likely to be attacked by disease. If the water cools quickly enough, the algae may return, but if the heat lasts too long, the coral starves and dies.',
    ],
    [
      'Until the 1830s, most American houses were built with heavy timber frames. Large wooden beams were cut by hand and fitted together with carefully shaped joints held by wooden pegs, work that required skilled carpenters and many weeks of labor. In the growing towns of the western frontier, where skilled workers were scarce and the demand for housing was enormous, this traditional method simply could not keep up.',
      'The balloon frame offered a faster way to build. Instead of heavy beams, it used thin boards of standard sizes, produced cheaply by steam-powered sawmills, and joined them with inexpensive machine-made nails. Long vertical boards ran all the way from the foundation to the roof, and a small crew with little training could raise the frame of a house in days. Critics joked that such a light structure would blow away like a balloon, but it proved strong enough and spread rapidly across the country. The long, open spaces inside its walls, however, created a danger that builders at first did not recognize.',
    ],
    [
      "Unlike the dark plains, which formed when lava flooded huge basins on the Moon's surface, the bright regions known as the lunar highlands are among the oldest features on the Moon. They are made mostly of a light-colored rock called anorthosite, which scientists believe rose to the top of a vast ocean of molten rock that covered the young Moon and then hardened into its first crust.",
      'Because the highlands are so old, they have been struck by far more meteorites than the younger plains, and their surface is crowded with overlapping craters. In 1972, the crew of Apollo 16 landed in a highland region and collected samples of this ancient crust. Laboratory tests showed that some of the rocks were more than four billion years old, older than almost any rocks found on Earth.',
    ],
  ],
  questions: [
    {
      stem: 'How is the information in the passage organized?',
      options: [
        'Volcanic eruptions are described in the order in which they occurred.',
        'The causes of volcanic eruptions are compared with their effects.',
        'Volcanoes are divided into types, and each type is described in turn.',
        'A theory about volcanoes is presented and then shown to be false.',
      ],
      answer: 'c',
      explanation:
        'Paragraf 1 menyebut bahwa ahli geologi //sort them into a few basic types//, lalu paragraf 2, 3, dan 4 masing-masing membahas satu jenis; jawabannya **(C)**. (A) salah karena tahun seperti 1943 hanya contoh, bukan dasar susunan bacaan.',
    },
    {
      stem: 'How does paragraph 3 relate to paragraph 2?',
      options: [
        'It describes a type of volcano that differs from the one in paragraph 2.',
        'It gives further examples of the volcano described in paragraph 2.',
        'It explains the causes of the eruptions described in paragraph 2.',
        'It questions the description of shield volcanoes in paragraph 2.',
      ],
      answer: 'a',
      explanation:
        'Paragraf 3 dibuka dengan //Cinder cones, by contrast, are small and steep//; frasa //by contrast// menunjukkan jenis gunung berapi lain yang berbeda dari //shield volcanoes//, jadi jawabannya **(A)**. (B) salah karena Paricutin adalah contoh //cinder cone//, bukan contoh tambahan untuk paragraf 2.',
    },
    {
      stem: 'The paragraph following the passage most likely discusses',
      options: [
        'the eruption of Mount St. Helens',
        'the formation of thick lava in stratovolcanoes',
        'the largest shield volcanoes in Hawaii',
        'a way of grouping volcanoes by their recent activity',
      ],
      answer: 'd',
      explanation:
        'Kalimat terakhir, //Scientists also group them by how recently they have erupted//, memperkenalkan cara klasifikasi baru yang belum dijelaskan; jawabannya **(D)**. (B) sudah dibahas di paragraf 4, dan (A) hanya disebut sebagai contoh.',
    },
    {
      stem: 'How is the information in the passage organized?',
      options: [
        'Several methods of carrying mail are compared.',
        'The history of a mail service is told from its start to its end.',
        'A business is described, and the reasons for its success are explained.',
        "The causes of a company's financial losses are listed.",
      ],
      answer: 'b',
      explanation:
        'Bacaan mengikuti urutan waktu: Pony Express dimulai //In April 1860//, cara kerjanya dijelaskan, lalu layanan itu berakhir //two days later// setelah telegraf selesai pada //October 1861//; jawabannya **(B)**. (C) salah karena layanan itu justru merugi: //having lost a great deal of money for its owners//.',
    },
    {
      stem: 'The paragraph preceding the passage most likely discusses',
      options: [
        'the delivery of mail to California by stagecoach',
        'the building of the first telegraph line across the continent',
        'the daily life of riders at Pony Express stations',
        'the founding of the city of Sacramento, California',
      ],
      answer: 'a',
      explanation:
        'Kalimat pertama, //Although stagecoaches had cut the time needed to carry mail to California//, merujuk balik pada topik yang tampaknya sudah dibahas sebelumnya, yaitu pengiriman surat dengan kereta kuda; jawabannya **(A)**. (B) justru dibahas di dalam bacaan, di paragraf 3.',
    },
    {
      stem: 'Which of the following best describes the organization of the passage?',
      options: [
        'A historical event is described, and its causes are then explained.',
        'Two studies are compared, and the results of each are given.',
        'Two concepts are defined, and then a study involving both is described.',
        'A common belief is presented, and then evidence against it is listed.',
      ],
      answer: 'c',
      explanation:
        'Paragraf 1 mendefinisikan //Intrinsic motivation// dan //Extrinsic motivation//, lalu paragraf 2 menceritakan //A well-known study// tentang keduanya; jawabannya **(C)**. (B) salah karena bacaan hanya membahas satu penelitian.',
    },
    {
      stem: 'How does paragraph 2 relate to paragraph 1?',
      options: [
        'It defines a term that is not mentioned in paragraph 1.',
        'It provides evidence of a connection between the two types of motivation.',
        'It argues that extrinsic motivation is more common than paragraph 1 suggests.',
        'It gives an example of a punishment mentioned in paragraph 1.',
      ],
      answer: 'b',
      explanation:
        'Paragraf 2 dibuka dengan //showed how these two forces can interact//, lalu menunjukkan bahwa hadiah (motivasi ekstrinsik) mengurangi minat anak (motivasi intrinsik); jawabannya **(B)**. (D) salah karena penelitian itu memakai hadiah berupa sertifikat, bukan hukuman.',
    },
    {
      stem: 'Which of the following best describes the organization of the passage?',
      options: [
        'Several kinds of coral are classified according to their colors.',
        'The history of scientific research on coral reefs is traced.',
        'Two opposing theories about coral bleaching are compared.',
        'A partnership is explained, and then the effects of its breakdown are traced.',
      ],
      answer: 'd',
      explanation:
        'Paragraf 1 menjelaskan kerja sama karang dan alga (//The partnership benefits both sides//), lalu paragraf 2 menguraikan rangkaian akibat ketika alga dikeluarkan: karang memutih, melemah, dan bisa mati; jawabannya **(D)**. (C) salah karena bacaan tidak menyajikan dua teori yang bertentangan.',
    },
    {
      stem: 'The paragraph following the passage most likely discusses',
      options: [
        'the invention of the steam-powered sawmill',
        'the training of carpenters on the frontier',
        'a hazard caused by the way balloon-frame walls were built',
        'other nicknames given to new building methods',
      ],
      answer: 'c',
      explanation:
        'Kalimat terakhir, //The long, open spaces inside its walls, however, created a danger that builders at first did not recognize//, menyinggung bahaya yang belum dijelaskan, jadi paragraf berikutnya kemungkinan besar membahasnya; jawabannya **(C)**. (A) hanya disebut sekilas sebagai sumber papan murah.',
    },
    {
      stem: 'The paragraph preceding the passage most likely discusses',
      options: [
        "the formation of the Moon's dark plains",
        'the results of tests on the Apollo 16 samples',
        'the age of the oldest rocks found on Earth',
        'the number of craters in the lunar highlands',
      ],
      answer: 'a',
      explanation:
        'Kalimat pertama, //Unlike the dark plains, which formed when lava flooded huge basins//, membandingkan dataran tinggi dengan dataran gelap yang tampaknya sudah dibahas sebelumnya; jawabannya **(A)**. (B) dan (D) dibahas di dalam bacaan, di paragraf 2.',
    },
  ],
} satisfies ReadingLesson;
