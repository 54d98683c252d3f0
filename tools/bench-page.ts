/**
 * The benchmark's browser side: page loads and taps in headless Chromium with the CPU slowed, and
 * what each of them measured (paints, layout shift, tap to the next frame).
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { BUDGET } from './sizes.ts';

export interface Load {
  fcp: number;
  lcp: number;
  cls: number;
  /** What moved in the shifts of this load. */
  moved: string[];
}

/**
 * Installed at the start of every document: largest paint, layout shifts not caused by input, and
 * for every tap the time from the moment the page starts handling it (the first click listener) to
 * the end of the next frame (a user-blocking task posted from the first animation frame after the
 * tap runs once that frame is drawn), and how long the tap waited in the browser's input queue
 * before that (from the event's own timestamp).
 */
const OBSERVE = `
  window.__bench = { lcp: 0, cls: 0, moved: [], taps: [] };
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__bench.lcp = e.startTime; })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  const label = (node) => node.nodeName + (typeof node.className === 'string' && node.className ? '.' + node.className.split(' ')[0] : '') + ' "' + (node.textContent || '').trim().slice(0, 24) + '"';
  new PerformanceObserver((list) => { for (const e of list.getEntries()) if (!e.hadRecentInput) {
    window.__bench.cls += e.value;
    for (const s of e.sources) if (s.node) window.__bench.moved.push(label(s.node));
  } }).observe({ type: 'layout-shift', buffered: true });
  addEventListener('click', (event) => {
    const start = performance.now();
    const waited = start - event.timeStamp;
    // A user-blocking task runs as soon as the frame is drawn, ahead of queued observer callbacks.
    requestAnimationFrame(() => {
      scheduler.postTask(() => window.__bench.taps.push({ frame: performance.now() - start, waited }), { priority: 'user-blocking' });
    });
  }, { capture: true });
`;

/** A phone-sized browser context; `block` keeps the service worker out (a first visit). */
export async function phoneContext(
  browser: Browser,
  serviceWorkers: 'allow' | 'block',
): Promise<BrowserContext> {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: { width: 390, height: 780 },
    hasTouch: true,
  });
  await context.addInitScript(OBSERVE);
  return context;
}

/** A new tab of `context` with the CPU slowed. */
export async function slowTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: BUDGET.cpuSlowdown });
  return page;
}

/** Loads `url` and reports its paints and the layout shift up to a moment after window load. */
export async function measureLoad(page: Page, url: string): Promise<Load> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(600);
  return page.evaluate(() => {
    const w = window as unknown as { __bench: Load };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { fcp, lcp: w.__bench.lcp, cls: w.__bench.cls, moved: w.__bench.moved };
  });
}

/** Whether the page was served under the control of the service worker. */
export const controlled = (page: Page): Promise<boolean> =>
  page.evaluate(() => Boolean(navigator.serviceWorker?.controller));

/** Makes the service worker of `context` active and in control, from a first visit of `url`. */
export async function installWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await page.close();
}

export interface Tap {
  /** From the page's first handler of the tap to the next frame. */
  frame: number;
  /** How long the tap waited before the page began to handle it. */
  waited: number;
}

/** Taps `selector` when it is shown and returns what the tap measured, or null. */
export async function tapToFrame(page: Page, selector: string): Promise<Tap | null> {
  const target = page.locator(selector).first();
  if (!(await target.isVisible())) return null;
  await page.evaluate(() => {
    (window as unknown as { __bench: { taps: Tap[] } }).__bench.taps = [];
  });
  await target.tap();
  await page.waitForTimeout(400);
  // A tap on an option's label clicks its radio button too; the first click is the tap's own.
  return page.evaluate(() => (window as unknown as { __bench: { taps: Tap[] } }).__bench.taps[0] ?? null);
}

export interface Taps {
  option: Tap | null;
  finish: Tap | null;
}

/** Closes the dialog open at load, then taps an option of the first question and Correction/Finish. */
export async function measureTaps(page: Page): Promise<Taps> {
  const close = page.locator('dialog[open] .modal-close').first();
  if (await close.isVisible()) {
    await close.tap();
    await page.waitForTimeout(400);
  }
  const option = await tapToFrame(page, 'label[for="radio-label-1b"]');
  const finish = await tapToFrame(page, '#finishBtn');
  return { option, finish };
}
