/*
 * Holds the lesson on building comparative and superlative forms, as a static object with no
 * logic. The material sorts words by syllable count, then sets out the irregular forms, and shows
 * why the two methods can't be combined. The strategy condenses this into three steps, and ten
 * questions then draw on the short-word, long-word and irregular cases. When to choose a
 * comparative over a superlative is touched on just where "than" gives it away, as in the second
 * example. The object is checked against the imported type at compile time, and that import leaves
 * nothing behind at run time.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * The irregular forms appear both in the `alt` of 2.png and in the third strategy step, so a
 * change to one needs the other kept in line. The alt also lists further/furthest, which the
 * strategy leaves out, yet the orbit question's explanation accepts both farther and further.
 * Picture names such as 1.png recur in other lessons with different alt text, so a name identifies
 * an image just within its own lesson. The alt texts spell out the table contents, including the
 * wrong forms, so the rule can still be read without the image.
 */
export default {
  titleId: 'Bentuk comparative dan superlative dengan benar',
  material: [
    {
      kind: 'p',
      text: 'Comparative (lebih ...) dan superlative (paling ...) dibentuk dengan dua cara: menambahkan akhiran **-er / -est**, atau menambahkan **more / most** di depan adjective. Cara mana yang dipakai bergantung pada panjang kata.',
    },
    {
      kind: 'picture',
      file: '1.png',
      alt: 'Tabel pembentukan: kata satu suku kata seperti tall menjadi taller dan the tallest; kata berakhiran -y seperti easy menjadi easier dan the easiest; kata panjang seperti important menjadi more important dan the most important. Bentuk salah: more taller, the most easiest.',
    },
    {
      kind: 'ul',
      items: [
        'Satu suku kata: //cold -> colder -> the coldest//.',
        'Dua suku kata berakhiran -y: //heavy -> heavier -> the heaviest//.',
        'Kebanyakan kata dua suku kata lainnya dan semua kata yang lebih panjang: //modern -> more modern -> the most modern//.',
      ],
    },
    {
      kind: 'p',
      text: 'Yang paling sering diuji: **jangan pernah menggabungkan kedua cara**. //More colder// dan //the most heaviest// selalu salah. Selain itu, ada adjective dan adverb yang bentuknya tidak beraturan (irregular) dan harus dihafal.',
    },
    {
      kind: 'picture',
      file: '2.png',
      alt: 'Tabel bentuk tidak beraturan: good/well - better - the best; bad/badly - worse - the worst; far - farther/further - the farthest/furthest; little - less - the least; many/much - more - the most.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: 'Diamond is the __most hardest__ natural __substance__ __known__ __to__ science.' },
    { kind: 'options', options: ['most hardest', 'substance', 'known', 'to'] },
    {
      kind: 'p',
      text: 'Pembahasan: //hard// hanya satu suku kata, jadi superlatifnya //the hardest//. Menambahkan //most// di depan //hardest// berarti memakai dua cara sekaligus. Jawabannya (A).',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '//The air in the mountains is [gap] than the air in the city.//' },
    { kind: 'options', options: ['more cleaner', 'cleaner', 'cleanest', 'most clean'] },
    {
      kind: 'p',
      text: 'Pembahasan: ada //than//, jadi dibutuhkan comparative. //Clean// satu suku kata, sehingga bentuknya //cleaner//: jawaban (B). Pilihan (A) //more cleaner// memakai dua cara sekaligus.',
    },
  ],
  strategy: {
    title: 'Pilih -er/-est atau more/most, jangan keduanya',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Hitung suku katanya: satu suku kata -> -er / -est; dua suku kata berakhiran -y -> -ier / -iest; kata yang lebih panjang -> more / most.',
          'Jangan pernah memakai more atau most bersama akhiran -er atau -est.',
          'Hafalkan bentuk tidak beraturan: good/well - better - best, bad/badly - worse - worst, far - farther - farthest, little - less - least, many/much - more - most.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence: 'Jupiter is __the__ __most large__ planet __in__ our __solar system__.',
      answer: 'b',
      explanation:
        '//Large// satu suku kata, jadi superlatifnya //largest//, bukan //most large//. //The// (A) memang diperlukan sebelum superlative.',
    },
    {
      kind: 'error',
      sentence:
        'Because copper conducts __electricity__ well, it is __used__ in wiring __more__ often than metals that are __more cheap__.',
      answer: 'd',
      explanation:
        '//Cheap// satu suku kata, jadi bentuk comparative-nya //cheaper//. //More often// (C) benar karena //often// memakai //more//.',
    },
    {
      kind: 'completion',
      stem: "The 1906 earthquake in San Francisco was [gap] any earlier disaster in the city's history.",
      options: ['worse than', 'more bad than', 'badder than', 'the worst than'],
      answer: 'a',
      explanation:
        'Comparative dari //bad// tidak beraturan: //worse//. Pilihan (B) //more bad// dan (C) //badder// bukan bentuk yang benar, sedangkan (D) memakai superlative dengan //than//.',
    },
    {
      kind: 'error',
      sentence:
        'Of all the Great Lakes, Lake Superior __is__ the __largest__ and __the most deepest__, __with__ a maximum depth of over 400 meters.',
      answer: 'c',
      explanation:
        '//Deep// satu suku kata, jadi superlatifnya //the deepest//; //most// tidak boleh ditambahkan. //Largest// (B) sudah benar.',
    },
    {
      kind: 'error',
      sentence:
        'Solar panels have become __more efficienter__ and less __expensive__ __over__ the __past__ decade.',
      answer: 'a',
      explanation:
        '//Efficient// terdiri atas tiga suku kata, jadi bentuk comparative-nya //more efficient//, tanpa akhiran -er. //Less expensive// (B) sudah benar.',
    },
    {
      kind: 'error',
      sentence:
        'Pluto is __much__ smaller than Earth, __and__ its orbit __takes__ it __more far__ from the Sun than any of the eight planets.',
      answer: 'd',
      explanation:
        'Comparative dari //far// tidak beraturan: //farther// (atau //further//), bukan //more far//. //Much smaller// (A) benar karena //much// menguatkan comparative.',
    },
    {
      kind: 'completion',
      stem: 'Of the three routes across the mountains, the northern route is [gap].',
      options: ['the most good', 'the best', 'the most best', 'the goodest'],
      answer: 'b',
      explanation:
        'Superlative dari //good// tidak beraturan: //the best//. Pilihan (C) //the most best// memakai dua cara sekaligus.',
    },
    {
      kind: 'error',
      sentence:
        'Silver is a __better__ conductor of heat __than__ copper, but it is __more rarer__ and __far__ more expensive.',
      answer: 'c',
      explanation:
        '//Rare// satu suku kata, jadi bentuk comparative-nya //rarer//, tanpa //more//. //Far more expensive// (D) benar karena //expensive// kata panjang.',
    },
    {
      kind: 'error',
      sentence:
        'Winters in Minnesota are __more colder__ than __those__ in most __other__ states __in__ the country.',
      answer: 'a',
      explanation:
        'Comparative dari //cold// adalah //colder//; //more// tidak boleh ditambahkan. //Those// (B) benar karena menggantikan //winters//.',
    },
    {
      kind: 'completion',
      stem: 'The Mississippi River carries [gap] water than any other river in North America.',
      options: ['much', 'most', 'more', 'the most'],
      answer: 'c',
      explanation:
        'Ada //than//, jadi dibutuhkan comparative dari //much//, yaitu //more//. Pilihan (D) //the most// adalah superlative dan tidak dipakai dengan //than//.',
    },
  ],
} satisfies StructureLesson;
