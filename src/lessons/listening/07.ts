/*
 * Teaches how to hear through negative wording, as a static object that pairs an explanation with
 * a set of practice items. The explanation sorts negatives into a short bullet list, then applies
 * them in two translated dialogues: one turns on n't, the other on the prefix in "inconvenient".
 * Each example runs as dialogue, choices, reasoning, and the reasoning refers back to the choices
 * just above it by letter, so these blocks have to stay together and in sequence. The practice
 * items reuse the idea with untranslated exchanges and carry their key as a separate field.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Wrong choices are built by dropping or misplacing the negative, so the exact wording matters
 * when editing. For "Not once", the choice "only once" keeps the word but loses the negation,
 * while the key 'd', the fourth entry, says he has never visited. A negative in a choice does not
 * by itself mark it as wrong: the extra credit question is keyed 'b', "does not offer extra
 * credit". In the questions the second speaker gives the line being tested, and the question text
 * names that speaker as man or woman, so swapping W and M also means rewriting the question and
 * any choices with he or she.
 */
export default {
  titleId: 'Perhatikan ungkapan negatif',
  material: [
    {
      kind: 'p',
      text: "Ungkapan negatif sangat sering muncul di Part A, dan jawaban yang benar biasanya **tidak** memakai bentuk negatif yang sama. Kalimat //The food wasn't good//, misalnya, bisa dinyatakan ulang menjadi //The food was disappointing//. Pilihan yang salah sering mengabaikan kata negatifnya, sehingga maknanya terbalik. Waspadai tiga jenis ungkapan negatif berikut:",
    },
    {
      kind: 'ul',
      items: [
        "**Negatif biasa**: //not// dan //n't//, seperti //isn't//, //didn't//, dan //won't//.",
        '**Kata negatif lain**: //no//, //none//, //nobody//, //nothing//, //never//, //nowhere//, dan //not a single//.',
        '**Awalan negatif**: //un-//, //in-//, //im-//, dan //dis-//, seperti //unclear//, //inconvenient//, //impossible//, dan //dishonest//.',
      ],
    },
    {
      kind: 'p',
      text: 'Setelah mendengar ungkapan negatif, pahami makna kalimatnya secara utuh, lalu cari pilihan yang mengatakan hal yang sama. Sering kali pilihan yang benar memakai kata yang **berlawanan arti** tanpa bentuk negatif, misalnya //not difficult// menjadi //easy//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'How was the food at the new Italian restaurant downtown?',
          translation: 'Bagaimana makanan di restoran Italia yang baru di pusat kota?',
        },
        {
          speaker: 'M',
          text: "It wasn't nearly as good as the reviews said it would be.",
          translation: 'Sama sekali tidak seenak yang dikatakan para pengulas.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The food was as good as people said.',
        'The food was disappointing.',
        'He did not read the reviews.',
        'He has not eaten there yet.',
      ],
    },
    {
      kind: 'p',
      text: "Jawaban yang benar adalah **(B)**. //It wasn't nearly as good as the reviews said// berarti makanannya jauh di bawah harapan, jadi mengecewakan. Pilihan (A) mengabaikan //n't//, sehingga maknanya justru terbalik.",
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'Can we meet at the coffee shop on Main Street after class?',
          translation: 'Bisakah kita bertemu di kedai kopi di Main Street setelah kelas?',
        },
        {
          speaker: 'W',
          text: "That's inconvenient for me, since I live on the other side of town.",
          translation: 'Tempat itu tidak praktis bagiku, karena aku tinggal di ujung kota yang lain.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The coffee shop is convenient for her.',
        'She lives close to Main Street.',
        'The place is hard for her to get to.',
        'She does not like coffee shops.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. Awalan //in-// pada //inconvenient// membuat maknanya negatif: tempat itu tidak mudah dicapai oleh wanita tersebut karena rumahnya jauh. Pilihan (A) memakai //convenient// tanpa awalan negatif, jadi maknanya berlawanan.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Did you find the lecture on economic theory useful?' },
        { speaker: 'M', text: 'Not at all. Nothing the speaker said was new to me.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The speaker gave him many new ideas.',
        'He found the lecture very useful.',
        'He did not attend the lecture.',
        'He already knew what the speaker said.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Was the chemistry final as hard as you expected?' },
        { speaker: 'W', text: "No, it wasn't nearly as difficult as the midterm was." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The final was easier than the midterm.',
        'The final was as hard as the midterm.',
        'She did not take the midterm exam.',
        'The final was harder than she expected.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are there still seats available for the play tonight?' },
        { speaker: 'M', text: "I'm sorry, but there's not a single ticket left." },
      ],
      question: 'What does the man mean?',
      options: [
        'Only a single ticket is left.',
        'He has one ticket to sell.',
        'The play is completely sold out.',
        'The play has been canceled.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Does Professor Ward usually give extra credit assignments?' },
        { speaker: 'W', text: 'Never. He says students should focus on the regular work.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Professor Ward sometimes gives extra credit.',
        'Professor Ward does not offer extra credit.',
        'Students rarely do the regular work.',
        "She never takes Professor Ward's classes.",
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'I thought the instructions for the new software were pretty clear.' },
        { speaker: 'M', text: 'Really? I found them completely unclear, so I had to call the help desk.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He could not understand the instructions.',
        'The instructions were very clear to him.',
        'The help desk called him about the software.',
        'He did not need any help with the software.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is anyone from our class going on the field trip to the museum?' },
        { speaker: 'W', text: 'Nobody has signed up yet, and the deadline is tomorrow.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Everyone in the class has signed up.',
        'The deadline has already passed.',
        'A few students plan to go on the trip.',
        'No students have registered for the trip.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Should I take the highway to get to the stadium?' },
        { speaker: 'M', text: "It's not a good idea at this hour. The traffic is terrible after five." },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Take the highway after five.',
        'Avoid the highway right now.',
        'Leave the stadium before five.',
        'Go to the stadium tomorrow.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did your brother like the sweater you gave him?' },
        { speaker: 'W', text: "He seemed unhappy with the color, so I'm going to exchange it." },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her brother loved the color of the sweater.',
        'Her brother is unhappy about his new job.',
        "Her brother did not like the sweater's color.",
        'She will keep the sweater for herself.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you ever been to the art museum downtown?' },
        { speaker: 'M', text: "Not once, even though I've lived in this city for five years." },
      ],
      question: 'What does the man mean?',
      options: [
        'He visited the museum only once.',
        'He went to the museum five years ago.',
        'He moved to the city last year.',
        'He has never visited the museum.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is the apartment on Elm Street still available?' },
        { speaker: 'W', text: "No, it's no longer on the market. Someone rented it yesterday." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The apartment is still available.',
        'The apartment has already been taken.',
        'The apartment will be rented next week.',
        'She rented the apartment yesterday.',
      ],
      answer: 'b',
    },
  ],
} satisfies ListeningLesson;
