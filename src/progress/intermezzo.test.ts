/*
 * Pins down which stored counts open a joke, from absent and blank values to numbers in notations
 * that the rule refuses.
 */
import { describe, expect, it } from 'vitest';
import { isUnlocked } from './intermezzo.ts';

describe('joke unlocking', () => {
  // Several rows separate the notation check from the size check: Number would read "0x10" as 16,
  // "1e1" as 10 and "Infinity" as larger than 2, yet all three stay locked. "1.99" shows that
  // nothing is rounded up, and " 2 " that blanks are trimmed first. In the test name %j prints
  // null and "" differently.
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
    ['1.99', false],
    ['2.5', true],
    ['3.5', true],
    ['2.', true],
    ['+4', true],
    ['-3', false],
    ['0x10', false],
    ['1e1', false],
    ['2e0', false],
    ['abc', false],
    ['2 jokes', false],
    ['[]', false],
    ['Infinity', false],
  ])('count %j unlocks: %s', (stored, unlocked) => {
    expect(isUnlocked(stored)).toBe(unlocked);
  });
});
