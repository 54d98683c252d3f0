/**
 * Lighthouse audit of the built app, served locally: one page of every kind in the mobile form factor,
 * printing the performance, accessibility, best-practices and SEO scores of each.
 * Run: npm run lighthouse [-- --no-build] [page …]. Chromium comes from CHROME_PATH, else from PATH.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium.ts';
import { SAMPLE } from './sample.ts';
import { pagesAsked, serveBuild } from './serve.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4175);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** The lowest score each category may have. */
const FLOOR: Record<(typeof CATEGORIES)[number], number> = {
  performance: 98,
  accessibility: 100,
  'best-practices': 100,
  seo: 100,
};

interface Audit {
  scores: number[];
  /** Audits that lost points, by id. */
  failing: string[];
}

async function audit(url: string, port: number): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
  });
  if (!result) throw new Error(`no Lighthouse result for ${url}`);
  const { categories, audits } = result.lhr;
  const scores = CATEGORIES.map((id) => Math.round((categories[id]?.score ?? 0) * 100));
  // Only audits that weigh in a score: the insights beside them cost no points.
  const failing = CATEGORIES.flatMap((id) => categories[id]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
  return { scores, failing };
}

async function main(): Promise<void> {
  const served = await serveBuild(PORT);
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const names = pagesAsked(SAMPLE);
    const width = Math.max(4, ...names.map((n) => n.length));
    console.log(['page'.padEnd(width), ...CATEGORIES.map((c) => c.slice(0, 4).padStart(5))].join(' '));
    let under = 0;
    for (const name of names) {
      const { scores, failing } = await audit(`${served.origin}${name}.html`, chrome.port);
      const low = CATEGORIES.some((c, i) => (scores[i] ?? 0) < FLOOR[c]);
      if (low) under++;
      const cells = scores.map((s) => String(s).padStart(5));
      console.log(
        [name.padEnd(width), ...cells, failing.length ? `  lost: ${failing.join(', ')}` : ''].join(' '),
      );
    }
    const floors = CATEGORIES.map((c) => `${c} ${FLOOR[c]}`).join(', ');
    console.log(`\nmobile form factor, simulated throttling; floors: ${floors}`);
    console.log(under ? `${under} page(s) below a floor` : 'every page at or above the floors');
    process.exitCode = under ? 1 : 0;
  } finally {
    chrome.kill();
    await served.stop();
  }
}

await main();
