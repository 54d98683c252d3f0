import { LESSON } from '../lessons/names.ts';
import { passageLabel } from '../lessons/reading.ts';
import { setCaption } from '../platform/elements.ts';
import { reloadPage } from '../platform/history.ts';
import { witness } from '../platform/witness.ts';
import { NEXT_ID } from '../practice/engine.ts';
import { playClick, startSectionPage } from '../practice/page.ts';
import { PASSAGE_BUTTON_ID, partOf } from '../practice/parts.ts';
import { PRACTICE_SECTIONS, practiceSheetKey } from '../shell/exit-dialog.ts';
import { ID } from '../shell/names.ts';
import { page } from '../shell/page.ts';

startSectionPage(page, {
  label(index, { data }) {
    playClick(page);
    const passage = partOf(data.passages ?? [], index + 1);
    if (passage) setCaption(document, PASSAGE_BUTTON_ID, passageLabel(passage));
  },
  ready({ data }) {
    const store = page.services.store;
    // What the flag's "1" vouches for: the test's sheets (this one as Finish last stored it) and the flag.
    const seen = witness(store, [
      ...PRACTICE_SECTIONS.map((s) => practiceSheetKey(data.test, s)),
      data.flagKey,
    ]);
    document.getElementById(ID.finishBtn)?.addEventListener('click', () => seen.note(data.sheetKey));
    // "Next" marks the test as finished before the score report opens, unless another tab has
    // changed the test meanwhile: then the page loads afresh and shows the test as it now stands.
    // Where the store refuses a read, nothing vouches for the flag: the report opens without it.
    document.getElementById(NEXT_ID)?.addEventListener('click', (event) => {
      const state = seen.compare();
      if (state === 'same') store.setItem(data.flagKey, '1');
      if (state !== 'changed') return;
      event.preventDefault();
      reloadPage();
    });
  },
  load({ data, slider }) {
    document.getElementById(PASSAGE_BUTTON_ID)?.addEventListener('click', () => {
      const passages = data.passages ?? [];
      const passage = partOf(passages, slider.current() + 1);
      if (passage) page.services.dialogs.open(`${LESSON.passageDialog}${passages.indexOf(passage) + 1}`);
    });
  },
});
