/*
 * Supplies the data for a lesson on finding where a passage treats a point, rather than what it
 * says about it. The choices are locations, so the answers depend on how the texts are divided
 * into paragraphs, sentences and, in one solved example, printed lines. Labels shared by several
 * questions are held in constants ahead of the exported object: one fixed set of four for the reef
 * passage, and six single labels from which the Prairie house questions pick four at a time. The
 * Pony Express text is taken from 11.ts, so its wording is kept in one place for both lessons.
 */
import type { ReadingLesson } from '../schema.ts';
import lesson11 from './11.ts';

/**
 * These six labels cover the Prairie house passage, whose three paragraphs have five sentences
 * each. The ranges 1-2 and 3-5 leave no gap and no overlap, so a sentence falls under exactly one
 * label. Adding, joining or splitting sentences there can make a label point at the wrong text,
 * and the type check cannot notice because the labels are plain strings. This one answers the
 * question about the style's name: sentence 2 says the houses "were meant to suit the flat, open
 * land".
 */
const P1_S1_2 = 'Paragraph 1, sentences 1-2';
/**
 * Correct for the question on the outward shape: sentence 3 has "low and wide" and sentence 4 "hug
 * the ground". In the question on the name it is the close wrong choice, since the reason for the
 * name is already complete in sentence 2. The boundary between 2 and 3 therefore decides both
 * questions, and moving text across it would affect both answers.
 */
const P1_S3_5 = 'Paragraph 1, sentences 3-5';
/**
 * Correct for the question on joining the main rooms, because sentence 2 says Wright "removed most
 * of the walls". In the question on objections it works as a trap: sentence 1 shows Wright
 * breaking with Victorian custom, which is his objection to other houses and not an objection to
 * his own.
 */
const P2_S1_2 = 'Paragraph 2, sentences 1-2';
/**
 * Offered in four of the five Prairie questions but correct in none of them. Sentences 3 to 5
 * cover the fireplace, the furniture and the idea of a single work of art. They still describe the
 * interior, which makes the label tempting for the question on joined rooms, although the removed
 * walls belong to sentence 2. A new question about the fireplace would have this label as its
 * answer.
 */
const P2_S3_5 = 'Paragraph 2, sentences 3-5';
/**
 * Correct for the question on objections: sentence 1 says not everyone admired the houses, and
 * sentence 2 gives "too plain" and the cost of copying them. The range has to stop there, because
 * sentence 3 turns with "Nevertheless" to the influence of the style. Choices are listed in
 * passage order, so this label comes fourth wherever it is used, and the objections question has
 * the answer 'd'.
 */
const P3_S1_2 = 'Paragraph 3, sentences 1-2';
/**
 * Correct for the question on the finest example, since the Robie House appears in sentence 5, the
 * last of the paragraph. A sentence added after it would fall outside "3-5", and the range would
 * then need widening here, which updates both questions that use the label. In the other one, on
 * outward shape, it is a wrong choice: sentence 4 speaks of open floor plans, which concern the
 * inside.
 */
const P3_S3_5 = 'Paragraph 3, sentences 3-5';

/** The four parts of the two-paragraph reef passage that its questions choose from. */
const REEF_PARTS: [string, string, string, string] = [
  'Paragraph 1, sentences 1-3',
  'Paragraph 1, sentences 4-6',
  'Paragraph 2, sentences 1-3',
  'Paragraph 2, sentences 4-6',
];

