/*
 * Checks that a page brought back from the back/forward cache starts from its stored state, not
 * from the frozen one it was left in. `recordRestores` must be set up before the first page opens;
 * it notes each restore in `sessionStorage`, which outlives a single document in the tab. The
 * tests wait for that note before they look at the page, because an ordinary load would give the
 * same picture without proving anything about the cache.
 */
import { LESSON_KEYS } from '../src/lessons/keys.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.ts';
import { expect, type Page, test } from './fixtures.ts';
import { answer, backBefore, open, stopClock } from './support.ts';

// Playwright turns the back/forward cache off by default; these tests need it on.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

/** Records, across reloads, every `pageshow` of the top page that came from the back/forward cache. */
async function recordRestores(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts also run in frames, whose own events would add further paths to the list.
    if (window !== window.top) return;
    addEventListener('pageshow', (event) => {
      // `persisted` is false on an ordinary load, which is not a restore.
      if (!event.persisted) return;
      const restored = JSON.parse(sessionStorage.getItem('restored') ?? '[]') as string[];
      sessionStorage.setItem('restored', JSON.stringify([...restored, location.pathname]));
    });
  });
}

/** The restores recorded so far; none while the page is between documents. */
const restored = (page: Page): Promise<string[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('restored') ?? '[]') as string[]).catch(() => []);

/** The chosen letter of every question, null where none is chosen. */
const chosen = (page: Page, questions: number): Promise<(string | null)[]> =>
  page.evaluate(
    (q) =>
      Array.from(
        { length: q },
        (_, i) =>
          document.querySelector<HTMLInputElement>(`input[name="jwb-${i + 1}"]:checked`)?.value ?? null,
      ),
    questions,
  );

test.beforeEach(async ({ page }) => {
  await recordRestores(page);
});

test('a lesson shown again from history shows its stored answers, not the unsaved ones', async ({ page }) => {
  const key = LESSON_KEYS.listening[0] ?? '';
  await open(page, 'lis_kunci_1');
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await answer(page, key, 5);
  await page.locator('#finishBtn').click();
  // Taken between the two rounds of answers: Correction has stored these, while the answers given
  // next are never stored.
  const saved = await chosen(page, 10);
  await answer(page, key, 0, 8);
  await open(page, 'lis_kunci_2');
  await backBefore(page, 'lis_kunci_2');
  await expect.poll(() => restored(page)).toEqual(['/lis_kunci_1.html']);
  // The restore is noted before the page has settled; its content is only worth reading once the
  // document has loaded.
  await page.waitForLoadState('load');
  // The result bar that Correction opened must not come back with the answers.
  await expect(page.locator('#foot-jawaban')).toBeHidden();
  expect(await chosen(page, 10)).toEqual(saved);
});

test('a practice section shown again from history counts down from its full time', async ({ page }) => {
  await stopClock(page);
  await open(page, 'prac1_lis');
  await page.clock.runFor(5_000);
  // 35:00 less the 5 s run so far.
  await expect(page.locator('#timer')).toHaveText('34:55');
  await open(page, 'index');
  await backBefore(page, 'index');
  await expect.poll(() => restored(page)).toEqual(['/prac1_lis.html']);
  await page.waitForLoadState('load');
  await page.clock.runFor(1_000);
  // One second after a fresh start at 35:00. A countdown that had merely gone on from 34:55 would
  // show 34:54.
  await expect(page.locator('#timer')).toHaveText('34:59');
});
