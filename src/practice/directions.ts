/** The direction texts and examples of the practice sections, the same on all five tests. */

export interface SampleQuestion {
  /** Narrator line, or the question stem. */
  question: string;
  /**
   * A tuple of exactly four, so a sample with three or five options does not compile. The order
   * matters: the first option is the one the texts call (A), the last is (D).
   */
  options: [string, string, string, string];
  /**
   * Zero-based index into options: 0 is (A) and 3 is (D). The type is a plain number, so the
   * compiler does not catch a value outside 0 to 3. The practice questions themselves store a
   * letter from 'a' to 'd' instead, so the two forms can't be swapped without converting.
   */
  answer: number;
  /**
   * The text names the right choice by its letter and often quotes its wording. Reordering options
   * or changing answer therefore means editing this text as well, and nothing checks that they
   * agree.
   */
  explanation: string;
}

/**
 * The heard lines and the questions printed below them belong together. The last line of
 * exampleHeard asks what example answers, and both talkSamples rest on talkHeard: "worked only at
 * dawn" makes index 2 right, and "the river almost glows" makes index 1 right. Changing the spoken
 * text can invalidate an answer. Using satisfies checks each sample and lets the four options be
 * inferred as a tuple; without it they would widen to string[] and no longer fit SampleQuestion.
 */
export const LISTENING_DIRECTIONS = {
  intro:
    'In this section of the test, you will have an opportunity to demonstrate your ability to understand conversations and talks in English. There are three parts to this section, with special directions for each part. Answer all the questions on the basis of what is stated or implied by the speakers. Do not take notes or write in your test book at any time. Do not turn the pages until you are told to do so.',
  partA:
    'In Part A you will hear short conversations between two people. After each conversation, you will hear a question about the conversation. The conversations and questions will not be repeated. After you hear a question, read the four possible answers in your test book and choose the best answer.',
  exampleHeard: [
    '(man) I was hoping to borrow your notes from Monday, but I see you left them at home.',
    "(woman) Don't worry, I'll send you a photo of every page tonight.",
    '(narrator) What does the woman mean?',
  ],
  example: {
    question: '',
    options: [
      'She will bring the notes on Monday.',
      'She will share her notes with the man later today.',
      'She did not take any notes on Monday.',
      'She wants the man to take photos in class.',
    ],
    answer: 1,
    explanation:
      'You learn from the conversation that the woman will send the man pictures of her notes this evening. The best answer to the question "What does the woman mean?" is (B), "She will share her notes with the man later today." Therefore, the correct choice is (B).',
  } satisfies SampleQuestion,
  partB:
    'In this part of the test, you will hear longer conversations. After each conversation, you will hear several questions. The conversations and questions will not be repeated. After you hear a question, read the four possible answers in your test book and choose the best answer.',
  partC:
    'In this part of the test, you will hear several talks. After each talk, you will hear some questions. The talks and questions will not be repeated. After you hear a question, read the four possible answers in your test book and choose the best answer.',
  reminder: 'Remember, you are not allowed to take notes or write in your test book.',
  talkHeard: [
    '(narrator) Listen to an instructor talk to a class about a painting.',
    '(woman) This landscape was painted in the eighteen sixties by a young artist who had never left her village. She worked only at dawn, because she believed the early light showed colors most truthfully. Notice how the river almost glows while the hills stay in shadow.',
  ],
  talkSamples: [
    {
      question: '(narrator) When did the artist prefer to paint?',
      options: ['Late at night', 'At noon', 'Early in the morning', 'In the evening'],
      answer: 2,
      explanation:
        'The speaker says that the artist "worked only at dawn." Dawn is early in the morning, so the best answer is (C).',
    },
    {
      question: '(narrator) What does the speaker point out about the painting?',
      options: [
        'The hills are brighter than the river.',
        'The river seems to shine.',
        'It shows a crowded village.',
        'It was painted in a studio.',
      ],
      answer: 1,
      explanation: 'The speaker says that "the river almost glows." The best answer is (B).',
    },
  ] satisfies SampleQuestion[],
};

/**
 * The sentences carry their own markers: [gap] stands where the missing words go, and a pair of
 * double underscores encloses each underlined part. In writtenExamples the options are bare
 * letters that refer to those parts from left to right. In the first one the parts are moon, no,
 * are, to, so answer 2 points at "are", which is (C). Each such sentence therefore needs exactly
 * four marked parts. The question ranges 1-15 and 16-40 are fixed in the prose and must match the
 * tests if the number of questions changes.
 */