export default {
  titleId: 'Menentukan letak informasi tertentu',
  material: [
    {
      kind: 'p',
      text: 'Pertanyaan jenis ini tidak menanyakan isi informasi, melainkan **letaknya**: di bagian mana penulis membahas suatu hal. Bentuknya antara lain //Where in the passage does the author discuss ...?// atau //In which paragraph does the author mention ...?//. Pada tes kertas, pilihannya biasanya nomor baris, misalnya //Lines 4-7//. Di latihan aplikasi ini, pilihannya berupa paragraf (//Paragraph 3//) atau paragraf dengan nomor kalimat (//Paragraph 2, sentences 1-3//).',
    },
    { kind: 'p', text: 'Soal ini mudah kalau kamu bekerja dengan teratur:' },
    {
      kind: 'ol',
      items: [
        'Temukan kata kunci di pertanyaan, misalnya //salty// atau //name of the style//.',
        'Cari kata kunci itu, atau sinonimnya, di bacaan. Kalimat pertama setiap paragraf biasanya memberi gambaran isi paragraf itu.',
        'Periksa bagian yang disebut di setiap pilihan jawaban satu per satu.',
        'Pilih bagian yang benar-benar **membahas** hal itu, bukan bagian yang hanya menyebut katanya sekilas.',
      ],
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'lines',
      lines: [
        'The Great Salt Lake in northern Utah is the largest salt lake',
        'in the Western Hemisphere. It is all that remains of Lake',
        'Bonneville, a far larger body of water that covered much of',
        'the region during the last ice age. The lake has no outlet:',
        'rivers flow into it, but water leaves only by evaporation. As',
        'the water evaporates, the minerals carried in by the rivers stay',
        'behind, which is why the lake is several times saltier than the',
        'ocean. Few fish can survive in it, but tiny brine shrimp thrive',
        'there in huge numbers and provide food for millions of birds',
        'that stop at the lake during their yearly migrations.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'Where in the passage does the author explain why the lake is so salty?' },
    { kind: 'options', options: ['Lines 1-2', 'Lines 2-4', 'Lines 4-8', 'Lines 8-10'] },
    {
      kind: 'p',
      text: 'Kata kuncinya //salty//. Baris 4-8 menjelaskan sebabnya: danau itu //has no outlet//, airnya hanya hilang karena penguapan, dan mineralnya tertinggal, //which is why the lake is several times saltier than the ocean//. Jadi jawabannya **(C)**. Baris 1-2 memang memuat kata //salt lake//, tetapi hanya menyebut jenis danaunya, bukan alasannya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'The saguaro cactus grows only in the Sonoran Desert of Arizona and northern Mexico. It can reach a height of more than twelve meters and live for over 150 years. Its trunk is folded like an accordion, which lets it swell with water after a rain and shrink during the dry months.',
        'The saguaro grows extremely slowly. After ten years, a young plant may be only a few centimeters tall. Its first arms usually do not appear until it is between fifty and seventy years old.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'Where in the passage does the author explain how the saguaro stores water?' },
    {
      kind: 'options',
      options: [
        'Paragraph 1, sentences 1-2',
        'Paragraph 1, sentence 3',
        'Paragraph 2, sentences 1-2',
        'Paragraph 2, sentence 3',
      ],
    },
    {
      kind: 'p',
      text: 'Hitung kalimatnya dari titik ke titik. Kalimat ketiga paragraf 1 menyebut batang kaktus itu bisa //swell with water after a rain//, jadi jawabannya **(B)**. Paragraf 2 membahas lambatnya pertumbuhan, bukan cara menyimpan air.',
    },
  ],
  passages: [
    ...lesson11.passages.slice(2, 3),
    [
      'Coral reefs are built by tiny animals called polyps, many of them no larger than a grain of rice. Each polyp takes calcium from seawater and uses it to form a hard cup of limestone around its soft body. When the polyp dies, its cup remains, and new polyps grow on top of the old ones, so that over thousands of years a reef can become hundreds of meters thick. Most reef-building corals, however, can live only in warm, clear, shallow water. The reason is that they depend on tiny algae that live inside their tissues. These algae need sunlight to make food, and they share much of that food with the coral.',
      'Although reefs cover less than one percent of the ocean floor, they support about a quarter of all known ocean species. Small fish hide from predators in their cracks, while sea turtles, sharks, and octopuses hunt along their edges. Reefs are valuable to people as well, since they protect coastlines from storm waves and attract millions of tourists each year. Today, rising ocean temperatures pose a serious threat to them. When the water stays too warm for too long, corals expel their algae and turn white, a process known as bleaching. If cooler conditions do not return within a few weeks, the corals may starve and die.',
    ],
    [
      'In the early 1900s, the architect Frank Lloyd Wright developed a new kind of house in the suburbs of Chicago. The style became known as the Prairie style, because its houses were meant to suit the flat, open land of the American Midwest. Prairie houses are low and wide, with long rows of windows and roofs that reach far beyond the walls. These strong horizontal lines make the buildings seem to hug the ground. Wright believed that a house should look as if it had grown naturally from its site rather than been set down on top of it.',
      'Inside, Wright broke with the custom of the Victorian home, which was divided into many small, closed rooms. He removed most of the walls between the living room, the dining room, and the hall, so that one space flowed into the next. At the center of the house he placed a large brick fireplace, which he saw as the heart of family life. Wright also designed much of the furniture, the lamps, and the colored glass windows himself. He wanted every object in the house to share the same style, so that the building and its contents formed a single work of art.',
      'Not everyone admired the new houses. Some critics found them too plain, and many builders complained that the designs were expensive to copy. Nevertheless, the Prairie style influenced a generation of American architects, and its ideas spread far beyond the Midwest. The open floor plans found in many modern homes can be traced directly to the early work of Wright. Today the Robie House in Chicago, completed in 1910, is considered the finest example of the style and is visited by thousands of people each year.',
    ],
  ],
  questions: [
    {
      stem: 'In which paragraph does the author describe the qualities required of riders?',
      options: ['Paragraph 1', 'Paragraph 2', 'Paragraph 3', 'Paragraph 4'],
      answer: 'c',
      explanation:
        'Paragraf 3 dibuka dengan //Riders were chosen with care// dan menyebut syaratnya: //young, wiry men who weighed little and were expert horsemen//. Jadi jawabannya (C); paragraf 2 memang menyebut penunggang yang berganti kuda, tetapi tidak membahas syarat penunggang.',
    },
    {
      stem: 'Where in the passage does the author explain why most reef-building corals cannot survive in deep water?',
      options: REEF_PARTS,
      answer: 'b',
      explanation:
        'Kalimat 4-6 paragraf 1 menyebut karang hanya hidup di air //warm, clear, shallow// karena alga di dalamnya //need sunlight to make food//, dan cahaya matahari tidak sampai ke air yang dalam. Jadi jawabannya (B); kalimat 1-3 membahas cara polip membangun terumbu, bukan tempat hidupnya.',
    },
    {
      stem: 'Where in the passage does the author mention the benefits that reefs bring to human beings?',
      options: REEF_PARTS,
      answer: 'c',
      explanation:
        'Kalimat ketiga paragraf 2 berbunyi //Reefs are valuable to people as well//, lalu menyebut perlindungan pantai dan wisata. Jadi jawabannya (C); kalimat 4-6 paragraf 2 membahas ancaman terhadap terumbu, bukan manfaatnya.',
    },
    {
      stem: 'Where in the passage does the author describe how the hard skeleton of a polyp is made?',
      options: REEF_PARTS,
      answer: 'a',
      explanation:
        'Kalimat kedua paragraf 1 menjelaskan bahwa polip //takes calcium from seawater and uses it to form a hard cup of limestone//. Jadi jawabannya (A); kalimat 4-6 paragraf 1 juga membahas karang, tetapi tentang kebutuhannya akan air dangkal dan alga.',
    },
    {
      stem: 'Where in the passage does the author describe how corals lose their color?',
      options: REEF_PARTS,
      answer: 'd',
      explanation:
        'Kalimat kelima paragraf 2 menyebut bahwa karang //expel their algae and turn white//, yang disebut //bleaching//. Jadi jawabannya (D); kalimat 1-3 paragraf 2 membahas hewan di terumbu dan manfaatnya bagi manusia, bukan perubahan warna.',
    },
    {
      stem: 'Where in the passage does the author explain how the Prairie style got its name?',
      options: [P1_S1_2, P1_S3_5, P2_S3_5, P3_S1_2],
      answer: 'a',
      explanation:
        'Kalimat kedua paragraf 1 berbunyi //The style became known as the Prairie style, because its houses were meant to suit the flat, open land//. Jadi jawabannya (A); kalimat 3-5 paragraf 1 menggambarkan bentuk rumahnya, bukan asal namanya.',
    },
    {
      stem: "Where in the passage does the author mention objections to Wright's houses?",
      options: [P1_S3_5, P2_S1_2, P2_S3_5, P3_S1_2],
      answer: 'd',
      explanation:
        'Paragraf 3 dibuka dengan //Not everyone admired the new houses//, lalu menyebut kritik bahwa rumah itu //too plain// dan mahal ditiru. Jadi jawabannya (D); paragraf 2 kalimat 1-2 menyebut Wright menentang kebiasaan rumah Victoria, tetapi itu bukan kritik terhadap rumah Wright.',
    },
    {
      stem: 'Where in the passage does the author describe the outward shape of a Prairie house?',
      options: [P1_S1_2, P1_S3_5, P2_S1_2, P3_S3_5],
      answer: 'b',
      explanation:
        'Kalimat 3-5 paragraf 1 menggambarkan rumah itu //low and wide//, dengan deretan jendela panjang dan atap yang menjorok jauh, sehingga tampak //hug the ground//. Jadi jawabannya (B); kalimat 1-2 menyebut tanah yang datar, tetapi belum menggambarkan bentuk rumahnya.',
    },
    {
      stem: 'Where in the passage does the author explain how Wright joined the main rooms into one open space?',
      options: [P1_S3_5, P2_S1_2, P2_S3_5, P3_S1_2],
      answer: 'b',
      explanation:
        'Kalimat kedua paragraf 2 menyebut Wright //removed most of the walls// sehingga //one space flowed into the next//. Jadi jawabannya (B); kalimat 3-5 paragraf 2 masih membahas bagian dalam rumah, tetapi isinya tentang perapian dan perabot.',
    },
    {
      stem: 'Where in the passage does the author identify the building regarded as the best example of the style?',
      options: [P1_S1_2, P2_S1_2, P2_S3_5, P3_S3_5],
      answer: 'd',
      explanation:
        'Kalimat terakhir paragraf 3 menyebut //the Robie House in Chicago// sebagai //the finest example of the style//. Jadi jawabannya (D); kalimat 1-2 paragraf 1 menyebut Chicago juga, tetapi tidak menyebut bangunan tertentu.',
    },
  ],
} satisfies ReadingLesson;
