/** A lesson's store entries: its answer sheet and its correct count. */
export type Track = 'listening' | 'structure' | 'reading';

const SHEET_PREFIX = {
  listening: 'listening-kunci-',
  structure: 'structure-kunci-',
  reading: 'reading-kunci-',
} as const;
const COUNT_PREFIX = {
  listening: 'nilai-list-',
  structure: 'nilai-struct-',
  reading: 'nilai-read-',
} as const;

export const sheetKey = (track: Track, n: number): string => `${SHEET_PREFIX[track]}${n}`;
export const countKey = (track: Track, n: number): string => `${COUNT_PREFIX[track]}${n}`;
