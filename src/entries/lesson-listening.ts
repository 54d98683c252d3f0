/*
 * Starts a listening lesson page on the shared lesson setup and adds what concerns its recordings.
 * The first callback captions the audio button for a slide; the second binds the clicks that play
 * the current slide's recording and that silence it on reset. The slide is asked of the slider at
 * click time, so one listener serves the whole lesson.
 */
import { recordingPath } from '../lessons/listening.ts';
import { LESSON } from '../lessons/names.ts';
import { startLessonPage } from '../lessons/page.ts';
import { ID } from '../shell/names.ts';
import { page } from '../shell/page.ts';
import { soundAddress } from '../shell/settings.ts';

startLessonPage(
  page,
  (index) => {
    // Slide indexes count from zero and captions from one: index 0 reads "Audio Soal 1".
    const caption = document.querySelector(`#${LESSON.audio} span`);
    if (caption) caption.textContent = `Audio Soal ${index + 1}`;
  },
  ({ data, slider }) => {
    // Reset ends by stopping a question recording that still plays; the reset sound plays on.
    if (data.n > 1) {
      document.getElementById(ID.resetSoal)?.addEventListener('click', () => {
        // The slash after the number matters: without it, the text for lesson 2 would also occur
        // in paths under `kunci20`.
        page.services.sound.stopMatching(`/audio/materi/kunci${data.n}/`);
      });
    }
    page.onWindowLoad(() => {
      document.getElementById(LESSON.audio)?.addEventListener('click', () => {
        // The file number is the slide index plus the lesson's first file number: index 3 with
        // `firstFile` 1 plays `4.ogg`, and without a `firstFile` it plays `3.ogg`. An index
        // outside the key's length gives null, and then nothing plays.
        const path = recordingPath(data.n, data.firstFile ?? 0, data.key.length, slider.current());
        if (path) page.playAudio(soundAddress(path));
      });
    });
  },
);
