import { readdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { PAGES } from '../src/pages/table.ts';

test('every page of the table is in the build', () => {
  const built = new Set(readdirSync('dist').filter((f) => f.endsWith('.html')));
  const missing = PAGES.map((row) => `${row.name}.html`).filter((file) => !built.has(file));
  expect(missing).toEqual([]);
});

test('after one visit, pages open and link to each other with the network off', async ({ page, context }) => {
  await page.goto('index.html');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.goto('jenis_tes_toefl.html');
  await expect(page.locator('.header-logo')).toHaveText('JENIS TOEFL');
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('.show-submenu', { hasText: 'APPENDIX' }).click();
  await page.locator('a.submenu-item', { hasText: '7. Tenses' }).click();
  await expect(page).toHaveURL(/tenses\.html$/);
  await expect(page.locator('#sidebar-left img').first()).toHaveJSProperty('complete', true);
  expect(
    await page
      .locator('#sidebar-left img')
      .first()
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
});
