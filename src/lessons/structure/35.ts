/*
 * Maps time expressions to the tense they demand and drills that mapping. A two-column table in
 * the material is the core: the left cell holds the expressions, the right cell the required tense
 * with a sample sentence. Both worked examples and the exercises apply its rows, from simple past
 * with a finished year to future forms with next year. The strategy points back to the table above
 * it, so the material has to come before the strategy and keep that table for the instruction to
 * make sense. The object holds only data and is type-checked where it is exported.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The word by belongs to two table rows, and the deadline decides between them: a past one takes
 * past perfect, a future one takes future perfect. That is why the sea level example, ending with
 * this century, accepts will have risen and rejects had risen. Explanations may quote more than
 * the underlined span; the printing press sentence underlines only invented, yet its note
 * discusses was invented as (A). Its spans are invented, became, cheaper, to, so 'b' marks became,
 * which since turns into have become. In the firefighters sentence, reached supplies the past
 * limit and must stay correct, leaving destroyed, the third span, as 'c'.
 */
export default {
  titleId: 'Gunakan tense yang tepat dengan keterangan waktu',
  material: [
    {
      kind: 'p',
      text: 'Banyak keterangan waktu (time expressions) "mengunci" tense tertentu. Jika kamu menemukan salah satunya dalam soal, periksa apakah kata kerjanya memakai tense yang sesuai.',
    },
    {
      kind: 'table',
      rows: [
        ['ago, yesterday, last ..., in + tahun lampau', 'simple past: //The law **passed** in 1964.//'],
        [
          'since ..., for ... (sampai sekarang), so far',
          'present perfect: //Prices **have risen** since 2020.//',
        ],
        [
          'by the time + past, by + waktu lampau',
          'past perfect: //The train **had left** by the time we arrived.//',
        ],
        ['by + waktu mendatang', 'future perfect: //By 2030, the tunnel **will have been** completed.//'],
        ['next ..., tomorrow, in the future', 'future: //The museum **will open** next year.//'],
      ],
    },
    {
      kind: 'p',
      text: 'Kesalahan yang paling sering diuji adalah present perfect yang dipakai bersama waktu lampau yang jelas (//has been built in 1990//), dan simple present atau simple past yang dipakai bersama //since// atau //for// yang berlanjut sampai sekarang.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The first __images__ of the far side of the Moon __have been__ sent to Earth __by__ a Soviet spacecraft __in__ 1959.',
    },
    { kind: 'options', options: ['images', 'have been', 'by', 'in'] },
    {
      kind: 'p',
      text: 'Pembahasan: //in 1959// adalah waktu lampau yang sudah selesai, jadi dibutuhkan simple past //were sent//, bukan present perfect. Jawabannya (B).',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: '//By the end of this century, sea levels [gap] by as much as one meter, some scientists warn.//',
    },
    { kind: 'options', options: ['will have risen', 'have risen', 'had risen', 'rose'] },
    {
      kind: 'p',
      text: 'Pembahasan: //by the end of this century// menunjuk ke batas waktu di masa depan, jadi dibutuhkan future perfect: (A) //will have risen//. Pilihan (C) //had risen// hanya untuk batas waktu di masa lalu.',
    },
  ],
  strategy: {
    title: 'Keterangan waktu menentukan tense',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Cari keterangan waktu: ago, last, in + tahun, since, for, by the time, by + waktu, next.',
          'Tentukan tense yang dituntut keterangan itu (lihat tabel di atas).',
          'Periksa kata kerjanya; jika tense-nya tidak sesuai, itulah bagian yang salah.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'The Statue of Liberty __was__ dedicated __in__ 1886, and __since__ then it __stands__ in New York Harbor as a symbol of freedom.',
      answer: 'd',
      explanation:
        'Keterangan //since then// menuntut present perfect, jadi seharusnya //has stood//. //Was dedicated// (A) benar karena ada //in 1886//.',
    },
    {
      kind: 'completion',
      stem: 'The Wright brothers [gap] the first powered airplane flight in 1903.',
      options: ['have made', 'made', 'had been making', 'make'],
      answer: 'b',
      explanation:
        'Keterangan //in 1903// adalah waktu lampau yang sudah selesai, jadi yang benar simple past //made//. Pilihan (A) //have made// tidak dipakai dengan tahun lampau.',
    },
    {
      kind: 'error',
      sentence:
        'Dr. Okafor __works__ at the research station __for__ almost ten years and __knows__ the area __well__.',
      answer: 'a',
      explanation:
        'Keterangan //for almost ten years// yang berlanjut sampai sekarang menuntut present perfect //has worked//. //Knows// (C) benar karena menyatakan keadaan saat ini.',
    },
    {
      kind: 'error',
      sentence:
        'By the time the firefighters __reached__ the __hill__, the fire __destroyed__ most __of__ the trees.',
      answer: 'c',
      explanation:
        'Keterangan //by the time// + past menuntut past perfect, jadi seharusnya //had destroyed//. //Reached// (A) sudah benar karena menjadi acuan waktu lampau.',
    },
    {
      kind: 'error',
      sentence: 'Since the printing press was __invented__, books __became__ far __cheaper__ __to__ produce.',
      answer: 'b',
      explanation:
        'Keterangan //since// yang berlanjut sampai sekarang menuntut present perfect //have become//. //Was invented// (A) benar karena penemuannya adalah titik awal di masa lalu.',
    },
    {
      kind: 'completion',
      stem: 'The population of the town [gap] steadily since the railroad station opened.',
      options: ['grows', 'was growing', 'grew', 'has grown'],
      answer: 'd',
      explanation:
        'Keterangan //since the railroad station opened// menuntut present perfect //has grown//. Pilihan (C) //grew// adalah simple past yang tidak dipakai dengan //since// semacam ini.',
    },
    {
      kind: 'error',
      sentence:
        'Next year the city museum __celebrated__ its hundredth anniversary __with__ a special __exhibit__ __of__ early photographs.',
      answer: 'a',
      explanation:
        'Keterangan //next year// menunjuk ke masa depan, jadi seharusnya //will celebrate//. Bagian lain sudah benar.',
    },
  ],
} satisfies StructureLesson;
