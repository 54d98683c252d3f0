/*
 * Exercises the witness against an in-memory store: it keeps a reading of each listed key, and
 * compare reads them again to report same, changed or unreadable. The first case changes entries
 * behind the witness and uses note to accept one of the changes. The second switches reads between
 * refused and working, to show that a refusal on either side of the comparison wins over a
 * difference in content.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, type Store, UNREADABLE } from './store.ts';
import { witness } from './witness.ts';

describe('witness of entries', () => {
  it('tells an unchanged store from one that another writer changed, absent entries included', () => {
    const store = memoryStore({ a: '["a"]', flag: '1' });
    // Key b has no entry yet, so its kept reading is null. An absent entry counts as a known
    // state, which is why the first compare says same and the later appearance of b counts as a
    // change.
    const seen = witness(store, ['a', 'b', 'flag']);
    expect(seen.compare()).toBe('same');
    store.setItem('b', '[]');
    expect(seen.compare()).toBe('changed');
    // Accepting b reads that one key again and leaves the readings of a and flag as they were. The
    // change to a further down is therefore still measured against the value from the start.
    seen.note('b');
    expect(seen.compare()).toBe('same');
    store.setItem('a', '[]');
    expect(seen.compare()).toBe('changed');
  });

  it('reports a refused read, then or now, as unreadable rather than as a change', () => {
    const backing = memoryStore({ a: '["a"]' });
    let refuse = true;
    // The spread copies the backing's methods, which work without this because they close over its
    // map, and only read is replaced. The arrow looks at refuse on each call, so flipping the
    // variable later changes how the same store behaves.
    const store: Store = { ...backing, read: (key) => (refuse ? UNREADABLE : backing.read(key)) };
    const seen = witness(store, ['a']);
    refuse = false;
    // The store answers again, but the reading kept at the start was a refusal. With nothing known
    // to compare against, the witness can claim neither same nor changed.
    expect(seen.compare()).toBe('unreadable');
    // This replaces the kept refusal with real text, so the next compare can fail only because of
    // the current read. It has to run while reads still work.
    seen.note('a');
    refuse = true;
    expect(seen.compare()).toBe('unreadable');
  });
});
