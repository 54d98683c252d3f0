/*
 * Teaches Indonesian-speaking TOEFL learners to choose between -ing and -ed adjectives by asking
 * whether the noun causes a feeling or action, or receives it. The lesson is plain data in the
 * StructureLesson shape, and its blocks build on each other in order: text and a picture lay out
 * the contrast, two solved items apply it, and the strategy turns it into a check that starts from
 * the noun. The seven questions then mix both directions of the mistake, -ed for a cause and -ing
 * for a receiver. The explanations argue from the noun's role, so a changed noun can reverse an
 * answer.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Some wrong forms here still make grammatical sentences, so meaning decides. In the fourth
 * question the spans are were, surprising, puzzling, repeated: the results cause surprise, so (B)
 * stands, while the researchers feel puzzled, so the answer is 'c'. In the fifth, interesting
 * students is a valid phrase by itself; signing up for a trip is what calls for interested, so
 * that context must survive any rewording. The picture block pairs an image file with alt text
 * that spells out the diagram's arrow and word pairs, so a changed image needs changed alt text.
 * The last sentence is double-quoted because it contains an apostrophe.
 */
export default {
  titleId: 'Gunakan adjective berakhiran -ed dan -ing dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Banyak adjective dibentuk dari kata kerja dengan akhiran //-ing// atau //-ed//: //bore → boring / bored//, //excite → exciting / excited//. Keduanya sama-sama adjective, tetapi maknanya berbeda.',
    },
    {
      kind: 'ul',
      items: [
        '**Adjective -ing** bermakna aktif: kata benda itu **menyebabkan** perasaan atau melakukan tindakan. //A boring lecture// adalah kuliah yang membuat orang bosan.',
        '**Adjective -ed** bermakna pasif: kata benda itu **merasakan** perasaan atau menerima tindakan. //Bored students// adalah mahasiswa yang merasa bosan.',
      ],
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Diagram -ing dan -ed: The movie was boring (penyebab perasaan) dengan panah ke The audience was bored (yang merasakan), serta pasangan interesting-interested, exciting-excited, confusing-confused, dan tiring-tired.',
    },
    {
      kind: 'p',
      text: 'Aturan ini juga berlaku untuk tindakan, bukan hanya perasaan. //A damaged bridge// adalah jembatan yang sudah dirusak (menerima tindakan), sedangkan //a damaging storm// adalah badai yang merusak (melakukan tindakan). Jadi, tanyakan selalu: apakah kata benda ini pelaku atau penerima?',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The audience __was__ so __exciting__ by the final __scene__ that they __stood up__ and cheered.',
    },
    { kind: 'options', options: ['was', 'exciting', 'scene', 'stood up'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Penonton tidak menyebabkan rasa senang; merekalah yang merasakannya karena adegan terakhir (perhatikan //by the final scene//). Jadi dibutuhkan //excited//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Visitors to the cave can see [gap] rock formations that took thousands of years to grow.',
    },
    { kind: 'options', options: ['amaze', 'amazed', 'amazing', 'amazement'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. Formasi batuan itulah yang membuat pengunjung kagum, jadi dibutuhkan adjective aktif //amazing//. Pilihan (B) //amazed// berarti merasa kagum, padahal batu tidak bisa merasakan apa pun.',
    },
  ],
  strategy: {
    title: 'Pelaku memakai -ing, penerima memakai -ed',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata benda yang dijelaskan oleh adjective //-ing// atau //-ed//.',
          'Jika kata benda itu menyebabkan perasaan atau melakukan tindakan, pakai //-ing// (//a confusing problem//).',
          'Jika kata benda itu merasakan perasaan atau menerima tindakan, pakai //-ed// (//confused students, a damaged bridge//).',
          'Frasa //by ...// sesudah adjective adalah petunjuk kuat untuk bentuk //-ed//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Many students find statistics __confused__ at first, but __most__ of them __improve__ with __regular__ practice.',
      answer: 'a',
      explanation:
        'Statistika adalah hal yang membuat mahasiswa bingung, jadi harus //confusing//. Bagian (D) //regular// benar karena adjective ini menjelaskan kata benda //practice//.',
    },
    {
      kind: 'completion',
      stem: 'After hiking for six hours, the [gap] climbers stopped to rest near a stream.',
      options: ['exhausting', 'exhausted', 'exhaust', 'exhaustion'],
      answer: 'b',
      explanation:
        'Para pendaki adalah orang yang merasa sangat lelah, jadi dibutuhkan //exhausted//. Pilihan (A) //exhausting// berarti melelahkan dan hanya cocok untuk perjalanannya, bukan untuk pendakinya.',
    },
    {
      kind: 'error',
      sentence:
        'Engineers __closed__ the bridge __after__ the storm __because__ of its __damaging__ supports.',
      answer: 'd',
      explanation:
        'Penyangga jembatan itu dirusak oleh badai (menerima tindakan), jadi harus //damaged supports//. Bagian (C) //because// benar karena //because of// diikuti frasa kata benda.',
    },
    {
      kind: 'error',
      sentence:
        'The results __were__ so __surprising__ that the __puzzling__ researchers __repeated__ the experiment twice.',
      answer: 'c',
      explanation:
        'Para peneliti adalah orang yang merasa bingung, jadi harus //puzzled researchers//. Bagian (B) //surprising// benar karena hasilnya yang menyebabkan rasa terkejut.',
    },
    {
      kind: 'error',
      sentence: '__Interesting__ students __may__ sign up __for__ the field trip __at__ the main office.',
      answer: 'a',
      explanation:
        'Yang dimaksud adalah mahasiswa yang berminat, jadi harus //Interested students//. //Interesting students// berarti mahasiswa yang menarik perhatian orang lain, dan makna itu tidak cocok dengan pendaftaran kegiatan.',
    },
    {
      kind: 'completion',
      stem: 'Many people find the sound of steady rain [gap].',
      options: ['relax', 'relaxed', 'relaxation', 'relaxing'],
      answer: 'd',
      explanation:
        'Suara hujan itulah yang membuat orang merasa tenang, jadi dibutuhkan adjective aktif //relaxing//. Pilihan (B) //relaxed// berarti merasa tenang, padahal suara tidak bisa merasakan apa pun.',
    },
    {
      kind: 'error',
      sentence:
        "The professor's __long__ lecture was so __bored__ that several students __fell__ asleep __before__ it ended.",
      answer: 'b',
      explanation:
        'Kuliah itulah yang membuat mahasiswa bosan, jadi harus //boring//. Bagian (C) //fell// benar karena merupakan bentuk lampau dari //fall// dalam //fall asleep//.',
    },
  ],
} satisfies StructureLesson;
