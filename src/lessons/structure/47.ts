/*
 * Covers the exception to the adverb rule: after a linking verb the following word describes the
 * subject, so it must be an adjective. The material moves from a formula to groups of verbs, then
 * to illustrated sentences, and finally contrasts verbs such as "look" that can also express an
 * action. That contrast prepares the substitution test in the strategy, which learners can then
 * apply to the questions. The object holds content and no behaviour, and satisfies checks its
 * shape against the imported type while the export keeps its own inferred type.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The deciding test is replacing the verb with "is" or "was": "The bread was wonderful" still
 * makes sense, so "smelled" links and takes an adjective, while "looked at the map" fails the test
 * and takes an adverb. Each question uses a verb from the strategy list, so removing a verb there
 * can leave a question without support; "stay", for instance, appears in the second picture's alt
 * text and the strategy but not in the prose list. In the soil item the spans are "became",
 * "extremely", "dryly" and "cracked", giving c; "extremely" stays correct because it describes the
 * adjective that replaces "dryly".
 */
export default {
  titleId: 'Gunakan adjective sesudah linking verb',
  material: [
    {
      kind: 'p',
      text: 'Biasanya kata yang menjelaskan kata kerja adalah adverb. Namun, ada sekelompok kata kerja yang tidak menyatakan tindakan, melainkan menghubungkan subjek dengan keadaannya. Kata kerja ini disebut **linking verb**. Sesudah linking verb kita memakai **adjective**, karena kata itu menjelaskan subjek, bukan kata kerjanya.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Rumus Subject + linking verb + adjective dengan contoh The soup tastes delicious; panah menunjukkan bahwa delicious menjelaskan subjek the soup.',
    },
    {
      kind: 'p',
      text: 'Linking verb yang paling sering muncul dapat dibagi menjadi tiga kelompok: kata kerja keadaan seperti //be, seem, appear, remain//; kata kerja panca indra seperti //look, sound, smell, taste, feel//; dan kata kerja perubahan seperti //become, grow, turn, get, prove//.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Daftar linking verb dalam tiga kelompok: keadaan (be, seem, appear, remain, stay), panca indra (look, sound, smell, taste, feel), dan perubahan (become, grow, turn, get, prove).',
    },
    {
      kind: 'p',
      text: 'Perhatikan tiga contoh berikut. Dalam setiap kalimat, adjective menjelaskan subjeknya.',
    },
    {
      kind: 'picture',
      file: 'a.jpg',
      alt: 'Contoh kalimat The milk smells sour: the milk adalah subjek, smells adalah linking verb, dan sour adalah adjective yang menjelaskan susunya.',
    },
    {
      kind: 'picture',
      file: 'b.jpg',
      alt: 'Contoh kalimat The sky grew dark: the sky adalah subjek, grew adalah linking verb perubahan, dan dark adalah adjective yang menjelaskan langit.',
    },
    {
      kind: 'picture',
      file: 'c.jpg',
      alt: 'Contoh kalimat The results seem accurate: the results adalah subjek, seem adalah linking verb, dan accurate adalah adjective yang menjelaskan hasilnya.',
    },
    {
      kind: 'p',
      text: 'Hati-hati: beberapa kata kerja ini juga bisa menjadi kata kerja tindakan. Dalam //She looked carefully at the map//, //look// berarti melihat (sebuah tindakan), jadi memakai adverb. Dalam //She looked tired//, //look// berarti tampak, jadi memakai adjective.',
    },
    {
      kind: 'picture',
      file: '3.png',
      alt: 'Perbandingan kata kerja tindakan dengan adverb (She looked carefully at the map, He tasted the soup slowly) dan linking verb dengan adjective (She looked tired, The soup tasted salty).',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The fresh bread __smelled__ __wonderfully__ when it came __out of__ the __oven__.',
    },
    { kind: 'options', options: ['smelled', 'wonderfully', 'out of', 'oven'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. Di sini //smelled// berarti berbau, sebuah linking verb; roti itu tidak sedang mencium sesuatu. Kata sesudahnya menjelaskan //the fresh bread//, jadi harus adjective //wonderful//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Even after the long debate, the senator remained [gap] about the proposal.' },
    { kind: 'options', options: ['calmly', 'calm', 'calmness', 'to calm'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. //Remain// adalah linking verb, dan kata sesudahnya menjelaskan keadaan //the senator//, jadi dibutuhkan adjective //calm//. Adverb //calmly// (A) hanya cocok untuk kata kerja tindakan.',
    },
  ],
  strategy: {
    title: 'Linking verb + adjective',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Kenali linking verb: //be, seem, appear, remain, stay, look, sound, smell, taste, feel, become, grow, turn, get, prove//.',
          'Uji dengan mengganti kata kerja itu dengan //is// atau //was//. Jika kalimatnya tetap bermakna (//The bread was wonderful//), kata kerja itu adalah linking verb dan sesudahnya harus adjective.',
          'Jika kata kerja itu menyatakan tindakan (//looked at the map//), pakai adverb untuk menjelaskannya.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'After several days without rain, the soil in the garden __became__ __extremely__ __dryly__ and __cracked__.',
      answer: 'c',
      explanation:
        '//Became// adalah linking verb, jadi kata yang menjelaskan //the soil// harus adjective //dry//. Bagian (B) //extremely// benar karena adverb ini menjelaskan adjective sesudahnya.',
    },
    {
      kind: 'completion',
      stem: 'To many first-time visitors, the streets of Venice seem [gap] because they twist and turn in every direction.',
      options: ['confusing', 'confusingly', 'confusion', 'to confusion'],
      answer: 'a',
      explanation:
        '//Seem// adalah linking verb, jadi sesudahnya dibutuhkan adjective //confusing// yang menjelaskan //the streets//. Adverb //confusingly// (B) tidak bisa berdiri sesudah linking verb.',
    },
    {
      kind: 'error',
      sentence:
        'The old farmhouse __has__ no heating, so in winter __its__ rooms __stay__ __coldly__ until spring.',
      answer: 'd',
      explanation:
        '//Stay// di sini adalah linking verb (tetap dalam keadaan), jadi kata yang menjelaskan //its rooms// harus adjective //cold//. Bagian (B) //its// benar karena merujuk pada //the old farmhouse//.',
    },
    {
      kind: 'error',
      sentence:
        'Although the medicine __tastes__ __bitterly__, most patients take __it__ __without__ complaint.',
      answer: 'b',
      explanation:
        '//Tastes// di sini adalah linking verb (terasa), jadi kata yang menjelaskan //the medicine// harus adjective //bitter//. Bagian (A) //tastes// benar karena subjeknya tunggal.',
    },
  ],
} satisfies StructureLesson;
