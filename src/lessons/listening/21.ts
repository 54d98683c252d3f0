/*
 * Holds a second lesson as static data, teaching that questions about a talk come in the same
 * order as their answers are heard. The `material` blocks state that rule, map a talk into
 * opening, body and closing, and then prove it on a translated sample with three questions. The
 * three `conversations` entries let the learner apply it, each with one speaker, three turns and
 * five questions. Order is thus part of the content here: blocks, turns and questions are arrays
 * whose sequence carries the lesson, so sorting or shuffling them would contradict what the text
 * teaches.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Keep each question list in step with its turns. In the lighthouse talk, question 1 is answered
 * in the first turn, 2 and 3 in the second, 4 and 5 in the third; swapping 3 and 4 would break the
 * taught rule. The sample's last explanation also cites questions 1 to 3 by number and places the
 * third just before the Friday assignment. Answer letters count from the first option: 'd' on the
 * first lighthouse question picks the fourth, about dangerous rocks. The `**` and `//` pairs mark
 * up lesson prose only; spoken turns carry none and spell years as words, while translations use
 * digits, as in 1886.
 */
export default {
  titleId: 'Dengarkan jawaban sesuai urutannya',
  material: [
    {
      kind: 'p',
      text: 'Seperti pada percakapan panjang, soal-soal //Part C// juga disusun **sesuai urutan informasi dalam ceramah**. Bedanya, sebuah //talk// lebih panjang dan hanya ada satu suara, sehingga Anda tidak bisa mengandalkan pergantian pembicara untuk mengetahui posisi Anda. Gunakan susunan ceramah sebagai peta:',
    },
    {
      kind: 'ul',
      items: [
        '**Pembukaan:** pembicara memperkenalkan diri atau topik. Di sinilah jawaban soal topik utama, tujuan ceramah, atau siapa pembicaranya.',
        '**Isi:** fakta, alasan, contoh, dan urutan peristiwa. Kata penanda seperti //first//, //then//, //later//, //another// menunjukkan bahwa detail baru akan datang, biasanya untuk soal berikutnya.',
        "**Penutup:** tugas, pengumuman, atau rencana, misalnya //Next time, we'll...// atau //For Friday, please...//",
      ],
    },
    {
      kind: 'p',
      text: 'Selama ceramah berlangsung, fokuslah pada pilihan jawaban satu soal saja. Begitu jawabannya terdengar, ingat pilihan itu dan pindah ke soal berikutnya. Jika Anda mendengar jawaban untuk soal berikutnya, berarti jawaban soal sebelumnya sudah lewat: pilih tebakan terbaik dan tetap ikuti ceramah.',
    },
    { kind: 'h', text: 'Contoh' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'N',
          text: 'Listen to a talk given by a professor in an art history class.',
          translation: 'Dengarkan ceramah yang disampaikan seorang profesor di kelas sejarah seni.',
        },
        {
          speaker: 'W',
          text: "Today let's look at a question visitors often ask: why is the Statue of Liberty green? When the statue was finished in eighteen eighty-six, it was the color of a new penny, because its outer skin is made of copper.",
          translation:
            'Hari ini mari kita bahas pertanyaan yang sering diajukan pengunjung: mengapa Patung Liberty berwarna hijau? Ketika patung itu selesai pada tahun 1886, warnanya seperti koin sen yang baru, karena lapisan luarnya terbuat dari tembaga.',
        },
        {
          speaker: 'W',
          text: 'Over the next twenty or thirty years, rain and sea air slowly changed the surface of the metal. A thin green layer formed, and this layer actually protects the copper underneath. In the early nineteen hundreds, some officials wanted to paint the statue, but many people objected, and it was never painted. For Friday, please read the article I posted about other copper buildings.',
          translation:
            'Selama dua puluh hingga tiga puluh tahun berikutnya, hujan dan udara laut perlahan mengubah permukaan logam itu. Terbentuklah lapisan tipis berwarna hijau, dan lapisan ini justru melindungi tembaga di bawahnya. Pada awal tahun 1900-an, beberapa pejabat ingin mengecat patung itu, tetapi banyak orang menolak, sehingga patung itu tidak pernah dicat. Untuk hari Jumat, silakan baca artikel yang saya unggah tentang bangunan-bangunan tembaga lainnya.',
        },
      ],
    },
    { kind: 'p', text: '**Soal 1:** //What is the talk mainly about?//' },
    {
      kind: 'options',
      options: [
        'How the statue was moved to New York',
        'Why the statue changed color',
        'How copper is taken from the ground',
        'Who designed the Statue of Liberty',
      ],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Topik disebut di pembukaan: //why is the Statue of Liberty green?// Pilihan lainnya tidak dibahas sama sekali.',
    },
    { kind: 'p', text: '**Soal 2:** //According to the speaker, what does the green layer do?//' },
    {
      kind: 'options',
      options: [
        'It makes the statue heavier.',
        'It slowly damages the metal.',
        'It protects the metal beneath it.',
        'It hides earlier repairs.',
      ],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Di bagian isi, setelah penjelasan tentang hujan dan udara laut, terdengar //this layer actually protects the copper underneath//. Pilihan (B) menjebak karena mengambil gagasan //slowly changed the surface//, padahal yang merusak bukan lapisan hijaunya.',
    },
    { kind: 'p', text: '**Soal 3:** //What happened when officials wanted to paint the statue?//' },
    {
      kind: 'options',
      options: [
        'The public objected to the plan.',
        'The paint turned green in the sea air.',
        'Only the base of the statue was painted.',
        'The statue was closed for twenty years.',
      ],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(A)**. Menjelang penutup, pembicara berkata //many people objected, and it was never painted//. Perhatikan urutannya: soal 1 dijawab di pembukaan, soal 2 di bagian isi, dan soal 3 tepat sebelum tugas untuk hari Jumat, jadi Anda cukup mengikuti pilihan jawaban dari atas ke bawah.',
    },
  ],
  conversations: [
    {
      intro: 'Listen to a talk given by a professor in a psychology class.',
      turns: [
        {
          speaker: 'W',
          text: "Yesterday several of you asked me how to prepare for the midterm, so today I want to talk about something psychologists call the spacing effect. The idea is simple. If you study the same material in several short sessions spread over a few days, you'll remember it much longer than if you study it all in one long session.",
        },
        {
          speaker: 'W',
          text: 'This effect was first described in the eighteen eighties by a German researcher named Hermann Ebbinghaus. He memorized long lists of nonsense words, and then he tested himself to see how many he could still remember days later. He found that memories fade quickly at first and then more slowly. He also found that each review made the memory last longer than before.',
        },
        {
          speaker: 'W',
          text: "Since then, hundreds of studies have shown the same pattern, with children, with adults, and even with animals. So why do so many students still study the night before a test? One reason is that cramming feels effective. The material seems familiar the next morning, but most of it is gone a week later. For Monday, I'd like each of you to make a study plan for the midterm that uses at least four short sessions.",
        },
      ],
      questions: [
        {
          question: 'Why does the professor discuss the spacing effect?',
          options: [
            'Students asked her how to prepare for a test.',
            'It will be the main topic of the midterm.',
            'She is doing her own research on memory.',
            'It was covered in the assigned reading.',
          ],
          answer: 'a',
        },
        {
          question: 'What did Ebbinghaus use in his experiments?',
          options: [
            'Groups of young children',
            'Lists of famous German poems',
            'Short sessions with students',
            'Lists of words with no meaning',
          ],
          answer: 'd',
        },
        {
          question: 'According to Ebbinghaus, how do memories fade?',
          options: [
            'Slowly at first and then quickly',
            'Quickly at first and then slowly',
            'At the same rate over time',
            'Faster in adults than in children',
          ],
          answer: 'b',
        },
        {
          question: 'According to the professor, why do many students study the night before a test?',
          options: [
            'They do not have enough time.',
            'They remember more a week later.',
            'It seems to work at the time.',
            'Their teachers recommend it.',
          ],
          answer: 'c',
        },
        {
          question: 'What are the students asked to do for Monday?',
          options: [
            'Read about Hermann Ebbinghaus',
            'Plan several short study sessions',
            'Test themselves on a word list',
            'Take a short practice midterm',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a guide at an old lighthouse.',
      turns: [
        {
          speaker: 'W',
          text: "Welcome to Stone Point Lighthouse. The tower you see was built in eighteen fifty-five to warn ships away from the rocks below, where more than twenty ships had sunk. It's one hundred and twelve steps to the top, so we'll take our time and stop on the way.",
        },
        {
          speaker: 'W',
          text: "For almost eighty years, a keeper and his family lived in the small house next to the tower. The keeper's most important job was to keep the lamp burning all night. At first, the lamp burned whale oil, which was expensive and smoky. Every morning, the keeper had to clean the black smoke off the glass so the light would stay bright. Later the lamp used kerosene, and in nineteen thirty-four the light was changed to electricity. After that, a keeper was no longer needed, and the family moved away.",
        },
        {
          speaker: 'W',
          text: "The large glass lens at the top was made in France. It bends the light into a narrow beam that ships could see from about eighteen miles away. When we reach the top, please don't touch the lens. It's more than one hundred and fifty years old. Afterward, we'll visit the keeper's house, which is now our gift shop.",
        },
      ],
      questions: [
        {
          question: 'Why was the lighthouse built?',
          options: [
            'To guide ships into a busy harbor',
            "To give a keeper's family a home",
            'To watch for enemy ships at sea',
            'To keep ships away from dangerous rocks',
          ],
          answer: 'd',
        },
        {
          question: "What was one of the keeper's daily tasks?",
          options: [
            'Repairing the lamp each night',
            'Counting the ships that passed',
            'Cleaning smoke from the glass',
            'Buying oil from whale hunters',
          ],
          answer: 'c',
        },
        {
          question: 'What happened after the light was changed to electricity?',
          options: [
            "The keeper's family left the lighthouse.",
            'The lamp began to burn kerosene.',
            'The light could be seen farther away.',
            'The tower was closed to visitors.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the guide say about the lens?',
          options: [
            'It was replaced in nineteen thirty-four.',
            'It was made in another country.',
            'Visitors may touch it at the top.',
            "It is kept in the keeper's house.",
          ],
          answer: 'b',
        },
        {
          question: 'What will the listeners do after they visit the top?',
          options: [
            'Climb down to the rocks',
            'Watch a film about ships',
            'Have lunch near the tower',
            "Go to the keeper's old house",
          ],
          answer: 'd',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a geology class.',
      turns: [
        {
          speaker: 'W',
          text: "Today we're going to look at geysers, the hot springs that shoot water and steam high into the air. Geysers are quite rare. There are only about one thousand in the whole world, and roughly half of them are in Yellowstone National Park.",
        },
        {
          speaker: 'W',
          text: 'A geyser needs three things. The first is heat. In Yellowstone, hot melted rock lies fairly close to the surface, and it heats the rock around it. The second is a steady supply of water, which comes mostly from rain and melting snow that soak into the ground. The third, and the most unusual, is a system of narrow cracks underground. Water collects in these cracks and is heated far above its normal boiling point, because the weight of the water above it keeps it from boiling. When some of the water finally turns to steam, it pushes the water above it out of the ground, and the geyser erupts.',
        },
        {
          speaker: 'W',
          text: "The most famous geyser, Old Faithful, erupts about every ninety minutes, but the time between its eruptions has changed after earthquakes. On Wednesday, I'll show you a film of an eruption that was taken from inside the opening of a geyser.",
        },
      ],
      questions: [
        {
          question: 'What is the main topic of the talk?',
          options: [
            'The history of Yellowstone National Park',
            'What causes geysers to erupt',
            'The effects of earthquakes on parks',
            'How hot springs are used for energy',
          ],
          answer: 'b',
        },
        {
          question: 'What does the professor say about the number of geysers in the world?',
          options: [
            'About half of them are in one park.',
            'More of them are found every year.',
            'Most of them no longer erupt.',
            'There are about ten thousand of them.',
          ],
          answer: 'a',
        },
        {
          question: 'Where does most of the water in a geyser come from?',
          options: [
            'Rivers that flow underground',
            'A lake near the surface',
            'Rain and melted snow',
            'The melted rock below',
          ],
          answer: 'c',
        },
        {
          question: 'Why does the water in the cracks not boil at its normal boiling point?',
          options: [
            'The cracks are too narrow for steam.',
            'The rock around it is too cold.',
            'It is mixed with melting snow.',
            'The water above presses down on it.',
          ],
          answer: 'd',
        },
        {
          question: 'What does the professor say about Old Faithful?',
          options: [
            'Its timing has changed after earthquakes.',
            'It erupts exactly every ninety minutes.',
            'It is the largest geyser in the world.',
            'It stopped erupting after an earthquake.',
          ],
          answer: 'a',
        },
      ],
    },
  ],
} satisfies ListeningLesson;
