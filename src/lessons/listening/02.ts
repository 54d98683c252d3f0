/*
 * Teaches and drills one listening skill: recognising the right answer when it restates the last
 * remark in other words. The default export is a plain data object with no functions or state, and
 * the type-only import disappears at runtime, so the module brings in no code of its own. The
 * material array is read top to bottom: Indonesian explanation, a table of synonym pairs, then two
 * worked examples. The questions array then gives ten unexplained exercises, each holding a
 * two-line exchange, a question, four options and an answer letter. The table prepares both
 * examples, so these parts depend on one another's wording.
 */
import type { ListeningLesson } from '../schema.ts';

export default {
  titleId: 'Pilih jawaban yang memakai sinonim',
  material: [
    {
      kind: 'p',
      text: 'Dalam dialog pendek, jawaban yang benar jarang memakai kata-kata yang persis sama dengan yang Anda dengar. Biasanya pilihan yang benar menyatakan ulang ucapan terakhir dengan **sinonim** (//synonyms//), yaitu kata atau ungkapan lain yang maknanya sama. Sebaliknya, pilihan yang mengulang kata-kata dari dialog sering kali jebakan: bunyinya akrab, tetapi maknanya berbeda.',
    },
    {
      kind: 'p',
      text: 'Jadi, saat mendengarkan, tangkap **makna** ucapan terakhir, bukan hanya kata-katanya. Setelah itu, cari pilihan yang mengatakan hal yang sama dengan kata-kata yang berbeda. Berikut beberapa pasangan sinonim yang sering muncul:',
    },
    {
      kind: 'table',
      rows: [
        ['//dull//', '//boring// (membosankan)'],
        ['//begin//', '//start// (mulai)'],
        ['//purchase//', '//buy// (membeli)'],
        ['//plenty of//', '//enough//, //a lot of// (cukup, banyak)'],
        ['//approve//', '//authorize//, //accept// (menyetujui)'],
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'How was the lecture on marine biology this afternoon?',
          translation: 'Bagaimana kuliah biologi kelautan tadi siang?',
        },
        {
          speaker: 'M',
          text: 'Honestly, it was so dull that I could hardly stay awake.',
          translation:
            'Jujur saja, kuliahnya begitu membosankan sampai aku hampir tidak bisa menahan kantuk.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The lecture was very boring.',
        'He was wide awake during the lecture.',
        'The lecture was held too late.',
        'He could hardly hear the lecturer.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(A)**. Kata //dull// bersinonim dengan //boring//, jadi kuliah itu sangat membosankan. Pilihan (B) dan (D) mengulang kata-kata yang Anda dengar (//awake//, //could hardly//), tetapi maknanya tidak sesuai dengan ucapan pria itu.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'Is it true that the city is going to build a new bridge over the river?',
          translation: 'Benarkah kota ini akan membangun jembatan baru di atas sungai?',
        },
        {
          speaker: 'W',
          text: 'Yes, construction should begin in the fall, once the funding is approved.',
          translation: 'Ya, pembangunannya akan dimulai pada musim gugur, setelah dananya disetujui.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'The bridge was finished last fall.',
        'Work will start once the money is authorized.',
        'The funding for the bridge was rejected.',
        'Construction on the bridge has already begun.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //Construction should begin// dinyatakan ulang menjadi //work will start//, dan //the funding is approved// menjadi //the money is authorized//. Pilihan (D) mengulang kata //construction// dan //begun//, padahal wanita itu berkata pembangunannya baru akan dimulai nanti.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'M', text: 'Did you manage to get tickets for the basketball game on Saturday?' },
        { speaker: 'W', text: 'No, they were all gone by the time I got to the box office.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She bought the tickets at the box office.',
        'No tickets were left when she arrived.',
        'The game has been moved to Saturday.',
        'She went to the wrong ticket office.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'You look exhausted. Did you work late again last night?' },
        { speaker: 'M', text: 'I stayed at the office until midnight finishing the annual report.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He left the office before midnight.',
        'He has not started the report yet.',
        'He will finish the report at midnight.',
        'He worked very late to complete a document.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'What did you think of the new history professor?' },
        { speaker: 'W', text: "She explains complicated ideas in a way that's easy to follow." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The professor makes difficult topics clear.',
        "The professor's ideas are too complicated.",
        'The history course is easy to pass.',
        "She cannot follow the professor's lectures.",
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Should I bring anything to the party on Friday?' },
        { speaker: 'M', text: "Just yourself. We've already got plenty of food and drinks." },
      ],
      question: 'What does the man mean?',
      options: [
        'The woman should bring some drinks.',
        'The party has been moved to another day.',
        'There is enough to eat and drink.',
        'He has not bought the food yet.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Have you heard how Tom did in the swimming competition?' },
        { speaker: 'W', text: 'He came in first and broke the school record.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Tom finished the race in last place.',
        'Tom broke his arm while swimming.',
        'Tom will compete for the first time.',
        "Tom won and beat the school's best time.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'I heard the library is going to extend its hours during final exams.' },
        { speaker: 'M', text: "Yes, it'll stay open until two in the morning starting next week." },
      ],
      question: 'What does the man mean?',
      options: [
        'The library will close early next week.',
        'The library will operate later than usual.',
        'Final exams begin at two in the morning.',
        'The library is open only in the morning.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "Is Professor Chen's class difficult to get into?" },
        {
          speaker: 'W',
          text: 'It fills up within minutes, so you need to register the moment enrollment opens.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'The man should sign up as early as possible.',
        'The class is easy for anyone to get into.',
        'Professor Chen teaches for only a few minutes.',
        'Enrollment for the class is already closed.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Why is your car parked on the street instead of in the garage?' },
        { speaker: 'M', text: "The garage door is broken, and the repairman can't come until Thursday." },
      ],
      question: 'What does the man mean?',
      options: [
        'He sold his car on Thursday.',
        'The garage is too small for his car.',
        'The door needs to be fixed.',
        'The repairman parked on the street.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'How are you getting along with your new roommate?' },
        { speaker: 'M', text: 'We have a lot in common, so we rarely disagree about anything.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He and his roommate are very similar.',
        'He often argues with his roommate.',
        'He is looking for a new roommate.',
        'His roommate rarely talks to him.',
      ],
      answer: 'a',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: 'Do you think the repairs on the lab will be done before the semester starts?',
        },
        { speaker: 'W', text: 'The workers say everything should be completed by the end of August.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The lab will be closed all semester.',
        'The workers started the repairs in August.',
        'The repairs have been postponed.',
        'The work will be finished by late August.',
      ],
      answer: 'd',
    },
  ],
} satisfies ListeningLesson;
