/*
 * Exercises what surrounds the page content: the two drawers, the catalogue groups, collapsible
 * sections, dialogs with their launchers, and the timed promotion. Drawer state is read from how
 * far a region has moved sideways, and control taps are counted through the list of sounds played.
 * That list grows from page load on, so tests clear it when they want to count from a later point.
 * Added markup and a stopped clock have to be in place before `open`.
 */
import { expect, test } from './fixtures.ts';
import { clearSounds, observeSounds, open, playedSounds, shift, stopClock, withMarkup } from './support.ts';

test.beforeEach(async ({ page }) => {
  await observeSounds(page);
});

const CLICK = 'audio/click.ogg';

test('drawers follow their state table, one click per control tap, none for a content tap', async ({
  page,
}) => {
  await open(page, 'irregular_verb');
  await clearSounds(page);
  const left = page.locator('#header-fixed .open-left-sidebar');
  const right = page.locator('#header-fixed .open-right-sidebar');
  // A real wait that lets the slide finish; an offset read halfway would be some value in between.
  const settled = async () => page.waitForTimeout(350);

  await left.click();
  await settled();
  expect(await shift(page, '#content')).toBe(266);
  expect(await shift(page, '#header-fixed')).toBe(266);
  expect(await shift(page, '#footer-fixed')).toBe(266);
  // With one drawer open the other header button has slid off-screen; the table still holds for it.
  await right.dispatchEvent('click');
  await settled();
  // From left open, the right button goes straight to right open: 266 becomes -266 in one tap,
  // without a closed state between. The same button then closes it.
  expect(await shift(page, '#content')).toBe(-266);
  await right.dispatchEvent('click');
  await settled();
  expect(await shift(page, '#content')).toBe(0);
  expect(await playedSounds(page)).toEqual([CLICK, CLICK, CLICK]);

  await left.click();
  await settled();
  // A point to the right of the 266 px that the left drawer takes up, so the tap lands on the
  // pushed-aside content. It closes the drawer silently: the fourth sound belongs to the tap that
  // opened it.
  await page.mouse.click(340, 400);
  await settled();
  expect(await shift(page, '#content')).toBe(0);
  expect(await playedSounds(page)).toHaveLength(4);

  await left.click();
  await settled();
  await page.locator('#sidebar-left .menu > a.close-sidebar').first().click();
  await settled();
  expect(await shift(page, '#content')).toBe(0);
  // Four sounds so far, one more for opening and one for the close link, which counts as a
  // control.
  expect(await playedSounds(page)).toHaveLength(6);
});

test.describe('the home screen buttons close their own drawer on a second tap, with a click each time', () => {
  // `moved` is the expected offset of the content: positive when it slides right to reveal the
  // left drawer, negative for the other side.
  for (const [label, side, moved] of [
    ['Menu Materi', 'left', 266],
    ['Share Us', 'right', -266],
  ] as const) {
    test(label, async ({ page }) => {
      await open(page, 'index');
      await clearSounds(page);
      const button = page.locator(`#content .open-${side}-sidebar`);
      await expect(button).toHaveText(label);
      await button.click();
      await page.waitForTimeout(350);
      expect(await shift(page, '#content')).toBe(moved);
      // The button has slid with the content; a tap on the part still on screen.
      const box = await button.boundingBox();
      const x = side === 'left' ? 350 : 10;
      // Proves that the point really lies on the button. A tap beside it would also close the
      // drawer, as any content tap does, and the offset alone would not show the difference.
      expect(box && box.x < x && box.x + box.width > x).toBe(true);
      await page.mouse.click(x, (box?.y ?? 0) + (box?.height ?? 0) / 2);
      await page.waitForTimeout(350);
      expect(await shift(page, '#content')).toBe(0);
      expect(await playedSounds(page)).toEqual([CLICK, CLICK]);
    });
  }
});

test('a finger drag on the content moves no drawer', async ({ page }) => {
  await open(page, 'index');
  await page.mouse.move(20, 400);
  await page.mouse.down();
  // `steps` breaks the 280 px movement into eight move events, as a drag would send them, instead
  // of a single jump.
  await page.mouse.move(300, 400, { steps: 8 });
  await page.mouse.up();
  expect(await shift(page, '#content')).toBe(0);
});

test('catalogue groups toggle on their headers, and the current page opens its own group', async ({
  page,
}) => {
  await open(page, 'preposition');
  await page.locator('#header-fixed .open-left-sidebar').click();
  const appendix = page.locator('.show-submenu', { hasText: 'APPENDIX' });
  const listening = page.locator('.show-submenu', { hasText: 'KUNCI LISTENING' });
  // The group is already open on arrival, so the first tap below closes it.
  await expect(appendix).toHaveClass(/submenu-active/);
  await expect(page.locator('.submenu-item-active')).toHaveText('3. Preposition');
  await clearSounds(page);
  await appendix.click();
  await expect(appendix).not.toHaveClass(/submenu-active/);
  await expect(page.locator('a.submenu-item', { hasText: '1. Irregular Verb' })).toBeHidden();
  // The other group is opened first, then this one again; both must end up open, which shows that
  // opening one group does not close another.
  await listening.click();
  await appendix.click();
  await expect(listening).toHaveClass(/submenu-active/);
  await expect(appendix).toHaveClass(/submenu-active/);
  await expect(page.locator('a.submenu-item', { hasText: '21. Listen for Answer in Order' })).toBeVisible();
  expect(await playedSounds(page)).toEqual([CLICK, CLICK, CLICK]);
  // The headers must only toggle and not follow a link away from the page.
  expect(page.url()).toMatch(/preposition\.html$/);
});

