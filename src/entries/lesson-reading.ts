/*
 * Starts a reading lesson page whose questions are grouped by passage. Both callbacks turn the
 * zero-based slide index into a question number and look up its group: one captions the passage
 * label, the other opens that group's passage dialog on a click.
 */
import { LESSON } from '../lessons/names.ts';
import { startLessonPage } from '../lessons/page.ts';
import { groupOf, passageLabel } from '../lessons/reading.ts';
import { setCaption } from '../platform/elements.ts';
import { page } from '../shell/page.ts';

startLessonPage(
  page,
  (index, { data }) => {
    const groups = data.groups ?? [];
    // Group numbers count from one, so one is taken off for the array. Group 0 looks up index -1,
    // finds undefined and leaves the caption as it was.
    const group = groups[groupOf(groups, index + 1) - 1];
    if (group) setCaption(document, LESSON.passageLabel, passageLabel(group));
  },
  ({ data, slider }) => {
    page.onWindowLoad(() => {
      document.querySelector(`.${LESSON.passageButton}`)?.addEventListener('click', () => {
        // Looked up on each click, since the reader may have moved to a question of another
        // passage. Dialog ids end in the group number itself, so nothing is taken off here.
        const g = groupOf(data.groups ?? [], slider.current() + 1);
        if (g > 0) page.services.dialogs.open(`${LESSON.passageDialog}${g}`);
      });
    });
  },
);
