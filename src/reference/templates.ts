import { html, type Markup } from '../shell/html.ts';
import { icon } from '../shell/icons.ts';
import { LATER_ROWS_CLASS } from '../shell/later-rows.ts';
import { ID } from '../shell/names.ts';
import { rich } from '../shell/rich-render.ts';
import type { Article, ArticleBlock, Idiom, IrregularVerb, PrepositionSense, TableList } from './schema.ts';

const topTarget = html`<span id="${ID.top}" class="jump-target"></span>`;
const topButton = html`<a href="#${ID.top}" class="btn btn-blue top-btn">${icon('arrow-up')} Top</a>`;

/** The common form: the top jump target, the list or article, then "Top". */
export const referencePage = (body: Markup): Markup =>
  html`${topTarget}<div class="page-section">${body}</div>${topButton}`;

/** Two accepted forms show as "a/" and "b" on two lines. */
const forms = (values: readonly string[]): Markup =>
  html`${values.map((value, i) => (i === 0 ? value : html`/<br>${value}`))}`;

/** Rows a list shows in its first paint, more than a screen holds; the rest follow at once after. */
const FIRST_ROWS = 30;

/** The first items of a list in place, the rest in a template that joins them after the first paint. */
const firstThenLater = (items: readonly Markup[]): Markup =>
  html`${items.slice(0, FIRST_ROWS)}${items.length > FIRST_ROWS ? html`<template class="${LATER_ROWS_CLASS}">${items.slice(FIRST_ROWS)}</template>` : ''}`;

const listBody = (rows: readonly Markup[]): Markup => html`<tbody>${firstThenLater(rows)}</tbody>`;

/** A table that keeps every word whole: `name` picks its column widths. */
const fitted = (name: string, table: Markup): Markup =>
  html`<div class="list-fit list-${name}">${table}</div>`;

export function verbTable(verbs: readonly IrregularVerb[]): Markup {
  const rows = verbs.map(
    (v) =>
      html`<tr><td>${v.base}</td><td>${forms(v.past)}</td><td>${forms(v.participle)}</td><td>${v.meaning}</td></tr>`,
  );
  return fitted(
    'irregular_verb',
    html`<table class="list"><thead><tr><th>VERB 1</th><th>VERB 2</th><th>VERB 3</th><th>ARTI</th></tr></thead>${listBody(rows)}</table>`,
  );
}

export function prepositionTable(rows: readonly PrepositionSense[]): Markup {
  const body = listBody(
    rows.map(
      (r) => html`<tr><td><b>${r.preposition}</b></td><td>${r.meaning}</td><td>${r.example}</td></tr>`,
    ),
  );
  return fitted(
    'preposition',
    html`<table class="list"><thead><tr><th>PREPOSISI</th><th>ARTI</th><th>CONTOH</th></tr></thead>${body}</table>`,
  );
}

export function tableList(name: string, list: TableList): Markup {
  const head = html`<thead><tr>${list.columns.map((c) => html`<th>${c}</th>`)}</tr></thead>`;
  const body = listBody(
    list.rows.map((row) => html`<tr>${row.map((cell) => html`<td>${rich(cell)}</td>`)}</tr>`),
  );
  return html`${(list.intro ?? []).map((p) => html`<p>${rich(p)}</p>`)}${fitted(name, html`<table class="list">${head}${body}</table>`)}`;
}

export const letterTarget = (letter: string): string => `huruf-${letter}`;

/**
 * The idiom list. Letter A jumps to the top; every later letter's target sits just above the last
 * entry of the section before it, so that entry, the separator and the heading show after the
 * jump; R's target sits just above its separator.
 */
export function idiomList(sections: Record<string, readonly Idiom[]>): Markup {
  const letters = Object.keys(sections);
  const targetFor = (letter: string): string => (letter === 'A' ? ID.top : letterTarget(letter));
  const bar = html`<p class="letter-bar">${letters.map((l) => html`<a href="#${targetFor(l)}">${l}</a> `)}</p><hr>`;
  // One flat run of blocks, so that the list's first blocks paint at once and the rest join after.
  const blocks = letters.flatMap((letter, s) => {
    const next = letters[s + 1];
    const entries = sections[letter] ?? [];
    const lastIndex = entries.length - 1;
    const items = entries.map(
      (entry, i) =>
        html`${next && next !== 'R' && i === lastIndex ? html`<span id="${letterTarget(next)}" class="jump-target"></span>` : ''}<p class="idiom"><b>${entry.idiom}</b>${entry.meaning}</p>`,
    );
    return [
      html`${letter === 'R' ? html`<span id="${letterTarget('R')}" class="jump-target"></span>` : ''}<hr class="separator"><h2 class="letter-heading">= ${letter} =</h2>`,
      ...items,
    ];
  });
  return html`${bar}${firstThenLater(blocks)}`;
}

function block(b: ArticleBlock): Markup {
  switch (b.kind) {
    case 'p':
      return html`<p>${rich(b.text)}</p>`;
    case 'h':
      return html`<h3>${b.text}</h3>`;
    case 'ol':
      return html`<ol>${b.items.map((item) => html`<li>${rich(item)}</li>`)}</ol>`;
    case 'ul':
      return html`<ul>${b.items.map((item) => html`<li>${rich(item)}</li>`)}</ul>`;
  }
}

export function article(a: Article): Markup {
  return html`<h2 class="article-heading">${a.heading}</h2><hr>${a.blocks.map(block)}<hr>`;
}
