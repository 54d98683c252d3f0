/**
 * The fixed per-lesson table: question counts, strip cells per view, recordings, passage groups,
 * pictures, notices and next links. Content files supply the words; this table fixes the shape.
 */
import { lessonPage } from '../shell/catalogue.ts';

import type { Track } from './store-keys.ts';

export type { Track };

/** A run of consecutive question numbers, first..last. */
export interface Range {
  /**
   * Both ends are inclusive, so a run holds last - first + 1 questions, and a single question has
   * first equal to last.
   */
  first: number;
  last: number;
}

/** What the material dialog shows under its strategy heading. */
export type StrategyForm = 'full' | 'notice-tampil' | 'notice-hanya' | 'notice-versi' | 'none';

/**
 * The three notice keys are spelt exactly like the StrategyForm values, so strategySection can
 * index this object with the form itself once 'none' and 'full' are ruled out. A new notice form
 * needs a key here as well.
 */
export const NOTICE = {
  explanation: 'Hanya tampil di LUMORA TOEFL PRO',
  'notice-tampil': 'Tampil dalam versi LUMORA TOEFL PRO',
  'notice-hanya': 'Hanya tampil di LUMORA TOEFL PRO',
  'notice-versi': 'Hanya tampil dalam versi LUMORA TOEFL PRO',
} as const;

export interface NextLink {
  label: readonly string[];
  /**
   * Page name without an extension; nextButton appends ".html" when it builds the link.
   */
  target: string;
}

interface LessonRowBase {
  track: Track;
  n: number;
  q: number;
  cellsPerView: number;
  strategy: StrategyForm;
  /** Questions whose explanation block shows the paid-edition notice. */
  noticeBlocks: readonly number[];
  /**
   * Null means the footer gets no next button, which is the case for the last reading lesson.
   */
  next: NextLink | null;
}

export interface ListeningRow extends LessonRowBase {
  track: 'listening';
  /** First recording file number: 0 on short-dialogue lessons, 1 on long ones. */
  firstFile: 0 | 1;
  caption: string;
  /** Conversation groups of long lessons; empty on short ones. */
  groups: readonly Range[];
}

export interface ReadingRow extends LessonRowBase {
  track: 'reading';
  groups: readonly Range[];
  /** Paragraph counts fixed for some lessons' passages. */
  paragraphs: readonly number[] | null;
}

export interface StructureRow extends LessonRowBase {
  track: 'structure';
  pictures: readonly string[];
}

/**
 * Testing row.track narrows the union to one shape, which is how callers reach firstFile,
 * paragraphs or pictures.
 */
export type LessonRow = ListeningRow | ReadingRow | StructureRow;

/**
 * Inclusive at both ends: range(3, 10) gives the eight numbers 3 to 10.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ranges = (text: string): Range[] =>
  text.split(',').map((part) => {
    // A part without a dash leaves b undefined, so last falls back to first: "1-3, 8" becomes 1..3
    // and 8..8.
    const [a, b] = part.trim().split('-').map(Number);
    return { first: a ?? 0, last: b ?? a ?? 0 };
  });

/**
 * Adds one to n without checking that such a lesson exists, so the row builders must handle the
 * last lesson of a track themselves.
 */
const nextLesson = (track: Track, n: number, label: readonly string[]): NextLink => ({
  label,
  target: lessonPage[track](n + 1),
});

