import type { Store } from '../platform/store.ts';
import { CLASS, ID, practiceEntryId } from './names.ts';
import type { Services } from './services.ts';
import { SETTINGS } from './settings.ts';

export const PRACTICE_SECTIONS = ['listening', 'structure', 'reading'] as const;

/** The correction flag of a practice test; test 1's key is spelt with the letter l. */
export const correctionFlagKey = (test: number): string => (test === 1 ? 'kor-pracl' : `kor-prac${test}`);
export const practiceSheetKey = (test: number, section: (typeof PRACTICE_SECTIONS)[number]): string =>
  `prac-${test}-${section}`;

/**
 * Empties a practice test's three answer sheets, then switches its correction flag off. Should the
 * store not show the write (full, or the read refused), the flag is removed instead, so the test
 * never opens in its correction view after a fresh start.
 */
export function resetPractice(store: Store, test: number): void {
  for (const section of PRACTICE_SECTIONS) store.setItem(practiceSheetKey(test, section), '[]');
  const flag = correctionFlagKey(test);
  store.setItem(flag, '[]');
  const held = store.read(flag);
  if (held !== '[]' && held !== null) store.removeItem(flag);
}

type ExitDeps = Pick<Services, 'dialogs' | 'store' | 'open'> & { exitApp: () => void };

/** Window-load bindings: the exit dialog, rating, and the practice entries' fresh start. */
export function bindExitDialog(doc: Document, deps: ExitDeps): void {
  doc.getElementById(ID.menuExit)?.addEventListener('click', () => deps.dialogs.open(CLASS.exitDialog));
  doc.getElementById(ID.exitApp)?.addEventListener('click', () => deps.exitApp());
  doc.getElementById(ID.rateUs)?.addEventListener('click', () => deps.open(SETTINGS.appStoreUrl));
  for (let test = 1; test <= 5; test++) {
    // The tap goes on to the entry's link once the writes are done.
    doc
      .getElementById(practiceEntryId(test))
      ?.addEventListener('click', () => resetPractice(deps.store, test));
  }
}
