/*
 * Presents two-part and three-part verbs as exported lesson data, where the skill is recalling a
 * fixed meaning instead of reversing a sentence. A glossary table gives eleven verbs with
 * Indonesian meanings, and what follows draws on it: the two worked examples use "put off" and
 * "come down with", and the ten questions use the other nine verbs plus "put off" once more. Wrong
 * options tend to play on the literal sense of one word, while correct ones restate the verb in
 * simpler English. The glossary, examples and questions therefore depend on one another, though
 * nothing in the code links them.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Removing or replacing a glossary row can leave a question testing a verb the lesson no longer
 * explains; "brush up on", for example, is behind the last question, where reviewing his Spanish
 * is the third option, 'c'. Close pairs need care: "put off" means postpone and "call off" means
 * cancel, and the first worked example uses exactly that mix-up as trap (C), with (A) correct.
 * Question wording varies with the reply: the offer to look over the math asks what she will
 * probably do, and the advice about Spanish asks what she suggests. Glossary verbs are wrapped in
 * double asterisks, unlike English quoted in running text, which takes double slashes.
 */
export default {
  titleId: 'Perhatikan kata kerja dua dan tiga bagian',
  material: [
    {
      kind: 'p',
      text: 'Kata kerja dua bagian dan tiga bagian (**two-part** dan **three-part verbs**, sering disebut //phrasal verbs//) terdiri atas kata kerja ditambah satu atau dua partikel, seperti //call off// atau //put up with//. Maknanya sering tidak bisa ditebak dari kata-kata penyusunnya. //Call off// tidak ada hubungannya dengan menelepon; artinya membatalkan.',
    },
    {
      kind: 'table',
      rows: [
        ['**call off**', 'membatalkan'],
        ['**put off**', 'menunda'],
        ['**turn down**', 'menolak (tawaran, permintaan)'],
        ['**run into**', 'bertemu secara kebetulan'],
        ['**get over**', 'sembuh atau pulih dari sesuatu'],
        ['**look over**', 'memeriksa, meninjau'],
        ['**run out of**', 'kehabisan'],
        ['**put up with**', 'bersabar menghadapi, menoleransi'],
        ['**come down with**', 'terserang (penyakit)'],
        ['**fill in for**', 'menggantikan sementara'],
        ['**brush up on**', 'mengasah kembali, mempelajari ulang'],
      ],
    },
    {
      kind: 'p',
      text: 'Di TOEFL, pilihan pengecoh biasanya memakai makna harfiah salah satu kata, misalnya //run// sebagai "berlari" atau //down// sebagai "turun". Pilihan yang benar biasanya memakai sinonim yang lebih sederhana, seperti //canceled//, //postponed//, atau //refused//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Is the staff meeting still at three this afternoon?',
          translation: 'Apakah rapat staf masih jam tiga sore ini?',
        },
        {
          speaker: 'M',
          text: 'No, the manager put it off until next Tuesday.',
          translation: 'Tidak, manajer menundanya sampai Selasa depan.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The meeting has been postponed.',
        'The manager moved the meeting to a new room.',
        'The meeting has been canceled for good.',
        'The manager is taking Tuesday off.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(A)**. //Put off// berarti menunda, dan rapatnya tetap ada, hanya pindah ke Selasa depan. Pilihan (C) menjebak karena membatalkan adalah makna //call off//, bukan //put off//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "Why wasn't Alex at basketball practice today?",
          translation: 'Kenapa Alex tidak datang latihan basket hari ini?',
        },
        {
          speaker: 'W',
          text: 'He came down with a bad cold over the weekend.',
          translation: 'Dia terserang pilek berat akhir pekan lalu.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'Alex came down from the mountains.',
        'Alex has already gotten over his cold.',
        'Alex went to see a doctor downtown.',
        'Alex is sick with a cold.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(D)**. //Come down with// adalah kata kerja tiga bagian yang berarti terserang penyakit. Pilihan (A) mengambil makna harfiah //come down//, yaitu turun.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Is the soccer game still on for this afternoon?' },
        { speaker: 'M', text: 'No, they called it off because of the storm warning.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The game has been canceled.',
        'Someone called about the storm.',
        'The game will start later than planned.',
        'The storm has already passed.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Have you finished your application for graduate school?' },
        { speaker: 'W', text: "Not yet. I've been putting it off for weeks, I'm afraid." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has already sent the application.',
        'She put the application in the mail.',
        'She has decided not to apply at all.',
        'She has delayed working on the application.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Why were you so late getting home from the store?' },
        { speaker: 'M', text: 'I ran into my old roommate, and we talked for an hour.' },
      ],
      question: 'What does the man mean?',
      options: [
        "He crashed into his roommate's car.",
        'He met his former roommate by chance.',
        'He ran to the store with his roommate.',
        'His old roommate called him for an hour.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'How are you feeling? I heard you had the flu last week.' },
        { speaker: 'W', text: "I'm finally getting over it, thanks for asking." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She is catching the flu again.',
        'She had the flu over the weekend.',
        'She is recovering from her illness.',
        "She doesn't think she had the flu.",
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you accept the job offer from the bank?' },
        { speaker: 'M', text: 'No, I turned it down. The hours were just too long.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He accepted a job with shorter hours.',
        'He refused the job offer.',
        'The bank lowered its offer.',
        'He will start working next week.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "I can't get this math problem to come out right." },
        { speaker: 'W', text: 'Let me look it over. Maybe I can figure out what went wrong.' },
      ],
      question: 'What will the woman probably do?',
      options: [
        "Check the man's work for mistakes.",
        'Give the man a different problem.',
        'Look for her own math book.',
        'Ask the teacher what went wrong.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'How can you stand living next to such a noisy highway?' },
        { speaker: 'M', text: "I've learned to put up with it. The rent is very cheap." },
      ],
      question: 'What does the man mean?',
      options: [
        'He is going to put up a wall.',
        'He plans to move out next month.',
        'He pays a lot of rent for the place.',
        'He has learned to tolerate the noise.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "Do you have any milk? I'd like some in my coffee." },
        { speaker: 'W', text: 'Sorry, we ran out of it this morning.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She ran to the store this morning.',
        "She doesn't drink milk with coffee.",
        "There isn't any milk left.",
        'The milk went bad this morning.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: "Professor Lopez is out sick today. Who's teaching his class?" },
        { speaker: 'M', text: 'Professor Chen is filling in for him until he gets back.' },
      ],
      question: 'What does the man mean?',
      options: [
        'Professor Chen is teaching the class for now.',
        'Professor Chen is filling out a form for him.',
        'Professor Lopez will be back this afternoon.',
        'The class is canceled until he returns.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I'm going to Spain next month, but my Spanish is pretty rusty." },
        { speaker: 'W', text: "You'd better brush up on it before you leave." },
      ],
      question: 'What does the woman suggest?',
      options: [
        'The man should buy a phrase book.',
        'The man should leave for Spain earlier.',
        'The man should review his Spanish.',
        'The man should clean his things first.',
      ],
      answer: 'c',
    },
  ],
} satisfies ListeningLesson;
