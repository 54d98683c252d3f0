/** Sizes of the built app: gzip bytes of each page with the CSS and JS it loads, the shared frame, the media. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = {
  pageKb: 30,
  frameKb: 15,
  largePages: ['idiomatic_expression'],
  /** Largest paint of a return visit, and at most this many times the floor page's in the same run. */
  lcpReturnMs: 150,
  lcpFloorRatio: 2.5,
  /** From the tap to the next frame. */
  optionTapMs: 20,
  finishTapMs: 40,
  /** CPU slowdown the timings are taken at. */
  cpuSlowdown: 4,
  /** The Ogg files, which the service worker precaches on every phone. */
  precachedAudioMb: 25,
};

export const DIST = join(import.meta.dirname, '..', 'dist');
const gz = (file: string): number => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;

/** The CSS and JS files a page loads, following its modules' static imports. */
function assetsOf(html: string): string[] {
  const found = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  while (queue.length) {
    const file = queue.pop() ?? '';
    if (found.has(file)) continue;
    found.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const m of code.matchAll(/from"\.\/([^"]+\.js)"|import"\.\/([^"]+\.js)"/g))
      queue.push(`assets/${m[1] ?? m[2]}`);
  }
  return [...found];
}

export interface PageSize {
  page: string;
  htmlGz: number;
  cssGz: number;
  jsGz: number;
  total: number;
}

export function pageSizes(): { pages: PageSize[]; frameGz: number; frameFiles: string[] } {
  const files = readdirSync(DIST).filter((f) => f.endsWith('.html'));
  const shared = new Map<string, number>();
  const pages = files.map((file) => {
    const assets = assetsOf(readFileSync(join(DIST, file), 'utf8'));
    for (const asset of assets) shared.set(asset, (shared.get(asset) ?? 0) + 1);
    const sum = (ext: string): number => assets.filter((a) => a.endsWith(ext)).reduce((s, a) => s + gz(a), 0);
    const htmlGz = gz(file);
    const cssGz = sum('.css');
    const jsGz = sum('.js');
    return { page: file.replace('.html', ''), htmlGz, cssGz, jsGz, total: htmlGz + cssGz + jsGz };
  });
  const frameFiles = [...shared].filter(([, count]) => count === files.length).map(([file]) => file);
  return { pages, frameGz: frameFiles.reduce((s, f) => s + gz(f), 0), frameFiles };
}

function folderBytes(dir: string, ext: string): { files: number; bytes: number } {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith(ext)) continue;
    files++;
    bytes += statSync(join(entry.parentPath, entry.name)).size;
  }
  return { files, bytes };
}

/** The recordings in each format. */
export const recordingSizes = (): {
  ogg: { files: number; bytes: number };
  mp3: { files: number; bytes: number };
} => ({
  ogg: folderBytes(join(DIST, 'audio'), '.ogg'),
  mp3: folderBytes(join(DIST, 'audio'), '.mp3'),
});

export const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
