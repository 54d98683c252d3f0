/*
 * Presents words such as "hardly" and "barely", whose meaning lies close to negative without
 * containing "not" or "no". A table pairs groups of expressions with Indonesian glosses, a
 * paragraph names the traps, and two dialogues apply both before a closing summary leads into the
 * practice set. The traps described in the prose are the ones the wrong choices are built on, so
 * the text and the questions should change together. Everything is literal data evaluated once
 * when the module loads, and importers receive the same object, so a change made to it by one of
 * them would be seen by the others.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * A right choice must sit between yes and no. For "scarcely a minute to spare" the key is 'b', the
 * second entry, arriving just in time; "missed the interview" goes fully negative and "plenty of
 * spare time" fully positive, and both are wrong. Other wrong choices play on sound or a second
 * meaning: "too hard for him" echoes "hardly", and "free after eight" takes "free" as costing
 * nothing. Table rows depend on cell order, expression first and gloss second, with no header row
 * among them. The ** and // pairs inside strings are part of the text, so keep both ends when
 * editing a phrase.
 */
export default {
  titleId: 'Perhatikan ungkapan yang "hampir negatif"',
  material: [
    {
      kind: 'p',
      text: 'Dalam Listening Part A, Anda akan sering mendengar kata seperti **hardly**, **barely**, **scarcely**, **rarely**, dan **seldom**. Kata-kata ini tidak memakai //not// atau //no//, tetapi maknanya hampir negatif: sesuatu //hampir tidak// terjadi, jumlahnya //sangat sedikit//, atau terjadinya //jarang sekali//.',
    },
    {
      kind: 'table',
      rows: [
        ['**hardly any**, **barely any**', 'hampir tidak ada, sangat sedikit'],
        ['**hardly ever**, **rarely**, **seldom**', 'jarang sekali, hampir tidak pernah'],
        ['**hardly**, **barely**, **scarcely** + kata kerja', 'hampir tidak melakukan sesuatu'],
        ['**barely made it**, **only just finished**', 'berhasil, tetapi nyaris gagal'],
      ],
    },
    {
      kind: 'p',
      text: 'Ada dua jebakan yang biasa dipasang. Pertama, pilihan yang maknanya positif penuh, seolah-olah kata //hardly// tidak pernah diucapkan. Kedua, pilihan yang maknanya negatif penuh, padahal artinya "hampir", bukan "sama sekali tidak". Waspadai juga bunyi yang mirip: //hardly// tidak ada hubungannya dengan //hard// (keras atau sulit).',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Did you enjoy your weekend at the beach?',
          translation: 'Apakah kamu menikmati akhir pekanmu di pantai?',
        },
        {
          speaker: 'M',
          text: 'It rained so much that we hardly left the hotel.',
          translation: 'Hujannya deras sekali sampai kami hampir tidak keluar dari hotel.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'They spent almost all their time in the hotel.',
        'They left the hotel early because of the rain.',
        'The hotel was very hard to find.',
        'They went to the beach every day.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(A)**. //Hardly left the hotel// berarti mereka hampir tidak pernah keluar, jadi sebagian besar waktu mereka habis di dalam hotel. Pilihan (B) memakai kata //left// dan //rain// dengan makna lain, sedangkan (C) menjebak lewat bunyi //hard//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'Did you catch the last bus home last night?',
          translation: 'Apakah kamu sempat naik bus terakhir pulang tadi malam?',
        },
        {
          speaker: 'W',
          text: 'I barely made it. The driver was just closing the doors.',
          translation: 'Nyaris ketinggalan, tapi berhasil. Sopirnya sudah mulai menutup pintu.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She missed the last bus home.',
        'She caught the bus just in time.',
        'The driver closed the doors on her.',
        'She made the bus wait for her.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //Barely made it// berarti wanita itu berhasil naik bus, tetapi hampir terlambat. Pilihan (A) adalah jebakan negatif penuh: //barely// tidak sama dengan //not//.',
    },
    {
      kind: 'p',
      text: 'Jadi, setiap kali mendengar kata yang hampir negatif, ubah maknanya menjadi "sedikit sekali", "jarang sekali", atau "nyaris". Lalu pilih jawaban yang memuat makna itu, sering dengan kata seperti //almost no//, //very few//, //seldom//, atau //just in time//.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Did you get a chance to look over the reading list for the history seminar?' },
        { speaker: 'M', text: "I've hardly had a minute to myself since the semester started." },
      ],
      question: 'What does the man mean?',
      options: [
        'He finished the reading list in a minute.',
        'He has had almost no free time lately.',
        'He thinks the seminar is too hard for him.',
        'He has been by himself most of the semester.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is there still some coffee left in the pot, or should I make a fresh one?' },
        { speaker: 'W', text: "There's barely enough for half a cup, so go ahead." },
      ],
      question: 'What does the woman mean?',
      options: [
        'There is enough coffee for everyone.',
        'The man should have only half a cup.',
        'She would rather drink something else.',
        'There is very little coffee left.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did your presentation go? You were worried about the time limit.' },
        { speaker: 'M', text: 'I only just finished before the professor called time.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He finished with almost no time to spare.',
        "He didn't have time to finish his talk.",
        'The professor finished the talk for him.',
        'He needed only part of the time he had.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'You must see your roommate a lot, since you share such a small apartment.' },
        { speaker: 'W', text: 'Actually, with our work schedules, we rarely even see each other.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She and her roommate see each other every day.',
        'Her apartment is too small for two people.',
        'She and her roommate almost never meet.',
        'Her roommate works on the same schedule.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Was the lecture hall crowded for the guest speaker last night?' },
        { speaker: 'M', text: 'Hardly anyone showed up, which was a shame because she was excellent.' },
      ],
      question: 'What does the man mean?',
      options: [
        'Very few people attended the talk.',
        'The lecture hall was completely full.',
        'The speaker did not show up at all.',
        "Nobody enjoyed the speaker's talk.",
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you think Professor Lang will give us an extension on the lab report?' },
        { speaker: 'W', text: "She seldom changes a deadline once she's announced it." },
      ],
      question: 'What does the woman imply?',
      options: [
        'The professor has already changed the deadline.',
        'The lab report is due earlier than announced.',
        'The professor announces her deadlines late.',
        'An extension is not very likely.',
      ],
      answer: 'd',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: 'I heard the train to Boston was delayed. Did you make it to the interview?',
        },
        { speaker: 'M', text: 'I got there with scarcely a minute to spare.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He missed the interview because of the train.',
        'He arrived just in time for the interview.',
        'He arrived a minute late for the interview.',
        'He had plenty of spare time before it began.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Your sister is a great cook. Does she make dinner for the family often?' },
        { speaker: 'W', text: "She hardly ever cooks anymore, now that she's working two jobs." },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her sister cooks for the family every night.',
        'Her sister works as a cook in two restaurants.',
        'Her sister seldom cooks these days.',
        'Her sister is too hard on the family.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did the new parking rules change anything on campus?' },
        {
          speaker: 'M',
          text: "Not much. There's scarcely a free space anywhere after eight in the morning.",
        },
      ],
      question: 'What does the man mean?',
      options: [
        'Parking on campus is now free after eight.',
        'Finding a place to park is very difficult.',
        'There are many free spaces in the morning.',
        'The new rules have made parking much easier.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you and Maria have time to talk at the conference?' },
        { speaker: 'W', text: 'We barely said hello before her session began.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'They had almost no time to talk.',
        'They talked for a long time after her session.',
        "She didn't see Maria at the conference.",
        "Maria didn't say hello to her.",
      ],
      answer: 'a',
    },
  ],
} satisfies ListeningLesson;
