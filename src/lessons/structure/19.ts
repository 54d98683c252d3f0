/*
 * Covers comparisons in which the auxiliary after 'than' or 'as' may stand before or after its
 * subject. Since both orders are correct, the lesson turns on something else: the auxiliary has to
 * match the verb of the first part, 'is' with 'is', 'can' with 'can', and 'do' or 'does' with an
 * ordinary verb. The material states this, the two worked examples apply it to 'sleep' and to
 * 'are', and the strategy adds that the subject must not be doubled. Four questions, alternating
 * gap and error items, then test the match, each with 'than' as the connector.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Because normal order is also correct here, an option list must not offer both orders of the
 * right auxiliary. In the cats example 'do dogs' is the answer and plain 'dogs do' is absent;
 * adding it would give two right answers, whereas 'dogs do they' fails through its doubled
 * subject. In the bamboo sentence the spans are grows, than, grow, other, and 'c' flags 'grow': it
 * agrees with 'plants' but is a main verb, so 'do' must replace it. In the elephant sentence 'd'
 * flags 'are', since 'need' calls for 'do'. Changing a first verb changes the auxiliary required.
 */
export default {
  titleId: 'Balik subjek dan kata kerja dalam perbandingan',
  material: [
    {
      kind: 'p',
      text: 'Dalam kalimat perbandingan, subjek dan kata kerja bantu setelah //than// atau //as// **boleh dibalik**. Kedua kalimat ini sama-sama benar: //My sister reads more than I do// dan //My sister reads more than do I//. Yang penting, kata kerja bantunya harus tepat.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Pola perbandingan dengan than atau as diikuti kata kerja bantu lalu subjek, dengan contoh.',
    },
    {
      kind: 'p',
      text: 'Pembalikan ini memakai kata kerja bantu atau //be//, bukan kata kerja utama biasa. Kata kerja bantunya harus sesuai dengan kata kerja di bagian pertama kalimat: jika bagian pertama memakai //is//, pakai //is//; jika memakai kata kerja biasa seperti //sleep// atau //grows//, pakai //do// atau //does//; jika memakai //can//, pakai //can//.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Contoh perbandingan dengan susunan biasa dan susunan terbalik yang benar, serta contoh yang salah karena kata kerja bantunya tidak sesuai atau subjeknya ganda.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Cats sleep more hours a day than [gap] .' },
    { kind: 'options', options: ['do dogs', 'dogs do they', 'dogs are', 'do dogs they'] },
    {
      kind: 'p',
      text: 'Kata kerja di bagian pertama adalah //sleep//, kata kerja biasa, jadi kata kerja bantunya //do//. Jawaban yang benar adalah **(A)** //do dogs//. Pilihan (C) salah karena //are// tidak sesuai dengan //sleep//, sedangkan (B) dan (D) menambah subjek //they//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'The reefs of Raja Ampat are richer in species than [gap] in most other parts of the world.',
    },
    { kind: 'options', options: ['the reefs they are', 'do the reefs', 'are the reefs', 'the reefs do'] },
    {
      kind: 'p',
      text: 'Bagian pertama memakai //are//, jadi perbandingannya juga memakai //are//: **(C)** //are the reefs//. Pilihan (B) dan (D) salah karena memakai //do//, yang tidak sesuai dengan //are//, sedangkan (A) menambah subjek //they//.',
    },
  ],
  strategy: {
    title: 'Than atau as + kata kerja bantu + S',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Setelah //than// atau //as//, susunan subjek + kata kerja bantu dan kata kerja bantu + subjek sama-sama benar.',
          'Pastikan kata kerja bantunya sesuai dengan kata kerja di bagian pertama kalimat (//is// menjadi //is//, //sleep// menjadi //do//, //can// menjadi //can//).',
          'Jangan menambah subjek kedua, dan jangan membalik kata kerja utama biasa.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Students who read every day usually write better than [gap] who rarely read.',
      options: ['students do they', 'do students', 'are students', 'students are'],
      answer: 'b',
      explanation:
        'Kata kerja di bagian pertama adalah //write//, jadi setelah //than// dipakai //do//: //do students who rarely read//. Pilihan (C) salah karena //are// tidak sesuai dengan kata kerja //write//.',
    },
    {
      kind: 'error',
      sentence: 'Bamboo __grows__ faster __than__ __grow__ most __other__ plants.',
      answer: 'c',
      explanation:
        'Dalam pembalikan setelah //than// dipakai kata kerja bantu, jadi //grow// harus diganti //do//: //than do most other plants//. //Grows// sudah benar sebagai kata kerja untuk subjek tunggal //bamboo//.',
    },
    {
      kind: 'completion',
      stem: 'The summit of Mount Kerinci is higher than [gap] of any other volcano in Indonesia.',
      options: ['is the summit', 'the summit is it', 'does the summit', 'has the summit'],
      answer: 'a',
      explanation:
        'Bagian pertama memakai //is//, jadi setelah //than// dipakai //is// lalu subjek //the summit//. Pilihan (C) salah karena //does// tidak sesuai dengan //is//.',
    },
    {
      kind: 'error',
      sentence: 'Elephants __need__ __much__ more water each day __than__ __are__ camels.',
      answer: 'd',
      explanation:
        'Kata kerja di bagian pertama adalah //need//, kata kerja biasa, jadi setelah //than// dipakai //do//, bukan //are//. //Much more// sudah benar untuk memperkuat perbandingan.',
    },
  ],
} satisfies StructureLesson;
