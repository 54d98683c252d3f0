/*
 * Explains how a formal conditional drops 'if' and puts 'had', 'were' or 'should' before the
 * subject instead. A list maps each auxiliary to its time reference, pictures and two worked
 * examples show the resulting pattern, and the strategy condenses it into four steps. The four
 * questions cover 'had' twice and 'were' and 'should' once each, so the three auxiliaries are each
 * practised. Running through the whole lesson is one exclusion: 'if' and the inverted form replace
 * each other, and options such as 'If had we' are wrong because they use both.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The main clause tells which auxiliary fits, so changing it can invalidate the answer. 'Would not
 * have collapsed' points to the past, hence 'c', 'Had the bridge been'; 'I would change' points to
 * the present, hence 'd', 'Were I'. After 'should' the verb stays in its base form even with a
 * singular subject: the spans in the flight sentence are Should, is, will, a, and 'b' flags 'is',
 * which becomes 'be'. In the farmers sentence 'If had' is one span, marked 'a', and the repair
 * removes 'if' but keeps 'had' in front of the subject.
 */
export default {
  titleId: 'Balik subjek dan kata kerja dalam kalimat pengandaian',
  material: [
    {
      kind: 'p',
      text: 'Dalam kalimat pengandaian (//conditional//) yang formal, kata //if// bisa dihilangkan. Jika //if// dihilangkan, subjek dan kata kerja bantu **dibalik**. Ada tiga kata kerja bantu yang dipakai dengan cara ini: //had, were,// dan //should//.',
    },
    {
      kind: 'ul',
      items: [
        '//If I had known// menjadi //Had I known// (pengandaian masa lalu)',
        '//If I were you// menjadi //Were I you// (pengandaian masa kini)',
        '//If you should need help// menjadi //Should you need help// (kemungkinan di masa depan)',
      ],
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel perubahan kalimat pengandaian dengan if menjadi bentuk terbalik dengan had, were, dan should.',
    },
    {
      kind: 'p',
      text: 'Ingat dua hal. Pertama, //if// dan bentuk terbalik tidak boleh dipakai bersamaan (//If had I known// salah). Kedua, setelah //should// selalu dipakai bentuk dasar kata kerja. Klausa utamanya tetap mengikuti aturan pengandaian biasa.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Pola kalimat pengandaian terbalik: had, were, atau should, lalu subjek, koma, dan klausa utama, dengan contoh.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '[gap] more time, we would have visited Komodo Island.' },
    { kind: 'options', options: ['We had had', 'Had we had', 'If had we', 'Have we had'] },
    {
      kind: 'p',
      text: 'Klausa utama //we would have visited// menunjukkan pengandaian masa lalu, jadi bentuk lengkapnya //If we had had//, atau tanpa //if//: **(B)** //Had we had//. Pilihan (A) tidak dibalik dan tidak memakai //if//, sedangkan (C) memakai //if// dan pembalikan sekaligus.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '[gap] any questions, please contact the office.' },
    {
      kind: 'options',
      options: ['Should you have', 'You should have', 'If should you have', 'Should have you'],
    },
    {
      kind: 'p',
      text: 'Bentuk //Should you have// sama dengan //If you should have//, yaitu kemungkinan di masa depan. Jawaban yang benar adalah **(A)**. Pilihan (B) adalah pernyataan biasa, sehingga kalimat menjadi dua klausa tanpa penghubung.',
    },
  ],
  strategy: {
    title: 'Had, Were, Should + S menggantikan If',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Jika kalimat diawali //had, were,// atau //should// tanpa //if//, periksa apakah itu pengandaian terbalik.',
          'Letakkan kata kerja bantu sebelum subjek, dan jangan memakai //if// sekaligus.',
          'Setelah //should//, pakai bentuk dasar kata kerja; setelah //had//, pakai past participle.',
          'Sesuaikan klausa utama dengan jenis pengandaiannya, misalnya //would have// + past participle untuk masa lalu.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: '[gap] stronger, it would not have collapsed during the earthquake.',
      options: [
        'The bridge had been',
        'If had the bridge been',
        'Had the bridge been',
        'Had been the bridge',
      ],
      answer: 'c',
      explanation:
        'Tanpa //if//, pengandaian masa lalu dibentuk dengan //had// sebelum subjek: //Had the bridge been//. Pilihan (B) salah karena memakai //if// dan pembalikan sekaligus.',
    },
    {
      kind: 'error',
      sentence: '__Should__ the flight __is__ delayed, passengers __will__ receive __a__ free meal.',
      answer: 'b',
      explanation:
        'Setelah //should// harus dipakai bentuk dasar kata kerja, jadi //is// harus menjadi //be//: //Should the flight be delayed//. //Should// di awal kalimat sudah benar sebagai pengganti //if//.',
    },
    {
      kind: 'completion',
      stem: '[gap] in charge, I would change the schedule.',
      options: ['I were', 'If were I', 'Were me', 'Were I'],
      answer: 'd',
      explanation:
        '//Were I// sama dengan //If I were//, yaitu pengandaian masa kini. Pilihan (A) salah karena tanpa //if// susunan //I were// harus dibalik.',
    },
    {
      kind: 'error',
      sentence: '__If had__ the farmers __planted__ earlier, they __would have__ saved __their__ crops.',
      answer: 'a',
      explanation:
        'Bentuk terbalik //Had the farmers// sudah menggantikan //if//, jadi //if// harus dihapus. //Would have saved// sudah benar untuk pengandaian masa lalu.',
    },
  ],
} satisfies StructureLesson;
