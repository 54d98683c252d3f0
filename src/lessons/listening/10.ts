/*
 * Supplies one listening lesson as plain data: Indonesian teaching text with English examples,
 * then a quiz on negatives joined to comparatives, which together carry a superlative meaning. The
 * material array is ordered as a teaching path, from the rule through a table of phrases and the
 * usual traps to two worked examples and a closing summary. The questions array then tests the
 * same pattern without translations or explanations. Nothing is computed here, and the type-only
 * import is erased when the code is compiled, so the schema is used for checking alone.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Options carry no letters of their own, so answer works by position: in the first question 'c' is
 * the third string, "The weather has been excellent." Reordering options means changing the letter
 * too. Worked examples differ: their options block holds no answer, and the next paragraph names
 * it in capitals, as (A) or (B), and discusses some wrong choices by letter, so that prose must
 * move with the list. The type check can't notice a valid letter that points at the wrong option.
 * The satisfies clause checks the object against ListeningLesson while keeping its narrower
 * inferred type.
 */
export default {
  titleId: 'Perhatikan ungkapan negatif dengan bentuk perbandingan',
  material: [
    {
      kind: 'p',
      text: 'Ungkapan negatif yang digabung dengan bentuk perbandingan (**comparative**) sering dipakai untuk menyatakan makna yang sangat kuat, yaitu makna superlatif atau "paling". Misalnya, //It couldn\'t be better// tidak berarti keadaannya buruk. Justru artinya keadaannya sudah sangat baik: tidak mungkin lebih baik lagi.',
    },
    {
      kind: 'table',
      rows: [
        ["**couldn't be better**", 'sangat baik, tidak ada yang lebih baik'],
        ["**couldn't be worse**", 'sangat buruk, tidak ada yang lebih buruk'],
        ["**couldn't agree more**", 'sangat setuju'],
        ["**couldn't be easier**", 'sangat mudah'],
        ["**I've never seen a more ...**", '... yang paling ... yang pernah saya lihat'],
        ['**No one is more ... than X**', 'X adalah yang paling ...'],
      ],
    },
    {
      kind: 'p',
      text: 'Jebakan utamanya adalah pilihan yang hanya menangkap kata negatifnya (//not//, //never//, //no one//, //nothing//) sehingga maknanya menjadi buruk atau berlawanan. Jebakan lain mengartikan perbandingannya secara harfiah, misalnya "keadaannya masih bisa lebih baik".',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'How do you feel about your new job at the museum?',
          translation: 'Bagaimana perasaanmu tentang pekerjaan barumu di museum?',
        },
        {
          speaker: 'W',
          text: "Honestly, I couldn't be happier with it.",
          translation: 'Sejujurnya, aku sangat senang dengan pekerjaan itu.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She is very happy with her job.',
        "She isn't happy with her new job.",
        'She could be happier at another job.',
        "She hasn't started her new job yet.",
      ],
    },
    {
      kind: 'p',
      text: "Jawaban yang benar adalah **(A)**. //Couldn't be happier// berarti wanita itu tidak mungkin lebih bahagia lagi, jadi ia sangat senang. Pilihan (B) hanya menangkap kata //not//, sedangkan (C) mengartikan //happier// secara harfiah.",
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Did you sleep well at that hotel near the airport?',
          translation: 'Apakah kamu tidur nyenyak di hotel dekat bandara itu?',
        },
        {
          speaker: 'M',
          text: "Not at all. I've never stayed anywhere noisier than that place.",
          translation: 'Sama sekali tidak. Aku belum pernah menginap di tempat yang lebih bising dari itu.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'He enjoyed staying in the quiet hotel.',
        'The hotel was the noisiest place he has stayed.',
        'He has never stayed in a hotel before.',
        'The airport was quieter than the hotel.',
      ],
    },
    {
      kind: 'p',
      text: "Jawaban yang benar adalah **(B)**. //I've never stayed anywhere noisier// berarti tidak ada tempat lain yang lebih bising, jadi hotel itu adalah tempat paling bising yang pernah ia tinggali. Pilihan (C) menjebak karena mengambil kata //never// secara harfiah.",
    },
    {
      kind: 'p',
      text: 'Kuncinya: negatif + comparative = superlatif. Pilih jawaban yang memuat makna "sangat" atau "paling", misalnya //extremely//, //very//, //the best//, atau //the most//.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: "How's the weather been for your camping trip so far?" },
        { speaker: 'M', text: "Honestly, it couldn't be any better than it has been this week." },
      ],
      question: 'What does the man mean?',
      options: [
        'The weather may improve later this week.',
        'The weather has been rather bad this week.',
        'The weather has been excellent.',
        "He couldn't go camping this week.",
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'I think Jenna should lead the project, since she knows the software best.' },
        { speaker: 'W', text: "I couldn't agree with you more." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She strongly agrees with the man.',
        "She doesn't agree with the man.",
        'She wants to know more about the software.',
        'She thinks Jenna knows less than the man.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Was the drive through the mountains as difficult as people said?' },
        { speaker: 'M', text: "I've never driven on a more dangerous road in my life." },
      ],
      question: 'What does the man mean?',
      options: [
        'The road was less dangerous than he expected.',
        'He has never driven in the mountains before.',
        "He didn't want to drive on that road.",
        'It was the most dangerous road he has driven on.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you think the new dormitory rules are fair?' },
        { speaker: 'W', text: 'Nothing could be more unfair than charging students for overnight guests.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She thinks the rules are fairly reasonable.',
        'She thinks the rules are extremely unfair.',
        "She doesn't have any overnight guests.",
        'She believes students should pay for guests.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did you like the new Italian restaurant downtown?' },
        { speaker: 'M', text: "I can't imagine a worse meal than the one we had there." },
      ],
      question: 'What does the man mean?',
      options: [
        "He'd like to try the restaurant again.",
        "He can't remember what he ate there.",
        'The meal was better than he imagined.',
        'The meal was extremely bad.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is Doctor Reyes a good choice to advise your thesis?' },
        { speaker: 'W', text: 'No one in the department is more knowledgeable about marine biology.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'No one in the department studies marine biology.',
        'Doctor Reyes knows less than the other advisors.',
        'Doctor Reyes knows the field better than anyone.',
        "She hasn't chosen a thesis advisor yet.",
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'You look exhausted. Was moving into the new apartment hard work?' },
        { speaker: 'M', text: "I've never been more tired in my whole life." },
      ],
      question: 'What does the man mean?',
      options: [
        'He is more tired than he has ever been.',
        'He has never moved to a new apartment before.',
        "He isn't very tired after the move.",
        'He has felt tired all his life.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'How was the final exam in statistics? Everyone said it was tough.' },
        { speaker: 'W', text: "Honestly, it couldn't have been any easier for me." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The exam was harder than she expected.',
        'The exam was very easy for her.',
        "She couldn't finish the exam in time.",
        'The exam could have been easier.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you get good seats for the concert on Friday?' },
        { speaker: 'M', text: "We couldn't have been any closer to the stage." },
      ],
      question: 'What does the man mean?',
      options: [
        'Their seats were right next to the stage.',
        'Their seats were far from the stage.',
        "They couldn't get seats for the concert.",
        'The stage was closed on Friday.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I'm thinking of taking Professor Kim's writing class next term." },
        { speaker: 'W', text: "You won't find a more demanding teacher anywhere on campus." },
      ],
      question: 'What does the woman mean?',
      options: [
        'Professor Kim is not teaching next term.',
        'The man should take the class somewhere else.',
        'Professor Kim is an easy teacher.',
        'Professor Kim is extremely demanding.',
      ],
      answer: 'd',
    },
  ],
} satisfies ListeningLesson;
