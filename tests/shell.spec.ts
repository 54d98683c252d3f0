import { SETTINGS } from '../src/shell/settings.ts';
import { expect, type Page, test } from './fixtures.ts';
import { clearSounds, observeSounds, open, playedSounds } from './support.ts';

test.beforeEach(async ({ page }) => {
  await observeSounds(page);
  // Runs again in each new document, so the record starts empty after a navigation and holds only
  // the addresses requested since the last load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns null, as a browser does for a blocked window, so no second page opens and calling
    // code gets no window to work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

/**
 * Copies the list out of the main frame; calls recorded in a child frame's own window would not
 * appear here.
 */
const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);

/**
 * Polls because a sound may start only after the page has loaded; other sounds in the list do not
 * matter.
 */
async function waitForSound(page: Page, sound: string): Promise<void> {
  await expect.poll(() => playedSounds(page)).toContain(sound);
}

test('the home screen greets by the start entry and remembers it; Exit App resets it', async ({ page }) => {
  await open(page, 'index');
  await waitForSound(page, 'audio/start.ogg');
  expect(await page.evaluate(() => localStorage.getItem('start'))).toBe('1');
  // The HOME entry loads the home screen again.
  const reloaded = page.waitForEvent('framenavigated', (frame) => frame === page.mainFrame());
  // The sidebar has not been opened at this point, so the event is dispatched directly, which
  // skips the visibility checks of a normal click. The navigation wait above is created first so
  // that a quick reload cannot be missed.
  await page.locator('#sidebar-left a.menu-item', { hasText: 'HOME' }).dispatchEvent('click');
  await reloaded;
  await page.waitForLoadState('load');
  await waitForSound(page, 'audio/opening.ogg');

  await page.locator('#content .open-left-sidebar').click();
  await expect(page.locator('.menu-item-active')).toHaveText(/HOME/);
  await expect(page.locator('.submenu.submenu-active')).toHaveCount(0);
  await page.locator('#menuexit').click();
  await expect(page.locator('.login-modal-wrapper-exit')).toBeVisible();
  // Clicked twice to show that the exit dialog survives the first click and that each click
  // requests the store address again.
  await page.locator('#rateus').click();
  await page.locator('#rateus').click();
  expect(await openedUrls(page)).toEqual([SETTINGS.appStoreUrl, SETTINGS.appStoreUrl]);
  await expect(page.locator('.login-modal-wrapper-exit')).toBeVisible();
  await page.locator('#exitapp').click();
  // Exit writes `[]` rather than removing the entry, so the next launch has to treat that value as
  // no earlier start.
  expect(await page.evaluate(() => localStorage.getItem('start'))).toBe('[]');
  await expect(page.locator('#app-ended')).toBeVisible();
  await page.locator('#app-ended a').click();
  await waitForSound(page, 'audio/start.ogg');
});

test.describe('start entry values other than "1" greet as a first launch', () => {
  for (const value of ['[]', '0', 'yes']) {
    test(`start = ${JSON.stringify(value)}`, async ({ page }) => {
      // Init scripts run on every load. The sessionStorage flag limits the seeding to the first
      // one, so a later load in the same tab would keep the `1` that the app wrote.
      await page.addInitScript((v) => {
        if (!sessionStorage.getItem('done')) localStorage.setItem('start', v);
        sessionStorage.setItem('done', '1');
      }, value);
      await open(page, 'index');
      await waitForSound(page, 'audio/start.ogg');
      expect(await page.evaluate(() => localStorage.getItem('start'))).toBe('1');
    });
  }
});

test('a practice entry clears its test before the listening section opens; statistics entries clear nothing', async ({
  page,
}) => {
  await open(page, 'tenses');
  // Four entries belong to practice 2. The other two, of practice 4's count and practice 1's
  // listening, show whether clearing reaches too far.
  const seeded = {
    'prac-2-listening': '["a","b"]',
    'prac-2-structure': '["c"]',
    'prac-2-reading': '["d"]',
    'kor-prac2': '1',
    'nilai-prac-4': '2',
    'prac-1-listening': '["a"]',
  };
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seeded);
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('.show-submenu', { hasText: 'STATISTIC' }).click();
  await page.locator('a.submenu-item', { hasText: '4. Statistic Practice' }).click();
  await page.waitForLoadState('load');
  // Checked after the statistics page has loaded, so that a clearing by that menu entry is not
  // confused with the one the practice entry makes below.
  expect(await page.evaluate(() => localStorage.getItem('kor-prac2'))).toBe('1');
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('.show-submenu', { hasText: 'PRAKTIK TES' }).click();
  await page.locator('#prac2').click();
  await expect(page).toHaveURL(/prac2_lis\.html$/);
  const after = await page.evaluate(() =>
    [
      'prac-2-listening',
      'prac-2-structure',
      'prac-2-reading',
      'kor-prac2',
      'nilai-prac-4',
      'prac-1-listening',
      'kor-prac1',
    ].map((k) => localStorage.getItem(k)),
  );
  // Follows the order of the keys read above: practice 2's four entries become `[]`, the two
  // foreign ones keep their values, and `kor-prac1`, never seeded, stays null and so was not
  // created.
  expect(after).toEqual(['[]', '[]', '[]', '[]', '2', '["a"]', null]);
  await page.waitForLoadState('load');
  // The practice page opens with a dialog, which has to be closed before the header's menu button
  // can be clicked.
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await page.locator('#header-fixed .open-left-sidebar').click();
  await expect(page.locator('.submenu-item-active')).toHaveText('2. Practice Two');
});

