/*
 * Checks loading, resetting and the percentage of the statistics page against an in-memory store
 * and a small hand-made document. Two five-question units share one stats object, and the layout
 * is rebuilt before each test because loading writes text and colours into it. The tests look at
 * both sides of a load: what is left in the store and what the page shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, safeStore } from '../platform/store.ts';
import { loadStatistics, resetStatistics, type StatisticsPage, summarise, type Unit } from './statistics.ts';

/**
 * The number n goes into every storage key and element id, so two units never share a sheet, a
 * count or a cell.
 */
const unit = (n: number, key: string, wrongLabel: Unit['wrongLabel'] = 'Salah: '): Unit => ({
  key,
  sheetKey: `structure-kunci-${n}`,
  countKey: `nilai-struct-${n}`,
  rightId: `jBenar${n}`,
  wrongId: `jSalah${n}`,
  wrongLabel,
  answerPrefix: `jl${n}-`,
  keyPrefix: `kl${n}-`,
});

/**
 * The second unit uses the lower-case label, which shows that the label comes from the unit and is
 * not a constant. Together the keys hold 10 questions, the base of the percentages below.
 */
const stats: StatisticsPage = {
  page: 'statistic_structure',
  units: [unit(20, 'abcda'), unit(21, 'dcbaa', 'salah: ')],
  labelOrder: [0, 1],
};

/**
 * Creates just the elements that loading writes to. Answer cells start as "-", so a test can tell
 * a cell that was emptied from one that was never touched.
 */
function layout(): void {
  document.body.innerHTML = `${stats.units
    .map(
      (u) =>
        `<span id="${u.rightId}"></span><span id="${u.wrongId}"></span>${Array.from(u.key, (_, i) => `<span id="${u.answerPrefix}${i + 1}">-</span><span id="${u.keyPrefix}${i + 1}"></span>`).join('')}`,
    )
    .join('')}<span id="scorelis"></span><span id="BenarL"></span><span id="SalahL"></span>`;
}
const text = (id: string): string | null | undefined => document.getElementById(id)?.textContent;
const colour = (id: string): string | undefined => document.getElementById(id)?.style.color;

