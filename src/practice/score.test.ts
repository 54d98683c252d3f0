/*
 * Checks the score tables, the total and the level bands together, from raw correct counts to the
 * level's name. Chosen rows pin exact totals around the band edges, and a full sweep then covers
 * every combination of counts.
 */
import { describe, expect, it } from 'vitest';
import { BANDS, bandOf, SCORE_TABLE, scaledScore, totalScore } from './score.ts';

const total = (l: number, s: number, r: number): number =>
  totalScore(scaledScore('listening', l), scaledScore('structure', s), scaledScore('reading', r));

describe('practice score', () => {
  it('has one scaled score per correct count, never falling', () => {
    // A count of 0 needs an entry too, so 50 questions take 51 scores and 40 take 41.
    expect([SCORE_TABLE.listening.length, SCORE_TABLE.structure.length, SCORE_TABLE.reading.length]).toEqual([
      51, 41, 51,
    ]);
    // The copy is sorted because sort works in place; equal neighbours pass.
    for (const table of Object.values(SCORE_TABLE))
      expect([...table]).toEqual([...table].sort((a, b) => a - b));
  });

  // Neighbouring rows straddle a band edge: 9, 9, 10 scale to 32 + 31 + 29 = 92, giving 307, while
  // 9, 10, 9 make 93 and give 310.
  it.each([
    [0, 0, 0, 217, 'Tidak memiliki tingkat'],
    [50, 40, 50, 677, 'Tingkat Mahir (Advance)'],
    [25, 20, 25, 453, 'Tingkat Menengah Bawah (Low Intermediate)'],
    [9, 9, 10, 307, 'Tidak memiliki tingkat'],
    [9, 10, 9, 310, 'Tingkat Dasar (Elementary)'],
    [19, 19, 19, 420, 'Tingkat Dasar (Elementary)'],
    [19, 19, 20, 423, 'Tingkat Menengah Bawah (Low Intermediate)'],
    [26, 26, 27, 480, 'Tingkat Menengah Bawah (Low Intermediate)'],
    [26, 27, 27, 483, 'Tingkat Menengah Atas (High Intermediate)'],
    [31, 32, 32, 520, 'Tingkat Menengah Atas (High Intermediate)'],
    [32, 32, 32, 523, 'Tingkat Mahir (Advance)'],
    [32, 32, 33, 527, 'Tingkat Mahir (Advance)'],
  ])('%i, %i and %i right give %i, %s', (l, s, r, expected, level) => {
    expect(total(l, s, r)).toBe(expected);
    expect(bandOf(expected)?.level).toBe(level);
  });

  it('names a level for every total the tables can make', () => {
    for (let sum = 65; sum <= 203; sum++) expect(bandOf(Math.round((sum * 10) / 3))).toBeDefined();
  });
});

describe('every combination of correct counts', () => {
  it('gives a total from 217 to 677 with exactly one level', () => {
    let combinations = 0;
    for (let l = 0; l <= 50; l++) {
      for (let s = 0; s <= 40; s++) {
        for (let r = 0; r <= 50; r++) {
          const t = total(l, s, r);
          // Filtering also reveals overlapping bands, which bandOf would hide by returning the
          // first match.
          const levels = BANDS.filter((b) => b.from <= t && t <= b.to);
          if (t < 217 || t > 677 || levels.length !== 1)
            throw new Error(`${l}/${s}/${r} → ${t}: ${levels.length} levels`);
          combinations++;
        }
      }
    }
    // 51 × 41 × 51 combinations.
    expect(combinations).toBe(106_641);
  });
});
