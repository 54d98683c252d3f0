/*
 * Describes the paired pattern "the" plus comparative, "the" plus comparative, as lesson data for
 * reading and practice. The material gives the formula, then names three ways the pattern gets
 * broken: a missing "the", a superlative, or a joining "and" or "so". The three strategy steps
 * answer those faults in the same order, and the two examples and four questions put them to use.
 * A change to the list of faults should therefore be carried through to the strategy and the
 * questions.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Both halves need the pattern, and the fault may sit in either. The metal rod question breaks the
 * first half ("The most", answer a), whereas the climbers question breaks the second ("the
 * thinnest", answer c). In the tree question the article is already there, so just "thick" is
 * marked and becomes "thicker". The wrong options of the experiment question cover the three
 * faults in turn: "more reliable" lacks "the", "the most reliable" is a superlative, and "so more
 * reliable" adds a joining word, leaving d. Keep that spread if the options are reworded.
 */
export default {
  titleId: 'Gunakan struktur -er, -er yang tidak biasa dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Bahasa Inggris punya pola perbandingan khusus untuk menyatakan "makin ..., makin ...". Polanya tidak biasa karena kedua bagian kalimat diawali **the** + comparative:',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Rumus: The + comparative (+ S + V), the + comparative (+ S + V). Contoh: "The higher you climb, the colder the air becomes", "The more you practice, the better you play", dan "The sooner, the better". Contoh salah: "colder the air becomes" (the hilang) dan "the coldest the air becomes" (superlative).',
    },
    {
      kind: 'p',
      text: '//The higher you climb, the colder the air becomes.// (Makin tinggi kamu mendaki, makin dingin udaranya.) Setiap bagian boleh berisi subjek dan kata kerja, atau hanya comparative saja seperti pada ungkapan //The sooner, the better//.',
    },
    {
      kind: 'p',
      text: 'Soal TOEFL biasanya merusak pola ini dengan salah satu cara berikut: menghilangkan //the// pada salah satu bagian, memakai superlative (//the most//, //the highest//) alih-alih comparative, atau menambahkan //and// atau //so// di antara kedua bagian.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '//The longer a tea bag stays in hot water, [gap] the tea becomes.//' },
    { kind: 'options', options: ['the stronger', 'stronger', 'the strongest', 'it is stronger'] },
    {
      kind: 'p',
      text: 'Pembahasan: bagian pertama diawali //The longer//, jadi bagian kedua juga harus //the// + comparative: (A) //the stronger//. Pilihan (B) kehilangan //the//, dan (C) memakai superlative.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'At high speeds, the __faster__ a car travels, __more__ fuel it __burns__ __for__ each kilometer.',
    },
    { kind: 'options', options: ['faster', 'more', 'burns', 'for'] },
    {
      kind: 'p',
      text: 'Pembahasan: bagian kedua harus diawali //the// juga, yaitu //the more fuel it burns//. Jawabannya (B).',
    },
  ],
  strategy: {
    title: 'The + comparative, the + comparative',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kalimat diawali The + comparative, bagian kedua juga harus diawali the + comparative.',
          'Pakai bentuk comparative (-er atau more), bukan superlative.',
          'Pisahkan kedua bagian dengan koma saja, tanpa and atau so.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'The __higher__ climbers __go__, __the thinnest__ the air __becomes__.',
      answer: 'c',
      explanation:
        'Pola //the ..., the ...// memakai comparative di kedua bagian, jadi seharusnya //the thinner//. //The higher// (A) sudah benar.',
    },
    {
      kind: 'error',
      sentence: '__The most__ a metal rod __is__ heated, the more it __expands__ __in__ length.',
      answer: 'a',
      explanation:
        'Bagian pertama juga harus memakai comparative, jadi seharusnya //The more//, sejajar dengan //the more// di bagian kedua. //The most// adalah superlative.',
    },
    {
      kind: 'completion',
      stem: 'The more carefully an experiment is planned, [gap] its results are likely to be.',
      options: ['more reliable', 'the most reliable', 'so more reliable', 'the more reliable'],
      answer: 'd',
      explanation:
        'Bagian pertama diawali //The more carefully//, jadi bagian kedua harus //the more reliable//. Pilihan (A) kehilangan //the//, sedangkan (B) memakai superlative.',
    },
    {
      kind: 'error',
      sentence: 'The __older__ a tree grows, the __thick__ its bark __usually__ __becomes__.',
      answer: 'b',
      explanation:
        'Setelah //the// di bagian kedua harus ada comparative: //the thicker//. //Thick// adalah bentuk dasar, bukan comparative.',
    },
  ],
} satisfies StructureLesson;
