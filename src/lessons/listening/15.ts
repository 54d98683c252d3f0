/*
 * Supplies a lesson on unreal conditionals as one exported object, with the explanation in
 * Indonesian and the sample speech in English. It builds on the reversal used for "wish", which
 * the opening paragraph mentions as already familiar, so it reads best after the lesson on wishes.
 * The text moves from the rule to a table that labels results as present or past, then to the two
 * verb patterns and the form that drops "if". Two worked dialogues cover one present and one past
 * case, and ten questions mix both times, including replies where the condition comes second or
 * "if" is left out.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * Both halves of a conditional are reversed, and the correct option may rest on either one. "If it
 * hadn't rained, we would have gone" gives two facts, it rained and they did not go, which the
 * second option joins, so the key is 'b'. "Had we left earlier" carries the same past meaning as
 * "If we had left earlier", giving 'c', they did not leave early enough. For the unanswered email
 * the speaker is inferring, so the question uses "imply" and the option says "probably". The
 * double slashes sit inside string literals and mark quoted English within the Indonesian text;
 * they do not start code comments.
 */
export default {
  titleId: 'Perhatikan pengandaian yang tidak nyata',
  material: [
    {
      kind: 'p',
      text: 'Kalimat pengandaian (**conditional**) dengan //if// sering membicarakan hal yang tidak nyata (**untrue condition**). Seperti pada //wish//, maknanya harus dibalik: bagian yang positif berarti kenyataannya negatif, dan bagian yang negatif berarti kenyataannya positif.',
    },
    {
      kind: 'table',
      rows: [
        ['//If I had time, I would help you.//', 'Sekarang: saya tidak punya waktu, jadi tidak membantu.'],
        ['//If she had studied, she would have passed.//', 'Dulu: ia tidak belajar, jadi tidak lulus.'],
        ["//If it hadn't rained, we would have gone.//", 'Dulu: hujan turun, jadi kami tidak pergi.'],
        ['//Had I known, I would have called.//', 'Dulu: saya tidak tahu, jadi tidak menelepon.'],
      ],
    },
    {
      kind: 'p',
      text: "Perhatikan dua bentuk waktunya: //if// + past (//were//, //had//, //didn't//) untuk keadaan sekarang, dan //if// + //had// + V3 untuk keadaan di masa lalu. Kadang //if// dihilangkan dan subjeknya bertukar tempat dengan kata kerja bantu, misalnya //Had we left earlier// yang sama artinya dengan //If we had left earlier//.",
    },
    {
      kind: 'p',
      text: 'Jebakan yang paling sering adalah pilihan yang menganggap pengandaian itu benar-benar terjadi. Jadi, tanyakan pada diri sendiri: apa kenyataannya?',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'M',
          text: 'Are you coming to the beach with us on Saturday?',
          translation: 'Kamu ikut ke pantai bersama kami hari Sabtu?',
        },
        {
          speaker: 'W',
          text: "If I didn't have a big test on Monday, I would.",
          translation: 'Kalau saja aku tidak ada ujian penting hari Senin, aku pasti ikut.',
        },
        { speaker: 'N', text: 'What does the woman mean?', translation: 'Apa maksud wanita itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'She is coming to the beach with them.',
        'She has an important test on Monday.',
        "She doesn't have any tests this week.",
        'She will study for the test at the beach.',
      ],
    },
    {
      kind: 'p',
      text: "Jawaban yang benar adalah **(B)**. //If I didn't have a big test// adalah pengandaian negatif tentang keadaan sekarang, jadi kenyataannya positif: ia memang ada ujian hari Senin, sehingga tidak ikut. Pilihan (A) menganggap bagian //I would// benar-benar terjadi.",
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'W',
          text: 'Did you get to see the comet last night?',
          translation: 'Kamu sempat melihat komet tadi malam?',
        },
        {
          speaker: 'M',
          text: 'If the sky had been clear, I would have seen it.',
          translation: 'Kalau saja langitnya cerah, aku pasti sudah melihatnya.',
        },
        { speaker: 'N', text: 'What does the man mean?', translation: 'Apa maksud pria itu?' },
      ],
    },
    {
      kind: 'options',
      options: [
        'He saw the comet clearly last night.',
        'The sky was clear last night.',
        "He'll look for the comet again tonight.",
        "The sky wasn't clear enough to see it.",
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban yang benar adalah **(D)**. //If the sky had been clear// membicarakan masa lalu yang tidak nyata, jadi kenyataannya langit tidak cerah dan pria itu tidak melihat komet. Pilihan (B) mengulang kata //clear// tanpa membalik maknanya.',
    },
  ],
  questions: [
    {
      lines: [
        { speaker: 'W', text: "Why didn't you come to the review session last night?" },
        { speaker: 'M', text: 'If I had known about it, I would have been there.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He was at the review session.',
        'He forgot to go to the session.',
        'He knew about it but was too busy.',
        "He didn't know about the session.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Could you give me a ride to the airport on Sunday?' },
        { speaker: 'W', text: "If my car weren't in the shop, I'd be glad to." },
      ],
      question: 'What does the woman mean?',
      options: [
        "She'll gladly drive him on Sunday.",
        'She works at a car repair shop.',
        'Her car is being repaired now.',
        'Her car will be ready by Sunday.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did you do on the biology final?' },
        { speaker: 'M', text: 'If I had studied harder, I would have gotten a better grade.' },
      ],
      question: 'What does the man mean?',
      options: [
        "He didn't study enough for the final.",
        'He got the grade that he expected.',
        'He studied very hard for the final.',
        'He will take the final exam again.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you going to apply for the scholarship to study abroad?' },
        { speaker: 'W', text: 'I would if my grades were a little higher.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her grades are high enough to apply.',
        "She doesn't think her grades are good enough.",
        'She has already received the scholarship.',
        'She will raise her grades next year.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'The museum was completely sold out by the time we got there.' },
        { speaker: 'M', text: 'Had we left earlier, we could have gotten in.' },
      ],
      question: 'What does the man mean?',
      options: [
        'They got into the museum early.',
        'The museum closed early that day.',
        "They didn't leave early enough.",
        'They left before the museum sold out.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: "I wonder why Laura didn't answer my email." },
        { speaker: 'W', text: 'If she had received it, she would have replied by now.' },
      ],
      question: 'What does the woman imply?',
      options: [
        'Laura has already replied to the email.',
        'Laura is too busy to reply right now.',
        "Laura doesn't want to reply to the man.",
        "Laura probably didn't get the email.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Do you want to join us for a swim in the lake?' },
        { speaker: 'M', text: "If the water were warmer, I'd jump right in." },
      ],
      question: 'What does the man mean?',
      options: [
        'The water is too cold for him.',
        "He'll jump into the lake right away.",
        "He doesn't know how to swim.",
        'The lake is warmer than he expected.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you get to see the fireworks on the Fourth of July?' },
        { speaker: 'W', text: "If it hadn't rained, we would have gone downtown to watch them." },
      ],
      question: 'What does the woman mean?',
      options: [
        'They watched the fireworks downtown.',
        'The rain kept them from seeing the fireworks.',
        'It rained after the fireworks ended.',
        'They went downtown in the rain.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Why are you taking the bus? I thought you had a bike.' },
        { speaker: 'M', text: "I'd ride my bike if the brakes worked." },
      ],
      question: 'What does the man mean?',
      options: [
        'He prefers the bus to his bike.',
        'His bike has new brakes.',
        'He sold his bike last week.',
        "His bike's brakes aren't working.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you enjoy the class trip to the science center?' },
        { speaker: 'W', text: "If I hadn't been sick that day, I would have gone with them." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She missed the trip because she was ill.',
        'She went on the trip even though she was ill.',
        'She got sick while she was on the trip.',
        "She wasn't in the class that took the trip.",
      ],
      answer: 'a',
    },
  ],
} satisfies ListeningLesson;
