import type { Sheet } from '../platform/store.ts';

export const RIGHT_COLOUR = '#009';
export const WRONG_COLOUR = '#ff451e';

/**
 * The answer review grid of one block of questions: every key cell gets its key letter; every
 * answer cell the sheet holds gets the stored letter (empty for an open question), coloured right
 * or wrong, and marked right or wrong (`data-mark`) so that colour is not the only sign. Cells
 * past the sheet's entries are left as they are.
 */
export function fillGrid(
  doc: Document,
  key: string,
  sheet: Sheet,
  answerId: (k: number) => string,
  keyId: (k: number) => string,
): void {
  const held = sheet.slice(0, key.length);
  held.forEach((entry, i) => {
    const cell = doc.getElementById(answerId(i + 1));
    if (cell) cell.textContent = entry ?? '';
  });
  Array.from(key).forEach((letter, i) => {
    const cell = doc.getElementById(keyId(i + 1));
    if (cell) cell.textContent = letter;
  });
  held.forEach((entry, i) => {
    const cell = doc.getElementById(answerId(i + 1));
    if (!cell) return;
    const right = entry === key[i];
    cell.style.color = right ? RIGHT_COLOUR : WRONG_COLOUR;
    cell.dataset.mark = right ? 'right' : 'wrong';
  });
}
