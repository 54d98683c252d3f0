/*
 * Checks that each page's description has a sensible length, shows no trace of a missing title,
 * and is unique.
 */
import { describe, expect, it } from 'vitest';
import { pageDescription } from './descriptions.ts';
import { PAGES } from './table.ts';

describe('page descriptions', () => {
  const described = PAGES.map((row) => ({ name: row.name, text: pageDescription(row) }));

  it('every page has a whole sentence that a search result shows uncut', () => {
    const bad = described.filter(
      ({ text }) => text.length < 40 || text.length > 160 || /^\s*:|undefined|\s\s|:\s*\./.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('no two pages share a description', () => {
    const texts = described.map((d) => d.text);
    // indexOf finds the first equal text, so a failure lists the later duplicates.
    expect(described.filter(({ text }, i) => texts.indexOf(text) !== i)).toEqual([]);
  });
});
