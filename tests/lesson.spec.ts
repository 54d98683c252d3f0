/*
 * Follows a learner through the lesson pages: material dialog, audio button, answering,
 * Correction, Reset and the link to the next page. The material opens by itself at load, so tests
 * close it before using the controls beneath it. Results are read from the page, from
 * `localStorage` and from the list of sounds played, which is cleared first where an exact
 * sequence matters. Expected answers come from `LESSON_KEYS`, whose arrays count from 0 while
 * lesson numbers count from 1.
 */
import { LESSON_KEYS } from '../src/lessons/keys.ts';
import { expect, type Page, test } from './fixtures.ts';
import { clearSounds, closeInterstitial, goTo, observeSounds, open, playedSounds } from './support.ts';

test.beforeEach(async ({ page }) => {
  await observeSounds(page);
});

const CLICK = 'audio/click.ogg';

async function closeMaterial(page: Page): Promise<void> {
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
}

/**
 * Gives a letter that is certain to differ from the key: `b` for `a`, and `a` for everything else.
 */
const wrongLetter = (letter: string): string => (letter === 'a' ? 'b' : 'a');

test('a listening lesson opens its material silently; the audio button follows the slider', async ({
  page,
}) => {
  await open(page, 'lis_kunci_1');
  await expect(page.locator('.social-profile-modal-content')).toBeVisible();
  // Opening by itself must make no click; only a tap does.
  expect(await playedSounds(page)).not.toContain(CLICK);
  await closeMaterial(page);
  await expect(page.locator('#audio-soal')).toHaveText('Audio Soal 1');
  await clearSounds(page);
  await page.locator('#audio-soal').click();
  await goTo(page, 10);
  await expect(page.locator('#audio-soal')).toHaveText('Audio Soal 10');
  await page.locator('#audio-soal').click();
  await page.locator('#audio-soal').click();
  // The files of this lesson count from 0, so question 1 plays `0.ogg` and question 10 plays
  // `9.ogg`. The single click comes from changing the slide, and tapping the audio button again
  // plays the same file again.
  expect(await playedSounds(page)).toEqual([
    'audio/materi/kunci1/0.ogg',
    CLICK,
    'audio/materi/kunci1/9.ogg',
    'audio/materi/kunci1/9.ogg',
  ]);
});

test('a long-conversation lesson names its first group until the slide changes', async ({ page }) => {
  await open(page, 'lis_kunci_18');
  await closeMaterial(page);
  await expect(page.locator('#audio-soal')).toHaveText('Audio Soal 1-4');
  await goTo(page, 2);
  await expect(page.locator('#audio-soal')).toHaveText('Audio Soal 2');
  // Back on question 1 the label names just that question; the group name does not return once the
  // slide has changed.
  await goTo(page, 1);
  await expect(page.locator('#audio-soal')).toHaveText('Audio Soal 1');
  await clearSounds(page);
  await page.locator('#audio-soal').click();
  await goTo(page, 13);
  await page.locator('#audio-soal').click();
  // Here the file number equals the question number, unlike in lesson 1.
  expect(await playedSounds(page)).toEqual([
    'audio/materi/kunci18/1.ogg',
    CLICK,
    'audio/materi/kunci18/13.ogg',
  ]);
});

