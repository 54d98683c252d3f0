/*
 * Joins each track's table rows with the lesson contents into one list per track, which lookups
 * and answer keys are built on. Rows and contents are paired by position alone, so both lists must
 * keep the same order. The joining happens when the module loads, so a row without content stops
 * the import at once instead of failing later on one page.
 */
import { LISTENING_CONTENT } from './listening/index.ts';
import type { Lesson } from './model.ts';
import { READING_CONTENT } from './reading/index.ts';
import { STRUCTURE_CONTENT } from './structure/index.ts';
import { LISTENING_ROWS, READING_ROWS, STRUCTURE_ROWS, type Track } from './table.ts';

/** Every lesson: its fixed row with its content. */
export const LESSONS: Record<Track, readonly Lesson[]> = {
  listening: LISTENING_ROWS.map((row, i) => ({ row, content: LISTENING_CONTENT[i] ?? missing(row.n) })),
  reading: READING_ROWS.map((row, i) => ({ row, content: READING_CONTENT[i] ?? missing(row.n) })),
  structure: STRUCTURE_ROWS.map((row, i) => ({ row, content: STRUCTURE_CONTENT[i] ?? missing(row.n) })),
} as Record<Track, readonly Lesson[]>;

/**
 * Returning `never` lets it stand after `??` without widening the content's type. It has to stay a
 * function declaration: `LESSONS` calls it while the module is still loading, above this line,
 * where a `const` would not yet be initialised.
 */
function missing(n: number): never {
  throw new Error(`lesson ${n} has no content`);
}

/**
 * Lesson numbers count from one, so lesson 1 is entry 0. This holds only while the rows stand in
 * lesson order without gaps; a number outside the list, such as 0, gives undefined.
 */
export const lessonOf = (track: Track, n: number): Lesson | undefined => LESSONS[track][n - 1];
