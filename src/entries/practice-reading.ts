import { LESSON } from '../lessons/names.ts';
import { passageLabel } from '../lessons/reading.ts';
import { setCaption } from '../platform/elements.ts';
import { NEXT_ID } from '../practice/engine.ts';
import { playClick, startSectionPage } from '../practice/page.ts';
import { PASSAGE_BUTTON_ID, partOf } from '../practice/parts.ts';
import { page } from '../shell/page.ts';

startSectionPage(page, {
  label(index, { data }) {
    playClick(page);
    const passage = partOf(data.passages ?? [], index + 1);
    if (passage) setCaption(document, PASSAGE_BUTTON_ID, passageLabel(passage));
  },
  ready({ data }) {
    // "Next" marks the test as finished before the score report opens.
    document
      .getElementById(NEXT_ID)
      ?.addEventListener('click', () => page.services.store.setItem(data.flagKey, '1'));
  },
  load({ data, slider }) {
    document.getElementById(PASSAGE_BUTTON_ID)?.addEventListener('click', () => {
      const passages = data.passages ?? [];
      const passage = partOf(passages, slider.current() + 1);
      if (passage) page.services.dialogs.open(`${LESSON.passageDialog}${passages.indexOf(passage) + 1}`);
    });
  },
});
