/*
 * Tests finishing a section and reopening it as a correction view, on a small page built for 40
 * questions. finish takes the answers from the checked radio buttons and writes both the sheet and
 * the count, while showCorrectionView counts from the stored sheet and must write nothing. The
 * helpers derive the right and wrong letters and the mark ids from one generated key, so the
 * expectations follow the key. Each test gets a fresh page from beforeEach, because earlier
 * choices and revealed marks would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/store.ts';
import { finish, inCorrectionView, type Section, showCorrectionView } from './engine.ts';

/**
 * Length of the key, number of radio groups on the page and divisor of the score; the three have
 * to agree for the expected numbers to hold.
 */
const Q = 40;
const LETTERS = ['a', 'b', 'c', 'd'] as const;
type Letter = (typeof LETTERS)[number];

/** A key that uses every letter: a, d, c, b, a, d, … */
const KEY = Array.from({ length: Q }, (_, i) => LETTERS[(i * 3) % 4]).join('');
/**
 * Questions count from 1 and string positions from 0, hence the - 1: question 2 is KEY[1], the
 * letter d.
 */
const keyAt = (q: number): Letter => KEY[q - 1] as Letter;
/**
 * Takes the letter after the right one and wraps at the end: for question 2 the key is d at index
 * 3, and (3 + 1) % 4 is 0, so the result is a. A shift of one out of four can never land on the
 * key again.
 */
const wrongAt = (q: number): Letter => LETTERS[(LETTERS.indexOf(keyAt(q)) + 1) % 4] as Letter;

/**
 * The sheet, the count and the correction flag live under three separate keys, so a test can seed
 * one and watch the others stay untouched.
 */
const SECTION: Section = {
  key: KEY,
  sheetKey: 'prac-1-structure',
  countKey: 'nilai-prac-2',
  flagKey: 'kor-pracl',
};

/**
 * Builds four radio buttons per question, each followed by its hidden check mark. A mark's id is
 * the question number times 10 plus the option's place from 1 to 4: option c of question 12 gets
 * 12 * 10 + 2 + 1 = 123. The last digit never exceeds 4, so ids of different questions can't
 * collide.
 */
function fixture(): void {
  const groups = Array.from({ length: Q }, (_, i) => {
    const q = i + 1;
    return LETTERS.map(
      (letter, k) =>
        `<input type="radio" name="jwb-${q}" value="${letter}"><span class="mark" id="${q * 10 + k + 1}" hidden>✓</span>`,
    ).join('');
  }).join('');
  document.body.innerHTML = `${groups}
    <button id="nextTest" hidden>Next</button>
    <div id="foot-jawaban" hidden><span id="jBenar"></span><span id="jSalah"></span><span id="Nilai"></span></div>`;
}

/**
 * Radio buttons with the same name form one group, so checking one unchecks the others and a
 * question never has two answers. A question or letter that is not on the page is silently
 * ignored.
 */
const choose = (q: number, letter: Letter): void => {
  const option = document.querySelector<HTMLInputElement>(`input[name="jwb-${q}"][value="${letter}"]`);
  if (option) option.checked = true;
};
const hidden = (id: string): boolean | undefined => document.getElementById(id)?.hidden;
const text = (id: string): string | null | undefined => document.getElementById(id)?.textContent;
const resultTexts = (): (string | null | undefined)[] => [text('jBenar'), text('jSalah'), text('Nilai')];
/**
 * Returns ids in document order, that is by question and then by letter. keyMarks lists them by
 * question too, which lets the two be compared as plain arrays.
 */
const shownMarks = (): string[] =>
  Array.from(document.querySelectorAll<HTMLElement>('.mark'))
    .filter((mark) => !mark.hidden)
    .map((mark) => mark.id);
/** The id of the key's check mark of every question. */
const keyMarks = (): string[] =>
  Array.from({ length: Q }, (_, i) => String((i + 1) * 10 + LETTERS.indexOf(keyAt(i + 1)) + 1));

beforeEach(fixture);