function listeningRow(n: number): ListeningRow {
  // Lessons listed here are long ones. Each entry pairs the conversation groups with the questions
  // that show the notice, which are the first questions of the second and third groups. Keep both
  // halves in step when a group boundary moves.
  const long: Record<number, [string, number[]]> = {
    18: ['1-4, 5-9, 10-13', [5, 10]],
    19: ['1-5, 6-10, 11-15', [6, 11]],
    20: ['1-4, 5-8, 9-12', [5, 9]],
    21: ['1-5, 6-10, 11-15', [6, 11]],
  };
  // The order of the tests matters: 19 and 21 must be taken out before the later tests, and 20 is
  // named beside n <= 9 because it would otherwise join lessons 10 to 18 under 'notice-hanya'.
  const strategy: StrategyForm =
    n === 1 ? 'full' : n === 19 || n === 21 ? 'none' : n <= 9 || n === 20 ? 'notice-tampil' : 'notice-hanya';
  const next =
    n === 21
      ? { label: ['Next', '→', 'Statistic'], target: 'statistic_listening' }
      : nextLesson('listening', n, ['Next Lesson']);
  const longRow = long[n];
  if (longRow) {
    const groups = ranges(longRow[0]);
    // The question count is the end of the last group, so it can't drift from the groups: lesson
    // 18 ends with 10-13 and gets 13.
    const q = groups.at(-1)?.last ?? 0;
    return {
      track: 'listening',
      n,
      q,
      cellsPerView: 9,
      strategy,
      noticeBlocks: longRow[1],
      next,
      firstFile: 1,
      caption: `Audio Soal ${groups[0]?.first}-${groups[0]?.last}`,
      groups,
    };
  }
  return {
    track: 'listening',
    n,
    q: 10,
    cellsPerView: 9,
    strategy,
    noticeBlocks: n === 1 || n === 10 ? range(3, 10) : range(5, 10),
    next,
    firstFile: 0,
    caption: 'Audio Soal 1',
    groups: [],
  };
}

/**
 * Row i holds lesson i + 1, so reordering rows renumbers lessons. In each row the groups cover
 * questions 1 to q without a gap, and a paragraphs array has one count per group.
 */
const READING: [
  q: number,
  groups: string,
  cells: number,
  paragraphs: number[] | null,
  notices: number[],
  strategy: StrategyForm,
][] = [
  [10, '1-2, 3-4, 5-8, 9-10', 9, [5, 2, 4, 3], range(5, 10), 'full'],
  [10, '1-3, 4-5, 6-7, 8, 9, 10', 9, null, [], 'full'],
  [10, '1-3, 4-9, 10', 9, null, [], 'full'],
  [10, '1-2, 3-4, 5, 6, 7, 8, 9, 10', 9, null, [], 'full'],
  [10, '1-3, 4-6, 7-10', 9, null, [], 'full'],
  [10, '1-4, 5-7, 8-10', 9, null, [], 'full'],
  [5, '1, 2-3, 4, 5', 7, null, [], 'full'],
  [5, '1, 2, 3, 4, 5', 7, null, [], 'full'],
  [5, '1, 2, 3, 4, 5', 7, null, [], 'full'],
  [10, '1-5, 6-10', 9, [2, 2], range(5, 10), 'notice-versi'],
  [7, '1-3, 4-5, 6-7', 9, [2, 2, 5], range(4, 7), 'notice-versi'],
  [10, '1, 2-5, 6-10', 9, [5, 2, 3], range(5, 10), 'notice-versi'],
  [7, '1-3, 4-6, 7', 9, null, [], 'full'],
];

/**
 * Turns the one-based lesson number into a row of READING. A number outside the table throws, and
 * because READING_ROWS is built on import, a missing row stops the module from loading.
 */
function readingRow(n: number): ReadingRow {
  const row = READING[n - 1];
  if (!row) throw new Error(`No reading lesson ${n}`);
  const [q, groups, cellsPerView, paragraphs, noticeBlocks, strategy] = row;
  return {
    track: 'reading',
    n,
    q,
    cellsPerView,
    strategy,
    noticeBlocks,
    next: n < READING.length ? nextLesson('reading', n, ['Next', '→', `Lesson ${n + 1}`]) : null,
    groups: ranges(groups),
    paragraphs,
  };
}

// Structure: question count, strip cells per view and pictures of lessons 1 to 60.
const STRUCTURE_Q = [
  10, 10, 8, 4, 5, 10, 10, 10, 10, 5, 10, 6, 10, 10, 5, 4, 4, 4, 4, 5, 5, 5, 5, 8, 7, 5, 10, 7, 4, 7, 6, 7, 5,
  4, 7, 6, 7, 10, 5, 5, 5, 5, 7, 7, 6, 8, 4, 8, 7, 6, 7, 6, 5, 5, 6, 10, 10, 7, 7, 6,
];
/**
 * Keyed by cells per view, with the lessons as values, the reverse of the other tables. Each of
 * the 60 lessons stands in exactly one list; moving a lesson means removing it from its old list
 * too.
 */
