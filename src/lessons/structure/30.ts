/*
 * Teaches that a verb after the auxiliary "have", "has", "had" or "having" takes the past
 * participle. The material concentrates on irregular verbs, whose past and participle differ, and
 * its table supplies forms that the first example and several questions then use: rise, take,
 * shrink, write and grow. It also tells the learner to look past an adverb between auxiliary and
 * verb, which the strategy repeats and two questions require. All of it is constant data, exported
 * as a single object whose shape is verified by the compiler.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Wrong answers follow the faults named in the material: a past form ("has took"), a base form
 * ("have disappear") and an -ing form ("Having studying"). Other marked verbs are correct because
 * no auxiliary governs them, as with "died" in the languages question, and the explanation says
 * so. In the novels sentence the spans are who, won, already, wrote, so the adverb itself is
 * choice c and the fault is d, "wrote" for "written". Table cells hold the past form, a literal
 * arrow and the participle in bold, so the form to learn stands out.
 */
export default {
  titleId: 'Setelah have, gunakan past participle',
  material: [
    {
      kind: 'p',
      text: 'Jika **have**, **has**, atau **had** dipakai sebagai kata bantu untuk perfect tense, kata kerja sesudahnya harus berbentuk **past participle** (V3). Begitu pula setelah **having**: //Having finished the test, ...//',
    },
    {
      kind: 'p',
      text: 'Untuk kata kerja beraturan, V3 sama dengan bentuk past: //have worked, has changed//. Kesalahan di TOEFL biasanya muncul pada kata kerja tidak beraturan, yang bentuk past (V2) dan past participle-nya (V3) berbeda. Bentuk lain yang juga salah setelah have: bentuk dasar (//have find//) dan bentuk -ing (//has growing//).',
    },
    {
      kind: 'table',
      rows: [
        ['begin', 'began -> **begun**'],
        ['grow', 'grew -> **grown**'],
        ['rise', 'rose -> **risen**'],
        ['take', 'took -> **taken**'],
        ['write', 'wrote -> **written**'],
        ['shrink', 'shrank -> **shrunk**'],
        ['choose', 'chose -> **chosen**'],
      ],
    },
    {
      kind: 'p',
      text: 'Di antara have dan kata kerjanya sering diselipkan adverb seperti //already, never, recently, just//. Lewati adverb itu, lalu periksa kata kerjanya.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'By the time the rescue team __arrived__, the river had __rose__ __above__ the __old__ bridge.',
    },
    { kind: 'options', options: ['arrived', 'rose', 'above', 'old'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //had// dibutuhkan past participle. //Rose// adalah bentuk past; V3 dari //rise// adalah //risen//. Jawabannya (B).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//The population of the city has [gap] rapidly since the new port opened.//' },
    { kind: 'options', options: ['grew', 'grown', 'growing', 'grow'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //has// harus ada V3, yaitu (B) //grown//. Pilihan (A) //grew// paling menggoda, tetapi itu bentuk past (V2).',
    },
  ],
  strategy: {
    title: 'Have + V3',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Setiap kali melihat have, has, had, atau having sebagai kata bantu, periksa kata kerja sesudahnya.',
          'Kata kerja itu harus past participle (V3): -ed untuk kata kerja beraturan, bentuk khusus untuk kata kerja tidak beraturan.',
          'Jika ada adverb di antaranya (already, never, recently), lewati adverb itu dulu.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Since its launch __in__ 1990, the Hubble Space Telescope has __took__ more than a million __images__ of __distant__ objects.',
      answer: 'b',
      explanation:
        'Setelah //has// dibutuhkan past participle, jadi seharusnya //taken//. //Took// adalah bentuk past (V2).',
    },
    {
      kind: 'completion',
      stem: 'The settlers had already [gap] their crops when the first frost came.',
      options: ['harvest', 'harvesting', 'to harvest', 'harvested'],
      answer: 'd',
      explanation:
        'Setelah //had already// dibutuhkan V3, yaitu //harvested//. Pilihan (A) //harvest// adalah bentuk dasar.',
    },
    {
      kind: 'error',
      sentence:
        "Many of the world's languages have __disappear__ because their last __speakers__ __died__ without __teaching__ them to children.",
      answer: 'a',
      explanation:
        'Setelah //have// harus ada past participle, jadi seharusnya //disappeared//. //Died// (C) benar karena tidak didahului have.',
    },
    {
      kind: 'error',
      sentence:
        'Scientists __who__ study the glacier __report__ that it has __shrank__ by nearly __half__ since 1900.',
      answer: 'c',
      explanation:
        'Setelah //has// dibutuhkan V3 dari //shrink//, yaitu //shrunk//. //Shrank// adalah bentuk past.',
    },
    {
      kind: 'error',
      sentence:
        'Toni Morrison, __who__ __won__ the Nobel Prize in 1993, had __already__ __wrote__ six novels by that time.',
      answer: 'd',
      explanation:
        'Setelah //had already// dibutuhkan past participle //written//, bukan bentuk past //wrote//. //Won// (B) benar karena tidak didahului have.',
    },
    {
      kind: 'completion',
      stem: 'Having [gap] the map carefully, the hikers set off before sunrise.',
      options: ['studied', 'studying', 'to study', 'studies'],
      answer: 'a',
      explanation:
        'Setelah //having// dibutuhkan past participle, yaitu //studied//. Pilihan (B) //having studying// tidak pernah benar.',
    },
    {
      kind: 'error',
      sentence:
        'By 1900, most American cities __were__ connected by rail, and many __small__ towns had __grew__ up __along__ the tracks.',
      answer: 'c',
      explanation:
        'Setelah //had// dibutuhkan V3 dari //grow//, yaitu //grown//. //Were connected// (A) benar sebagai bentuk pasif.',
    },
  ],
} satisfies StructureLesson;
