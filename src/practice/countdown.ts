import type { Dialogs } from '../platform/dialogs.ts';

export const TIMER_ID = 'timer';
export const TIMEUP_DIALOG = 'login-modal-wrapper';

/** Minutes and seconds without leading zeros: "24:59", "10:5", "0:0". */
export const countdownText = (count: number): string => `${Math.floor(count / 60) % 60}:${count % 60}`;

/**
 * Counts a section's time down once a second from `duration`. At 0 it asks for the time-up
 * warning; one tick later it stops, leaving "0:0". It only informs: nothing is stored or locked.
 */
export function startCountdown(doc: Document, dialogs: Dialogs, duration: number): () => void {
  let count = duration;
  const display = doc.getElementById(TIMER_ID);
  const timer = setInterval(() => {
    count -= 1;
    if (count === -1) {
      clearInterval(timer);
      return;
    }
    if (count === 0) dialogs.open(TIMEUP_DIALOG);
    if (display) display.textContent = countdownText(count);
  }, 1000);
  return () => clearInterval(timer);
}