test('Correction scores, marks the key, stores the sheet and count; a visit restores; Reset empties', async ({
  page,
}) => {
  const key = LESSON_KEYS.structure[24] ?? '';
  // The figures below rest on seven questions: two right leave five, and the score is out of
  // seven.
  expect(key).toHaveLength(7);
  await open(page, 'struc_kunci_25');
  await closeMaterial(page);
  // Questions 1 and 2 right, question 3 wrong, the rest open.
  await page.locator(`label[for="radio-label-1${key[0]}"]`).click();
  await goTo(page, 2);
  await page.locator(`label[for="radio-label-2${key[1]}"]`).click();
  await goTo(page, 3);
  await page.locator(`label[for="radio-label-3${wrongLetter(key[2] ?? 'a')}"]`).click();
  await clearSounds(page);
  await page.locator('#finishBtn').click();
  await expect(page.locator('#foot-jawaban')).toBeVisible();
  await expect(page.locator('#jBenar')).toHaveText('Benar: 2');
  // Open questions count as wrong: one wrong answer and four left empty make 5.
  await expect(page.locator('#jSalah')).toHaveText('Salah: 5');
  // 2 of 7 is 28.57 percent, rounded to 29.
  await expect(page.locator('#Nilai')).toHaveText('Nilai: 29');
  await expect(page.locator('#p3')).toBeVisible();
  // The id is the question number followed by the position of the right letter, so key `b` for
  // question 3 gives `32`. A CSS id selector cannot start with a plain digit, so the 3 is written
  // as the escape `\33`, and the space after it ends the escape.
  const mark = `#\\3${3} ${'abcd'.indexOf(key[2] ?? 'a') + 1}`;
  await expect(page.locator(mark)).toBeVisible();
  expect(await playedSounds(page)).toEqual(['audio/finish.ogg']);
  const stored = await page.evaluate(() => [
    localStorage.getItem('structure-kunci-25'),
    localStorage.getItem('nilai-struct-25'),
  ]);
  // The sheet keeps one entry per question, with null for the open ones. The second value is the
  // number of right answers, stored as text, and not the score of 29.
  expect(stored).toEqual([
    JSON.stringify([key[0], key[1], wrongLetter(key[2] ?? 'a'), null, null, null, null]),
    '2',
  ]);

  await page.reload();
  await page.waitForLoadState('load');
  await expect(page.locator(`#radio-label-1${key[0]}`)).toBeChecked();
  // Only the chosen answers come back after a reload; the result bar and the explanations stay
  // hidden until the next Correction.
  await expect(page.locator('#foot-jawaban')).toBeHidden();
  await expect(page.locator('#p1')).toBeHidden();

  await closeMaterial(page);
  await clearSounds(page);
  await page.locator('#resetSoal').click();
  await expect(page.locator(`#radio-label-1${key[0]}`)).not.toBeChecked();
  expect(await playedSounds(page)).toEqual(['audio/reset.ogg']);
  // Reset empties the stored sheet but leaves the count of the last Correction in place.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('structure-kunci-25'),
      localStorage.getItem('nilai-struct-25'),
    ]),
  ).toEqual(['[]', '2']);
});

test('a reading lesson opens the passage of the question in view and names its group', async ({ page }) => {
  await open(page, 'read_kunci_1');
  await closeMaterial(page);
  await expect(page.locator('#title-read')).toHaveText('Reading Text 1-2');
  await goTo(page, 3);
  await expect(page.locator('#title-read')).toHaveText('Reading Text 3-4');
  // Question 6 is in the middle of the third group, so both the title and the dialog opened below
  // must follow the group and not the question number.
  await goTo(page, 6);
  await expect(page.locator('#title-read')).toHaveText('Reading Text 5-8');
  await page.locator('#materi').click();
  const dialog = page.locator('.social-profile-modal-content-reading-3');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('h2')).toHaveText('Questions 5-8');
});

test.describe('next links', () => {
  // Covers steps within a section as well as the last lessons of listening and structure, which
  // lead on to the statistics page.
  const links: [string, string][] = [
    ['lis_kunci_20', 'lis_kunci_21'],
    ['lis_kunci_21', 'statistic_listening'],
    ['read_kunci_12', 'read_kunci_13'],
    ['struc_kunci_60', 'statistic_structure'],
  ];
  for (const [from, to] of links) {
    test(`${from} leads to ${to}`, async ({ page }) => {
      await open(page, from);
      await expect(page.locator('.foot-next a')).toHaveAttribute('href', `${to}.html`);
    });
  }
});

/**
 * `notices` holds the question numbers whose block shows the notice in place of a question line.
 */
