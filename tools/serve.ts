/** Builds the app when asked and serves `dist/` with the preview server, for the measuring scripts. */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';

export interface Served {
  origin: string;
  stop: () => void;
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** Builds (unless `--no-build` is among the arguments) and serves the build on `port`. */
export async function serveBuild(port: number): Promise<Served> {
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npx', ['vite', 'build'], { stdio: 'ignore' });
    if (built.status !== 0) throw new Error('vite build failed');
  }
  const server: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { stdio: 'ignore', detached: true },
  );
  const stop = (): void => {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // Already gone.
    }
  };
  const origin = `http://127.0.0.1:${port}/`;
  try {
    await waitFor(`${origin}index.html`);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}

/** The page names given on the command line, else `fallback`. */
export function pagesAsked(fallback: readonly string[]): readonly string[] {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  return named.length ? named : fallback;
}
