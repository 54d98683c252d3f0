import { expect, type Page } from '@playwright/test';

/**
 * Records every sound the page starts, by wrapping the media element's play() from outside the
 * app. Each entry is the played file's path under the web root.
 */
export async function observeSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname.replace(/^\//, ''));
      return original.call(this).catch(() => undefined);
    };
  });
}

export const playedSounds = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __played: string[] }).__played]);

export async function clearSounds(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __played: string[] }).__played.length = 0;
  });
}

/** Serves `name` with its markup changed, to give a page a fixture it does not carry itself. */
export async function withMarkup(page: Page, name: string, change: (html: string) => string): Promise<void> {
  await page.route(`**/${name}.html`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: change(await response.text()) });
  });
}

/** Opens a page and waits until its window load work is done. */
export async function open(page: Page, name: string): Promise<void> {
  await page.goto(`${name}.html`);
  await page.waitForLoadState('load');
  await page.waitForFunction(
    () => document.getElementById('timeup')?.textContent !== '' || !document.getElementById('timeup'),
  );
}

/** Where a sliding region stands, in px from its place. */
export const shift = (page: Page, selector: string): Promise<number> =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

/**
 * Taps number cell `q` of the strip and waits for the slider to rest there. The tap is dispatched
 * where the cell stands: a click would first scroll the strip to the cell, which the page rightly
 * takes for a learner's drag to another question.
 */
export async function goTo(page: Page, q: number): Promise<void> {
  await page
    .locator('.number-strip .strip-cell')
    .nth(q - 1)
    .dispatchEvent('click');
  await expect(page.locator('.question-slider .slide.is-current')).toHaveAttribute('aria-label', `Soal ${q}`);
  await page.waitForTimeout(450);
}

/** Chooses the key's letter on the first `right` questions and a wrong one on the next `wrong`. */
export async function answer(page: Page, key: string, right: number, wrong = 0): Promise<void> {
  for (let q = 1; q <= right + wrong; q++) {
    const letter = key[q - 1] ?? 'a';
    const chosen = q <= right ? letter : letter === 'a' ? 'b' : 'a';
    await page.locator(`#radio-label-${q}${chosen}`).dispatchEvent('click');
  }
}

export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Goes back through history to the page that was shown before `name`, as the browser's back button
 * does: the history entries that a page adds for itself are passed over.
 */
export async function backBefore(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { entries } = await cdp.send('Page.getNavigationHistory');
  const at = entries.findIndex((entry) => new URL(entry.url).pathname.endsWith(`/${name}.html`));
  const before = entries[at - 1];
  if (!before) throw new Error(`No history entry before ${name}`);
  await cdp.send('Page.navigateToHistoryEntry', { entryId: before.id });
  await cdp.detach();
}

/**
 * Gives the page a clock that moves only when the test runs it, so that what a busy machine spends
 * between two steps never counts as page time.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1_000);
}
