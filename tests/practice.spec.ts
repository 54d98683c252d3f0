/*
 * Drives the practice tests in a browser: one full sitting from the catalogue to its score report,
 * then separate checks of the countdown, question audio, Exit entry and an empty report. Sections
 * hand their results on through localStorage, so the sitting has to run in the order listening,
 * structure, reading, report. Several expected values come from the application's own key and
 * score functions, while literal numbers pin the rest.
 */
import { practiceKey } from '../src/practice/keys.ts';
import { bandOf, scaledScore, totalScore } from '../src/practice/score.ts';
import { expect, slowed, test } from './fixtures.ts';
import {
  answer,
  clearSounds,
  closeInterstitial,
  goTo,
  observeSounds,
  open,
  playedSounds,
  stopClock,
  stored,
} from './support.ts';

test.beforeEach(async ({ page }) => {
  await observeSounds(page);
});

test('Practice One sat from the catalogue through its three sections to its score report', async ({
  page,
}) => {
  test.setTimeout(slowed(60_000));
  await open(page, 'index');
  // Leftovers of an earlier sitting: a sheet with question 1 answered "a" and a raised flag.
  // Entering through the catalogue has to drop both, which the '[]' flag and the unchecked 1a
  // radio show below.
  await page.evaluate(() => {
    localStorage.setItem('prac-1-listening', '["a"]');
    localStorage.setItem('kor-pracl', '1');
  });
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('.show-submenu', { hasText: 'PRAKTIK TES' }).click();
  await page.locator('#prac1').click();
  await expect(page).toHaveURL(/prac1_lis\.html$/);
  expect(await stored(page, 'kor-pracl')).toBe('[]');
  await page.waitForLoadState('load');
  await expect(page.locator('.social-profile-modal-content')).toBeVisible();
  await expect(page.locator('#radio-label-1a')).not.toBeChecked();
  await expect(page.locator('#nextTest')).toBeHidden();
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();

  const keys = {
    l: practiceKey(1, 'listening'),
    s: practiceKey(1, 'structure'),
    r: practiceKey(1, 'reading'),
  };
  await answer(page, keys.l, 20, 5);
  // Empties the record so that the list compared below starts with the click on finish, not with
  // sounds made while answering.
  await clearSounds(page);
  await page.locator('#finishBtn').click();
  expect(await playedSounds(page)).toEqual(['audio/finish.ogg', 'audio/finish.ogg']);
  await expect(page.locator('#foot-jawaban')).toBeHidden();
  expect(await stored(page, 'nilai-prac-1')).toBe('20');
  expect(JSON.parse((await stored(page, 'prac-1-listening')) ?? '[]')).toHaveLength(50);
  await closeInterstitial(page);
  await page.locator('#nextTest').click();

  await expect(page).toHaveURL(/prac1_struc\.html$/);
  await page.waitForLoadState('load');
  await expect(page.locator('.social-profile-modal-content')).toBeVisible();
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await answer(page, keys.s, 23);
  await page.locator('#finishBtn').click();
  // The section page shows a percentage: 23 right of 40 is 57.5, rounded up to 58. The report
  // later uses scaled scores instead.
  await expect(page.locator('#Nilai')).toHaveText('Nilai: 58');
  // Counts are numbered through all sections, three to a test, so structure of test 1 is 2 and
  // listening of test 5 is 13.
  expect(await stored(page, 'nilai-prac-2')).toBe('23');
  await closeInterstitial(page);
  await page.locator('#nextTest').click();

  await expect(page).toHaveURL(/prac1_read\.html$/);
  await page.waitForLoadState('load');
  await expect(page.locator('.social-profile-modal-content')).toBeVisible();
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await expect(page.locator('#title-read')).toHaveText('Reading Text 1-9');
  // Question 10 is the first of the second passage, so this tests the exact boundary where title
  // and dialog must switch.
  await goTo(page, 10);
  await expect(page.locator('#title-read')).toHaveText('Reading Text 10-19');
  await page.locator('#title-read').click();
  await expect(page.locator('.social-profile-modal-content-reading-2 h2')).toHaveText('Questions 10-19');
  await expect(page.locator('.social-profile-modal-content-reading-2 .pline').nth(9)).toContainText('.10');
  await page.locator('.social-profile-modal-content-reading-2 .modal-controls .modal-close').click();
  await answer(page, keys.r, 30);
  await page.locator('#finishBtn').click();
  await closeInterstitial(page);
  await page.locator('#nextTest').click();

  await expect(page).toHaveURL(/score1\.html$/);
  expect(await stored(page, 'kor-pracl')).toBe('1');
  // The order matters, because totalScore takes listening, structure and reading in turn, and
  // index 0 is read again for `#Nilai1`.
  const scaled = [scaledScore('listening', 20), scaledScore('structure', 23), scaledScore('reading', 30)];
  const total = totalScore(scaled[0] ?? 0, scaled[1] ?? 0, scaled[2] ?? 0);
  await expect(page.locator('#score')).toHaveText(String(total));
  await expect(page.locator('#uscore')).toHaveText(String(total));
  await expect(page.locator('#level')).toHaveText(bandOf(total)?.level ?? '');
  await expect(page.locator('#Nilai1')).toHaveText(`Nilai: ${scaled[0]}`);
  // 40 structure questions less 23 right ones leaves 17.
  await expect(page.locator('#jSalah2')).toHaveText('Salah: 17');
  // Blue marks a right answer and red any other. The first 20 answers are right, so cell 1 is blue
  // and cell 21 is red.
  await expect(page.locator('#jl1')).toHaveCSS('color', 'rgb(0, 0, 153)');
  await expect(page.locator('#jl21')).toHaveCSS('color', 'rgb(255, 69, 30)');
  // Cells count from 1 and the key from 0, so cell 50 shows keys.l[49].
  await expect(page.locator('#kl50')).toHaveText(keys.l[49] ?? '');

  // The report leads back into the correction view of each section.
  await page.locator('a.review-link[href="prac1_lis.html"]').click();
  await page.waitForLoadState('load');
  await expect(page.locator('#foot-jawaban')).toBeVisible();
  await expect(page.locator('#jBenar')).toHaveText('Benar: 20');
  await expect(page.locator('#nextTest')).toBeVisible();
  // The id is ten times the question number plus the letter's place from 1. For question 1 with
  // the key "c" that is 10 + 2 + 1 = 13.
  await expect(page.locator(`[id="${10 + 'abcd'.indexOf(keys.l[0] ?? 'a') + 1}"]`)).toBeVisible();
});

