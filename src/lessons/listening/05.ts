/*
 * Drills keeping track of who acts and who is acted upon when the reply is in the passive. The
 * opening paragraphs explain the role of "by", two translated examples contrast the correct
 * reading with swapped roles, and ten exercises follow. In each exercise the second speaker uses a
 * passive with "by", the question asks what that speaker means, and the correct option says it in
 * the active voice. The first remark supplies what a pronoun in the reply refers to, so the two
 * lines have to be read together and kept in order. The object holds fixed data and does no work
 * beyond being exported.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Keep the agent after "by" in step with the correct option. In the second question "It was hit by
 * a delivery truck" makes the truck the agent and "your car" from the first line the receiver, so
 * "A truck struck her parked car." is right and the answer is 'a'; the next option swaps the two
 * roles. Other wrong options change the time or the agent instead: in question five the hailstorm
 * broke the windows on Tuesday, while the options blame students or claim the windows were
 * replaced that day. Double slashes and double asterisks inside strings are paired text markers,
 * not TypeScript comments, so keep both ends when editing.
 */
export default {
  titleId: 'Perhatikan siapa melakukan apa dalam kalimat pasif',
  material: [
    {
      kind: 'p',
      text: 'Dalam kalimat pasif (//passive voice//), subjek kalimat tidak melakukan pekerjaan, tetapi **menerima** pekerjaan itu. Pelakunya biasanya muncul setelah kata //by//. Misalnya, //The letter was written by Anna// berarti **Anna** yang menulis surat itu, bukan surat yang melakukan sesuatu.',
    },
    {
      kind: 'p',
      text: 'Di bagian Listening, pembicara kedua sering memakai kalimat pasif, sedangkan pilihan jawaban yang benar memakai kalimat aktif, atau sebaliknya. Pilihan yang salah biasanya **menukar peran**: yang menerima tindakan dijadikan pelaku. Maka setiap kali mendengar kalimat pasif, tanyakan dua hal: **siapa** yang melakukan tindakan, dan **apa** atau siapa yang dikenai tindakan itu. Lalu cocokkan jawaban Anda dengan setiap pilihan.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Did you hear who won at the science fair on Saturday?',
          translation: 'Kamu sudah dengar siapa yang menang di pameran sains hari Sabtu?',
        },
        {
          speaker: 'M',
          text: 'Yes, the first prize was won by a freshman from our dormitory.',
          translation: 'Ya, juara pertama dimenangkan oleh mahasiswa baru dari asrama kita.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'A student from their dormitory won the prize.',
        'The man won first prize at the science fair.',
        'A freshman gave a prize to the dormitory.',
        'The dormitory won a prize for its freshmen.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(A)**. //The first prize was won by a freshman// berarti seorang mahasiswa baru (//freshman//) dari asrama mereka yang memenangkan hadiah. Pilihan (C) menukar perannya: mahasiswa itu tidak memberi hadiah, tetapi mendapatkannya. Pilihan (D) menjadikan asrama sebagai pemenang.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: "Why isn't Sarah's painting in the exhibition anymore?",
          translation: 'Kenapa lukisan Sarah sudah tidak ada di pameran?',
        },
        {
          speaker: 'W',
          text: 'It was bought by a collector from New York on the opening night.',
          translation: 'Lukisan itu dibeli oleh seorang kolektor dari New York pada malam pembukaan.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'Sarah bought a painting from a collector.',
        "A collector purchased Sarah's painting.",
        'Sarah collected paintings in New York.',
        'The painting was sold before the opening.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(B)**. //It was bought by a collector// berarti kolektor itulah yang membeli lukisan Sarah. Pilihan (A) membalik peran pembeli dan penjual, padahal Sarah tidak membeli apa pun. Pilihan (D) salah karena lukisan itu terjual //on the opening night//, bukan sebelumnya.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: "Who's going to give the welcome speech at graduation this year?" },
        { speaker: 'M', text: "It'll be given by the mayor, not by the university president." },
      ],
      question: 'What does the man mean?',
      options: [
        'The university president will give the speech.',
        'The mayor will deliver the welcome speech.',
        'The mayor will introduce the president.',
        'The president will give the mayor an award.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'What happened to your car? The front is badly damaged.' },
        {
          speaker: 'W',
          text: 'It was hit by a delivery truck while it was parked outside the grocery store.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'A truck struck her parked car.',
        'Her car hit a delivery truck.',
        'She was driving the delivery truck.',
        'The grocery store delivered her car.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you decided on a topic for your history paper?' },
        {
          speaker: 'M',
          text: "One was assigned to me by Professor Lopez because I couldn't make up my mind.",
        },
      ],
      question: 'What does the man mean?',
      options: [
        'He assigned a topic to Professor Lopez.',
        'He chose his topic without any help.',
        'His professor selected a topic for him.',
        'Professor Lopez changed her mind about the paper.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'The new student center looks wonderful. Who designed it?' },
        {
          speaker: 'W',
          text: 'It was designed by a team of architecture students, with some help from their professors.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'The professors designed the center alone.',
        'An outside firm designed the student center.',
        'The center was built for architecture students.',
        'Students created the design for the building.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Why are the windows in the chemistry building covered with plastic?' },
        {
          speaker: 'M',
          text: "Several of them were broken by the hailstorm on Tuesday, and they haven't been replaced yet.",
        },
      ],
      question: 'What does the man mean?',
      options: [
        'A storm damaged some of the windows.',
        'Students broke the windows on Tuesday.',
        'The windows were replaced on Tuesday.',
        'The plastic was torn by the storm.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is your sister still looking for a job?' },
        { speaker: 'W', text: 'No, she was hired last week by the same company that employs our father.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her sister hired their father last week.',
        'Her sister now works where their father works.',
        'Their father is looking for a new company.',
        'Her sister started her own company.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you read the article about the new flu vaccine?' },
        {
          speaker: 'M',
          text: 'Yes. It was developed by researchers at our university after ten years of work.',
        },
      ],
      question: 'What does the man mean?',
      options: [
        'He wrote an article about the researchers.',
        'The vaccine was tested on university students.',
        'The researchers read his article about vaccines.',
        'Scientists at their school created the vaccine.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "Why isn't Professor Kim teaching our seminar this semester?" },
        { speaker: 'W', text: 'She was chosen by the department to lead a research project overseas.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Professor Kim chose a new department.',
        'The head of the department went overseas.',
        'The department selected Professor Kim for a project.',
        'Professor Kim asked students to join her project.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'I thought the school play was canceled because of the flood.' },
        { speaker: 'W', text: "It was, but now it's been rescheduled by the drama club for next month." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The flood was caused by the drama club.',
        'The drama club has set a new date for the play.',
        'The play will be performed later this week.',
        'The drama club will cancel the play next month.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: "Who's responsible for the delicious cookies in the faculty lounge?" },
        { speaker: 'M', text: 'They were baked by the new secretary in the main office.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The new secretary made the cookies.',
        'The man baked cookies for the office.',
        'The secretary ate the cookies in the lounge.',
        'The cookies were delivered to the secretary.',
      ],
      answer: 'a',
    },
  ],
} satisfies ListeningLesson;
