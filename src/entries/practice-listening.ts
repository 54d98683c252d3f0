/*
 * Runs a listening section of a practice test through the shared section page. The `label` hook
 * writes the question number and the caption of the part it belongs to; the `load` hook binds the
 * audio and direction buttons and opens the first dialog. Both find the part from the question
 * number through the same table, so caption and dialog agree.
 */
import { setCaption, setText } from '../platform/elements.ts';
import { playClick, startSectionPage } from '../practice/page.ts';
import { AUDIO_ID, DIRECTION_LABEL_ID, LISTENING_PARTS, partOf } from '../practice/parts.ts';
import { CLASS, ID } from '../shell/names.ts';
import { page } from '../shell/page.ts';
import { soundAddress } from '../shell/settings.ts';

startSectionPage(page, {
  label(index) {
    // `index` counts from zero, while the parts table and the visible label count questions from
    // one.
    const q = index + 1;
    setText(document, AUDIO_ID, `Question ${q}`);
    playClick(page);
    // A question outside the listed parts gets an empty caption, so the label of the part before
    // does not linger.
    setCaption(document, DIRECTION_LABEL_ID, partOf(LISTENING_PARTS, q)?.label ?? '');
  },
  load({ data, slider }) {
    document.getElementById(AUDIO_ID)?.addEventListener('click', () => {
      // Recordings are numbered by question from one: the first slide plays `1.ogg` in the test's
      // folder. The slide is read at click time, so the single listener follows the slider.
      page.playAudio(soundAddress(`audio/practice/${data.folder}/${slider.current() + 1}.ogg`));
    });
    page.services.dialogs.open(CLASS.firstDialog);
    document.getElementById(ID.materi)?.addEventListener('click', () => {
      // The direction dialog is chosen by the question now on show; a question in no part opens
      // nothing.
      const part = partOf(LISTENING_PARTS, slider.current() + 1);
      if (part) page.services.dialogs.open(part.dialog);
    });
  },
});
