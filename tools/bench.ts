/**
 * Benchmark of the built app on a slow phone: builds, serves the build, and in headless Chromium
 * with the CPU slowed 4× measures, for one page of every kind, its gzip bytes, first and largest
 * contentful paint on a cold load and on a load served by the service worker, layout shift, and the
 * time a "Correction"/"Finish" tap takes, over five loads of each (medians; the worst layout shift).
 * Prints one table against the budgets. Run: npm run bench [-- --no-build] [page …].
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { type Browser, chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';
import { BUDGET, kb, pageSizes } from './sizes.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4175);
const ORIGIN = `http://127.0.0.1:${PORT}/`;
const SAMPLE = [
  'index',
  'lis_kunci_1',
  'struc_kunci_25',
  'read_kunci_1',
  'prac1_lis',
  'prac1_struc',
  'prac1_read',
  'score1',
  'statistic_structure',
  'intermezzo',
  'irregular_verb',
  'idiomatic_expression',
  'jenis_tes_toefl',
];

interface Timing {
  fcp: number;
  lcp: number;
  cls: number;
  /** What moved, in the shifts seen. */
  moved: string[];
}

/** Loads per page and kind; paint times are their median, layout shift the worst of them. */
const RUNS = Number(process.env.RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const typical = (runs: Timing[]): Timing => ({
  fcp: median(runs.map((r) => r.fcp)),
  lcp: median(runs.map((r) => r.lcp)),
  cls: Math.max(...runs.map((r) => r.cls)),
  moved: [...new Set(runs.flatMap((r) => r.moved))],
});

const OBSERVE = `
  window.__perf = { lcp: 0, cls: 0, moved: [] };
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__perf.lcp = e.startTime; })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => { for (const e of list.getEntries()) if (!e.hadRecentInput) {
    window.__perf.cls += e.value;
    for (const s of e.sources) if (s.node) window.__perf.moved.push(s.node.nodeName + (s.node.className && typeof s.node.className === 'string' ? '.' + s.node.className.split(' ')[0] : '') + ' "' + (s.node.textContent || '').trim().slice(0, 24) + '"');
  } })
    .observe({ type: 'layout-shift', buffered: true });
`;

async function slowPage(browser: Browser, serviceWorkers: 'allow' | 'block'): Promise<Page> {
  const context = await browser.newContext({ serviceWorkers, viewport: { width: 390, height: 780 } });
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function measure(page: Page, name: string): Promise<Timing> {
  await page.goto(`${ORIGIN}${name}.html`, { waitUntil: 'load' });
  await page.waitForTimeout(600);
  return page.evaluate(() => {
    const w = window as unknown as { __perf: { lcp: number; cls: number; moved: string[] } };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { fcp, lcp: w.__perf.lcp, cls: w.__perf.cls, moved: w.__perf.moved };
  });
}

async function tapMs(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const button = document.getElementById('finishBtn');
    if (!button) return null;
    const start = performance.now();
    button.click();
    return performance.now() - start;
  });
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}index.html`)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('preview server did not start');
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) spawnSync('npx', ['vite', 'build'], { stdio: 'ignore' });
  const server: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const sizes = new Map(pageSizes().pages.map((p) => [p.page, p]));
    const warm = await slowPage(browser, 'allow');
    await warm.goto(`${ORIGIN}index.html`);
    await warm.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    const rows: string[][] = [];
    const shifts: string[] = [];
    let over = 0;
    const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
    for (const name of only.length ? only : SAMPLE) {
      const colds: Timing[] = [];
      const serveds: Timing[] = [];
      const taps: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const coldPage = await slowPage(browser, 'block');
        colds.push(await measure(coldPage, name));
        await coldPage.context().close();
        serveds.push(await measure(warm, name));
        const tapped = await tapMs(warm);
        if (tapped !== null) taps.push(tapped);
      }
      const cold = typical(colds);
      const served = typical(serveds);
      const tap = taps.length ? median(taps) : null;
      const size = sizes.get(name);
      const total = size?.total ?? 0;
      const large = BUDGET.largePages.includes(name);
      const flags = [
        total > BUDGET.pageKb * 1024 && !large ? 'bytes' : '',
        Number(Math.max(cold.cls, served.cls).toFixed(3)) > 0 ? 'shift' : '',
        served.lcp > BUDGET.lcpWarmMs ? 'lcp' : '',
        tap !== null && tap > BUDGET.tapMs ? 'tap' : '',
      ].filter(Boolean);
      if (flags.length) over++;
      const ms = (v: number): string => v.toFixed(0);
      const moved = [...new Set([...cold.moved, ...served.moved])];
      if (moved.length) shifts.push(`${name}: ${moved.slice(0, 4).join(', ')}`);
      rows.push([
        name,
        kb(size?.htmlGz ?? 0),
        kb(size?.cssGz ?? 0),
        kb(size?.jsGz ?? 0),
        kb(total),
        ms(cold.fcp),
        ms(cold.lcp),
        ms(served.fcp),
        ms(served.lcp),
        Math.max(cold.cls, served.cls).toFixed(3),
        tap === null ? '-' : tap.toFixed(1),
        flags.length ? `OVER: ${flags.join(', ')}` : large ? 'large page, reported' : 'ok',
      ]);
    }
    await browser.close();
    const head = [
      'page',
      'html',
      'css',
      'js',
      'kB gz',
      'FCP',
      'LCP',
      'FCP sw',
      'LCP sw',
      'CLS',
      'tap ms',
      '',
    ];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
    const line = (cells: string[]): string =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
    console.log(line(head));
    for (const row of rows) console.log(line(row));
    const { frameGz } = pageSizes();
    console.log(
      `\nshared frame ${kb(frameGz)} kB gzip (budget ${BUDGET.frameKb} kB); budgets: page ${BUDGET.pageKb} kB gzip, CLS 0, LCP served by the service worker ${BUDGET.lcpWarmMs} ms, tap ${BUDGET.tapMs} ms; CPU slowed 4×; medians of ${RUNS} loads, worst CLS`,
    );
    if (shifts.length) console.log(`moved:\n  ${shifts.join('\n  ')}`);
    console.log(over ? `${over} page(s) over budget` : 'all sampled pages within budget');
    process.exitCode = over || frameGz > BUDGET.frameKb * 1024 ? 1 : 0;
  } finally {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // Already gone.
    }
  }
}

await main();
