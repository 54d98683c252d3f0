import { FAMILIES, isUnlocked, UNLOCKED_COLOUR } from '../progress/intermezzo.ts';
import { CLASS, SOUND } from '../shell/names.ts';
import { page } from '../shell/page.ts';
import { soundAddress } from '../shell/settings.ts';
import '../styles/intermezzo.css';

// A section title asks for an interstitial before the frame slides it open or shut.
for (const title of document.querySelectorAll(`.${CLASS.toggleTitle}`)) {
  title.addEventListener('click', () => page.requestInterstitial());
}

page.onWindowLoad(() => {
  const store = page.services.store;
  for (const family of FAMILIES) {
    for (let n = 1; n <= family.count; n++) {
      const title = document.getElementById(family.titleId(n));
      if (!title) continue;
      const unlocked = isUnlocked(store.getItem(family.storeKey(n)));
      if (unlocked) title.style.color = UNLOCKED_COLOUR;
      // The frame's launcher has opened the dialog; show this title's joke or its family's lock.
      title.addEventListener('click', () => {
        const entry = document.getElementById(unlocked ? family.jokeId(n) : family.lockId);
        if (entry) entry.hidden = false;
      });
    }
  }
});
page.onDeviceReady(() => page.playAudio(soundAddress(SOUND.opening)));
