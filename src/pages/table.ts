/*
 * Lists the pages of the app as rows with a name, kind, header title, catalogue mark and number.
 * The rows are computed once, on import, from the catalogue's counts and entries, so pages follow
 * the catalogue without being listed again. Descriptions and rendering both work from these rows,
 * and pageByName finds one by its name.
 */
import {
  APPENDIX_ENTRIES,
  CATALOGUE,
  INFO_ENTRIES,
  LISTENING_LESSONS,
  lessonPage,
  PRACTICE_TESTS,
  practiceName,
  READING_LESSONS,
  STRUCTURE_LESSONS,
} from '../shell/catalogue.ts';

export type PageKind =
  | 'home'
  | 'listening-lesson'
  | 'structure-lesson'
  | 'reading-lesson'
  | 'practice-listening'
  | 'practice-structure'
  | 'practice-reading'
  | 'score'
  | 'statistic'
  | 'intermezzo'
  | 'reference'
  | 'info';

export interface PageRow {
  name: string;
  kind: PageKind;
  /** Lines of the header title; two lines show one above the other. */
  headerTitle: readonly string[];
  /** The page whose catalogue entry is marked. */
  mark: string;
  /** Lesson number, practice test number, or the page's place in its group. */
  number: number;
}

export const DOCUMENT_TITLE = 'Lumora TOEFL. Aplikasi terbaik belajar tes TOEFL';

/**
 * Counts from 1, and takes a count, not two ends as the lesson table's helper of the same name
 * does: range(3) gives 1, 2, 3.
 */
const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

const SECTION_SUFFIX = {
  'practice-listening': 'lis',
  'practice-structure': 'struc',
  'practice-reading': 'read',
} as const;
const SECTION_TITLE = {
  'practice-listening': 'LISTENING',
  'practice-structure': 'STRUCTURE',
  'practice-reading': 'READING',
} as const;

/**
 * Builds the page name from test and section: test 2 with 'practice-reading' gives "prac2_read".
 * Rows and marks both use it, so they stay in agreement.
 */
export const practicePage = (test: number, kind: keyof typeof SECTION_SUFFIX): string =>
  `prac${test}_${SECTION_SUFFIX[kind]}`;

/**
 * A lesson is its own catalogue entry, so name and mark are the same.
 */
const lessons = (kind: PageKind, count: number, page: (n: number) => string, title: string): PageRow[] =>
  range(count).map((n) => ({ name: page(n), kind, headerTitle: [title], mark: page(n), number: n }));

/**
 * flatMap keeps the three sections of a test together, in the order listening, structure, reading.
 * All three mark the test's listening page, so prac2_read marks prac2_lis.
 */
const practice: PageRow[] = range(PRACTICE_TESTS).flatMap((test) =>
  (['practice-listening', 'practice-structure', 'practice-reading'] as const).map((kind) => ({
    name: practicePage(test, kind),
    kind,
    headerTitle: [practiceName(test), SECTION_TITLE[kind]],
    mark: practicePage(test, 'practice-listening'),
    number: test,
  })),
);

/**
 * Matched to the catalogue's statistics entries by position, so the two orders must agree; an
 * entry beyond the fourth would get an empty header title.
 */
const STATISTIC_TITLES = [
  'STATISTIC LISTENING',
  'STATISTIC STRUCTURE',
  'STATISTIC READING',
  'STATISTIC PRACTICE',
];
/**
 * The group is found by its label text. If no group has that label, the list is empty and the
 * statistics pages drop out of PAGES without an error.
 */
const statisticsGroup = CATALOGUE.find((g) => g.label === 'STATISTIC')?.entries ?? [];

/** Header titles fixed for the reference and information pages; the others take their content's. */
export const FIXED_HEADER_TITLES: Record<string, string> = {
  irregular_verb: 'Irregular Verb',
  idiomatic_expression: 'Idiomatic Expression',
  preposition: 'PREPOSITION',
  jenis_tes_toefl: 'JENIS TOEFL',
  manfaat_tes_toefl: 'TOEFL BENEFIT',
};

/** Every page of the app, in catalogue order. */
export const PAGES: readonly PageRow[] = [
  { name: 'index', kind: 'home', headerTitle: ['LUMORA TOEFL'], mark: 'index', number: 0 },
  ...lessons('listening-lesson', LISTENING_LESSONS, lessonPage.listening, 'LISTENING'),
  ...lessons('structure-lesson', STRUCTURE_LESSONS, lessonPage.structure, 'STRUCTURE'),
  ...lessons('reading-lesson', READING_LESSONS, lessonPage.reading, 'READING'),
  ...practice,
  ...range(PRACTICE_TESTS).map((test) => ({
    name: `score${test}`,
    kind: 'score' as const,
    headerTitle: [practiceName(test), 'SCORE'],
    mark: practicePage(test, 'practice-listening'),
    number: test,
  })),
  ...statisticsGroup.map((entry, i) => ({
    name: entry.target,
    kind: 'statistic' as const,
    headerTitle: [STATISTIC_TITLES[i] ?? ''],
    mark: entry.target,
    number: i + 1,
  })),
  { name: 'intermezzo', kind: 'intermezzo', headerTitle: ['INTERMEZZO'], mark: 'intermezzo', number: 1 },
  ...APPENDIX_ENTRIES.map((entry, i) => ({
    name: entry.target,
    kind: 'reference' as const,
    headerTitle: [FIXED_HEADER_TITLES[entry.target] ?? entry.title.toUpperCase()],
    mark: entry.target,
    number: i + 1,
  })),
  ...INFO_ENTRIES.map((entry, i) => ({
    name: entry.target,
    kind: 'info' as const,
    headerTitle: [FIXED_HEADER_TITLES[entry.target] ?? entry.title.toUpperCase()],
    mark: entry.target,
    number: i + 1,
  })),
];

/**
 * Matches the exact name, without ".html", and gives undefined for an unknown page.
 */
export const pageByName = (name: string): PageRow | undefined => PAGES.find((row) => row.name === name);
