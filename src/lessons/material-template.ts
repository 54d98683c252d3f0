import { type Child, html, type Markup } from '../shell/html.ts';
import { rich } from '../shell/rich-render.ts';
import { LABELS } from './model.ts';
import { pictureHeight } from './picture-size.ts';
import type { MaterialBlock } from './schema.ts';

const speakerLine = (l: { speaker: string; text: string; translation?: string | undefined }): Markup =>
  html`<p class="dialog-line"><b>(${l.speaker}):</b> ${l.text}${l.translation ? html`<br><i>(${l.translation})</i>` : ''}</p>`;

/**
 * Renders a material block; `pictureBase` is the lesson's picture folder. Pictures load when they
 * come near the view, except an `eager` one, which the first view of an open dialog shows.
 */
export function materialBlock(block: MaterialBlock, pictureBase = '', eager = false): Markup {
  switch (block.kind) {
    case 'h':
      return html`<h3 class="materi-h">${rich(block.text)}</h3>`;
    case 'p':
      return html`<p class="text-materi">${rich(block.text)}</p>`;
    case 'ol':
      return html`<ol class="text-materi">${block.items.map((i) => html`<li>${rich(i)}</li>`)}</ol>`;
    case 'ul':
      return html`<ul class="text-materi">${block.items.map((i) => html`<li>${rich(i)}</li>`)}</ul>`;
    case 'dialogue':
      return html`<div class="dialogue">${block.lines.map(speakerLine)}</div>`;
    case 'passage':
      return paragraphs(block.paragraphs);
    case 'lines':
      return html`<div class="lines">${block.lines.map((line, i) => html`<p class="pline-m"><i>L.${i + 1}</i>\u00a0\u00a0${line}</p>`)}</div>`;
    case 'options':
      return html`<div class="example-options">${block.options.map((o, i) => html`<p>(${LABELS[i]}) ${rich(o)}</p>`)}</div>`;
    case 'table':
      return html`<table class="list materi-table"><tbody>${block.rows.map(([head, body]) => html`<tr><th>${rich(head)}</th><td>${rich(body)}</td></tr>`)}</tbody></table>`;
    case 'picture':
      return html`<figure class="materi-picture"><img src="${pictureBase}${block.file}" alt="${block.alt}" ${eager ? html`fetchpriority="high" decoding="sync"` : html`loading="lazy"`} width="600" height="${pictureHeight(pictureBase, block.file)}"></figure>`;
  }
}

/** Numbered paragraphs "(1)", "(2)", … as the passages show them. */
export function paragraphs(list: readonly string[]): Markup {
  return html`${list.map((text, i) => html`<p class="contoh-soal">(${i + 1})\u00a0\u00a0\u00a0${rich(text)}</p>`)}`;
}

/** A run of blocks; with `eagerFirstPicture` its first picture loads at once (see `materialBlock`). */
export function materialBlocks(
  blocks: readonly MaterialBlock[],
  pictureBase = '',
  eagerFirstPicture = false,
): Child {
  const first = eagerFirstPicture ? blocks.findIndex((b) => b.kind === 'picture') : -1;
  return blocks.map((b, i) => materialBlock(b, pictureBase, i === first));
}