test('share entries send their fixed messages; follow and website links open their addresses', async ({
  page,
}) => {
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright leaves closing to it; without `accept` the
  // click that raised the dialog would hang.
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  await open(page, 'preposition');
  await page.locator('#header-fixed .open-right-sidebar').click();
  // Emptied after the sidebar is open, so the empty list expected at the end speaks only for the
  // share, follow and website clicks.
  await clearSounds(page);
  for (const id of ['shareFb', 'shareTwit', 'shareWhats', 'shareSms', 'followYoutube'])
    await page.locator(`#${id}`).click();
  await page.locator('.sidebar-copy .visitLumedu').click();
  await page.locator('#shareInsta').click();
  // The message is percent-encoded inside each address; decoding lets the checks use readable
  // text.
  const urls = (await openedUrls(page)).map((u) => decodeURIComponent(u));
  const store = SETTINGS.appStoreUrl;
  expect(urls[0]).toContain(
    `quote=Bro and Sis.. cobain nih Lumora TOEFL, aplikasi lengkap dan mudah menguasai kunci rahasia menjawab soal TOEFL. ${store}`,
  );
  expect(urls[1]).toBe(
    `https://twitter.com/intent/tweet?text=Bro and Sis... cobain nih LUMORA TOEFL, aplikasi lengkap dan mudah menguasai kunci rahasia menjawab soal TOEFL. ${store}`,
  );
  expect(urls[2]).toMatch(/^https:\/\/wa\.me\/\?text=Bro and Sis\.\.\. cobain nih LUMORA TOEFL/);
  expect(urls[3]).toMatch(/^sms:\?body=Bro\.\. Sis\.\.\. cobain nih LUMORA TOEFL.* https:\S+$/);
  // Seven clicks give six addresses and one dialog: four shares at indexes 0 to 3, then the follow
  // and website links. The Instagram entry adds no address.
  expect(urls.slice(4)).toEqual([SETTINGS.follow.followYoutube, SETTINGS.makerSiteUrl]);
  await expect.poll(() => alerts.length).toBe(1);
  expect(await playedSounds(page)).toEqual([]);
  await expect(page.locator('#sidebar-right')).toBeVisible();
});

test('the banner shows at the top without moving the page and opens the paid edition; Correction brings an interstitial', async ({
  page,
}) => {
  await open(page, 'lis_kunci_2');
  // Measured before the banner's text is awaited, then compared once it is there, so a banner that
  // pushed the lesson down would change `y`.
  const before = await page.locator('.lesson-top').boundingBox();
  const banner = page.frameLocator('#ad-banner .ad-frame').locator('a');
  await expect(banner).toHaveText(/Lumora TOEFL Pro/);
  expect((await page.locator('.lesson-top').boundingBox())?.y).toBe(before?.y);
  await expect(page.locator('#ad-interstitial')).toHaveCount(0);
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await banner.click();
  // The link sits in a frame, but the address is read from the main frame's record, so the request
  // has to go through the main window.
  await expect.poll(() => openedUrls(page)).toEqual([SETTINGS.proStoreUrl]);
  await page.locator('#finishBtn').click();
  await expect(page.locator('#ad-interstitial')).toBeVisible();
  await page.locator('#ad-interstitial .ad-close').click();
  // Closing must remove the interstitial from the document; hiding it would leave a count of 1.
  await expect(page.locator('#ad-interstitial')).toHaveCount(0);
});
