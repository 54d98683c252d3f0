/*
 * Checks resetPractice against an in-memory store: which keys it empties, which it leaves alone,
 * and what it does when a write has no effect.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, type Store } from '../platform/store.ts';
import { resetPractice } from './exit-dialog.ts';

describe('practice-entry reset', () => {
  it.each([
    [1, ['prac-1-listening', 'prac-1-structure', 'prac-1-reading', 'kor-pracl']],
    [2, ['prac-2-listening', 'prac-2-structure', 'prac-2-reading', 'kor-prac2']],
    [5, ['prac-5-listening', 'prac-5-structure', 'prac-5-reading', 'kor-prac5']],
  ])('test %i empties its sheets and flag and nothing else', (test, keys) => {
    // The seed holds `kor-prac1` with the digit, while test 1's flag ends in the letter l, so the
    // first case fails if the two spellings are mixed up.
    const store = memoryStore({ 'nilai-prac-4': '7', 'kor-prac3': '1', 'kor-prac1': '1' });
    resetPractice(store, test);
    const entries = store.entries();
    for (const key of keys) expect(entries[key]).toBe('[]');
    expect(entries['nilai-prac-4']).toBe('7');
    expect(entries['kor-prac3']).toBe('1');
    expect(entries['kor-prac1']).toBe('1');
  });

  it('removes the flag when the store refuses to write it, so no correction view follows', () => {
    const backing = memoryStore({ 'kor-prac2': '1' });
    // Writes do nothing here, while reads and removals still reach the backing store.
    const full: Store = { ...backing, setItem: () => undefined };
    resetPractice(full, 2);
    expect(full.getItem('kor-prac2')).toBeNull();
  });
});
