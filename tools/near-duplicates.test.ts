/*
 * Checks with made-up items that the duplicate search pairs reworded items of one section and
 * ignores overlap across sections or in stock phrasing.
 */
import { describe, expect, it } from 'vitest';
import { type Item, nearDuplicates } from './near-duplicates.ts';

const item = (where: string, text: string, section: Item['section'] = 'listening'): Item => ({
  section,
  where,
  text,
});

describe('near-duplicate items', () => {
  // This item has 22 word pairs and shares 16 of them with `reworded`, about 0.73, well over the
  // 0.5 limit. With only three items no pair reaches the stock count of 12.
  const original = item(
    'a',
    'How are you doing in your organic chemistry class? I missed two weeks when I was sick, so I am still catching up.',
  );
  const reworded = item(
    'b',
    'How are you doing in your Spanish class? I missed two weeks when I was sick, so I am working hard to catch up.',
  );
  const other = item(
    'c',
    'Are you still planning to run for student council? I will probably sit this one out.',
  );

  it('finds two items that repeat most of their wording, whatever the case and punctuation', () => {
    const found = nearDuplicates([original, other, { ...reworded, text: reworded.text.toUpperCase() }]);
    expect(found.map(([a, b]) => [a.where, b.where])).toEqual([['a', 'b']]);
  });

  it('leaves apart items of different sections and items that only share stock phrasing', () => {
    expect(nearDuplicates([original, { ...reworded, section: 'structure' }, other])).toEqual([]);
    // The stem's pairs occur in six reading items, over the stock count of 4, so each item keeps
    // just two of its own, such as "answer 0" and "0 x", too few to be compared.
    const stems = Array.from({ length: 6 }, (_, i) =>
      item(
        `r${i}`,
        `Which of the following would be the best title for the passage? Answer ${i} ${'x'.repeat(i + 1)}`,
        'reading',
      ),
    );
    expect(nearDuplicates(stems)).toEqual([]);
  });
});
