/*
 * Builds the markup of the Intermezzo page: collapsible tables of joke titles in the content, and
 * one dialog that holds the text of all jokes. Both halves walk the same FAMILIES list and take
 * their element ids from the functions of each family, which is what lets a title button be
 * matched to its joke. Joke texts and lock messages are all rendered up front with the hidden
 * attribute, so showing one needs no further rendering. The renderer takes no input and depends on
 * nothing stored for the reader.
 */
import type { PartsRenderer } from '../pages/render.ts';
import { closeControl, dialogBlock } from '../shell/frame-template.ts';
import { html, type Markup } from '../shell/html.ts';
import { icon } from '../shell/icons.ts';
import { CLASS } from '../shell/names.ts';
import { rich } from '../shell/rich-render.ts';
import { FAMILIES, type Family } from './intermezzo.ts';
import { JOKES } from './jokes/index.ts';

export const INTERMEZZO_TITLE = 'Zoduv ODERO Vov';
/**
 * One header per table of three jokes, so five headers cover the 15 jokes of the practice family;
 * the two numbers have to change together.
 */
const PRACTICE_HEADERS = ['PRACTICE ONE', 'PRACTICE TWO', 'PRACTICE THREE', 'PRACTICE FOUR', 'PRACTICE FIVE'];

/**
 * n counts from 1, as the ids do, hence n - 1 for the array. If the family's count exceeds its
 * jokes, the button still appears, with an empty title.
 */
const titleCell = (family: Family, n: number): Markup =>
  html`<button type="button" class="joke-title ${CLASS.firstLauncherOne}" id="${family.titleId(n)}">${JOKES[family.name][n - 1]?.title ?? ''}</button>`;

const table = (header: string, rows: Markup[]): Markup =>
  html`<table class="list joke-table"><thead><tr><th class="narrow">NO</th><th>${header}</th></tr></thead><tbody>${rows}</tbody></table>`;

/**
 * Lists the titles of one family: a single table numbered straight through, or for practice one
 * table per header with numbering that restarts at 1.
 */
function familyBody(family: Family): Markup {
  if (family.name !== 'practice') {
    return table(
      'JUDUL',
      Array.from(
        { length: family.count },
        (_, i) => html`<tr><td>${i + 1}</td><td>${titleCell(family, i + 1)}</td></tr>`,
      ),
    );
  }
  // The row shows j, but the id and title use the running number 3 * t + j. With t = 2 and j = 2
  // the row reads 2 under PRACTICE THREE and belongs to joke 8; the last row, t = 4 and j = 3, is
  // joke 15.
  return html`${PRACTICE_HEADERS.map((header, t) =>
    table(
      header,
      [1, 2, 3].map((j) => html`<tr><td>${j}</td><td>${titleCell(family, 3 * t + j)}</td></tr>`),
    ),
  )}`;
}

/**
 * The body starts hidden and follows its toggle link directly inside the same wrapper; data-family
 * carries the family's name on the link.
 */
const section = (family: Family): Markup =>
  html`<div class="joke-section"><a href="#" class="${CLASS.toggleTitle}" data-family="${family.name}">${icon('plus', 'toggle-icon')}<span>${family.sectionTitle}</span></a><div class="${CLASS.toggleContent}" hidden>${familyBody(family)}</div></div>`;

function jokeDialog(): Markup {
  // One lock message per family, shared by all its jokes, since the text refers to the number
  // beside the title instead of naming a joke.
  const locks = FAMILIES.map(
    (f) => html`<p class="lock-message center" id="${f.lockId}" hidden>${f.lockMessage}</p>`,
  );
  // Loops over the jokes themselves, not over count, so i + 1 must agree with the n used in
  // titleCell for a title and its text to share a number. Titles go in as they are, while each
  // body paragraph passes through rich.
  const jokes = FAMILIES.map((f) =>
    JOKES[f.name].map(
      (joke, i) =>
        html`<div class="joke" id="${f.jokeId(i + 1)}" hidden><h3>${joke.title}</h3>${joke.body.map((p) => html`<p>${rich(p)}</p>`)}</div>`,
    ),
  );
  return dialogBlock(
    CLASS.firstDialog,
    html`<h2>Intermezzo</h2>`,
    html`${locks}${jokes}<hr>`,
    closeControl('Close'),
    'Intermezzo',
  );
}

export const renderIntermezzo: PartsRenderer = () => ({
  documentTitle: INTERMEZZO_TITLE,
  bodyClass: 'intermezzo-page',
  content: html`<div class="coffee-break"><img src="images/humor.png" alt="Secangkir kopi" width="160" height="120"><h2>COFFEE BREAK</h2></div><div class="page-section">${FAMILIES.map(section)}</div><img class="humor-foot" src="images/hummor-bg.png" alt="" width="360" height="120" loading="lazy">`,
  dialogs: jokeDialog(),
});
