/*
 * Builds the score report's markup with dashes where the numbers go. The ids come from
 * SCORE_SECTIONS, the same table fillScoreReport uses to find them, so an id pattern changed here
 * must change there too.
 */
import { firstScreenEnd } from '../shell/frame-template.ts';
import { html, type Markup } from '../shell/html.ts';
import { icon } from '../shell/icons.ts';
import { gridCells } from './grid-template.ts';
import { SCORE_SECTIONS } from './score.ts';
import { QUESTIONS, sectionPage } from './table.ts';

export function scoreContent(test: number): Markup {
  // Cell ids join a letter for the row, the section's letter and the question: for listening and k
  // = 7 they are jl7 and kl7. The link shows just the first word of the title, such as Structure.
  const sections = SCORE_SECTIONS.map(
    (s) =>
      html`<section class="score-section"><h2>${s.title}</h2><p class="score-line"><span id="jBenar${s.index}">Benar: –</span> · <span id="jSalah${s.index}">Salah: –</span> · <span id="Nilai${s.index}">Nilai: –</span></p><p class="score-scaled">Skor bagian: <b id="${s.scaled}">–</b></p>${gridCells(
        QUESTIONS[s.kind],
        (k) => `j${s.cell}${k}`,
        (k) => `k${s.cell}${k}`,
      )}<a class="btn btn-blue review-link" href="${sectionPage(test, s.kind)}.html">${icon('check')} Lihat koreksi ${s.title.split(' ')[0]}</a></section>`,
  );
  // The sections are built earlier but placed after firstScreenEnd, behind the total and the
  // summary table.
  return html`<div class="page-section score-page"><div class="score-total"><p>Skor TOEFL Anda</p><p class="score-big" id="score">–</p><p class="score-scale">skala 217–677</p><p class="score-level"><b id="level">–</b><br><span id="leveln">–</span></p></div><table class="list score-table"><thead><tr><th>Bagian</th><th class="narrow">Skor</th></tr></thead><tbody>${SCORE_SECTIONS.map((s) => html`<tr><td>${s.title}</td><td data-copy="${s.scaled}">–</td></tr>`)}<tr><td><b>Total</b></td><td><b id="uscore">–</b></td></tr></tbody></table><p class="legend"><span class="swatch swatch-right"></span> biru = jawaban benar, <span class="swatch swatch-wrong"></span> merah = salah atau kosong; huruf kedua = kunci.</p>${firstScreenEnd}${sections}</div>`;
}
