import { html, type Markup } from '../shell/html.ts';

/** The grid's markup: per question its number, answer cell and key cell. */
export function gridCells(
  questions: number,
  answerId: (k: number) => string,
  keyId: (k: number) => string,
): Markup {
  const cells = Array.from(
    { length: questions },
    (_, i) =>
      html`<li class="grid-cell"><span class="grid-no">${i + 1}</span><span class="grid-answer" id="${answerId(i + 1)}"></span><span class="grid-key" id="${keyId(i + 1)}"></span></li>`,
  );
  return html`<ul class="review-grid" aria-label="Jawaban dan kunci">${cells}</ul>`;
}
