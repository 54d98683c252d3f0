/**
 * Near-duplicate items: two exercise items of one section (listening, structure or reading; lessons
 * and practice tests) that repeat most of each other's wording. Each item is reduced to its word
 * pairs, less the stock phrasing that many items share ("closest in meaning to"); two items are
 * near-duplicates when most of the smaller one's remaining pairs occur in the other.
 */
import { LISTENING_CONTENT } from '../src/lessons/listening/index.ts';
import { READING_CONTENT } from '../src/lessons/reading/index.ts';
import { STRUCTURE_CONTENT } from '../src/lessons/structure/index.ts';
import { PRACTICE_TESTS } from '../src/practice/content.ts';
import type { PracticeListening } from '../src/practice/schema.ts';

export interface Item {
  section: 'listening' | 'structure' | 'reading';
  /** Where the item is, e.g. "practice 2 listening 16". */
  where: string;
  text: string;
}

/** Share of the smaller item's own word pairs found in the other item at which the two are reported. */
export const OVERLAP_LIMIT = 0.5;
/** Items with fewer word pairs than this (a one-word option list, say) are not compared. */
const MIN_PAIRS = 6;
/**
 * A word pair found in this many items of a section or more is stock phrasing, not an item's own
 * wording. Reading questions repeat a few set stems ("best title for the passage"), so fewer uses
 * make a stock phrase there.
 */
const STOCK: Record<Item['section'], number> = { listening: 12, structure: 12, reading: 4 };

type ShortQuestion = PracticeListening['partA'][number];
type Conversation = PracticeListening['partB'][number];
type StructureQuestion = (typeof STRUCTURE_CONTENT)[number]['questions'][number];

const spoken = (q: ShortQuestion): string => q.lines.map((l) => l.text).join(' ');
const talk = (c: Conversation): string => c.turns.map((t) => t.text).join(' ');
type ReadingQuestion = { stem: string; options: readonly string[]; answer: string };
/** A reading question's point: its stem and the option it is answered by. */
const asked = (q: ReadingQuestion): string => `${q.stem} ${q.options['abcd'.indexOf(q.answer)] ?? ''}`;
const sentence = (q: StructureQuestion): string => (q.kind === 'completion' ? q.stem : q.sentence);

function listeningItems(
  where: string,
  shorts: readonly ShortQuestion[],
  talks: readonly Conversation[],
): Item[] {
  return [
    ...shorts.map((q, i) => ({ section: 'listening' as const, where: `${where} ${i + 1}`, text: spoken(q) })),
    ...talks.map((c, i) => ({
      section: 'listening' as const,
      where: `${where} conversation ${i + 1}`,
      text: talk(c),
    })),
  ];
}

const structureItems = (where: string, questions: readonly StructureQuestion[]): Item[] =>
  questions.map((q, i) => ({ section: 'structure', where: `${where} ${i + 1}`, text: sentence(q) }));

const readingItems = (where: string, questions: readonly ReadingQuestion[]): Item[] =>
  questions.map((q, i) => ({ section: 'reading', where: `${where} ${i + 1}`, text: asked(q) }));

/** Every exercise item of the app with where it is. */
export function contentItems(): Item[] {
  return [
    ...LISTENING_CONTENT.flatMap((lesson, n) =>
      listeningItems(`listening lesson ${n + 1}`, lesson.questions ?? [], lesson.conversations ?? []),
    ),
    ...STRUCTURE_CONTENT.flatMap((lesson, n) =>
      structureItems(`structure lesson ${n + 1} question`, lesson.questions),
    ),
    ...READING_CONTENT.flatMap((lesson, n) =>
      readingItems(`reading lesson ${n + 1} question`, lesson.questions),
    ),
    ...PRACTICE_TESTS.flatMap((test, t) => {
      const { partA, partB, partC } = test.listening;
      return [
        ...listeningItems(`practice ${t + 1} listening`, partA, [...partB, ...partC]),
        ...structureItems(`practice ${t + 1} structure`, test.structure.questions),
        ...readingItems(`practice ${t + 1} reading`, test.reading.questions),
      ];
    }),
  ];
}

/** The item's word pairs, after case, punctuation and rich-text markers are dropped. */
export function wordPairs(text: string): Set<string> {
  const words = text
    .toLowerCase()
    .replace(/\*\*|\/\/|__|\[gap\]/g, ' ')
    .replace(/[^a-z0-9' ]+/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return new Set(words.slice(1).map((w, i) => `${words[i]} ${w}`));
}

/** Share of the smaller set's members found in the other. */
export function overlap(a: Set<string>, b: Set<string>): number {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  let shared = 0;
  for (const pair of small) if (large.has(pair)) shared++;
  return small.size === 0 ? 0 : shared / small.size;
}

/** Each item's word pairs less the stock phrasing found in `STOCK` or more items. */
function ownPairs(items: readonly Item[]): Set<string>[] {
  const all = items.map((item) => wordPairs(item.text));
  const count = new Map<string, number>();
  const key = (item: Item, pair: string): string => `${item.section} ${pair}`;
  all.forEach((pairs, i) => {
    for (const pair of pairs) {
      const k = key(items[i] as Item, pair);
      count.set(k, (count.get(k) ?? 0) + 1);
    }
  });
  return all.map(
    (pairs, i) =>
      new Set(
        [...pairs].filter(
          (pair) => (count.get(key(items[i] as Item, pair)) ?? 0) < STOCK[(items[i] as Item).section],
        ),
      ),
  );
}

/** Every pair of items of one section whose wording overlaps above the limit, most alike first. */
export function nearDuplicates(items: readonly Item[], limit = OVERLAP_LIMIT): [Item, Item, number][] {
  const pairs = ownPairs(items);
  const found: [Item, Item, number][] = [];
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const a = pairs[i] as Set<string>;
      const b = pairs[j] as Set<string>;
      if (items[i]?.section !== items[j]?.section || Math.min(a.size, b.size) < MIN_PAIRS) continue;
      const share = overlap(a, b);
      if (share >= limit) found.push([items[i] as Item, items[j] as Item, share]);
    }
  }
  return found.sort((x, y) => y[2] - x[2]);
}

/** No two items of the app repeat most of each other's wording. */
export const validateNearDuplicates = (): string[] =>
  nearDuplicates(contentItems()).map(
    ([a, b, share]) => `${a.where} and ${b.where} share ${Math.round(share * 100)} % of their wording`,
  );

if (process.argv[1] === import.meta.filename) {
  for (const [a, b, share] of nearDuplicates(contentItems(), Number(process.argv[2] ?? OVERLAP_LIMIT))) {
    console.log(`${(share * 100).toFixed(0).padStart(3)} %  ${a.where}  |  ${b.where}`);
    console.log(`       ${a.text.slice(0, 150)}\n       ${b.text.slice(0, 150)}`);
  }
}
