/*
 * Checks the catalogue in the left drawer: its links answer, its badges and headings agree with
 * the catalogue data, and a page marks its own place in it. Two further tests follow the exit
 * entry and a practice entry tapped while the page is still loading. Counts and labels are written
 * out as literals, so a change to the catalogue has to be repeated here.
 */
import { CATALOGUE } from '../src/shell/catalogue.ts';
import { expect, test } from './fixtures.ts';
import { clearSounds, observeSounds, open, playedSounds } from './support.ts';

test('every catalogue target of the drawer loads', async ({ page, request }) => {
  await open(page, 'tenses');
  const hrefs = await page
    .locator('#sidebar-left a[href$=".html"]')
    .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
  // The fixed count keeps an empty or shortened list from slipping through the loop below.
  expect(hrefs).toHaveLength(122);
  for (const href of hrefs) {
    const response = await request.get(href);
    expect(response.status(), href).toBe(200);
    // Status 200 alone is not enough: the body must also hold the app's header, so an answer with
    // some other content fails.
    expect(await response.text(), href).toContain('id="header-fixed"');
  }
});

test('the badges count their entries, and headings stand above their first entry', async ({ page }) => {
  await open(page, 'index');
  const badges = await page.locator('.show-submenu .badge').allTextContents();
  expect(badges).toEqual(['21', '60', '13', '5', '4', '1', '9', '8']);
  // The literals above pin the numbers shown; this ties the same badges to the data, group by
  // group and in order.
  expect(badges.map(Number)).toEqual(CATALOGUE.map((g) => g.entries.length));
  const structure = page.locator('.menu-group').nth(1);
  await expect(structure.locator('.submenu-item-point')).toHaveCount(18);
  await expect(structure.locator('.submenu-item-point + a').first()).toHaveText(
    '1. Be sure the sentence has a subject and a verb',
  );
  const reading = page.locator('.menu-group').nth(2);
  await expect(reading.locator('.submenu-item-point').nth(3)).toHaveText('D. Vocabulary Questions');
  await expect(
    page.locator('a.submenu-item', { hasText: '9. Listen for "Almost Negative" Expressions' }),
  ).toHaveCount(1);
});

/**
 * A null group means that the page stands in no group and is marked at HOME instead; its entry is
 * then null as well.
 */
const MARKS: [page: string, group: string | null, entry: string | null][] = [
  ['index', null, null],
  ['lis_kunci_7', 'KUNCI LISTENING', '7. Listen for Negative Expressions'],
  ['prac3_read', 'PRAKTIK TES', '3. Practice Three'],
  ['statistic_reading', 'STATISTIC', '3. Statistic Reading'],
  ['word_prefix', 'APPENDIX', '4. Word Prefix'],
  ['idiomatic_expression', 'APPENDIX', '2. Idiomatic Expression'],
  ['manfaat_tes_toefl', 'INFO TOEFL', '7. Manfaat Tes TOEFL'],
];

for (const [name, group, entry] of MARKS) {
  test(`${name} marks its own place in the catalogue`, async ({ page }) => {
    await page.goto(`${name}.html`);
    const open = page.locator('.show-submenu.submenu-active');
    if (group) {
      await expect(open).toHaveCount(1);
      await expect(open).toContainText(group);
      await expect(page.locator('.submenu.submenu-active')).toHaveCount(1);
      await expect(page.locator('.submenu-item-active')).toHaveText(entry ?? '');
      await expect(page.locator('.menu-item-active')).toHaveCount(0);
    } else {
      await expect(open).toHaveCount(0);
      await expect(page.locator('.menu-item-active')).toContainText('HOME');
    }
    // On this page the drawer header holds two closing controls, on the other pages in the list
    // five.
    const small = name === 'idiomatic_expression';
    await expect(page.locator('#sidebar-left .sidebar-header .close-sidebar')).toHaveCount(small ? 2 : 5);
  });
}

test('Exit closes the drawer with a click, then opens the exit dialog', async ({ page }) => {
  await observeSounds(page);
  await open(page, 'similar_sound');
  await page.locator('#header-fixed .open-left-sidebar').click();
  // Gives sounds from opening the drawer time to be recorded, so that clearing the list leaves
  // only what the tap on Exit plays.
  await page.waitForTimeout(300);
  await clearSounds(page);
  await page.locator('#menuexit').click();
  await expect(page.locator('.login-modal-wrapper-exit')).toBeVisible();
  expect(await playedSounds(page)).toEqual(['audio/click.ogg']);
  expect(await page.locator('body').getAttribute('class')).not.toMatch(/drawer-left-open/);
  await page.locator('.login-modal-wrapper-exit .modal-close').click();
  await expect(page.locator('.login-modal-wrapper-exit')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('start'))).not.toBe('[]');
});

test('a practice entry tapped before window load opens its test without clearing it', async ({ page }) => {
  // Holding the icon file back for two and a half seconds delays the window load event, which
  // opens a gap between document ready and load for the tap to fall into.
  await page.route('**/images/icons.svg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.addInitScript(() => {
    // The init script runs again in the page that the tap leads to. The path check stores the
    // value on the starting page only, so finding it afterwards proves that it survived.
    if (location.pathname.endsWith('/tenses.html')) localStorage.setItem('kor-prac2', '1');
  });
  await page.goto('tenses.html', { waitUntil: 'domcontentloaded' });
  // Dispatched directly, because an ordinary click could wait for the page to settle and miss the
  // gap before load.
  await page.locator('#prac2').dispatchEvent('click');
  await expect(page).toHaveURL(/prac2_lis\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('kor-prac2'))).toBe('1');
});
