/*
 * Teaches, as a single exported data object, how to read English sentences with "wish" and "if
 * only" by reversing them to find the real situation. The Indonesian text first gives the reversal
 * rule, then adds which verb form points to the present, the past or a hoped-for change, and the
 * table pairs sample sentences with the facts behind them. Two translated dialogues apply this
 * step by step, one with a negative wish about tomorrow's work and one with a past perfect wish
 * about a missed concert. Ten untranslated questions then ask what the second speaker means, which
 * calls for the same reversal.
 */
import type { ListeningLesson } from '../schema.ts';

export default {
  titleId: 'Perhatikan ungkapan keinginan (wish)',
  material: [
    {
      kind: 'p',
      text: 'Kalimat dengan **wish** atau **if only** menyatakan keinginan yang berlawanan dengan kenyataan. Karena itu, maknanya harus dibalik: //wish// yang positif berarti kenyataannya negatif, dan //wish// yang negatif berarti kenyataannya positif.',
    },
    {
      kind: 'p',
      text: 'Perhatikan juga bentuk waktunya. Setelah //wish//, bentuk past dipakai untuk kenyataan sekarang, bentuk past perfect (//had// + V3) dipakai untuk kenyataan di masa lalu, dan //would// atau //could// dipakai untuk sesuatu yang diharapkan berubah.',
    },
    {
      kind: 'table',
      rows: [
        ['//I wish I had a car.//', 'Kenyataan: saya tidak punya mobil.'],
        ["//I wish I weren't so busy.//", 'Kenyataan: saya sangat sibuk.'],
        ['//I wish I had called her.//', 'Kenyataan: saya tidak meneleponnya.'],
        ["//I wish I hadn't said that.//", 'Kenyataan: saya sudah mengatakannya.'],
        ['//If only it would stop raining.//', 'Kenyataan: hujan masih turun.'],
      ],
    },
    {
      kind: 'p',
      text: 'Jebakan yang paling sering adalah pilihan yang mengartikan //wish// secara langsung, seolah-olah keinginan itu sudah menjadi kenyataan. Jebakan lain memakai detail dari ucapan pertama yang tidak menjawab pertanyaan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Are you coming to the picnic by the river tomorrow?',
          translation: 'Kamu ikut piknik di tepi sungai besok?',
        },
        {
          speaker: 'M',
          text: "I wish I didn't have to work all day tomorrow.",
          translation: 'Andai saja aku tidak harus bekerja seharian besok.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        "He doesn't have to work tomorrow.",
        'He has to work tomorrow.',
        "He'll go to the picnic after work.",
        "He doesn't enjoy picnics very much.",
      ],
    },
    {
      kind: 'p',
      text: "Jawaban yang benar adalah **(B)**. //I wish I didn't have to work// adalah wish yang negatif, jadi kenyataannya positif: pria itu harus bekerja besok. Pilihan (A) menjebak karena menganggap keinginan itu sebagai kenyataan.",
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'How was the jazz concert in the park last night?',
          translation: 'Bagaimana konser jazz di taman tadi malam?',
        },
        {
          speaker: 'W',
          text: 'I wish I had gone. Everyone says it was amazing.',
          translation: 'Andai saja aku datang. Semua orang bilang konsernya luar biasa.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She went to the concert with everyone.',
        'She thought the concert was amazing.',
        "She didn't go to the concert.",
        'She is going to the concert tonight.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(C)**. //I wish I had gone// memakai past perfect, jadi kenyataannya di masa lalu adalah kebalikannya: wanita itu tidak datang. Pilihan (B) menjebak karena memakai kata //amazing//, padahal itu pendapat orang lain, bukan pendapatnya.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'Are you going to the film festival downtown this weekend?' },
        { speaker: 'M', text: "I wish I were. Everyone says it's the best one in years." },
      ],
      question: 'What does the man mean?',
      options: [
        'He is going to the festival with friends.',
        "He isn't going to the festival.",
        'He went to the festival last year.',
        "He doesn't really enjoy films.",
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'How did the job interview go yesterday afternoon?' },
        { speaker: 'W', text: 'I wish I had prepared more for the technical questions.' },
      ],
      question: 'What does the woman mean?',
      options: [
        "She didn't prepare enough for the interview.",
        'She prepared well for the technical questions.',
        'The interview had no technical questions.',
        'She hopes to have another interview soon.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "Your brother lives in Seattle now, doesn't he?" },
        { speaker: 'M', text: "Yes, and I wish he didn't live so far away." },
      ],
      question: 'What does the man mean?',
      options: [
        'His brother is moving to Seattle soon.',
        "He doesn't want to visit his brother.",
        'His brother lives a long way from him.',
        'His brother lives in his neighborhood.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you hear what the professor said about the final exam?' },
        { speaker: 'W', text: "No, and I wish I hadn't missed class this morning." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She went to class this morning.',
        "She is glad she wasn't in class.",
        'She heard about the exam from a friend.',
        "She wasn't in class this morning.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: "You look cold. Didn't you bring a jacket?" },
        { speaker: 'M', text: 'I wish I had. The forecast said it would be warm.' },
      ],
      question: 'What does the man mean?',
      options: [
        "He didn't bring a jacket.",
        'He brought a warm jacket.',
        "He didn't check the forecast.",
        'He wants to borrow her jacket.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you going to sign up for the summer trip to Spain?' },
        { speaker: 'W', text: 'If only I had enough money saved for a trip like that.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has just enough money for the trip.',
        'She has already paid for the trip.',
        "She can't afford to go on the trip.",
        "She'd rather travel somewhere else.",
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Professor Adams gave us another twenty pages to read for tomorrow.' },
        { speaker: 'M', text: "I wish she wouldn't assign so much reading at once." },
      ],
      question: 'What does the man mean?',
      options: [
        'He has already done the reading.',
        'He thinks the professor assigns too much.',
        'He wants the professor to assign more.',
        "He can't find the reading assignment.",
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you enjoy your vacation in the mountains?' },
        { speaker: 'W', text: 'It was lovely. I wish we could have stayed another week.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She stayed in the mountains for two weeks.',
        "She didn't enjoy her vacation much.",
        "She'll go back to the mountains next week.",
        "She wasn't able to stay any longer.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you buy that used car you were looking at?' },
        { speaker: 'M', text: "Yes, and now I wish I hadn't. It's been in the repair shop twice." },
      ],
      question: 'What does the man mean?',
      options: [
        'He decided not to buy the car.',
        'He is happy with the car he bought.',
        'He regrets buying the car.',
        'He works in a repair shop.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "Your roommate plays the drums, doesn't she?" },
        { speaker: 'W', text: 'She does, and I wish she practiced somewhere other than our living room.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her roommate practices in a music studio.',
        'Her roommate practices in their living room.',
        'She wants to learn to play the drums.',
        "Her roommate doesn't practice very often.",
      ],
      answer: 'b',
    },
  ],
} satisfies ListeningLesson;
