/*
 * Exports one lesson as a plain data object, written in Indonesian, that teaches English clauses
 * acting as a noun and opened by a connector that is followed by its own subject and verb. The
 * material array builds up the rule with text, pictures and two worked examples, strategy
 * condenses it into an ordered checklist, and questions tests it with ten items that alternate
 * between filling a gap and finding the wrong segment. Nothing runs here: the order of the arrays
 * carries the teaching sequence. The schema import is type-only, so it adds no runtime dependency.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Answers are letters that stand for positions, so reordering options or moving the
 * double-underscore marks changes which one is right. In the first question d is the fourth
 * option, why, giving "Scientists do not yet know why some whales sing for hours". In the second,
 * b is the second marked segment, it, because the clause before was is already the subject.
 * Explanations also cite choices by capital letter, such as (A) for why do, and must move with
 * them. Options that fill a gap at the start of a sentence are capitalised, so the case fits once
 * inserted.
 */
export default {
  titleId: 'Gunakan kata penghubung noun clause dengan benar',
  material: [
    {
      kind: 'p',
      text: '**Noun clause** adalah anak kalimat yang berfungsi sebagai kata benda, sehingga bisa menjadi **objek** kata kerja atau preposisi, atau menjadi **subjek** kalimat. Noun clause dibuka dengan kata penghubung seperti //what, when, where, why, how, whatever, whenever, whether, if,// dan //that//, lalu diikuti subjek dan kata kerja.',
    },
    { kind: 'picture', file: '2.png', alt: 'Tabel kata penghubung noun clause dan kegunaannya.' },
    {
      kind: 'p',
      text: 'Ada dua jebakan utama. Pertama, noun clause memakai susunan pernyataan, bukan susunan pertanyaan: //I know where the museum is//, bukan //where is the museum//. Kedua, jika noun clause menjadi subjek, kalimat tetap membutuhkan kata kerja utama sesudahnya, seperti //is// pada //What she said is true//.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Diagram noun clause sebagai objek setelah kata kerja dan sebagai subjek sebelum kata kerja utama, masing-masing dengan contoh.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The guide explained [gap] built without modern tools.' },
    {
      kind: 'options',
      options: ['how was the temple', 'how the temple was', 'the temple how was', 'that how the temple'],
    },
    {
      kind: 'p',
      text: 'Noun clause di sini menjadi objek //explained//, sehingga susunannya kata penghubung + subjek + kata kerja: **(B)** //how the temple was//. Pilihan (A) memakai susunan pertanyaan, sedangkan (D) memakai dua kata penghubung sekaligus.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '[gap] the dinosaurs disappeared is still debated by scientists.' },
    { kind: 'options', options: ['Because', 'Since', 'Why', 'Due to'] },
    {
      kind: 'p',
      text: 'Kalimat ini punya dua kata kerja, //disappeared// dan //is debated//. Jadi bagian pertama harus berupa noun clause yang menjadi subjek //is debated//, dan jawabannya **(C)** //Why//. //Because// dan //since// membuka anak kalimat keterangan yang tidak bisa menjadi subjek, sedangkan //due to// adalah preposisi.',
    },
  ],
  strategy: {
    title: 'Connector + S + V sebagai subjek atau objek',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kalimat punya dua kata kerja, periksa apakah salah satu klausa berfungsi sebagai subjek atau objek, yaitu noun clause.',
          'Pastikan noun clause dibuka kata penghubung yang tepat: //that// untuk pernyataan, //whether// atau //if// untuk ya/tidak, dan //what, when, where, why, how// untuk informasi.',
          'Gunakan susunan subjek + kata kerja di dalam noun clause, tanpa //do, does, did// dan tanpa pembalikan.',
          'Jika noun clause menjadi subjek, pastikan ada kata kerja utama sesudahnya dan tidak ada subjek tambahan seperti //it//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'Scientists do not yet know [gap] some whales sing for hours.',
      options: ['why do', 'for why', 'the reason why do', 'why'],
      answer: 'd',
      explanation:
        'Noun clause menjadi objek //know//, jadi yang dibutuhkan hanya kata penghubung //why//, lalu subjek //some whales// dan kata kerja //sing//. Pilihan (A) salah karena memakai //do// seperti dalam kalimat tanya.',
    },
    {
      kind: 'error',
      sentence: '__What__ the researchers discovered __it__ __was__ a new species __of__ frog.',
      answer: 'b',
      explanation:
        'Noun clause //What the researchers discovered// sudah menjadi subjek //was//, jadi //it// adalah subjek ganda dan harus dihapus. //What// sudah benar karena membuka noun clause.',
    },
    {
      kind: 'completion',
      stem: '[gap] the meeting was canceled surprised many members.',
      options: ['It', 'Because', 'That', 'What'],
      answer: 'c',
      explanation:
        'Klausa //the meeting was canceled// menjadi subjek //surprised// dan isinya sudah lengkap, jadi kata penghubungnya //That//. //What// salah karena //what// harus mengisi peran subjek atau objek di dalam klausa, padahal klausa ini tidak kekurangan apa pun.',
    },
    {
      kind: 'error',
      sentence:
        'Farmers have long wondered __why__ __do__ some rice fields __produce__ __more__ grain than others.',
      answer: 'b',
      explanation:
        'Di dalam noun clause tidak dipakai susunan pertanyaan, jadi //do// harus dihapus: //why some rice fields produce more grain//. //Why// sudah benar sebagai kata penghubung.',
    },
    {
      kind: 'completion',
      stem: 'The results show [gap] the new method is more effective.',
      options: ['what', 'about', 'it', 'that'],
      answer: 'd',
      explanation:
        'Klausa //the new method is more effective// adalah pernyataan lengkap yang menjadi objek //show//, jadi kata penghubungnya //that//. //What// salah karena klausa tersebut tidak kekurangan subjek atau objek.',
    },
    {
      kind: 'error',
      sentence:
        '__What__ the company will open a new factory __next__ year __has__ not yet __been__ announced.',
      answer: 'a',
      explanation:
        'Isi noun clause ini adalah pertanyaan ya/tidak (pabrik akan dibuka atau tidak), jadi kata penghubungnya //Whether//, bukan //What//. //Has been announced// sudah benar karena noun clause sebagai subjek dihitung tunggal.',
    },
    {
      kind: 'completion',
      stem: '[gap] is still a mystery to historians.',
      options: [
        'The ancient city was located',
        'Where the ancient city was located',
        'Where was the ancient city located',
        'The ancient city where located',
      ],
      answer: 'b',
      explanation:
        'Bagian kosong harus menjadi subjek //is//, jadi diperlukan noun clause dengan susunan pernyataan: //Where the ancient city was located//. Pilihan (C) salah karena memakai susunan pertanyaan.',
    },
    {
      kind: 'error',
      sentence: 'The study found __what__ children who read __every__ day __have__ larger __vocabularies__.',
      answer: 'a',
      explanation:
        'Klausa setelah //found// adalah pernyataan lengkap, jadi kata penghubungnya //that//, bukan //what//. //Have// sudah benar karena subjeknya jamak, yaitu //children//.',
    },
    {
      kind: 'completion',
      stem: 'The committee has not decided [gap] the festival will be held indoors or outdoors.',
      options: ['that', 'what', 'whether', 'unless'],
      answer: 'c',
      explanation:
        'Panitia belum memilih di antara dua kemungkinan, //indoors or outdoors//, jadi kata penghubungnya //whether//. //That// salah karena menyatakan sesuatu yang sudah pasti, padahal keputusannya belum ada.',
    },
    {
      kind: 'error',
      sentence: 'Visitors often __ask__ why the tower __leans__ and whether __is it__ __safe__ to climb.',
      answer: 'c',
      explanation:
        'Di dalam noun clause dipakai susunan pernyataan, jadi //is it// harus menjadi //it is//. //Leans// sudah benar karena //why the tower leans// juga memakai susunan pernyataan.',
    },
  ],
} satisfies StructureLesson;
