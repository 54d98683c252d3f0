/** A read that the storage refused (it threw); never the same as an absent entry. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** What one read found: the stored text, `null` for an absent entry, or UNREADABLE. */
export type Reading = string | null | typeof UNREADABLE;

/**
 * Persistent string store. Every call is safe: nothing throws. `getItem` reads a refused read as
 * absent and is for showing only; a write that depends on whether an entry exists asks `read`.
 */
export interface Store {
  read(key: string): Reading;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type Letter = 'a' | 'b' | 'c' | 'd';
export type Sheet = (Letter | null)[];

const LETTERS: readonly string[] = ['a', 'b', 'c', 'd'];

export function isLetter(value: unknown): value is Letter {
  return typeof value === 'string' && LETTERS.includes(value);
}

/** Wraps a Storage so that no read or write can throw. */
export function safeStore(backing: () => Storage): Store {
  const read = (key: string): Reading => {
    try {
      return backing().getItem(key);
    } catch {
      return UNREADABLE;
    }
  };
  return {
    read,
    getItem(key) {
      const found = read(key);
      return found === UNREADABLE ? null : found;
    },
    setItem(key, value) {
      try {
        backing().setItem(key, value);
      } catch {
        // A full or disabled store loses this write only; the page carries on.
      }
    },
    removeItem(key) {
      try {
        backing().removeItem(key);
      } catch {
        // Nothing to remove where there is no storage.
      }
    },
  };
}

/** In-memory store, for tests and as a stand-in where no storage exists. */
export function memoryStore(
  initial: Record<string, string> = {},
): Store & { entries(): Record<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    read: (key) => data.get(key) ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, value);
    },
    removeItem: (key) => {
      data.delete(key);
    },
    entries: () => Object.fromEntries(data),
  };
}

export const store: Store = safeStore(() => window.localStorage);

/**
 * Reads an answer sheet. Anything that is not a JSON array reads as empty; entries that are not
 * answer letters read as open (null). The result is never longer than `length` when given.
 */
export function readSheet(source: Store, key: string, length?: number): Sheet {
  let parsed: unknown;
  try {
    parsed = JSON.parse(source.getItem(key) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const sheet = parsed.map((entry) => (isLetter(entry) ? entry : null));
  return length === undefined ? sheet : sheet.slice(0, length);
}

/** Reads a correct count: a whole number of at least 0, anything else reads as 0. */
export function readCount(source: Store, key: string): number {
  const text = source.getItem(key)?.trim() ?? '';
  if (!/^\d+$/.test(text)) return 0;
  return Number(text);
}

/** Asks the browser to keep this site's storage when space runs low. */
export function requestPersistence(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Not offered here; the store works without it.
  }
}
