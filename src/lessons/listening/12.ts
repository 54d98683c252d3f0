/*
 * Exports a lesson that pairs two skills: hearing that a speaker is unsure, and hearing that a
 * question is really advice. The material introduces both, gives each its own bullet list of
 * phrases, contrasts their traps, and then works through one example of each in the same order.
 * The quiz alternates between them, starting with uncertainty, so odd-numbered items test doubt
 * and even-numbered items test suggestions. Inserting or removing a single item breaks that
 * alternation, though each item still stands by itself.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * The question wording follows the skill: suggestion items ask what the woman suggests and their
 * right option starts with "The man should", while uncertainty items ask what the man means or
 * implies. Each uncertainty item also has a wrong option that is too sure. For the museum, "He
 * knows exactly" competes with 'a', where he believes it closes at five but isn't certain.
 * Softening such an option could create a second right answer. The double slashes and double
 * asterisks sit inside string literals, so they are text markers and not TypeScript comments; keep
 * them in pairs when editing phrases.
 */
export default {
  titleId: 'Perhatikan ungkapan ketidakpastian dan saran',
  material: [
    {
      kind: 'p',
      text: 'Pelajaran ini membahas dua jenis ungkapan. Yang pertama adalah ungkapan ketidakpastian (**uncertainty**): penutur memberi jawaban, tetapi tidak yakin sepenuhnya. Yang kedua adalah ungkapan saran (**suggestion**): penutur menganjurkan sesuatu, sering dalam bentuk pertanyaan.',
    },
    {
      kind: 'p',
      text: "**Ungkapan ketidakpastian.** Jawaban yang benar biasanya memuat kata seperti //probably//, //may//, //thinks//, atau //isn't sure//.",
    },
    {
      kind: 'ul',
      items: [
        '//I think ...//, //I guess ...//, //I suppose ...//',
        "//As far as I know ...//, //If I'm not mistaken ...//",
        '//It seems ...//, //It looks like ...//, //Supposedly ...//',
      ],
    },
    {
      kind: 'p',
      text: '**Ungkapan saran.** Jawaban yang benar biasanya memuat kata //should//, karena penutur menganjurkan sesuatu kepada lawan bicaranya.',
    },
    {
      kind: 'ul',
      items: [
        "//Why don't you ...?//, //Why not ...?//",
        '//How about ...?//, //What about ...?//',
        "//Have you thought about ...?//, //Shouldn't you ...?//",
      ],
    },
    {
      kind: 'p',
      text: "Jebakannya berbeda untuk tiap jenis. Pada ungkapan ketidakpastian, waspadai pilihan yang terlalu pasti, misalnya dengan //definitely// atau //is certain//. Pada ungkapan saran, waspadai pilihan yang memahami //Why don't you ...?// sebagai pertanyaan tentang alasan.",
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Has Tom left for the airport already?',
          translation: 'Apakah Tom sudah berangkat ke bandara?',
        },
        {
          speaker: 'M',
          text: "I guess so. His suitcase isn't in the hall anymore.",
          translation: 'Kurasa begitu. Kopernya sudah tidak ada di lorong.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'Tom has definitely left for the airport.',
        'He thinks Tom has probably left.',
        'Tom forgot his suitcase in the hall.',
        'He is going to the airport with Tom.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //I guess so// menunjukkan bahwa pria itu hanya menduga dari koper yang sudah tidak ada, bukan tahu dengan pasti. Pilihan (A) menjebak karena memakai //definitely//, padahal pria itu tidak yakin sepenuhnya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "I'm having trouble understanding the statistics homework.",
          translation: 'Aku kesulitan memahami PR statistika.',
        },
        {
          speaker: 'W',
          text: 'How about joining the tutoring session on Wednesday evenings?',
          translation: 'Bagaimana kalau kamu ikut sesi bimbingan belajar setiap Rabu malam?',
        },
        { speaker: 'N', text: 'What does the woman suggest?', translation: 'Apa saran wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She wants to know about his homework.',
        'The man should drop the statistics class.',
        'The man should get help from a tutor.',
        "She can't help the man on Wednesday.",
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. //How about joining ...?// adalah saran agar pria itu ikut sesi bimbingan, artinya ia sebaiknya meminta bantuan tutor. Pilihan (A) mengira ucapan itu pertanyaan biasa, padahal isinya anjuran.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Do you know what time the museum closes on Sundays?' },
        { speaker: 'M', text: "As far as I know, it's open until five, but you might want to call first." },
      ],
      question: 'What does the man mean?',
      options: [
        "He believes it closes at five but isn't certain.",
        'He knows exactly when the museum closes.',
        'The museum is closed all day on Sundays.',
        'He will call the museum for the woman.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I've had this headache for three days now." },
        { speaker: 'W', text: "Why don't you make an appointment at the health center?" },
      ],
      question: 'What does the woman suggest?',
      options: [
        'The man should take a few days off.',
        'She will make an appointment for him.',
        'The man should see someone at the health center.',
        'The man should find out why his head hurts.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is the chemistry midterm on Tuesday or Thursday?' },
        { speaker: 'M', text: "I think it's on Thursday, if I remember correctly." },
      ],
      question: 'What does the man mean?',
      options: [
        'The midterm was moved from Tuesday.',
        'He believes it is Thursday but could be wrong.',
        'He is certain the exam is on Tuesday.',
        "He doesn't remember anything about the exam.",
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "There's a strange noise from my car whenever I use the brakes." },
        { speaker: 'W', text: "Shouldn't you have a mechanic look at it before your trip?" },
      ],
      question: 'What does the woman suggest?',
      options: [
        'The man should take the trip by car.',
        "She doesn't know anything about cars.",
        'The man should stop using the brakes.',
        'The man should have his car checked.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is the new coffee shop on Elm Street open yet?' },
        { speaker: 'M', text: 'It looks like it. I saw some people inside this morning.' },
      ],
      question: 'What does the man imply?',
      options: [
        'He had coffee there this morning.',
        'He thinks the shop has probably opened.',
        "He's sure the shop won't open until next week.",
        "He doesn't know where Elm Street is.",
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'I can never find anything in my notes when I study for exams.' },
        { speaker: 'W', text: 'What about using a different colored folder for each of your classes?' },
      ],
      question: 'What does the woman suggest?',
      options: [
        'The man should organize his notes by class.',
        'The man should buy new notebooks for exams.',
        'The man should borrow notes from classmates.',
        'The man should choose a color he likes.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "Who's teaching the advanced French course next semester?" },
        {
          speaker: 'M',
          text: "I suppose it'll be Professor Martin again, but nobody has announced it yet.",
        },
      ],
      question: 'What does the man mean?',
      options: [
        'Professor Martin has announced the course.',
        'The advanced French course has been canceled.',
        'He thinks Professor Martin will probably teach it.',
        'He is certain a new professor will teach it.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "I'll never be able to finish this history paper by Friday." },
        { speaker: 'W', text: 'Have you thought about asking for a short extension?' },
      ],
      question: 'What does the woman suggest?',
      options: [
        'The man should write a shorter paper.',
        'The man should finish the paper by Thursday.',
        'She will help the man with his history paper.',
        'The man should ask for more time.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is Karen coming to the study group tonight?' },
        { speaker: 'M', text: "Supposedly, but she's had a lot of work this week." },
      ],
      question: 'What does the man imply?',
      options: [
        'Karen is definitely coming tonight.',
        'Karen has decided to leave the study group.',
        'Karen may not be able to come.',
        'Karen asked him to take notes for her.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "The reading room is so noisy tonight that I can't concentrate." },
        { speaker: 'W', text: 'Why not try one of the study rooms on the fourth floor?' },
      ],
      question: 'What does the woman suggest?',
      options: [
        'The man should ask the others to be quiet.',
        'The man should study in a different room.',
        'The man should study on another night.',
        'The man should find out why it is noisy.',
      ],
      answer: 'b',
    },
  ],
} satisfies ListeningLesson;
