import '../styles/lesson.css';
import { SOUND } from '../shell/names.ts';
import type { Page } from '../shell/page.ts';
import { soundAddress } from '../shell/settings.ts';
import { type Exercise, lessonExercise, startLesson } from './engine.ts';
import { LESSON } from './names.ts';
import { type QuestionSlider, setUpSlider } from './slider.ts';
import type { LessonData } from './templates.ts';

export interface LessonPage {
  data: LessonData;
  lesson: Exercise;
  slider: QuestionSlider;
}

/** Reads the lesson's fixed data that the page carries. */
export function readLessonData(doc: Document): LessonData {
  return JSON.parse(doc.getElementById(LESSON.data)?.textContent ?? '{}') as LessonData;
}

/**
 * Everything lesson pages of every track share: the engine, the opening sound, the slider with
 * a click at each change of question, then the track's label update.
 */
export function startLessonPage(
  page: Page,
  label: (index: number, lesson: LessonPage) => void,
  trackReady?: (lesson: LessonPage) => void,
): LessonPage {
  const data = readLessonData(document);
  const lesson = lessonExercise(data.track, data.n, data.key);
  const slider = setUpSlider(document, data.cellsPerView);
  const lessonPage: LessonPage = { data, lesson, slider };
  slider.onChangeEnd((index) => {
    page.playAudio(soundAddress(SOUND.click));
    label(index, lessonPage);
  });
  startLesson(
    document,
    { store: page.services.store, helpers: page, onDocumentReady: page.onDocumentReady },
    lesson,
    () => trackReady?.(lessonPage),
  );
  page.onDeviceReady(() => page.playAudio(soundAddress(SOUND.opening)));
  return lessonPage;
}
