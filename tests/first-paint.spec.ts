/*
 * Checks how pages come up: the dialog that opens by itself is drawn in its final place before it
 * turns modal, nothing shifts during the load, and the first paint waits for the right part of the
 * document. `RECORD` runs inside the page ahead of its own scripts and leaves its findings on
 * `window`, so it has to be added before `open`. `paintWait` needs no recording: it reads the
 * finished document and compares positions in it.
 */
import { expect, type Page, test } from './fixtures.ts';
import { open } from './support.ts';

/**
 * Records, before window load, how the dialog that opens by itself is drawn, and every layout
 * shift of the load.
 */
const RECORD = `
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    const dialog = document.querySelector('dialog.opens-at-load');
    if (!dialog) return;
    const box = dialog.getBoundingClientRect();
    window.__beforeLoad = { open: dialog.open, modal: dialog.matches(':modal'), top: box.top, left: box.left, width: box.width };
  });
`;

/**
 * The shape of `__beforeLoad`, which is built inside the `RECORD` string where the type checker
 * cannot see it. A field renamed in one place must be renamed in the other.
 */
interface Drawn {
  open: boolean;
  modal: boolean;
  top: number;
  left: number;
  width: number;
}

for (const name of [
  'lis_kunci_1',
  'struc_kunci_25',
  'read_kunci_3',
  'prac1_lis',
  'prac2_struc',
  'prac3_read',
]) {
  test(`${name}: the dialog that opens at load is drawn in its place from the start and becomes modal there`, async ({
    page,
  }) => {
    await page.addInitScript(RECORD);
    await open(page, name);
    const before = await page.evaluate(() => (window as unknown as { __beforeLoad: Drawn }).__beforeLoad);
    // Open but not modal means that the dialog is shown by its `open` attribute before any
    // `showModal`. On a page without such a dialog nothing is recorded and this check fails.
    expect(before).toMatchObject({ open: true, modal: false });
    const after = await page.locator('dialog.opens-at-load').evaluate((dialog: HTMLDialogElement) => {
      const box = dialog.getBoundingClientRect();
      return {
        open: dialog.open,
        modal: dialog.matches(':modal'),
        top: box.top,
        left: box.left,
        width: box.width,
      };
    });
    // The earlier position and width are spread in and compared exactly, so even a fraction of a
    // pixel of movement on turning modal fails.
    expect(after).toEqual({ ...before, open: true, modal: true });
    // Focus must have moved into the dialog. If it were still on the body, `closest` would give
    // null.
    expect(await page.evaluate(() => document.activeElement?.closest('dialog') !== null)).toBe(true);

    // It then behaves like any dialog: closed by its button, opened again by its launcher.
    await page.locator('dialog.opens-at-load .modal-controls .modal-close').click();
    await expect(page.locator('dialog.opens-at-load')).toBeHidden();
    // Launchers carry one of two classes, and a page may have several; `first()` avoids the error
    // Playwright raises when a click matches more than one element.
    await page.locator('.social-profile-modal, .social-profile-modal-direction').first().click();
    await expect(page.locator('dialog.opens-at-load')).toBeVisible();
    expect(await page.locator('dialog.opens-at-load').evaluate((d) => d.matches(':modal'))).toBe(true);
  });
}

for (const name of [
  'lis_kunci_1',
  'prac3_read',
  'statistic_structure',
  'statistic_practice',
  'score1',
  'irregular_verb',
]) {
  test(`${name}: nothing moves while the page loads and fills in`, async ({ page }) => {
    await page.addInitScript(RECORD);
    await open(page, name);
    // Leaves time for shifts caused by content that scripts fill in after load.
    await page.waitForTimeout(300);
    // A sum of shift scores, each of which grows with the share of the screen that moved and with
    // the distance. Shifts soon after user input were left out when recording.
    expect(await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts)).toBeLessThan(
      0.0005,
    );
  });
}

/** The element the first paint waits for: whether it is empty, and how many of `selector` come before it. */
const paintWait = (
  page: Page,
  selector: string,
): Promise<{ empty: boolean; total: number; before: number }> =>
  page.evaluate((sel) => {
    // The link's `href` is a fragment such as `#mark`; `slice(1)` drops the hash to give the id.
    // If the link or its target is absent, `mark` is null and the result says not empty, with zero
    // elements before it.
    const id = document
      .querySelector('link[rel="expect"][blocking="render"]')
      ?.getAttribute('href')
      ?.slice(1);
    const mark = id ? document.getElementById(id) : null;
    const all = [...document.querySelectorAll(sel)];
    // An empty marker adds no content of its own to wait for. Bit 4 of `compareDocumentPosition`
    // is set when `mark` follows the element, so `before` counts the elements parsed ahead of the
    // marker.
    return {
      empty: mark !== null && mark.childNodes.length === 0,
      total: all.length,
      before: all.filter((e) => mark !== null && e.compareDocumentPosition(mark) & 4).length,
    };
  }, selector);

for (const name of [
  'index',
  'lis_kunci_1',
  'struc_kunci_25',
  'read_kunci_1',
  'prac1_lis',
  'prac1_struc',
  'prac1_read',
]) {
  test(`${name}: the first paint waits until every caption of the top row has been read in`, async ({
    page,
  }) => {
    await open(page, name);
    const buttons = await paintWait(page, '.lesson-top .btn, .section-top .btn, .home-buttons .btn');
    // Without this, a page with no matching button would pass the next check with 0 of 0.
    expect(buttons.total).toBeGreaterThan(0);
    expect(buttons).toMatchObject({ empty: true, before: buttons.total });
  });
}

for (const name of ['score1', 'statistic_structure', 'statistic_practice']) {
  test(`${name}: the first paint waits for the totals, the legend and the first units, and no more`, async ({
    page,
  }) => {
    await open(page, name);
    const legend = await paintWait(page, '.legend');
    expect(legend).toMatchObject({ empty: true, total: 1, before: 1 });
    const units = await paintWait(page, '.stat-unit, .score-section');
    // At most three units may stand ahead of the marker and at least one must come after it, so a
    // long list does not hold back the first paint.
    expect(units.before).toBeLessThanOrEqual(3);
    expect(units.total - units.before).toBeGreaterThan(0);
  });
}
