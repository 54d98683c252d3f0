import { PAGES } from '../src/pages/table.ts';
import { SOUND } from '../src/shell/names.ts';
import { expect, type Page, slowed, test } from './fixtures.ts';
import { clearSounds, observeSounds, open, playedSounds, swipe } from './support.ts';

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

const STRIP_PAGES = PAGES.filter((row) => row.kind.endsWith('-lesson') || row.kind.startsWith('practice-'));

/** Closes the dialog that opens with the page, by its own close control. */
async function closeOpening(page: Page): Promise<void> {
  await page.locator('.social-profile-modal-content .modal-x').click();
}

/**
 * Once the slider and the strip have both stood still for a while: the question in view, the
 * marked cell, and how far the marked cell's middle is from the strip's middle, in px.
 */
function resting(page: Page): Promise<{ slide: string; cell: string; off: number }> {
  return page.evaluate(async () => {
    const strip = document.querySelector<HTMLElement>('.number-strip');
    const slider = document.querySelector<HTMLElement>('.question-slider');
    if (!strip || !slider) throw new Error('no slider');
    const place = (): string => `${strip.scrollLeft} ${slider.scrollLeft}`;
    for (let still = 0, last = place(); still < 3; ) {
      await new Promise((done) => setTimeout(done, 60));
      const now = place();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const cell = strip.querySelector<HTMLElement>('.strip-cell.is-current');
    const box = strip.getBoundingClientRect();
    const at = cell?.getBoundingClientRect();
    return {
      slide: slider.querySelector('.slide.is-current')?.getAttribute('aria-label') ?? '',
      cell: cell?.getAttribute('aria-label') ?? '',
      off: at ? Math.abs(at.left + at.width / 2 - (box.left + box.width / 2)) : Number.NaN,
    };
  });
}

async function expectCentred(page: Page, name: string, q: number): Promise<void> {
  const state = await resting(page);
  expect(state.slide, `${name}: question in view`).toBe(`Soal ${q}`);
  expect(state.cell, `${name}: marked cell`).toBe(`Soal ${q}`);
  expect(state.off, `${name}: cell ${q} off the middle by`).toBeLessThanOrEqual(2);
}

/**
 * Chooses cell `q`: a tap where the cell is in view; else its click alone, as a tap after a drag
 * would give, without the drag (the scroll into view that a tap needs would itself move the strip).
 */
async function choose(page: Page, q: number): Promise<void> {
  const cell = page.locator('.number-strip .strip-cell').nth(q - 1);
  const inView = await cell.evaluate((el) => {
    const box = el.parentElement?.parentElement?.getBoundingClientRect();
    const at = el.getBoundingClientRect();
    return !!box && at.left >= box.left - 0.5 && at.right <= box.right + 0.5;
  });
  if (inView) await cell.tap();
  else await cell.dispatchEvent('click');
}

// Runs of about 16 pages each, so that the workers share them.
const RUNS = 7;
const RUN = Math.ceil(STRIP_PAGES.length / RUNS);
const runs = Array.from({ length: RUNS }, (_, i) => STRIP_PAGES.slice(i * RUN, (i + 1) * RUN));

for (const run of runs) {
  const span = `${run[0]?.name} to ${run.at(-1)?.name}`;
  test(`${span}: the current cell rests in the middle, first, middle and last`, async ({ page }) => {
    test.setTimeout(slowed(240_000));
    for (const row of run) {
      await open(page, row.name);
      await closeOpening(page);
      const count = await page.locator('.number-strip .strip-cell').count();
      await expectCentred(page, row.name, 1);
      for (const q of [Math.ceil(count / 2), count, 1]) {
        await choose(page, q);
        await expectCentred(page, row.name, q);
      }
    }
  });
}

/** Swipes across the middle of `selector`'s box by `dx`. */
async function swipeAcross(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await swipe(page, box.x + box.width / 2 - dx / 2, box.y + Math.min(box.height / 2, 60), dx, 0);
}

const clicks = async (page: Page): Promise<number> =>
  (await playedSounds(page)).filter((sound) => sound === SOUND.click).length;

/** Drags the strip by `dx` until its `end` cell is current; every drag that changes the question clicks once. */
async function dragStripTo(page: Page, name: string, dx: number, end: number): Promise<void> {
  await clearSounds(page);
  let changes = 0;
  let state = await resting(page);
  for (let i = 0; i < 12 && state.slide !== `Soal ${end}`; i++) {
    const before = state.slide;
    await swipeAcross(page, '.number-strip', dx);
    state = await resting(page);
    expect(state.cell, `${name}: the marked cell is the question in view`).toBe(state.slide);
    expect(state.off, `${name}: ${state.cell} off the middle by`).toBeLessThanOrEqual(2);
    if (state.slide !== before) changes += 1;
  }
  expect(state.slide, `${name}: dragged to its end`).toBe(`Soal ${end}`);
  expect(await clicks(page), `${name}: one click per change`).toBe(changes);
}

test('a swipe of the slider and drags of the strip rest centred, one click per change', async ({ page }) => {
  await observeSounds(page);
  for (const [name, last] of [
    ['lis_kunci_1', 10],
    ['struc_kunci_34', 4],
    ['prac2_lis', 50],
  ] as const) {
    await open(page, name);
    await closeOpening(page);
    await expect(page.locator('.social-profile-modal-content')).toBeHidden();
    await clearSounds(page);
    // Well past half a slide, so that the slider settles on the next one however slow the swipe.
    await swipeAcross(page, '.question-slider', -280);
    await expectCentred(page, name, 2);
    expect(await clicks(page), `${name}: clicks after a swipe`).toBe(1);
    await dragStripTo(page, name, -250, last);
    await dragStripTo(page, name, 250, 1);
  }
});
