/*
 * Checks the address built for several targets, then the path of a target that has none, where
 * browserShare calls the navigator's share function and turns its outcome into a failure message
 * or silence. The opener does nothing and the navigator is a plain object, so no page or real
 * sheet opens.
 */
import { describe, expect, it } from 'vitest';
import { browserShare, type ShareRequest, shareAddress } from './share.ts';

const request = (over: Partial<ShareRequest>): ShareRequest => ({
  target: 'sheet',
  message: 'Hi there. https://x.test/app',
  ...over,
});

describe('share addresses', () => {
  it.each([
    ['twitter', 'https://twitter.com/intent/tweet?text=Hi%20there.%20https%3A%2F%2Fx.test%2Fapp'],
    ['whatsapp', 'https://wa.me/?text=Hi%20there.%20https%3A%2F%2Fx.test%2Fapp'],
    ['sms', 'sms:?body=Hi%20there.%20https%3A%2F%2Fx.test%2Fapp'],
  ] as const)('%s gets its encoded message', (target, address) => {
    expect(shareAddress(request({ target }))).toBe(address);
  });

  it('encodes what could break the address', () => {
    // Left bare, '&' would start a new parameter and '#' would cut the query short.
    expect(shareAddress(request({ target: 'twitter', message: 'a&b=c#d' }))).toBe(
      'https://twitter.com/intent/tweet?text=a%26b%3Dc%23d',
    );
  });
});

describe('the system share sheet', () => {
  const run = async (nav: { share?: (d: unknown) => Promise<void> }) => {
    const failures: string[] = [];
    // 'instagram' yields a null address, which is what sends the request on to the share function.
    browserShare(
      () => undefined,
      nav as never,
    )(request({ target: 'instagram', onFailure: (m) => void failures.push(m) }));
    // A rejection reaches onFailure through microtasks; a timer task runs after them, so the list
    // is complete when returned.
    await new Promise((resolve) => setTimeout(resolve));
    return failures;
  };

  it('reports the service message of a failure', async () => {
    expect(await run({ share: () => Promise.reject(new Error('Share failed')) })).toEqual(['Share failed']);
  });

  it('stays silent when the learner closes the sheet', async () => {
    // The error's name decides this, not its message text.
    expect(await run({ share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) })).toEqual(
      [],
    );
  });

  it('reports a missing sheet', async () => {
    expect(await run({})).toEqual(['Berbagi tidak didukung di perangkat ini.']);
  });
});
