import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';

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

/** Collects every content-security-policy violation in every page and frame of the context. */
export async function watchPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
      .__reportPolicyViolation;
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        report(`${location.pathname}: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`),
      true,
    );
  });
  return violations;
}

/**
 * The suite's test: every page it opens, the first and any later one, runs under the same
 * conditions, and a test fails on any violation of the pages' content security policy.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    const violations = await watchPolicy(context);
    await use(context);
    expect(violations, 'content security policy violations').toEqual([]);
  },
  page: async ({ page }, use, testInfo) => {
    // A slowed CPU takes that much longer for the same steps; speed is the benchmark's business.
    testInfo.setTimeout(testInfo.timeout * Math.max(1, CPU_SLOWDOWN));
    await slowDown(page);
    page.context().on('page', (later) => void slowDown(later));
    await use(page);
  },
});
