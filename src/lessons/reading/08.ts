/*
 * Supplies one TOEFL reading lesson, explained in Indonesian, on finding a term's definition from
 * punctuation, definition words and example words. The default export is plain data with no
 * functions: teaching blocks with two worked examples come first, then a strategy, then five
 * practice passages and five questions. Passages and questions are joined only by position, so the
 * first question asks about the first passage, and so on to the fifth. Each explanation quotes its
 * passage and names option letters, which ties passage text, option order, answer and explanation
 * together.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * An answer letter counts from the first option as 'a': the "estivation" question has 'd', which
 * selects index 3, 'a resting state that helps animals survive drought'. Its explanation repeats
 * that as (D) and rejects (A), so reordering options means changing the answer and every letter
 * cited in the prose. The worked examples keep their answers only in the paragraph after the
 * options block, such as **(C)** for "petroglyphs". Double slashes inside the quotes are text
 * marking quoted English, not code comments. The closing satisfies checks the object against
 * ReadingLesson at compile time while keeping its own inferred type.
 */
export default {
  titleId: 'Menemukan definisi dari petunjuk struktural',
  material: [
    {
      kind: 'p',
      text: 'Bacaan TOEFL sering memuat istilah teknis yang jarang kamu temui. Untungnya, penulis biasanya langsung menjelaskan istilah itu, dan penjelasannya ditandai oleh **petunjuk struktural** (//structural clues//). Soalnya bisa berbentuk //What is ...?//, //The word ... is closest in meaning to//, atau //The term ... refers to//. Ada tiga jenis petunjuk yang perlu kamu kenali:',
    },
    {
      kind: 'ul',
      items: [
        '**Tanda baca**: koma, tanda pisah (—), tanda kurung, atau titik dua sesudah istilah itu. Penjelasan ada di antara tanda-tanda tersebut.',
        '**Kata penanda definisi**: //or//, //that is//, //in other words//, //i.e.//, //known as//, //called//, //refers to//, //means//. Ingat, definisi bisa muncul sebelum istilahnya, misalnya //... is called X//.',
        '**Kata penanda contoh**: //such as//, //for example//, //including//. Contoh tidak memberi definisi lengkap, tetapi membantu kamu menangkap artinya.',
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The American Southwest holds thousands of petroglyphs, or images cut into the surface of rock. Ancient artists made them by striking the dark outer layer of a boulder with a hard stone, exposing the lighter rock beneath. Many show animals, human figures, and spirals whose meaning is still debated.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'In the passage, the word "petroglyphs" refers to' },
    {
      kind: 'options',
      options: [
        'paintings on the walls of caves',
        'hard stones used as tools',
        'pictures carved into rock',
        'dark layers on boulders',
      ],
    },
    {
      kind: 'p',
      text: 'Kata //or// sesudah koma memberi definisinya: //petroglyphs, or images cut into the surface of rock//. Jadi jawabannya **(C)**. Pilihan (B) dan (D) memakai kata dari kalimat berikutnya, tetapi kata-kata itu menjelaskan cara membuatnya, bukan arti istilahnya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Ecologists describe the sea otter as a keystone species—a species whose effect on its surroundings is far greater than its numbers would suggest. Otters eat sea urchins, which feed on kelp. Where otters disappear, the urchins multiply and destroy entire underwater forests of kelp.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'What is a keystone species?' },
    {
      kind: 'options',
      options: [
        'an animal that feeds mainly on sea urchins',
        'a species with a very large population',
        'a plant that forms underwater forests',
        'a species with an unusually large influence',
      ],
    },
    {
      kind: 'p',
      text: 'Tanda pisah sesudah istilah itu membuka definisinya: //a species whose effect on its surroundings is far greater than its numbers would suggest//. Jadi jawabannya **(D)**. Pilihan (B) menjebak karena ada kata //numbers//, padahal definisinya justru mengatakan pengaruhnya lebih besar daripada jumlahnya.',
    },
  ],
  strategy: {
    title: 'Strategi menemukan definisi dari petunjuk struktural',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan istilah yang ditanyakan di bacaan.',
          'Periksa tanda baca di sekitarnya: koma, tanda pisah, tanda kurung, atau titik dua.',
          'Cari kata penanda definisi (//or//, //that is//, //in other words//, //called//) dan kata penanda contoh (//such as//, //for example//).',
          'Pilih jawaban yang sama maknanya dengan penjelasan itu, dan waspadai pilihan yang hanya menyalin kata lain dari kalimat yang sama.',
        ],
      },
    ],
  },
  passages: [
    [
      'The water-holding frog of central Australia survives in one of the driest regions on earth. When the brief summer rains end and the pools begin to dry, the frog digs as much as a meter into the sandy soil. There it sheds several layers of skin, which harden into a thin, waterproof covering around its body, and then enters estivation (a state of deep inactivity that allows an animal to live through long hot, dry periods). During this time its heart rate and breathing slow dramatically, and it uses very little of the energy stored in its body. The frog may remain underground in this condition for two years or more. When heavy rain finally soaks the ground, it breaks out of its covering, climbs to the surface, and begins to feed and breed almost at once.',
    ],
    [
      'After the Civil War, the economy of the American South had to be rebuilt without slave labor. Many landowners had land but little cash, while millions of freed people had labor to offer but no land of their own. The arrangement that emerged across much of the region was known as sharecropping; that is, a family farmed a plot owned by someone else and paid for its use with a portion of the harvest, often a third to a half of the crop. The landowner usually supplied seed, tools, and a cabin, and local merchants sold food and clothing on credit until the harvest came in. Because crop prices were low and interest charges were high, many sharecropping families fell deeper into debt each year and found it nearly impossible to leave the land.',
    ],
    [
      'Among the most admired American quilts of the nineteenth century are the album quilts made in Baltimore, Maryland, during the 1840s and 1850s. Unlike patchwork quilts, whose tops are built by sewing small pieces of fabric edge to edge, album quilts were decorated mainly by appliqué—a method in which shapes cut from cloth are stitched on top of a larger background fabric. This method allowed quiltmakers to create detailed pictures of flowers, birds, baskets of fruit, and even buildings. Each square of an album quilt was often made by a different woman, who might sign her name on it in ink. The finished quilts were frequently given as gifts to a minister, a bride, or a friend who was moving away, and today they are prized by museums and collectors.',
    ],
    [
      'Economists point out that every choice has a hidden price. When a student spends an evening working at a part-time job, she earns money, but she also gives up whatever else she might have done with those hours, such as studying for an examination or resting. The value of the best alternative that is given up when a choice is made is called its opportunity cost. In other words, the true cost of something is not only the money paid for it but also the most valuable thing that had to be sacrificed to get it. The idea applies to governments as well as to individuals. A city that spends its budget on a new sports stadium, for example, cannot use the same funds to repair roads or hire teachers.',
    ],
    [
      'In the deep ocean, below the depth that sunlight can reach, most animals live in complete darkness. Yet many of them are able to make their own light through bioluminescence, or the production of light by a chemical reaction inside a living body. The reaction takes place when a substance called luciferin combines with oxygen with the help of an enzyme. Deep-sea animals use this light in many ways. The anglerfish dangles a glowing lure in front of its mouth to attract smaller fish, while certain shrimp release a cloud of glowing fluid to confuse an attacker as they escape. Some squid produce light along their undersides that matches the faint glow from above, so that predators looking up from below cannot see their outline.',
    ],
  ],
  questions: [
    {
      stem: 'In the passage, the word "estivation" refers to',
      options: [
        'a covering formed from layers of old skin',
        'the process of digging deep into sandy soil',
        'a period of rapid feeding and breeding',
        'a resting state that helps animals survive drought',
      ],
      answer: 'd',
      explanation:
        'Definisinya ada di dalam tanda kurung sesudah istilah itu: //a state of deep inactivity that allows an animal to live through long hot, dry periods//, jadi jawabannya (D). Pilihan (A) menggoda karena disebut di kalimat yang sama, tetapi lapisan kulit itu adalah pembungkus tubuh katak, bukan keadaan //estivation//.',
    },
    {
      stem: 'The term "sharecropping" in the passage refers to an arrangement in which',
      options: [
        'merchants sold food and clothing to farmers on credit',
        'farmers paid for the use of land with part of the crop',
        'landowners paid freed people cash wages for farm work',
        'families bought small farms with money from the harvest',
      ],
      answer: 'b',
      explanation:
        'Sesudah //known as sharecropping; that is//, penulis menjelaskan bahwa sebuah keluarga //paid for its use with a portion of the harvest//, jadi jawabannya (B). Pilihan (A) juga disebut di bacaan, tetapi itu peran pedagang setempat, bukan definisi sistemnya.',
    },
    {
      stem: 'In the passage, "appliqué" is a method of',
      options: [
        'sewing small pieces of fabric edge to edge',
        'signing names on the squares in ink',
        'stitching cut shapes onto a background cloth',
        'joining squares made by different women',
      ],
      answer: 'c',
      explanation:
        'Tanda pisah sesudah istilah itu memberi definisinya: //a method in which shapes cut from cloth are stitched on top of a larger background fabric//, jadi jawabannya (C). Pilihan (A) adalah cara membuat //patchwork quilts//, yang justru dikontraskan dengan //Unlike//.',
    },
    {
      stem: 'The term "opportunity cost" in the passage refers to',
      options: [
        'the value of the best option that is given up',
        'the money a student earns at a part-time job',
        'the amount a city spends on a new stadium',
        'the price that is paid for something in a store',
      ],
      answer: 'a',
      explanation:
        'Di sini definisinya muncul sebelum istilahnya: //The value of the best alternative that is given up ... is called its opportunity cost//, lalu ditegaskan lagi dengan //In other words//. Jadi jawabannya (A); pilihan (D) keliru karena penulis menyatakan biayanya //not only the money paid for it//.',
    },
    {
      stem: 'What is bioluminescence?',
      options: [
        'a glowing lure used to attract prey',
        'light produced by a chemical reaction in an organism',
        'a substance that combines with oxygen',
        'a cloud of fluid released to confuse attackers',
      ],
      answer: 'b',
      explanation:
        'Kata //or// sesudah koma memberi definisinya: //bioluminescence, or the production of light by a chemical reaction inside a living body//, jadi jawabannya (B). Pilihan (C) menjebak karena itu penjelasan tentang //luciferin//, zat yang terlibat dalam reaksi, bukan cahayanya.',
    },
  ],
} satisfies ReadingLesson;
