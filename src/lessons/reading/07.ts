/*
 * Supplies a reading lesson, again as static data with Indonesian teaching text and English
 * exercises, on working out what the paragraph before or after a passage would discuss. The worked
 * examples in `material` show one case in each direction, `strategy` turns them into steps, and
 * the practice set applies the same reasoning to four passages. The evidence sits at the edges of
 * each text: an opening sentence points back to a topic already covered, and a closing sentence
 * opens one not yet developed. Those sentences therefore carry the answers, and rewording them can
 * leave a question without support.
 */
import type { ReadingLesson } from '../schema.ts';

/**
 * Five questions cover four passages in order: one, two, one, one. The second passage is asked
 * about in both directions, its opening 'Sight is not the only sense' giving 'd' (eyesight) and
 * its close on inherited directions giving 'a'. Stems such as 'The paragraph preceding the passage
 * most probably discusses' name no subject, so sequence is the main clue to which text is meant;
 * inserting or reordering a passage requires the same change in `questions`. Options in the
 * `material` examples have no `answer` field: the correct letter appears only in the paragraph
 * after them, so reordering those options means editing that prose.
 */
export default {
  titleId: 'Menjawab pertanyaan transisi dengan tepat',
  material: [
    {
      kind: 'p',
      text: 'Kadang soal Reading menanyakan isi paragraf yang **tidak** tercetak di lembar soal: paragraf yang ada **sebelum** bacaan atau **sesudah** bacaan. Inilah pertanyaan transisi (//transition question//). Bentuknya antara lain:',
    },
    {
      kind: 'ul',
      items: [
        '//The paragraph **preceding** the passage most probably discusses ...//',
        '//The topic of the paragraph **following** the passage is most likely ...//',
        '//What is most likely discussed in the paragraph **following** the passage?//',
      ],
    },
    {
      kind: 'p',
      text: 'Jawabannya tidak perlu ditebak. Penulis yang baik selalu menyambungkan paragraf-paragrafnya. **Kalimat pertama** bacaan biasanya menyinggung topik paragraf sebelumnya, sedangkan **kalimat terakhir** sering membuka topik berikutnya. Perhatikan kata penghubung seperti //in addition to//, //besides//, //another//, //like//, //unlike//, atau //however//. Hati-hati: pilihan yang hanya mengulang isi bacaan itu sendiri hampir pasti salah, karena topik itu sudah dibahas.',
    },
    { kind: 'h', text: 'Contoh 1' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'In addition to the cotton mills of New England, the early nineteenth century saw a rapid growth of shoe manufacturing in the region. Towns such as Lynn, Massachusetts, divided the work into separate tasks: some workers cut the leather, others stitched the uppers, and still others attached the soles. By 1850, Lynn was producing millions of pairs of shoes each year, most of them sold far beyond New England.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The paragraph preceding the passage most probably discusses' },
    {
      kind: 'options',
      options: [
        'the sale of shoes outside New England',
        'the growth of cotton mills in New England',
        'the division of labor in the shoe industry',
        'the decline of manufacturing after 1850',
      ],
    },
    {
      kind: 'p',
      text: 'Kalimat pertama dibuka dengan //In addition to the cotton mills of New England//. Frasa ini menandakan bahwa pabrik kapas sudah dibahas sebelumnya, jadi jawabannya **(B)**. Pilihan (C) memang benar isinya, tetapi itulah topik bacaan ini, bukan topik paragraf sebelumnya.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: '**The passage:**' },
    {
      kind: 'passage',
      paragraphs: [
        'Stratovolcanoes, such as Mount Fuji in Japan, are the tall, steep cones that most people picture when they think of a volcano. They are built from alternating layers of thick lava, ash, and rock thrown out during violent eruptions. Because their lava is sticky, it hardens before it can flow far, so the cone grows upward rather than outward. Shield volcanoes, however, are formed in a very different way.',
      ],
    },
    { kind: 'p', text: '**The question:**' },
    { kind: 'p', text: 'The topic of the paragraph following the passage is most likely' },
    {
      kind: 'options',
      options: [
        'the eruption history of Mount Fuji',
        'the layers inside a stratovolcano',
        'the formation of shield volcanoes',
        'the reasons that lava becomes sticky',
      ],
    },
    {
      kind: 'p',
      text: 'Kalimat terakhir, //Shield volcanoes, however, are formed in a very different way//, memperkenalkan topik baru yang belum dijelaskan. Paragraf berikutnya pasti membahas cara gunung api perisai terbentuk, jadi jawabannya **(C)**. Pilihan (A), (B), dan (D) sudah dibahas atau disinggung di dalam bacaan.',
    },
  ],
  strategy: {
    title: 'Strategi menjawab pertanyaan transisi',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Baca pertanyaannya dan tentukan arahnya: paragraf **sebelum** (//preceding//) atau **sesudah** (//following//) bacaan.',
          'Untuk paragraf sebelumnya, baca kalimat pertama bacaan. Untuk paragraf sesudahnya, baca kalimat terakhir.',
          'Cari kata penghubung seperti //in addition to//, //another//, //unlike//, atau //however// yang menunjuk ke topik lain.',
          'Pilih topik yang disebut di kalimat itu tetapi belum dibahas di bacaan. Coret pilihan yang hanya mengulang isi bacaan.',
        ],
      },
    ],
  },
  passages: [
    [
      'While the first great wave of settlers in the American West came in search of farmland, the second came in search of gold and silver. After gold was discovered in the foothills of the Sierra Nevada in 1848, tens of thousands of people rushed to California, and within about fifteen years similar rushes had drawn prospectors to Colorado, Nevada, and Montana. Mining camps sprang up almost overnight, often with little more than a general store, a saloon, and a few hundred tents. Most of these camps vanished as quickly as they had appeared once the easily reached metal was gone. A few, however, such as Denver and Helena, grew into permanent towns with banks, newspapers, and schools, and they became centers of trade for the surrounding regions.',
    ],
    [
      'Sight is not the only sense that migrating birds rely on to find their way. Many species can also detect the magnetic field of the earth, which gives them a kind of internal compass. In one series of experiments, European robins kept in cages during the migration season hopped toward the direction in which they would normally fly. When researchers surrounded the cages with electric coils that shifted the magnetic field, the birds changed direction to match it. This showed that the robins were reading the magnetic field rather than simply following the sun or familiar landmarks.',
      'Smell seems to play a part as well. Homing pigeons whose sense of smell had been blocked often had trouble returning to their lofts, especially when they were released far from home over unfamiliar ground. Even with all of these senses combined, however, one question remains unanswered. The young of many species make their first long journey alone, without older birds to guide them, and still arrive at the correct wintering grounds. Many scientists now believe that the answer lies in directions that are inherited, and they have begun to study how such directions might be passed from parents to their young.',
    ],
    [
      "The Hudson River School was a group of American landscape painters active from about 1825 to 1875. Its founder, Thomas Cole, was an English-born artist who settled in New York and made sketching trips along the Hudson River and into the Catskill Mountains. Cole's paintings were large and dramatic, filled with storm clouds, broken trees, and steep cliffs, and many carried moral or religious messages. His pupil Frederic Church later took this dramatic style to distant places such as South America and the Arctic. Their work helped convince Americans that the wilderness of their own country was as worthy a subject for art as the castles and ruins of Europe. By the 1850s, however, several younger members of the school had begun to turn away from drama altogether in favor of calm water and the soft, glowing light of early morning and late evening.",
    ],
    [
      'Unlike short-term memory, which holds a small amount of information for only a few seconds, long-term memory appears to have almost no limit on how much it can store or for how long. Psychologists usually divide it into two broad kinds. Explicit memory covers facts and events that a person can consciously recall, such as the name of a first teacher or the date of a holiday. Implicit memory, by contrast, covers skills and habits, such as riding a bicycle or typing, that people perform without thinking about each step. Patients with damage to certain parts of the brain may lose the ability to form new explicit memories while still being able to learn new skills, which suggests that the two kinds depend on different systems in the brain.',
    ],
  ],
  questions: [
    {
      stem: 'The paragraph preceding the passage most probably discusses',
      options: [
        'the discovery of gold near the Sierra Nevada',
        'the movement of farmers into the West',
        'the growth of Denver and Helena into towns',
        'the sudden disappearance of mining camps',
      ],
      answer: 'b',
      explanation:
        'Kalimat pertama menyebut //the first great wave of settlers ... came in search of farmland//, lalu bacaan beralih ke gelombang kedua, yaitu para penambang. Jadi paragraf sebelumnya membahas para petani yang pindah ke Barat (B). Pilihan (A) menggoda, tetapi penemuan emas justru dibahas di dalam bacaan ini.',
    },
    {
      stem: 'The paragraph preceding the passage most likely discusses',
      options: [
        'how robins respond to changes in magnetic fields',
        'how senses other than sight guide migrating birds',
        'why homing pigeons return to their lofts',
        'how birds use their eyesight during migration',
      ],
      answer: 'd',
      explanation:
        'Kalimat //Sight is not the only sense that migrating birds rely on// menunjukkan bahwa penglihatan sudah dibahas sebelumnya, jadi jawabannya (D). Pilihan (B) adalah topik bacaan ini sendiri, yaitu indra selain penglihatan.',
    },
    {
      stem: 'What topic is most likely discussed in the paragraph following the passage?',
      options: [
        'how young birds may inherit knowledge of their route',
        'how older birds guide the young on long flights',
        'how homing pigeons are trained for long races',
        'how magnetic coils are used in experiments',
      ],
      answer: 'a',
      explanation:
        'Kalimat terakhir menyebut bahwa para ilmuwan mulai meneliti //how such directions might be passed from parents to their young//, jadi paragraf berikutnya kemungkinan besar membahas arah migrasi yang diwariskan (A). Pilihan (B) keliru karena bacaan justru menyatakan burung muda terbang //without older birds to guide them//.',
    },
    {
      stem: 'The paragraph following the passage most probably discusses',
      options: [
        "Thomas Cole's early life in England",
        "Frederic Church's travels to South America",
        'painters who preferred calm scenes and soft light',
        'the castles and ruins painted by Europeans',
      ],
      answer: 'c',
      explanation:
        'Kalimat terakhir memperkenalkan pelukis muda yang beralih ke //calm water and the soft, glowing light//, topik yang belum diuraikan, jadi jawabannya (C). Pilihan (B) menggoda, tetapi perjalanan Church sudah disebut di tengah bacaan dan bukan topik yang dibuka di akhir.',
    },
    {
      stem: 'Which of the following was most likely the topic of the paragraph preceding the passage?',
      options: [
        'the brain systems that support skills',
        'a memory store that lasts only seconds',
        'the way people learn to ride a bicycle',
        'patients who cannot form new memories',
      ],
      answer: 'b',
      explanation:
        'Bacaan dibuka dengan //Unlike short-term memory, which holds a small amount of information for only a few seconds//, tanda bahwa memori jangka pendek sudah dibahas sebelumnya (B). Pilihan (D) keliru karena para pasien itu dibahas di akhir bacaan ini, bukan sebelumnya.',
    },
  ],
} satisfies ReadingLesson;
