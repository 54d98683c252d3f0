import { expect, test } from '@playwright/test';
import { LESSON_KEYS } from '../src/lessons/keys.ts';
import { open } from './support.ts';

test('the listening statistics recount the sheets, colour the grid and reset the group', async ({ page }) => {
  const key = LESSON_KEYS.listening[0] ?? '';
  const wrong = key[1] === 'a' ? 'b' : 'a';
  await page.addInitScript(
    ([k, w]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('listening-kunci-1', JSON.stringify([k[0], w, null]));
      localStorage.setItem('nilai-list-1', '9');
      localStorage.setItem('kor-prac2', '1');
    },
    [key, wrong] as const,
  );
  await open(page, 'statistic_listening');
  await expect(page.locator('#jBenar1')).toHaveText('Benar: 1');
  await expect(page.locator('#jSalah1')).toHaveText('Salah: 9');
  await expect(page.locator('#jSalah19')).toHaveText('Salah: 15');
  await expect(page.locator('#scorelis')).toHaveText('0%');
  await expect(page.locator('#BenarL')).toHaveText('1');
  await expect(page.locator('#SalahL')).toHaveText('224');
  await expect(page.locator('#jl1-1')).toHaveCSS('color', 'rgb(0, 0, 153)');
  await expect(page.locator('#jl1-3')).toHaveText('');
  await expect(page.locator('#jl1-3')).toHaveCSS('color', 'rgb(255, 69, 30)');
  await expect(page.locator('#kl21-15')).toHaveText(LESSON_KEYS.listening[20]?.[14] ?? '');
  expect(await page.evaluate(() => localStorage.getItem('listening-kunci-2'))).toBe('[]');

  await page.locator('#reset').click();
  await page.waitForLoadState('load');
  await expect(page.locator('#jBenar1')).toHaveText('Benar: 0');
  const after = await page.evaluate(() => [
    localStorage.getItem('listening-kunci-1'),
    localStorage.getItem('nilai-list-1'),
    localStorage.getItem('nilai-list-21'),
    localStorage.getItem('kor-prac2'),
  ]);
  expect(after).toEqual(['[]', '0', '0', '1']);
});

test('the structure statistics write "salah: " from lesson 21 on', async ({ page }) => {
  await open(page, 'statistic_structure');
  await expect(page.locator('#jSalah20')).toHaveText('Salah: 5');
  await expect(page.locator('#jSalah25')).toHaveText('salah: 7');
  await expect(page.locator('#SalahL')).toHaveText('401');
});

test('the practice statistics name their cells by test and kind', async ({ page }) => {
  await open(page, 'statistic_practice');
  await expect(page.locator('#jSalah4-s')).toHaveText('Salah: 40');
  await expect(page.locator('#kr4-37')).toHaveText(/^[abcd]$/);
  await expect(page.locator('#SalahL')).toHaveText('700');
});

test('the Intermezzo unlocks a joke from a count of two and shows one entry per opening', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('nilai-list-3', '2');
    localStorage.setItem('nilai-struct-7', '10');
    localStorage.setItem('nilai-prac-5', 'garbage');
  });
  await open(page, 'intermezzo');
  await expect(page.locator('#h-listening-3')).toHaveCSS('color', 'rgb(0, 0, 255)');
  await expect(page.locator('#h-structure-7')).toHaveCSS('color', 'rgb(0, 0, 255)');
  // Every section title asks for an interstitial; it shows once loaded and is closed first.
  await page.locator('.toggle-title', { hasText: 'Humor Listening' }).click();
  await page.locator('#ad-interstitial .ad-close').click();
  await page.locator('#h-listening-3').click();
  await expect(page.locator('#hList-3')).toBeVisible();
  await page.locator('.social-profile-modal-content .modal-close').click();
  await expect(page.locator('#hList-3')).toBeHidden();
  await page.locator('#h-listening-4').click();
  await expect(page.locator('#hList-zero')).toBeVisible();
  await expect(page.locator('#hList-3')).toBeHidden();
  await page.locator('.social-profile-modal-content .modal-close').click();
  await page.locator('.toggle-title', { hasText: 'Humor Practice' }).click();
  await page.locator('#ad-interstitial .ad-close').click();
  await page.locator('#h-practice-5').click();
  await expect(page.locator('#hPrac-zero')).toBeVisible();
});
