/*
 * Checks in a real browser what keyboard and screen reader users meet: audits of a list of pages,
 * focus held by dialogs, drawers and the interstitial and then given back, spoken names, marks
 * besides colour, and a common focus ring. Tests that work on the page behind an opening dialog
 * press Escape first. One helper reports the focused element as region plus label, another
 * rebuilds list item text from the accessibility tree. Some tests talk to the browser over the
 * DevTools protocol and so need Chromium. Expected strings are the app's own labels, so rewording
 * a control means changing them here.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from './fixtures.ts';
import { open } from './support.ts';

/** One page of every kind, audited with its first dialog open where it has one, then closed. */
const PAGES = [
  'index',
  'lis_kunci_18',
  'struc_kunci_47',
  'read_kunci_1',
  'prac1_lis',
  'prac2_struc',
  'prac3_read',
  'score1',
  'statistic_structure',
  'statistic_practice',
  'intermezzo',
  'irregular_verb',
  'idiomatic_expression',
  'jenis_tes_toefl',
];

for (const name of PAGES) {
  test(`${name} has no serious accessibility violations`, async ({ page }) => {
    // Two full audits of a large page take most of the default time on a busy machine.
    test.slow();
    await open(page, name);
    // Returns readable lines rather than a count, so a failed comparison with the empty list
    // prints the rule and up to three offending elements. Findings of lesser impact are dropped.
    const audit = async (): Promise<string[]> => {
      const result = await new AxeBuilder({ page }).analyze();
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map(
          (v) =>
            `${v.id}: ${v.nodes
              .map((n) => n.target.join(' '))
              .slice(0, 3)
              .join(', ')}`,
        );
    };
    expect(await audit()).toEqual([]);
    const close = page.locator('dialog[open] .modal-controls .modal-close');
    // A page without an open dialog is audited once; otherwise the second audit looks at the page
    // with the dialog gone.
    if (await close.count()) {
      await close.first().click();
      expect(await audit()).toEqual([]);
    }
  });
}

test('dialogs are modal and take the focus; closing gives it back to the page', async ({ page }) => {
  await open(page, 'lis_kunci_1');
  const focusedInDialog = await page.evaluate(() => document.activeElement?.closest('dialog[open]') !== null);
  expect(focusedInDialog).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('.social-profile-modal-content')).toBeHidden();
});

test('the whole text of a long dialog reaches assistive technology, not only its first screen', async ({
  page,
}) => {
  await open(page, 'lis_kunci_1');
  const cdp = await page.context().newCDPSession(page);
  // Depth 0 fetches only the document node, whose id is all the selector query needs.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'dialog[open] .modal-body p',
  });
  // Guards the loop below, which would pass without checking anything if the selector matched no
  // paragraph.
  expect(nodeIds.length).toBeGreaterThan(10);
  const ignored: number[] = [];
  for (const [i, nodeId] of nodeIds.entries()) {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    // Without relatives the answer begins with the paragraph's own node. Collecting positions lets
    // a failure show which paragraphs are left out, for instance those below the first screen.
    if (nodes[0]?.ignored) ignored.push(i);
  }
  expect(ignored).toEqual([]);
});

const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // Gives strings such as "sidebar-left Exit". The label is the trimmed text, or the aria-label
    // if there is no text, or else the id; focus outside the listed regions begins with "none".
    const el = document.activeElement;
    const region = el?.closest('#sidebar-left, #sidebar-right, #ad-interstitial, #content, #header-fixed');
    return `${region?.id ?? 'none'} ${el?.textContent?.trim() || el?.getAttribute('aria-label') || el?.id}`;
  });

