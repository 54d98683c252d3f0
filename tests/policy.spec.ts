/*
 * Checks the content security policy from two sides. The first test reads the served HTML of each
 * PAGES row and looks at the order of tags; the second injects forbidden markup into one page and
 * watches the browser refuse it.
 */
import { PAGES } from '../src/pages/table.ts';
import { CONTENT_SECURITY_POLICY } from '../src/shell/frame-template.ts';
import { expect, test, watchPolicy } from './fixtures.ts';
import { open, withMarkup } from './support.ts';

test('every page carries the policy before anything that it governs', async ({ request }) => {
  for (const row of PAGES) {
    const text = await (await request.get(`${row.name}.html`)).text();
    const head = text.slice(0, text.indexOf('</head>'));
    const policy = head.indexOf('http-equiv="Content-Security-Policy"');
    expect(policy, row.name).toBeGreaterThan(0);
    // A policy in a meta tag does not cover what precedes it. With no such tag in the head, search
    // gives -1 and this fails too.
    expect(policy, row.name).toBeLessThan(head.search(/<script|<link|<style/));
    // The lookahead exempts scripts that have a src or hold JSON data.
    expect(text, row.name).not.toMatch(
      /<script(?![^>]*\b(?:src=|type="application\/json"))|<style|\sstyle="/,
    );
  }
});

test('the page enforces the policy: injected inline script and style are refused and reported', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ baseURL });
  const violations = await watchPolicy(context);
  const page = await context.newPage();
  await withMarkup(page, 'index', (html) =>
    html.replace(
      '</body>',
      '<script>document.title = "injected"</script><p id="painted" style="color: red">x</p></body>',
    ),
  );
  await open(page, 'index');
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
    CONTENT_SECURITY_POLICY,
  );
  expect(await page.title()).not.toBe('injected');
  await expect(page.locator('#painted')).not.toHaveCSS('color', 'rgb(255, 0, 0)');
  // One report for the script and one for the style attribute; they arrive asynchronously, hence
  // the poll.
  await expect.poll(() => violations.length).toBe(2);
  await context.close();
});
