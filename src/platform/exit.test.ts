/*
 * Checks the end core with a log entry in place of real leaving: stop routines run once, in
 * registration order and ahead of the leave callback, and one registered later runs immediately.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppExit } from './exit.ts';

describe('app exit', () => {
  it('stops every part once, in order, before it leaves, even when one part fails', () => {
    // The thrown error is caught and logged through console.error; the stub keeps that expected
    // output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    const exit = createAppExit(() => log.push('leave'));
    exit.onEnd(() => log.push('timer'));
    exit.onEnd(() => {
      throw new Error('cannot stop');
    });
    exit.onEnd(() => log.push('sound'));
    expect(exit.hasEnded()).toBe(false);
    exit.end();
    exit.end();
    expect(log).toEqual(['timer', 'sound', 'leave']);
    expect(exit.hasEnded()).toBe(true);
  });

  it('stops at once a part registered after the end', () => {
    const exit = createAppExit(() => undefined);
    exit.end();
    let stopped = false;
    exit.onEnd(() => {
      stopped = true;
    });
    expect(stopped).toBe(true);
  });
});
