/*
 * Contrasts have or has plus V3 with had plus V3 by asking which point in time the sentence is
 * anchored to. The material sets out the two anchors, shows them side by side in a table with a
 * nearly identical sentence pair, and then works through one error example and one gap example.
 * The strategy turns the same contrast into checks, and the questions test it in both directions:
 * have where a past event calls for had, and had where now calls for has or have. All of it is
 * static data, checked against the lesson type at compile time.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Several wrong choices test agreement as well as tense, so options cannot be swapped freely. In
 * the highway example, has dropped and have dropped are both present perfect, and only the
 * singular subject traffic makes (B) right. In the Oregon question, arrival is the past reference
 * point and the journey was finished before it, so the fourth option, had traveled, gives 'd'. The
 * Columbus sentence keeps a correct present verb, is, beside the faulty have, because the place is
 * Canada now; its spans run from, have, of, is, making the answer 'b'. The patient's fever text
 * uses double quotes because it contains an apostrophe.
 */
export default {
  titleId: 'Gunakan have dan had dengan tepat',
  material: [
    {
      kind: 'p',
      text: '**Have/has + V3** (present perfect) dan **had + V3** (past perfect) sama-sama bentuk perfect, tetapi titik acuannya berbeda.',
    },
    {
      kind: 'ul',
      items: [
        '**Have/has + V3** menghubungkan masa lalu dengan **sekarang**. Kalimatnya biasanya juga memuat present tense atau penanda masa kini seperti //now, today, so far, over the past decade//.',
        '**Had + V3** menyatakan kejadian yang sudah selesai **sebelum** kejadian atau waktu lain di masa lalu. Kalimatnya biasanya memuat past tense atau penanda seperti //by 1900, before he left, when they arrived//.',
      ],
    },
    {
      kind: 'table',
      rows: [
        [
          'have/has + present',
          '//Rina **knows** the city well because she **has lived** there for ten years.//',
        ],
        ['had + past', '//Rina **knew** the city well because she **had lived** there for ten years.//'],
      ],
    },
    {
      kind: 'p',
      text: 'Jadi, //had// yang muncul bersama present tense atau //now// biasanya salah, begitu pula //have/has// yang muncul bersama kejadian yang jelas sudah lampau.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: "By the time the doctor arrived, __the__ patient's fever __has__ __already__ gone __down__.",
    },
    { kind: 'options', options: ['the', 'has', 'already', 'down'] },
    {
      kind: 'p',
      text: 'Pembahasan: acuannya kejadian lampau, //the doctor arrived//, dan turunnya demam terjadi sebelum itu. Jadi dibutuhkan //had//, bukan //has//. Jawabannya (B).',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: '//Since the new highway opened last year, traffic in the town center [gap] by almost half, and the streets are now much quieter.//',
    },
    { kind: 'options', options: ['had dropped', 'has dropped', 'dropping', 'have dropped'] },
    {
      kind: 'p',
      text: 'Pembahasan: kalimat ini berhubungan dengan masa kini (//are now much quieter//), jadi dibutuhkan present perfect. Subjeknya //traffic// tunggal, sehingga jawabannya (B) //has dropped//. Pilihan (A) //had dropped// tidak cocok dengan //now//.',
    },
  ],
  strategy: {
    title: 'Have dengan present, had dengan past',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika melihat have atau has, pastikan kalimatnya berhubungan dengan masa kini (present tense, now, so far, since ...).',
          'Jika melihat had, pastikan ada kejadian atau waktu lampau sebagai acuannya (past tense, by 1900, before ..., when ...).',
          'Have/has yang berpasangan dengan masa lampau, atau had yang berpasangan dengan masa kini, biasanya salah.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Long before Columbus reached the Americas, Norse sailors __from__ Scandinavia __have__ visited the coast __of__ what __is__ now Canada.',
      answer: 'b',
      explanation:
        'Kunjungan itu terjadi sebelum kejadian lampau //Columbus reached the Americas//, jadi dibutuhkan //had visited//. //Is// (D) benar karena wilayah itu sekarang memang Kanada.',
    },
    {
      kind: 'error',
      sentence:
        'Dr. Rivera __had__ taught at the university __for__ twenty years now, and she __still__ enjoys working __with__ students.',
      answer: 'a',
      explanation:
        'Kata //now// dan //still enjoys// menunjuk ke masa kini, jadi dibutuhkan //has taught//. //For twenty years// (B) benar untuk menyatakan lamanya waktu.',
    },
    {
      kind: 'completion',
      stem: 'When the settlers finally reached Oregon, they [gap] more than two thousand miles.',
      options: ['have traveled', 'has traveled', 'traveling', 'had traveled'],
      answer: 'd',
      explanation:
        'Perjalanan itu selesai sebelum kejadian lampau //reached Oregon//, jadi yang benar //had traveled//. Pilihan (A) //have traveled// menghubungkan ke masa kini, padahal acuannya masa lalu.',
    },
    {
      kind: 'error',
      sentence:
        'The air in the valley __is__ much cleaner now __because__ strict laws __had__ reduced pollution __over__ the past decade.',
      answer: 'c',
      explanation:
        'Kata //now//, //is//, dan //over the past decade// menunjuk ke masa kini, jadi dibutuhkan //have reduced//, bukan //had reduced//.',
    },
  ],
} satisfies StructureLesson;
