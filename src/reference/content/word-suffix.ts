/*
 * Holds the table of English word endings with the word class each one forms and Indonesian
 * glosses, as plain data with no logic. TABLE_LISTS publishes it under `word_suffix`, and
 * renderReference passes that name and this list to tableList, which also puts the name into the
 * wrapper's class, `list-word_suffix`, where the column widths are picked. The 43 rows exceed the
 * 30 that firstThenLater places directly: the rows up to -less are in the first paint, and the 13
 * from -like on wait in a template. The order of the rows therefore decides which of them arrive
 * late.
 */
import type { TableList } from '../schema.ts';

/**
 * Rows run alphabetically by the first ending in the cell, so "-fy, -ify" is filed under f.
 * validateReference does not check that order for table lists, so a new row has to be placed by
 * hand. An ending with two uses gets two rows told apart by a note in brackets, as with -al and
 * -ly; merging them would blur the word class that the intro tells readers to look for. In the
 * examples the double underscores enclose just the ending, so read__able__ marks "able", and \n
 * separates the two words. Each row needs three cells to match the columns.
 */
export default {
  headerTitle: 'WORD SUFFIX',
  intro: [
    '**Suffix** (akhiran) ditempel di belakang kata dasar dan biasanya menentukan **jenis kata** (//word class//): kata benda (//noun//), kata kerja (//verb//), kata sifat (//adjective//) atau kata keterangan (//adverb//). Di bagian //Written Expression//, banyak soal menguji bentuk kata yang salah, misalnya kata sifat dipakai di tempat yang membutuhkan kata benda.',
    'Saat berlatih, lihat akhiran kata yang digarisbawahi di soal lalu tanyakan: apakah posisi ini butuh noun, verb, adjective atau adverb? Tabel ini membantu Anda mengenali jenis kata dari akhirannya dengan cepat.',
  ],
  columns: ['SUFFIX', 'FUNGSI/ARTI', 'CONTOH'],
  rows: [
    [
      '**-able, -ible**',
      'membentuk **adjective**: dapat di-, bisa',
      'read__able__ (dapat dibaca)\nflex__ible__ (lentur)',
    ],
    [
      '**-age**',
      'membentuk **noun**: hasil, keadaan, tempat',
      'stor__age__ (penyimpanan)\nshort__age__ (kekurangan)',
    ],
    [
      '**-al** (kata benda)',
      'membentuk **noun**: tindakan atau prosesnya',
      'arriv__al__ (kedatangan)\nrefus__al__ (penolakan)',
    ],
    [
      '**-al** (kata sifat)',
      'membentuk **adjective**: berkaitan dengan',
      'cultur__al__ (budaya)\nnation__al__ (nasional)',
    ],
    [
      '**-an, -ian**',
      'membentuk **noun/adjective**: orang yang ahli; asal daerah',
      'music__ian__ (pemusik)\nlibrar__ian__ (pustakawan)',
    ],
    [
      '**-ance, -ence**',
      'membentuk **noun**: keadaan, tindakan',
      'perform__ance__ (penampilan, kinerja)\nexist__ence__ (keberadaan)',
    ],
    [
      '**-ancy, -ency**',
      'membentuk **noun**: keadaan, sifat',
      'vac__ancy__ (lowongan)\nemerg__ency__ (keadaan darurat)',
    ],
    [
      '**-ant, -ent**',
      'membentuk **noun** (pelaku) atau **adjective**',
      'assist__ant__ (asisten)\ndepend__ent__ (bergantung)',
    ],
    [
      '**-ary**',
      'membentuk **adjective** atau **noun**: berkaitan dengan; tempat',
      'custom__ary__ (lazim)\nlibr__ary__ (perpustakaan)',
    ],
    [
      '**-ate**',
      'membentuk **verb**: menjadikan, memberi',
      'activ__ate__ (mengaktifkan)\nmotiv__ate__ (memotivasi)',
    ],
    ['**-dom**', 'membentuk **noun**: keadaan, wilayah', 'free__dom__ (kebebasan)\nking__dom__ (kerajaan)'],
    [
      '**-ed**',
      'membentuk **adjective** (perasaan yang dialami) dan bentuk //past/past participle//',
      'bor__ed__ (merasa bosan)\ninterest__ed__ (tertarik)',
    ],
    [
      '**-ee**',
      'membentuk **noun**: orang yang menerima tindakan',
      'employ__ee__ (karyawan)\ntrain__ee__ (peserta pelatihan)',
    ],
    ['**-en**', 'membentuk **verb**: membuat menjadi', 'wid__en__ (melebarkan)\nstrength__en__ (memperkuat)'],
    ['**-er, -or**', 'membentuk **noun**: pelaku, alat', 'teach__er__ (guru)\nact__or__ (aktor)'],
    [
      '**-ery, -ry**',
      'membentuk **noun**: tempat, kegiatan, kumpulan',
      'bak__ery__ (toko roti)\nmachin__ery__ (permesinan)',
    ],
    [
      '**-ese**',
      'membentuk **noun/adjective**: bangsa, bahasa',
      'Japan__ese__ (orang/bahasa Jepang)\nChin__ese__ (orang/bahasa Tionghoa)',
    ],
    [
      '**-ess**',
      'membentuk **noun**: pelaku perempuan',
      'actr__ess__ (aktris)\nwaitr__ess__ (pelayan perempuan)',
    ],
    ['**-ful**', 'membentuk **adjective**: penuh, banyak', 'care__ful__ (hati-hati)\nhelp__ful__ (membantu)'],
    [
      '**-fy, -ify**',
      'membentuk **verb**: membuat menjadi',
      'simpl__ify__ (menyederhanakan)\nclass__ify__ (menggolongkan)',
    ],
    [
      '**-hood**',
      'membentuk **noun**: masa, status, kelompok',
      'child__hood__ (masa kanak-kanak)\nneighbor__hood__ (lingkungan tempat tinggal)',
    ],
    [
      '**-ic, -ical**',
      'membentuk **adjective**: bersifat, berkaitan dengan',
      'scientif__ic__ (ilmiah)\nhistor__ical__ (berkaitan dengan sejarah)',
    ],
    [
      '**-ing**',
      'membentuk **noun** (//gerund//) atau **adjective** (yang menimbulkan perasaan)',
      'swimm__ing__ (berenang, renang)\ninterest__ing__ (menarik)',
    ],
    [
      '**-ish**',
      'membentuk **adjective**: agak, mirip',
      'child__ish__ (kekanak-kanakan)\nredd__ish__ (kemerah-merahan)',
    ],
    [
      '**-ism**',
      'membentuk **noun**: paham, sikap, sistem',
      'capital__ism__ (kapitalisme)\nhero__ism__ (kepahlawanan)',
    ],
    [
      '**-ist**',
      'membentuk **noun**: orang yang ahli atau penganut',
      'scient__ist__ (ilmuwan)\nart__ist__ (seniman)',
    ],
    [
      '**-ity, -ty**',
      'membentuk **noun**: sifat, keadaan',
      'abil__ity__ (kemampuan)\nsafe__ty__ (keselamatan)',
    ],
    [
      '**-ive**',
      'membentuk **adjective**: bersifat, cenderung',
      'act__ive__ (aktif)\ncreat__ive__ (kreatif)',
    ],
    [
      '**-ize, -ise**',
      'membentuk **verb**: menjadikan',
      'modern__ize__ (memodernkan)\norgan__ize__ (mengatur)',
    ],
    [
      '**-less**',
      'membentuk **adjective**: tanpa, tidak ada',
      'care__less__ (ceroboh)\nend__less__ (tanpa akhir)',
    ],
    [
      '**-like**',
      'membentuk **adjective**: seperti, menyerupai',
      'child__like__ (polos seperti anak)\nlife__like__ (seperti hidup)',
    ],
    [
      '**-ly** (kata keterangan)',
      'membentuk **adverb**: dengan cara',
      'quick__ly__ (dengan cepat)\ncareful__ly__ (dengan hati-hati)',
    ],
    [
      '**-ly** (kata sifat)',
      'membentuk **adjective**: bersifat; setiap (waktu)',
      'friend__ly__ (ramah)\nweek__ly__ (mingguan)',
    ],
    [
      '**-ment**',
      'membentuk **noun**: hasil, tindakan, keadaan',
      'develop__ment__ (perkembangan)\nagree__ment__ (persetujuan)',
    ],
    [
      '**-ness**',
      'membentuk **noun**: keadaan, sifat',
      'happi__ness__ (kebahagiaan)\ndark__ness__ (kegelapan)',
    ],
    [
      '**-ous, -ious**',
      'membentuk **adjective**: memiliki sifat',
      'danger__ous__ (berbahaya)\ncur__ious__ (ingin tahu)',
    ],
    [
      '**-ship**',
      'membentuk **noun**: keadaan, hubungan, kedudukan',
      'friend__ship__ (persahabatan)\nleader__ship__ (kepemimpinan)',
    ],
    [
      '**-sion, -tion**',
      'membentuk **noun**: tindakan, proses, hasil',
      'deci__sion__ (keputusan)\neduca__tion__ (pendidikan)',
    ],
    [
      '**-some**',
      'membentuk **adjective**: cenderung menimbulkan',
      'trouble__some__ (merepotkan)\ntire__some__ (melelahkan)',
    ],
    ['**-ure**', 'membentuk **noun**: tindakan, hasil', 'fail__ure__ (kegagalan)\npress__ure__ (tekanan)'],
    [
      '**-ward, -wards**',
      'membentuk **adverb/adjective**: ke arah',
      'back__ward__ (ke belakang)\nhome__ward__ (menuju rumah)',
    ],
    [
      '**-wise**',
      'membentuk **adverb**: dalam hal, menurut arah',
      'clock__wise__ (searah jarum jam)\nlike__wise__ (demikian pula)',
    ],
    ['**-y**', 'membentuk **adjective**: bersifat, penuh', 'rain__y__ (berhujan)\nhealth__y__ (sehat)'],
  ],
} satisfies TableList;
