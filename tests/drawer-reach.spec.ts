/*
 * Runs the drawers on a phone-sized touch screen and checks that their last controls can be
 * reached while the page behind keeps its layout. Helpers clear the opening dialog, open a drawer
 * and wait for its slide to end, then swipe until a control is in view. The first tests use taps
 * and swipes on a few pages; the last sets the scroll position directly, to get through the
 * catalogue groups on one page of each kind. Layout is measured before a drawer opens and compared
 * while it is open.
 */
import { PAGES, type PageKind } from '../src/pages/table.ts';
import { CATALOGUE } from '../src/shell/catalogue.ts';
import { ID } from '../src/shell/names.ts';
import { expect, type Page, test } from './fixtures.ts';
import { open, shift, swipe } from './support.ts';

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

const LEFT = '#sidebar-left';
const RIGHT = '#sidebar-right';
/**
 * The distance the content slides aside, positive for the left drawer and negative for the right.
 */
const DRAWER_W = 266;

/** The layout viewport and the document's scroll size. */
const layout = (page: Page): Promise<number[]> =>
  page.evaluate(() => [
    innerWidth,
    innerHeight,
    document.documentElement.scrollWidth,
    document.documentElement.clientHeight,
  ]);

async function openPage(page: Page, name: string): Promise<void> {
  await open(page, name);
  const opening = page.locator('.social-profile-modal-content[open] .modal-x');
  if (await opening.count()) await opening.click();
}

async function openDrawer(page: Page, side: typeof LEFT | typeof RIGHT): Promise<void> {
  const button = side === LEFT ? '.open-left-sidebar' : '.open-right-sidebar';
  await page.locator(`#header-fixed ${button}`).tap();
  await expect(page.locator(side)).toBeVisible();
  // Until the content has slid all the way aside, it still covers part of the drawer.
  await expect.poll(() => shift(page, '#content')).toBe(side === LEFT ? DRAWER_W : -DRAWER_W);
}

/** Swipes up inside the drawer until `control` is wholly on the screen; fails if it never gets there. */
async function swipeUntilShown(page: Page, side: string, control: string): Promise<void> {
  const target = page.locator(`${side} ${control}`).last();
  const box = await page.locator(side).boundingBox();
  if (!box) throw new Error(`${side} is not shown`);
  const onScreen = () =>
    target.evaluate((el) => {
      const at = el.getBoundingClientRect();
      // Both edges count, so a control cut off at the top or the foot is not yet shown.
      return at.top >= 0 && at.bottom <= innerHeight;
    });
  // The position is tested before each swipe, so a control already in view needs none; after
  // twenty swipes the check below fails the test.
  for (let i = 0; i < 20 && !(await onScreen()); i++) {
    // Starts at four fifths of the drawer's height and moves up by three fifths: in a drawer 740
    // high, from 592 to 148, so the finger stays inside it.
    await swipe(page, box.x + box.width / 2, box.y + box.height * 0.8, 0, -box.height * 0.6);
    await page.waitForTimeout(150);
  }
  expect(await onScreen(), `${control} of ${side} brought into view`).toBe(true);
  // Nothing lies over it: a tap at its middle lands on it.
  expect(
    await target.evaluate((el) => {
      const at = el.getBoundingClientRect();
      // The topmost element at that point may be a child of the control, such as an icon, hence
      // the test for containment.
      return el.contains(document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2));
    }),
  ).toBe(true);
}

const CASES: { name: string; open?: string }[] = [
  { name: 'lis_kunci_1' },
  { name: 'prac1_struc' },
  { name: 'index', open: 'KUNCI STRUCTURE' },
  { name: 'statistic_structure' },
];

for (const { name, open: group } of CASES) {
  test(`${name}${group ? ` with ${group} open` : ''}: both drawers scroll to their last control, the layout stays`, async ({
    page,
  }) => {
    await openPage(page, name);
    const before = await layout(page);
    await openDrawer(page, LEFT);
    if (group) await page.locator(`${LEFT} .show-submenu`, { hasText: group }).tap();
    expect(await layout(page), 'layout with the catalogue open').toEqual(before);
    await swipeUntilShown(page, LEFT, `#${ID.menuExit}`);
    // Swiping in the drawer must not carry over to the page behind it.
    expect(await page.evaluate(() => scrollY), 'the page itself did not scroll').toBe(0);
    await page.locator(`${LEFT} .menu > .close-sidebar`).first().tap();
    await expect(page.locator(LEFT)).toBeHidden();

    await openDrawer(page, RIGHT);
    expect(await layout(page), 'layout with the share drawer open').toEqual(before);
    await swipeUntilShown(page, RIGHT, '.sidebar-copy a');
  });
}

/**
 * A map keeps one value per key, so a later row of the same kind replaces the earlier one: the
 * page tested is the last of its kind in the table.
 */
const oneOfEachKind = [...new Map(PAGES.map((row) => [row.kind, row.name] as [PageKind, string])).values()];

test('on a page of every kind, with any catalogue group open, the catalogue ends on the screen', async ({
  page,
}) => {
  for (const name of oneOfEachKind) {
    await openPage(page, name);
    const before = await layout(page);
    await openDrawer(page, LEFT);
    for (const group of CATALOGUE) {
      const header = page.locator(`${LEFT} .show-submenu`, { hasText: group.label });
      // The page's own group may be open from the start, and a click would close it. Only groups
      // that this loop opened are closed again, so each is measured from the same state.
      const wasOpen = /submenu-active/.test((await header.getAttribute('class')) ?? '');
      if (!wasOpen) await header.dispatchEvent('click');
      const end = await page.locator(LEFT).evaluate((drawer, exitId) => {
        drawer.scrollTop = drawer.scrollHeight;
        // If Exit is not found, the missing edge becomes NaN, which fails the comparison below
        // instead of passing as zero would.
        const exit = drawer.querySelector(`#${exitId}`)?.getBoundingClientRect();
        return { bottom: exit?.bottom ?? Number.NaN, drawer: drawer.getBoundingClientRect().bottom };
      }, ID.menuExit);
      // 740 is the viewport height set at the top; the two must change together.
      expect(end.bottom, `${name}, ${group.label} open: Exit ends on the screen`).toBeLessThanOrEqual(740);
      expect(end.drawer, `${name}: the drawer ends at the screen's foot`).toBeLessThanOrEqual(740);
      if (!wasOpen) await header.dispatchEvent('click');
    }
    expect(await layout(page), `${name}: layout with the catalogue open`).toEqual(before);
  }
});
