/*
 * Checks how stored answers become statistics, score reports and unlocked jokes. Most tests seed
 * localStorage before the page's own scripts run, open a page and compare its cells with counts
 * worked out from the seed. Answer sheets and stored counts are separate entries: the listening
 * statistics and the score report recount from the sheets even when a stored count disagrees,
 * while the Intermezzo cases seed the counts alone. Tests that reset a group also seed entries
 * outside it, to show that these survive.
 */
import { LESSON_KEYS } from '../src/lessons/keys.ts';
import { practiceKey } from '../src/practice/keys.ts';
import { expect, test } from './fixtures.ts';
import { open, stopClock } from './support.ts';

test('the listening statistics recount the sheets, colour the grid and reset the group', async ({ page }) => {
  const key = LESSON_KEYS.listening[0] ?? '';
  // Any letter but the right one will do, so the answer to question 2 is wrong whatever the key
  // holds.
  const wrong = key[1] === 'a' ? 'b' : 'a';
  await page.addInitScript(
    ([k, w]) => {
      // Init scripts run again on each load, including the one after the reset. The sessionStorage
      // mark outlives that reload and keeps the seed from undoing the reset.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // One right answer, one wrong and one left open, which gives a cell of each kind to check.
      localStorage.setItem('listening-kunci-1', JSON.stringify([k[0], w, null]));
      // This count contradicts the sheet on purpose: the page has to show 1 right and 9 wrong, out
      // of ten questions, from the sheet.
      localStorage.setItem('nilai-list-1', '9');
      localStorage.setItem('kor-prac2', '1');
    },
    [key, wrong] as const,
  );
  await open(page, 'statistic_listening');
  await expect(page.locator('#jBenar1')).toHaveText('Benar: 1');
  await expect(page.locator('#jSalah1')).toHaveText('Salah: 9');
  await expect(page.locator('#jSalah19')).toHaveText('Salah: 15');
  // 1 right of 225 is 0.44 percent, which shows as 0%.
  await expect(page.locator('#scorelis')).toHaveText('0%');
  await expect(page.locator('#BenarL')).toHaveText('1');
  await expect(page.locator('#SalahL')).toHaveText('224');
  await expect(page.locator('#jl1-1')).toHaveCSS('color', 'rgb(0, 0, 153)');
  // An open answer shows no letter but takes the same red as a wrong one.
  await expect(page.locator('#jl1-3')).toHaveText('');
  await expect(page.locator('#jl1-3')).toHaveCSS('color', 'rgb(255, 69, 30)');
  await expect(page.locator('#kl21-15')).toHaveText(LESSON_KEYS.listening[20]?.[14] ?? '');
  // Sheet 2 was not seeded, so the '[]' shows that loading the page creates absent sheets.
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
  // The reset writes '0' even to lesson 21, which had no seeded count, and leaves the practice
  // flag at 1.
  expect(after).toEqual(['[]', '0', '0', '1']);
});

test('the structure statistics write "salah: " from lesson 21 on', async ({ page }) => {
  await open(page, 'statistic_structure');
  await expect(page.locator('#jSalah20')).toHaveText('Salah: 5');
  // The lower-case label is expected here, and the text comparison is case-sensitive, so unifying
  // the spelling would fail this test.
  await expect(page.locator('#jSalah25')).toHaveText('salah: 7');
  await expect(page.locator('#SalahL')).toHaveText('401');
});

test('the practice statistics name their cells by test and kind', async ({ page }) => {
  await open(page, 'statistic_practice');
  await expect(page.locator('#jSalah4-s')).toHaveText('Salah: 40');
  await expect(page.locator('#kr4-37')).toHaveText(/^[abcd]$/);
  // With nothing answered all questions count as wrong: five tests of 140 questions make 700.
  await expect(page.locator('#SalahL')).toHaveText('700');
});

test('the Intermezzo unlocks a joke from a count of two and shows one entry per opening', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('nilai-list-3', '2');
    localStorage.setItem('nilai-struct-7', '10');
    // A count that is not a number must leave the joke locked, which the last step of this test
    // confirms.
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
  // The entries share one dialog, so the joke opened before must not show beside the lock message.
  await expect(page.locator('#hList-3')).toBeHidden();
  await page.locator('.social-profile-modal-content .modal-close').click();
  await page.locator('.toggle-title', { hasText: 'Humor Practice' }).click();
  await page.locator('#ad-interstitial .ad-close').click();
  await page.locator('#h-practice-5').click();
  await expect(page.locator('#hPrac-zero')).toBeVisible();
});

