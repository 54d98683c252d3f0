import { describe, expect, it } from 'vitest';
import { isUnlocked } from './intermezzo.ts';

describe('joke unlocking', () => {
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['1', false],
    ['2', true],
    [' 2 ', true],
    ['10', true],
    ['31', true],
    ['1.5', false],
    ['2.5', false],
    ['abc', false],
    ['[]', false],
    ['Infinity', false],
  ])('count %j unlocks: %s', (stored, unlocked) => {
    expect(isUnlocked(stored)).toBe(unlocked);
  });
});
