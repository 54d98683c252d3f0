/*
 * Drives the app to its farewell screen and into its interstitial, then checks which dialogs open,
 * in what order, and what the timers still do. A script added before each page load wraps
 * `showModal`, so `shownDialogs` gives the whole history of modal openings in the current
 * document, while `openDialogs` gives only those open now. A dialog that flashes up and closes
 * again is visible only in the history. Tests that depend on timers take over the page clock
 * before `open`, so that the app's timers start on the controlled clock.
 */
import { expect, type Page, test } from './fixtures.ts';
import { clearSounds, observeSounds, open, playedSounds } from './support.ts';

test.beforeEach(async ({ page }) => {
  await observeSounds(page);
  // Every dialog that is ever shown, however briefly, in the order shown.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    const showModal = HTMLDialogElement.prototype.showModal;
    // A `function` rather than an arrow, because `this` must be the dialog being opened. The name
    // is logged before the real call, so an opening that throws is recorded too.
    HTMLDialogElement.prototype.showModal = function logged(this: HTMLDialogElement) {
      // `id` is an empty string when the attribute is absent, so the class attribute stands in for
      // it. `openDialogs` names dialogs by the same rule, which keeps the two lists comparable.
      shown.push(this.id || this.className);
      return showModal.call(this);
    };
  });
});

const shownDialogs = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __shown: string[] }).__shown]);

const openDialogs = (page: Page): Promise<string[]> =>
  page.evaluate(() => Array.from(document.querySelectorAll('dialog[open]'), (d) => d.id || d.className));

async function closeFirstDialog(page: Page): Promise<void> {
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
}

test.describe('once the app has ended, only the farewell screen is left and nothing runs behind it', () => {
  // The two exits differ in length: the structure section ends on the first click, the reading
  // section asks in a dialog first. The expected dialog history at the end of the test depends on
  // this.
  const ways = [
    {
      name: 'the catalogue Exit of a structure section',
      page: 'prac1_struc',
      exit: (page: Page) => page.locator('#menuexit').click(),
    },
    {
      name: 'Exit App in the exit dialog of a reading section',
      page: 'prac3_read',
      exit: async (page: Page) => {
        await page.locator('#menuexit').click();
        await page.locator('#exitapp').click();
      },
    },
  ];
  for (const way of ways) {
    test(way.name, async ({ page }) => {
      await page.clock.install();
      await open(page, way.page);
      await closeFirstDialog(page);
      await page.locator('#header-fixed .open-left-sidebar').click();
      // Dialogs shown while loading are already in the log. Its length at this point is the cut,
      // so that only what opens from the exit onwards is compared.
      const before = await shownDialogs(page);
      await way.exit(page);
      await expect(page.locator('#app-ended')).toBeVisible();
      expect(await openDialogs(page)).toEqual(['app-ended']);
      expect(await page.evaluate(() => localStorage.getItem('start'))).toBe('[]');
      // Read after the end, as the value at which the countdown must stay frozen.
      const timer = await page.locator('#timer').textContent();

      // Past the close step, the promotion and the next minute of the countdown.
      await clearSounds(page);
      // Three minutes of page time fire every timer due within them at once, without real waiting.
      await page.clock.runFor(180_000);
      expect(await openDialogs(page)).toEqual(['app-ended']);
      expect(await playedSounds(page)).toEqual([]);
      await expect(page.locator('#timer')).toHaveText(timer ?? '');
      await expect(page.locator('#ad-banner iframe')).toHaveCount(0);
      const shown = (await shownDialogs(page)).slice(before.length);
      expect(shown).toEqual(
        way.page === 'prac1_struc' ? ['app-ended'] : [expect.stringMatching(/exit/), 'app-ended'],
      );
    });
  }

  test('"Buka Lagi" opens the app afresh at the home screen, greeting as a first launch', async ({
    page,
  }) => {
    await open(page, 'prac2_struc');
    await closeFirstDialog(page);
    await page.locator('#header-fixed .open-left-sidebar').click();
    await page.locator('#menuexit').click();
    await page.locator('#app-ended a', { hasText: 'Buka Lagi' }).click();
    await page.waitForURL(/index\.html$/);
    await expect(page.locator('#app-ended')).toHaveCount(0);
    // Polled, because the sound may start some time after the URL has changed.
    await expect.poll(() => playedSounds(page)).toContain('audio/start.ogg');
    await expect(page.locator('#content .open-left-sidebar')).toBeVisible();
  });
});

test.describe('nothing opens above the house interstitial; a dialog due meanwhile opens once it closes', () => {
  /** A lesson with its interstitial showing 50 s after load, on a clock that moves only when told. */
  async function interstitialAt50s(page: Page): Promise<void> {
    const start = new Date('2027-01-01T08:00:00Z');
    await page.clock.install({ time: start });
    // The clock stands still at 1 s before the page is opened, so load happens at that instant and
    // every later `runFor` counts from load.
    await page.clock.pauseAt(new Date(start.getTime() + 1_000));
    await open(page, 'struc_kunci_12');
    await closeFirstDialog(page);
    await page.clock.runFor(50_000);
    await page.locator('#finishBtn').click();
    // The interstitial is up by 51 s after load; the callers add their own times to that figure.
    await page.clock.runFor(1_000);
    await expect(page.locator('#ad-interstitial')).toBeVisible();
  }
  const promo = (page: Page) => page.locator('.login-modal-wrapper-1');

  test('the promotion due at 59 s opens when the interstitial is closed at 70 s', async ({ page }) => {
    await interstitialAt50s(page);
    // 51 s + 10 s = 61 s: the promotion was due at 59 s and must still be held back.
    await page.clock.runFor(10_000);
    expect(await openDialogs(page)).toEqual(['ad-interstitial']);
    // 61 s + 9 s = 70 s, the moment of closing.
    await page.clock.runFor(9_000);
    await page.locator('#ad-interstitial .ad-close').click();
    await expect(page.locator('#ad-interstitial')).toHaveCount(0);
    await expect(promo(page)).toBeVisible();
  });

  test('a promotion whose moment has passed (its close step came first) waits for the next cycle', async ({
    page,
  }) => {
    await interstitialAt50s(page);
    // The close step at 178 s falls while the interstitial still shows.
    await page.clock.runFor(127_500);
    expect(await openDialogs(page)).toEqual(['ad-interstitial']);
    await page.locator('#ad-interstitial .ad-close').click();
    await expect(page.locator('#ad-interstitial')).toHaveCount(0);
    await expect(promo(page)).toBeHidden();
    // Moves the clock to 179.5 s, past the next promotion at 179 s.
    await page.clock.runFor(1_000);
    await expect(promo(page)).toBeVisible();
  });
});