const STRUCTURE_CELLS: Record<number, number[]> = {
  9: [1, 2, 6, 7, 8, 9, 11, 13, 14, 24, 27, 28, 30, 35, 37, 38, 43, 44, 46, 48, 49, 51, 56, 57, 58, 59],
  8: [3],
  7: [5, 20, 21, 22, 23, 25, 32, 33, 34, 36, 39, 40, 41, 42, 45, 50, 52, 53, 54, 55, 60],
  6: [12, 31],
  5: [10, 15, 26, 47],
  4: [4, 16, 17, 18, 19, 29],
};
/**
 * This array and ONE are shared by many lessons' rows, so changing one in place would alter all of
 * them.
 */
const TWO = ['1.png', '2.png'];
const ONE = ['1.png'];
const STRUCTURE_PICTURES: Record<number, string[]> = {
  3: ['kunci-3.png'],
  6: ['kunci-6.png'],
  7: TWO,
  8: TWO,
  9: TWO,
  10: TWO,
  11: TWO,
  12: TWO,
  15: TWO,
  16: TWO,
  17: ONE,
  18: TWO,
  19: TWO,
  21: ONE,
  22: ONE,
  24: ONE,
  25: TWO,
  26: ONE,
  27: TWO,
  29: ONE,
  41: TWO,
  43: ['1.jpg'],
  44: ONE,
  46: ['1.png', '2.png', '3.png'],
  47: ['1.png', '2.png', '3.png', 'a.jpg', 'b.jpg', 'c.jpg'],
  51: ONE,
};

function structureRow(n: number): StructureRow {
  // Finds the list that contains the lesson and turns its string key back into a number: lesson 12
  // is under "6", which gives 6. A lesson in no list gets 9.
  const cells = Number(Object.entries(STRUCTURE_CELLS).find(([, lessons]) => lessons.includes(n))?.[0] ?? 9);
  return {
    track: 'structure',
    n,
    q: STRUCTURE_Q[n - 1] ?? 0,
    cellsPerView: cells,
    strategy: 'full',
    noticeBlocks: [],
    next:
      n === 60
        ? { label: ['Next', '→', 'Statistic'], target: 'statistic_structure' }
        : nextLesson('structure', n, ['Next', '→', `Lesson ${n + 1}`]),
    pictures: STRUCTURE_PICTURES[n] ?? [],
  };
}

/**
 * Position n - 1 holds lesson n in all three arrays; lessonRow depends on that.
 */
export const LISTENING_ROWS: readonly ListeningRow[] = range(1, 21).map(listeningRow);
export const READING_ROWS: readonly ReadingRow[] = range(1, 13).map(readingRow);
export const STRUCTURE_ROWS: readonly StructureRow[] = range(1, 60).map(structureRow);

/**
 * Takes the one-based lesson number; zero or a number past the track's end gives undefined, so
 * callers must handle it.
 */
export const lessonRow = (track: Track, n: number): LessonRow | undefined =>
  (track === 'listening' ? LISTENING_ROWS : track === 'reading' ? READING_ROWS : STRUCTURE_ROWS)[n - 1];

export { countKey, sheetKey } from './store-keys.ts';

/** The strategy heading, spelt as the app has always shown it. */
export function strategyHeading(track: Track, n: number): string {
  if (track !== 'listening') return `RUMUS KUNCI ${n}`;
  // The uneven spellings for lessons 1 to 3 and 8 are kept on purpose, as the comment above says,
  // so they must not be unified with the general form.
  if (n <= 3) return `STARTEGI ${n}`;
  if (n === 8) return 'STRAGEGI 8';
  return `STRATEGI ${n}`;
}

/** "1-2" for a run, "5" for a single question. */
export const rangeText = (r: Range): string => (r.first === r.last ? `${r.first}` : `${r.first}-${r.last}`);
