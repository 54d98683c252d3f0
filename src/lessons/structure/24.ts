/*
 * Holds the lesson on parallel structure, where the items joined by "and", "but" or "or" must
 * share one grammatical form. Unlike the agreement lessons before it, the clue is a comparison
 * between items rather than a search for the subject, so the strategy tells the learner to find
 * the conjunction, identify everything it joins, then compare the forms. The worked examples show
 * a series of past-tense verbs and a series of adjectives. Eight questions then vary the form
 * being matched: base verbs, present-tense verbs, plural nouns, abstract nouns and adjectives.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The key counts underlined spans, not items in the series, and the two often differ. In
 * "expensive, fragile, and __difficulty__ to __copy__", the faulty word is the third item but the
 * first span, so the answer is 'a', with "difficult" as the correction. In the coral reef sentence
 * "attracting" is again the third item but the fourth span, 'd', because "for" is underlined as
 * well. The jazz sentence departs from the usual pattern the material describes: the misfit is the
 * middle item, "freely", between the nouns "creativity" and "the ability", so the key is 'b'. Each
 * series needs at least one correct item to set the form; in "fast but [gap]" it is "fast", giving
 * "expensive", 'c'.
 */
export default {
  titleId: 'Gunakan struktur paralel dengan kata sambung koordinatif',
  material: [
    {
      kind: 'p',
      text: 'Kata sambung koordinatif (coordinate conjunctions) **and**, **but**, dan **or** menghubungkan unsur-unsur yang setara. Dalam bahasa Inggris baku, unsur-unsur itu harus berbentuk sama. Inilah yang disebut **parallel structure**: kata benda dengan kata benda, adjective dengan adjective, kata kerja dengan kata kerja dalam bentuk yang sama, frasa dengan frasa, dan klausa dengan klausa.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel struktur paralel dengan and, but, dan or: noun dengan noun (wind and rain), adjective dengan adjective (small but powerful), verb dengan verb (measured, recorded, and analyzed), -ing dengan -ing (hiking or swimming), frasa dengan frasa (in the lab or in the field).',
    },
    {
      kind: 'p',
      text: 'Di bagian Written Expression, kesalahan biasanya ada pada unsur terakhir sebuah deret. Dua unsur pertama sudah benar, lalu unsur ketiga tiba-tiba berganti bentuk. Misalnya //The job requires patience, accuracy, and **creative**//: dua unsur pertama kata benda, jadi unsur ketiga juga harus kata benda, yaitu **creativity**.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: '//Early settlers in the region grew corn, raised cattle, and [gap] furs with local traders.//',
    },
    { kind: 'options', options: ['exchanged', 'exchanging', 'to exchange', 'exchange of'] },
    {
      kind: 'p',
      text: 'Pembahasan: dua unsur pertama berupa kata kerja past tense, //grew// dan //raised//. Unsur ketiga harus sejajar, yaitu (A) //exchanged//. Bentuk -ing, to + verb, atau kata benda merusak kesejajaran.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Glass is __hard__, __transparent__, and __resistance__ to __most__ chemicals.' },
    { kind: 'options', options: ['hard', 'transparent', 'resistance', 'most'] },
    {
      kind: 'p',
      text: 'Pembahasan: //hard// dan //transparent// adalah adjective, sedangkan //resistance// kata benda. Bentuk yang sejajar adalah adjective //resistant//. Jawabannya (C).',
    },
  ],
  strategy: {
    title: 'Samakan bentuk di sekitar and, but, dan or',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Temukan kata sambung and, but, atau or.',
          'Tentukan unsur-unsur yang dihubungkannya; dalam sebuah deret, periksa semua unsurnya.',
          'Pastikan semuanya berbentuk sama: noun dengan noun, adjective dengan adjective, verb dengan verb (tense yang sama), -ing dengan -ing, frasa dengan frasa, klausa dengan klausa.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Bees are important to farmers because they __pollinate__ crops, __produce__ honey, and __making__ wax __for__ many uses.',
      answer: 'c',
      explanation:
        'Deret kata kerja setelah //they// adalah //pollinate// dan //produce//, jadi unsur ketiga juga harus //make//. Bentuk -ing //making// tidak sejajar.',
    },
    {
      kind: 'completion',
      stem: 'The job of a museum curator is to collect, preserve, and [gap] objects of historical value.',
      options: ['display', 'displaying', 'the display of', 'displayed'],
      answer: 'a',
      explanation:
        'Deret setelah //to// berisi bentuk dasar //collect// dan //preserve//, jadi unsur ketiga juga bentuk dasar: //display//. Pilihan (D) //displayed// tidak sejajar karena berbentuk past.',
    },
    {
      kind: 'error',
      sentence:
        'Visitors __to__ the park can __hike__ along the river, camp __in__ the forest, or __swimming__ in the lake.',
      answer: 'd',
      explanation:
        'Setelah //can// ada deret bentuk dasar //hike// dan //camp//, jadi unsur ketiga harus //swim//, bukan //swimming//.',
    },
    {
      kind: 'completion',
      stem: 'Pioneer women often worked as farmers, teachers, or [gap] in the growing towns of the West.',
      options: ['they kept shops', 'shopkeepers', 'keeping shops', 'to keep shops'],
      answer: 'b',
      explanation:
        'Unsur sebelumnya adalah kata benda jamak //farmers// dan //teachers//, jadi pelengkap yang sejajar adalah //shopkeepers//. Pilihan (C) //keeping shops// berbentuk -ing sehingga tidak sejajar.',
    },
    {
      kind: 'error',
      sentence:
        'Early photographs were expensive, fragile, and __difficulty__ to __copy__, so __few__ families __owned__ them.',
      answer: 'a',
      explanation:
        'Deret setelah //were// berisi adjective //expensive// dan //fragile//, jadi unsur ketiga harus adjective //difficult//. //Difficulty// adalah kata benda.',
    },
    {
      kind: 'error',
      sentence:
        'Coral reefs __protect__ coastlines from storms, __provide__ shelter __for__ fish, and __attracting__ divers from around the world.',
      answer: 'd',
      explanation:
        'Kata kerja dalam deret ini //protect// dan //provide//, jadi unsur ketiga harus //attract//. Bentuk //attracting// tidak sejajar.',
    },
    {
      kind: 'completion',
      stem: 'The Pony Express was fast but [gap], and it closed after only eighteen months.',
      options: ['expensively', 'expense', 'expensive', 'expensiveness'],
      answer: 'c',
      explanation:
        'Kata //but// menghubungkan adjective //fast// dengan adjective lain, yaitu //expensive//. Pilihan (A) //expensively// adalah adverb, sedangkan (B) dan (D) kata benda, sehingga tidak sejajar dengan //fast//.',
    },
    {
      kind: 'error',
      sentence:
        'Jazz musicians value __creativity__, __freely__, and __the ability__ to respond __quickly__ to one another.',
      answer: 'b',
      explanation:
        'Objek //value// adalah deret kata benda: //creativity// dan //the ability//, jadi unsur kedua juga harus kata benda //freedom//. //Freely// adalah adverb.',
    },
  ],
} satisfies StructureLesson;
