/*
 * Contains the lesson data for shortening a clause that describes a noun, by dropping the
 * connector together with be or by turning the verb into its -ing form. Unlike the four lessons
 * before it, the material relies on text and worked examples without pictures. Its ten questions
 * ask for two decisions in turn: whether the gap or segment is a shortened clause or the main
 * verb, and whether the noun performs the action, which calls for -ing, or receives it, which
 * calls for a past participle. Half-shortened forms such as who standing serve as the recurring
 * wrong choice.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * Past tense and past participle can look alike, so the surrounding words decide. Opened in 1867
 * is accepted, as b, because it shortens which was opened and connected remains the main verb.
 * Directed is rejected in the documentary question because the woman performs the action and an
 * object follows, so the answer is d, directing. Clauses without be still change form: who travel
 * from Siberia becomes traveling, so travel, the third mark, gives c. Where the connector stays
 * but be is gone, as in visitors who arriving, the marked fault is the connector, b, since
 * arriving is already the shortened form.
 */
export default {
  titleId: 'Gunakan adjective clause yang diringkas dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Adjective clause yang kata penghubungnya menjadi subjek bisa **diringkas** (//reduced//). Caranya: hapus kata penghubung (//who, which, that//) beserta //be// sesudahnya. //The man who is standing there// menjadi //the man standing there//, dan //the house which was built in 1920// menjadi //the house built in 1920//.',
    },
    {
      kind: 'p',
      text: 'Jika adjective clause tidak memakai //be//, ubah kata kerjanya menjadi bentuk -ing: //students who take the test// menjadi //students taking the test//. Hasil ringkasan bisa berupa bentuk -ing (makna aktif), past participle (makna pasif), atau frasa kata benda (appositive).',
    },
    {
      kind: 'p',
      text: 'Di tes, kesalahan yang sering muncul adalah ringkasan yang setengah jadi, yaitu kata penghubung masih ada tetapi //be// sudah hilang (//who standing//), atau bentuk kata kerja yang salah, misalnya //build// untuk makna pasif.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'The temple [gap] on the hill dates from the eighth century.' },
    { kind: 'options', options: ['stands', 'standing', 'which standing', 'it stands'] },
    {
      kind: 'p',
      text: 'Kata kerja utamanya //dates//, jadi bagian kosong harus menjelaskan //the temple//. Jawaban yang benar adalah **(B)** //standing//, ringkasan dari //which stands//. Pilihan (C) salah karena kata penghubungnya masih ada tanpa kata kerja yang lengkap, sedangkan (A) dan (D) menambah kata kerja utama kedua.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'The letters [gap] by Kartini were published in 1911.' },
    { kind: 'options', options: ['which written', 'were written', 'written', 'they were written'] },
    {
      kind: 'p',
      text: 'Surat-surat itu ditulis oleh Kartini, jadi maknanya pasif. Ringkasan dari //which were written// adalah **(C)** //written//. Pilihan (A) menghapus //were// tetapi tetap mempertahankan //which//, sedangkan (B) membuat dua kata kerja utama.',
    },
  ],
  strategy: {
    title: 'Ringkas dengan menghapus connector + be',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Ringkasan adjective clause muncul setelah kata benda, berupa bentuk -ing, past participle, atau frasa kata benda.',
          'Jika kata penghubung masih ada, kata kerja lengkapnya juga harus ada (//who is standing//, bukan //who standing//).',
          'Pakai bentuk -ing untuk makna aktif dan past participle untuk makna pasif.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'The students [gap] in the competition must register by Friday.',
      options: ['who taking part', 'taking part', 'take part', 'they take part'],
      answer: 'b',
      explanation:
        'Kata kerja utamanya //must register//, jadi //taking part// menjadi ringkasan dari //who are taking part//. Pilihan (A) salah karena //who// masih ada sementara //are// sudah dihapus.',
    },
    {
      kind: 'error',
      sentence: 'The houses __build__ along the river __in__ the 1800s __are__ now __protected__ by law.',
      answer: 'a',
      explanation:
        'Rumah-rumah itu dibangun oleh orang lain, jadi ringkasannya memakai past participle //built//. //Protected// sudah benar karena //are protected// adalah kata kerja utama dalam bentuk pasif.',
    },
    {
      kind: 'completion',
      stem: 'Much of the tea [gap] on the slopes around Puncak is processed in nearby factories.',
      options: ['which grown', 'is grown', 'it is grown', 'grown'],
      answer: 'd',
      explanation:
        'Teh itu ditanam, jadi maknanya pasif dan ringkasannya //grown//. Pilihan (A) salah karena //which// masih ada sementara //is// sudah dihilangkan.',
    },
    {
      kind: 'error',
      sentence: 'The free bus __takes__ visitors __who__ arriving by train __directly__ __to__ the museum.',
      answer: 'b',
      explanation:
        'Dalam bentuk ringkas, //who// harus ikut dihapus sehingga menjadi //visitors arriving by train//. //Takes// sudah benar sebagai kata kerja utama untuk //the free bus//.',
    },
    {
      kind: 'completion',
      stem: 'Tourists [gap] Yogyakarta often visit both Borobudur and Prambanan.',
      options: ['visiting', 'who visiting', 'visit', 'are visiting'],
      answer: 'a',
      explanation:
        'Kata kerja utamanya //visit//, jadi //visiting Yogyakarta// menjadi ringkasan aktif dari //who visit Yogyakarta//. Pilihan (D) salah karena menambah kata kerja utama kedua.',
    },
    {
      kind: 'error',
      sentence: 'Shoppers __are__ __increasingly__ buying bags __making__ from __recycled__ plastic.',
      answer: 'c',
      explanation:
        'Tas itu dibuat dari plastik daur ulang, jadi maknanya pasif dan bentuk yang benar adalah //made//. //Are buying// sudah benar sebagai kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: 'The first railway line in Java, [gap] in 1867, connected Semarang with the village of Tanggung.',
      options: ['which opened it', 'opened', 'was opened', 'it opened'],
      answer: 'b',
      explanation:
        '//Opened in 1867// adalah ringkasan dari //which was opened in 1867//, sedangkan kata kerja utama kalimat adalah //connected//. Pilihan (C) salah karena menambah kata kerja utama kedua.',
    },
    {
      kind: 'error',
      sentence: 'Most of the birds __seen__ on the island __are__ migrants __travel__ __from__ Siberia.',
      answer: 'c',
      explanation:
        'Ringkasan dari //who travel from Siberia// harus memakai bentuk -ing, yaitu //traveling//. //Seen// sudah benar sebagai ringkasan pasif dari //which are seen//.',
    },
    {
      kind: 'completion',
      stem: 'The woman [gap] the documentary is a former journalist.',
      options: ['who directing', 'directed', 'directs', 'directing'],
      answer: 'd',
      explanation:
        'Wanita itulah yang menyutradarai film dokumenter, jadi maknanya aktif dan ringkasannya //directing//. Pilihan (B) salah karena //directed// membuat kalimat punya dua kata kerja utama, //directed// dan //is//.',
    },
    {
      kind: 'error',
      sentence: 'Anyone __wishing__ to join the trip __should__ __contact__ the teacher __organized__ it.',
      answer: 'd',
      explanation:
        'Guru itulah yang menyelenggarakan perjalanan, jadi ringkasannya harus aktif: //organizing it//. //Wishing// sudah benar sebagai ringkasan dari //who wishes//.',
    },
  ],
} satisfies StructureLesson;
