/*
 * Turns lesson and practice keys into page descriptions for the statistics screens, pairing each
 * unit's answer key with its storage keys and the element ids its results go to. Lessons give one
 * unit per key; practice gives one per section, plus a separate label order.
 */
import { LESSON_KEYS } from '../lessons/keys.ts';
import { countKey, sheetKey, type Track } from '../lessons/table.ts';
import { PRACTICE_KEYS } from '../practice/keys.ts';
import { SECTION_KINDS, sectionRow } from '../practice/table.ts';
import type { StatisticsPage, Unit } from './statistics.ts';

const TRACK_PAGE: Record<Track, string> = {
  listening: 'statistic_listening',
  structure: 'statistic_structure',
  reading: 'statistic_reading',
};

/** A lesson track's statistics: one unit per lesson, from the lessons' own keys. */
export function lessonStatistics(track: Track): StatisticsPage {
  const units: Unit[] = LESSON_KEYS[track].map((key, i) => {
    const n = i + 1;
    // The 1-based lesson number runs through every id and storage key, so inserting a key mid-list
    // renumbers the lessons after it. The label turns lowercase only for structure lessons from 21
    // on.
    return {
      key,
      sheetKey: sheetKey(track, n),
      countKey: countKey(track, n),
      rightId: `jBenar${n}`,
      wrongId: `jSalah${n}`,
      wrongLabel: track === 'structure' && n >= 21 ? 'salah: ' : 'Salah: ',
      answerPrefix: `jl${n}-`,
      keyPrefix: `kl${n}-`,
    };
  });
  return { page: TRACK_PAGE[track], units, labelOrder: units.map((_, i) => i) };
}

const KIND_LETTER = { listening: 'l', structure: 's', reading: 'r' } as const;

/** The practice statistics: fifteen sections in kind order; labels and counts in slot order. */
export function practiceStatistics(): StatisticsPage {
  const units: Unit[] = [];
  for (const kind of SECTION_KINDS) {
    PRACTICE_KEYS.forEach((keys, t) => {
      const test = t + 1;
      const row = sectionRow(test, kind);
      const letter = KIND_LETTER[kind];
      units.push({
        key: keys[kind],
        sheetKey: row.sheetKey,
        countKey: row.countKey,
        rightId: `jBenar${test}-${letter}`,
        wrongId: `jSalah${test}-${letter}`,
        wrongLabel: 'Salah: ',
        answerPrefix: `j${letter}${test}-`,
        keyPrefix: `k${letter}${test}-`,
      });
    });
  }
  // Units are pushed kind by kind, so kind k of test t (both 0-based) sits at k * tests + t. With
  // five tests the label order starts 0, 5, 10, 1, 6, 11.
  const tests = PRACTICE_KEYS.length;
  // Slot order: test 1 listening, structure, reading, then test 2 …
  const labelOrder = PRACTICE_KEYS.flatMap((_, t) => SECTION_KINDS.map((_, k) => k * tests + t));
  return { page: 'statistic_practice', units, labelOrder };
}
