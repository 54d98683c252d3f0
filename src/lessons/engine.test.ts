/*
 * Tests how a lesson exercise is scored, stored, shown and restored. The first group checks the
 * pure scoring functions with plain values. The second builds a small exercise in the document
 * before each test, chooses answers as a reader would, runs the engine against an in-memory store,
 * and then compares both the stored strings and what the page shows. The literal store keys and
 * JSON are part of the check: changing them in the engine would lose answers that readers have
 * already saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/store.ts';
import {
  correction,
  countCorrect,
  finalScore,
  lessonExercise,
  reset,
  restoreAnswers,
  resultLine,
} from './engine.ts';

/**
 * Builds the least markup the engine needs: per question four radios, four hidden check marks and
 * a hidden explanation block, then one hidden result line. Assigning the body's markup drops
 * everything a previous test left there.
 */
function exercise(questions: number): void {
  const slides = Array.from({ length: questions }, (_, i) => {
    const q = i + 1;
    // Check mark ids are question × 10 + option, options counted from one: question 3 with option
    // b (k = 1) gives 3 × 10 + 1 + 1 = 32.
    const options = ['a', 'b', 'c', 'd']
      .map((l, k) => `<input type="radio" name="jwb-${q}" value="${l}"><img id="${q * 10 + k + 1}" hidden>`)
      .join('');
    return `${options}<div id="p${q}" hidden></div>`;
  });
  document.body.innerHTML = `${slides.join('')}<div id="foot-jawaban" hidden><span id="jBenar"></span><span id="jSalah"></span><span id="Nilai"></span></div>`;
}

/**
 * Sets `checked` directly, without a click or change event, which is enough because the engine
 * reads the checked radios only when it corrects. A question or letter not on the page is skipped
 * silently, so a typo in a test shows up as an open answer.
 */
const choose = (answers: Record<number, string>): void => {
  for (const [q, letter] of Object.entries(answers)) {
    const option = document.querySelector<HTMLInputElement>(`input[name="jwb-${q}"][value="${letter}"]`);
    if (option) option.checked = true;
  }
};
const text = (id: string): string | null | undefined => document.getElementById(id)?.textContent;
/**
 * An element that does not exist counts as not visible, because undefined is not equal to false. A
 * check that something is hidden therefore also passes when its id is wrong.
 */
const visible = (id: string): boolean => document.getElementById(id)?.hidden === false;

describe('scoring', () => {
  it.each([
    [1, 8, 13],
    [3, 8, 38],
    [5, 8, 63],
    [7, 8, 88],
    [1, 6, 17],
    [5, 6, 83],
    [1, 7, 14],
    [2, 7, 29],
    [1, 15, 7],
    [23, 40, 58],
    [1, 40, 3],
    [39, 40, 98],
    [0, 10, 0],
    [10, 10, 100],
  ])('%i right of %i scores %i', (correct, questions, score) => {
    // The rows favour quotients that end in a half or close to one. For 23 of 40 the exact score
    // is 57.5, and (23 × 200 + 40) / 80 = 58; for 1 of 8 it is 12.5, and (200 + 8) / 16 = 13.
    expect(finalScore(correct, questions)).toBe(score);
  });

  it('counts only entries equal to the key letter; open entries and a short sheet count nothing', () => {
    // Places 1 and 3 match the key; the null is open, and the last "a" stands where the key has
    // "d". The letter must be right at its own place, not merely occur in the key.
    expect(countCorrect(['a', null, 'c', 'a'], 'abcd')).toBe(2);
    expect(countCorrect([], 'abcd')).toBe(0);
  });

  it('words the result line', () => {
    // Open and wrong answers are not told apart: wrong is 7 - 2 = 5. The score is (400 + 7) / 14,
    // cut down to 29.
    expect(resultLine(2, 7)).toEqual({ right: 'Benar: 2', wrong: 'Salah: 5', score: 'Nilai: 29' });
  });
});

