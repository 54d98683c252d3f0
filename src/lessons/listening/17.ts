/*
 * Supplies a static listening lesson on idioms, with explanations in Indonesian and test items in
 * English. The data has two halves: a teaching sequence meant to be read top to bottom, and a
 * drill of short two-line exchanges, each followed by one question. The halves are linked by
 * content, since the drill tests the ten idioms of the table in the order the table lists them,
 * while the two worked examples use idioms outside it. Nothing here runs beyond building the
 * object; the imported type serves only the compile-time check at the end and leaves no import at
 * runtime.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * An answer letter is a position in its options array, so 'c' in the first question means the
 * third entry, "The driving test was very easy." Reordering options without changing the letter
 * marks a wrong choice as correct, and the satisfies check cannot notice, because it compares
 * shape and not meaning. Options blocks in the material carry no key: their answer is stated only
 * in the paragraph after them, such as (B) for the butterflies example, and that prose also cites
 * distractors by letter. Example dialogues put the question in a closing N line with a
 * translation, whereas drill items keep it in a separate, untranslated field.
 */
export default {
  titleId: 'Perhatikan idiom',
  material: [
    {
      kind: 'p',
      text: '**Idiom** adalah ungkapan yang maknanya berbeda dari arti kata per katanya. Dalam percakapan, //a piece of cake// tidak membicarakan kue; artinya sesuatu yang sangat mudah. Di TOEFL, penutur kedua sering menjawab dengan idiom, dan pilihan pengecohnya memakai arti harfiah kata-kata dalam idiom itu.',
    },
    {
      kind: 'table',
      rows: [
        ['**a piece of cake**', 'sangat mudah'],
        ['**under the weather**', 'sedang kurang enak badan'],
        ['**hit the books**', 'belajar dengan serius'],
        ['**once in a blue moon**', 'jarang sekali'],
        ['**in hot water**', 'sedang dalam masalah'],
        ['**call it a day**', 'berhenti bekerja untuk hari ini'],
        ['**sleep on it**', 'memikirkan sesuatu dulu sebelum memutuskan'],
        ['**see eye to eye**', 'sependapat'],
        ['**cost an arm and a leg**', 'sangat mahal'],
        ['**keep an eye on**', 'mengawasi, menjaga'],
      ],
    },
    {
      kind: 'p',
      text: 'Jika sebuah pilihan terdengar aneh atau terlalu harfiah, misalnya membicarakan kue, cuaca, mata, atau lengan, itu tanda bahaya. Pilih jawaban yang menjelaskan makna idiom dengan kata-kata biasa. Jika Anda belum mengenal idiomnya, gunakan konteks: nada ucapan dan kalimat sesudahnya sering memberi petunjuk.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Are you ready for your speech in class tomorrow?',
          translation: 'Kamu sudah siap untuk pidatomu di kelas besok?',
        },
        {
          speaker: 'M',
          text: 'Not really. I already have butterflies in my stomach.',
          translation: 'Sebenarnya belum. Aku sudah deg-degan dari sekarang.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'He ate something that made him sick.',
        'He feels nervous about the speech.',
        'He saw some butterflies in the garden.',
        "He isn't worried about the speech at all.",
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //Butterflies in my stomach// berarti perasaan gugup atau deg-degan. Pilihan (A) dan (C) mengambil arti harfiah //stomach// dan //butterflies//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'That new laptop must have been really expensive.',
          translation: 'Laptop baru itu pasti mahal sekali.',
        },
        {
          speaker: 'W',
          text: 'Not at all. I got it for a song at a yard sale.',
          translation: 'Sama sekali tidak. Aku membelinya dengan harga sangat murah di obral barang bekas.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She sang a song to get the laptop.',
        'She paid too much for the laptop.',
        'She bought the laptop very cheaply.',
        'She traded some music for the laptop.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. //For a song// berarti dengan harga yang sangat murah. Pilihan (A) dan (D) menjebak lewat arti harfiah kata //song//, sedangkan (B) bertentangan dengan //Not at all//.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'How did your driving test go this morning?' },
        { speaker: 'M', text: 'It was a piece of cake, just like you said it would be.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He stopped for some cake after the test.',
        'The test was harder than he expected.',
        'The driving test was very easy.',
        "He didn't take the test this morning.",
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "You don't look well. Is everything all right?" },
        { speaker: 'W', text: "I'm a bit under the weather. I think I'll go home early." },
      ],
      question: 'What does the woman mean?',
      options: [
        "She doesn't like the cold weather.",
        'She is feeling slightly ill.',
        'She got caught in the rain.',
        'She wants to go out for a walk.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Do you want to see a movie with us tonight?' },
        { speaker: 'M', text: "I'd love to, but I really need to hit the books." },
      ],
      question: 'What does the man mean?',
      options: [
        'He needs to return some library books.',
        'He is angry about his expensive books.',
        'He would like to see a movie about books.',
        'He has to study tonight.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you and your cousins get together very often?' },
        { speaker: 'W', text: 'Only once in a blue moon, since we all live in different states.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She rarely sees her cousins.',
        'She sees her cousins every month.',
        'Her cousins all live in the same state.',
        'They only meet at night.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "I heard Mark borrowed his father's car without asking." },
        { speaker: 'M', text: "Yes, and now he's really in hot water." },
      ],
      question: 'What does the man mean?',
      options: [
        'Mark is taking a hot bath.',
        "Mark washed his father's car.",
        'Mark has returned the car.',
        'Mark is in serious trouble.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "We've been working on this report since eight this morning." },
        { speaker: 'W', text: "Let's call it a day and finish the rest tomorrow." },
      ],
      question: 'What does the woman suggest?',
      options: [
        'They should phone someone about the report.',
        'They should keep working through the night.',
        'They should stop working for today.',
        'They should start the report tomorrow.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you decided whether to take the job in Chicago?' },
        { speaker: 'M', text: 'Not yet. I want to sleep on it before I give them an answer.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He is too tired to decide right now.',
        'He wants more time to think it over.',
        "He'll give them an answer right away.",
        'He wants to take a nap before he decides.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did your parents like your plan to study abroad?' },
        { speaker: 'W', text: "My mother did, but she and my father don't see eye to eye on it." },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her parents disagree about her plan.',
        'Her parents have trouble with their eyes.',
        'Both of her parents like her plan.',
        "Her father hasn't heard about her plan.",
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "That's a beautiful leather jacket. Was it expensive?" },
        { speaker: 'M', text: 'It cost an arm and a leg, but I think it was worth it.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He hurt his arm while he was shopping.',
        'The jacket was very expensive.',
        'He thinks he paid too much for it.',
        'The jacket was on sale at the store.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'I need to step out for a minute to get some coffee.' },
        { speaker: 'W', text: "Go ahead. I'll keep an eye on your things while you're gone." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She wants the man to bring her coffee.',
        'She will go with the man to get coffee.',
        'She has something in her eye.',
        "She will watch the man's belongings.",
      ],
      answer: 'd',
    },
  ],
} satisfies ListeningLesson;
