/*
 * Provides the lesson on irregular plurals as a data object that is built once when the module
 * loads. It splits the topic into everyday words and Latin or Greek endings, each introduced by a
 * paragraph and followed by a picture of a table. A paragraph on marker words such as several and
 * both then links the word forms to sentence clues, and the examples and questions need the two
 * together: the marker says that a plural is required, and the ending pattern says how to build
 * it. The strategy list repeats the patterns as text, so they do not depend on the pictures alone.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Each picture block gives a bare file name, and lesson 44 also uses 1.png, so the name alone does
 * not identify an image. The alt text spells out the table's pairs and patterns, so it must be
 * updated whenever the picture changes. Many wrong options add -s to a form that is already
 * plural, such as teeths or stimulis, to catch learners who know the irregular form but still
 * apply the regular rule. In the question starting with Both, the spans are independent, analysis,
 * reached and conclusion. The answer is 'b', because both needs analyses, while conclusion stays
 * singular for one shared result.
 */
export default {
  titleId: 'Kenali bentuk jamak kata benda yang tidak beraturan',
  material: [
    {
      kind: 'p',
      text: 'Kebanyakan kata benda bahasa Inggris dijadikan jamak (//plural//) dengan menambahkan //-s// atau //-es//: //book → books//, //box → boxes//. Namun, ada kata benda yang bentuk jamaknya tidak beraturan (**irregular plurals**). Di bagian //Written Expression//, soal sering memakai bentuk tunggal di tempat yang menuntut bentuk jamak, atau sebaliknya. Kesalahan ini mudah terlewat karena kalimatnya tetap terdengar wajar.',
    },
    {
      kind: 'p',
      text: 'Kelompok pertama adalah kata sehari-hari yang berubah vokal atau akhirannya, seperti //man → men//, //child → children//, dan //tooth → teeth//. Ada juga kata yang bentuk jamaknya sama dengan bentuk tunggalnya, misalnya //sheep//, //deer//, //fish//, dan //species//.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel bentuk jamak tak beraturan untuk kata sehari-hari: man-men, woman-women, child-children, person-people, foot-feet, tooth-teeth, goose-geese, mouse-mice, ox-oxen, serta kata yang tidak berubah seperti sheep, deer, fish, dan species.',
    },
    {
      kind: 'p',
      text: 'Kelompok kedua berasal dari bahasa Latin dan Yunani. Kata-kata ini banyak muncul dalam kalimat akademik TOEFL, jadi kenali pola akhirannya.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Tabel pola jamak kata serapan Latin dan Yunani: -is menjadi -es (analysis-analyses), -on menjadi -a (phenomenon-phenomena), -us menjadi -i (stimulus-stimuli), -um menjadi -a (medium-media), dan -a menjadi -ae (larva-larvae).',
    },
    {
      kind: 'p',
      text: 'Petunjuk terpenting ada di sekitar kata benda itu. Kata //a, one, each, every, this// menuntut bentuk tunggal, sedangkan //many, several, both, these, two// dan //one of the// menuntut bentuk jamak.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Most [gap] in the study were able to recall the list of words after one hour.' },
    { kind: 'options', options: ['of the child', 'of the children', 'the childs', 'of the childrens'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. //Most of the// dan kata kerja //were// menuntut kata benda jamak, dan jamak dari //child// adalah //children//. Bentuk //childs// dan //childrens// tidak ada dalam bahasa Inggris baku.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Several __hypothesis__ __have been__ proposed __to explain__ the extinction __of the__ dinosaurs.',
    },
    { kind: 'options', options: ['hypothesis', 'have been', 'to explain', 'of the'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(A)**. Setelah //several// harus ada bentuk jamak. Kata //hypothesis// mengikuti pola //-is → -es//, jadi bentuk yang benar adalah //several hypotheses//.',
    },
  ],
  strategy: {
    title: 'Cocokkan bentuk kata benda dengan penandanya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Hafalkan kata benda sehari-hari yang jamaknya tidak beraturan (//men, children, feet, teeth, mice//) dan kata yang tidak berubah (//sheep, deer, species//).',
          'Kenali pola akhiran kata akademik: //-is → -es//, //-on → -a//, //-us → -i//, //-um → -a//, //-a → -ae//.',
          'Periksa penanda di depan kata benda: //a, one, each, this// untuk tunggal; //many, several, both, these, one of the// untuk jamak.',
          'Waspadai bentuk buatan seperti //childrens//, //teeths//, atau //phenomenas//: bentuk jamak tak beraturan tidak diberi //-s// lagi.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'By the age of three, most children have a full set of twenty [gap].',
      options: ['baby tooth', 'baby teeth', 'baby tooths', 'baby teeths'],
      answer: 'b',
      explanation:
        'Angka //twenty// menuntut bentuk jamak, dan jamak dari //tooth// adalah //teeth//, jadi (B) benar. Pilihan (D) //teeths// keliru karena //teeth// sudah jamak dan tidak diberi //-s// lagi.',
    },
    {
      kind: 'error',
      sentence:
        'Geologists use several __criterion__, such as hardness __and__ luster, __to identify__ minerals __in the field__.',
      answer: 'a',
      explanation:
        'Setelah //several// dibutuhkan bentuk jamak, dan jamak dari //criterion// adalah //criteria//, jadi (A) salah. Bagian lain sudah benar: //to identify// menyatakan tujuan.',
    },
    {
      kind: 'error',
      sentence:
        'Both __independent__ __analysis__ of the sample __reached__ the same __conclusion__ about its age.',
      answer: 'b',
      explanation:
        'Kata //both// menuntut bentuk jamak, yaitu //analyses// (pola //-is → -es//), jadi (B) salah. //Conclusion// tetap tunggal karena kedua analisis itu sampai pada satu kesimpulan yang sama.',
    },
    {
      kind: 'completion',
      stem: 'Plants respond to a variety of [gap], such as light, gravity, and touch.',
      options: ['stimulus', 'stimuluses', 'stimuli', 'stimulis'],
      answer: 'c',
      explanation:
        '//A variety of// diikuti kata benda jamak, dan jamak dari //stimulus// adalah //stimuli//, jadi (C) benar. Pilihan (A) //stimulus// adalah bentuk tunggal, sedangkan //stimuluses// dan //stimulis// tidak ada.',
    },
    {
      kind: 'error',
      sentence:
        'In the early 1800s, __most__ __families__ on American farms __depended on__ the work of their __childrens__.',
      answer: 'd',
      explanation:
        'Jamak dari //child// adalah //children//; bentuk //childrens// tidak ada, jadi (D) salah. //Families// benar karena //family// mengikuti pola biasa //-y → -ies//.',
    },
  ],
} satisfies StructureLesson;
