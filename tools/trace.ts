/**
 * Where a return visit's time goes before its largest paint: traces the load of each named page in
 * a new tab served by the service worker (CPU slowed as in the benchmark) and prints the main
 * thread's time by kind of work — HTML parsing, style, layout, paint, script, the rest.
 * Run: npm run trace [-- --no-build] [page …].
 */
import { chromium, type Page } from '@playwright/test';
import { installWorker, phoneContext, slowTab } from './bench-page.ts';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';
import { SAMPLE } from './sample.ts';
import { pagesAsked, serveBuild } from './serve.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4175);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string; navigationId?: string } };
}

const KINDS: [string, RegExp][] = [
  ['parse', /^ParseHTML$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayout)$/],
  ['paint', /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|Commit|CompositeLayers)$/],
  [
    'script',
    /^(EvaluateScript|v8\.compile|v8\.compileModule|v8\.evaluateModule|FunctionCall|V8\.CompileCode)$/,
  ],
];
const kindOf = (name: string): string => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

async function trace(page: Page, url: string): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'loading', 'blink.user_timing', 'v8'] },
    transferMode: 'ReportEvents',
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(300);
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** Self time of each kind of work on the page's main thread between navigation and the largest paint. */
function breakdown(events: TraceEvent[], url: string): { lcp: number; kinds: Map<string, number> } {
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url,
  );
  if (!navigation) throw new Error(`no navigation to ${url} in the trace`);
  const { pid, tid, ts: start } = navigation;
  const id = navigation.args?.data?.navigationId;
  const candidates = events.filter(
    (e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.navigationId === id,
  );
  const end = Math.max(...candidates.map((e) => e.ts), start);
  const spans = events
    .filter(
      (e) =>
        e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined && e.ts >= start && e.ts < end,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kinds = new Map<string, number>();
  const stack: { end: number; kind: string }[] = [];
  for (const span of spans) {
    while (stack.length && (stack.at(-1)?.end ?? 0) <= span.ts) stack.pop();
    const spanEnd = Math.min(span.ts + (span.dur ?? 0), end);
    const kind = kindOf(span.name);
    const parent = stack.at(-1);
    // A span's time counts once, for the innermost span of a known kind that covers it.
    if (parent) kinds.set(parent.kind, (kinds.get(parent.kind) ?? 0) - (spanEnd - span.ts));
    kinds.set(kind, (kinds.get(kind) ?? 0) + (spanEnd - span.ts));
    stack.push({ end: spanEnd, kind });
  }
  return { lcp: (end - start) / 1000, kinds };
}

async function main(): Promise<void> {
  const served = await serveBuild(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const warm = await phoneContext(browser, 'allow');
    await installWorker(warm, `${served.origin}index.html`);
    const names = ['parse', 'style', 'layout', 'paint', 'script', 'other'];
    console.log(['page'.padEnd(22), 'LCP'.padStart(5), ...names.map((n) => n.padStart(11))].join(' '));
    for (const name of pagesAsked(SAMPLE)) {
      const tab = await slowTab(warm);
      const url = `${served.origin}${name}.html`;
      const { lcp, kinds } = breakdown(await trace(tab, url), url);
      await tab.close();
      const cell = (kind: string): string => {
        const msOf = (kinds.get(kind) ?? 0) / 1000;
        return `${msOf.toFixed(0)} (${((100 * msOf) / lcp).toFixed(0)}%)`.padStart(11);
      };
      console.log([name.padEnd(22), lcp.toFixed(0).padStart(5), ...names.map(cell)].join(' '));
    }
    console.log(
      '\nmain-thread self time in ms from navigation to the largest paint (share of that time); return visit, CPU slowed',
    );
  } finally {
    await browser.close();
    await served.stop();
  }
}

await main();
