import { html, type Markup } from '../shell/html.ts';

/** The grid's markup: per question its answer cell and key cell under its number (drawn by the style sheet). */
export function gridCells(
  questions: number,
  answerId: (k: number) => string,
  keyId: (k: number) => string,
): Markup {
  const cells = Array.from(
    { length: questions },
    (_, i) =>
      html`<li class="grid-cell"><span class="grid-answer" id="${answerId(i + 1)}"></span><span class="grid-key" id="${keyId(i + 1)}"></span></li>`,
  );
  return html`<ul class="review-grid" aria-label="Jawaban dan kunci">${cells}</ul>`;
}