const TALK_LESSONS = [
  { page: 'lis_kunci_20', questions: 12, notices: [5, 9] },
  { page: 'lis_kunci_21', questions: 15, notices: [6, 11] },
];
for (const lesson of TALK_LESSONS) {
  test(`${lesson.page} shows the talk as one speaker's line, question lines and the notice after Correction`, async ({
    page,
  }) => {
    await open(page, lesson.page);
    await closeMaterial(page);
    await page.locator('#finishBtn').click();
    const first = page.locator('#p1 .dialog-soal');
    await expect(first).toHaveCount(3);
    await expect(first.nth(0)).toHaveText(/^\(N\): /);
    await expect(first.nth(1)).toHaveText(/^\(W\): /);
    // The talk runs over several paragraphs, but the speaker's tag may stand in only one of them.
    expect(await first.nth(1).locator('p').count()).toBeGreaterThan(1);
    await expect(first.nth(1).locator('p', { hasText: '(W):' })).toHaveCount(1);
    // The question line is matched to its end, so lower-case letters anywhere in it fail the test.
    await expect(first.nth(2)).toHaveText(/^1\. [A-Z ,'?]+$/);
    // Starts at 2 because the first block also holds the narrator and the talk, checked above.
    for (let q = 2; q <= lesson.questions; q++) {
      const block = page.locator(`#p${q} .dialog-soal`);
      if (lesson.notices.includes(q)) await expect(block).toHaveText('Hanya tampil di LUMORA TOEFL PRO');
      else await expect(block).toHaveText(new RegExp(`^${q}\\. [A-Z]`));
    }
  });
}

test('a tap on the audio button before window load plays nothing', async ({ page }) => {
  // Holding back this file for two seconds keeps window load from firing, which leaves a gap after
  // the document is parsed in which to tap.
  await page.route('**/images/icons.svg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await page.goto('lis_kunci_3.html', { waitUntil: 'domcontentloaded' });
  // Sent directly to the button, because a normal click would wait for the button to be reachable
  // and could miss the gap.
  await page.locator('#audio-soal').dispatchEvent('click');
  await page.waitForLoadState('load');
  // Only this lesson's audio is counted, as other sounds may play during the load.
  expect((await playedSounds(page)).filter((s) => s.includes('kunci3'))).toEqual([]);
});

test('reading lesson 8 has one passage dialog per question; lesson 12 opens on "Questions 1"', async ({
  page,
}) => {
  await open(page, 'read_kunci_8');
  // The class is matched by its common beginning, so the count covers every numbered passage
  // dialog.
  await expect(page.locator('[class*="social-profile-modal-content-reading-"]')).toHaveCount(5);
  await closeMaterial(page);
  await goTo(page, 4);
  await expect(page.locator('#title-read')).toHaveText('Reading Text 4');
  await page.locator('#materi').click();
  await expect(page.locator('.social-profile-modal-content-reading-4')).toBeVisible();
  await open(page, 'read_kunci_12');
  // A group of one question is named by a single number and not as a range such as 1-1.
  await expect(page.locator('#title-read')).toHaveText('Reading Text 1');
  await expect(page.locator('.social-profile-modal-content-reading-1 h2')).toHaveText('Questions 1');
});

test('structure lessons 3 and 4 correct and reset; lesson 7 shows its pictures', async ({ page }) => {
  for (const [n, q] of [
    [3, 8],
    [4, 4],
  ] as const) {
    await open(page, `struc_kunci_${n}`);
    await expect(page.locator('.strip-cell')).toHaveCount(q);
    await closeMaterial(page);
    await page.locator('#finishBtn').click();
    // Nothing was answered, so every question counts as wrong and the figure equals the number of
    // cells in the strip.
    await expect(page.locator('#jSalah')).toHaveText(`Salah: ${q}`);
    // Correction can bring up the interstitial, which would cover the Reset button.
    await closeInterstitial(page);
    await page.locator('#resetSoal').click();
    await expect(page.locator('#foot-jawaban')).toBeHidden();
  }
  await open(page, 'struc_kunci_7');
  const pictures = page.locator('.materi-picture img');
  await expect(pictures).toHaveCount(2);
  for (const img of await pictures.all()) {
    // An image may be loaded only when it comes near the screen. `naturalWidth` stays 0 until its
    // data has arrived, so a broken picture never passes the poll.
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(page.locator('.foot-next a')).toHaveAttribute('href', 'struc_kunci_8.html');
});

test('dragging the number strip brings the question at its middle, with one click', async ({ page }) => {
  await open(page, 'prac1_struc');
  await page.locator('.social-profile-modal-content .modal-controls .modal-close').click();
  await clearSounds(page);
  // Scrolls by five ninths of the strip's visible width in one go, without touching a cell, so the
  // change of question must come from the scroll position alone.
  await page
    .locator('.number-strip')
    .evaluate((strip) => strip.scrollBy({ left: 5 * (strip.clientWidth / 9) }));
  await expect(page.locator('.question-slider .slide.is-current')).not.toHaveAttribute(
    'aria-label',
    'Soal 1',
  );
  // Which question ends up in the middle is not fixed in advance. The slider's label is read and
  // the strip must agree with it: `Soal 6` becomes the pattern `^6`.
  const current = await page.locator('.question-slider .slide.is-current').getAttribute('aria-label');
  await expect(page.locator('.strip-cell.is-current')).toHaveText(
    new RegExp(`^${current?.replace('Soal ', '')}`),
  );
  // One click for the whole movement, not one for each question passed on the way.
  expect((await playedSounds(page)).filter((s) => s === 'audio/click.ogg')).toHaveLength(1);
  await expect(page.locator('#title-dir')).toHaveText('Direction 1');
});
