import type { Store } from '../platform/store.ts';
import type { Helpers } from './helpers.ts';
import { SOUND } from './names.ts';
import { soundAddress } from './settings.ts';

export const START_KEY = 'start';

/** The home screen's start routine: greet, then remember that the home screen was shown. */
export function greet(store: Store, helpers: Pick<Helpers, 'playAudio'>): void {
  const shown = store.getItem(START_KEY) === '1';
  helpers.playAudio(soundAddress(shown ? SOUND.opening : SOUND.start));
  store.setItem(START_KEY, '1');
}
