/*
 * Looks for layout faults on narrow phone screens, going through every page in the list with each
 * of its dialogs and both drawers. `faultsEverywhere` gathers all findings into one list with the
 * place named in front, so a single run reports them together. It closes everything before each
 * view, because an open dialog or drawer would affect the next measurement. Two further tests
 * measure reading passages directly, from the rectangles of their text.
 */
import { expect, type Page, test } from './fixtures.ts';
import { layoutFaults, open } from './support.ts';

/** One page of every kind, each chosen for its longest captions, table words or dialogs. */
const PAGES = [
  'index',
  'lis_kunci_21',
  'struc_kunci_36',
  'read_kunci_1',
  'prac1_lis',
  'prac1_struc',
  'prac2_read',
  'score1',
  'statistic_practice',
  'intermezzo',
  'irregular_verb',
  'sertifikat_tes_toefl',
];

const SCREENS = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
];

const closeDialogs = (page: Page): Promise<void> =>
  page.evaluate(() => {
    // Closes modal and non-modal dialogs alike, since `open` is set on both.
    for (const dialog of document.querySelectorAll('dialog[open]')) (dialog as HTMLDialogElement).close();
  });

/** Shows dialog `i` of the page (or the one matching a selector) on its own; returns its selector. */
async function showDialog(page: Page, which: number | string): Promise<string> {
  // Needed even when a single dialog is wanted: `showModal` throws on a dialog that is already
  // open without being modal, as one opened by its attribute is.
  await closeDialogs(page);
  return page.evaluate((w) => {
    const dialog = (
      typeof w === 'number' ? document.querySelectorAll('dialog')[w] : document.querySelector(w)
    ) as HTMLDialogElement;
    dialog.showModal();
    // The mark gives one selector for the dialog, whether it was found by index or by selector. It
    // must be removed before another dialog on the same page is marked, or the selector would
    // match both.
    dialog.dataset.checked = 'yes';
    return 'dialog[data-checked="yes"]';
  }, which);
}

/** Every dialog and both drawers of the page, each shown as the learner sees it. */
async function faultsEverywhere(page: Page): Promise<string[]> {
  await closeDialogs(page);
  const faults = (await layoutFaults(page)).map((f) => `page: ${f}`);
  const dialogs = await page.locator('dialog').count();
  for (let i = 0; i < dialogs; i++) {
    const selector = await showDialog(page, i);
    const label = await page.locator(selector).getAttribute('aria-label');
    faults.push(...(await layoutFaults(page, selector)).map((f) => `${label}: ${f}`));
    // Takes the mark off again, so that the next round's selector matches just one dialog.
    await page.locator(selector).evaluate((dialog) => delete (dialog as HTMLElement).dataset.checked);
  }
  // The last dialog is still open here and, being modal, would block the header buttons.
  await closeDialogs(page);
  for (const side of ['left', 'right']) {
    await page.locator(`#header-fixed .open-${side}-sidebar`).click();
    await page.waitForTimeout(350);
    // An open drawer pushes the page aside by design; only the drawer itself is checked.
    const inDrawer = await layoutFaults(page, `.sidebar-${side}`);
    // Faults of the page itself are recognised by the text they begin with, so this filter depends
    // on the wording that `layoutFaults` uses.
    faults.push(...inDrawer.filter((f) => !f.startsWith('page ')).map((f) => `${side} drawer: ${f}`));
    await page.locator(`.sidebar-${side} .close-sidebar`).first().click();
    await page.waitForTimeout(350);
  }
  return faults;
}

for (const screen of SCREENS) {
  test.describe(`on a ${screen.width}×${screen.height} phone`, () => {
    test.use({ viewport: screen, hasTouch: true, isMobile: true });

    for (const name of PAGES) {
      test(`${name}: nothing wider than the screen, nothing cut off, no word broken`, async ({ page }) => {
        await open(page, name);
        expect(await faultsEverywhere(page)).toEqual([]);
      });
    }

    test('a practice passage keeps its labels in a gutter; wrapped lines go on under the text', async ({
      page,
    }) => {
      await open(page, 'prac1_read');
      const passage = await showDialog(page, '.social-profile-modal-content-reading-2');
      const lines = await page.locator(`${passage} .pline`).evaluateAll((plines) =>
        plines.map((p) => {
          const label = p.querySelector('i') as HTMLElement;
          const labelBox = label.getBoundingClientRect();
          const text = document.createRange();
          // The range starts behind the label, so only the passage text is measured and not the
          // gutter.
          text.setStartAfter(label);
          text.setEndAfter(p.lastChild as Node);
          // One rectangle comes back for each piece of text on each visual line. Those up to 1 px
          // wide carry no visible text and would distort the line starts.
          const rows = [...text.getClientRects()].filter((r) => r.width > 1);
          // Where each line after the first begins: the leftmost piece of text on it.
          const firstRow = Math.round(rows[0]?.bottom ?? 0);
          const lineStarts = new Map<number, number>();
          // Pieces with the same rounded bottom edge form one line, and the smallest left edge
          // wins. With bottoms 20, 40, 40 and left edges 30, 90, 31, the first line is skipped and
          // the second starts at 31.
          for (const r of rows) {
            const row = Math.round(r.bottom);
            if (row > firstRow) lineStarts.set(row, Math.min(lineStarts.get(row) ?? r.left, r.left));
          }
          const starts = [...lineStarts.values()].map(Math.round);
          // Text is expected to begin five thirds of the label's width from the label's left edge:
          // a label at 20 px that is 30 px wide gives 20 + 10 × 5 = 70.
          const column = labelBox.left + (labelBox.width / 3) * 5;
          const body = (p.closest('.modal-body') as HTMLElement).getBoundingClientRect();
          return {
            label: label.textContent,
            starts,
            column: Math.round(column),
            inside: labelBox.left >= body.left,
          };
        }),
      );
      expect(lines.map((l) => l.label).slice(8, 11)).toEqual(['L.9', '.10', '.11']);
      expect(lines.every((l) => l.inside)).toBe(true);
      const wrapped = lines.filter((l) => l.starts.length > 0);
      // If no line wrapped, the loop below would check nothing and still pass.
      expect(wrapped.length).toBeGreaterThan(0);
      for (const line of wrapped)
        for (const start of line.starts) expect(Math.abs(start - line.column)).toBeLessThanOrEqual(1);
    });

    test('a lesson passage is set without wide gaps between words', async ({ page }) => {
      await open(page, 'read_kunci_2');
      const passage = await showDialog(page, '.social-profile-modal-content-reading-1');
      const gaps = await page.locator(`${passage} .contoh-soal`).evaluateAll((paragraphs) =>
        paragraphs.flatMap((p) => {
          const widths: number[] = [];
          const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
            // Each space is measured on its own through a range of one character.
            for (const space of node.data.matchAll(/ /g)) {
              const range = document.createRange();
              range.setStart(node, space.index);
              range.setEnd(node, space.index + 1);
              const width = range.getBoundingClientRect().width;
              // A space swallowed at a line break has no width. Kept in the list, it would make
              // the smallest gap 0 and the comparison below useless.
              if (width > 0) widths.push(width);
            }
          }
          return widths;
        }),
      );
      // Guards the next line as well: for an empty list the maximum is -Infinity and the minimum
      // Infinity, which would pass.
      expect(gaps.length).toBeGreaterThan(20);
      // The widest space may exceed the narrowest by a fifth: with 4 px as the smallest, up to 4.8
      // px. Fully justified text would stretch some lines beyond that.
      expect(Math.max(...gaps)).toBeLessThanOrEqual(Math.min(...gaps) * 1.2);
    });
  });
}
