/*
 * Turns a page row into the parts of a lesson page. The track is bound first, and the function
 * that comes back takes each row, finds the lesson by track and row number, and passes it on with
 * its title and its questions already flattened to slides. Structure pages keep the parts as
 * built, while the other tracks get one common document title.
 */
import type { PartsRenderer } from '../pages/render.ts';
import { lessonTitle } from '../shell/catalogue.ts';
import { lessonOf } from './content.ts';
import { slideQuestions } from './model.ts';
import type { Track } from './table.ts';
import { lessonParts } from './templates.ts';

export const LESSON_TITLE = 'Belajar TOEFL Listening Comprehension dan Grammar Cara Menjawab Soal TOEFL';

/** Lesson pages of one track. */
export const renderLesson =
  (track: Track): PartsRenderer =>
  (row) => {
    const lesson = lessonOf(track, row.number);
    // Stops the render with the track and number in the message, since the slides and parts below
    // both need a lesson that exists.
    if (!lesson) throw new Error(`No lesson ${track} ${row.number}`);
    const parts = lessonParts(lesson, lessonTitle[track](row.number), slideQuestions(lesson));
    // `documentTitle` comes after the spread so that it wins over any title already in `parts`;
    // with the order swapped, a title set there would replace the common one.
    return track === 'structure' ? parts : { ...parts, documentTitle: LESSON_TITLE };
  };
