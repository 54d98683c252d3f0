/*
 * Holds the table of 16 English tenses, explained in Indonesian, as plain data with no logic.
 * TABLE_LISTS publishes it under `tenses`, renderReference finds it there by page name, and
 * tableList turns the intro into paragraphs, the columns into the heading row and the rows into
 * the body. The title takes another path: renderReference returns it beside the content. Intro and
 * cells pass through rich(), so their inline marks are markup, while column names are output
 * without it. With 16 rows the table stays below the 30 that firstThenLater places directly, so no
 * row is deferred.
 */
import type { TableList } from '../schema.ts';

/**
 * Rows form a four by four grid: present, past, future and past future, each as simple,
 * continuous, perfect and perfect continuous. That makes the 16 stated in the first intro
 * paragraph, so adding or removing a row must change that sentence too. A row needs four cells in
 * column order; `satisfies` checks the types, but the cell count is checked when validateReference
 * runs tableListSchema. The formula cell holds three lines split by \n, in the order (+), (−),
 * (?), using the symbols of the second intro paragraph: has + been + V-ing gives "has been
 * waiting".
 */
export default {
  headerTitle: 'TENSES',
  intro: [
    '**Tense** adalah bentuk kata kerja yang menunjukkan **kapan** suatu peristiwa terjadi (sekarang, lampau atau akan datang) dan **bagaimana** keadaannya (biasa, sedang berlangsung, sudah selesai, atau sudah dan masih berlangsung). Bahasa Inggris mengenal 16 tense. Di bagian //Structure and Written Expression//, soal sering menguji apakah bentuk kata kerja cocok dengan keterangan waktu dalam kalimat, misalnya //since// dan //for// dengan //perfect tense// atau //yesterday// dengan //simple past//.',
    'Pada kolom RUMUS, **S** = subjek, **V1** = bentuk dasar, **V2** = bentuk lampau, **V3** = //past participle//, dan **V-ing** = bentuk -ing. Tanda (+) untuk kalimat positif, (−) untuk negatif dan (?) untuk pertanyaan. Bagian yang digarisbawahi pada CONTOH adalah kata kerjanya.',
  ],
  columns: ['TENSE', 'RUMUS', 'CONTOH', 'KEGUNAAN'],
  rows: [
    [
      '**Simple Present**',
      '(+) S + V1(s/es)\n(−) S + do/does + not + V1\n(?) Do/Does + S + V1?',
      'She __walks__ to campus every morning.',
      'Kebiasaan, rutinitas dan fakta umum. Penanda: //every day, usually, always, often//.',
    ],
    [
      '**Present Continuous**',
      '(+) S + am/is/are + V-ing\n(−) S + am/is/are + not + V-ing\n(?) Am/Is/Are + S + V-ing?',
      'The students __are studying__ in the library now.',
      'Kegiatan yang sedang berlangsung saat ini atau rencana dekat. Penanda: //now, right now, at the moment//.',
    ],
    [
      '**Present Perfect**',
      '(+) S + have/has + V3\n(−) S + have/has + not + V3\n(?) Have/Has + S + V3?',
      'I __have finished__ the reading assignment.',
      'Peristiwa yang sudah terjadi dan hasilnya masih terasa sekarang. Penanda: //already, yet, just, since, for//.',
    ],
    [
      '**Present Perfect Continuous**',
      '(+) S + have/has + been + V-ing\n(−) S + have/has + not + been + V-ing\n(?) Have/Has + S + been + V-ing?',
      'He __has been waiting__ for the bus for an hour.',
      'Kegiatan yang dimulai di masa lalu dan masih berlangsung, menekankan lamanya. Penanda: //for, since, all day//.',
    ],
    [
      '**Simple Past**',
      '(+) S + V2\n(−) S + did + not + V1\n(?) Did + S + V1?',
      'We __visited__ the museum yesterday.',
      'Peristiwa yang terjadi dan selesai pada waktu tertentu di masa lalu. Penanda: //yesterday, last week, ago, in 2010//.',
    ],
    [
      '**Past Continuous**',
      '(+) S + was/were + V-ing\n(−) S + was/were + not + V-ing\n(?) Was/Were + S + V-ing?',
      'She __was reading__ when the phone rang.',
      'Kegiatan yang sedang berlangsung pada suatu saat di masa lalu, sering disela peristiwa lain. Penanda: //when, while, at that time//.',
    ],
    [
      '**Past Perfect**',
      '(+) S + had + V3\n(−) S + had + not + V3\n(?) Had + S + V3?',
      'The train __had left__ before we arrived.',
      'Peristiwa yang sudah selesai sebelum peristiwa lain di masa lalu. Penanda: //before, after, by the time//.',
    ],
    [
      '**Past Perfect Continuous**',
      '(+) S + had + been + V-ing\n(−) S + had + not + been + V-ing\n(?) Had + S + been + V-ing?',
      'They __had been working__ for hours before the power went out.',
      'Kegiatan yang sudah berlangsung cukup lama sebelum peristiwa lain di masa lalu. Penanda: //for, before, by the time//.',
    ],
    [
      '**Simple Future**',
      '(+) S + will + V1\n(−) S + will + not + V1\n(?) Will + S + V1?',
      'The results __will be__ ready next week.',
      'Peristiwa yang akan terjadi, janji atau keputusan spontan. Penanda: //tomorrow, next week, soon//.',
    ],
    [
      '**Future Continuous**',
      '(+) S + will + be + V-ing\n(−) S + will + not + be + V-ing\n(?) Will + S + be + V-ing?',
      'At nine tomorrow, I __will be taking__ the test.',
      'Kegiatan yang akan sedang berlangsung pada waktu tertentu di masa depan. Penanda: //at this time tomorrow, at nine tomorrow//.',
    ],
    [
      '**Future Perfect**',
      '(+) S + will + have + V3\n(−) S + will + not + have + V3\n(?) Will + S + have + V3?',
      'By June, she __will have graduated__.',
      'Peristiwa yang sudah akan selesai sebelum waktu tertentu di masa depan. Penanda: //by next year, by the time//.',
    ],
    [
      '**Future Perfect Continuous**',
      '(+) S + will + have + been + V-ing\n(−) S + will + not + have + been + V-ing\n(?) Will + S + have + been + V-ing?',
      'By December, he __will have been teaching__ for ten years.',
      'Lamanya suatu kegiatan yang masih berlangsung sampai titik tertentu di masa depan. Penanda: //by ... for ...//.',
    ],
    [
      '**Past Future**',
      '(+) S + would + V1\n(−) S + would + not + V1\n(?) Would + S + V1?',
      'She said that she __would call__ me.',
      'Masa depan dilihat dari sudut masa lalu, sering dalam kalimat tidak langsung atau pengandaian. Penanda: //said that, the next day//.',
    ],
    [
      '**Past Future Continuous**',
      '(+) S + would + be + V-ing\n(−) S + would + not + be + V-ing\n(?) Would + S + be + V-ing?',
      'He promised that he __would be waiting__ at the station.',
      'Kegiatan yang (menurut rencana di masa lalu) akan sedang berlangsung pada saat tertentu. Penanda: //at that time, the following day//.',
    ],
    [
      '**Past Future Perfect**',
      '(+) S + would + have + V3\n(−) S + would + not + have + V3\n(?) Would + S + have + V3?',
      'I __would have helped__ you if you had asked.',
      'Peristiwa yang seharusnya sudah terjadi di masa lalu tetapi tidak terjadi; sering dipakai dalam //conditional// tipe 3.',
    ],
    [
      '**Past Future Perfect Continuous**',
      '(+) S + would + have + been + V-ing\n(−) S + would + not + have + been + V-ing\n(?) Would + S + have + been + V-ing?',
      'By then, she __would have been living__ there for ten years.',
      'Lamanya kegiatan yang akan sudah berlangsung sampai titik tertentu, dilihat dari sudut masa lalu. Jarang dipakai, tetapi perlu dikenali.',
    ],
  ],
} satisfies TableList;
