/*
 * Trains the learner to reject options that merely sound like something in the dialogue. Two
 * explanatory paragraphs come first, then two examples, each running in the order heading,
 * translated dialogue, options, explanation, and after them ten exercises without translations.
 * The object is constant data, and satisfies checks it against ListeningLesson at compile time
 * while keeping the type inferred from the literal. Wrong options are built from the sounds of
 * particular spoken words, so a dialogue line and its options form one unit: rewording the line
 * can leave a trap with nothing to echo.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Check the sound pairs before editing a sentence. In the first question "letters" is echoed by
 * "ladder" and "left" by "lent", while the right option restates "right next to the lamp" as
 * "beside her lamp", giving 'a'. The last question sets "floor" against "flour" and "flowers", and
 * "mopped" against "mapped" and "stopped"; its answer, also 'a', says "recently cleaned" instead.
 * Some wrong options rely on a changed meaning rather than on sound, such as meeting the man at
 * the hospital in question two. The example explanations quote their pairs, for instance cold with
 * called and Pine with fine, so they must match the options word for word.
 */
export default {
  titleId: 'Hindari kata yang bunyinya mirip',
  material: [
    {
      kind: 'p',
      text: 'Banyak kata bahasa Inggris yang bunyinya mirip, misalnya //cold// dan //called//, //work// dan //walk//, atau //coast// dan //cost//. Pembuat soal TOEFL sering memanfaatkan kemiripan ini: pilihan yang salah memuat kata yang **bunyinya mirip** (//similar sounds//) dengan kata dalam dialog, tetapi maknanya sama sekali lain.',
    },
    {
      kind: 'p',
      text: 'Jika sebuah pilihan memuat kata yang terdengar seperti kata yang baru Anda dengar, jangan langsung memilihnya. Tanyakan pada diri sendiri: apakah **makna** pilihan ini sesuai dengan isi ucapan terakhir? Pilihan yang benar biasanya menyatakan ulang maksud pembicara dengan kata-kata lain, sedangkan pilihan yang hanya cocok bunyinya hampir selalu salah.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "Why weren't you in class this morning?",
          translation: 'Kenapa kamu tidak masuk kelas tadi pagi?',
        },
        {
          speaker: 'W',
          text: 'I had a terrible cold, so I stayed in bed all day.',
          translation: 'Aku pilek berat, jadi aku berbaring di tempat tidur seharian.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She was called home by her family.',
        'She was sick and rested at home.',
        'She had a bad dream about class.',
        'She sold her old bed yesterday.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //I had a terrible cold// berarti wanita itu sakit, dan //stayed in bed// berarti ia beristirahat di rumah. Pilihan (A) memakai //called// yang bunyinya mirip //cold//, (C) memakai //bad// yang mirip //bed//, dan (D) memakai //sold// dan //old//. Semuanya jebakan bunyi.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Did you find a place to live near campus?',
          translation: 'Kamu sudah dapat tempat tinggal di dekat kampus?',
        },
        {
          speaker: 'M',
          text: "Yes, I'm renting a small room above a bakery on Pine Street.",
          translation: 'Ya, aku menyewa kamar kecil di atas toko roti di Jalan Pine.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'He is lending money to a baker.',
        'He works at a bakery on Pine Street.',
        'He lives over a shop that sells bread.',
        'He bought a fine map of the street.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. //A bakery// adalah toko yang menjual roti, dan //above// berarti di atasnya. Pilihan (A) memakai //lending// yang bunyinya mirip //renting//, dan (D) memakai //fine// yang mirip //Pine//. Pilihan (B) menyebut toko roti, tetapi pria itu tinggal di sana, bukan bekerja di sana.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Where did you put the letters that came for me this afternoon?' },
        { speaker: 'M', text: 'I left them on your desk, right next to the lamp.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The letters are beside her lamp.',
        'He lent her letters to a neighbor.',
        'The ladder is next to her desk.',
        'He lost the letters this afternoon.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you coming to the meeting about the new parking rules?' },
        { speaker: 'W', text: "I can't. I have to work at the hospital tonight." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She will walk to the hospital tonight.',
        'She can park near the hospital tonight.',
        'She has a job shift this evening.',
        'She will meet the man at the hospital.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did the soccer team do in the tournament last weekend?' },
        { speaker: 'M', text: 'They lost in the final round, but everyone played really well.' },
      ],
      question: 'What does the man mean?',
      options: [
        "The team's last game was canceled.",
        'The team was defeated in the last game.',
        'The tournament was played on wet ground.',
        'The players each paid a fine after the game.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'What happened to the old oak tree in front of the library?' },
        { speaker: 'W', text: 'The storm last night knocked it down, so workers are clearing it away.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The library store was locked last night.',
        'Workers are cleaning the library today.',
        'An old coat was left near the tree.',
        'Strong winds made the tree fall over.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is there a place near here where I can get my shoes repaired?' },
        { speaker: 'M', text: "There's a little shop on the corner that fixes them while you wait." },
      ],
      question: 'What does the man mean?',
      options: [
        'The woman should check her weight.',
        'A ship will leave from the corner soon.',
        'A nearby store can repair her shoes quickly.',
        'She should wait to buy new shoes.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Why did you change your major from physics to economics?' },
        { speaker: 'W', text: 'I found that I was much more interested in how markets work.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Economics appealed to her more than physics.',
        'She wanted to get higher marks in physics.',
        'She works at a market near the campus.',
        'She was interested in meeting the mayor.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you enjoy your trip to the coast last month?' },
        { speaker: 'M', text: 'Not really. It rained almost every day, so we mostly stayed in the hotel.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The trip cost more than he expected.',
        'He trained every day at the hotel.',
        'He stayed on the coast for a month.',
        'Bad weather kept him indoors.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Have you seen my glasses anywhere? I need them to read this contract.' },
        { speaker: 'W', text: "They're on the kitchen counter, right next to the coffee pot." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The contract is on the kitchen table.',
        'His glasses are in the kitchen.',
        'He should talk to a counselor.',
        'She made copies of the contract.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "I didn't see you at the pool this morning." },
        { speaker: 'W', text: 'I went for a long ride on my bike instead. The weather was perfect.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She had to write a long paper.',
        'She hurt her back at the pool.',
        'She went cycling rather than swimming.',
        'She rode her bike to the pool.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Why is the hallway floor so wet?' },
        { speaker: 'M', text: 'Someone just mopped it, so be careful not to slip.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The floor was recently cleaned.',
        'Someone dropped a bag of flour.',
        'Someone stopped watering the flowers.',
        "Someone mapped the building's floors.",
      ],
      answer: 'a',
    },
  ],
} satisfies ListeningLesson;
