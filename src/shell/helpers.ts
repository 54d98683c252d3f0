/*
 * Builds the small set of actions pages share over the sound, store and exit services plus one
 * document. The reset action is composed from the others: it clears numbered radio groups, then
 * plays a sound.
 */
import { SOUND } from './names.ts';
import type { Services } from './services.ts';
import { soundAddress } from './settings.ts';

/** The helpers every page calls by name. None returns a value or reports a failure. */
export interface Helpers {
  playAudio(src: string): void;
  stopAudio(src?: string): void;
  clearRadioGroup(groupName: string): void;
  resetSoal(): void;
  exitApp(): void;
}

export const MAX_QUESTIONS = 50;

export function createHelpers(
  services: Pick<Services, 'sound' | 'store' | 'exit'>,
  root: Document = document,
): Helpers {
  const helpers: Helpers = {
    playAudio: (src) => services.sound.play(src),
    stopAudio: () => services.sound.stopCurrent(),
    clearRadioGroup(groupName) {
      // A name with no elements gives an empty list, so callers need not check that a group
      // exists.
      for (const option of root.getElementsByName(groupName)) {
        if (option instanceof HTMLInputElement && option.type === 'radio') option.checked = false;
      }
    },
    resetSoal() {
      for (let n = 1; n <= MAX_QUESTIONS; n++) helpers.clearRadioGroup(`jwb-${n}`);
      helpers.playAudio(soundAddress(SOUND.reset));
    },
    exitApp() {
      // Stored before ending, because ending may throw; "[]" is not "1", so the next greet plays
      // the start sound.
      services.store.setItem('start', '[]');
      services.exit.end();
    },
  };
  return helpers;
}
