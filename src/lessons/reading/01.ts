/*
 * Holds one reading lesson as plain data: Indonesian teaching material with two worked examples, a
 * strategy table, four English passages and ten questions on finding a main idea. Nothing runs
 * here; the renderers walk the material blocks in array order, and the questions become slides in
 * the order they are written. Text carries inline marks such as ** and // that the rich text
 * parser reads, so an unpaired mark can change how a line shows. Numbers and letters on the page
 * come from array positions, which ties the prose to the order of the arrays.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * Questions follow the passages in order: 1 and 2 ask about the first, 3 and 4 the second, 5 to 8
 * the third, 9 and 10 the fourth. That grouping is not stored here, so moving a question or
 * passage also affects the ranges kept elsewhere. `answer` names an option by position, and the
 * explanations repeat that letter, cite paragraph numbers and quote the passage, so reordering
 * options or paragraphs means editing all of these. In order, the answers join to the key
 * "bdacbadcab". `satisfies` checks the shape without widening the inferred type.
 */
export default {
  titleId: 'Menjawab pertanyaan ide pokok dengan tepat',
  material: [
    {
      kind: 'p',
      text: 'Di bagian //Reading Comprehension// TOEFL ITP, hampir setiap bacaan diikuti satu pertanyaan tentang **main idea** (ide pokok). Pertanyaan ini bisa menanyakan topik bacaan, judul yang paling tepat, atau tujuan utama penulis. Ide pokok adalah gagasan yang mencakup **seluruh** bacaan, bukan hanya satu paragraf atau satu detail.',
    },
    {
      kind: 'p',
      text: 'Kabar baiknya, bacaan akademik biasanya tersusun rapi. Gagasan utama setiap paragraf sering muncul di kalimat pertamanya, yang disebut **topic sentence**. Jika Anda menggabungkan kalimat-kalimat pertama itu, benang merah bacaan akan terlihat. Ada juga pertanyaan ide pokok untuk satu paragraf saja; untuk soal seperti itu, fokuslah pada kalimat pertama paragraf yang ditanyakan.',
    },
    {
      kind: 'p',
      text: 'Pilihan yang salah biasanya termasuk salah satu jenis berikut:',
    },
    {
      kind: 'ul',
      items: [
        '**terlalu sempit**: hanya membahas satu detail atau satu paragraf;',
        '**terlalu luas**: membahas lebih banyak hal daripada isi bacaan;',
        '**tidak dibahas**: terdengar benar menurut pengetahuan umum, tetapi tidak ada dalam bacaan;',
        '**menyimpang**: memakai kata-kata dari bacaan, tetapi maknanya berbeda.',
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Beavers are often called ecosystem engineers, because few animals change their surroundings as much as they do. By building dams of branches and mud across streams, beavers create ponds that can cover several acres.',
        'These ponds benefit many other species. Fish, frogs, and insects thrive in the still water, while ducks and herons feed along the edges. The wet soil around a pond also supports plants that cannot grow beside a fast-flowing stream.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'What is the main idea of the passage?' },
    {
      kind: 'options',
      options: [
        'Beavers build their dams from branches and mud.',
        'Beavers reshape their environment in ways that help other living things.',
        'Ducks and herons depend on beaver ponds for most of their food.',
        'Many kinds of animals are able to change their surroundings.',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(B)**. Kalimat pertama paragraf 1 menyebut berang-berang sebagai //ecosystem engineers//, dan kalimat pertama paragraf 2 menyatakan //These ponds benefit many other species//; hanya (B) yang menggabungkan keduanya. (A) hanya detail, (C) membesar-besarkan detail kecil tentang bebek dan bangau, sedangkan (D) terlalu luas: bacaan justru mengatakan //few animals// mampu melakukannya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'In the early 1900s, most American homes were still lit by kerosene lamps or gas. Within three decades, that picture changed dramatically. Power companies strung wires along city streets, and the price of electricity fell as larger power plants were built. By 1930, about two-thirds of American homes had electric service, although most farms had to wait until the Rural Electrification Act of 1936 brought power lines to the countryside.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'Which of the following would be the best title for the passage?' },
    {
      kind: 'options',
      options: [
        'The Spread of Electricity to American Homes',
        'How Power Plants Produce Electricity',
        'The Rural Electrification Act of 1936',
        'Gas Lamps in Early American Cities',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya **(A)**. Seluruh bacaan menceritakan perubahan dari lampu minyak dan gas ke listrik di rumah-rumah Amerika, dari //the early 1900s// sampai //By 1930// dan sesudahnya. (C) memang disebut, tetapi hanya sebagai detail di akhir bacaan, sedangkan (B) dan (D) tidak dibahas. Judul yang baik mencakup seluruh bacaan: tidak lebih sempit dan tidak lebih luas.',
    },
  ],
  strategy: {
    title: 'Strategi Menjawab Pertanyaan Main Idea',
    blocks: [
      {
        kind: 'table',
        rows: [
          [
            'Cara Mengidentifikasi Pertanyaan',
            "What is the **main idea** of the passage?\nWhat is the **topic** of the passage?\nThe passage is **mainly** about / **primarily concerned** with ...\nWhich of the following would be the best **title** for the passage?\nWhat is the author's **main purpose** in the passage?\nWhat is the **main idea** of paragraph 2?",
          ],
          [
            'Cara Mencari Jawaban',
            'Jawabannya biasanya terlihat dari kalimat pertama (//topic sentence//) setiap paragraf. Untuk pertanyaan tentang satu paragraf, lihat kalimat pertama paragraf itu dan pastikan dengan isi paragraf selebihnya.',
          ],
          [
            'Cara Menjawab Pertanyaan',
            '1. Baca kalimat pertama setiap paragraf (atau paragraf yang ditanyakan).\n2. Cari gagasan yang sama di kalimat-kalimat itu.\n3. Baca cepat sisa bacaan untuk memastikan gagasan tersebut.\n4. Coret pilihan yang terlalu sempit, terlalu luas, tidak dibahas, atau menyimpang, lalu pilih yang mencakup seluruh bacaan.',
          ],
        ],
      },
    ],
  },
  passages: [
    [
      'When the Erie Canal opened in 1825, it joined the Hudson River to Lake Erie and created an all-water route between the Atlantic coast and the Great Lakes. The canal ran for 363 miles across upstate New York, and it was hailed at the time as a triumph of engineering. Its most lasting effect, however, was on a single city at the mouth of the Hudson: New York.',
      'Before the canal, moving goods between the western frontier and the coast was slow and costly. Farmers in Ohio or western New York had to haul their grain over rough roads by wagon, a journey that could take weeks. Shipping a ton of flour from Buffalo to New York City cost about one hundred dollars, a price that left the farmer little profit. As a result, many frontier families grew only enough food for themselves.',
      'The canal changed this almost overnight. A single horse-drawn boat could carry as much cargo as dozens of wagons, and shipping costs fell by roughly ninety percent. Grain, timber, and salt from the interior now flowed east along the canal and down the Hudson to the port of New York, while cloth, tools, and other manufactured goods traveled west to the growing settlements of the Great Lakes region.',
      "This steady stream of trade turned New York into the nation's busiest port. Merchants opened warehouses along the waterfront, and banks and insurance companies gathered nearby to finance and protect the cargoes. The city's population, which had been about 120,000 in 1820, more than doubled within twenty years, as workers arrived to load ships, build houses, and fill the new offices.",
      "Rival cities were quick to see what had happened. Philadelphia and Baltimore spent heavily on canals and, later, on railroads in an effort to capture part of the western trade. None of them, however, could match the natural advantages of New York, which had a deep harbor and the only water-level route through the Appalachian Mountains. By the middle of the century, the city's position as the country's commercial capital was secure.",
    ],
    [
      'A lichen looks like a single plant, but it is actually a partnership between two very different organisms: a fungus and an alga, or in some cases a type of bacterium that can make food from sunlight. The fungus forms the body of the lichen, absorbing water and minerals and sheltering its partner from drying out. The alga, in turn, uses sunlight to produce sugars, which feed both organisms. Neither partner could survive alone in many of the places where lichens grow.',
      'This partnership also allows lichens to play an important role in creating soil. On newly exposed rock, such as a recent lava flow or stone left behind by a retreating glacier, lichens are often the first organisms to appear, since they need no soil at all. They release weak acids that slowly break down the rock surface, and as they die and decay, they add organic matter to the crumbled mineral grains. Over many years, this thin layer becomes soil in which mosses and, eventually, larger plants can take root.',
    ],
    [
      'The first form of photography to become widely popular was the daguerreotype, named after the French artist Louis Daguerre, who announced his process in 1839. Although it was invented in France, the daguerreotype found its most enthusiastic audience in the United States. Within a few years, Americans were having their pictures taken in greater numbers than people in any other country, and the new images changed the way ordinary families recorded their lives.',
      'A daguerreotype was made on a thin copper plate coated with polished silver. The plate was treated with chemical vapors to make it sensitive to light, exposed in a camera, and then developed over heated mercury. The result was a remarkably sharp image, but there was no negative, so each picture was one of a kind and could not be copied. Because the silver surface scratched easily, finished plates were usually sealed under glass in small cases.',
      "Early exposures lasted several minutes, which made portraits nearly impossible, since few people could sit perfectly still for that long. Improvements came quickly, however. Better lenses and more sensitive chemicals cut exposure times to less than a minute by the early 1840s, and studios used metal stands placed behind the sitter to hold the head steady. With these changes, the portrait became the daguerreotype's most common subject.",
      'By the 1850s, daguerreotype studios could be found in nearly every American city, and traveling photographers carried their equipment to small towns by wagon. A portrait that once would have required hiring a painter was now within reach of clerks, farmers, and factory workers. For many families, a small cased picture of a parent or child became a treasured possession, and for the first time, the faces of ordinary people were preserved for later generations.',
    ],
    [
      'For a long time, many people assumed that children learn to speak simply by imitating the adults around them. According to this view, a child hears a sentence, repeats it, and gradually stores up a collection of correct phrases. Imitation certainly plays a part in learning words, since children can only learn the names of things they have heard. Yet a closer look at the mistakes children make suggests that imitation cannot be the whole story.',
      'Consider the child who says "I goed outside" or "I saw three mouses." Adults almost never produce such forms, so the child cannot have copied them. Instead, the child seems to have noticed that English usually forms the past tense by adding -ed and the plural by adding -s, and is applying these patterns to every word, including irregular ones. Such errors, known as overgeneralizations, show that children are actively working out the rules of their language.',
      'Interestingly, many children pass through three stages with irregular words. At first they use the correct form, such as "went," apparently because they have memorized it as a separate word. Later, once they discover the -ed rule, they begin saying "goed," even though they used "went" correctly before. Finally, they learn that some verbs are exceptions and return to "went." Researchers call this pattern U-shaped learning, because accuracy falls and then rises again.',
    ],
  ],
  questions: [
    {
      stem: 'What is the main idea of the passage?',
      options: [
        'Building the Erie Canal was one of the great engineering achievements of its time.',
        "The Erie Canal played a central role in making New York City the nation's center of trade.",
        'Frontier farmers had great difficulty getting their crops to markets on the coast.',
        'Philadelphia and Baltimore built canals and railroads to compete with New York.',
      ],
      answer: 'b',
      explanation:
        "Kalimat terakhir paragraf 1 menyatakan dampak terbesar kanal itu ada pada //New York//, dan paragraf-paragraf berikutnya menjelaskan bagaimana kanal menjadikan kota itu //the nation's busiest port// dan //commercial capital//, jadi jawabannya **(B)**. (A) hanya disebut sekilas di paragraf 1, sedangkan (C) dan (D) masing-masing hanya isi satu paragraf.",
    },
    {
      stem: 'What is the main idea of paragraph 2?',
      options: [
        'Many frontier families raised only enough food to feed themselves.',
        'The trip from Buffalo to New York City took several weeks by wagon.',
        'The canal greatly lowered the cost of shipping flour to New York City.',
        'Before the canal, moving goods to and from the frontier was slow and expensive.',
      ],
      answer: 'd',
      explanation:
        'Kalimat pertama paragraf 2, //moving goods between the western frontier and the coast was slow and costly//, adalah ide pokoknya, dan kalimat lain memberi buktinya; jawabannya **(D)**. (A) hanya akibat yang disebut di akhir paragraf, sedangkan (C) adalah isi paragraf 3.',
    },
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        'What lichens are and how they help prepare bare rock for other plants',
        'The ways in which fungi obtain water and minerals from rock',
        'How plant life returns to land after a volcanic eruption',
        'The differences between lichens, mosses, and larger plants',
      ],
      answer: 'a',
      explanation:
        'Paragraf 1 menjelaskan bahwa lichen adalah //a partnership between two very different organisms//, dan paragraf 2 menjelaskan perannya //in creating soil//; jawabannya **(A)** karena mencakup keduanya. (C) terlalu luas, karena letusan gunung berapi hanya satu contoh, dan (B) hanya detail dari paragraf 1.',
    },
    {
      stem: 'The main purpose of paragraph 2 is to',
      options: [
        'describe the kinds of rock on which lichens usually grow',
        'explain why the alga in a lichen depends on the fungus',
        'show how lichens contribute to the formation of soil',
        'compare the growth of lichens on lava and on glacial rock',
      ],
      answer: 'c',
      explanation:
        'Kalimat pertama paragraf 2 menyatakan bahwa lichen berperan //in creating soil//, lalu paragraf itu menjelaskan prosesnya sampai batu menjadi tanah; jawabannya **(C)**. (D) menyimpang: lava dan batuan gletser hanya contoh batu baru, tidak dibandingkan.',
    },
    {
      stem: 'The passage mainly discusses',
      options: [
        'the life and career of the inventor Louis Daguerre',
        'an early photographic process and its popularity in America',
        'the chemicals used to develop photographs in the 1800s',
        'the reasons painted portraits became less common',
      ],
      answer: 'b',
      explanation:
        'Paragraf 1 memperkenalkan daguerreotype yang //found its most enthusiastic audience in the United States//, lalu paragraf berikutnya membahas cara pembuatannya, perbaikannya, dan penyebarannya; jawabannya **(B)**. (A) salah karena Daguerre hanya disebut sebagai asal nama, dan (C) hanya detail paragraf 2.',
    },
    {
      stem: 'What is the main idea of paragraph 2?',
      options: [
        'A daguerreotype was produced by a careful process that created a single, delicate image.',
        'Daguerreotypes were sealed in cases because their silver surface scratched easily.',
        'Mercury was the most dangerous chemical used by early photographers.',
        'Copper plates cost more than the paper used for later photographs.',
      ],
      answer: 'a',
      explanation:
        'Paragraf 2 menguraikan proses pembuatan daguerreotype langkah demi langkah dan hasilnya, gambar yang //one of a kind// dan mudah tergores; jawabannya **(A)**. (B) hanya isi kalimat terakhir, sedangkan (C) dan (D) tidak dibahas.',
    },
    {
      stem: 'Paragraph 3 is mainly concerned with',
      options: [
        'the reasons people disliked sitting for portraits',
        'the design of the metal stands used in studios',
        'the first camera lenses made in America',
        'the changes that made daguerreotype portraits practical',
      ],
      answer: 'd',
      explanation:
        "Paragraf 3 dimulai dengan masalah (//made portraits nearly impossible//), lalu menjelaskan perbaikan yang membuat potret menjadi //the daguerreotype's most common subject//; jawabannya **(D)**. (A) menyimpang: orang tidak membenci duduk untuk dipotret, mereka hanya sulit diam selama beberapa menit.",
    },
    {
      stem: 'What is the main idea of paragraph 4?',
      options: [
        'Traveling photographers earned more money than those who worked in cities.',
        'Painters lost most of their customers to photographers in the 1850s.',
        'Daguerreotypes made portraits available to ordinary Americans.',
        'Families preferred pictures of children to pictures of parents.',
      ],
      answer: 'c',
      explanation:
        'Paragraf 4 menekankan bahwa potret kini //within reach of clerks, farmers, and factory workers// dan wajah orang biasa akhirnya terabadikan; jawabannya **(C)**. (B) terdengar masuk akal, tetapi bacaan tidak mengatakan para pelukis kehilangan pelanggan.',
    },
    {
      stem: 'Which of the following would be the best title for the passage?',
      options: [
        "What Children's Errors Reveal About Learning Language",
        'Why Adults Correct the Speech of Young Children',
        'The Irregular Verbs of the English Language',
        'How Children Learn Words by Imitating Adults',
      ],
      answer: 'a',
      explanation:
        'Paragraf 1 menyatakan bahwa //the mistakes children make// menunjukkan peniruan bukan satu-satunya cara belajar, dan paragraf 2 serta 3 membahas kesalahan itu sebagai bukti anak mempelajari aturan; jawabannya **(A)**. (D) justru pandangan yang dibantah bacaan.',
    },
    {
      stem: 'What is the main idea of paragraph 3?',
      options: [
        'Children stop making errors once they memorize irregular words.',
        "Children's use of irregular forms often gets worse before it improves.",
        'Researchers disagree about the meaning of the term "U-shaped learning."',
        'Children learn the -ed rule before they learn any irregular verbs.',
      ],
      answer: 'b',
      explanation:
        'Paragraf 3 menggambarkan tiga tahap: benar, lalu salah (//goed//), lalu benar lagi, yaitu pola ketika //accuracy falls and then rises again//; jawabannya **(B)**. (D) bertentangan dengan bacaan, karena anak awalnya sudah memakai //went// sebelum menemukan aturan -ed.',
    },
  ],
} satisfies ReadingLesson;
