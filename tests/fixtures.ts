import { test as base, type Page } from '@playwright/test';

export { expect, type Page } from '@playwright/test';

/** CPU slow-down for every page of the suite: `CPU_SLOWDOWN=6` runs it as on a slow phone. */
export const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 1);

/** A time limit of `ms` on a normal CPU, stretched for the slowed one. */
export const slowed = (ms: number): number => ms * Math.max(1, CPU_SLOWDOWN);

async function slowDown(page: Page): Promise<void> {
  if (CPU_SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The suite's test: every page it opens, the first and any later one, runs under the same conditions. */
export const test = base.extend({
  page: async ({ page }, use) => {
    await slowDown(page);
    page.context().on('page', (later) => void slowDown(later));
    await use(page);
  },
});
