/*
 * Drives the reference pages in a browser and checks that long pages return to their start, that
 * lists keep their lengths and that the idiom letter bar lands on its sections. Each test loads
 * its page through `open`. Scroll results are polled, because the page may still be moving when a
 * click returns.
 */
import { expect, type Page, test } from './fixtures.ts';
import { open } from './support.ts';

/**
 * Holds while the upper edge of `#top` is inside the viewport; an edge at exactly `innerHeight`
 * counts as out of view.
 */
const atTop = (page: Page): Promise<boolean> =>
  page.locator('#top').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.top < window.innerHeight;
  });

for (const name of [
  'irregular_verb',
  'preposition',
  'idiomatic_expression',
  'tenses',
  'jenis_tes_toefl',
  'manfaat_tes_toefl',
]) {
  test(`"Top" at the end of ${name} brings the start back into view`, async ({ page }) => {
    await open(page, name);
    await page.locator('.top-btn').scrollIntoViewIfNeeded();
    // Without this check the test would also pass on a page too short to scroll, where the button
    // has nothing to do.
    expect(await atTop(page)).toBe(false);
    await page.locator('.top-btn').click();
    await expect.poll(() => atTop(page)).toBe(true);
  });
}

test('the lists have their sizes and the articles their outlines', async ({ page }) => {
  await open(page, 'irregular_verb');
  await expect(page.locator('table.list tbody tr')).toHaveCount(135);
  await expect(page.locator('table.list thead th')).toHaveText(['VERB 1', 'VERB 2', 'VERB 3', 'ARTI']);
  await open(page, 'preposition');
  await expect(page.locator('table.list tbody tr')).toHaveCount(65);
  await open(page, 'jenis_tes_toefl');
  await expect(page.locator('.article-heading')).toHaveText('Tes TOEFL dan Jenisnya');
  await expect(page.locator('h3', { hasText: /^[123]\. / })).toHaveCount(3);
  await open(page, 'manfaat_tes_toefl');
  await expect(page.locator('ol > li')).toHaveCount(7);
});

test('the idiom letter bar: A is the top, Z shows the end of Y, the separator and "= Z ="', async ({
  page,
}) => {
  await open(page, 'idiomatic_expression');
  const letters = await page.locator('.letter-bar a').allTextContents();
  // V has no link, so the bar holds 25 letters.
  expect(letters.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUWXYZ');
  await expect(page.locator('.idiom')).toHaveCount(1337);
  await page.locator('.letter-bar a', { hasText: 'Z' }).click();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
  const view = await page.evaluate(() => {
    const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === '= Z =');
    // Bit 4 is DOCUMENT_POSITION_FOLLOWING: the filter keeps the idioms that the heading follows,
    // and the last of those ends Y.
    const lastY = [...document.querySelectorAll('.idiom')]
      .filter((p) => p.compareDocumentPosition(heading as Node) & 4)
      .pop();
    const header = document.getElementById('header-fixed')?.getBoundingClientRect().bottom ?? 0;
    const top = (el: Element | null | undefined): number => el?.getBoundingClientRect().top ?? -1;
    return { header, lastY: top(lastY), heading: top(heading) };
  });
  // With the header's lower edge at 100, the last Y idiom must start from 98 up to just under 140.
  expect(view.lastY).toBeGreaterThanOrEqual(view.header - 2);
  expect(view.lastY).toBeLessThan(view.header + 40);
  expect(view.heading).toBeGreaterThan(view.lastY);
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  // Playwright's own click may first scroll the link into view, which could bring the top back by
  // itself; a DOM click leaves the scrolling to the page.
  await page
    .locator('.letter-bar a')
    .first()
    .evaluate((a: HTMLElement) => a.click());
  await expect.poll(() => atTop(page)).toBe(true);
});
