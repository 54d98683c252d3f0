import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dialogs } from '../platform/dialogs.ts';
import { countdownText, startCountdown } from './countdown.ts';

/** Dialogs that only record which dialog was asked for. */
function recordingDialogs(): Dialogs & { opened: string[] } {
  // The test reads the same array that open pushes to, so the order and number of requests stay
  // visible, and a second request would show as a second entry.
  const opened: string[] = [];
  return {
    opened,
    // push returns the new length; void discards it so that open returns nothing.
    open: (roleClass) => void opened.push(roleClass),
    close: () => undefined,
    current: () => null,
    hold: () => () => undefined,
  };
}

/**
 * Looks the element up afresh on each call. An element not yet written to gives '', while a page
 * without the element gives undefined.
 */
const display = (): string | null | undefined => document.getElementById('timer')?.textContent;

describe('countdownText', () => {
  // Minutes are floor(count / 60) % 60 and seconds are count % 60: 2099 gives 34 and 59, and 65
  // gives 1 and 5. Neither part is padded, so 600 reads 10:0 and not 10:00. The % 60 on the
  // minutes means a count of 3600 would read 0:0, so the format suits durations under an hour.
  it.each([
    [2099, '34:59'],
    [1499, '24:59'],
    [3299, '54:59'],
    [65, '1:5'],
    [600, '10:0'],
    [9, '0:9'],
    [0, '0:0'],
  ])('%i s reads %s', (count, text) => {
    expect(countdownText(count)).toBe(text);
  });
});

describe('startCountdown', () => {
  beforeEach(() => {
    // Must come before startCountdown, or the interval would run on the real clock and
    // advanceTimersByTime would not move it.
    vi.useFakeTimers();
    document.body.innerHTML = '<span id="timer"></span>';
  });

  afterEach(() => {
    // Some cases end with the interval still running, so pending fake timers are dropped before
    // the real clock returns.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('shows nothing before the first tick and 34:59 one second into 2100 s', () => {
    startCountdown(document, recordingDialogs(), 2100);
    expect(display()).toBe('');
    // The count starts without writing to the page, so the display stays empty for the whole first
    // second. The tick at 1000 ms lowers 2100 to 2099 before writing, which is why 35:00 never
    // appears.
    vi.advanceTimersByTime(999);
    expect(display()).toBe('');
    vi.advanceTimersByTime(1);
    expect(display()).toBe('34:59');
  });

  it.each([3, 1500, 2100, 3300])(
    'from %i s asks for the time-up dialog once, at the tick reaching 0, then stops on 0:0',
    (duration) => {
      const dialogs = recordingDialogs();
      startCountdown(document, dialogs, duration);
      // After duration - 1 ticks the count is 1: from 3 s, two ticks go 2, 1. Stopping here shows
      // that the dialog does not come a second early.
      vi.advanceTimersByTime((duration - 1) * 1000);
      expect(display()).toBe('0:1');
      expect(dialogs.opened).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(display()).toBe('0:0');
      expect(dialogs.opened).toEqual(['login-modal-wrapper']);
      // Tick D+1 stops the timer and changes nothing.
      vi.advanceTimersByTime(1000);
      // On this tick the count becomes -1, and the callback clears the interval and returns before
      // it writes. Without that early return the display would read -1:-1, since JavaScript's %
      // keeps the sign.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(60_000);
      expect(display()).toBe('0:0');
      expect(dialogs.opened).toEqual(['login-modal-wrapper']);
    },
  );

  it('still asks for the time-up dialog on a page without a timer display', () => {
    // Removes the element that beforeEach added, and has to do so before the start, when the
    // element is looked up. The text update is then skipped, but the dialog request does not
    // depend on it.
    document.body.innerHTML = '';
    const dialogs = recordingDialogs();
    startCountdown(document, dialogs, 2);
    // Three ticks for a duration of 2: the count goes to 1, then to 0, which opens the dialog,
    // then to -1, which ends the interval.
    vi.advanceTimersByTime(3000);
    expect(dialogs.opened).toEqual(['login-modal-wrapper']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the returned stop ends the count where it is', () => {
    const dialogs = recordingDialogs();
    const stop = startCountdown(document, dialogs, 5);
    // Two ticks take the count from 5 to 3. Stopping clears the interval without touching the
    // page, so 0:3 stays on display and 0, where the dialog is requested, is never reached.
    vi.advanceTimersByTime(2000);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(display()).toBe('0:3');
    expect(dialogs.opened).toEqual([]);
  });
});
