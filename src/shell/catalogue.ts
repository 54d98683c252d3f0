/** The lesson catalogue: every unit a learner can open, in drawer order. */

export type IconName =
  | 'home'
  | 'sound'
  | 'book'
  | 'text-width'
  | 'clock'
  | 'chart'
  | 'coffee'
  | 'list'
  | 'page'
  | 'close'
  | 'power';

/**
 * One link in the drawer. An entry holds no number of its own: the drawer counts from 1 by its
 * place in the group, so inserting an entry shifts the number of those after it.
 */
export interface CatalogueEntry {
  /** Label without its number. */
  title: string;
  /**
   * Page name without its ending. The drawer appends `.html` for the link and compares the bare
   * name with the current page to mark the entry.
   */
  target: string;
  /** Element id carried by the entry, where it has one. */
  id?: string;
}

/**
 * A heading does not hold its entries. It names where it starts and runs on until the next
 * heading's `first`. The drawer looks for a heading at each entry, so one whose `first` lies past
 * the last entry would not be shown.
 */
export interface CatalogueHeading {
  letter: string;
  title: string;
  /** Number of the first entry under this heading (1-based). */
  first: number;
}

/**
 * One block of the drawer, opened when the current page is among its entries. Its badge counts the
 * entries and leaves the headings out.
 */
export interface CatalogueGroup {
  label: string;
  icon: IconName;
  entries: CatalogueEntry[];
  /**
   * Empty for a group without subheadings; the drawer then prints the entries alone.
   */
  headings: CatalogueHeading[];
}

/**
 * The place in the list is the lesson number: index 0 is lesson 1 with the page `lis_kunci_1`.
 * Titles can repeat, as lessons 19 and 21 do, so a title cannot serve as a key.
 */
const LISTENING_TITLES = [
  'Focus on The Last Dialogue',
  'Choose Answers with Synonyms',
  'Avoid Similar Sounds',
  'Draw Conclusions About Who, What, and Where',
  'Listen for Who and What In Passives',
  'Listen for Who and What With Multiple Nouns',
  'Listen for Negative Expressions',
  'Listen for Double Negative Expressions',
  'Listen for "Almost Negative" Expressions',
  'Listen for Negatives With Comparatives',
  'Listen for Expressions of Agreement',
  'Listen for Expressions of Uncertainty and Suggestion',
  'Listen for Emphatic Expressions of Surprise',
  'Listen for Wishes',
  'Listen for Untrue Conditions',
  'Listen for Two and Three Part Verbs',
  'Listen for Idioms',
  'Strategies of Long Conversation',
  'Listen for Answer in Order',
  'Strategies of Long Talk',
  'Listen for Answer in Order',
];

/**
 * Sixty titles, tied by place both to their pages and to STRUCTURE_HEADINGS. A title inserted in
 * the middle gives each later lesson a new target, and the `first` of each later heading must go
 * up by one.
 */
const STRUCTURE_TITLES = [
  'Be sure the sentence has a subject and a verb',
  'Be careful of objects of prepositions',
  'Be careful of appositives',
  'Be careful of present participles',
  'Be careful of past participles',
  'Use coordinate connectors correctly',
  'Use adverb time And cause connectors correctly',
  'Use other adverb connectors correctly',
  'Use noun clause connectors correctly',
  'Use noun clause connector/subjects correctly',
  'Use adjective clause connectors correctly',
  'Use adjective clause connector/subjects correctly',
  'Use reduced adjective clauses correctly',
  'Use reduced adverb clauses correctly',
  'Invert the subject and verb with question words',
  'Invert the subject and verb with place expressions',
  'Invert the subject and verb with negatives',
  'Invert the subject and verb with conditionals',
  'Invert the subject and verb with comparisons',
  'Make verbs agree after prepositional phrases',
  'Make verbs agree after expressions of quantity',
  'Make inverted verbs agree',
  'Make verbs agree after certain words',
  'Use parallel structure with coordinate conjunctions',
  'Use parallel structure with paired conjunctions',
  'Use parallel structure with comparisons',
  'Form comparatives and superlatives correctly',
  'Use comparatives and superlatives correctly',
  'Use the irregular -er, -er structure correctly',
  'After have, use the past participle',
  'After be, use the present participle or the past participle',
  'After will, would, or other modals, use the base form of the verb',
  'Know when to use the past with the present',
  'Use have and had correctly',
  'Use the correct tense with time expressions',
  'Use the correct tense with will and would',
  'Use the correct form of the passive',
  'Recognize active and passive meanings',
  'Use the correct singular or plural noun',
  'Distinguish countable and uncountable nouns',
  'Recognize irregular plurals of nouns',
  'Distinguish the person from the thing',
  'Distinguish subject and object pronouns',
  'Distinguish possessive adjectives and pronouns',
  'Check pronoun reference for agreement',
  'Use basic adjectives and adverbs correctly',
  'Use adjectives after linking verbs',
  'Position adjectives and adverbs correctly',
  'Recognize -ly adjectives',
  'Use predicate adjectives correctly',
  'Use -ed and -ing adjectives correctly',
  'Use articles with singular nouns',
  'Distinguish a and an',
  'Make articles agree with nouns',
  'Distinguish specific and general ideas',
  'Recognize incorrect prepositions',
  'Recognize when prepositions have been omitted',
  'Distinguish make and do',
  'Distinguish like, alike, and unlike',
  'Distinguish other, another, and others',
];

