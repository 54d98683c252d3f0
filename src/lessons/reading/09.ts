/*
 * Supplies a TOEFL reading lesson on working out an unfamiliar word from its prefix, root and
 * suffix, then confirming the guess from context. A two-column table pairs word parts with
 * Indonesian meanings and English examples, and the worked examples, strategy and practice
 * explanations all build on it. Each of the five passages holds one target word, tested by the
 * question at the same position in the other array. The object is static data, and its type import
 * is erased on compilation, so it brings in no runtime code from the schema.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * The five tested words are built from parts listed in the table, so removing a row can leave an
 * explanation relying on something the lesson never taught. For example, "subterranean" combines
 * sub- (under) and terr (earth), giving 'below the ground' at index 2, hence answer 'c';
 * "polychrome" needs both the poly- and chrom rows. Passages must also keep the context that
 * explanations quote, such as 'burrow into the soil'. Moving a passage without its question would
 * pair a stem with text lacking its word. A table row is a pair: the part first, then its meaning
 * and examples.
 */
export default {
  titleId: 'Menentukan arti dari bagian kata',
  material: [
    {
      kind: 'p',
      text: 'Kalau kamu bertemu kata yang sama sekali asing, jangan langsung menyerah. Banyak kata akademis bahasa Inggris tersusun dari **bagian kata** (//word parts//): awalan (//prefix//), akar kata (//root//), dan akhiran (//suffix//). Jika kamu tahu arti bagian-bagiannya, kamu bisa menebak arti kata itu, lalu memastikannya dengan konteks kalimat. Soalnya biasanya berbentuk //The word ... in the passage is closest in meaning to//.',
    },
    { kind: 'p', text: 'Beberapa bagian kata yang sering muncul:' },
    {
      kind: 'table',
      rows: [
        ['**in-, im-, un-, dis-**', 'tidak, bukan (//not//): //invisible//, //unusual//'],
        ['**pre-** / **post-**', 'sebelum / sesudah: //prehistoric//, //postwar//'],
        ['**sub-**', 'di bawah: //submarine//'],
        ['**poly-, multi-**', 'banyak: //polygon//, //multinational//'],
        ['**aud**, **vis**, **spect**', 'mendengar, melihat: //audience//, //vision//, //inspect//'],
        ['**port**', 'membawa: //transport//, //export//'],
        ['**terr**, **geo**', 'tanah, bumi: //territory//, //geography//'],
        ['**chron**, **chrom**', 'waktu, warna: //chronicle//, //chromatic//'],
        ['**-able, -ible**', 'dapat di...: //readable//, //flexible//'],
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Many flowers that look plain to us are covered with patterns that guide bees to their nectar. These markings reflect ultraviolet light, which is invisible to the human eye but easily seen by insects. A photograph taken with a special camera reveals bright lines and spots where we see only a single color.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word "invisible" in the passage is closest in meaning to' },
    { kind: 'options', options: ['harmful', 'unable to be seen', 'very bright', 'easy to notice'] },
    {
      kind: 'p',
      text: 'Pecah katanya: //in-// (tidak) + //vis// (melihat) + //-ible// (dapat). Jadi //invisible// berarti tidak dapat dilihat, jawaban **(B)**. Konteksnya mendukung karena ada kontras //but easily seen by insects//. Pilihan (C) menjebak karena ada kata //bright// di kalimat terakhir, tetapi kata itu menggambarkan hasil foto.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The cliff dwellings of Mesa Verde in Colorado were built by the Ancestral Puebloans around the year 1200. Yet people had farmed the mesa long before then: the oldest pit houses found there predate the cliff dwellings by about six hundred years.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word "predate" in the passage is closest in meaning to' },
    { kind: 'options', options: ['replace', 'look like', 'be larger than', 'come before'] },
    {
      kind: 'p',
      text: 'Awalan //pre-// berarti sebelum, dan //date// berarti waktu atau tanggal. Rumah-rumah tertua itu berasal dari waktu //long before then//, jadi jawabannya **(D)**. Pilihan (A) keliru karena bacaan tidak menyebut bahwa rumah lama digantikan oleh rumah tebing.',
    },
  ],
  strategy: {
    title: 'Strategi menentukan arti dari bagian kata',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Pecah kata yang ditanyakan menjadi awalan, akar kata, dan akhiran.',
          'Tentukan arti setiap bagian yang kamu kenal.',
          'Gabungkan arti bagian-bagian itu menjadi tebakan arti kata.',
          'Periksa tebakanmu dengan konteks kalimat, lalu pilih opsi yang paling cocok.',
        ],
      },
    ],
  },
  passages: [
    [
      'Periodical cicadas, found only in the eastern United States, have one of the longest life cycles of any insect. After hatching from eggs laid in tree branches, the tiny young drop to the ground and burrow into the soil. There they spend the next thirteen or seventeen years, depending on the species, in a subterranean existence, sucking sap from the roots of trees in complete darkness. Then, in a single spring, millions of them dig their way to the surface within a few nights of one another. They climb nearby trunks, shed their skins, and spend a few noisy weeks mating and laying eggs before they die. Scientists believe that appearing in such huge numbers helps the species survive, since birds and other predators can eat only a small fraction of them.',
    ],
    [
      'Elephants communicate in ways that people long failed to notice. Besides the loud trumpeting that everyone knows, they produce deep rumbles with a pitch so low that it is inaudible to humans. Researchers discovered these calls in the 1980s only after recording elephants with special equipment and playing the tapes back at a higher speed. The low sounds travel through the air, and even through the ground, for several kilometers, far beyond the range of ordinary calls. Elephants seem to use them to keep track of family members who are out of sight, to warn of danger, and to find mates. Some scientists believe that elephants pick up the vibrations in the ground through sensitive nerves in their feet and trunks.',
    ],
    [
      'Between 1804 and 1806, Meriwether Lewis and William Clark led a small party of explorers from the Missouri River to the Pacific Ocean and back. President Thomas Jefferson had instructed them to keep careful records, and several members of the expedition wrote in journals almost every day. They described rivers, mountains, and weather, and they recorded plants and animals that were new to science. For many years, however, these writings were scattered among libraries and private owners. In the twentieth century, editors gathered the surviving notebooks and arranged every entry in chronological order, from the first days on the Missouri in May 1804 to the return of the party to St. Louis in September 1806. Readers can now follow the journey exactly as it unfolded.',
    ],
    [
      'For the peoples of the Great Plains, such as the Lakota and the Cheyenne, the tipi was an ideal home. It consisted of a cone of long wooden poles covered with buffalo hides sewn together. Because these nations followed the buffalo herds across the grasslands, they needed a dwelling that was portable. Women, who owned the tipis, could take one down in a few minutes, tie the poles to a dog or a horse, and drag the load on a frame called a travois to the next camp. The tipi was also comfortable in every season. In summer, the bottom of the cover could be rolled up to let in cool breezes, and in winter a fire in the center kept the family warm while smoke escaped through an opening at the top.',
    ],
    [
      'Museum visitors often admire ancient Greek statues for their pure white marble. Yet the Greeks themselves rarely saw their sculpture that way. Most statues and temple carvings were originally polychrome: skin was tinted in warm tones, clothing was decorated with red, blue, and green patterns, and eyes and lips were carefully painted. Over the centuries, wind, rain, and burial in the earth wore most of the paint away. Later artists, who knew the statues only in their faded state, came to believe that white marble was the ideal of classical beauty. Only in recent decades have scientists, using ultraviolet light and chemical tests, detected tiny traces of the original pigments, allowing them to build copies that show how brightly the statues once shone.',
    ],
  ],
  questions: [
    {
      stem: 'The word "subterranean" in the passage is closest in meaning to',
      options: ['quiet and lonely', 'short and simple', 'below the ground', 'high in the trees'],
      answer: 'c',
      explanation:
        'Awalan //sub-// berarti di bawah dan akar //terr// berarti tanah, jadi //subterranean// berarti di bawah tanah (C). Konteksnya mendukung: serangga muda itu //burrow into the soil// dan mengisap getah dari akar pohon; pilihan (D) keliru karena mereka baru memanjat pohon setelah keluar ke permukaan.',
    },
    {
      stem: 'The word "inaudible" in the passage is closest in meaning to',
      options: ['impossible to hear', 'unpleasant to hear', 'difficult to forget', 'simple to imitate'],
      answer: 'a',
      explanation:
        'Awalan //in-// berarti tidak, akar //aud// berarti mendengar, dan //-ible// berarti dapat, jadi //inaudible// berarti tidak dapat didengar (A). Konteksnya mendukung karena suara itu baru ditemukan setelah rekaman diputar lebih cepat; pilihan (B) keliru karena masalahnya bukan suara yang tidak enak, melainkan nada yang //so low//.',
    },
    {
      stem: 'The word "chronological" in the passage is closest in meaning to',
      options: ['arranged by subject', 'arranged by place', 'arranged by writer', 'arranged by date'],
      answer: 'd',
      explanation:
        'Akar //chron// berarti waktu, dan urutannya dijelaskan //from the first days ... in May 1804 to the return ... in September 1806//, jadi jawabannya (D). Pilihan (B) menggoda karena ini kisah perjalanan, tetapi catatan itu diurutkan menurut tanggal, bukan tempat.',
    },
    {
      stem: 'The word "portable" in the passage is closest in meaning to',
      options: [
        'able to stand strong winds',
        'able to be moved easily',
        'able to hold a large family',
        'able to keep out the cold',
      ],
      answer: 'b',
      explanation:
        'Akar //port// berarti membawa dan //-able// berarti dapat, jadi //portable// berarti mudah dipindahkan (B). Konteksnya jelas: suku-suku itu //followed the buffalo herds//, dan tipi bisa dibongkar dalam beberapa menit lalu dibawa ke perkemahan berikutnya; pilihan (D) memang benar tentang tipi, tetapi tidak berhubungan dengan arti kata itu.',
    },
    {
      stem: 'The word "polychrome" in the passage is closest in meaning to',
      options: [
        'painted in many colors',
        'carved from a single stone',
        'made of white marble',
        'worn down by weather',
      ],
      answer: 'a',
      explanation:
        'Awalan //poly-// berarti banyak dan akar //chrom// berarti warna, jadi jawabannya (A). Penjelasan sesudah titik dua mendukungnya: //red, blue, and green patterns//, //eyes and lips were carefully painted//; pilihan (C) justru gambaran keliru yang dikoreksi oleh bacaan.',
    },
  ],
} satisfies ReadingLesson;
