/*
 * Holds one listening lesson as plain data: Indonesian teaching text about English emphatic
 * auxiliaries, then ten practice questions on the same point. The idea is that stress on a helper
 * verb signals surprise, so the speaker must earlier have believed the opposite of what turned out
 * true. The material runs in reading order, from the rule, through a table of sample sentences and
 * a warning about traps, to two worked examples that apply them. The questions then repeat the
 * pattern without translations or explanations. The import is type-only and vanishes at runtime,
 * so the module just evaluates one object literal and exports it.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Answers are positional: 'a' is the first option and 'd' the fourth. In the marathon question the
 * man says "You really are going to run it", so he had assumed she would not take part; that is
 * the third option, hence 'c'. Reordering options means changing the letter too, and in the worked
 * examples also the "(B)" or "(A)" quoted in the explanation, which is ordinary text that type
 * checking cannot compare. The second speaker is the one asked about, so man or woman in the
 * question must agree with that line's M or W. The correct option states the earlier belief, not
 * the fact now known.
 */
export default {
  titleId: 'Perhatikan ungkapan penegas yang menunjukkan rasa terkejut',
  material: [
    {
      kind: 'p',
      text: 'Kadang penutur menekankan kata kerja bantu (**auxiliary**) seperti //do//, //does//, //did//, //is//, //are//, //has//, atau //can//, misalnya //You did go// atau //She is coming//. Bentuk penegas (**emphatic**) ini, terutama bila diawali //So//, //Then//, atau //Oh//, atau diakhiri //after all//, menunjukkan bahwa penutur terkejut.',
    },
    {
      kind: 'p',
      text: 'Rasa terkejut itu memberi tahu kita apa yang tadinya dipikirkan penutur: ia mengira hal yang sebaliknya. Jika seseorang berkata //So you did pass the test!//, artinya ia tadinya mengira Anda tidak lulus. Pertanyaan yang sering muncul adalah //What had the man assumed?// atau //What does the woman imply?//',
    },
    {
      kind: 'table',
      rows: [
        ['//So you did finish it!//', 'Tadinya ia mengira Anda belum atau tidak akan menyelesaikannya.'],
        ['//Then he is coming!//', 'Tadinya ia mengira orang itu tidak akan datang.'],
        ['//So she has left already!//', 'Tadinya ia mengira wanita itu belum berangkat.'],
        ['//You can swim!//', 'Tadinya ia mengira Anda tidak bisa berenang.'],
      ],
    },
    {
      kind: 'p',
      text: 'Jebakannya adalah pilihan yang sekadar mengulang kenyataan yang sekarang sudah jelas, atau detail lain dari percakapan. Ingat, yang ditanyakan adalah dugaan penutur sebelumnya, dan dugaan itu berlawanan dengan kenyataan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'I finished reading that whole novel last night.',
          translation: 'Aku sudah selesai membaca seluruh novel itu tadi malam.',
        },
        {
          speaker: 'W',
          text: 'So you did read it after all!',
          translation: 'Jadi, kamu benar-benar membacanya juga!',
        },
        {
          speaker: 'N',
          text: 'What had the woman assumed?',
          translation: 'Apa yang tadinya dikira wanita itu?',
        },
      ],
    },
    {
      kind: 'options',
      options: [
        'The man had already seen the movie.',
        'The man would not read the novel.',
        'The man would read the novel twice.',
        'The man had lent the novel to a friend.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. Bentuk //did read// ditambah //after all// menunjukkan rasa terkejut, jadi wanita itu tadinya mengira pria itu tidak akan membaca novel tersebut. Pilihan (A) memakai informasi yang sama sekali tidak disebutkan.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: "I'll be at your graduation party on Saturday.",
          translation: 'Aku akan datang ke pesta wisudamu hari Sabtu.',
        },
        {
          speaker: 'M',
          text: "Then you can come! That's great news.",
          translation: 'Jadi kamu bisa datang! Itu kabar bagus.',
        },
        { speaker: 'N', text: 'What had the man assumed?', translation: 'Apa yang tadinya dikira pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The woman could not attend the party.',
        'The party was on a different day.',
        'The woman had already graduated.',
        'The woman was planning the party.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(A)**. //Then you can come!// menunjukkan bahwa pria itu terkejut, karena tadinya ia mengira wanita itu tidak bisa datang. Pilihan (B) menjebak lewat kata //Saturday//, padahal tidak ada tanda bahwa pria itu salah mengira harinya.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: 'I just got back from the conference in Denver this morning.' },
        { speaker: 'M', text: 'Oh, so you did go to the conference after all!' },
      ],
      question: 'What had the man assumed?',
      options: [
        'The woman had gone to Denver twice.',
        'The conference would be held in Denver.',
        'The woman had not gone to the conference.',
        'The woman would go to the conference later.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Here is the book you lent me last month. Thanks again.' },
        { speaker: 'W', text: 'Well, you did remember to bring it back this time!' },
      ],
      question: 'What does the woman imply?',
      options: [
        'She wants the man to keep the book.',
        'She forgot that she had lent him a book.',
        'The man has borrowed the book again.',
        "She didn't expect the man to return the book.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Look, Professor Davis has posted the grades for the midterm.' },
        { speaker: 'M', text: 'So she has graded them already! That was quick.' },
      ],
      question: 'What had the man assumed?',
      options: [
        'The grades would not be ready yet.',
        'Professor Davis would never post grades.',
        'The midterm had been canceled.',
        'The grades had been posted last week.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I'll be taking the train to Chicago with you on Friday." },
        { speaker: 'W', text: "Then you are coming with us! That's wonderful news." },
      ],
      question: 'What had the woman assumed?',
      options: [
        'The man would drive to Chicago.',
        'The man was not going to join them.',
        'The train to Chicago had been canceled.',
        'The man had already left for Chicago.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Sam finally finished painting the kitchen yesterday.' },
        { speaker: 'M', text: "So he did finish it! I'll have to stop by and see it." },
      ],
      question: 'What had the man assumed?',
      options: [
        'Sam had painted the kitchen before.',
        'Sam would paint the kitchen a new color.',
        'Sam wanted the man to see the kitchen.',
        'Sam had not finished the painting.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "Is that Linda at the front desk? She's working at the library now." },
        { speaker: 'W', text: 'Oh, so she did get the job there after all!' },
      ],
      question: 'What had the woman assumed?',
      options: [
        'Linda had not been hired by the library.',
        'Linda already worked at the front desk.',
        "Linda didn't want a job at the library.",
        'Linda had applied for a different job.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "I've signed up for the city marathon in October." },
        { speaker: 'M', text: 'You really are going to run it this year!' },
      ],
      question: 'What had the man assumed?',
      options: [
        'The woman would run a shorter race.',
        'The marathon was in a different month.',
        'The woman would not take part in the marathon.',
        'The woman had run the marathon last October.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'The heater in my apartment is finally working again.' },
        { speaker: 'W', text: 'So the landlord did fix it after all!' },
      ],
      question: 'What had the woman assumed?',
      options: [
        'The man had fixed the heater himself.',
        'The landlord would not repair the heater.',
        'The heater had never been broken.',
        'The man was moving to a new apartment.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Here are the tickets for tonight. I got two seats in the front row.' },
        { speaker: 'M', text: 'You did manage to get tickets! I heard the play was sold out.' },
      ],
      question: 'What had the man assumed?',
      options: [
        'The woman would not be able to get tickets.',
        'The play was not very popular.',
        'The woman would get seats in the back row.',
        'The play was scheduled for another night.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "Alan called to say he'd meet us at the restaurant at seven." },
        { speaker: 'W', text: "So he is coming to dinner! I'll ask them to add a chair." },
      ],
      question: 'What had the woman assumed?',
      options: [
        'Alan would arrive before seven.',
        'Alan had already reserved a table.',
        'Alan wanted to eat at a different restaurant.',
        'Alan was not coming to dinner.',
      ],
      answer: 'd',
    },
  ],
} satisfies ListeningLesson;
