/*
 * Wires the promotion and sound bindings of a loaded page and runs its repeating promotion dialog.
 * A one-second interval feeds a counter through a pure step function, which decides whether to
 * close dialogs, open the promotion or stop. Binding also hands the timer's stop function to the
 * app exit. It adds listeners and a new timer on each call, so it should run once per page.
 */
import type { Helpers } from './helpers.ts';
import { CLASS, ID, SOUND } from './names.ts';
import type { Services } from './services.ts';
import { SETTINGS, soundAddress } from './settings.ts';

/**
 * The counter runs down, so remainder 2 (close) comes one tick before remainder 1 (open). The
 * start value leaves remainder 60 when divided by 120: after 58 ticks it is 2, after 59 it is 1,
 * and the pair returns 120 ticks later.
 */
export const PROMOTION = {
  startCounter: 2_333_100,
  tickMs: 1000,
  cycle: 120,
  closeRemainder: 2,
  openRemainder: 1,
} as const;

/**
 * The trailing space separates this text from the bold name appended after it.
 */
export const PROMOTION_TEXT =
  'Muncul setiap 2 menit. Untuk menghilangkan banner iklan dan gangguan ini, download ';
export const PRO_NAME = "'Lumora TOEFL Pro'";

type PromotionDeps = Pick<Services, 'dialogs' | 'open' | 'exit'> & {
  helpers: Pick<Helpers, 'playAudio'>;
  requestInterstitial: () => void;
};

/** One promotion tick: returns the new counter and what the tick does. */
export function promotionStep(counter: number): {
  counter: number;
  action: 'stop' | 'open' | 'close' | 'none';
} {
  const next = counter - 1;
  // The counter passes through 0 with no action and stops one tick later, at -1.
  if (next === -1) return { counter: next, action: 'stop' };
  const remainder = next % PROMOTION.cycle;
  if (remainder === PROMOTION.openRemainder) return { counter: next, action: 'open' };
  if (remainder === PROMOTION.closeRemainder) return { counter: next, action: 'close' };
  return { counter: next, action: 'none' };
}

/** Starts the page's promotion timer: close every dialog at 58 s, promote at 59 s, every 120 s. */
export function startPromotionTimer(doc: Document, dialogs: Services['dialogs']): () => void {
  let counter: number = PROMOTION.startCounter;
  const timer = setInterval(() => {
    const step = promotionStep(counter);
    counter = step.counter;
    if (step.action === 'stop') clearInterval(timer);
    else if (step.action === 'open') dialogs.open(CLASS.promoDialog);
    else if (step.action === 'close') {
      // Clicking the controls runs the handlers the frame bound to them, click sound included,
      // rather than closing the dialogs directly.
      for (const control of doc.querySelectorAll<HTMLElement>(`.${CLASS.modalClose}`)) control.click();
    }
  }, PROMOTION.tickMs);
  return () => clearInterval(timer);
}

/** Window-load work: promotion text, frame sound bindings, promotion timer. */
export function bindPromotion(doc: Document, deps: PromotionDeps): void {
  const text = doc.getElementById(ID.promoText);
  if (text) {
    const name = doc.createElement('b');
    name.textContent = PRO_NAME;
    // Strings given to replaceChildren become text nodes, so neither part is read as markup.
    text.replaceChildren(PROMOTION_TEXT, name);
  }
  doc.getElementById(ID.download)?.addEventListener('click', () => deps.open(SETTINGS.proStoreUrl));

  // Returns a handler rather than playing at once, which is why the finish button calls the result
  // itself before asking for the interstitial.
  const play = (path: string) => () => deps.helpers.playAudio(soundAddress(path));
  doc.getElementById(ID.finishBtn)?.addEventListener('click', () => {
    play(SOUND.finish)();
    deps.requestInterstitial();
  });
  for (const block of doc.querySelectorAll(`.${CLASS.footFinish}`))
    block.addEventListener('click', play(SOUND.finish));
  doc.getElementById(ID.materi)?.addEventListener('click', play(SOUND.click));
  doc.getElementById(ID.direction)?.addEventListener('click', play(SOUND.click));
  // The timer starts here; what is registered for the exit is the function that clears it.
  deps.exit.onEnd(startPromotionTimer(doc, deps.dialogs));
}