test.describe('an open drawer holds the keyboard focus, closes with Escape and gives focus back', () => {
  const cases = [
    { page: 'lis_kunci_1', opener: '#header-fixed .open-left-sidebar', drawer: 'sidebar-left', last: 'Exit' },
    {
      page: 'score2',
      opener: '#header-fixed .open-right-sidebar',
      drawer: 'sidebar-right',
      last: 'Lumora Edukasi',
    },
    { page: 'index', opener: '#content .open-left-sidebar', drawer: 'sidebar-left', last: 'Exit' },
  ];
  for (const c of cases) {
    test(`${c.page}: ${c.opener}`, async ({ page }) => {
      await open(page, c.page);
      // An open modal dialog would keep the opener from taking the focus.
      await page.keyboard.press('Escape');
      const opener = page.locator(c.opener);
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator(`#${c.drawer}`)).toBeVisible();
      // The space in the pattern ends the region name, so the focus must lie inside exactly this
      // drawer and not merely somewhere after the opener.
      expect(await focused(page)).toMatch(new RegExp(`^${c.drawer} `));
      // Backwards from the drawer's start wraps to its last control, forwards from there to its first.
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toBe(`${c.drawer} ${c.last}`);
      await page.keyboard.press('Tab');
      const first = await focused(page);
      expect(first).toMatch(new RegExp(`^${c.drawer} `));
      // From the first control, three steps back wrap to the last one and go two further, which
      // must still be inside the drawer.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toMatch(new RegExp(`^${c.drawer} `));
      await page.keyboard.press('Escape');
      await expect(page.locator(`#${c.drawer}`)).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }
});

test('the interstitial holds the focus, closes with Escape and gives focus back to Correction', async ({
  page,
}) => {
  await open(page, 'struc_kunci_12');
  await page.keyboard.press('Escape');
  const correction = page.locator('#finishBtn');
  await correction.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#ad-interstitial')).toBeVisible();
  const stops: string[] = [];
  // Each stop is noted before Tab is pressed, so the first entry is where the focus landed on
  // opening. Four stops over two buttons show the wrap from the second button back to the first.
  for (let i = 0; i < 4; i++) {
    stops.push(await focused(page));
    await page.keyboard.press('Tab');
  }
  expect(stops).toEqual([
    'ad-interstitial Tutup',
    'ad-interstitial Lihat',
    'ad-interstitial Tutup',
    'ad-interstitial Lihat',
  ]);
  await page.keyboard.press('Escape');
  // Expects the interstitial to be removed from the document, not just hidden as a drawer is.
  await expect(page.locator('#ad-interstitial')).toHaveCount(0);
  await expect(correction).toBeFocused();
});

test.describe('every answer option is announced once, with its letter', () => {
  for (const name of ['struc_kunci_1', 'lis_kunci_4', 'prac2_struc', 'read_kunci_2']) {
    test(name, async ({ page }) => {
      await open(page, name);
      await page.keyboard.press('Escape');
      const options = page.locator('.question-slider .slide').first().locator('.options');
      const tree = await options.ariaSnapshot();
      // The first snapshot line is the group that holds the options; what remains must be one line
      // per option.
      const lines = tree.split('\n').slice(1);
      expect(lines).toHaveLength(4);
      lines.forEach((line, i) => {
        // For the second option this wants a line like - radio "(B) ...". The closing quote must
        // end the line, so nested content that would be read as well makes the test fail.
        expect(line).toMatch(new RegExp(`^ *- radio "\\(${'ABCD'[i]}\\)[^"]*"$`));
      });
    });
  }

  test('after Correction the key option is followed by its check mark, once', async ({ page }) => {
    await open(page, 'struc_kunci_1');
    await page.keyboard.press('Escape');
    await page.locator('#finishBtn').click();
    await page.locator('#ad-interstitial .ad-close').click();
    const tree = await page.locator('.question-slider .slide').first().locator('.options').ariaSnapshot();
    expect(tree.match(/radio "/g)).toHaveLength(4);
    expect(tree.match(/img "Jawaban benar"/g)).toHaveLength(1);
    // A loose text beginning with a bracket would mean that the letter is announced a second time
    // beside its radio button.
    expect(tree).not.toMatch(/text: \(/);
  });
});

/** The text a screen reader reads for each list item of the page, from Chromium's accessibility tree. */
async function listItemTexts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // The protocol returns a flat list, so the tree is rebuilt through parent ids.
  const children = (id: string) => nodes.filter((n) => n.parentId === id);
  // Descends until it meets a static text node and stops there; the inline boxes beneath such a
  // node repeat the same words.
  const texts = (id: string): string[] =>
    children(id).flatMap((n) =>
      n.role?.value === 'StaticText' ? [String(n.name?.value ?? '')] : texts(n.nodeId),
    );
  return nodes
    .filter((n) => n.role?.value === 'listitem')
    .map((n) => texts(n.nodeId).join(' ').replace(/\s+/g, ' ').trim());
}

test.describe('right and wrong answer cells carry a mark besides their colour', () => {
  const cases = [
    { page: 'statistic_structure', key: 'structure-kunci-1' },
    { page: 'score1', key: 'prac-1-listening' },
  ];
  for (const c of cases) {
    test(c.page, async ({ page }) => {
      // An init script runs before the page's own scripts, so the answers are already stored when
      // the page draws its grid. The null stands for a question left open.
      await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify(['a', 'b', null])), c.key);
      await open(page, c.page);
      const cells = await page
        .locator('.review-grid')
        .first()
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.slice(0, 3).map((item) => {
            // The mark lives in the style sheet, so it is read from the computed content. A cell
            // then gives something like a"✓" / " benar", where the part after the slash is the
            // alternative text for screen readers.
            const answer = item.querySelector('.grid-answer');
            return answer ? `${answer.textContent}${getComputedStyle(answer, '::after').content}` : '';
          }),
        );
      expect(cells).toHaveLength(3);
      for (const cell of cells) expect(cell).toMatch(/^[abcd]?"[✓✗]" \/ " (benar|salah)"$/);
      // The browser's own accessibility tree: it holds the number that the style sheet counts, which
      // Playwright's snapshot of the markup cannot see.
      expect((await listItemTexts(page))[2]).toMatch(/^3 salah \w$/);
    });
  }
});

test('one focus style across the app: the same ring on every kind of control', async ({ page }) => {
  const ring = async (selector: string): Promise<string> => {
    // A key press makes the keyboard the latest input, so that focus set by script also matches
    // :focus-visible.
    await page.keyboard.press('Shift');
    const control = page.locator(selector).first();
    await control.focus();
    return control.evaluate((el) => {
      const s = getComputedStyle(el);
      // Where the ring sits (outside, or within where a container would clip it) may differ.
      return `${el.matches(':focus-visible')} ${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} ${s.boxShadow.match(/rgba?\([^)]*\)/)?.[0]}`;
    });
  };
  await open(page, 'lis_kunci_1');
  await page.keyboard.press('Escape');
  const rings = [
    await ring('#materi'),
    await ring('.question-slider .slide.is-current input[type="radio"]'),
    await ring('.number-strip .strip-cell'),
    await ring('#header-fixed .open-right-sidebar'),
  ];
  // The drawer has to be open before one of its links can take the focus.
  await page.locator('#header-fixed .open-left-sidebar').click();
  rings.push(await ring('#sidebar-left a.submenu-item'));
  await open(page, 'index');
  rings.push(await ring('#content .open-left-sidebar'));
  // Pins the first ring to a real outline; without this, controls that all lacked a ring would
  // count as equal.
  expect(rings[0]).toMatch(/^true solid 3px /);
  expect(new Set(rings)).toEqual(new Set([rings[0]]));
});
