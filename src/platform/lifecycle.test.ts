/*
 * Exercises the moment queues and the device event core by firing their events by hand. Handlers
 * append to a list, so the order of entries is the order of runs. Work registered before its event
 * runs inside the fire call itself, while a ready routine registered after the report waits for a
 * microtask.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeviceCore } from './device.ts';
import { createLifecycle } from './lifecycle.ts';

describe('page moments', () => {
  it('runs the frame tier before the page tier, each in registration order, including late frame work', () => {
    const lifecycle = createLifecycle();
    const log: string[] = [];
    lifecycle.on('documentReady', () => log.push('page 1'));
    lifecycle.on(
      'documentReady',
      () => {
        log.push('frame 1');
        // Joins the windowLoad frame queue behind 'frame load', which was registered before any
        // firing, yet still precedes 'page load' because the frame tier is emptied first.
        lifecycle.on('windowLoad', () => log.push('frame load (registered late)'), 'frame');
      },
      'frame',
    );
    lifecycle.on('documentReady', () => log.push('page 2'));
    lifecycle.on('windowLoad', () => log.push('page load'));
    lifecycle.on('windowLoad', () => log.push('frame load'), 'frame');
    lifecycle.fire('documentReady');
    lifecycle.fire('windowLoad');
    expect(log).toEqual([
      'frame 1',
      'page 1',
      'page 2',
      'frame load',
      'frame load (registered late)',
      'page load',
    ]);
  });

  it('keeps running later work when one handler throws', () => {
    const lifecycle = createLifecycle();
    const log: string[] = [];
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    lifecycle.on('documentReady', () => {
      throw new Error('broken page script');
    });
    lifecycle.on('documentReady', () => log.push('after'));
    lifecycle.fire('documentReady');
    expect(log).toEqual(['after']);
    expect(report).toHaveBeenCalledOnce();
    report.mockRestore();
  });
});

describe('device ready', () => {
  it('runs each routine once, whether registered before or after the report', async () => {
    const device = createDeviceCore();
    const runs: string[] = [];
    device.onReady(() => runs.push('ads'));
    device.fireReady();
    device.fireReady();
    device.onReady(() => runs.push('late'));
    // The late routine sits in a microtask queued by onReady; this await lets it run before the
    // list is compared.
    await Promise.resolve();
    device.fireReady();
    expect(runs).toEqual(['ads', 'late']);
  });
});
