/*
 * Supplies one reading lesson, written in Indonesian around English passages, on finding the
 * choice a passage leaves out or contradicts. The data moves from teaching to practice:
 * explanatory blocks with two worked examples, a short ordered strategy, then passages and the
 * multiple-choice questions asked about them. Passages and questions sit in separate arrays, and a
 * question carries no passage index, so only its subject and its place in the sequence tie it to a
 * text. The module has no functions or mutable state; its content is fixed when it loads, and its
 * structure is checked against the lesson type at compile time.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * Option order carries meaning: a lowercase answer letter stands for a position, and the
 * explanation repeats it in capitals. For the adobe question, 'a' selects index 0, lime, because
 * the passage lists clay, sand, water and straw; moving lime to third place would require 'c' and
 * new letters throughout that explanation. Questions follow passage order, two each for the first
 * two passages and one for each of the other six, so reorder both arrays together. Explanations
 * quote passage wording between double slashes, so rewording a passage can break its quotes. A
 * correct choice may be absent, like fish, or contradicted, like an autumn departure against April
 * or May.
 */
export default {
  titleId: 'Menemukan detail yang tidak disebutkan',
  material: [
    {
      kind: 'p',
      text: 'Soal **unstated detail** adalah kebalikan dari soal detail biasa. Tiga pilihan jawaban disebutkan atau benar menurut bacaan, dan hanya **satu** yang tidak. Jawaban yang Anda cari adalah pilihan yang **tidak disebutkan** dalam bacaan atau yang **bertentangan** dengan bacaan.',
    },
    {
      kind: 'p',
      text: 'Soal jenis ini mudah dikenali karena memuat kata **NOT** atau **EXCEPT** yang dicetak dengan huruf kapital, misalnya:',
    },
    {
      kind: 'ul',
      items: [
        'Which of the following is **NOT** stated in the passage?',
        'Which of the following is **NOT** true about ...?',
        'All of the following are mentioned in the passage **EXCEPT**',
      ],
    },
    {
      kind: 'p',
      text: 'Kesalahan yang paling sering terjadi adalah lupa bahwa soalnya bertanya secara negatif, lalu memilih pilihan pertama yang cocok dengan bacaan. Karena itu, biasakan mencocokkan keempat pilihan satu per satu dan menandai setiap pilihan yang Anda temukan di bacaan. Pilihan yang tersisa tanpa tanda adalah jawabannya. Soal ini juga cenderung memakan waktu; jika waktu Anda sempit, kerjakan soal lain dahulu, lalu kembali ke soal ini.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The armadillo is the only living mammal with a shell. Its protective covering is made of bony plates covered by tough skin, and in the three-banded armadillo, the plates allow the animal to roll into a tight ball when it is threatened. Other species rely on different defenses. The nine-banded armadillo, common in the southern United States, escapes by running into thorny brush or by quickly digging a burrow. It can also leap straight into the air when startled.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'All of the following are mentioned as ways armadillos protect themselves EXCEPT' },
    {
      kind: 'options',
      options: ['rolling into a ball', 'digging a burrow', 'jumping into the air', 'spraying a bad smell'],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(D)**. Bacaan menyebut //roll into a tight ball// (A), //digging a burrow// (B), dan //leap straight into the air// (C). Tidak ada kalimat tentang bau, jadi (D) satu-satunya pilihan yang tidak disebutkan.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        "The first public school in the American colonies, the Boston Latin School, opened in 1635. It was modeled on the grammar schools of England and taught boys Latin and Greek so that they could later attend college. Girls were not admitted. Although the school was supported by the town, it served only a small part of Boston's children, since most young people went to work at an early age.",
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'Which of the following is NOT true about the Boston Latin School?' },
    {
      kind: 'options',
      options: [
        'It opened in the seventeenth century.',
        'It followed the model of English schools.',
        'It taught both boys and girls.',
        'It prepared students for college.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(C)**. Kali ini pilihan yang salah bukan sekadar tidak disebutkan, tetapi **bertentangan** dengan bacaan: //Girls were not admitted//. (A) benar karena 1635 termasuk abad ke-17, (B) sesuai dengan //modeled on the grammar schools of England//, dan (D) sesuai dengan //so that they could later attend college//.',
    },
  ],
  strategy: {
    title: 'Strategi Menemukan Detail yang Tidak Disebutkan',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Kenali soalnya dari kata **NOT** atau **EXCEPT**, lalu ingat bahwa Anda mencari pilihan yang **tidak** sesuai dengan bacaan.',
          'Temukan kata kunci soal dan pindai bacaan untuk menemukan bagian yang membahasnya; sering kali bagian itu berupa daftar atau beberapa kalimat berurutan.',
          'Cocokkan setiap pilihan dengan bacaan, dan tandai pilihan yang disebutkan atau benar.',
          'Pilih satu-satunya pilihan yang tidak disebutkan atau yang bertentangan dengan bacaan.',
        ],
      },
    ],
  },
  passages: [
    [
      'Unlike whales and seals, which are kept warm by a thick layer of fat called blubber, the sea otter must survive the cold waters of the North Pacific with almost no fat at all. Instead, it relies on the densest fur of any animal, with as many as a million hairs in a single square inch. The fur traps a layer of air next to the skin, so otters spend hours each day grooming it to keep it clean and fluffed. They also produce a great deal of body heat by eating about a quarter of their weight in food every day.',
      'Sea otters feed mainly on animals that live on the sea floor, such as sea urchins, crabs, clams, and snails. An otter dives to collect its prey, then floats on its back at the surface to eat, using its chest as a table. To open hard shells, it often pounds them against a stone that it carries in a loose pouch of skin under its arm, which makes it one of the few mammals other than primates known to use tools.',
    ],
    [
      'Between the early 1840s and the late 1860s, several hundred thousand Americans traveled west on the Oregon Trail, a route of roughly two thousand miles from towns along the Missouri River to the fertile valleys of Oregon. Most families made the journey in covered wagons pulled by oxen, which were slower than horses but stronger and less likely to be stolen. Travelers usually set out in April or May, so that the grass along the way would be green enough to feed their animals, and the trip took about five months.',
      'The journey was dangerous, though not for the reasons often shown in films. Conflicts with Native Americans caused relatively few deaths. Far more travelers died of disease, especially cholera, which spread quickly through crowded camps with unclean water. Drownings at river crossings and accidents such as falling under wagon wheels also took many lives. Most emigrants walked beside their wagons for much of the trip, since the wagons were filled with food, tools, and household goods.',
    ],
    [
      "Georgia O'Keeffe is one of the best-known American painters of the twentieth century. In the 1920s, while living in New York, she began painting flowers on large canvases, enlarging a single blossom until it filled the whole picture. Busy city people, she explained, would then be surprised into stopping to look at something they normally passed without noticing. During the same years, she also painted the tall buildings of Manhattan, often at night.",
      "After her first long stay in New Mexico in 1929, O'Keeffe returned to the desert Southwest almost every summer, and in 1949 she moved there permanently. Its red hills, its wide skies, and the sun-bleached animal bones she collected on her walks became the main subjects of her later work. She continued to work, with the help of assistants, into her nineties, even after her eyesight had begun to fail.",
    ],
    [
      'Economists generally agree that money serves three basic functions. First, it is a medium of exchange: because everyone accepts it, people can sell their goods for money and use that money to buy what they need, instead of searching for someone who wants to trade directly. Second, money is a unit of account, a common measure that allows the prices of very different goods to be compared. Third, it is a store of value, since it can be saved today and spent in the future.',
      'Many objects have performed these functions over the centuries. Shells, salt, cattle, and large stone disks have all served as money in different societies. What these items shared was not their usefulness but the fact that people trusted others to accept them in payment. Modern paper money and bank balances depend on exactly the same trust, since they have little value in themselves.',
    ],
    [
      'Hurricanes form only when several conditions occur together. The most important is warm ocean water, usually at least 80 degrees Fahrenheit, extending to a depth of about 150 feet. As this water evaporates, it supplies the moist air that rises, cools, and releases heat, which powers the storm. The atmosphere must also be humid at middle levels, since dry air drawn into a developing storm weakens it.',
      'In addition, the winds must blow at nearly the same speed and in nearly the same direction at all heights. Strong winds high above the surface, a condition known as wind shear, can tear a young storm apart before it has a chance to organize. Finally, the storm must form at least a few hundred miles from the equator, where the rotation of the Earth is strong enough to set it spinning.',
    ],
    [
      'The Homestead Act, signed by President Abraham Lincoln in 1862, offered 160 acres of public land in the West to settlers who were willing to farm it. Any adult citizen, or anyone who had declared the intention to become one, could apply, including women who were heads of households. After paying a small filing fee, the homesteader had to live on the land for five years, build a home on it, and raise crops.',
      "Only then did the land become the settler's property. Those who did not want to wait could buy the land after six months at a price of $1.25 an acre. The law brought millions of acres into private hands, but many claims failed, since much of the western land was too dry to support a family farming such a small plot.",
    ],
    [
      'For centuries, builders in the dry Southwest have made houses from adobe, bricks formed from a mixture of clay, sand, water, and straw. The mixture is pressed into wooden molds, and the bricks are then left to dry in the sun for several weeks, so no fuel is needed to harden them. The walls are usually thick, and this thickness is their greatest advantage: they absorb the heat of the sun slowly during the day and release it at night, keeping the rooms cool in the afternoon and warm after dark.',
      "Adobe has weaknesses, however. Because the bricks are made of earth, heavy rain can slowly wash them away, so the walls must be covered with a protective layer of mud or plaster that has to be renewed regularly. Adobe buildings can also crack and collapse during earthquakes unless they are reinforced. For these reasons, many modern builders combine adobe with other materials or use it mainly for its beauty and its connection to the region's history.",
    ],
    [
      'On a summer afternoon, the center of a large city can be several degrees warmer than the farmland around it, a pattern known as the urban heat island. One reason is that dark surfaces such as asphalt streets and tar roofs absorb more sunlight than fields and forests do. Cities also have fewer trees and plants, which cool the air by providing shade and by releasing water vapor from their leaves.',
      'Human activity adds still more heat. Cars, factories, and air conditioners all give off warmth as they run. In addition, tall buildings standing close together trap heat near the ground and block the breezes that would otherwise carry it away. The effect is often strongest at night, when the heat stored during the day is slowly released from pavement and walls.',
    ],
  ],
  questions: [
    {
      stem: 'All of the following are mentioned as ways sea otters keep warm EXCEPT',
      options: [
        'resting in groups to share body heat',
        'keeping a layer of air trapped in their fur',
        'grooming their fur for hours each day',
        'eating a large amount of food daily',
      ],
      answer: 'a',
      explanation:
        'Paragraf 1 menyebut bulu yang //traps a layer of air// (B), //grooming it// berjam-jam (C), dan //eating about a quarter of their weight in food// (D), tetapi tidak menyebut berkumpul untuk berbagi panas; jawabannya **(A)**. Pilihan (D) mungkin terasa tidak berhubungan dengan rasa hangat, padahal bacaan mengaitkan makan dengan //body heat//.',
    },
    {
      stem: 'Which of the following is NOT mentioned as a food of sea otters?',
      options: ['Crabs', 'Sea urchins', 'Fish', 'Snails'],
      answer: 'c',
      explanation:
        'Daftar makanan di paragraf 2 adalah //sea urchins, crabs, clams, and snails//; ikan tidak disebut, jadi jawabannya **(C)**. Walaupun berang-berang laut hidup di laut, bacaan hanya membahas hewan yang hidup di dasar laut.',
    },
    {
      stem: 'According to the passage, all of the following were causes of death on the Oregon Trail EXCEPT',
      options: ['cholera', 'freezing weather', 'drowning', 'wagon accidents'],
      answer: 'b',
      explanation:
        'Paragraf 2 menyebut //cholera// (A), //Drownings at river crossings// (C), dan //falling under wagon wheels// (D); cuaca dingin tidak disebut sebagai penyebab kematian, jadi jawabannya **(B)**. Cuaca memang terdengar masuk akal sebagai bahaya perjalanan, tetapi itu pengetahuan umum, bukan isi bacaan.',
    },
    {
      stem: 'Which of the following is NOT true about the Oregon Trail, according to the passage?',
      options: [
        'Most travelers used oxen to pull their wagons.',
        'The journey usually took about five months.',
        'Many travelers walked for much of the way.',
        'Travelers usually began the journey in the autumn.',
      ],
      answer: 'd',
      explanation:
        'Bacaan menyatakan //Travelers usually set out in April or May//, yaitu pada musim semi, sehingga (D) bertentangan dengan bacaan; jawabannya **(D)**. (A), (B), dan (C) semuanya disebut: //pulled by oxen//, //about five months//, dan //walked beside their wagons//.',
    },
    {
      stem: "Which of the following is NOT mentioned as a subject of O'Keeffe's paintings?",
      options: ['Enlarged flowers', 'Buildings in New York', 'Portraits of her friends', 'Animal bones'],
      answer: 'c',
      explanation:
        'Bacaan menyebut //painting flowers// yang diperbesar (A), //the tall buildings of Manhattan// (B), dan //animal bones// (D); lukisan potret tidak disebut sama sekali, jadi jawabannya **(C)**. (B) benar menurut bacaan karena Manhattan adalah bagian dari kota New York.',
    },
    {
      stem: 'All of the following are described in the passage as functions of money EXCEPT',
      options: [
        'protecting people from rising prices',
        'making direct trades unnecessary',
        'allowing the prices of goods to be compared',
        'allowing wealth to be saved for later use',
      ],
      answer: 'a',
      explanation:
        'Paragraf 1 menyebut tiga fungsi: //medium of exchange// sehingga orang tidak perlu //trade directly// (B), //unit of account// untuk membandingkan harga (C), dan //store of value// (D); perlindungan dari kenaikan harga tidak disebut, jadi jawabannya **(A)**. (D) bisa terkesan mirip (A), tetapi (D) hanya berarti uang bisa disimpan, bukan bahwa nilainya terlindungi.',
    },
    {
      stem: 'All of the following are mentioned as conditions needed for a hurricane to form EXCEPT',
      options: [
        'warm water that extends well below the surface',
        'moist air at middle levels of the atmosphere',
        'a location some distance from the equator',
        'a mass of cold, dry air moving in from the north',
      ],
      answer: 'd',
      explanation:
        'Bacaan menyebut air hangat //extending to a depth of about 150 feet// (A), atmosfer yang //humid at middle levels// (B), dan lokasi //a few hundred miles from the equator// (C); udara kering justru disebut //weakens it//, jadi jawabannya **(D)**. (A) benar karena kedalaman 150 kaki berarti air hangat itu meluas jauh di bawah permukaan.',
    },
    {
      stem: 'Which of the following is NOT mentioned as a requirement for receiving land under the Homestead Act?',
      options: [
        'Paying a small fee',
        'Serving in the army',
        'Living on the land for five years',
        'Growing crops on the land',
      ],
      answer: 'b',
      explanation:
        'Syarat yang disebut adalah //paying a small filing fee// (A), //live on the land for five years// (C), dan //raise crops// (D); dinas militer tidak disebut, jadi jawabannya **(B)**. Pilihan (A) mungkin terlewat karena disebut di awal kalimat, tetapi biaya pendaftaran termasuk syarat.',
    },
    {
      stem: 'All of the following are mentioned as ingredients of adobe bricks EXCEPT',
      options: ['lime', 'straw', 'sand', 'clay'],
      answer: 'a',
      explanation:
        'Bacaan menyebut adobe dibuat dari //a mixture of clay, sand, water, and straw//; kapur (//lime//) tidak ada dalam daftar itu, jadi jawabannya **(A)**. Bahan pelapis dinding yang disebut di paragraf 2 adalah //mud or plaster//, bukan bahan batanya.',
    },
    {
      stem: 'Which of the following is NOT mentioned as a cause of the urban heat island?',
      options: [
        'Dark surfaces that absorb sunlight',
        'A lack of trees and other plants',
        'Smoke that keeps heat from escaping',
        'Heat given off by machines and vehicles',
      ],
      answer: 'c',
      explanation:
        'Bacaan menyebut //dark surfaces// (A), //fewer trees and plants// (B), dan //Cars, factories, and air conditioners// yang mengeluarkan panas (D); asap tidak disebut, jadi jawabannya **(C)**. Yang disebut menahan panas adalah //tall buildings//, bukan asap.',
    },
  ],
} satisfies ReadingLesson;
