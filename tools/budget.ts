/**
 * Size budget of the built app: gzip bytes of each page's HTML with the CSS and JS it loads, and of
 * the shared frame (the shared script chunk and stylesheet every page loads). Run after a build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = { pageKb: 30, frameKb: 15, largePages: ['idiomatic_expression'] };

const dist = join(import.meta.dirname, '..', 'dist');
const gz = (file: string): number => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

/** The CSS and JS files a page loads, following its module's static imports. */
function assetsOf(html: string): string[] {
  const found = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  while (queue.length) {
    const file = queue.pop() ?? '';
    if (found.has(file)) continue;
    found.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/from"\.\/([^"]+\.js)"|import"\.\/([^"]+\.js)"/g))
      queue.push(`assets/${m[1] ?? m[2]}`);
  }
  return [...found];
}

const pages = readdirSync(dist).filter((f) => f.endsWith('.html'));
const shared = new Map<string, number>();
const rows = pages.map((file) => {
  const html = readFileSync(join(dist, file), 'utf8');
  const assets = assetsOf(html);
  for (const asset of assets) shared.set(asset, (shared.get(asset) ?? 0) + 1);
  const htmlGz = gz(file);
  const assetGz = assets.reduce((sum, a) => sum + gz(a), 0);
  return { page: file.replace('.html', ''), htmlGz, assetGz, total: htmlGz + assetGz };
});
const frameFiles = [...shared].filter(([, count]) => count === pages.length).map(([file]) => file);
const frame = frameFiles.reduce((sum, f) => sum + gz(f), 0);

let over = 0;
console.log('page'.padEnd(24), 'html kB', 'css+js kB', 'total kB (gzip)');
for (const row of rows.sort((a, b) => b.total - a.total)) {
  const large = BUDGET.largePages.includes(row.page);
  const bad = row.total > BUDGET.pageKb * 1024 && !large;
  if (bad) over++;
  console.log(
    row.page.padEnd(24),
    kb(row.htmlGz).padStart(7),
    kb(row.assetGz).padStart(9),
    kb(row.total).padStart(8),
    bad ? 'OVER' : large ? '(large page, reported)' : '',
  );
}
console.log(
  `\nshared frame (${frameFiles.join(', ')}): ${kb(frame)} kB gzip, budget ${BUDGET.frameKb} kB${frame > BUDGET.frameKb * 1024 ? ' OVER' : ''}`,
);
console.log(`${pages.length} pages, ${over} over the ${BUDGET.pageKb} kB page budget`);