export const STRUCTURE_DIRECTIONS = {
  intro:
    'This section is designed to measure your ability to recognize language that is appropriate for standard written English. There are two types of questions in this section, with special directions for each type.',
  structure:
    'Questions 1-15 are incomplete sentences. Beneath each sentence you will see four words or phrases, marked (A), (B), (C), and (D). Choose the one word or phrase that best completes the sentence.',
  examples: [
    {
      question: 'Honeybees [gap] a complex dance to show other bees where flowers can be found.',
      options: ['performing', 'perform', 'the performance of', 'to perform'],
      answer: 1,
      explanation:
        'The sentence should read, "Honeybees perform a complex dance to show other bees where flowers can be found." Therefore, you should choose (B).',
    },
    {
      question: '[gap] the railroad reached the town, its population doubled within ten years.',
      options: ['After', 'Because of', 'During', 'Despite'],
      answer: 0,
      explanation:
        'The sentence should read, "After the railroad reached the town, its population doubled within ten years." Therefore, you should choose (A).',
    },
  ] satisfies SampleQuestion[],
  written:
    'In questions 16-40, each sentence has four underlined words or phrases. The four underlined parts of the sentence are marked (A), (B), (C), and (D). Identify the one underlined word or phrase that must be changed in order for the sentence to be correct.',
  writtenExamples: [
    {
      question: 'The __moon__ has __no__ atmosphere, so its surface __are__ exposed __to__ meteors.',
      options: ['A', 'B', 'C', 'D'],
      answer: 2,
      explanation:
        'The sentence should read, "The moon has no atmosphere, so its surface is exposed to meteors." Therefore, you should choose (C).',
    },
    {
      question:
        '__Many__ early maps of North America __were__ drawn by sailors __who__ had __never__ seen the coast themself.',
      options: ['A', 'B', 'C', 'D'],
      answer: 3,
      explanation:
        'The word "themself" should be "themselves": the sentence should read, "... who had never seen the coast themselves." The part to change is the last one, so you should choose (D).',
    },
  ] satisfies SampleQuestion[],
};

export const READING_DIRECTIONS = {
  intro:
    'This section is designed to measure your ability to read and understand short passages similar in topic and style to those that students are likely to encounter in North American universities and colleges.',
  directions:
    'In this section you will read several passages. Each one is followed by a number of questions about it. For questions 1-50, you are to choose the one best answer, (A), (B), (C), or (D), to each question. Answer all questions about the information in a passage on the basis of what is stated or implied in that passage.',
  example: [
    'The first public libraries in the United States were not free. Early in',
    'the eighteenth century, groups of readers paid a yearly fee to share',
    'a collection of books that no single member could afford. These',
    'subscription libraries grew slowly, but by the late nineteenth century',
    'many towns had opened libraries supported by local taxes, and',
    'borrowing a book no longer cost a reader anything.',
  ],
  samples: [
    {
      question: 'What is the main topic of the passage?',
      options: [
        'The cost of printing books',
        'How American libraries became free',
        'Famous readers of the eighteenth century',
        'The taxes paid by early towns',
      ],
      answer: 1,
      explanation:
        'The passage describes how libraries moved from paid subscriptions to free public service. Therefore, you should choose (B).',
    },
    {
      question: 'The word "afford" in line 3 is closest in meaning to',
      options: ['read', 'find', 'pay for', 'lend'],
      answer: 2,
      explanation:
        'To afford something is to have enough money to pay for it. Therefore, you should choose (C).',
    },
  ] satisfies SampleQuestion[],
};

/**
 * One closing message per section kind, each pointing to the next step: listening leads to section
 * 2, structure to section 3 and reading to the score. The double asterisks around "Finish" are
 * part of the text and mark emphasis. With as const the properties are read-only and keep their
 * exact string types, so looking up a kind that is not one of the three keys fails to compile.
 */
export const TIMEUP_LINES = {
  listening:
    'Silakan klik **"Finish"** dan lanjutkan ke tes TEOFL berikutnya pada Section 2 (Structure and Written Expression).',
  structure:
    'Silakan klik **"Finish"** dan lanjutkan ke tes TEOFL berikutnya pada Section 3 (Reading Comprehension). Klik "Next Reading".',
  reading: 'Silakan klik **"Finish"** dan lihat score TOEFL Anda dengan mengklik "Next Score".',
} as const;
