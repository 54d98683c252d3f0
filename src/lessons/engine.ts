import { setText, show } from '../platform/elements.ts';
import { isLetter, readSheet, type Sheet, type Store } from '../platform/store.ts';
import type { Helpers } from '../shell/helpers.ts';
import { ID } from '../shell/names.ts';
import { LETTERS } from './model.ts';
import { blockId, checkId, groupName, LESSON } from './names.ts';
import { countKey, sheetKey, type Track } from './store-keys.ts';

/** Right answers of a sheet: entries equal to the key's letter at the same place. */
export function countCorrect(sheet: Sheet, key: string): number {
  return sheet.reduce((right, entry, i) => (entry !== null && entry === key[i] ? right + 1 : right), 0);
}

/**
 * Score out of 100, halves rounded up. Computed as a whole-number quotient so that no floating
 * point error rounds a half down (23 of 40 gives 58).
 */
export const finalScore = (correct: number, questions: number): number =>
  Math.floor((correct * 200 + questions) / (2 * questions));

export interface ResultLine {
  right: string;
  wrong: string;
  score: string;
}

export function resultLine(correct: number, questions: number): ResultLine {
  return {
    right: `Benar: ${correct}`,
    wrong: `Salah: ${questions - correct}`,
    score: `Nilai: ${finalScore(correct, questions)}`,
  };
}

/** What an exercise needs to score and store itself. */
export interface Exercise {
  key: string;
  sheetKey: string;
  countKey: string;
}

export const lessonExercise = (track: Track, n: number, key: string): Exercise => ({
  key,
  sheetKey: sheetKey(track, n),
  countKey: countKey(track, n),
});

function chosen(doc: Document, q: number): Sheet[number] {
  const option = doc.querySelector<HTMLInputElement>(`input[name="${groupName(q)}"]:checked`);
  return option && isLetter(option.value) ? option.value : null;
}

/** Writes the chosen answers of every question as the lesson's answer sheet. */
/** Writes the chosen answers of every question as the exercise's answer sheet, and returns it. */
export function saveAnswer(doc: Document, store: Store, lesson: Exercise): Sheet {
  const sheet = Array.from(lesson.key, (_, i) => chosen(doc, i + 1));
  store.setItem(lesson.sheetKey, JSON.stringify(sheet));
  return sheet;
}

/** Chooses the stored answers; open entries and entries past the last question choose nothing. */
export function restoreAnswers(doc: Document, store: Store, lesson: Exercise): void {
  readSheet(store, lesson.sheetKey, lesson.key.length).forEach((letter, i) => {
    if (!letter) return;
    const option = doc.querySelector<HTMLInputElement>(
      `input[name="${groupName(i + 1)}"][value="${letter}"]`,
    );
    if (option) option.checked = true;
  });
}

/** Shows or hides the check mark of the key's option of every question. */
export function showKeyMarks(doc: Document, key: string, visible: boolean): void {
  Array.from(key).forEach((letter, i) => {
    show(doc, checkId(i + 1, LETTERS.indexOf(letter as (typeof LETTERS)[number]) + 1), visible);
  });
}

/** Shows or hides the key's check marks, the explanation blocks and the result line. */
function reveal(doc: Document, key: string, visible: boolean): void {
  show(doc, LESSON.result, visible);
  showKeyMarks(doc, key, visible);
  for (let q = 1; q <= key.length; q++) show(doc, blockId(q), visible);
}

/** Counts a sheet against the key and writes the three parts of the result line. */
export function writeResult(doc: Document, sheet: Sheet, exercise: Exercise): number {
  const correct = countCorrect(sheet, exercise.key);
  const line = resultLine(correct, exercise.key.length);
  setText(doc, LESSON.right, line.right);
  setText(doc, LESSON.wrong, line.wrong);
  setText(doc, LESSON.score, line.score);
  return correct;
}

export function correction(doc: Document, store: Store, lesson: Exercise): number {
  // Counted from the sheet just built, so a store that refuses the write still scores right.
  const sheet = saveAnswer(doc, store, lesson);
  show(doc, LESSON.result, true);
  const correct = writeResult(doc, sheet, lesson);
  reveal(doc, lesson.key, true);
  store.setItem(lesson.countKey, String(correct));
  return correct;
}

export function reset(doc: Document, store: Store, lesson: Exercise): void {
  store.setItem(lesson.sheetKey, '[]');
  reveal(doc, lesson.key, false);
}

export interface EngineDeps {
  store: Store;
  helpers: Pick<Helpers, 'resetSoal'>;
  onDocumentReady(work: () => void): void;
}

/**
 * Binds a lesson page: the Reset button's own action (the shared resetSoal) at once, then at
 * document ready Correction and Reset, the track's own work, and last the restore.
 */
export function startLesson(
  doc: Document,
  deps: EngineDeps,
  lesson: Exercise,
  trackReady?: () => void,
): void {
  const resetButton = doc.getElementById(ID.resetSoal);
  resetButton?.addEventListener('click', () => deps.helpers.resetSoal());
  deps.onDocumentReady(() => {
    doc.getElementById(ID.finishBtn)?.addEventListener('click', () => correction(doc, deps.store, lesson));
    resetButton?.addEventListener('click', () => reset(doc, deps.store, lesson));
    trackReady?.();
    restoreAnswers(doc, deps.store, lesson);
  });
}
