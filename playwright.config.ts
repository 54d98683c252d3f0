/*
 * Runs the browser tests in `tests` against a Vite preview server that Playwright starts itself. A
 * strict port and no reuse of a running server make a busy port fail the run instead of letting
 * the tests load whatever already listens there.
 */
import { defineConfig } from '@playwright/test';
import { slowed } from './tests/fixtures.ts';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium.ts';

/**
 * The one number feeds the base URL, the server command and the address polled until the server
 * answers, so a port set through E2E_PORT moves all three together.
 */
const PORT = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  // A slowed CPU stretches every wait by as much.
  timeout: slowed(30_000),
  expect: { timeout: slowed(5_000) },
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 390, height: 780 },
  },
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