describe('finish', () => {
  // Each row lands exactly on a half and expects it rounded up: 1 / 40 is 2.5% and gives 3, 23 /
  // 40 is 57.5% and gives 58, 39 / 40 is 97.5% and gives 98. Truncating the percentage would fail
  // all three rows.
  it.each([
    [1, 'Nilai: 3'],
    [23, 'Nilai: 58'],
    [39, 'Nilai: 98'],
  ])('with %i right of 40 writes the sheet, the count and %s', (right, score) => {
    const store = memoryStore();
    // The first `right` questions right, the next one wrong, the rest left open.
    for (let q = 1; q <= right; q++) choose(q, keyAt(q));
    // Needs right to be at most 39, so that a question is left to answer wrongly. In the last row
    // this is question 40 and none stays open.
    choose(right + 1, wrongAt(right + 1));
    // Index i stands for question i + 1. The places below right hold the key's letter, the place
    // at right holds the wrong one, and the remaining places hold null so that the sheet keeps its
    // full length.
    const expected = Array.from({ length: Q }, (_, i) =>
      i < right ? keyAt(i + 1) : i === right ? wrongAt(i + 1) : null,
    );

    expect(finish(document, store, SECTION)).toBe(right);

    const written = store.getItem(SECTION.sheetKey);
    expect(written).toBe(JSON.stringify(expected));
    expect(written).not.toMatch(/\s/);
    expect(JSON.parse(written ?? '')).toHaveLength(Q);
    expect(store.getItem(SECTION.countKey)).toBe(String(right));
    // Open questions count as wrong: with 23 right, one wrong and 16 open, the line reads Salah:
    // 17.
    expect(resultTexts()).toEqual([`Benar: ${right}`, `Salah: ${Q - right}`, score]);
    expect(hidden('nextTest')).toBe(false);
    // Finishing fills in the result texts but leaves their container and the check marks hidden;
    // only the correction view reveals those.
    expect(hidden('foot-jawaban')).toBe(true);
    expect(shownMarks()).toEqual([]);
  });

  it('with nothing chosen writes 40 nulls and a count of 0', () => {
    // The store starts with an all-correct sheet, so a count of 0 proves that the answers come
    // from the page and that the old sheet is overwritten.
    const store = memoryStore({ [SECTION.sheetKey]: JSON.stringify(KEY.split('')) });
    expect(finish(document, store, SECTION)).toBe(0);
    expect(store.getItem(SECTION.sheetKey)).toBe(JSON.stringify(Array(Q).fill(null)));
    expect(store.getItem(SECTION.countKey)).toBe('0');
    expect(resultTexts()).toEqual(['Benar: 0', 'Salah: 40', 'Nilai: 0']);
  });
});

describe('inCorrectionView', () => {
  // The flag is compared as exact text, so '01' and ' 1' do not count although both would convert
  // to the number 1. A parsed or trimmed comparison would fail these rows.
  it.each<[string, string | undefined, boolean]>([
    ['"1"', '1', true],
    ['"[]"', '[]', false],
    ['an empty text', '', false],
    ['"01"', '01', false],
    ['" 1"', ' 1', false],
    ['no entry', undefined, false],
  ])('with %s is %s', (_, flag, expected) => {
    const store = memoryStore(flag === undefined ? {} : { [SECTION.flagKey]: flag });
    expect(inCorrectionView(store, SECTION)).toBe(expected);
  });
});

describe('showCorrectionView', () => {
  it("shows the key's marks, the result line and Next, counted from the stored sheet, and stores nothing", () => {
    // The first 23 answers are right and the other 17 wrong. Three sources disagree on purpose:
    // this sheet says 23, the stored count says 5 and the page is set to all 40 right, so a result
    // of 23 can come only from the sheet.
    const sheet = Array.from({ length: Q }, (_, i) => (i < 23 ? keyAt(i + 1) : wrongAt(i + 1)));
    const store = memoryStore({
      [SECTION.sheetKey]: JSON.stringify(sheet),
      [SECTION.countKey]: '5',
      [SECTION.flagKey]: '1',
    });
    // What the page shows chosen must not count: only the stored sheet does.
    for (let q = 1; q <= Q; q++) choose(q, keyAt(q));
    // entries builds a new object from the map on each call, so this snapshot does not follow
    // later writes and the comparison at the end means something.
    const before = store.entries();

    showCorrectionView(document, store, SECTION);

    // One mark per question is expected, the one beside the right letter, whatever the sheet
    // holds. Questions answered wrongly show the key's mark too.
    expect(shownMarks()).toEqual(keyMarks());
    expect(hidden('foot-jawaban')).toBe(false);
    expect(hidden('nextTest')).toBe(false);
    expect(resultTexts()).toEqual(['Benar: 23', 'Salah: 17', 'Nilai: 58']);
    expect(store.entries()).toEqual(before);
  });

  it('counts an unreadable stored sheet as no right answers', () => {
    // This text fails JSON.parse, and readSheet then returns an empty array. The result must still
    // say 40 wrong, so the total can't be taken from the length of the sheet.
    const store = memoryStore({ [SECTION.sheetKey]: '{not json', [SECTION.flagKey]: '1' });
    const before = store.entries();
    showCorrectionView(document, store, SECTION);
    expect(resultTexts()).toEqual(['Benar: 0', 'Salah: 40', 'Nilai: 0']);
    // The broken entry stays as it was: viewing a correction neither repairs nor clears what is
    // stored.
    expect(store.entries()).toEqual(before);
  });
});
