/*
 * Runs a structure section of a practice test through the shared section page. Each label call
 * plays the click and captions the part of the question; the `load` hook opens the first dialog
 * and lets a button reopen the directions of the current part. Unlike the listening section it
 * also binds the menu's exit entry, in the `ready` hook.
 */
import { setCaption } from '../platform/elements.ts';
import { playClick, startSectionPage } from '../practice/page.ts';
import { DIRECTION_LABEL_ID, partOf, STRUCTURE_PARTS } from '../practice/parts.ts';
import { CLASS, ID } from '../shell/names.ts';
import { page } from '../shell/page.ts';

startSectionPage(page, {
  label(index) {
    playClick(page);
    // The parts table counts questions from one, so index 0 is looked up as question 1. With no
    // matching part the caption is emptied instead of keeping the previous one.
    setCaption(document, DIRECTION_LABEL_ID, partOf(STRUCTURE_PARTS, index + 1)?.label ?? '');
  },
  ready() {
    // On the structure sections the catalogue's "Exit" ends the app at once.
    document.getElementById(ID.menuExit)?.addEventListener('click', () => page.exitApp());
  },
  load({ slider }) {
    page.services.dialogs.open(CLASS.firstDialog);
    document.getElementById(ID.materi)?.addEventListener('click', () => {
      // Read again on each click, so the dialog follows the reader from one part to the next.
      const part = partOf(STRUCTURE_PARTS, slider.current() + 1);
      if (part) page.services.dialogs.open(part.dialog);
    });
  },
});
