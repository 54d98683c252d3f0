/*
 * Checks the rich text forms from source string to page markup, along with the faults a malformed
 * text reports and the plain text and gap count read from the parsed nodes.
 */
import { describe, expect, it } from 'vitest';
import { html } from './html.ts';
import { GAP_TEXT, gapCount, parseRich, plainText, richProblem } from './rich-parse.ts';
import { rich, richMarked } from './rich-render.ts';

const BLANK = `<span class="gap" role="img" aria-label="rumpang"><span aria-hidden="true">${GAP_TEXT}</span></span>`;

describe('rich text', () => {
  // A lone slash followed by a space stays plain text, but a slash that opens a word, as in a
  // phonetic spelling, gives a run kept on one line.
  it.each([
    ['plain & <text>', 'plain &amp; &lt;text&gt;'],
    ['**bold** and //italic// and __marked__', '<b>bold</b> and <i>italic</i> and <u>marked</u>'],
    ['//The work **must be** done.//', '<i>The work <b>must be</b> done.</i>'],
    ['one\ntwo', 'one<br>two'],
    ['Ubud, [gap], is famous.', `Ubud, ${BLANK}, is famous.`],
    ['//asked Ana and [gap]//', `<i>asked Ana and ${BLANK}</i>`],
    ['a single / slash and one _ underscore * star', 'a single / slash and one _ underscore * star'],
    ['//Dairy// /ˈdeəri/, //diary//', '<i>Dairy</i> <span class="nobr">/ˈdeəri/,</span> <i>diary</i>'],
  ])('renders %j', (text, expected) => {
    expect(rich(text).text).toBe(expected);
  });

  // Markers are read in pairs, which explains the less obvious faults: in a row of underscores the
  // second pair closes the first with nothing between them, and the double slash of a web address
  // opens an italic form.
  it.each([
    ['Ubud, __________, is famous.', 'empty form'],
    ['a __b__ __', 'never closes'],
    ['see https://example.org', 'never closes'],
    ['**bold //both** italic//', 'closes across'],
    ['****', 'empty form'],
  ])('rejects %j', (text, fault) => {
    expect(richProblem(text)).toContain(fault);
  });

  it('reads the text a page shows, a gap as its underscores', () => {
    const nodes = parseRich('**Anak:** skor [gap]\n//lagi//');
    expect(plainText(nodes)).toBe(`Anak: skor ${GAP_TEXT}\nlagi`);
    expect(gapCount(nodes)).toBe(1);
    // One gap sits inside the italic form and one at the top level, so the count must descend into
    // children.
    expect(gapCount(parseRich('//a [gap]// and [gap]'))).toBe(2);
  });

  it('labels the top-level underlined parts of a marked sentence in order', () => {
    const out = richMarked('__A//b//__ x **__not__** __c__', (inner, k) => html`[${k}:${inner}]`);
    // The underlined part nested in bold keeps its plain form and uses up no index, so "c" is
    // numbered 1, not 2.
    expect(out.text).toBe('[0:A<i>b</i>] x <b><u>not</u></b> [1:c]');
  });
});
