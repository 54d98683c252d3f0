/*
 * Supplies one listening lesson as plain data, with no logic of its own, about keeping track of
 * who does what when a sentence names several people or things. The material array is read from
 * top to bottom: a strategy in Indonesian, then two worked dialogues, each followed by its choices
 * and a paragraph that argues for the right one. The questions array then drills the same skill
 * without translations or explanations. The two halves share no keys or ids, so the link between
 * an example and its explanation rests purely on array order. The import is type-only and leaves
 * nothing behind at run time.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * The answer letter stands for a position in options: in the airport question 'c' is the third
 * entry, Linda bringing the speaker, because "asked Linda to drive" makes Linda the driver.
 * Reordering options therefore means changing the letter too, and the type check cannot notice a
 * letter that points at the wrong sentence. Worked examples have no answer field; their key is the
 * (B) or (C) inside the following paragraph, which also cites wrong choices by letter. The first
 * paragraph quotes the woman's line from the internship question word for word, so an edit to one
 * should be carried to the other.
 */
export default {
  titleId: 'Perhatikan siapa melakukan apa jika ada banyak kata benda',
  material: [
    {
      kind: 'p',
      text: 'Kadang ucapan terakhir menyebut beberapa orang atau benda sekaligus, misalnya //My advisor mentioned it to my sister, and she sent me the application//. Semakin banyak kata benda (//nouns//) dalam satu kalimat, semakin mudah kita tertukar tentang **siapa** melakukan **apa**. Pilihan yang salah memanfaatkan hal ini: nama dan benda yang Anda dengar muncul lagi, tetapi perannya ditukar.',
    },
    {
      kind: 'p',
      text: 'Untuk menghindarinya, pasangkan setiap kata kerja dengan pelakunya. Perhatikan pola seperti //A asked B to do something// (yang melakukan adalah B, bukan A) dan //A told B that...//, juga kata ganti //he//, //she//, //him//, //her//, dan //who// yang merujuk ke kata benda sebelumnya. Lalu periksa pilihan satu per satu: apakah pelaku dan tindakannya sama dengan yang Anda dengar?',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Why is Mark in such a good mood today?',
          translation: 'Kenapa suasana hati Mark bagus sekali hari ini?',
        },
        {
          speaker: 'M',
          text: 'His brother just told him that the coach picked him for the starting team.',
          translation: 'Saudaranya baru saja memberitahunya bahwa pelatih memilihnya untuk tim inti.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'Mark picked his brother for the team.',
        'The coach chose Mark to play on the team.',
        "Mark's brother is the team's new coach.",
        'Mark told the coach about his brother.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. Ada tiga orang: //his brother//, //the coach//, dan Mark (//him//). Yang memilih (//picked//) adalah pelatih, dan yang dipilih adalah Mark; saudaranya hanya menyampaikan kabar itu. Pilihan (A) menukar pelaku dan orang yang dipilih.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "Did you get the notes from yesterday's lecture?",
          translation: 'Kamu sudah dapat catatan kuliah kemarin?',
        },
        {
          speaker: 'W',
          text: 'Jenny asked her roommate to copy them for me, since I was at the dentist.',
          translation:
            'Jenny meminta teman sekamarnya menyalinkannya untukku, karena aku sedang ke dokter gigi.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'Jenny copied the notes for her roommate.',
        'The woman copied some notes for Jenny.',
        "Jenny's roommate made a copy for the woman.",
        'The dentist gave the woman some notes.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. Pola //Jenny asked her roommate to copy them// berarti teman sekamar Jenny yang menyalin catatan itu, dan //for me// berarti salinannya untuk wanita tersebut. Pilihan (A) keliru karena Jenny hanya meminta, bukan menyalin sendiri.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: "Who's picking up the guest speaker at the airport tomorrow?" },
        {
          speaker: 'M',
          text: 'Professor Adams asked Linda to drive the speaker, since her car is bigger than mine.',
        },
      ],
      question: 'What does the man mean?',
      options: [
        'The man will drive the guest speaker.',
        'Professor Adams will drive Linda to the airport.',
        'Linda will bring the speaker from the airport.',
        'The guest speaker will lend Linda his car.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'How did you find out about the summer internship?' },
        { speaker: 'W', text: 'My advisor mentioned it to my sister, and she sent me the application.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She told her advisor about the internship.',
        'Her advisor sent her the application.',
        'Her sister applied for the internship.',
        'She learned about it through her sister.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is it true that Paul is moving to Seattle?' },
        {
          speaker: 'M',
          text: 'Yes. His company is transferring him there, and his wife has already found a teaching job nearby.',
        },
      ],
      question: 'What does the man mean?',
      options: [
        "Paul's wife is being transferred to Seattle.",
        "Paul's employer is sending him to Seattle.",
        'Paul will teach at a school in Seattle.',
        'Paul found his wife a job in Seattle.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Who won the debate between Maria and the student from Ohio?' },
        {
          speaker: 'W',
          text: 'The judges gave the award to Maria, though the audience preferred her opponent.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'Maria won, but the crowd favored her opponent.',
        'The audience voted to give Maria the award.',
        'The judges preferred the student from Ohio.',
        "Maria's opponent received the judges' award.",
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Why did Dan leave the meeting so early?' },
        {
          speaker: 'M',
          text: 'His manager asked him to meet a client whose flight had arrived ahead of schedule.',
        },
      ],
      question: 'What does the man mean?',
      options: [
        "Dan's flight arrived ahead of schedule.",
        "The client asked Dan's manager to leave.",
        "Dan's manager went to meet a client.",
        "Dan went to see a client at his boss's request.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Where did you get this beautiful vase?' },
        {
          speaker: 'W',
          text: 'My aunt bought it in Mexico and gave it to my mother, who passed it on to me.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'She bought the vase herself in Mexico.',
        'Her mother gave the vase to her aunt.',
        'The vase was first purchased by her aunt.',
        'Her aunt gave the vase directly to her.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Has anyone fixed the printer in the computer lab yet?' },
        {
          speaker: 'M',
          text: "The technician ordered a new part, but Jim says it won't arrive until Friday.",
        },
      ],
      question: 'What does the man mean?',
      options: [
        'A replacement part is expected on Friday.',
        'Jim ordered a new part for the printer.',
        'The technician will arrive on Friday.',
        'Jim fixed the printer on Friday.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Why are you so late? The lecture started twenty minutes ago.' },
        { speaker: 'W', text: "My roommate borrowed my bike, and she didn't bring it back until noon." },
      ],
      question: 'What does the woman mean?',
      options: [
        "She borrowed her roommate's bike.",
        'Her roommate returned her bike late.',
        'Her roommate came to the lecture at noon.',
        'She lent her bike to the man.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Who wrote the report that the committee discussed this morning?' },
        {
          speaker: 'W',
          text: 'Susan collected the data, but her assistant actually wrote the final version.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'Susan wrote the final report herself.',
        'The committee collected the data.',
        "Susan's assistant gathered the data.",
        "The assistant wrote the report from Susan's data.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'I heard the kids finally got a puppy. Whose idea was that?' },
        { speaker: 'M', text: 'Their grandfather suggested it, and their father agreed to it last weekend.' },
      ],
      question: 'What does the man mean?',
      options: [
        "The children's father suggested getting a puppy.",
        'The grandfather bought a puppy last weekend.',
        'The grandfather proposed the idea first.',
        'The children agreed to give away the puppy.',
      ],
      answer: 'c',
    },
  ],
} satisfies ListeningLesson;
