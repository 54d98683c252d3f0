import { LESSON_KEYS } from '../src/lessons/keys.ts';
import { practiceKey } from '../src/practice/keys.ts';
import { expect, type Page, test } from './fixtures.ts';
import { open } from './support.ts';

const firstThree = (key: string | undefined): string => JSON.stringify(Array.from((key ?? '').slice(0, 3)));

/** What the store holds before each page opens: three right answers in each group, and counts. */
const SEED: Record<string, string> = {
  'listening-kunci-1': firstThree(LESSON_KEYS.listening[0]),
  'structure-kunci-1': firstThree(LESSON_KEYS.structure[0]),
  'reading-kunci-1': firstThree(LESSON_KEYS.reading[0]),
  'prac-1-reading': firstThree(practiceKey(1, 'reading')),
  'nilai-list-1': '3',
  'nilai-prac-3': '3',
  'kor-pracl': '1',
  start: '1',
};

type Fault = 'every read' | 'first read of each key';

/** Seeds the store once, then makes its reads throw while its writes keep working. */
async function faultyReads(page: Page, fault: Fault): Promise<void> {
  await page.addInitScript(
    ([seed, onlyFirst]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }
      const read = Storage.prototype.getItem;
      const failed = new Set<string>();
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        if (this !== localStorage || (onlyFirst && failed.has(key))) return read.call(this, key);
        failed.add(key);
        throw new DOMException('The storage is busy', 'UnknownError');
      };
    },
    [SEED, fault === 'first read of each key'] as const,
  );
}

/** The store's entries, read past the failing getItem. */
const entries = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** Pages, one of each kind that reads the store, and what a statistics page shows once its reads work. */
const PAGES: [name: string, rightTotal?: number][] = [
  ['statistic_listening', 3],
  ['statistic_structure', 3],
  ['statistic_reading', 3],
  ['statistic_practice', 3],
  ['lis_kunci_1'],
  ['struc_kunci_1'],
  ['read_kunci_1'],
  ['prac1_lis'],
  ['prac1_struc'],
  ['prac1_read'],
  ['score1'],
  ['intermezzo'],
];

for (const fault of ['every read', 'first read of each key'] as const) {
  test.describe(`a store that fails ${fault}`, () => {
    for (const [name, rightTotal] of PAGES) {
      test(`${name} opens and changes no stored entry`, async ({ page }) => {
        await faultyReads(page, fault);
        await open(page, name);
        // Device-ready work runs on a task after the document is parsed.
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(await entries(page)).toEqual(SEED);
        if (rightTotal !== undefined)
          await expect(page.locator('#BenarL')).toHaveText(String(fault === 'every read' ? 0 : rightTotal));
      });
    }
  });
}
