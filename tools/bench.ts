/**
 * Benchmark of the built app on a slow phone (CPU slowed 4× in headless Chromium), for one page of
 * every kind: gzip bytes; first and largest paint of a first visit (a fresh browser context, nothing
 * cached) and of a return visit (a new tab of a context whose service worker is active and in
 * control); layout shift over the whole load of every run; and the time from a tap to the next frame
 * for an option and for Correction/Finish. A 1 kB page of the script's own, measured the same way,
 * is the floor of a document load. Prints medians of RUNS runs (at least 7) against the budgets.
 * Run: npm run bench [-- --no-build] [page …].
 */
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import {
  controlled,
  installWorker,
  type Load,
  measureLoad,
  measureTaps,
  phoneContext,
  slowTab,
  type Taps,
  tapToFrame,
} from './bench-page.ts';
import { printTable, type Row } from './bench-table.ts';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';
import { SAMPLE } from './sample.ts';
import { pagesAsked, serveBuild } from './serve.ts';
import { pageSizes } from './sizes.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4175);
const RUNS = Math.max(7, Number(process.env.RUNS ?? 7));
const FLOOR = 'bench-floor.html';
/** About 1 kB of plain text: the least a document load can cost. */
const FLOOR_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head><body><h1>Floor page</h1>${'<p>A plain paragraph of text, the least a page can be: no style sheet, no script, no picture.</p>'.repeat(9)}</body></html>`;

interface Runs {
  cold: Load[];
  back: Load[];
  taps: Taps[];
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

const medianOf = (values: (number | null)[]): number | null => {
  const taken = values.filter((v): v is number => v !== null);
  return taken.length ? median(taken) : null;
};

async function runPage(browser: Browser, warm: BrowserContext, url: string, floor = false): Promise<Runs> {
  const runs: Runs = { cold: [], back: [], taps: [] };
  for (let run = 0; run < RUNS; run++) {
    const fresh = await phoneContext(browser, 'block');
    runs.cold.push(await measureLoad(await slowTab(fresh), url));
    await fresh.close();
    const tab = await slowTab(warm);
    runs.back.push(await measureLoad(tab, url));
    if (!(await controlled(tab))) throw new Error(`${url} was not served by the service worker`);
    runs.taps.push(floor ? { option: await tapToFrame(tab, 'h1'), finish: null } : await measureTaps(tab));
    await tab.evaluate(() => localStorage.clear());
    await tab.close();
  }
  return runs;
}

/** Every run whose load shifted, named by page, visit and run number. */
const shiftsOf = (name: string, runs: Runs): string[] =>
  (['cold', 'back'] as const).flatMap((visit) =>
    runs[visit].flatMap((load, i) =>
      load.cls > 0
        ? [
            `${name} ${visit === 'cold' ? 'first visit' : 'return visit'} run ${i + 1}: ${load.cls.toFixed(4)} ${[...new Set(load.moved)].slice(0, 3).join(', ')}`,
          ]
        : [],
    ),
  );

async function main(): Promise<void> {
  const served = await serveBuild(PORT, { [`/${FLOOR}`]: FLOOR_PAGE });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const warm = await phoneContext(browser, 'allow');
    await installWorker(warm, `${served.origin}index.html`);
    const floorRuns = await runPage(browser, warm, `${served.origin}${FLOOR}`, true);
    const floor = median(floorRuns.back.map((l) => l.lcp));
    const sizes = new Map(pageSizes().pages.map((p) => [p.page, p]));
    const rows: Row[] = [];
    const shifts: string[] = [];
    for (const name of pagesAsked(SAMPLE)) {
      const runs = await runPage(browser, warm, `${served.origin}${name}.html`);
      shifts.push(...shiftsOf(name, runs));
      rows.push({
        name,
        size: sizes.get(name),
        coldFcp: median(runs.cold.map((l) => l.fcp)),
        coldLcp: median(runs.cold.map((l) => l.lcp)),
        backFcp: median(runs.back.map((l) => l.fcp)),
        backLcp: median(runs.back.map((l) => l.lcp)),
        cls: Math.max(...runs.cold.map((l) => l.cls), ...runs.back.map((l) => l.cls)),
        option: medianOf(runs.taps.map((t) => t.option?.frame ?? null)),
        finish: medianOf(runs.taps.map((t) => t.finish?.frame ?? null)),
        waited: medianOf(runs.taps.flatMap((t) => [t.option?.waited ?? null, t.finish?.waited ?? null])),
      });
    }
    const floorCold = median(floorRuns.cold.map((l) => l.lcp));
    const floorTap = {
      frame: medianOf(floorRuns.taps.map((t) => t.option?.frame ?? null)),
      waited: medianOf(floorRuns.taps.map((t) => t.option?.waited ?? null)),
    };
    const within = printTable(rows, {
      floorCold,
      floor,
      floorTap,
      runs: RUNS,
      frameGz: pageSizes().frameGz,
      shifts,
    });
    process.exitCode = within ? 0 : 1;
  } finally {
    await browser.close();
    await served.stop();
  }
}

await main();