test('a first visit creates exactly the group sheets; a second load writes nothing', async ({ page }) => {
  await page.goto('statistic_reading.html');
  await page.waitForLoadState('load');
  const first = await page.evaluate(() => Object.keys(localStorage).sort());
  // Both sides are sorted as text, which puts sheet 10 before sheet 2 in each, so the order cannot
  // cause a difference.
  expect(first).toEqual(Array.from({ length: 13 }, (_, i) => `reading-kunci-${i + 1}`).sort());
  await page.evaluate(() => sessionStorage.setItem('writes', '0'));
  // Added after the first load, so the counter sees the reload alone. The tally is kept in
  // sessionStorage because page variables are lost on reload.
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function count(key: string, value: string) {
      // Storing the tally calls this same wrapper with sessionStorage. The check keeps that call
      // from being counted and from recursing without end.
      if (this === localStorage)
        sessionStorage.setItem('writes', String(Number(sessionStorage.getItem('writes')) + 1));
      return set.call(this, key, value);
    };
  });
  await page.reload();
  await page.waitForLoadState('load');
  // Waiting for the total first makes sure the page has done its counting before the writes are
  // read.
  await expect(page.locator('#SalahL')).toHaveText('109');
  expect(await page.evaluate(() => sessionStorage.getItem('writes'))).toBe('0');
});

test('a lesson corrected on its page shows the same counts on its statistics page', async ({ page }) => {
  const key = LESSON_KEYS.reading[6] ?? '';
  await page.goto('read_kunci_7.html');
  await page.waitForLoadState('load');
  // A dispatched event reaches the element directly, so a dialog lying over the page does not
  // block it.
  await page.locator(`#radio-label-1${key[0]}`).dispatchEvent('click');
  await page.locator(`#radio-label-2${key[1] === 'a' ? 'b' : 'a'}`).dispatchEvent('click');
  await page.locator('#finishBtn').dispatchEvent('click');
  await expect(page.locator('#jBenar')).toHaveText('Benar: 1');
  await page.goto('statistic_reading.html');
  await expect(page.locator('#jBenar7')).toHaveText('Benar: 1');
  // The lesson has five questions: one right, one wrong and three open, and the open ones count as
  // wrong.
  await expect(page.locator('#jSalah7')).toHaveText('Salah: 4');
  await expect(page.locator('#jl7-2')).toHaveCSS('color', 'rgb(255, 69, 30)');
});

test('the practice reset clears all fifteen sheets and counts but keeps the flags', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('prac-3-structure', '["a"]');
    localStorage.setItem('nilai-prac-8', '1');
    localStorage.setItem('kor-pracl', '1');
    // A sheet from another group, which the practice reset must leave as it is.
    localStorage.setItem('listening-kunci-1', '["a"]');
  });
  await open(page, 'statistic_practice');
  await expect(page.locator('#jl3-1')).toHaveCount(1);
  await page.locator('#reset').click();
  await page.waitForLoadState('load');
  await expect(page.locator('#BenarL')).toHaveText('0');
  // Spreading copies the whole store into a plain object, so the loops below need no further trips
  // to the browser.
  const entries = await page.evaluate(() => ({ ...localStorage }));
  for (let t = 1; t <= 5; t++)
    for (const k of ['listening', 'structure', 'reading']) expect(entries[`prac-${t}-${k}`]).toBe('[]');
  for (let s = 1; s <= 15; s++) expect(entries[`nilai-prac-${s}`]).toBe('0');
  expect(entries['kor-pracl']).toBe('1');
  expect(entries['listening-kunci-1']).toBe('["a"]');
});

