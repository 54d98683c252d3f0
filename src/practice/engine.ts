import { type Exercise, restoreAnswers, saveAnswer, showKeyMarks, writeResult } from '../lessons/engine.ts';
import { LESSON } from '../lessons/names.ts';
import { show } from '../platform/elements.ts';
import { readSheet, type Store } from '../platform/store.ts';
import { ID } from '../shell/names.ts';

export const NEXT_ID = 'nextTest';

export interface Section extends Exercise {
  flagKey: string;
}

/** Only the exact text "1" switches a test's correction view on. */
export const inCorrectionView = (store: Store, section: Section): boolean =>
  store.getItem(section.flagKey) === '1';

/** Finish: show "Next", store the sheet, write the result line's texts, store the count. */
export function finish(doc: Document, store: Store, section: Section): number {
  show(doc, NEXT_ID, true);
  // Counted from the sheet just built, so a store that refuses the write still scores right.
  const correct = writeResult(doc, saveAnswer(doc, store, section), section);
  store.setItem(section.countKey, String(correct));
  return correct;
}

/** The correction view: key marks, result line and "Next" at once, counted from the stored sheet. */
export function showCorrectionView(doc: Document, store: Store, section: Section): void {
  showKeyMarks(doc, section.key, true);
  show(doc, LESSON.result, true);
  show(doc, NEXT_ID, true);
  writeResult(doc, readSheet(store, section.sheetKey), section);
}

export interface SectionDeps {
  store: Store;
  onDocumentReady(work: () => void): void;
}

/**
 * Document-ready work of a section page: Finish, the correction view, the kind's bindings (told
 * which view the page shows), the restore.
 */
export function startSection(
  doc: Document,
  deps: SectionDeps,
  section: Section,
  kindReady?: (correctionView: boolean) => void,
): void {
  deps.onDocumentReady(() => {
    doc.getElementById(ID.finishBtn)?.addEventListener('click', () => finish(doc, deps.store, section));
    const correctionView = inCorrectionView(deps.store, section);
    if (correctionView) showCorrectionView(doc, deps.store, section);
    kindReady?.(correctionView);
    restoreAnswers(doc, deps.store, section);
  });
}
