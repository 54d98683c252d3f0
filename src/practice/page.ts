import '../styles/lesson.css';
import { LESSON } from '../lessons/names.ts';
import { type QuestionSlider, setUpSlider } from '../lessons/slider.ts';
import { onOtherTabChange, reloadPage } from '../platform/history.ts';
import { SOUND } from '../shell/names.ts';
import type { Page } from '../shell/page.ts';
import { soundAddress } from '../shell/settings.ts';
import { startCountdown } from './countdown.ts';
import { type Section, startSection } from './engine.ts';
import { DURATION_S } from './parts.ts';
import type { SectionData } from './templates.ts';

export const STRIP_CELLS = 9;

export interface SectionPage {
  data: SectionData;
  section: Section;
  slider: QuestionSlider;
}

export interface SectionKindHooks {
  /** Rewrites the kind's labels after every change of question. */
  label(index: number, page: SectionPage): void;
  /** The kind's own document-ready bindings, after the correction view. */
  ready?(page: SectionPage): void;
  /** The kind's window-load work before the countdown starts. */
  load?(page: SectionPage): void;
}

/** What every practice section shares: the engine, the slider, the countdown, the opening sound. */
export function startSectionPage(page: Page, hooks: SectionKindHooks): SectionPage {
  const data = JSON.parse(document.getElementById(LESSON.data)?.textContent ?? '{}') as SectionData;
  const section: Section = {
    key: data.key,
    sheetKey: data.sheetKey,
    countKey: data.countKey,
    flagKey: data.flagKey,
  };
  const slider = setUpSlider(document, STRIP_CELLS);
  const sectionPage: SectionPage = { data, section, slider };
  slider.onChangeEnd((index) => hooks.label(index, sectionPage));
  const deps = { store: page.services.store, onDocumentReady: page.onDocumentReady };
  startSection(document, deps, section, (correctionView) => {
    // The correction view shows the stored sheet while the flag is on; another tab may change either.
    if (correctionView) onOtherTabChange([section.sheetKey, section.flagKey], () => reloadPage());
    hooks.ready?.(sectionPage);
  });
  page.onWindowLoad(() => {
    hooks.load?.(sectionPage);
    page.services.exit.onEnd(startCountdown(document, page.services.dialogs, DURATION_S[data.kind]));
  });
  page.onDeviceReady(() => page.playAudio(soundAddress(SOUND.opening)));
  return sectionPage;
}

export const playClick = (page: Page): void => page.playAudio(soundAddress(SOUND.click));
