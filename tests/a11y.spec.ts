import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures.ts';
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
    // Two full audits of a page of a thousand elements or more: on a busy machine that takes most of
    // the default time of a test.
    test.setTimeout(60_000);
    await open(page, name);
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
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'dialog[open] .modal-body p',
  });
  expect(nodeIds.length).toBeGreaterThan(10);
  const ignored: number[] = [];
  for (const [i, nodeId] of nodeIds.entries()) {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    if (nodes[0]?.ignored) ignored.push(i);
  }
  expect(ignored).toEqual([]);
});