describe('statistics page', () => {
  beforeEach(layout);

  // The stored count of 5 differs on purpose from what the sheet gives, so a load that trusted it
  // would show the wrong number.
  it('creates only absent sheets, recounts from the sheets and never reads the counts', () => {
    const store = memoryStore({ 'structure-kunci-20': '["a","b","d",null]', 'nilai-struct-20': '5' });
    loadStatistics(document, store, stats);
    expect(store.entries()).toEqual({
      'structure-kunci-20': '["a","b","d",null]',
      'nilai-struct-20': '5',
      'structure-kunci-21': '[]',
    });
    // Against the key abcda, the sheet a, b, d, null has two matches. The wrong letter, the null
    // and the missing fifth answer all count as wrong, which gives 3. The newly created empty
    // sheet gives 0 right and 5 wrong.
    expect([text('jBenar20'), text('jSalah20'), text('jBenar21'), text('jSalah21')]).toEqual([
      'Benar: 2',
      'Salah: 3',
      'Benar: 0',
      'salah: 5',
    ]);
    // 2 right of 10 is 20%, and the wrong total is 3 + 5 = 8.
    expect([text('scorelis'), text('BenarL'), text('SalahL')]).toEqual(['20%', '2', '8']);
  });

  it('creates nothing where the first read fails, and shows what a later read of the same sheet finds', () => {
    const held = memoryStore({ 'structure-kunci-20': '["a","b"]' });
    // Remembers which keys have already failed once, so the failure hits the check for absence and
    // not the later read that does the counting.
    const failed = new Set<string>();
    // The first read of each sheet throws; writes and later reads work.
    const flaky = {
      getItem(key: string) {
        if (!failed.has(key)) {
          failed.add(key);
          throw new DOMException('busy', 'UnknownError');
        }
        return held.getItem(key);
      },
      setItem: held.setItem,
      removeItem: held.removeItem,
    } as unknown as Storage;
    loadStatistics(
      document,
      safeStore(() => flaky),
      stats,
    );
    // Unit 21 really is absent, yet no sheet is created for it: a failed read does not prove
    // absence, and writing "[]" after one could wipe stored answers, such as those of unit 20.
    expect(held.entries()).toEqual({ 'structure-kunci-20': '["a","b"]' });
    expect([text('jBenar20'), text('jBenar21')]).toEqual(['Benar: 2', 'Benar: 0']);
  });

  // The sheet is shorter than the key, so the grid shows three cases: an answered cell, a null
  // that is emptied and coloured as wrong, and a position the sheet does not reach, which keeps
  // its "-" and gets no colour.
  it('fills the grid: stored letters coloured, open cells emptied and wrong, cells past the sheet untouched', () => {
    loadStatistics(document, memoryStore({ 'structure-kunci-20': '["a","c",null]' }), stats);
    expect(['jl20-1', 'jl20-2', 'jl20-3', 'jl20-4'].map(text)).toEqual(['a', 'c', '', '-']);
    expect(['jl20-1', 'jl20-2', 'jl20-3'].map(colour)).toEqual(['#009', '#ff451e', '#ff451e']);
    expect(colour('jl20-4')).toBe('');
    // Key letters are filled in for the whole key, even past the end of the sheet: kl20-5 has its
    // letter although the sheet stops at 3.
    expect(['kl20-1', 'kl20-5', 'kl21-1'].map(text)).toEqual(['a', 'a', 'd']);
  });

  // Text that does not parse counts as no answers. In the list of seven, the first five match
  // dcbaa and the two extra letters are ignored, so the result is 5 right and 0 wrong, not a
  // negative number.
  it('tolerates a sheet that is not a list or is too long', () => {
    loadStatistics(
      document,
      memoryStore({ 'structure-kunci-20': '{oops', 'structure-kunci-21': '["d","c","b","a","a","a","a"]' }),
      stats,
    );
    expect([text('jBenar20'), text('jBenar21'), text('jSalah21')]).toEqual([
      'Benar: 0',
      'Benar: 5',
      'salah: 0',
    ]);
  });

  // The reset writes to every unit whether or not it had an entry, so unit 21 gains both a sheet
  // and a count. The key kor-pracl belongs to no unit and must keep its value.
  it('resets every sheet to "[]" and every count to "0", then reopens the page', () => {
    const store = memoryStore({ 'structure-kunci-20': '["a"]', 'nilai-struct-20': '1', 'kor-pracl': '1' });
    let reopened = '';
    // The callback stands in for navigation, so the test can read the file name that the reset
    // builds from the page name.
    resetStatistics(store, stats, (page) => {
      reopened = page;
    });
    expect(store.entries()).toEqual({
      'structure-kunci-20': '[]',
      'nilai-struct-20': '0',
      'structure-kunci-21': '[]',
      'nilai-struct-21': '0',
      'kor-pracl': '1',
    });
    expect(reopened).toBe('statistic_structure.html');
  });

  // The cases sit near the rounding limits for several totals. 1 of 225 is 0.44 and shows 0, while
  // 2 of 225 is 0.89 and shows 1. 696 of 700 is 99.43 and shows 99, while 697 is 99.57 and shows
  // 100. So 100% can appear with wrong answers left, and 0% with some right.
  it.each([
    [224, 225, 100],
    [2, 225, 1],
    [1, 225, 0],
    [1, 109, 1],
    [108, 109, 99],
    [2, 401, 0],
    [3, 401, 1],
    [203, 401, 51],
    [399, 401, 100],
    [3, 700, 0],
    [4, 700, 1],
    [696, 700, 99],
    [697, 700, 100],
  ])('%i right of %i shows %i%%', (right, total, percent) => {
    expect(summarise(right, total).percent).toBe(percent);
  });
});
