/*
 * Holds a lesson on short English replies that signal agreement, as a single exported object. Its
 * material first sorts the phrases in a table, then warns against literal readings, and walks
 * through one negative and one idiomatic example. The quiz reuses phrases from that table in fresh
 * dialogues, so table and questions depend on each other: dropping a row would leave a question
 * testing something the learner was not shown. Within a quiz item, the first speaker makes a
 * statement and the second reacts, and the question asks about the second speaker.
 */
import type { ListeningLesson } from '../schema.ts';

export default {
  titleId: 'Perhatikan ungkapan persetujuan',
  material: [
    {
      kind: 'p',
      text: 'Dalam percakapan sehari-hari, penutur bahasa Inggris jarang menjawab hanya dengan //I agree//. Mereka lebih sering memakai ungkapan lain yang artinya "saya setuju" atau "saya juga begitu". Di TOEFL, ungkapan ini sering muncul pada ucapan kedua, dan jawaban yang benar biasanya berbunyi //He agrees with the woman// atau //She also ...//.',
    },
    {
      kind: 'table',
      rows: [
        ['**So do I**, **So am I**, **Me too**', 'saya juga (menanggapi kalimat positif)'],
        ['**Neither do I**, **Nor do I**, **Me neither**', 'saya juga tidak (menanggapi kalimat negatif)'],
        ['**You can say that again**, **You said it**', 'betul sekali, saya setuju'],
        ["**I'll say**, **You're telling me**, **Tell me about it**", 'memang benar, saya juga merasakannya'],
        ['**Same here**', 'saya juga sama'],
        ["**Isn't it, though?**", 'memang betul begitu'],
      ],
    },
    {
      kind: 'p',
      text: 'Hati-hati dengan makna harfiahnya. //You can say that again// bukan permintaan untuk mengulang kalimat, dan //Tell me about it// bukan permintaan untuk bercerita. Perhatikan juga pola //So// dan //Neither//: //So do I// menyetujui kalimat positif, sedangkan //Neither do I// menyetujui kalimat negatif, jadi maknanya "saya juga tidak".',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "I haven't been able to find a quiet place to study all week.",
          translation: 'Seminggu ini aku tidak bisa menemukan tempat yang tenang untuk belajar.',
        },
        {
          speaker: 'W',
          text: 'Neither have I. The library is always full.',
          translation: 'Aku juga tidak. Perpustakaan selalu penuh.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She has found a quiet place to study.',
        "She also can't find a quiet place to study.",
        'She thinks the library is quiet enough.',
        "She doesn't need to study this week.",
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //Neither have I// menyetujui kalimat negatif pria itu: wanita itu juga belum menemukan tempat yang tenang. Pilihan (A) menjebak pendengar yang tidak menangkap makna negatif dari //neither//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'That hiking trail was much steeper than I expected.',
          translation: 'Jalur pendakian itu jauh lebih curam daripada yang kukira.',
        },
        {
          speaker: 'M',
          text: 'You can say that again. My legs are still sore.',
          translation: 'Betul sekali. Kakiku masih pegal.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'He wants her to repeat what she said.',
        'He thinks the trail was fairly easy.',
        'He agrees that the trail was very steep.',
        "He didn't hear what the woman said.",
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. //You can say that again// adalah ungkapan persetujuan yang kuat, bukan permintaan untuk mengulang. Pilihan (A) dan (D) mengambil makna harfiah ungkapan itu.',
    },
    {
      kind: 'p',
      text: 'Jadi, begitu mendengar salah satu ungkapan ini, pilih jawaban yang menyatakan bahwa penutur kedua setuju atau mengalami hal yang sama dengan penutur pertama.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'I thought that lecture on tax policy was never going to end.' },
        { speaker: 'M', text: "You're telling me. I almost fell asleep twice." },
      ],
      question: 'What does the man mean?',
      options: [
        'He wants the woman to tell him more.',
        'He thought the lecture ended too early.',
        'He fell asleep during the lecture.',
        'He also found the lecture too long.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "I'm not going to the game on Saturday, since it's supposed to rain." },
        { speaker: 'W', text: "Neither am I. I'd rather stay home and study." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She is going to the game with the man.',
        'She is not going to the game either.',
        "She thinks it won't rain on Saturday.",
        'She would like to study with the man.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: "This new cafeteria food is much better than last year's." },
        { speaker: 'M', text: "Isn't it, though? I actually look forward to lunch now." },
      ],
      question: 'What does the man mean?',
      options: [
        "He isn't sure the food has improved.",
        "He preferred last year's cafeteria food.",
        'He agrees that the food is better.',
        'He usually skips lunch at the cafeteria.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "I can't understand a word of the instructions for this printer." },
        { speaker: 'W', text: "Me neither. Let's ask someone at the help desk." },
      ],
      question: 'What does the woman mean?',
      options: [
        "She can't understand the instructions either.",
        'She thinks the instructions are easy to follow.',
        'She works at the help desk in the library.',
        "She doesn't need to use the printer today.",
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "The bookstore's prices for used textbooks are getting ridiculous." },
        { speaker: 'M', text: 'Tell me about it. I spent three hundred dollars this term.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He wants the woman to tell him the prices.',
        'He sold his used textbooks to the bookstore.',
        'He agrees that the books cost too much.',
        'He thinks three hundred dollars is fair.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "Professor Grant explains chemistry better than anyone I've had." },
        { speaker: 'W', text: 'You said it. Even the hardest topics seem simple in her class.' },
      ],
      question: 'What does the woman mean?',
      options: [
        "She doesn't remember what the man said.",
        "She shares the man's opinion of the professor.",
        'She thinks chemistry is a simple subject.',
        "She has never taken Professor Grant's class.",
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'I really need a break after finishing all these exams.' },
        { speaker: 'M', text: 'So do I. How about a trip to the lake this weekend?' },
      ],
      question: 'What does the man mean?',
      options: [
        'He has already taken a break.',
        'He still has more exams to finish.',
        'He went to the lake last weekend.',
        'He needs a rest as much as she does.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'That was the best performance the orchestra has given all year.' },
        { speaker: 'W', text: "I'll say! The violin solo was unforgettable." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She also thinks the performance was excellent.',
        'She wants to say something to the orchestra.',
        'She has already forgotten the violin solo.',
        'She preferred an earlier performance.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "I don't think the library should close at eight on weekends." },
        { speaker: 'M', text: "Nor do I. That's when most of us finally have time to study." },
      ],
      question: 'What does the man mean?',
      options: [
        'He thinks the library should close earlier.',
        "He doesn't usually study on weekends.",
        "He didn't know about the library's hours.",
        "He also objects to the library's closing time.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "I've been looking for an apartment near campus for weeks with no luck." },
        { speaker: 'W', text: 'Same here. Everything nearby is either taken or too expensive.' },
      ],
      question: 'What does the woman mean?',
      options: [
        "She found an apartment near the man's.",
        'She lives in the same building as the man.',
        'She is also having trouble finding a place.',
        "She doesn't want to live near campus.",
      ],
      answer: 'c',
    },
  ],
} satisfies ListeningLesson;
