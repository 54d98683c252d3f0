import type { PracticeReading } from '../schema.ts';

/** Practice test 4, reading comprehension: five passages and their fifty questions. */
export default {
  passages: [
    [
      [
        'Nitrogen is essential to every plant, since it is a basic part of',
        'both proteins and chlorophyll. Although air is almost four-fifths',
        'nitrogen, plants cannot use the gas directly, because its paired',
        'atoms are __bound__ together very tightly. Most crops must instead take',
        'up nitrogen from the soil as compounds such as nitrates, and where',
        'these are scarce, plants grow slowly and their leaves turn pale.',
      ],
      [
        'Plants of the pea family, or legumes, have solved this problem through',
        'a partnership with soil bacteria. When the roots of a bean or clover',
        'plant meet certain bacteria, they form small swellings called nodules,',
        'and the bacteria settle inside __them__. There the bacteria turn nitrogen',
        'from the air into ammonia, which the plant uses to build proteins.',
        'In return, the plant feeds __its guests__ with sugar from its leaves.',
      ],
      [
        'Farmers gained from this exchange long before anyone understood it.',
        'Roman writers advised sowing beans on __worn-out__ fields, and English',
        'farmers of the 1700s rotated wheat with clover. When a legume crop',
        'dies or is plowed under, the nitrogen in its tissues is released',
        'into the soil, where the next crop can absorb it. Even today,',
        'rotating corn with soybeans lets farmers spend less on fertilizer.',
      ],
    ],
    [
      [
        'Between about A.D. 450 and 1450, a people now called the Hohokam',
        'farmed the desert valleys of the Salt and Gila Rivers in what is today',
        'southern Arizona. The region receives less than ten inches of rain',
        'in a typical year, far too little for crops that depend on rainfall',
        'alone. The Hohokam overcame this __obstacle__ by building one of the',
        'most extensive systems of irrigation canals in ancient North America.',
      ],
      [
        'Water was taken from the rivers at points upstream and led across',
        'the valley floor through main canals, some more than ten miles long.',
        'Smaller branches then carried __it__ to fields of corn, beans, squash,',
        'and cotton. Having no metal tools, the builders dug with wooden sticks',
        'and stone hoes and carried off the loose earth in baskets. The slope',
        'of each canal had to be gentle: too steep, and rushing water cut',
        'away the banks; too slight, and silt settled and blocked the flow.',
      ],
      [
        'Archaeologists have mapped hundreds of miles of these canals, often',
        'with aerial photographs, since the __faint__ lines of the old channels',
        'can still be seen from above. So large a system suggests strong',
        'leadership, for much labor had to be organized and the canals cleaned',
        'every year. Around 1450, however, the villages were abandoned,',
        'perhaps after floods ruined key canals. Centuries later, the founders',
        'of Phoenix cleared out and reused some of the ancient channels.',
      ],
    ],
    [
      [
        'After the American Revolution, the young schoolteacher Noah Webster',
        'argued that the new nation needed a language of its own as well as a',
        'government of its own. He did not mean that Americans should __abandon__',
        'English, but he believed that American English should be guided',
        'by the speech of Americans rather than by the standards of London.',
      ],
      [
        'His first step was a small spelling book, published in 1783, which',
        'taught generations of American children to read and sold many',
        'millions of copies. His larger goal was a complete dictionary. When',
        '//An American Dictionary of the English Language// finally appeared',
        'in 1828, __it__ held some seventy thousand entries, among them words',
        'such as //skunk// and //chowder// that had come into use in America.',
      ],
      [
        'The dictionary is best remembered today for its simplified spellings.',
        'Webster dropped the //u// from words such as //colour// and //honour// and',
        'reversed the last two letters of //centre// and //theatre//. Not all of',
        'his ideas succeeded, however. At one time he __urged__ that //tongue// be',
        'spelled //tung//, a form he thought simpler and more logical, but the',
        'public refused to follow him, and the older spelling survived.',
      ],
    ],
    [
      [
        'Emily Dickinson, now regarded as one of the greatest American poets,',
        'was almost unknown as a writer when she died in 1886. She spent',
        'nearly all of her life in Amherst, Massachusetts, and in her later',
        "years she __seldom__ left her family's house. Yet in that quiet setting",
        'she wrote close to eighteen hundred poems, of which fewer than a',
        'dozen were printed during her lifetime, all of them without her name.',
      ],
      [
        'Her poems are short, and most follow the pattern of the hymns she',
        'had sung in church as a child, with lines of eight and six syllables.',
        'Within this familiar form, however, she took many liberties. She',
        'often used slant rhymes, pairing words whose sounds are close but not',
        'identical, such as //soul// and //all//. She also capitalized common nouns',
        'and broke her lines with dashes, giving her verse a __hesitant__ quality.',
      ],
      [
        'After her death, her younger sister Lavinia found the poems',
        'in her room, many of them copied out by hand and sewn together',
        'into small booklets. Two editors, Mabel Loomis Todd and Thomas',
        'Wentworth Higginson, published a selection in 1890. Fearing that',
        'ordinary readers would find the poems too strange, __they__ changed',
        'many of them: dashes became commas, slant rhymes were made',
        'regular, and titles were added where Dickinson had given none.',
      ],
      [
        'Readers did not see the poems as she wrote them until 1955, when',
        'the scholar Thomas H. Johnson published a complete edition based on',
        'her own manuscripts. Since then, the very features that __troubled__ her',
        'first editors have come to be seen as central to her achievement.',
      ],
    ],
    [
      [
        'For the first half of the twentieth century, radios, telephones,',
        'and early computers depended on the vacuum tube. This device, a',
        'sealed glass bulb with the air removed, could strengthen a weak',
        'electrical signal or switch a current on and off. But tubes had',
        'serious drawbacks. Each one had to be heated before it would operate,',
        'so tubes used a great deal of power and gave off much heat. They',
        'were also __fragile__ and burned out like light bulbs. One of the first',
        'electronic computers, completed in 1945, held about eighteen thousand',
        'tubes, and technicians spent much of their time replacing failed ones.',
      ],
      [
        'Scientists at Bell Telephone Laboratories in New Jersey hoped to',
        'replace the tube with a smaller, more reliable device made of solid',
        'material. They turned to semiconductors, substances such as germanium',
        'and silicon that conduct electricity better than glass but far worse',
        'than copper. The current in a semiconductor can be changed greatly by',
        'adding tiny amounts of other elements or by applying a small voltage.',
      ],
      [
        'In December 1947, John Bardeen and Walter Brattain pressed two',
        'gold contacts against a crystal of germanium and found that a',
        'small current passing through one contact controlled a much larger',
        'current in the other. Their device, soon named the transistor,',
        'was crude and hard to manufacture, but within a few months their',
        'colleague William Shockley had designed a __sturdier__ version. In 1956',
        'the three men shared the Nobel Prize in Physics for their work.',
      ],
      [
        'Transistors needed no warming up, used little power, and lasted',
        'for years. Among the first products to use them were hearing aids,',
        'which could now be made small enough to wear comfortably, and',
        'pocket radios, which went on sale in 1954. The greatest change',
        'came later, when engineers learned to form many transistors on',
        'a single chip of silicon. Today a chip smaller than a fingernail',
        'may hold billions of __them__, and the computers and telephones',
        'of the modern world could not exist without the device.',
      ],
    ],
  ],
  questions: [
    // Passage 1: legumes and nitrogen
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        'Why the air contains so much nitrogen',
        'How legumes obtain nitrogen and enrich the soil',
        'The history of chemical fertilizers on farms',
        'The ways plants make sugar by photosynthesis',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "bound" in line 4 is closest in meaning to',
      options: ['limited', 'headed', 'held', 'jumped'],
      answer: 'c',
    },
    {
      stem: 'According to the passage, plants cannot use the nitrogen in the air directly because',
      options: [
        'the two atoms of the gas are tightly joined',
        'the air contains too little of the gas',
        'their leaves are unable to absorb gases',
        'the gas is quickly destroyed by sunlight',
      ],
      answer: 'a',
    },
    {
      stem: 'According to the passage, what happens to plants growing in soil that has few nitrogen compounds?',
      options: [
        'Their leaves turn a darker green.',
        'They produce extra chlorophyll.',
        'Their roots grow deeper into the soil.',
        'They grow slowly and turn pale.',
      ],
      answer: 'd',
    },
    {
      stem: 'The word "them" in line 10 refers to',
      options: ['the bacteria', 'the nodules', 'the proteins', 'the leaves'],
      answer: 'b',
    },
    {
      stem: 'The phrase "its guests" in line 12 refers to',
      options: ['the bacteria', 'the nodules', 'the farmers', 'the proteins'],
      answer: 'a',
    },
    {
      stem: 'According to the passage, the bacteria inside the nodules',
      options: [
        'absorb nitrates from the soil',
        'release nitrogen into the air',
        'turn nitrogen from the air into ammonia',
        'produce sugar for the leaves of the plant',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "worn-out" in line 14 is closest in meaning to',
      options: ['distant', 'flooded', 'rocky', 'exhausted'],
      answer: 'd',
    },
    {
      stem: 'It can be inferred from the passage that the Roman writers who advised sowing beans on poor fields',
      options: [
        'did not know why the practice helped the soil',
        'had learned the method from English farmers',
        'also told farmers to add fertilizer to the soil',
        'wanted the beans to be used only as animal feed',
      ],
      answer: 'a',
    },
    {
      stem: 'The passage mentions all of the following crops EXCEPT',
      options: ['clover', 'rice', 'wheat', 'soybeans'],
      answer: 'b',
    },
    // Passage 2: Hohokam canals
    {
      stem: 'What is the main topic of the passage?',
      options: [
        'The crops grown in modern Arizona',
        'The causes of floods in desert rivers',
        'The canal system built by the Hohokam',
        'The founding of the city of Phoenix',
      ],
      answer: 'c',
    },
    {
      stem: 'According to the passage, the Hohokam needed irrigation because',
      options: [
        'rainfall in the region was too light for crops',
        'the rivers often flooded their fields',
        'their crops required unusually warm soil',
        'their villages were far from any river',
      ],
      answer: 'a',
    },
    {
      stem: 'The word "obstacle" in line 5 is closest in meaning to',
      options: ['custom', 'region', 'decision', 'difficulty'],
      answer: 'd',
    },
    {
      stem: 'The word "it" in line 9 refers to',
      options: ['the valley floor', 'the water', 'a main canal', 'a point upstream'],
      answer: 'b',
    },
    {
      stem: 'According to the passage, the canal builders removed loose earth by',
      options: [
        'washing it away with river water',
        'pushing it aside with stone hoes',
        'carrying it away in baskets',
        'loading it onto wooden sleds',
      ],
      answer: 'c',
    },
    {
      stem: 'According to the passage, what would happen if a canal sloped too steeply?',
      options: [
        'It would fill up with silt.',
        'It would carry too little water.',
        'It would dry out in the summer.',
        'Its banks would be worn away.',
      ],
      answer: 'd',
    },
    {
      stem: 'The word "faint" in line 15 is closest in meaning to',
      options: ['indistinct', 'dizzy', 'straight', 'unbroken'],
      answer: 'a',
    },
    {
      stem: 'According to the passage, the size of the canal system suggests that the Hohokam',
      options: [
        'traded with peoples who lived far away',
        'had leaders who could organize much labor',
        'used metal tools brought from the south',
        'lived in the valleys for only a short time',
      ],
      answer: 'b',
    },
    {
      stem: 'According to the passage, what may have caused the Hohokam villages to be abandoned around 1450?',
      options: [
        'A long period of drought',
        'An attack by another people',
        'A change in the course of the rivers',
        'Floods that damaged important canals',
      ],
      answer: 'd',
    },
    {
      stem: 'The author mentions the founders of Phoenix in order to show that',
      options: [
        'the Hohokam moved to Phoenix after 1450',
        'modern canals follow a very different plan',
        'the old channels were still useful centuries later',
        'the founders were also skilled archaeologists',
      ],
      answer: 'c',
    },
    {
      stem: 'Where in the passage does the author describe the tools used to dig the canals?',
      options: ['Lines 10-11', 'Lines 7-8', 'Lines 14-16', 'Lines 18-19'],
      answer: 'a',
    },
    // Passage 3: Noah Webster
    {
      stem: 'Which of the following would be the best title for the passage?',
      options: [
        'The Spelling Rules of British English',
        'The Life of an American Schoolteacher',
        'How Children Learned to Read in 1783',
        'Noah Webster and American English',
      ],
      answer: 'd',
    },
    {
      stem: 'According to the passage, Webster believed that American English should',
      options: [
        'be replaced by an entirely new language',
        'be guided by the way Americans speak',
        'keep to the standards used in London',
        'be taught only in American schools',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "abandon" in line 3 is closest in meaning to',
      options: ['give up', 'write down', 'look into', 'speak of'],
      answer: 'a',
    },
    {
      stem: "According to the passage, Webster's spelling book",
      options: [
        'was published after his dictionary',
        'contained some seventy thousand entries',
        'helped many children learn to read',
        'was written mainly for London schools',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "it" in line 10 refers to',
      options: ['the dictionary', 'the spelling book', 'the larger goal', 'the English language'],
      answer: 'a',
    },
    {
      stem: 'Why does the author mention //skunk// and //chowder// in line 11?',
      options: [
        'To show words that Webster spelled in a new way',
        'To give examples of words used mainly in London',
        'To show words that Webster chose to leave out',
        'To give examples of words that came into use in America',
      ],
      answer: 'd',
    },
    {
      stem: 'According to the passage, Webster changed the spelling of //theatre// by',
      options: [
        'dropping one of its letters',
        'reversing its last two letters',
        'adding a letter at the end',
        'replacing one of its vowels',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "urged" in line 15 is closest in meaning to',
      options: ['doubted', 'admitted', 'recommended', 'discovered'],
      answer: 'c',
    },
    {
      stem: 'Where in the passage does the author mention a spelling that the public did not accept?',
      options: ['Lines 6-8', 'Lines 15-17', 'Lines 12-14', 'Lines 9-11'],
      answer: 'b',
    },
    // Passage 4: Emily Dickinson
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        "Dickinson's poetry and how it reached readers",
        'The history of hymns in American churches',
        "The lives of Dickinson's first editors",
        'The town of Amherst in the nineteenth century',
      ],
      answer: 'a',
    },
    {
      stem: "According to the passage, during Dickinson's lifetime",
      options: [
        'her poems were praised by many critics',
        'she published a book of her own hymns',
        'she worked closely with two editors',
        'only a few of her poems appeared in print',
      ],
      answer: 'd',
    },
    {
      stem: 'The word "seldom" in line 4 is closest in meaning to',
      options: ['never', 'often', 'rarely', 'quietly'],
      answer: 'c',
    },
    {
      stem: "According to the passage, the form of most of Dickinson's poems is based on",
      options: [
        'the poems of English writers',
        'the hymns she had sung as a child',
        'the letters she wrote to her sister',
        'the songs of popular theaters',
      ],
      answer: 'b',
    },
    {
      stem: 'According to the passage, a slant rhyme pairs two words that',
      options: [
        'have exactly the same sounds',
        'begin with the same letter',
        'appear at the start of two lines',
        'sound similar but not the same',
      ],
      answer: 'd',
    },
    {
      stem: 'The word "hesitant" in line 12 is closest in meaning to',
      options: ['uncertain', 'cheerful', 'careless', 'formal'],
      answer: 'a',
    },
    {
      stem: 'The word "they" in line 17 refers to',
      options: ['ordinary readers', 'the poems', 'the two editors', 'the small booklets'],
      answer: 'c',
    },
    {
      stem: 'According to the passage, why did the first editors change many of the poems?',
      options: [
        'They feared readers would find the poems too odd.',
        'Dickinson had asked them to correct her errors.',
        'The poems were too long to print in one book.',
        'Many poems had been damaged in the booklets.',
      ],
      answer: 'a',
    },
    {
      stem: 'The passage mentions all of the following as changes made by the first editors EXCEPT',
      options: [
        'replacing dashes with commas',
        'joining short poems into longer ones',
        'making slant rhymes regular',
        'adding titles to the poems',
      ],
      answer: 'b',
    },
    {
      stem: 'It can be inferred from the passage that the edition of 1955',
      options: [
        'contained fewer poems than the 1890 selection',
        'added new titles to many of the poems',
        "was prepared by Dickinson's younger sister",
        "kept features such as Dickinson's dashes",
      ],
      answer: 'd',
    },
    {
      stem: 'The word "troubled" in line 22 is closest in meaning to',
      options: ['injured', 'amused', 'bothered', 'delayed'],
      answer: 'c',
    },
    // Passage 5: the transistor
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        'The history of Bell Telephone Laboratories',
        'The invention of the transistor and its effects',
        'The way a vacuum tube strengthens a signal',
        'The lives of three winners of the Nobel Prize',
      ],
      answer: 'b',
    },
    {
      stem: 'The passage mentions all of the following as drawbacks of vacuum tubes EXCEPT that they',
      options: [
        'had to be heated before they worked',
        'used a great deal of power',
        'burned out like light bulbs',
        'could not strengthen weak signals',
      ],
      answer: 'd',
    },
    {
      stem: 'The word "fragile" in line 7 is closest in meaning to',
      options: ['easily broken', 'very costly', 'quite heavy', 'rarely used'],
      answer: 'a',
    },
    {
      stem: 'The author mentions the computer completed in 1945 in order to',
      options: [
        'show that computers were invented before radios',
        'explain how a vacuum tube strengthens a signal',
        'illustrate the trouble caused by using many tubes',
        'describe the first machine to use a transistor',
      ],
      answer: 'c',
    },
    {
      stem: 'According to the passage, semiconductors are substances that',
      options: [
        'carry current better than copper does',
        'carry current less well than glass does',
        'cannot be changed by other elements',
        'carry current better than glass does',
      ],
      answer: 'd',
    },
    {
      stem: 'It can be inferred from the passage that the first transistor built by Bardeen and Brattain',
      options: [
        'was made mainly of copper and glass',
        'was not suited to large-scale production',
        'was used at once in pocket radios',
        'had to be heated like a vacuum tube',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "sturdier" in line 21 is closest in meaning to',
      options: ['stronger', 'cheaper', 'smaller', 'faster'],
      answer: 'a',
    },
    {
      stem: 'The word "them" in line 29 refers to',
      options: ['hearing aids', 'pocket radios', 'transistors', 'engineers'],
      answer: 'c',
    },
    {
      stem: 'According to the passage, what did transistors make possible in hearing aids?',
      options: [
        'A louder sound than tubes could give',
        'A case made entirely of silicon',
        'Repairs that doctors could do easily',
        'A size small enough to wear comfortably',
      ],
      answer: 'd',
    },
  ],
} satisfies PracticeReading;
