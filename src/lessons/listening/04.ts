/*
 * Practises inferring who is speaking, what is going on or where a conversation happens, from
 * clues spread over the two remarks. The explanation names sample clue words, two translated
 * examples show how clues are combined, and ten exercises repeat the task without help. Because
 * the thing asked about changes from item to item, the question field carries real information
 * here and decides what kind of options fit: places, occupations, activities or topics. In the
 * examples the same prompt is spoken by N as a third dialogue line, whereas the exercises keep it
 * out of lines and store it in question.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * An answer has to fit the clues together, and a wrong option may fit one of them. In the first
 * question "baked fresh" could suggest a bakery, but "another menu" and "order dessert" leave the
 * restaurant, the fourth option, so the answer is 'd'. In the fifth, the flu and the health center
 * hint at a doctor or nurse, yet the man sets a new deadline for an essay, so the professor is
 * right and the answer is 'b'. Removing a clue from a line can therefore make a second option
 * defensible. "Platform three" does this work in question four, separating the train station from
 * the airport.
 */
export default {
  titleId: 'Simpulkan siapa, apa, dan di mana',
  material: [
    {
      kind: 'p',
      text: 'Beberapa soal Part A tidak menanyakan maksud pembicara, tetapi meminta Anda **menarik kesimpulan**: siapa pembicaranya (//Who is the man most likely to be?//), apa yang sedang mereka lakukan atau bicarakan (//What are the speakers probably doing?//), atau di mana percakapan itu berlangsung (//Where does this conversation probably take place?//).',
    },
    {
      kind: 'p',
      text: 'Jawabannya jarang disebut langsung. Anda perlu menangkap **kata petunjuk** yang berkaitan dengan suatu profesi, kegiatan, atau tempat. Misalnya, //deposit// dan //account// menunjuk ke bank; //prescription// menunjuk ke apotek; //check out// dan //overdue// menunjuk ke perpustakaan. Kumpulkan beberapa petunjuk dari kedua ucapan, lalu pilih jawaban yang cocok dengan **semua** petunjuk itu, bukan hanya dengan satu kata.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: "I'd like to send this package to Chicago by express mail, please.",
          translation: 'Saya ingin mengirim paket ini ke Chicago dengan layanan kilat.',
        },
        {
          speaker: 'M',
          text: 'Certainly. Put it on the scale so I can weigh it and tell you the price.',
          translation: 'Baik. Letakkan di timbangan supaya saya bisa menimbangnya dan memberi tahu biayanya.',
        },
        {
          speaker: 'N',
          text: 'Where does this conversation probably take place?',
          translation: 'Di mana kemungkinan besar percakapan ini berlangsung?',
        },
      ],
    },
    {
      kind: 'options',
      options: ['At a post office.', 'At a train station.', 'At a grocery store.', 'At an airport.'],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(A)**. Petunjuk //send this package//, //express mail//, dan //weigh it// bersama-sama menunjuk ke kantor pos. Pilihan (C) mungkin menggoda karena toko bahan makanan juga memakai timbangan (//scale//), tetapi orang tidak mengirim paket ke kota lain dari sana.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "This tooth doesn't need to be pulled, but I'll have to put in a filling.",
          translation: 'Gigi ini tidak perlu dicabut, tetapi saya harus menambalnya.',
        },
        {
          speaker: 'W',
          text: "Will it hurt? I've been nervous about this appointment all week.",
          translation: 'Apakah akan sakit? Saya gugup memikirkan janji temu ini sepanjang minggu.',
        },
        {
          speaker: 'N',
          text: 'Who is the man most likely to be?',
          translation: 'Siapa kemungkinan besar pria itu?',
        },
      ],
    },
    {
      kind: 'options',
      options: ['A pharmacist.', 'A dentist.', 'A receptionist.', 'A plumber.'],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. Petunjuknya adalah //tooth//, //pulled//, dan //filling// (tambalan gigi), ditambah //appointment// dari ucapan wanita. Hanya dokter gigi yang mencabut atau menambal gigi. Apoteker (A) hanya menyiapkan obat, dan resepsionis (C) hanya mengatur janji temu.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: "Could you bring us another menu? We'd like to order dessert." },
        {
          speaker: 'M',
          text: "Of course. Tonight's special is a chocolate cake baked fresh in our kitchen.",
        },
      ],
      question: 'Where does this conversation probably take place?',
      options: ['In a bakery.', 'In a grocery store.', 'In a cooking class.', 'In a restaurant.'],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "I think I sprained my ankle playing tennis. It's really swollen." },
        { speaker: 'W', text: "Let me examine it first, and then I'll decide whether you need a cast." },
      ],
      question: 'Who is the woman most likely to be?',
      options: ['A tennis coach.', 'A doctor.', 'A sports reporter.', 'A shoe salesperson.'],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Which size would you like, and would you like it wrapped as a gift?' },
        { speaker: 'M', text: "A medium, please. And yes, it's a birthday present for my brother." },
      ],
      question: 'What is the man probably doing?',
      options: [
        'Buying a present in a store.',
        'Wrapping presents at home.',
        'Ordering a meal in a cafe.',
        'Planning a birthday party.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Excuse me, is this where I wait for the twelve fifteen to Boston?' },
        {
          speaker: 'W',
          text: "It's running about ten minutes late today, and it'll arrive on platform three.",
        },
      ],
      question: 'Where does this conversation probably take place?',
      options: ['At an airport.', 'At a theater.', 'At a train station.', 'At a bank.'],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: "I'm afraid I can't hand in my essay on Monday. I've had the flu all week." },
        { speaker: 'M', text: 'Bring me a note from the health center, and you can have until Thursday.' },
      ],
      question: 'Who is the man most likely to be?',
      options: ['A doctor.', 'A professor.', 'A nurse.', 'A classmate.'],
      answer: 'b',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: 'The pages are falling out and the cover is torn, but I only borrowed it two weeks ago.',
        },
        {
          speaker: 'W',
          text: "I'm sorry, but you'll have to pay to replace it before you can check out anything else.",
        },
      ],
      question: 'What are the speakers talking about?',
      options: ['A torn jacket.', 'A late payment.', 'A magazine subscription.', 'A damaged library book.'],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: "I'd like to open a savings account. What do I need to bring?" },
        { speaker: 'M', text: 'Just a photo identification card and a minimum deposit of fifty dollars.' },
      ],
      question: 'Where does this conversation probably take place?',
      options: ['At a post office.', 'At a photo studio.', 'At a bank.', 'At a bookstore.'],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "Here's my passport. I'm flying to Denver this afternoon." },
        {
          speaker: 'W',
          text: 'Thank you. Would you like a window seat or an aisle seat, and are you checking any bags?',
        },
      ],
      question: 'Who is the woman most likely to be?',
      options: ['An airline ticket agent.', 'A flight attendant.', 'A travel writer.', 'A customs officer.'],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Do you think we should add more salt, or is the soup fine the way it is?' },
        { speaker: 'M', text: "Let me taste it first. Then we'll let it simmer for another ten minutes." },
      ],
      question: 'What are the speakers probably doing?',
      options: [
        'Eating at a restaurant.',
        'Shopping for groceries.',
        'Washing the dishes.',
        'Cooking a meal.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "I'd like a room with two beds for three nights, please." },
        {
          speaker: 'W',
          text: "We have one on the fifth floor. Here's your key, and breakfast is served until ten.",
        },
      ],
      question: 'Where does this conversation probably take place?',
      options: ['At a furniture store.', 'At a hotel.', 'At a restaurant.', 'At a real estate office.'],
      answer: 'b',
    },
  ],
} satisfies ListeningLesson;
