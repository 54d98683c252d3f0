import type { Sheet } from '../platform/store.ts';
import { html, type Markup } from '../shell/html.ts';

export const RIGHT_COLOUR = '#009';
export const WRONG_COLOUR = '#ff451e';

/**
 * The answer review grid of one block of questions: every key cell gets its key letter; every
 * answer cell the sheet holds gets the stored letter (empty for an open question), coloured right
 * or wrong. Cells past the sheet's entries are left as they are.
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
    if (cell) cell.style.color = entry === key[i] ? RIGHT_COLOUR : WRONG_COLOUR;
  });
}

/** The grid's markup: per question its number, answer cell and key cell. */
export function gridCells(
  questions: number,
  answerId: (k: number) => string,
  keyId: (k: number) => string,
): Markup {
  const cells = Array.from(
    { length: questions },
    (_, i) =>
      html`<div class="grid-cell"><span class="grid-no">${i + 1}</span><span class="grid-answer" id="${answerId(i + 1)}"></span><span class="grid-key" id="${keyId(i + 1)}"></span></div>`,
  );
  return html`<div class="review-grid" role="table" aria-label="Jawaban dan kunci">${cells}</div>`;
}
