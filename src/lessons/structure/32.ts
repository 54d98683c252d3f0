/*
 * Presents the rule that the verb after a modal stays in its base form, whatever the subject or
 * the time of the sentence. The material lists the modals, contrasts right and wrong forms, and
 * covers "be" and "have" as base forms plus words that come between modal and verb. Two examples
 * and a three-step strategy lead into seven questions, where the verb wrongly carries "to", -s,
 * -ed or -ing. The object is exported as the default and its structure is checked during type
 * checking, not while the program runs.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The two table rows pair up item by item: travel/travels, see/to see, go/went and find/finding,
 * showing an -s, a "to", a past form and an -ing form, so an edit to one row needs its partner. A
 * wrong "to" is marked together with its verb, as in `__to use__`, because removing it is the
 * whole correction. The corn example marks a second, correct "to" as choice D, since it depends on
 * "enough" and not on the modal. Past context is a deliberate distraction in the compass and
 * university questions: "could" and "would" still take "help" and "train".
 */
export default {
  titleId: 'Setelah will, would, atau modal lain, gunakan bentuk dasar kata kerja',
  material: [
    {
      kind: 'p',
      text: 'Modal adalah kata bantu seperti **will, would, can, could, may, might, shall, should,** dan **must**. Aturannya sederhana: kata kerja setelah modal selalu berbentuk dasar (base form / V1), tanpa //to//, tanpa akhiran //-s//, tanpa //-ed//, dan tanpa //-ing//.',
    },
    {
      kind: 'table',
      rows: [
        ['Benar', '//will **travel**, can **see**, must **go**, might **find**//'],
        ['Salah', '//will **travels**, can **to see**, must **went**, might **finding**//'],
      ],
    },
    {
      kind: 'p',
      text: 'Bentuk dasar itu bisa berupa kata kerja utama, atau kata bantu //be// dan //have// dalam bentuk dasarnya: //The work **must be** finished today.// //She **should have** called earlier.// Yang salah adalah //must is// atau //should has//.',
    },
    {
      kind: 'p',
      text: 'Di soal TOEFL, sering ada //not// atau adverb di antara modal dan kata kerjanya (//will not//, //can easily//, //might someday//). Lewati kata itu, lalu periksa kata kerjanya.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'Without enough rain, the corn __planted__ in April would not __to grow__ __tall__ enough __to__ harvest.',
    },
    { kind: 'options', options: ['planted', 'to grow', 'tall', 'to'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //would not// harus ada bentuk dasar //grow//, tanpa //to//. Jawabannya (B). //To// pada pilihan (D) benar karena mengikuti //enough//, bukan modal.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: "//A person who travels to Mars in the future may [gap] the planet's low gravity difficult to get used to.//",
    },
    { kind: 'options', options: ['finds', 'find', 'finding', 'to find'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah modal //may// dibutuhkan bentuk dasar, yaitu (B) //find//. Pilihan (A) //finds// menggoda karena subjeknya tunggal, tetapi setelah modal tidak pernah ada akhiran -s.',
    },
  ],
  strategy: {
    title: 'Modal + bentuk dasar',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan modal: will, would, can, could, may, might, shall, should, must.',
          'Jika ada not atau adverb setelahnya, lewati dulu.',
          'Kata kerja berikutnya harus bentuk dasar: tanpa to, -s, -ed, atau -ing.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Hikers __who__ __plan__ to cross the desert should __carries__ at least four liters __of__ water a day.',
      answer: 'c',
      explanation:
        'Setelah modal //should// dibutuhkan bentuk dasar //carry//. Akhiran -s tidak pernah dipakai setelah modal. //Plan// (B) benar karena merujuk ke //hikers// yang jamak.',
    },
    {
      kind: 'error',
      sentence: 'By 2050, the city will __needing__ twice as much __electricity__ as it __uses__ __today__.',
      answer: 'a',
      explanation:
        'Setelah //will// dibutuhkan bentuk dasar //need//, bukan bentuk -ing. //Uses// (C) benar karena tidak didahului modal.',
    },
    {
      kind: 'completion',
      stem: 'Under the new law, factories must [gap] the amount of waste they release into rivers.',
      options: ['reducing', 'to reduce', 'reduced', 'reduce'],
      answer: 'd',
      explanation:
        'Setelah modal //must// dibutuhkan bentuk dasar //reduce//. Pilihan (B) //to reduce// salah karena modal tidak diikuti //to//.',
    },
    {
      kind: 'error',
      sentence:
        'Early sailors __knew__ that a compass could __helped__ them find their way __even__ when clouds __covered__ the stars.',
      answer: 'b',
      explanation:
        'Setelah //could// dibutuhkan bentuk dasar //help//, walaupun kalimatnya bercerita tentang masa lalu. //Knew// dan //covered// benar karena tidak didahului modal.',
    },
    {
      kind: 'error',
      sentence:
        'Some scientists believe that robots __built__ __for__ space exploration might someday __replaces__ human __astronauts__.',
      answer: 'c',
      explanation:
        'Setelah //might someday// dibutuhkan bentuk dasar //replace//. Adverb //someday// tidak mengubah aturan ini.',
    },
    {
      kind: 'completion',
      stem: 'Thomas Jefferson hoped that the new university would [gap] students in science as well as in law and languages.',
      options: ['train', 'trained', 'to train', 'training'],
      answer: 'a',
      explanation:
        'Setelah //would// dibutuhkan bentuk dasar //train//. Pilihan (B) //trained// menggoda karena kalimatnya past, tetapi modal selalu diikuti bentuk dasar.',
    },
    {
      kind: 'error',
      sentence:
        'Because the old bridge is __weak__, trucks __that__ weigh more __than__ ten tons must __to use__ another route.',
      answer: 'd',
      explanation:
        'Setelah //must// dibutuhkan bentuk dasar tanpa //to//, yaitu //use//. Bentuk //have to use// memang ada, tetapi //must to use// selalu salah.',
    },
  ],
} satisfies StructureLesson;
