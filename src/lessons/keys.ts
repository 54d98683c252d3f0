import { LESSONS } from './content.ts';
import { answerKey } from './model.ts';
import type { Track } from './table.ts';

/** The answer key of every lesson, from the lesson's own content: one source for all pages. */
export const LESSON_KEYS: Record<Track, readonly string[]> = {
  listening: LESSONS.listening.map(answerKey),
  structure: LESSONS.structure.map(answerKey),
  reading: LESSONS.reading.map(answerKey),
};
