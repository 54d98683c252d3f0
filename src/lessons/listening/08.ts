/*
 * Holds a lesson on double negatives, where two negative elements cancel out and leave a positive
 * meaning. The rule and its common patterns come first, two translated examples then show the
 * cancelling step by step, and the practice questions ask the learner to do it unaided. Within an
 * example the closing question is spoken by N as the last dialogue line, whereas a practice item
 * keeps it in its own question field, outside lines. The object is the module's default export,
 * and satisfies checks it against ListeningLesson at compile time while keeping the type inferred
 * from the literal.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Each key follows from cancelling both negatives, and a typical wrong choice keeps just one. "Not
 * one of them came without having studied" becomes "all of them had studied", which is 'a', the
 * first entry; "None of the students had studied" is what remains if "without" is missed.
 * Cancelling does not always give the full positive: "didn't dislike" is keyed to "all right"
 * rather than to liking the movie, and "not unlikely" to "probably". "Not without" turns into a
 * condition, so the registration question is keyed 'd', needing written approval. Keep these
 * shades when rewording a choice, or two entries may become defensible.
 */
export default {
  titleId: 'Perhatikan ungkapan negatif ganda',
  material: [
    {
      kind: 'p',
      text: "Ungkapan negatif ganda (//double negative//) adalah kalimat yang memuat **dua** unsur negatif. Dalam bahasa Inggris baku, dua unsur negatif saling meniadakan, sehingga maknanya menjadi **positif**. Misalnya, //It's not impossible// berarti //It's possible//: hal itu mungkin terjadi. Bentuk yang sering muncul di TOEFL:",
    },
    {
      kind: 'ul',
      items: [
        'Kata negatif + awalan negatif: //not unusual// berarti //common//, //not unlikely// berarti //likely//, //never unkind// berarti selalu baik.',
        "Dua kata negatif: //There's nobody who doesn't...// berarti semua orang..., dan //He never says no// berarti ia selalu bersedia.",
        '//Not... without...//: //Not without permission// berarti boleh, asalkan ada izin.',
      ],
    },
    {
      kind: 'p',
      text: 'Jika mendengar dua unsur negatif dalam satu ucapan, ubah dulu kalimat itu menjadi kalimat positif di kepala Anda, lalu cari pilihan yang cocok. Pilihan yang salah biasanya hanya menangkap satu unsur negatif, sehingga maknanya terbalik.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Do you think Professor Evans will agree to change the exam date?',
          translation: 'Menurutmu Profesor Evans mau mengganti tanggal ujian?',
        },
        {
          speaker: 'M',
          text: "It's not impossible, especially if everyone in the class signs the request.",
          translation:
            'Bukan tidak mungkin, apalagi kalau semua orang di kelas menandatangani permohonannya.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The professor will certainly refuse.',
        'The exam date can never be changed.',
        'The professor might agree to the change.',
        'Everyone has already signed the request.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. //Not// dan awalan //im-// pada //impossible// saling meniadakan, jadi artinya hal itu mungkin: ada peluang profesor itu setuju. Pilihan (B) hanya menangkap makna negatifnya, sehingga maknanya terbalik.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'Was Carol upset when she heard about the new work schedule?',
          translation: 'Apakah Carol kesal waktu mendengar jadwal kerja yang baru?',
        },
        {
          speaker: 'W',
          text: "Not at all. There's nobody in the office who isn't happy about it.",
          translation:
            'Sama sekali tidak. Tidak ada seorang pun di kantor yang tidak senang dengan jadwal itu.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'Nobody in the office likes the schedule.',
        'Everyone in the office is pleased with it.',
        'Carol is the only one who is unhappy.',
        'The office is empty because of the schedule.',
      ],
    },
    {
      kind: 'p',
      text: "Jawaban yang benar adalah **(B)**. //Nobody// dan //isn't// saling meniadakan: tidak ada seorang pun yang tidak senang, berarti semua orang senang. Pilihan (A) hanya menangkap //nobody//, sehingga maknanya terbalik.",
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Is it unusual for the river to flood at this time of year?' },
        { speaker: 'M', text: 'Not unusual at all. It happens almost every spring.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The river rarely floods in spring.',
        'Flooding in spring is common.',
        'The river has never flooded before.',
        'It is unusual to see the river so high.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you like the new science fiction movie?' },
        { speaker: 'W', text: "I didn't dislike it, but I wouldn't pay to see it again." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She strongly disliked the movie.',
        'She would like to see it again.',
        'She thought the movie was all right.',
        'She has not seen the movie yet.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is Jack coming to help us move the furniture on Saturday?' },
        { speaker: 'M', text: 'He never says no when a friend needs help.' },
      ],
      question: 'What does the man mean?',
      options: [
        'Jack will probably come to help.',
        'Jack never helps his friends.',
        'Jack has refused to help them before.',
        'Jack needs help moving his furniture.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Can I register for the advanced course without taking the introductory one?' },
        { speaker: 'W', text: "Not without getting the instructor's written permission first." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The introductory course is not required.',
        'The instructor never gives permission.',
        'The man must take the advanced course first.',
        "He needs the instructor's written approval.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Was the manager satisfied with your sales report?' },
        { speaker: 'M', text: "There wasn't a single part of it that she didn't praise." },
      ],
      question: 'What does the man mean?',
      options: [
        'The manager criticized one part of it.',
        'The manager did not read the report.',
        'The manager praised the whole report.',
        'The manager praised only a single part.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you think the bus will be on time today?' },
        { speaker: 'W', text: "With all this snow on the roads, it's not unlikely that it'll be late." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The bus is sure to arrive on time.',
        'The bus will probably be late.',
        'The bus does not run in the snow.',
        'The roads have been cleared of snow.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Do you think Mary will be able to finish the project by herself?' },
        { speaker: 'M', text: "She's not incapable of it, but she'll need more time than the others." },
      ],
      question: 'What does the man mean?',
      options: [
        'Mary cannot do the project alone.',
        "The others will finish Mary's project.",
        'Mary has already finished the project.',
        'Mary can do it but will need longer.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Were any of the students unprepared for the exam?' },
        { speaker: 'W', text: 'No. Not one of them came without having studied the material.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'All the students had studied for the exam.',
        'Only one student had studied for the exam.',
        'None of the students had studied.',
        'The students came without their books.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'The new manager seems so strict. Is she friendly to the staff?' },
        { speaker: 'M', text: "She's never unkind to anyone, though she does expect hard work." },
      ],
      question: 'What does the man mean?',
      options: [
        'The manager is often unkind to the staff.',
        'The manager never expects hard work.',
        'The manager treats everyone kindly.',
        'The manager is never friendly to anyone.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is this the first time the choir has performed at the concert hall?' },
        { speaker: 'W', text: "No, it's not uncommon for them to sing there several times a year." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The choir often performs at the hall.',
        'The choir has never sung at the hall.',
        'The choir rarely performs in public.',
        "It is the choir's first concert of the year.",
      ],
      answer: 'a',
    },
  ],
} satisfies ListeningLesson;
