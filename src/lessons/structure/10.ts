/*
 * Holds the lesson data for noun clauses whose connector is itself the subject, so that a verb
 * comes straight after it. Text, checklist and five questions lean on one test: once what, who or
 * whoever does the verb's work as subject, an added it or he is a duplicate. The two worked
 * examples show the clause in both roles, first as the object of knows and then as the subject of
 * will receive, while the practice questions keep it in object position, once after the
 * preposition to.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * An options block inside material carries no answer field; its key is the bold letter in the
 * paragraph after it, so the two must be edited together. In the first example **(C)** is the
 * third entry, giving "Nobody knows what happened to the missing ship". The connector may bring a
 * noun along: whichever plan is the whole subject of is, which makes d right in the first
 * question. In the last question the stem resumes at been selected, so the option has to supply
 * has as well as the subject: who has fits, while whom has fails because whom is an object form.
 */
export default {
  titleId: 'Gunakan kata penghubung noun clause yang sekaligus menjadi subjek',
  material: [
    {
      kind: 'p',
      text: 'Pada beberapa noun clause, kata penghubungnya sekaligus menjadi **subjek** klausa itu. Kata seperti ini adalah //who, what, which, whoever, whatever,// dan //whichever//. Bandingkan //I know what he said// (ada subjek //he//, dan //what// berperan sebagai objek) dengan //I know what happened// (//what// sendiri menjadi subjek dan langsung diikuti kata kerja //happened//).',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Perbandingan noun clause yang punya subjek sendiri dengan noun clause yang kata penghubungnya menjadi subjek.',
    },
    {
      kind: 'p',
      text: 'Jadi, jika setelah kata penghubung langsung muncul kata kerja, jangan menambahkan subjek lain seperti //it, he,// atau //they//. Noun clause seperti ini juga bisa menjadi subjek seluruh kalimat, misalnya //Whoever finishes first wins a prize//: //Whoever finishes first// adalah subjek, dan //wins// kata kerja utamanya.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Pola noun clause yang kata penghubungnya menjadi subjek, sebagai objek kalimat dan sebagai subjek kalimat, dengan contoh.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Nobody knows [gap] to the missing ship.' },
    { kind: 'options', options: ['what it happened', 'that happened', 'what happened', 'happened what'] },
    {
      kind: 'p',
      text: 'Noun clause ini menjadi objek //knows//. Kata penghubung //what// sekaligus menjadi subjek, jadi langsung diikuti kata kerja //happened//. Jawaban yang benar adalah **(C)**. Pilihan (A) menambah subjek //it//, dan (B) salah karena //that// tidak bisa menjadi subjek noun clause.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '[gap] wins the competition will receive a scholarship.' },
    { kind: 'options', options: ['Whoever', 'Whoever he', 'Anyone', 'Someone who he'] },
    {
      kind: 'p',
      text: 'Kalimat ini punya dua kata kerja, //wins// dan //will receive//, jadi bagian pertama harus berupa noun clause yang menjadi subjek. //Whoever// adalah kata penghubung sekaligus subjek //wins//, sehingga jawabannya **(A)**. Pilihan (B) menambah subjek //he//, sedangkan (C) tidak membuka noun clause, sehingga satu subjek punya dua kata kerja.',
    },
  ],
  strategy: {
    title: 'Connector/subject + V',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika setelah kata penghubung noun clause langsung ada kata kerja, kata penghubung itulah subjeknya.',
          'Jangan menambah subjek lain (//it, he, they//) setelah //who, what, which, whoever, whatever,// atau //whichever//.',
          'Jika noun clause ini menjadi subjek kalimat, pastikan masih ada kata kerja utama sesudahnya.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The manager will choose [gap] is best for the company.',
      options: ['whichever plan it', 'the plan whichever', 'which plan it', 'whichever plan'],
      answer: 'd',
      explanation:
        '//Whichever plan// menjadi subjek noun clause dan langsung diikuti kata kerja //is//. Pilihan (A) salah karena menambah subjek //it//.',
    },
    {
      kind: 'error',
      sentence:
        'Scientists are still studying __what__ __it__ causes the __sudden__ changes __in__ ocean currents.',
      answer: 'b',
      explanation:
        '//What// sudah menjadi subjek //causes//, jadi //it// adalah subjek tambahan yang harus dihapus. //What// sendiri sudah benar sebagai kata penghubung noun clause.',
    },
    {
      kind: 'completion',
      stem: 'The police asked the witnesses [gap] the accident.',
      options: ['what had caused', 'what it had caused', 'that had caused', 'what had it caused'],
      answer: 'a',
      explanation:
        '//What// menjadi subjek //had caused//, jadi tidak perlu subjek lain: //what had caused//. Pilihan (D) salah karena memakai susunan pertanyaan dan menambah //it//.',
    },
    {
      kind: 'error',
      sentence: 'The prize will go __to__ __whoever__ __he__ writes __the__ best essay.',
      answer: 'c',
      explanation:
        '//Whoever// sudah menjadi subjek //writes//, jadi //he// harus dihapus. //To// sudah benar karena noun clause //whoever writes the best essay// menjadi objek preposisi.',
    },
    {
      kind: 'completion',
      stem: 'The committee has not announced [gap] been selected as the new director.',
      options: ['who he has', 'who has', 'whom has', 'who have he'],
      answer: 'b',
      explanation:
        '//Who// menjadi kata penghubung sekaligus subjek noun clause, lalu langsung diikuti //has been selected//. Pilihan (C) salah karena //whom// adalah bentuk objek, sehingga tidak bisa menjadi subjek.',
    },
  ],
} satisfies StructureLesson;
