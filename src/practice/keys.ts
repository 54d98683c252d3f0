import { PRACTICE_TESTS } from './content.ts';
import { practiceKeys } from './model.ts';
import type { SectionKind } from './table.ts';

/** Every section's answer key from the test's own content: the one source for all pages. */
export const PRACTICE_KEYS: readonly Record<SectionKind, string>[] = PRACTICE_TESTS.map(practiceKeys);

export const practiceKey = (test: number, kind: SectionKind): string => PRACTICE_KEYS[test - 1]?.[kind] ?? '';
