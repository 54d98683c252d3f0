/**
 * Serves `dist/` for the measuring scripts, building it first unless `--no-build` is given. A plain
 * static server with no compression and no cache headers, as a simple host serves the files; it can
 * add pages of its own (the benchmark's floor page) that are not part of the build.
 */
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { DIST } from './sizes.ts';

export interface Served {
  origin: string;
  stop: () => Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `dist/` that a request path names, or null for a path that leaves it. */
function fileOf(path: string): string | null {
  const clean = normalize(decodeURIComponent(path.split('?')[0] ?? '/')).replace(/^(\.\.[/\\])+/, '');
  const file = join(DIST, clean.endsWith('/') ? `${clean}index.html` : clean);
  return file.startsWith(DIST) ? file : null;
}

/** Builds (unless `--no-build` is among the arguments) and serves the build on `port`. */
export async function serveBuild(port: number, extra: Record<string, string> = {}): Promise<Served> {
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npx', ['vite', 'build'], { stdio: 'ignore' });
    if (built.status !== 0) throw new Error('vite build failed');
  }
  const server = createServer(async (request, response) => {
    const path = request.url ?? '/';
    const own = extra[path];
    const file = own === undefined ? fileOf(path) : null;
    try {
      const body = own ?? (file ? await readFile(file) : null);
      if (body === null) throw new Error('outside the build');
      response.writeHead(200, { 'Content-Type': TYPES[extname(file ?? path)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const stop = (): Promise<void> =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { origin: `http://127.0.0.1:${port}/`, stop };
}

/** The page names given on the command line, else `fallback`. */
export function pagesAsked(fallback: readonly string[]): readonly string[] {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  return named.length ? named : fallback;
}
