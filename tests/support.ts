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

/** Taps number cell `q` of the strip and waits for the slider to rest there. */
export async function goTo(page: Page, q: number): Promise<void> {
  await page
    .locator('.number-strip .strip-cell')
    .nth(q - 1)
    .click();
  await expect(page.locator('.question-slider .slide.is-current')).toHaveAttribute('aria-label', `Soal ${q}`);
  await page.waitForTimeout(450);
}

/** A one-finger swipe from (x, y) by (dx, dy), as touch events through the browser's input pipeline. */
export async function swipe(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: x + (dx * i) / steps, y: y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Closes the house interstitial that a Correction or Finish tap brings a moment later. It lies
 * over the page until closed, so a test taps it away before its next tap, as a learner must.
 */
export async function closeInterstitial(page: Page): Promise<void> {
  await page.locator('#ad-interstitial .ad-close').click();
  await expect(page.locator('#ad-interstitial')).toHaveCount(0);
}

/**
 * Puts the page's clock under the test's hand, stopped: its timers run only as the test runs the
 * clock on, however long the page takes to load on a slow machine. Device ready, a timer of its
 * own, comes with the first run of the clock.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install();
  // Far enough ahead that no delay of a busy machine overtakes it; no page has a timer yet.
  await page.clock.pauseAt(Date.now() + 60_000);
}
