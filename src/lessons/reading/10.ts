/*
 * Supplies a TOEFL reading lesson on inferring a hard word's meaning from surrounding sentences,
 * through explanation or effect, contrast, examples or general sense. Its four-step method sits in
 * the teaching material as an ordered list, ahead of two worked examples, and the object has no
 * separate strategy entry. Practice uses two passages of two paragraphs each, with ten vocabulary
 * questions in one flat array. The first five questions belong to the beaver passage and the last
 * five to the canal passage, a grouping carried only by order and by the words the stems quote.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * Paragraph numbers in the stems restart with each passage: "impedes" is in paragraph 1 of the
 * beaver text, and "audacious", the sixth question, is in paragraph 1 of the canal text. Within
 * each group the questions follow the order in which the words appear, so splitting or merging
 * paragraphs means renumbering stems. Answer letters are positional: "mitigates" has 'c', index 2,
 * 'lessens', and its explanation cites (C) and (A). Explanations may lean on the other paragraph
 * too, as "Skeptics" does with 'The doubters' in paragraph 2. Passage strings containing an
 * apostrophe, such as "man's", use double quotes to avoid escaping.
 */
export default {
  titleId: 'Memakai konteks untuk menentukan arti kata sulit',
  material: [
    {
      kind: 'p',
      text: 'Setiap bacaan TOEFL memuat beberapa kata sulit yang mungkin belum pernah kamu lihat. Soalnya biasanya berbentuk //In paragraph 2, the word ... is closest in meaning to//. Kamu tidak perlu menghafal kata itu lebih dulu: kalimat di sekitarnya, yaitu **konteks** (//context//), hampir selalu memberi petunjuk. Petunjuk yang paling sering muncul:',
    },
    {
      kind: 'ul',
      items: [
        '**Penjelasan atau akibat**: kalimat sesudahnya menggambarkan atau menunjukkan akibat dari kata itu.',
        '**Kontras**: kata seperti //but//, //however//, //unlike//, atau //although// menunjukkan arti yang berlawanan dengan bagian lain kalimat.',
        '**Contoh**: //such as// atau //for example// memberi gambaran tentang kata itu.',
        '**Makna umum**: kalau tidak ada petunjuk khusus, pahami maksud kalimatnya, lalu cari kata yang cocok.',
      ],
    },
    {
      kind: 'ol',
      items: [
        'Temukan kata itu di paragraf yang disebut soal.',
        'Baca kalimatnya, juga kalimat sebelum dan sesudahnya, untuk mencari petunjuk.',
        'Tebak artinya dengan kata-katamu sendiri.',
        'Pilih opsi yang paling dekat dengan tebakanmu, lalu ganti kata aslinya dengan opsi itu: kalimatnya harus tetap masuk akal.',
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Early settlers on the Great Plains found wood so scarce that many built their homes from blocks of sod cut from the prairie. Such houses were cheap and warm in winter, but they were also dank; rain leaked through the roofs, and the earthen walls stayed moist for days.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word "dank" in the passage is closest in meaning to' },
    { kind: 'options', options: ['dark', 'damp', 'dusty', 'crowded'] },
    {
      kind: 'p',
      text: 'Sesudah titik koma, penulis menjelaskan //rain leaked through the roofs, and the earthen walls stayed moist//. Rumah yang kemasukan hujan dan dindingnya lembap tentu basah, jadi jawabannya **(B)**. Pilihan (A) mungkin benar untuk rumah tanah, tetapi kalimat itu tidak membahas cahaya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Unlike the gregarious prairie dog, which lives in large colonies with thousands of members, the badger spends most of its life alone. It hunts at night and meets others of its kind mainly during the short mating season.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The word "gregarious" in the passage is closest in meaning to' },
    { kind: 'options', options: ['shy', 'dangerous', 'sociable', 'hungry'] },
    {
      kind: 'p',
      text: 'Ada dua petunjuk. //Prairie dog// hidup //in large colonies with thousands of members//, dan kata //Unlike// mengontraskannya dengan luak (//badger//) yang //spends most of its life alone//. Jadi //gregarious// berarti suka hidup berkelompok, jawaban **(C)**. Pilihan (A) justru lebih cocok untuk luak, bukan untuk //prairie dog//.',
    },
  ],
  passages: [
    [
      "The North American beaver is one of the few animals that reshape their surroundings on a large scale. Using its sharp front teeth, a beaver can fell a tree as thick as a man's leg in a single night. It drags the branches to a stream and weaves them together with mud and stones to form a dam. The dam impedes the flow of the water, and a quiet pond soon spreads out behind it. In the middle of the pond, the beaver builds a lodge of sticks with underwater entrances that keep out wolves and other predators. Beavers are diligent builders; a family will repair a leak in its dam within hours of discovering it, working through the night if necessary.",
      'For many years, farmers regarded beavers as a nuisance because their ponds flooded fields and roads. Today, however, many scientists see them as valuable partners in managing water. Beaver ponds hold back water during heavy rains, which mitigates flooding farther downstream, and they release it slowly during dry months, so that streams that once ran dry in late summer continue to flow. The still water also allows mud and soil to settle to the bottom, leaving the stream below clearer and cleaner. In addition, the ponds create habitats for fish, frogs, ducks, and insects, so the number of species in an area often burgeons after beavers arrive. For these reasons, some western states now move beavers to damaged streams instead of removing them.',
    ],
    [
      "When Governor DeWitt Clinton of New York urged the building of a canal from the Hudson River to Lake Erie, many people considered the plan audacious to the point of foolishness. The route stretched more than 360 miles through forests, swamps, and rocky ridges, and the country had few trained engineers. Skeptics mocked the project as //Clinton's Ditch// and predicted that it would bankrupt the state. Once work began in 1817, construction proved arduous. Crews of local farmers and immigrant laborers cleared the way with axes and shovels, and hundreds fell ill with fever in the marshes west of Syracuse. To climb the rise in land between the Hudson and the lake, the builders designed 83 locks, chambers in which boats are raised or lowered as water is let in or out.",
      'The doubters were proved wrong. After the canal opened in 1825, the cost of shipping a ton of goods from Buffalo to New York City fell from about one hundred dollars to about ten. The canal was so lucrative that its tolls repaid the cost of building it within a decade. Barges bore wheat, lumber, and salt eastward and carried manufactured goods and settlers westward, and towns such as Rochester and Buffalo grew into busy cities. New York City became the leading port of the nation. Only when railroads spread across the region late in the century did the traffic on the canal begin to dwindle, and even then the waterway remained in use for heavy cargo.',
    ],
  ],
  questions: [
    {
      stem: 'In paragraph 1, the word "impedes" is closest in meaning to',
      options: ['speeds up', 'holds back', 'warms up', 'cleans out'],
      answer: 'b',
      explanation:
        'Akibatnya dijelaskan di kalimat yang sama: //a quiet pond soon spreads out behind it//. Air yang tertahan membentuk kolam, jadi //impedes// berarti menahan atau menghambat (B); pilihan (A) kebalikannya, karena aliran yang dipercepat tidak akan membentuk kolam.',
    },
    {
      stem: 'In paragraph 1, the word "diligent" is closest in meaning to',
      options: ['hardworking', 'cautious', 'solitary', 'unskilled'],
      answer: 'a',
      explanation:
        'Sesudah titik koma, penulis memberi buktinya: keluarga berang-berang memperbaiki kebocoran //within hours//, bahkan //working through the night if necessary//. Itu gambaran pekerja yang rajin (A); pilihan (B) tidak didukung, karena kalimat itu menekankan kerja keras, bukan sikap berhati-hati.',
    },
    {
      stem: 'In paragraph 2, the word "nuisance" is closest in meaning to',
      options: ['useful helper', 'rare animal', 'source of food', 'cause of trouble'],
      answer: 'd',
      explanation:
        'Alasannya disebut langsung: //because their ponds flooded fields and roads//. Hewan yang membanjiri ladang dan jalan dianggap pengganggu, jadi jawabannya (D); pilihan (A) adalah pandangan para ilmuwan masa kini, yang dikontraskan dengan //however//.',
    },
    {
      stem: 'In paragraph 2, the word "mitigates" is closest in meaning to',
      options: ['causes', 'predicts', 'lessens', 'spreads'],
      answer: 'c',
      explanation:
        'Kolam itu //hold back water during heavy rains//, sehingga air yang sampai ke hilir berkurang dan banjir pun berkurang; jadi //mitigates// berarti mengurangi (C). Pilihan (A) menggoda karena kalimat pertama menyebut kolam berang-berang membanjiri ladang, tetapi di kalimat ini kolam justru menahan air.',
    },
    {
      stem: 'In paragraph 2, the word "burgeons" is closest in meaning to',
      options: ['drops sharply', 'grows quickly', 'stays the same', 'changes slightly'],
      answer: 'b',
      explanation:
        'Kolam itu menciptakan habitat baru //for fish, frogs, ducks, and insects//, sehingga jumlah spesies bertambah pesat (B). Pilihan (A) berlawanan dengan isi kalimat, yang membahas tempat hidup baru bagi banyak hewan.',
    },
    {
      stem: 'In paragraph 1, the word "audacious" is closest in meaning to',
      options: ['cheap', 'secret', 'ordinary', 'daring'],
      answer: 'd',
      explanation:
        'Rencananya dianggap //audacious to the point of foolishness//, dan kalimat berikutnya menjelaskan rutenya panjang sementara insinyurnya sedikit. Rencana sebesar itu sangat berani, jadi jawabannya (D); pilihan (A) tidak cocok, karena orang justru takut proyek itu //would bankrupt the state//.',
    },
    {
      stem: 'In paragraph 1, the word "Skeptics" is closest in meaning to',
      options: [
        'people who doubted the plan',
        'workers who dug the canal',
        'officials who paid for it',
        'engineers who designed it',
      ],
      answer: 'a',
      explanation:
        'Mereka //mocked the project// dan meramalkan proyek itu akan membuat negara bagian bangkrut, dan paragraf 2 menyebut mereka //The doubters//. Jadi jawabannya (A); pilihan (B) keliru karena para pekerja dibahas terpisah sebagai //Crews of local farmers and immigrant laborers//.',
    },
    {
      stem: 'In paragraph 1, the word "arduous" is closest in meaning to',
      options: ['swift', 'costly', 'exhausting', 'unpopular'],
      answer: 'c',
      explanation:
        'Kalimat sesudahnya menggambarkan pekerjaannya: membuka jalan //with axes and shovels// dan ratusan pekerja jatuh sakit. Pekerjaan seberat itu melelahkan, jadi jawabannya (C); pilihan (B) menggoda, tetapi kalimat itu membahas beratnya kerja, bukan biaya.',
    },
    {
      stem: 'In paragraph 2, the word "lucrative" is closest in meaning to',
      options: ['crowded', 'profitable', 'famous', 'dangerous'],
      answer: 'b',
      explanation:
        'Kanal itu begitu //lucrative// sehingga //its tolls repaid the cost of building it within a decade//. Uang tol yang bisa melunasi biaya pembangunan menunjukkan kanal itu menguntungkan (B); pilihan (A) mungkin benar tentang kanal yang ramai, tetapi tidak menjelaskan pelunasan biaya.',
    },
    {
      stem: 'In paragraph 2, the word "dwindle" is closest in meaning to',
      options: ['grow', 'return', 'quicken', 'shrink'],
      answer: 'd',
      explanation:
        'Lalu lintas kanal baru mulai //dwindle// ketika jalur kereta api menyebar, //and even then the waterway remained in use//. Kata //even then// menunjukkan bahwa lalu lintasnya berkurang tetapi tidak hilang, jadi jawabannya (D); pilihan (A) berlawanan dengan akibat munculnya pesaing baru.',
    },
  ],
} satisfies ReadingLesson;
