/*
 * Checks the timed promotion and the order of steps behind the Correction button. The timing tests
 * stop the clock before opening a page and then advance it by hand, so each runFor adds to the
 * time already run. The last test uses wrapped browser methods to record the order of events.
 */
import { expect, test } from './fixtures.ts';
import { clearSounds, observeSounds, open, playedSounds, stopClock } from './support.ts';

const CLICK = 'audio/click.ogg';

test.beforeEach(async ({ page }) => {
  await observeSounds(page);
});

test('on a listening lesson the close step taps all four close controls at 58 s and the promotion cycle repeats', async ({
  page,
}) => {
  await stopClock(page);
  await open(page, 'lis_kunci_5');
  const material = page.locator('.social-profile-modal-content');
  const promo = page.locator('.login-modal-wrapper-1');
  await expect(material).toBeVisible();
  await expect(page.locator('.modal-close')).toHaveCount(4);
  await clearSounds(page);
  // Stopping at 57 s and again at 58 s pins the closing to that one second.
  await page.clock.runFor(57_000);
  await expect(material).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(material).toBeHidden();
  expect((await playedSounds(page)).filter((s) => s === CLICK)).toHaveLength(4);
  await page.clock.runFor(1_000);
  await expect(promo).toBeVisible();
  // The promotion opened at 59 s; this reaches 178 s, and the next second shows it again, a cycle
  // of 120 s.
  await page.clock.runFor(119_000);
  await expect(promo).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(promo).toBeVisible();
});

test('a reload starts the promotion count afresh', async ({ page }) => {
  await stopClock(page);
  await open(page, 'word_suffix');
  await page.clock.runFor(50_000);
  await page.reload();
  await page.waitForLoadState('load');
  // A count kept across the reload would stand at 108 s here, with the promotion long since open.
  await page.clock.runFor(58_000);
  await expect(page.locator('.login-modal-wrapper-1')).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(page.locator('.login-modal-wrapper-1')).toBeVisible();
});

test('Correction runs the lesson first, then the finish sound, then asks for an interstitial', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __log: string[] }).__log = log;
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      if (key.startsWith('nilai-')) log.push(`store ${key}`);
      return set.call(this, key, value);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playLogged(this: HTMLMediaElement) {
      log.push(`play ${new URL(this.src).pathname.split('/').pop()}`);
      return play.call(this);
    };
  });
  await open(page, 'struc_kunci_12');
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await page.evaluate(() => {
    // Both wrappers hold this same array, so it is emptied in place; a new array would receive no
    // entries.
    (window as unknown as { __log: string[] }).__log.length = 0;
  });
  await page.locator('#finishBtn').click();
  // Once the interstitial shows, the steps before it are in the log.
  await expect(page.locator('#ad-interstitial')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __log: string[] }).__log)).toEqual([
    'store nilai-struct-12',
    'play finish.ogg',
  ]);
});
