/*
 * Contains the lesson on subject and object pronouns as a single exported literal. It sets out the
 * two sets of forms, then concentrates on places where the right form is hard to hear: pairs
 * joined by and, pronouns after of, and we or us before a noun. The main tool is a cover-up test,
 * in which the other half of the pair is removed and the pronoun is read alone. That test is
 * introduced in the teaching text, used in the first worked example, listed in the strategy and
 * called on again in later explanations, so its wording should stay consistent across all four
 * places.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Spans are cut so that one marked part is wrong and its neighbours can be defended. In the
 * senator sentence, many of is b and they is c; keeping them apart lets the answer be 'c' alone,
 * since of is right and only the pronoun after it must become them. Merging the two spans would
 * shift the later letters. A correct pronoun may also be marked as a decoy: her before assistant
 * is a and shows possession, while them before finally published is d and should be they. In the
 * mayor sentence the faulty him is the first span, so the answer is 'a'.
 */
export default {
  titleId: 'Bedakan kata ganti subjek dan kata ganti objek',
  material: [
    {
      kind: 'p',
      text: 'Dalam bahasa Indonesia, kata //dia// tetap //dia// di mana pun posisinya. Dalam bahasa Inggris, kata ganti orang berubah bentuk menurut fungsinya. **Subject pronoun** (//I, you, he, she, it, we, they//) dipakai sebagai pelaku, biasanya sebelum kata kerja. **Object pronoun** (//me, you, him, her, it, us, them//) dipakai sebagai objek, yaitu sesudah kata kerja atau sesudah preposisi seperti //to, for, with, between, of//.',
    },
    {
      kind: 'picture',
      file: '1.jpg',
      alt: 'Tabel dua kolom: subject pronoun I, you, he, she, it, we, they di kiri dan object pronoun me, you, him, her, it, us, them di kanan, dengan contoh She helped him dan between you and me.',
    },
    {
      kind: 'p',
      text: 'Soal TOEFL jarang menguji kata ganti yang berdiri sendiri. Jebakannya biasanya ada pada **subjek atau objek ganda** yang disambung //and//, misalnya //Maria and I// atau //Maria and me//. Triknya: tutup nama yang lain, lalu baca kata ganti itu sendirian. //The professor asked I// jelas salah, jadi //The professor asked Maria and I// juga salah. Jebakan lain adalah kata ganti sesudah //of// dalam frasa seperti //many of them//, serta bentuk //we// atau //us// di depan kata benda (//us visitors//).',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The __professor__ __asked__ Maria and __I__ __to present__ our findings at the next seminar.',
    },
    { kind: 'options', options: ['professor', 'asked', 'I', 'to present'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Kata ganti ini adalah objek dari //asked//. Tutup //Maria and//, maka terlihat bahwa //asked I// salah; yang benar //asked Maria and me//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'After the meeting, [gap] went to the library to finish the report.' },
    { kind: 'options', options: ['him and me', 'he and I', 'him and I', 'he and me'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Kedua kata ganti menjadi subjek dari //went//, jadi keduanya harus berbentuk subjek: //he and I//. Pilihan (C) dan (D) mencampur bentuk subjek dan objek.',
    },
  ],
  strategy: {
    title: 'Tentukan dulu fungsinya, baru bentuknya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kata ganti berada di posisi pelaku sebelum kata kerja, pakai bentuk subjek: //I, he, she, we, they//.',
          'Jika kata ganti berada sesudah kata kerja atau preposisi, pakai bentuk objek: //me, him, her, us, them//.',
          'Untuk subjek atau objek ganda dengan //and//, tutup bagian lain dan uji kata ganti itu sendirian.',
          'Kata ganti sesudah //of// (//many of them, some of us//) selalu berbentuk objek.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The coach told the new players that [gap] would have to train every morning before classes.',
      options: ['them', 'they', 'their', 'themselves'],
      answer: 'b',
      explanation:
        'Kata ganti ini adalah subjek dari //would have to train//, jadi bentuknya //they//. Pilihan (A) //them// adalah bentuk objek dan tidak bisa menjadi pelaku.',
    },
    {
      kind: 'error',
      sentence:
        "The senator's speech __impressed__ the reporters, and __many of__ __they__ later wrote __favorable__ articles about it.",
      answer: 'c',
      explanation:
        'Sesudah preposisi //of// harus dipakai bentuk objek: //many of them//, jadi (C) salah. Bagian (B) //many of// benar; yang keliru hanya kata ganti sesudahnya.',
    },
    {
      kind: 'error',
      sentence:
        'Dr. Lee and __her__ assistant __spent__ three years __studying__ the coral reefs; __them__ finally published their results in 2019.',
      answer: 'd',
      explanation:
        'Kata ganti sesudah titik koma adalah subjek dari //published//, jadi harus //they//, bukan //them//. Bagian (A) //her// benar karena menunjukkan milik sebelum kata benda //assistant//.',
    },
    {
      kind: 'error',
      sentence: 'The park ranger __led__ __we__ visitors __along__ a trail __that__ circles the lake.',
      answer: 'b',
      explanation:
        'Frasa //... visitors// adalah objek dari //led//, jadi kata gantinya harus berbentuk objek: //us visitors//. Uji tanpa kata //visitors//: //led we// jelas salah, sedangkan //led us// benar.',
    },
    {
      kind: 'completion',
      stem: 'The manager asked Ana and [gap] to stay late to finish the inventory.',
      options: ['me', 'I', 'myself', 'mine'],
      answer: 'a',
      explanation:
        'Kata ganti ini adalah bagian dari objek //asked Ana and [gap]//, jadi bentuknya //me//. Pilihan (B) //I// menjebak karena terdengar sopan, tetapi //asked I// salah.',
    },
    {
      kind: 'error',
      sentence:
        'The invitation __was addressed__ to __both__ my sister and __I__, but only she __was able__ to attend.',
      answer: 'c',
      explanation:
        'Sesudah preposisi //to// dibutuhkan bentuk objek: //to both my sister and me//, jadi (C) salah. Kata //she// sesudah //only// benar karena menjadi subjek dari //was able//.',
    },
    {
      kind: 'error',
      sentence:
        'The chief engineer worked on the bridge for ten years; when it finally opened, the mayor and __him__ __were__ the first __to walk__ __across__ it.',
      answer: 'a',
      explanation:
        '//The mayor and ...// adalah subjek dari //were//, jadi kata gantinya harus //he//, bukan //him//. Uji sendirian: //him were the first// jelas salah.',
    },
  ],
} satisfies StructureLesson;