test('a score report recounts its three sheets from the store', async ({ page }) => {
  const keys = {
    l: practiceKey(5, 'listening'),
    s: practiceKey(5, 'structure'),
    r: practiceKey(5, 'reading'),
  };
  const other = (letter: string | undefined): string => (letter === 'a' ? 'b' : 'a');
  // Listening: 25 right; structure: 20 right, then one wrong and one open; reading: 25 right.
  const listening = Array.from(keys.l, (k, i) => (i < 25 ? k : null));
  // Index 20 is question 21, the single wrong answer; index 21 onward stays null. Cells js21 and
  // js22 below check these two cases.
  const structure = Array.from(keys.s, (k, i) => (i < 20 ? k : i === 20 ? other(k) : null));
  const reading = Array.from(keys.r, (k, i) => (i < 25 ? k : other(k)));
  await page.addInitScript(
    ([l, s, r]) => {
      localStorage.setItem('prac-5-listening', l ?? '');
      localStorage.setItem('prac-5-structure', s ?? '');
      localStorage.setItem('prac-5-reading', r ?? '');
      // Entry 13 is the listening count of test 5. It claims 49 where the sheet has 25 right, so a
      // report that trusted it would show the wrong total.
      localStorage.setItem('nilai-prac-13', '49');
    },
    [JSON.stringify(listening), JSON.stringify(structure), JSON.stringify(reading)],
  );
  await open(page, 'score5');
  // This agrees with ten times the mean of the three scaled scores: 48, 44 and 44 give 453.3,
  // rounded to 453.
  await expect(page.locator('#score')).toHaveText('453');
  await expect(page.locator('#uscore')).toHaveText('453');
  await expect(page.locator('#level')).toHaveText('Tingkat Menengah Bawah (Low Intermediate)');
  await expect(page.locator('#leveln')).toHaveText('Level Score 421 - 480');
  await expect(page.locator('#jBenar1')).toHaveText('Benar: 25');
  // One wrong and 19 open answers make up the 20.
  await expect(page.locator('#jSalah2')).toHaveText('Salah: 20');
  await expect(page.locator('#Nilai3')).toHaveText('Nilai: 44');
  await expect(page.locator('#nilai-l')).toHaveText('48');
  await expect(page.locator('#nilai-s')).toHaveText('44');
  await expect(page.locator('#js1')).toHaveCSS('color', 'rgb(0, 0, 153)');
  await expect(page.locator('#js21')).toHaveCSS('color', 'rgb(255, 69, 30)');
  await expect(page.locator('#js22')).toHaveText('');
  await expect(page.locator('#js22')).toHaveCSS('color', 'rgb(255, 69, 30)');
});

test.describe('Intermezzo counts', () => {
  // The limit lies between 1 and 2. Null leaves the entry absent, and '[]' is present but not a
  // number; both must stay locked.
  const CASES: [key: string, value: string | null, title: string, entry: string][] = [
    ['nilai-list-1', '2', 'h-listening-1', 'hList-1'],
    ['nilai-struct-60', '10', 'h-structure-60', 'hStruct-60'],
    ['nilai-prac-5', '31', 'h-practice-5', 'hPrac-5'],
    ['nilai-read-2', '1', 'h-reading-2', 'hRead-zero'],
    ['nilai-read-3', '0', 'h-reading-3', 'hRead-zero'],
    ['nilai-list-4', null, 'h-listening-4', 'hList-zero'],
    ['nilai-struct-5', '[]', 'h-structure-5', 'hStruct-zero'],
  ];
  for (const [key, value, title, entry] of CASES) {
    test(`${key} = ${JSON.stringify(value)} opens ${entry}`, async ({ page }) => {
      await page.addInitScript(
        ([k, v]) => {
          if (v !== null && k) localStorage.setItem(k, v);
        },
        [key, value] as const,
      );
      await open(page, 'intermezzo');
      // The expected entry decides the expected colour: a name ending in zero is a lock message,
      // so its title keeps the plain text colour.
      const unlocked = !entry.endsWith('zero');
      await expect(page.locator(`#${title}`)).toHaveCSS(
        'color',
        unlocked ? 'rgb(0, 0, 255)' : 'rgb(31, 41, 51)',
      );
      await page.locator(`#${title}`).dispatchEvent('click');
      await expect(page.locator(`#${entry}`)).toBeVisible();
      // Counts jokes and lock messages of all sections together, so a second entry left showing
      // anywhere fails the case.
      await expect(page.locator('.joke:not([hidden]), .lock-message:not([hidden])')).toHaveCount(1);
    });
  }

  test('after the promotion timer closes the joke dialog, the next opening shows one entry', async ({
    page,
  }) => {
    await stopClock(page);
    await page.addInitScript(() => localStorage.setItem('nilai-list-2', '3'));
    await open(page, 'intermezzo');
    await page.locator('#h-listening-2').dispatchEvent('click');
    await expect(page.locator('#hList-2')).toBeVisible();
    // At 58 s the timer closes the dialog without a click on it, a different way out from the one
    // used in the tests above.
    await page.clock.runFor(58_000);
    await expect(page.locator('.social-profile-modal-content')).toBeHidden();
    // The promotion may or may not be in the way at this point, so a click that finds nothing to
    // close within five seconds is ignored.
    await page
      .locator('.login-modal-wrapper-1 .modal-close')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.locator('#h-listening-3').dispatchEvent('click');
    await expect(page.locator('#hList-zero')).toBeVisible();
    // The earlier joke has to be hidden again although the timer, not the user, closed its dialog.
    await expect(page.locator('#hList-2')).toBeHidden();
  });
});
