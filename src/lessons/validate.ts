/*
 * Checks the written lessons against the fixed lesson table and the picture files on disk, and
 * returns the problems as text. validateLessons walks over every lesson in LESSONS, sends it to
 * the checker for its track, then applies the checks common to all tracks. Checkers collect
 * messages and carry on after a failure, so one run reports as much as it can.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { keyBalanceErrors, schemaErrors } from '../shell/validate-util.ts';
import { LESSONS } from './content.ts';
import { answerKey, type Lesson } from './model.ts';
import { listeningLessonSchema, readingLessonSchema, structureLessonSchema } from './schema.ts';

/**
 * Names the content file for the messages, with the number padded to two digits: reading lesson 5
 * gives "lessons/reading/05.ts".
 */
const file = (lesson: Lesson): string =>
  `lessons/${lesson.row.track}/${String(lesson.row.n).padStart(2, '0')}.ts`;

function listeningErrors(lesson: Extract<Lesson, { row: { track: 'listening' } }>): string[] {
  const where = file(lesson);
  const { row, content } = lesson;
  const errors = schemaErrors(where, listeningLessonSchema, content);
  // No groups in the row means short dialogues: content must then hold exactly q questions and no
  // conversations. A missing questions list also fails, because undefined differs from q.
  if (row.groups.length === 0) {
    if (content.questions?.length !== row.q || content.conversations)
      errors.push(`${where}: needs ${row.q} short dialogues`);
  } else {
    // Joining the sizes into a string compares their count, order and values at once: lesson 18
    // with 1-4, 5-9, 10-13 wants "4,5,4".
    const sizes = (content.conversations ?? []).map((c) => c.questions.length).join();
    const want = row.groups.map((g) => g.last - g.first + 1).join();
    if (sizes !== want || content.questions)
      errors.push(`${where}: conversation sizes ${sizes}, need ${want}`);
    // Only long lessons get here, so this separates 20 and 21, which are talks, from 18 and 19,
    // which are conversations.
    const talk = row.n >= 20;
    for (const c of content.conversations ?? []) {
      const speakers = new Set(c.turns.map((t) => t.speaker));
      // A talk needs exactly one distinct speaker, who may not be N. A conversation needs both M
      // and W and nobody else, so one with two turns by M alone fails on size.
      if (
        talk
          ? speakers.size !== 1 || speakers.has('N')
          : ![...speakers].every((s) => s === 'M' || s === 'W') || speakers.size !== 2
      ) {
        errors.push(
          `${where}: "${c.intro}" must be ${talk ? 'a talk by one speaker' : 'a conversation between M and W'}`,
        );
      }
    }
  }
  return errors;
}

function readingErrors(lesson: Extract<Lesson, { row: { track: 'reading' } }>): string[] {
  const where = file(lesson);
  const { row, content } = lesson;
  const errors = schemaErrors(where, readingLessonSchema, content);
  if (content.passages.length !== row.groups.length) {
    errors.push(`${where}: ${content.passages.length} passages for ${row.groups.length} passage groups`);
  }
  // p.length is the number of paragraphs in a passage, so lesson 1 must give "5,2,4,3". Rows with
  // null leave the counts free.
  if (row.paragraphs && content.passages.map((p) => p.length).join() !== row.paragraphs.join()) {
    errors.push(
      `${where}: paragraphs ${content.passages.map((p) => p.length).join()}, need ${row.paragraphs.join()}`,
    );
  }
  return errors;
}

function structureErrors(
  lesson: Extract<Lesson, { row: { track: 'structure' } }>,
  publicDir: string,
): string[] {
  const where = file(lesson);
  const { row, content } = lesson;
  const errors = schemaErrors(where, structureLessonSchema, content);
  // The second kind test gives b.file its type; after the filter the empty string is not produced.
  const shown = content.material
    .filter((b) => b.kind === 'picture')
    .map((b) => (b.kind === 'picture' ? b.file : ''));
  // Each listed picture must both appear in the material and exist on disk. The loop after this
  // one looks the other way, for pictures shown but not listed.
  for (const picture of row.pictures) {
    if (!shown.includes(picture)) errors.push(`${where}: picture ${picture} is not shown in the material`);
    if (!existsSync(join(publicDir, `images/structure/kunci-${row.n}/${picture}`))) {
      errors.push(`${where}: picture images/structure/kunci-${row.n}/${picture} is missing`);
    }
  }
  for (const extra of shown.filter((p) => !row.pictures.includes(p)))
    errors.push(`${where}: ${extra} is not a picture of this lesson`);
  return errors;
}

/** Problems with the lessons' content against the lesson table; `publicDir` holds the packaged media. */
export function validateLessons(publicDir: string): string[] {
  const errors: string[] = [];
  for (const lessons of Object.values(LESSONS)) {
    for (const lesson of lessons) {
      const where = file(lesson);
      // The casts are needed because a test on the nested row.track does not narrow the lesson
      // itself.
      if (lesson.row.track === 'listening')
        errors.push(...listeningErrors(lesson as Extract<Lesson, { row: { track: 'listening' } }>));
      if (lesson.row.track === 'reading')
        errors.push(...readingErrors(lesson as Extract<Lesson, { row: { track: 'reading' } }>));
      if (lesson.row.track === 'structure')
        errors.push(
          ...structureErrors(lesson as Extract<Lesson, { row: { track: 'structure' } }>, publicDir),
        );
      const key = answerKey(lesson);
      // The key has one character per question, so its length is the question count.
      if (key.length !== lesson.row.q) errors.push(`${where}: ${key.length} questions, need ${lesson.row.q}`);
      errors.push(...keyBalanceErrors(where, key));
      const hasStrategy = lesson.content.strategy !== undefined;
      // A strategy must be present exactly when the row's form is 'full'; both a surplus and a
      // missing one are reported.
      if (hasStrategy !== (lesson.row.strategy === 'full')) {
        errors.push(
          `${where}: ${hasStrategy ? 'has a strategy the page does not show' : 'needs its strategy'}`,
        );
      }
    }
  }
  return errors;
}
