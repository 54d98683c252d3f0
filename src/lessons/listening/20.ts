/*
 * Supplies one Indonesian-language listening lesson as a plain data object, with no functions and
 * no state. The `material` blocks teach in reading order: advice on handling long talks, then a
 * translated sample talk, then two sample questions, each followed by its explanation. The
 * `conversations` entries are the practice set, each pairing an intro and the turns of a single
 * speaker with the multiple-choice questions about them. Prose and practice are linked only by
 * content, so a change to a talk has to be carried by hand into its questions, answer letters and
 * explanations. The import is type-only and is erased, so the module loads nothing at run time.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * `satisfies` checks the literal against the lesson type without widening it, but cannot tell
 * whether an answer is right. `answer` is a letter for a position in `options`: the second canal
 * question has 'c', the third option, matching the talk's "slow and very expensive" wagons.
 * Reordering options therefore means changing the letter. Sample `options` blocks in `material`
 * hold no key; their answers, (B) and (C), and remarks on wrong choices such as (D) sit in the
 * explanation text and must move too. Within each practice talk every letter is correct once, and
 * questions follow the order in which the talk gives the answers.
 */
export default {
  titleId: 'Strategi menghadapi ceramah panjang',
  material: [
    {
      kind: 'p',
      text: 'Pada //Listening Comprehension Part C// Anda akan mendengar beberapa //talks//, yaitu ceramah atau penjelasan oleh satu orang: kuliah dosen (//lecture//), pengumuman di kampus, atau penjelasan pemandu tur. Setiap //talk// berlangsung satu sampai dua menit dan diikuti beberapa soal. Tidak ada pergantian pembicara yang membantu Anda menandai bagian-bagian ceramah, jadi Anda perlu cara mendengarkan yang terarah.',
    },
    { kind: 'h', text: 'Langkah-langkah yang membantu' },
    {
      kind: 'ol',
      items: [
        '**Baca sekilas pilihan jawaban** sebelum ceramah dimulai. Kata-kata yang berulang di pilihan jawaban sering menunjukkan topiknya.',
        '**Dengarkan pembukaan dengan saksama.** Di sini biasanya terdengar siapa pembicaranya, siapa pendengarnya, di mana mereka berada, dan apa topiknya. Soal seperti //Who is the speaker most likely?// atau //What is the main topic of the talk?// dijawab di bagian ini.',
        '**Perhatikan kata penanda** (//signal words//) seperti //first//, //another//, //because//, //finally//. Kata-kata ini menandai detail yang sering ditanyakan.',
        '**Jangan panik dengan istilah teknis.** Pembicara biasanya menjelaskan istilah sulit, dan jawaban yang benar sering berupa parafrase dari penjelasan itu.',
        '**Dengarkan sampai akhir.** Penutup ceramah sering berisi tugas, larangan, atau rencana berikutnya.',
      ],
    },
    { kind: 'h', text: 'Contoh' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'N',
          text: 'Listen to a talk given at the start of a walk in a state park.',
          translation:
            'Dengarkan penjelasan yang disampaikan pada awal kegiatan jalan kaki di sebuah taman negara bagian.',
        },
        {
          speaker: 'W',
          text: "Good morning, everyone, and welcome to Pine Lake State Park. I'm Sarah, and I'll be leading this morning's walk to Eagle Point.",
          translation:
            'Selamat pagi, semuanya, dan selamat datang di Taman Negara Bagian Pine Lake. Saya Sarah, dan saya akan memandu perjalanan pagi ini ke Eagle Point.',
        },
        {
          speaker: 'W',
          text: "The trail is about three miles long, and it gets quite steep near the end, so please take your time. Stay on the marked path at all times. The plants along the edges are easily damaged, and some of them grow only in this park. We'll rest at the top for about twenty minutes, and you can take pictures of the lake.",
          translation:
            'Jalur ini panjangnya sekitar tiga mil dan cukup terjal menjelang akhir, jadi silakan berjalan pelan-pelan. Tetaplah di jalur yang sudah ditandai. Tanaman di pinggir jalur mudah rusak, dan beberapa di antaranya hanya tumbuh di taman ini. Kita akan beristirahat di puncak sekitar dua puluh menit, dan Anda bisa memotret danau.',
        },
      ],
    },
    { kind: 'p', text: '**Soal 1:** //Who is the speaker most likely?//' },
    {
      kind: 'options',
      options: ['A science teacher', 'A park guide', 'A bus driver', 'A nature photographer'],
    },
    {
      kind: 'p',
      text: "**Pembahasan:** Jawabannya **(B)**. Pembukaan sudah memberi petunjuk: //welcome to Pine Lake State Park// dan //I'll be leading this morning's walk//. Pilihan (D) menjebak karena ada kata //take pictures//, padahal itu kegiatan para pendengar, bukan pekerjaan pembicara.",
    },
    { kind: 'p', text: '**Soal 2:** //What does the speaker ask the listeners to do?//' },
    {
      kind: 'options',
      options: [
        'Walk quickly to the top',
        'Take pictures of the rare plants',
        'Stay on the marked trail',
        'Wait at the lake for twenty minutes',
      ],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Permintaan itu terdengar jelas: //Stay on the marked path at all times//, lalu alasannya, yaitu tanaman di pinggir jalur mudah rusak. Pilihan (A) justru berlawanan dengan //please take your time//, dan pilihan (D) mencampur dua detail yang terpisah.',
    },
  ],
  conversations: [
    {
      intro: 'Listen to a talk given by a professor in an American history class.',
      turns: [
        {
          speaker: 'W',
          text: "Today I'd like to talk about the Erie Canal, one of the most important building projects in early American history. The canal connected the Hudson River to Lake Erie, so boats could travel all the way from New York City to the Great Lakes without crossing the mountains. When it opened in eighteen twenty-five, it was about three hundred and sixty miles long.",
        },
        {
          speaker: 'W',
          text: 'Before the canal, moving goods over the mountains by wagon was slow and very expensive. Farmers in the West had trouble selling their crops in Eastern cities, where most of the buyers lived. After the canal opened, the cost of shipping goods dropped by about ninety percent. Towns along the route, such as Buffalo and Rochester, grew quickly, and New York City became the busiest port in the country.',
        },
        {
          speaker: 'W',
          text: 'What surprises many people is that most of the canal was dug by hand, without any modern machines. Thousands of workers, many of them recent immigrants from Ireland, used shovels and horses to move the earth. For your assignment, please read chapter six before our class on Thursday, and look closely at the map on page one hundred and twelve.',
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'An early American canal and its effects',
            'The growth of the port of New York City',
            'Irish immigrants in the nineteenth century',
            'Farming methods in the American West',
          ],
          answer: 'a',
        },
        {
          question: 'According to the professor, what was a problem before the canal was built?',
          options: [
            'Boats could not cross the Great Lakes.',
            'Eastern cities grew too little food.',
            'Moving goods over land cost a great deal.',
            'Farmers had no wagons for their crops.',
          ],
          answer: 'c',
        },
        {
          question: 'What happened to the towns along the canal?',
          options: [
            'They were flooded by the canal.',
            'Their populations grew rapidly.',
            'They lost business to New York City.',
            'They stopped sending crops east.',
          ],
          answer: 'b',
        },
        {
          question: 'What does the professor ask the students to do?',
          options: [
            'Write a report about the canal workers',
            'Draw a map of the canal route',
            'Visit the canal on Thursday',
            'Read a chapter and study a map',
          ],
          answer: 'd',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a botany class.',
      turns: [
        {
          speaker: 'W',
          text: "Last week we looked at plants that grow in wet forests. Today we'll turn to the opposite kind of place, the desert, and to one plant in particular, the saguaro cactus. The saguaro grows in the Sonoran Desert of Arizona and northern Mexico, and it can reach a height of more than forty feet.",
        },
        {
          speaker: 'W',
          text: "The saguaro's biggest challenge, of course, is water. In some years, its home gets only a few inches of rain, and summer temperatures are extremely high. So when it does rain, the cactus works fast. Its roots are not deep, but they spread out wide, just below the surface, and they can take in a large amount of water in a few hours. The stem then stores the water. The stem has deep folds, a bit like the folds of an accordion, so it can expand as it fills up. A large saguaro may hold more than a thousand pounds of water.",
        },
        {
          speaker: 'W',
          text: "The saguaro also grows very slowly. A ten-year-old plant might be only an inch or two tall. Next time, we'll see how desert animals, such as birds and bats, depend on this cactus for food and shelter.",
        },
      ],
      questions: [
        {
          question: 'What is the main topic of the talk?',
          options: [
            'Plants that grow in wet forests',
            'Animals that depend on the cactus',
            'Rainfall in the Sonoran Desert',
            'How one desert plant survives',
          ],
          answer: 'd',
        },
        {
          question: 'What does the professor say about the roots of the saguaro?',
          options: [
            'They grow very deep underground.',
            'They spread widely near the surface.',
            "They store most of the plant's water.",
            'They take weeks to absorb the rain.',
          ],
          answer: 'b',
        },
        {
          question: 'Why does the professor mention an accordion?',
          options: [
            'To explain how the stem can hold more water',
            'To describe the shape of the flowers',
            'To show how tall the cactus can grow',
            'To explain how the roots collect rain',
          ],
          answer: 'a',
        },
        {
          question: 'What will the class discuss next time?',
          options: [
            'Plants of the wet forests',
            'How fast young cactus plants grow',
            'Animals that use the cactus',
            'Other plants of the Sonoran Desert',
          ],
          answer: 'c',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a guide to a group of new students.',
      turns: [
        {
          speaker: 'W',
          text: "Welcome to Morris Library. My name is Helen. I'm a student worker here, and I'm going to show you around the building for the next half hour, and then you'll have time to ask questions. Before we start, please turn off the sound on your phones, because students are studying on every floor.",
        },
        {
          speaker: 'W',
          text: "We're standing on the main floor. The computers here are open to everyone, but during exam weeks you can use one for only two hours at a time. The second floor holds our newspapers and magazines, and the third floor is the quiet floor. On the third floor, no talking is allowed at all, not even in a whisper. If you want to work with classmates, you can reserve one of the group study rooms in the basement. Reservations are made on the library website, up to one week ahead.",
        },
        {
          speaker: 'W',
          text: "Finally, many new students don't realize that the library lends much more than books. You can borrow laptops, cameras, and even calculators at the front desk for up to three days, just by showing your student card. Now, if you'll follow me, we'll take the stairs up to the second floor.",
        },
      ],
      questions: [
        {
          question: 'What is the purpose of the talk?',
          options: [
            'To explain how to reserve a study room',
            'To announce new rules for the library',
            'To show new students around the library',
            'To train students to work at the library',
          ],
          answer: 'c',
        },
        {
          question: 'What does the speaker say about the computers on the main floor?',
          options: [
            'Their use is limited during exam weeks.',
            'Only students in computer classes may use them.',
            'They must be reserved one week ahead.',
            'They are being moved to the basement.',
          ],
          answer: 'a',
        },
        {
          question: 'Where can students work together in a group?',
          options: ['On the main floor', 'On the second floor', 'On the third floor', 'In the basement'],
          answer: 'd',
        },
        {
          question: 'What does the speaker say many new students do not know?',
          options: [
            'The library is open every night.',
            'The library lends equipment as well as books.',
            'Books may be kept for only three days.',
            'Newspapers are kept on the second floor.',
          ],
          answer: 'b',
        },
      ],
    },
  ],
} satisfies ListeningLesson;