test('the countdown shows minutes and seconds and warns at zero', async ({ page }) => {
  // The clock has to be under control before the page opens, or the countdown could start on real
  // time.
  await stopClock(page);
  await open(page, 'prac2_struc');
  await expect(page.locator('#timer')).toHaveText('');
  await page.clock.runFor(1_000);
  await expect(page.locator('#timer')).toHaveText('24:59');
  // Together with the first second this makes 1,500,000 ms, the full 25 minutes. Minutes and
  // seconds are not padded, so zero reads 0:0.
  await page.clock.runFor(1_499_000);
  await expect(page.locator('.login-modal-wrapper')).toBeVisible();
  await expect(page.locator('#timer')).toHaveText('0:0');
  // Running past the end must leave the display at zero and not go negative.
  await page.clock.runFor(5_000);
  await expect(page.locator('#timer')).toHaveText('0:0');
});

test('the listening audio button plays the current question and the direction label follows its part', async ({
  page,
}) => {
  await open(page, 'prac2_lis');
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await goTo(page, 7);
  await expect(page.locator('#soal-audio')).toHaveText('Question 7');
  await clearSounds(page);
  await page.locator('#soal-audio').click();
  expect(await playedSounds(page)).toEqual(['audio/practice/two/7.ogg']);
  // Question 31 is the first of the range 31-38, so the label and the material dialog must both
  // have moved to Part B.
  await goTo(page, 31);
  await expect(page.locator('#title-dir')).toHaveText('Direction 31-38');
  await page.locator('#materi').click();
  await expect(page.locator('.social-profile-modal-content-reading-1 h2')).toHaveText('PART B');
});

test('on a structure section the catalogue Exit ends the app at once', async ({ page }) => {
  await open(page, 'prac1_struc');
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await page.locator('#header-fixed .open-left-sidebar').click();
  await page.locator('#menuexit').click();
  expect(await stored(page, 'start')).toBe('[]');
  await expect(page.locator('#app-ended')).toBeVisible();
});

test('an empty report scores 217 with no level above the first', async ({ page }) => {
  await open(page, 'score2');
  await expect(page.locator('#score')).toHaveText('217');
  await expect(page.locator('#leveln')).toHaveText('Level Score 217-310');
  await expect(page.locator('#nilai-s')).toHaveText('20');
  // An unanswered question leaves its letter cell blank.
  await expect(page.locator('#jl1')).toHaveText('');
});