/**
 * Ranges follow from neighbouring `first` values: A starts at 1 and B at 6, so A covers lessons 1
 * to 5. R starts at 58 and runs to the end of the list, lesson 60.
 */
const STRUCTURE_HEADINGS: CatalogueHeading[] = [
  { letter: 'A', title: 'Sentences with One Clause', first: 1 },
  { letter: 'B', title: 'Sentences with Multiple Clauses', first: 6 },
  { letter: 'C', title: 'More Sentences with Multiple Clauses', first: 9 },
  { letter: 'D', title: 'Sentences with Reduced Clauses', first: 13 },
  { letter: 'E', title: 'Sentences with Inverted Subjects and Verbs', first: 15 },
  { letter: 'F', title: 'Problems with Subject/Verb Agreement', first: 20 },
  { letter: 'G', title: 'Problems with Parallel Structure', first: 24 },
  { letter: 'H', title: 'Problems with Comparatives and Superlatives', first: 27 },
  { letter: 'I', title: 'Problems with the Form of the Verb', first: 30 },
  { letter: 'J', title: 'Problems with the Use of the Verb', first: 33 },
  { letter: 'K', title: 'Problems with Passive Verbs', first: 37 },
  { letter: 'L', title: 'Problems with Nouns', first: 39 },
  { letter: 'M', title: 'Problems with Pronouns', first: 43 },
  { letter: 'N', title: 'Problems with Adjectives and Adverbs', first: 46 },
  { letter: 'O', title: 'More Problems with Adjectives', first: 49 },
  { letter: 'P', title: 'Problems with Articles', first: 52 },
  { letter: 'Q', title: 'Problems with Prepositions', first: 56 },
  { letter: 'R', title: 'Problems with Usage', first: 58 },
];

const READING_TITLES = [
  'Answer Main Idea Questions Correctly',
  'Recognize The Organization of Ideas',
  'Answer Stated Detail Questions Correctly',
  'Find "unstated" Details',
  'Find Pronouns Referents',
  'Answer Implied Detail Questions Correctly',
  'Answer Transition Questions Correctly',
  'Find Definitions From Structural Clues',
  'Determine Meanings From Word Parts',
  'Use Context to Determine Meanings of Difficult Words',
  'Use Context to Determine Meanings of Simple Words',
  'Determine Where Specific Information Is Found',
  'Use Context to Determine Meanings of Simple Words',
];

/**
 * Works like the structure headings, with letters starting again at A. E starts at 12 and so takes
 * the last two of the thirteen lessons.
 */
const READING_HEADINGS: CatalogueHeading[] = [
  { letter: 'A', title: 'Question about the Ideas of the Passage', first: 1 },
  { letter: 'B', title: 'Directly Answered Questions', first: 3 },
  { letter: 'C', title: 'Vocabulary Questions', first: 6 },
  { letter: 'D', title: 'Vocabulary Questions', first: 8 },
  { letter: 'E', title: 'Overall Review Questions', first: 12 },
];

/**
 * The length of this list sets the number of practice entries. The click bindings in
 * bindExitDialog loop to a fixed 5, so a sixth name would add an entry whose tap resets nothing
 * until that loop is extended too.
 */
const PRACTICE_NAMES = ['One', 'Two', 'Three', 'Four', 'Five'];

/**
 * Turns the 0-based index into the 1-based lesson number before asking for the page, so the first
 * title gets `page(1)`. These entries carry no id.
 */
const numbered = (titles: string[], page: (n: number) => string): CatalogueEntry[] =>
  titles.map((title, i) => ({ title, target: page(i + 1) }));

/**
 * The APPENDIX group of CATALOGUE holds this same array, so a change made to it in place shows in
 * the drawer data too.
 */
export const APPENDIX_ENTRIES: CatalogueEntry[] = [
  { title: 'Irregular Verb', target: 'irregular_verb' },
  { title: 'Idiomatic Expression', target: 'idiomatic_expression' },
  { title: 'Preposition', target: 'preposition' },
  { title: 'Word Prefix', target: 'word_prefix' },
  { title: 'Word Suffix', target: 'word_suffix' },
  { title: 'Word Part', target: 'word_part' },
  { title: 'Tenses', target: 'tenses' },
  { title: 'TOEFL Words', target: 'toefl_words' },
  { title: 'Similar Sound', target: 'similar_sound' },
];

