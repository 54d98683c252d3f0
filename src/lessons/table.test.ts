/*
 * Guards the link between the lesson tables and the stylesheet: the cell counts the rows ask for
 * are compared with the counts that lesson.css mentions, so a new count without styling fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LISTENING_ROWS, READING_ROWS, STRUCTURE_ROWS } from './table.ts';

describe('lesson table', () => {
  it('has a stylesheet rule for every number of strip cells it asks for', () => {
    // The path is resolved from this test's own directory, so the result does not depend on where
    // the test run is started.
    const css = readFileSync(resolve(import.meta.dirname, '../styles/lesson.css'), 'utf8');
    // The count 9 is accepted without a data-cells selector; other counts must appear in the CSS
    // text as a double-quoted number. This is a text match, so it shows that the selector is
    // mentioned, not what it declares.
    const styled = new Set([9, ...[...css.matchAll(/data-cells="(\d+)"/g)].map((m) => Number(m[1]))]);
    const asked = new Set(
      [...LISTENING_ROWS, ...READING_ROWS, ...STRUCTURE_ROWS].map((row) => row.cellsPerView),
    );
    // Comparing the leftover counts with an empty list, rather than testing a boolean, makes a
    // failure name them: a row asking for 7 with no data-cells="7" in the CSS would show [7].
    expect([...asked].filter((cells) => !styled.has(cells))).toEqual([]);
  });
});