test('a collapsible section tapped twice returns to its first state after two clicks', async ({ page }) => {
  // Puts a small section at the start of the main element of the served page. The replacement
  // relies on the exact opening tag: if that changes, nothing is inserted and the locators below
  // find no match.
  await withMarkup(page, 'tenses', (html) =>
    html.replace(
      '<main id="content">',
      '<main id="content"><div class="fixture"><a href="#" class="toggle-title">Section <svg class="toggle-icon"></svg></a><div class="toggle-content" hidden>Body text</div></div>',
    ),
  );
  await open(page, 'tenses');
  await clearSounds(page);
  const title = page.locator('.fixture .toggle-title');
  const body = page.locator('.fixture .toggle-content');
  await title.click();
  await expect(body).toBeVisible();
  await expect(page.locator('.fixture .toggle-icon')).toHaveClass(/rotate-toggle/);
  await title.click();
  await expect(body).toBeHidden();
  await expect(page.locator('.fixture .toggle-icon')).not.toHaveClass(/rotate-toggle/);
  expect(await playedSounds(page)).toEqual([CLICK, CLICK]);
});

test('a first-dialog launcher opens its dialog at load silently, and closing it clicks', async ({ page }) => {
  // The launcher goes into the content and the dialog to the end of the body, so the two are
  // connected only through their class names.
  await withMarkup(page, 'word_part', (html) =>
    html
      .replace(
        '<main id="content">',
        '<main id="content"><button id="materi" class="social-profile-modal">Materi</button>',
      )
      .replace(
        '</body>',
        '<dialog class="modal-content social-profile-modal-content"><div class="modal-body">Material</div><button class="modal-close" id="fixture-close">Close</button></dialog></body>',
      ),
  );
  await open(page, 'word_part');
  const dialog = page.locator('.social-profile-modal-content');
  await expect(dialog).toBeVisible();
  expect(await playedSounds(page)).not.toContain(CLICK);
  await page.locator('#fixture-close').click();
  await expect(dialog).toBeHidden();
  // The list was not cleared after load, so an exact match also shows that no other sound was
  // recorded before the close.
  expect(await playedSounds(page)).toEqual([CLICK]);
  await page.locator('#materi').click();
  await expect(dialog).toBeVisible();
  expect(await playedSounds(page)).toEqual([CLICK, CLICK]);
});

test('the promotion tick closes dialogs at 58 s, and the home screen stays usable without a promotion dialog', async ({
  page,
}) => {
  await stopClock(page);
  await open(page, 'index');
  // Device ready, and with it the opening sound, waits for the clock.
  await page.clock.runFor(0);
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('#menuexit').click();
  await expect(page.locator('.login-modal-wrapper-exit')).toBeVisible();
  await clearSounds(page);
  // Reaches the close step exactly. The dialog is closed by the timer and not by a tap, yet one
  // click sound is expected.
  await page.clock.runFor(58_000);
  await expect(page.locator('.login-modal-wrapper-exit')).toBeHidden();
  expect(await playedSounds(page)).toEqual([CLICK]);
  // Now at 59 s, when the promotion is due. This page has no such dialog, and the missing element
  // must not break the drawers.
  await page.clock.runFor(1_000);
  await page.locator('#content .open-left-sidebar').click();
  // This waits in real time, so the slide can finish although the page clock stands still.
  await page.waitForTimeout(350);
  expect(await shift(page, '#content')).toBe(266);
});

test('the promotion dialog opens 59 s after load with its text, and again two minutes later', async ({
  page,
}) => {
  await stopClock(page);
  await open(page, 'tenses');
  const promo = page.locator('.login-modal-wrapper-1');
  await page.clock.runFor(58_000);
  await expect(promo).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(promo).toBeVisible();
  await expect(page.locator('#timeup')).toHaveText(
    "Muncul setiap 2 menit. Untuk menghilangkan banner iklan dan gangguan ini, download 'Lumora TOEFL Pro'",
  );
  await expect(page.locator('#timeup b')).toHaveText("'Lumora TOEFL Pro'");
  await promo.locator('.modal-close').click();
  // 59 s + 119 s = 178 s, one second short of the next opening at 179 s. The cycle runs from the
  // first opening, not from the moment the dialog was closed, which is the same instant here.
  await page.clock.runFor(119_000);
  await expect(promo).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(promo).toBeVisible();
});

test('a store that holds garbage or throws never keeps a page from loading', async ({ page }) => {
  await page.addInitScript(() => {
    // The garbage has to be stored before `setItem` is replaced; in the other order this script
    // itself would throw and leave the store without it.
    localStorage.setItem('start', '{{{');
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await open(page, 'index');
  await page.locator('#header-fixed .open-left-sidebar').click();
  await expect(page.locator('#sidebar-left')).toBeVisible();
  // The opening sound and the working drawer show that the page's scripts ran on past both storage
  // failures.
  expect(await playedSounds(page)).toContain('audio/start.ogg');
});
