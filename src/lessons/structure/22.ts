/*
 * Supplies the lesson on inverted sentences, where the verb or auxiliary comes before the subject
 * it must agree with. The material first lists what triggers inversion: "there" or "here", an
 * opening place phrase, negative or restrictive words, and "so" or "neither". The strategy turns
 * that list into a procedure whose order matters, because the learner has to recognise the trigger
 * before knowing to look past the verb for the subject. The two worked examples cover a place
 * phrase and a negative word, and the five questions add "there" to those. A trigger added to the
 * material list would also belong in the first strategy step, which repeats it.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The noun in front of the verb is the trap, so it usually differs in number from the real subject
 * behind it. In "Beneath the ancient city of Rome runs miles of tunnels", the singular "Rome"
 * invites "runs", but "miles of tunnels" needs "run"; that is the second span, so the key is 'b'.
 * The comet question goes the other way: "a comet" is singular, so "do" must be "does", key 'a'.
 * The last sentence mixes both orders: "has" agrees with "the research" before it, while "is" must
 * become "are" for the "questions" after it. Rewording a subject means rechecking its number
 * against the key.
 */
export default {
  titleId: 'Sesuaikan kata kerja pada kalimat inversi',
  material: [
    {
      kind: 'p',
      text: 'Biasanya subjek datang lebih dulu, lalu kata kerja. Dalam kalimat inversi (inverted sentence), urutannya terbalik: kata kerja atau kata bantunya muncul lebih dulu, dan subjek baru datang sesudahnya. Meskipun urutannya berubah, kata kerja tetap harus cocok dengan subjeknya.',
    },
    { kind: 'p', text: 'Inversi sering muncul setelah:' },
    {
      kind: 'ul',
      items: [
        '**there** dan **here**: //There **are** several reasons.//',
        'keterangan tempat di awal kalimat: //On the hill **stand** two old towers.//',
        'kata negatif atau pembatas: **never, rarely, seldom, hardly, not only, only then**: //Seldom **does** the river flood.//',
        '**so** dan **neither**: //So **do** my parents.//',
      ],
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Diagram inversi: tanda inversi, lalu kata kerja, lalu subjek. Panah menunjukkan kata kerja dicocokkan dengan subjek di belakangnya, misalnya "There are many reasons" dan "On the hill stand two old towers".',
    },
    {
      kind: 'p',
      text: 'Jebakannya: kita cenderung mencocokkan kata kerja dengan kata benda yang ada tepat di depannya, misalnya //hill// pada contoh di atas. Padahal kata benda itu hanya bagian dari keterangan. Subjek yang sebenarnya ada **setelah** kata kerja.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: '//Along the northern coast of the island [gap] several small fishing villages.//',
    },
    { kind: 'options', options: ['lie', 'lies', 'is lying', 'has lain'] },
    {
      kind: 'p',
      text: 'Pembahasan: kalimat diawali keterangan tempat, jadi subjeknya ada di belakang: //several small fishing villages// (jamak). Jawabannya (A) //lie//. Pilihan (B), (C), dan (D) tunggal karena terpancing kata //coast// atau //island//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    {
      kind: 'p',
      text: 'Seldom __does__ the lakes in the northern part of the state __freeze__ __completely__ __before__ December.',
    },
    { kind: 'options', options: ['does', 'freeze', 'completely', 'before'] },
    {
      kind: 'p',
      text: 'Pembahasan: setelah //seldom// terjadi inversi, dan subjeknya //the lakes// (jamak). Kata bantunya harus //do//, bukan //does//. Jawabannya (A).',
    },
  ],
  strategy: {
    title: 'Cari subjek di belakang kata kerja',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Kenali tanda inversi: there/here, keterangan tempat di awal kalimat, kata negatif atau pembatas (never, rarely, seldom, hardly, only), serta so dan neither.',
          'Lewati kata kerja atau kata bantunya, lalu temukan subjek yang ada sesudahnya.',
          'Cocokkan kata kerja dengan subjek itu, bukan dengan kata benda dalam keterangan di depannya.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'completion',
      stem: 'In the wetlands south of the city [gap] more than two hundred species of birds.',
      options: ['lives', 'is living', 'live', 'has lived'],
      answer: 'c',
      explanation:
        'Keterangan tempat di awal kalimat membuat inversi; subjeknya //more than two hundred species of birds//, jamak, sehingga kata kerjanya //live//. Pilihan (A) //lives// salah karena tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'Beneath the __ancient__ city of Rome __runs__ miles of tunnels __that__ were __once__ used as burial places.',
      answer: 'b',
      explanation:
        'Subjek kalimat inversi ini adalah //miles of tunnels// (jamak), jadi kata kerjanya harus //run//. Kata //Rome// hanyalah bagian dari keterangan tempat.',
    },
    {
      kind: 'error',
      sentence:
        'Hardly ever __do__ a comet pass close enough to Earth __to be__ seen __without__ a __telescope__.',
      answer: 'a',
      explanation:
        'Setelah //hardly ever// terjadi inversi dengan subjek //a comet// (tunggal), sehingga kata bantunya harus //does//. //To be seen// (B) benar setelah //close enough//.',
    },
    {
      kind: 'completion',
      stem: 'Among the most famous works of the Harlem Renaissance [gap] the poems of Langston Hughes.',
      options: ['is', 'has been', 'being', 'are'],
      answer: 'd',
      explanation:
        'Kalimat diawali keterangan //among ...//, jadi subjeknya ada di belakang: //the poems of Langston Hughes// (jamak). Karena itu yang benar //are//, bukan //is// atau //has been//.',
    },
    {
      kind: 'error',
      sentence:
        'Although the research __has__ lasted __for__ decades, there __is__ still several __unanswered__ questions.',
      answer: 'c',
      explanation:
        'Setelah //there//, kata kerja dicocokkan dengan subjek di belakangnya, //several unanswered questions// (jamak), jadi harus //are//. //Has// (A) benar karena subjeknya //the research//.',
    },
  ],
} satisfies StructureLesson;
