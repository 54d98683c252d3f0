/*
 * Checks that pages showing Practice One follow localStorage when the test changes elsewhere. The
 * first test seeds a finished state, opens three pages that display it, then restarts the practice
 * from a fourth tab of the same context, which shares the storage; the three are never reloaded by
 * the test itself. The second alters the listening entry under a finished reading section and
 * expects "Next" to reopen that section with its answers kept.
 */
import { practiceKey } from '../src/practice/keys.ts';
import { expect, type Page, test } from './fixtures.ts';
import { answer, open, stored } from './support.ts';

const READING = practiceKey(1, 'reading');

/** Practice One as its score report leaves it: 30 reading answers right and the correction flag on. */
async function finishedTestOne(page: Page): Promise<void> {
  // Storage belongs to an origin, so a page of the app must be open before anything is written.
  await open(page, 'index');
  // The key goes in as an argument because the callback runs in the browser, where this module's
  // constants do not exist.
  await page.evaluate((key) => {
    localStorage.setItem('prac-1-reading', JSON.stringify(Array.from(key.slice(0, 30))));
    localStorage.setItem('kor-pracl', '1');
  }, READING);
}

test('when another tab starts Practice One afresh, the correction view, report and statistics show it', async ({
  page,
  context,
}) => {
  await finishedTestOne(page);
  await open(page, 'prac1_read');
  // Seen visible first, so that the hidden check after the restart proves a change.
  await expect(page.locator('#nextTest')).toBeVisible();
  await expect(page.locator('#jBenar')).toHaveText('Benar: 30');
  const report = await context.newPage();
  await open(report, 'score1');
  await expect(report.locator('#jBenar3')).toHaveText('Benar: 30');
  const statistics = await context.newPage();
  await open(statistics, 'statistic_practice');
  await expect(statistics.locator('[id="jBenar1-r"]')).toHaveText('Benar: 30');

  const other = await context.newPage();
  await open(other, 'index');
  await other.locator('#prac1').dispatchEvent('click');
  await expect(other).toHaveURL(/prac1_lis\.html$/);

  await expect(page.locator('#nextTest')).toBeHidden();
  await expect(page.locator('#foot-jawaban')).toBeHidden();
  await expect(page.locator('#radio-label-1a:checked, #radio-label-1b:checked')).toHaveCount(0);
  await expect(report.locator('#jBenar3')).toHaveText('Benar: 0');
  await expect(statistics.locator('[id="jBenar1-r"]')).toHaveText('Benar: 0');
  // The restart leaves an empty list under the key, whereas the next test, which starts with no
  // flag, expects null.
  expect(await stored(page, 'kor-pracl')).toBe('[]');
});

test('"Next" of a reading section sets no flag over a test that changed meanwhile; it shows the test anew', async ({
  page,
}) => {
  await open(page, 'prac1_read');
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await answer(page, READING, 12);
  await page.locator('#finishBtn').click();
  // Written where the page is not told of it, as a change it has missed would be.
  await page.evaluate(() => localStorage.setItem('prac-1-listening', '[]'));
  await page.locator('#nextTest').click();
  await page.waitForLoadState('load');
  await expect(page).toHaveURL(/prac1_read\.html$/);
  // The click needed this button visible, and the address is the same before and after, so its
  // absence is what shows the fresh view.
  await expect(page.locator('#nextTest')).toBeHidden();
  expect(await stored(page, 'kor-pracl')).toBeNull();
  // Twelve questions were answered, so the last one's letter is at index 11.
  await expect(page.locator(`#radio-label-12${READING[11]}`)).toBeChecked();
});
