import { type Reading, type Store, UNREADABLE } from './store.ts';

export type Comparison = 'same' | 'changed' | 'unreadable';

/** The entries that a write depends on, as the page last read or wrote them. */
export interface Witness {
  /** Reads `key` again and keeps what it holds as what the page now shows. */
  note(key: string): void;
  /** Reads every entry again: 'same' as kept, 'changed' (another tab wrote), or 'unreadable'. */
  compare(): Comparison;
}

/** Keeps what `keys` hold now, so that a later write can first make sure nobody changed them. */
export function witness(store: Store, keys: readonly string[]): Witness {
  const seen = new Map<string, Reading>(keys.map((key) => [key, store.read(key)]));
  return {
    note(key) {
      seen.set(key, store.read(key));
    },
    compare() {
      let result: Comparison = 'same';
      for (const [key, held] of seen) {
        const now = store.read(key);
        if (now === UNREADABLE || held === UNREADABLE) return 'unreadable';
        if (now !== held) result = 'changed';
      }
      return result;
    },
  };
}
