/*
 * Checks two promises of the store module: a storage that throws never lets the error reach the
 * caller, and malformed stored text reads as an empty sheet or a count of 0. The first group wraps
 * fake backings in safeStore; the second seeds a memoryStore under one key and passes it to
 * readSheet or readCount. No case touches the browser's localStorage: importing the module builds
 * its shared store, but the window lookup sits in a callback that runs only when that store is
 * used.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, readCount, readSheet, safeStore, UNREADABLE } from './store.ts';

describe('safe store', () => {
  it('reads as empty and drops writes when the storage throws', () => {
    const throwing = safeStore(() => {
      throw new Error('disabled');
    });
    // One refusal shows up in two ways: getItem folds it into null, while read keeps it apart as
    // UNREADABLE. Code that must not mistake a refused read for an absent entry therefore has to
    // call read.
    expect(throwing.getItem('start')).toBeNull();
    expect(throwing.read('start')).toBe(UNREADABLE);
    expect(() => throwing.setItem('start', '1')).not.toThrow();
  });

  it('survives a storage whose writes fail (quota)', () => {
    // Reads work here and only setItem throws, so a lost write must leave the old value readable.
    // The cast goes through unknown because the object has just two of the Storage methods.
    const full = safeStore(
      () =>
        ({
          getItem: () => 'kept',
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }) as unknown as Storage,
    );
    expect(() => full.setItem('a', 'b')).not.toThrow();
    expect(full.getItem('a')).toBe('kept');
  });

  it('tells an absent entry from a stored one', () => {
    // The stored text is empty on purpose: it is falsy, so a truthiness test or || in the read
    // path would turn it into null and make it look absent. The ?? in memoryStore replaces only
    // null and undefined.
    const backing = memoryStore({ start: '' });
    const safe = safeStore(() => backing as unknown as Storage);
    expect([safe.read('start'), safe.read('kor-pracl')]).toEqual(['', null]);
  });
});

describe('tolerant readers', () => {
  it.each([
    [undefined, []],
    ['[]', []],
    ['garbage{', []],
    ['{"a":1}', []],
    ['"a"', []],
    ['null', []],
    ['["a",null,"d"]', ['a', null, 'd']],
    ['["A","e",3,"b"]', [null, null, null, 'b']],
  ])('sheet %s reads as %j', (stored, expected) => {
    // An undefined row means the key is missing altogether, so getItem gives null and readSheet
    // falls back to parsing '[]'.
    const store = memoryStore(stored === undefined ? {} : { k: stored });
    // Position in the array carries meaning, so bad entries become null instead of being dropped:
    // '["A","e",3,"b"]' keeps four places and "b" stays fourth. Uppercase "A" is not a letter here
    // because the comparison is exact. Valid JSON that is not an array, such as 'null' or '"a"',
    // gives an empty sheet.
    expect(readSheet(store, 'k')).toEqual(expected);
  });

  it('cuts a sheet longer than its question count', () => {
    // With a length of 2 the third entry is sliced off. A sheet shorter than the length is not
    // padded, so callers can't count on an exact size.
    expect(readSheet(memoryStore({ k: '["a","b","c"]' }), 'k', 2)).toEqual(['a', 'b']);
  });

  it.each([
    [undefined, 0],
    ['7', 7],
    [' 3 ', 3],
    ['0', 0],
    ['-2', 0],
    ['2.5', 0],
    ['abc', 0],
    ['[]', 0],
  ])('count %s reads as %d', (stored, expected) => {
    // The text is trimmed before the digits-only test, so ' 3 ' gives 3, while '-2' fails on its
    // sign and '2.5' on its dot. Both read as 0 rather than being rounded or clamped.
    const store = memoryStore(stored === undefined ? {} : { k: stored });
    expect(readCount(store, 'k')).toBe(expected);
  });
});
