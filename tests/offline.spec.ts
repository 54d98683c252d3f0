/*
 * Checks the built site twice over: first as files in `dist`, compared with the PAGES table, then
 * in a browser without a network. The file checks read the disk directly, so a finished build must
 * exist before they run. The browser test makes one online visit, waits until a service worker
 * controls the page, and cuts the connection after that, so later pages and recordings have to
 * load without it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { PAGES } from '../src/pages/table.ts';
import { expect, slowed, test } from './fixtures.ts';

test('every page of the table is in the build', () => {
  const built = new Set(readdirSync('dist').filter((f) => f.endsWith('.html')));
  const missing = PAGES.map((row) => `${row.name}.html`).filter((file) => !built.has(file));
  expect(missing).toEqual([]);
});

test('the service worker precaches each file once, and every page links one web manifest', () => {
  // The pattern relies on the unquoted `url:` key and double quotes in the built worker. Another
  // output format would give an empty list, which the size check below turns into a failure.
  const urls = [...readFileSync('dist/sw.js', 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  expect(urls.length).toBeGreaterThan(PAGES.length);
  expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  expect(urls).toContain('manifest.webmanifest');
  const links = PAGES.map((row) => ({
    page: row.name,
    links: readFileSync(`dist/${row.name}.html`, 'utf8').match(/<link rel="manifest"/g)?.length ?? 0,
  }));
  expect(links.filter((row) => row.links !== 1)).toEqual([]);
});

/** One page of every kind. */
const SAMPLE = [
  'toefl_words',
  'jenis_tes_toefl',
  'lis_kunci_21',
  'struc_kunci_60',
  'read_kunci_13',
  'prac4_lis',
  'prac4_struc',
  'prac4_read',
  'score4',
  'statistic_practice',
  'intermezzo',
];

test('after one visit every kind of page opens, links and plays its recordings with the network off', async ({
  page,
  context,
}) => {
  test.setTimeout(slowed(90_000));
  await page.goto('index.html');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A ready worker is active but may not control this page yet. Going offline before it does
    // could leave the next requests without an answer.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await context.setOffline(true);
  for (const name of SAMPLE) {
    const response = await page.goto(`${name}.html`);
    expect(response?.ok(), name).toBe(true);
    await expect(page.locator('#header-fixed .header-logo')).toBeVisible();
  }
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('.show-submenu', { hasText: 'APPENDIX' }).click();
  await page.locator('a.submenu-item', { hasText: '7. Tenses' }).click();
  await expect(page).toHaveURL(/tenses\.html$/);
  const played = await page.evaluate(async () => {
    const audio = new Audio('audio/materi/kunci1/0.ogg');
    await audio.play();
    return audio.duration;
  });
  expect(played).toBeGreaterThan(1);
  const practice = await page.evaluate(async () => (await fetch('audio/practice/five/50.ogg')).status);
  expect(practice).toBe(200);
});