/**
 * Targets are written out because they do not follow from the titles: "Persyaratan TOEFL" leads to
 * `syarat_tes_toefl`.
 */
export const INFO_ENTRIES: CatalogueEntry[] = [
  { title: 'Tempat Tes TOEFL', target: 'tempat_tes_toefl' },
  { title: 'Jenis Tes TOEFL', target: 'jenis_tes_toefl' },
  { title: 'Strategi Tes TOEFL', target: 'strategi_tes_toefl' },
  { title: 'Tips Tes TOEFL', target: 'tips_tes_toefl' },
  { title: 'Persyaratan TOEFL', target: 'syarat_tes_toefl' },
  { title: 'Registrasi Tes TOEFL', target: 'registrasi_tes_toefl' },
  { title: 'Manfaat Tes TOEFL', target: 'manfaat_tes_toefl' },
  { title: 'Sertifikat TOEFL', target: 'sertifikat_tes_toefl' },
];

/**
 * The counts are read from the lists, so they follow when a title is added. With the present lists
 * they are 21, 60, 13 and 5.
 */
export const LISTENING_LESSONS = LISTENING_TITLES.length;
export const STRUCTURE_LESSONS = STRUCTURE_TITLES.length;
export const READING_LESSONS = READING_TITLES.length;
export const PRACTICE_TESTS = PRACTICE_NAMES.length;

/**
 * The number is not checked: `listening(99)` gives `lis_kunci_99`, though no entry leads there.
 * This must stay above CATALOGUE, which calls these functions while the module loads; a `const`
 * used before its declaration has run throws.
 */
export const lessonPage = {
  listening: (n: number) => `lis_kunci_${n}`,
  structure: (n: number) => `struc_kunci_${n}`,
  reading: (n: number) => `read_kunci_${n}`,
} as const;

/**
 * Takes the 1-based lesson number, hence the `n - 1`. A number outside the list gives an empty
 * string: `reading(0)` looks at index -1 and `reading(14)` at index 13, and both are undefined.
 */
export const lessonTitle = {
  listening: (n: number) => LISTENING_TITLES[n - 1] ?? '',
  structure: (n: number) => STRUCTURE_TITLES[n - 1] ?? '',
  reading: (n: number) => READING_TITLES[n - 1] ?? '',
} as const;

/** "Practice One" ... "Practice Five". */
export const practiceName = (test: number): string => `Practice ${PRACTICE_NAMES[test - 1] ?? ''}`;

/**
 * Built once as the module loads, in the order the drawer prints it. The practice entries are the
 * only ones with an id: test 1 becomes "Practice One" with the target `prac1_lis` and the id
 * `prac1`.
 */
export const CATALOGUE: CatalogueGroup[] = [
  {
    label: 'KUNCI LISTENING',
    icon: 'sound',
    entries: numbered(LISTENING_TITLES, lessonPage.listening),
    headings: [],
  },
  {
    label: 'KUNCI STRUCTURE',
    icon: 'book',
    entries: numbered(STRUCTURE_TITLES, lessonPage.structure),
    headings: STRUCTURE_HEADINGS,
  },
  {
    label: 'KUNCI READING',
    icon: 'text-width',
    entries: numbered(READING_TITLES, lessonPage.reading),
    headings: READING_HEADINGS,
  },
  {
    label: 'PRAKTIK TES',
    icon: 'clock',
    entries: PRACTICE_NAMES.map((_, i) => ({
      title: practiceName(i + 1),
      target: `prac${i + 1}_lis`,
      id: `prac${i + 1}`,
    })),
    headings: [],
  },
  {
    label: 'STATISTIC',
    icon: 'chart',
    entries: [
      { title: 'Statistic Listening', target: 'statistic_listening' },
      { title: 'Statistic Structure', target: 'statistic_structure' },
      { title: 'Statistic Reading', target: 'statistic_reading' },
      { title: 'Statistic Practice', target: 'statistic_practice' },
    ],
    headings: [],
  },
  {
    label: 'INTERMEZZO',
    icon: 'coffee',
    entries: [{ title: 'Intermezzo', target: 'intermezzo' }],
    headings: [],
  },
  { label: 'APPENDIX', icon: 'list', entries: APPENDIX_ENTRIES, headings: [] },
  { label: 'INFO TOEFL', icon: 'page', entries: INFO_ENTRIES, headings: [] },
];

/**
 * No catalogue entry has this target, so on the home page the drawer marks HOME and opens no
 * group.
 */
export const HOME_TARGET = 'index';
