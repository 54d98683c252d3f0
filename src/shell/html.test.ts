/*
 * Pins which parts of a caption must stay on one line, and that cutting a text into runs loses no
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { unbreakableRuns } from './html.ts';

const whole = (text: string): string[] =>
  unbreakableRuns(text)
    .filter((r) => r.whole)
    .map((r) => r.text);

describe('unbreakable runs', () => {
  // Punctuation attached to an affix stays with it ("-ing,"), while a hyphen inside a word such as
  // "V-ing" starts no run, because an affix must follow whitespace or open the text.
  it.each([
    ['Reading Text 1-3', ['1-3']],
    ['Reading Text 10-19', ['10-19']],
    ['skala 217–677 dan 0–120', ['217–677', '0–120']],
    ['In questions 16-40, each sentence', ['16-40']],
    ['akhiran -ing, -ly dan bunyi /ək/.', ['-ing,', '-ly', '/ək/.']],
    ['Materi Kunci 21', []],
    ['kata-kata dan V-ing', []],
    ['', []],
  ])('%j keeps %j whole', (text, runs) => {
    expect(whole(text)).toEqual(runs);
  });

  it('gives back the text unchanged, run by run', () => {
    const text = 'Lihat -ing (1-3) lalu Reading Text 10-19';
    expect(
      unbreakableRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});