describe('lesson engine on a page', () => {
  // Seven letters to match the seven questions built before each test. The key's marks are
  // therefore 11, 22, 33, 44, 51, 62 and 73.
  const lesson = lessonExercise('structure', 25, 'abcdabc');
  // Checked radios and revealed marks live in the document, so each test needs a fresh one.
  beforeEach(() => exercise(7));

  it('corrects a partly answered exercise: sheet with nulls, count not score, key marks and blocks shown', () => {
    const store = memoryStore();
    // Two right answers, one wrong (the key has "c" for question 3) and four left open.
    choose({ 1: 'a', 2: 'b', 3: 'a' });
    correction(document, store, lesson);
    // The sheet has one entry per letter of the key, with null for an open question, so an entry's
    // place is what ties it to its question.
    expect(store.getItem('structure-kunci-25')).toBe('["a","b","a",null,null,null,null]');
    // The stored number is the count of right answers, 2, and not the score of 29 that the page
    // shows.
    expect(store.getItem('nilai-struct-25')).toBe('2');
    expect([text('jBenar'), text('jSalah'), text('Nilai')]).toEqual(['Benar: 2', 'Salah: 5', 'Nilai: 29']);
    expect(visible('foot-jawaban')).toBe(true);
    expect(['11', '22', '33', '44', '51', '62', '73'].every(visible)).toBe(true);
    // Only the key's options are marked. 31 is the option chosen wrongly for question 3, and it
    // stays unmarked like the others.
    expect(['12', '13', '14', '31', '34'].some(visible)).toBe(false);
    expect(Array.from({ length: 7 }, (_, i) => visible(`p${i + 1}`)).every(Boolean)).toBe(true);
  });

  it('scores the answers chosen even when the store refuses to write them', () => {
    // This store swallows every write. If the engine counted a sheet read back from the store, it
    // would find neither of the two answers.
    const full = { ...memoryStore(), setItem: () => undefined };
    choose({ 1: 'a', 2: 'b' });
    expect(correction(document, full, lesson)).toBe(2);
    expect(text('jBenar')).toBe('Benar: 2');
  });

  it('corrects an untouched exercise as all open and stores the count "0"', () => {
    const store = memoryStore();
    correction(document, store, lesson);
    // An untouched exercise is stored as seven nulls, which stays distinct from the "[]" that a
    // reset writes.
    expect(store.getItem('structure-kunci-25')).toBe(JSON.stringify(Array(7).fill(null)));
    expect(store.getItem('nilai-struct-25')).toBe('0');
    expect(text('Nilai')).toBe('Nilai: 0');
  });

  it('resets to "[]", hides what Correction showed and keeps the count', () => {
    const store = memoryStore();
    choose({ 1: 'a' });
    correction(document, store, lesson);
    reset(document, store, lesson);
    expect(store.getItem('structure-kunci-25')).toBe('[]');
    // The count of the last correction outlives the reset: only the sheet is emptied.
    expect(store.getItem('nilai-struct-25')).toBe('1');
    // One sample each of the result line, the key marks and the explanation blocks; if any of them
    // were still visible, the whole expression would be true and the test would fail.
    expect(visible('foot-jawaban') || visible('11') || visible('p1')).toBe(false);
  });

  it.each([
    ['a stored sheet', '["d",null,"b"]', ['jwb-1:d', 'jwb-3:b']],
    ['an empty sheet', '[]', []],
    ['garbage', 'not json', []],
    ['entries past the last question and non-letters', '["a","x",null,null,null,null,null,"c"]', ['jwb-1:a']],
  ])('restores %s', (_, stored, expected) => {
    // The store is seeded as an earlier visit would have left it. In the last row only the first
    // "a" survives: "x" is no option letter, and "c" stands at place 8 of a seven-question
    // exercise.
    restoreAnswers(document, memoryStore({ 'structure-kunci-25': stored }), lesson);
    const checked = Array.from(document.querySelectorAll<HTMLInputElement>('input:checked')).map(
      (i) => `${i.name}:${i.value}`,
    );
    // `querySelectorAll` returns matches in document order, so the expected list runs by question
    // number. It is compared whole, so a radio checked by mistake fails the test too.
    expect(checked).toEqual(expected);
  });
});
