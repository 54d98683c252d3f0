/*
 * Walks through the lessons of the three tracks, answers the first question right, corrects, and
 * compares totals, check marks and stored values with the lesson's own key. The keys are cut into
 * runs of twenty, each a test of its own. Within a run one page visits the lessons in turn, so
 * local storage is carried along, and the stored values are read under names built from track and
 * lesson number.
 */
import { LESSON_KEYS } from '../src/lessons/keys.ts';
import { countKey, sheetKey, type Track } from '../src/lessons/store-keys.ts';
import { lessonPage } from '../src/shell/catalogue.ts';
import { expect, type Page, slowed, test } from './fixtures.ts';

const TRACKS: Track[] = ['listening', 'structure', 'reading'];

/** Lessons per test, so that the workers share a long track. */
const RUN = 20;

for (const track of TRACKS) {
  const keys = LESSON_KEYS[track];
  for (let first = 1; first <= keys.length; first += RUN) {
    // The last run may be shorter: 45 lessons would give 1 to 20, 21 to 40 and 41 to 45.
    const last = Math.min(keys.length, first + RUN - 1);
    test(`every ${track} lesson corrects against its own key: ${first} to ${last}`, async ({ page }) => {
      test.setTimeout(slowed(120_000));
      await correctEach(page, track, first, last);
    });
  }
}

async function correctEach(page: Page, track: Track, first: number, last: number): Promise<void> {
  for (let n = first; n <= last; n++) {
    const key = LESSON_KEYS[track][n - 1] ?? '';
    await page.goto(`${lessonPage[track](n)}.html`);
    await page.waitForLoadState('load');
    // The first question answered right, the rest left open.
    await page.locator(`#radio-label-1${key[0]}`).dispatchEvent('click');
    await page.locator('#finishBtn').dispatchEvent('click');
    const state = await page.evaluate(
      ([sheet, count]) => ({
        sheet: localStorage.getItem(sheet ?? ''),
        count: localStorage.getItem(count ?? ''),
        right: document.getElementById('jBenar')?.textContent,
        wrong: document.getElementById('jSalah')?.textContent,
        marks: [...document.querySelectorAll<HTMLElement>('.tcheck')]
          .filter((m) => !m.hidden)
          .map((m) => m.id),
      }),
      [sheetKey(track, n), countKey(track, n)],
    );
    // A mark's id is the question number times ten plus the letter's place: key letter c in
    // question 3 gives 33, and a in question 12 gives 121.
    const expectedMarks = Array.from(key, (letter, q) => String((q + 1) * 10 + 'abcd'.indexOf(letter) + 1));
    expect(state, `${track} ${n}`).toEqual({
      sheet: JSON.stringify([key[0], ...Array(key.length - 1).fill(null)]),
      count: '1',
      right: 'Benar: 1',
      wrong: `Salah: ${key.length - 1}`,
      marks: expectedMarks,
    });
    // Loading the lesson again must neither clear the sheet nor raise the count.
    await page.reload();
    await page.waitForLoadState('load');
    const after = await page.evaluate(
      ([sheet, count]) => [localStorage.getItem(sheet ?? ''), localStorage.getItem(count ?? '')],
      [sheetKey(track, n), countKey(track, n)],
    );
    expect(after).toEqual([state.sheet, '1']);
  }
}
