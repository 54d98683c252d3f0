/** Scaled section scores, the total practice score and the level bands. */
import type { SectionKind } from './parts.ts';

/** Per section: the index of its ids (1–3), its letter in cell ids, its element for the scaled score. */
export const SCORE_SECTIONS: readonly {
  kind: SectionKind;
  index: number;
  cell: string;
  scaled: string;
  title: string;
}[] = [
  { kind: 'listening', index: 1, cell: 'l', scaled: 'nilai-l', title: 'Listening Comprehension' },
  { kind: 'structure', index: 2, cell: 's', scaled: 'nilai-s', title: 'Structure and Written Expression' },
  { kind: 'reading', index: 3, cell: 'r', scaled: 'nilai-r', title: 'Reading Comprehension' },
];

/** Scaled score by correct count (index = count). */
export const SCORE_TABLE = {
  listening: [
    24, 25, 26, 27, 28, 29, 30, 31, 32, 32, 33, 35, 37, 37, 38, 41, 41, 42, 43, 44, 45, 45, 46, 47, 47, 48,
    48, 49, 49, 50, 51, 51, 52, 52, 53, 54, 54, 55, 56, 57, 57, 58, 59, 60, 61, 62, 63, 65, 66, 67, 68,
  ],
  structure: [
    20, 20, 21, 22, 23, 25, 26, 27, 29, 31, 33, 35, 36, 37, 38, 40, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49,
    50, 51, 52, 53, 54, 55, 56, 57, 58, 60, 61, 63, 65, 67, 68,
  ],
  reading: [
    21, 22, 23, 23, 24, 25, 26, 27, 28, 28, 29, 30, 31, 32, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 43, 44,
    45, 46, 46, 47, 48, 48, 49, 50, 51, 52, 52, 53, 54, 54, 55, 56, 57, 58, 59, 60, 61, 63, 65, 66, 67,
  ],
} as const;

export type ScoredSection = keyof typeof SCORE_TABLE;

export function scaledScore(section: ScoredSection, correct: number): number {
  const table = SCORE_TABLE[section];
  return table[Math.max(0, Math.min(correct, table.length - 1))] ?? table[0];
}

/** Sum × 10 / 3, rounded: 217 to 677. */
export const totalScore = (listening: number, structure: number, reading: number): number =>
  Math.round(((listening + structure + reading) * 10) / 3);

export interface Band {
  from: number;
  to: number;
  level: string;
  range: string;
}

/**
 * Level bands. The published bands leave 523 (the only total the tables can make between 520 and
 * 525) in none; it is counted with the advanced band, which begins at the next total above 520.
 */
export const BANDS: readonly Band[] = [
  { from: 217, to: 309, level: 'Tidak memiliki tingkat', range: 'Level Score 217-310' },
  { from: 310, to: 420, level: 'Tingkat Dasar (Elementary)', range: 'Level Score 310 - 420' },
  { from: 421, to: 480, level: 'Tingkat Menengah Bawah (Low Intermediate)', range: 'Level Score 421 - 480' },
  { from: 481, to: 520, level: 'Tingkat Menengah Atas (High Intermediate)', range: 'Level Score 480 - 520' },
  { from: 521, to: 677, level: 'Tingkat Mahir (Advance)', range: 'Level Score 525 - 677' },
];

export const bandOf = (total: number): Band | undefined =>
  BANDS.find((b) => b.from <= total && total <= b.to);
