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

/**
 * What a narrow screen may do wrong inside `root` (the body when null): the page wider than the
 * screen, an element whose content is wider than its box (outside the sliding strips, which scroll),
 * and a word broken inside itself. A word may break only after a hyphen or slash that stands between
 * two letters ("kata-|kata"), never inside a number range ("1-|3") or after an opening "-" or "/".
 */
export function layoutFaults(page: Page, root: string | null = null): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    const scope = selector ? document.querySelector(selector) : document.body;
    if (!scope) return [`no ${selector}`];
    if (document.body.scrollWidth > document.body.clientWidth)
      faults.push(`page ${document.body.scrollWidth} px wide`);
    const name = (el: Element): string => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
    for (const el of scope.querySelectorAll('*')) {
      const scrolls = (e: Element | null): boolean =>
        !!e && /auto|scroll/.test(getComputedStyle(e).overflowX);
      if (!el.clientWidth || scrolls(el) || scrolls(el.parentElement)) continue;
      if (el.scrollWidth > el.clientWidth + 1)
        faults.push(`cut ${name(el)} "${el.textContent?.trim().slice(0, 40)}"`);
    }
    const lineOf = (node: Text, at: number): number | null => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const box = range.getBoundingClientRect();
      return box.width > 0 ? Math.round(box.bottom) : null;
    };
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (const word of node.data.matchAll(/\S+/g)) {
        const whole = document.createRange();
        whole.setStart(node, word.index);
        whole.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...whole.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)),
        );
        if (lines.size < 2) continue;
        let last: number | null = null;
        for (let k = 0; k < word[0].length; k++) {
          const line = lineOf(node, word.index + k);
          if (line === null) continue;
          if (last !== null && line !== last) {
            const [before, mark, after] = [word[0][k - 2] ?? '', word[0][k - 1] ?? '', word[0][k] ?? ''];
            const letters = /\p{L}/u.test(before) && /\p{L}/u.test(after);
            if (!(/[-/]/.test(mark) && letters))
              faults.push(`broken ${word[0].slice(0, k)}|${word[0].slice(k)}`);
            break;
          }
          last = line;
        }
      }
    }
    return faults;
  }, root);
}
