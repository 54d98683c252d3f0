/*
 * Supplies the data for a reading lesson, taught in Indonesian, on everyday English words used in
 * a less common sense. The teaching blocks work through two solved examples, "yield" and "meet",
 * and the practice part then sets four-option questions on a list of passages. That list starts
 * with the first two passages of lesson10 and ends with one written here about the Pony Express.
 * 12.ts takes that last passage by its position, so the order of the list matters outside this
 * lesson too. The module only builds one object as it loads; it has no functions and no state that
 * changes.
 */
import type { ReadingLesson } from '../schema.ts';
import lesson10 from './10.ts';

/**
 * The spread runs at load time, so lesson10 must already be evaluated; importing this lesson back
 * from there would create a cycle. With two passages borrowed, the Pony Express text lands at
 * index 2, where 12.ts reads it; inserting a passage before it shifts it without an error.
 * Questions hold no passage index, only "paragraph 1" and the like, so their order has to follow
 * the passages: three, two, then two. Answers are letters by option position: for "fell", "cut
 * down" is third, hence 'c', and the explanation repeats (C), so reordering options means editing
 * all three.
 */
export default {
  titleId: 'Memakai konteks untuk menentukan arti kata sederhana',
  material: [
    {
      kind: 'p',
      text: 'Tidak semua soal kosakata menanyakan kata sulit. Kadang TOEFL menanyakan kata sederhana yang sudah kamu kenal, seperti //run//, //meet//, atau //yield//. Jebakannya: di bacaan, kata itu dipakai dengan **arti yang kurang umum**, dan salah satu pilihan jawaban hampir selalu memuat arti yang paling umum. Soalnya tetap berbentuk //The word ... in paragraph 1 is closest in meaning to//.',
    },
    {
      kind: 'p',
      text: 'Jadi, jangan langsung memilih arti yang pertama terlintas di kepalamu. Ikuti langkah berikut:',
    },
    {
      kind: 'ol',
      items: [
        'Baca kalimat tempat kata itu muncul, juga kalimat di sekitarnya.',
        'Tentukan fungsi kata itu: kata benda, kata kerja, atau kata sifat.',
        'Ganti kata itu dengan setiap pilihan jawaban.',
        'Pilih arti yang membuat kalimat tetap logis dalam konteksnya, meskipun arti itu bukan yang paling kamu kenal.',
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The colonists of Virginia found that tobacco grew well in their warm, moist climate, and within a few years it had become the chief export of the colony. Planters soon learned, however, that the crop wore out the soil. After three or four harvests, a field would yield only a poor crop, and the planter had to clear new land.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word "yield" in the passage is closest in meaning to' },
    { kind: 'options', options: ['give up', 'produce', 'stop', 'sell'] },
    {
      kind: 'p',
      text: 'Arti //yield// yang sering kamu dengar adalah menyerah atau memberi jalan, seperti pada pilihan (A). Namun subjeknya di sini adalah //a field//, dan objeknya //only a poor crop//: ladang itu hanya menghasilkan panen yang buruk. Jadi jawabannya **(B)**.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        "A hummingbird's heart may beat more than a thousand times a minute while it is flying. To meet such a great demand for energy, the bird must feed almost constantly, visiting hundreds of flowers a day and drinking more than its own weight in nectar.",
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word "meet" in the passage is closest in meaning to' },
    { kind: 'options', options: ['greet', 'gather', 'satisfy', 'locate'] },
    {
      kind: 'p',
      text: 'Yang "ditemui" di sini bukan orang, melainkan //such a great demand for energy//. Kebutuhan energi itu dipenuhi dengan makan terus-menerus, jadi //meet// berarti memenuhi, jawaban **(C)**. Pilihan (A) adalah arti yang paling umum, tetapi tidak cocok dengan kata //demand//.',
    },
  ],
  passages: [
    ...lesson10.passages.slice(0, 2),
    [
      'In the spring of 1860, a private company launched the Pony Express, a mail service that promised to carry letters from Missouri to Sacramento, California, in just ten days. At that time, mail sent by stagecoach took three weeks or more to cross the West, and Californians, cut off from the rest of the nation, were eager for faster news of political events in the East.',
      'The route stretched nearly two thousand miles across plains, deserts, and mountains. Along it, the company built or rented about 190 stations, placed roughly ten to fifteen miles apart. At each station, a keeper stood ready with a fresh mount, so that a rider could jump from his tired horse onto a rested one, throw the mail pouch over the saddle, and be gone in about two minutes.',
      'Riders were chosen with care. Advertisements asked for young, wiry men who weighed little and were expert horsemen, since every extra pound slowed the horse. Each rider covered a run of about seventy-five to one hundred miles before handing the mail to the next man. He rode day and night, in summer heat and winter snow, and was paid far more than an ordinary laborer.',
      "The most famous delivery of the service came in March 1861, when riders carried the text of Abraham Lincoln's first inaugural address westward from the end of the telegraph line in Nebraska. The trip took only about seven days and seventeen hours, a record for the route. For many westerners, the speech was the first sign of how the new president intended to handle the crisis dividing the nation.",
      'Despite its fame, the Pony Express lasted only about eighteen months. Its owners lost a great deal of money, since the fees it charged never covered the cost of horses, stations, and riders. The final blow came in October 1861, when the transcontinental telegraph was completed. A message that had taken ten days on horseback could now cross the continent in seconds, and the service closed two days later.',
    ],
  ],
  questions: [
    {
      stem: 'In paragraph 1, the word "fell" is closest in meaning to',
      options: ['fall from', 'climb', 'cut down', 'carry off'],
      answer: 'c',
      explanation:
        'Berang-berang melakukannya //Using its sharp front teeth//, dan sesudah itu ia menyeret dahan-dahannya ke sungai, jadi //fell// di sini berarti menebang (C). Pilihan (A) menjebak karena //fell// juga bentuk lampau dari //fall//, tetapi di kalimat ini //fell// adalah kata kerja dengan objek //a tree//.',
    },
    {
      stem: 'In paragraph 2, the word "still" is closest in meaning to',
      options: ['motionless', 'remaining', 'shallow', 'cold'],
      answer: 'a',
      explanation:
        'Di sini //still// adalah kata sifat untuk //water//: air kolam yang tenang dan tidak mengalir membuat //mud and soil// bisa mengendap. Jadi jawabannya (A); pilihan (B) berasal dari arti //still// sebagai kata keterangan (masih), yang tidak cocok di depan kata benda.',
    },
    {
      stem: 'In paragraph 2, the word "settle" is closest in meaning to',
      options: ['make a home', 'reach an agreement', 'pay a bill', 'sink down'],
      answer: 'd',
      explanation:
        'Yang //settle// adalah lumpur dan tanah, dan tujuannya //to the bottom//, sehingga air di hilir menjadi lebih jernih. Jadi artinya mengendap atau turun ke dasar (D); pilihan (A) adalah arti yang umum untuk manusia, bukan untuk lumpur.',
    },
    {
      stem: 'In paragraph 1, the word "rise" is closest in meaning to',
      options: ['increase in price', 'upward slope', 'sudden growth', 'early start'],
      answer: 'b',
      explanation:
        'Frasa lengkapnya //the rise in land between the Hudson and the lake//, dan para pembangun membuat pintu air agar kapal bisa naik. Jadi //rise// berarti tanjakan atau kenaikan permukaan tanah (B); pilihan (A) adalah arti umum dalam ekonomi yang tidak ada hubungannya dengan tanah.',
    },
    {
      stem: 'In paragraph 2, the word "bore" is closest in meaning to',
      options: ['drilled', 'tired', 'produced', 'carried'],
      answer: 'd',
      explanation:
        'Kalimatnya berbunyi //Barges bore wheat, lumber, and salt eastward and carried manufactured goods ... westward//. Kata //carried// di bagian kedua menunjukkan bahwa //bore// juga berarti mengangkut (D); pilihan (C) keliru karena tongkang tidak menghasilkan gandum, hanya membawanya.',
    },
    {
      stem: 'In paragraph 2, the word "mount" is closest in meaning to',
      options: ['hill', 'saddle', 'horse', 'rider'],
      answer: 'c',
      explanation:
        'Penjaga pos menyiapkan //a fresh mount//, lalu penunggang melompat //from his tired horse onto a rested one//. Jadi //mount// berarti kuda tunggangan (C); pilihan (B) menggoda karena //saddle// disebut di kalimat yang sama, tetapi pelana tidak bisa disebut //tired// atau //rested//.',
    },
    {
      stem: 'In paragraph 3, the word "run" is closest in meaning to',
      options: ['stretch of route', 'quick race', 'string of wins', 'small stream'],
      answer: 'a',
      explanation:
        'Setiap penunggang //covered a run of about seventy-five to one hundred miles before handing the mail to the next man//, jadi //run// adalah bagian rute yang ditempuh satu penunggang (A). Pilihan (B) menggoda karena penunggang memang berkuda cepat, tetapi ini pekerjaan mengantar surat, bukan lomba.',
    },
  ],
} satisfies ReadingLesson;
