/** The fixed practice data: per test its name, folder word and reading passages; per section its store entries. */

import type { Range } from '../lessons/table.ts';
import { correctionFlagKey, practiceSheetKey } from '../shell/exit-dialog.ts';

import type { SectionKind } from './parts.ts';

/**
 * Passed on from parts.ts so that users of this table can import the type from here.
 */
export type { SectionKind };

/**
 * The order matters: slotOf takes a section's position here as its offset within the test.
 */
export const SECTION_KINDS: readonly SectionKind[] = ['listening', 'structure', 'reading'];
export const QUESTIONS: Record<SectionKind, number> = { listening: 50, structure: 40, reading: 50 };
export const FOLDER_WORDS = ['one', 'two', 'three', 'four', 'five'] as const;
export const TESTS = [1, 2, 3, 4, 5] as const;

export interface ReadingPassage extends Range {
  heading: string;
  lines: number;
}

/**
 * Reads the question range out of the heading, so the two cannot disagree: 'Questions 1 - 9' loses
 * its first word, splits at the dash and gives first 1 and last 9. The heading itself is kept with
 * its spacing. Without a dash, last would be 0 and the range would hold no question.
 */
const passage = (heading: string, lines: number): ReadingPassage => {
  const [first, last] = heading
    .replace('Questions ', '')
    .split('-')
    .map((part) => Number(part.trim()));
  return { heading, lines, first: first ?? 0, last: last ?? 0 };
};

/** Passage ranges, dialog headings (spelt as shown) and line counts of each test's reading passages. */
export const READING_PASSAGES: Record<number, readonly ReadingPassage[]> = {
  1: [
    passage('Questions 1 - 9', 16),
    passage('Questions 10-19', 20),
    passage('Questions 20-28', 21),
    passage('Questions 29-40', 24),
    passage('Questions 41-50', 26),
  ],
  2: [
    passage('Questions 1 - 10', 18),
    passage('Questions 11-19', 21),
    passage('Questions 20-31', 18),
    passage('Questions 32-40', 22),
    passage('Questions 41-50', 26),
  ],
  3: [
    passage('Questions 1-10', 21),
    passage('Questions 11-21', 21),
    passage('Questions 22-31', 15),
    passage('Questions 32-40', 22),
    passage('Questions 41-50', 27),
  ],
  4: [
    passage('Questions 1-10', 18),
    passage('Questions 11-21', 20),
    passage('Questions 22-30', 17),
    passage('Questions 31-41', 23),
    passage('Questions 42-50', 30),
  ],
  5: [
    passage('Questions 1-11', 21),
    passage('Questions 12-21', 16),
    passage('Questions 22-30', 20),
    passage('Questions 31-40', 19),
    passage('Questions 41-50', 27),
  ],
};

export interface SectionRow {
  test: number;
  kind: SectionKind;
  page: string;
  q: number;
  /** Section slot 1–15: 3T−2 listening, 3T−1 structure, 3T reading. */
  slot: number;
  sheetKey: string;
  countKey: string;
  /**
   * Made from the test number alone, so the three sections of a test share one flag, while
   * sheetKey depends on the kind as well.
   */
  flagKey: string;
  next: { target: string; word: string };
}

const PAGE_SUFFIX: Record<SectionKind, string> = { listening: 'lis', structure: 'struc', reading: 'read' };
/**
 * Test 2 structure gives prac2_struc; the score page's links add .html to this name.
 */
export const sectionPage = (test: number, kind: SectionKind): string => `prac${test}_${PAGE_SUFFIX[kind]}`;
export const scorePage = (test: number): string => `score${test}`;
/**
 * Test 2 structure: 3 × 2 − 2 + 1 = 5.
 */
export const slotOf = (test: number, kind: SectionKind): number => 3 * test - 2 + SECTION_KINDS.indexOf(kind);

/**
 * Derives a section's whole row from its test and kind. The next targets chain listening to
 * structure, structure to reading, and reading to the test's score page. The slot numbers the
 * count entry, so test 2 structure uses nilai-prac-5.
 */
export function sectionRow(test: number, kind: SectionKind): SectionRow {
  const next =
    kind === 'listening'
      ? { target: sectionPage(test, 'structure'), word: 'Structure' }
      : kind === 'structure'
        ? { target: sectionPage(test, 'reading'), word: 'Reading' }
        : { target: scorePage(test), word: 'Score' };
  const slot = slotOf(test, kind);
  return {
    test,
    kind,
    page: sectionPage(test, kind),
    q: QUESTIONS[kind],
    slot,
    sheetKey: practiceSheetKey(test, kind),
    countKey: `nilai-prac-${slot}`,
    flagKey: correctionFlagKey(test),
    next,
  };
}

/**
 * Test 3 gives 'three'; a number outside 1 to 5 falls back to 'one' instead of failing.
 */
export const folderWord = (test: number): string => FOLDER_WORDS[test - 1] ?? 'one';
