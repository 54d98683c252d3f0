/*
 * Checks what becomes of openings asked for while a hold is in force. Each test makes its own
 * manager over three fresh hidden blocks, drives it through open, close and the release function,
 * and reads the outcome from the hidden flags on the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDialogs } from './dialogs.ts';

const ROLES = ['exit', 'promo', 'warning'];
/**
 * A role whose element is missing counts as shown, because the optional chain then yields
 * undefined.
 */
const shown = (): string[] =>
  ROLES.filter((role) => !document.querySelector<HTMLElement>(`.${role}`)?.hidden);

describe('dialogs held back by a screen above them', () => {
  beforeEach(() => {
    document.body.innerHTML = ROLES.map((role) => `<div class="modal-content ${role}" hidden></div>`).join(
      '',
    );
  });

  it('open the last one asked for once the screen is released, and the others never', () => {
    const dialogs = createDialogs(document);
    const release = dialogs.hold();
    dialogs.open('warning');
    dialogs.open('promo');
    expect(shown()).toEqual([]);
    release();
    expect(shown()).toEqual(['promo']);
    // A repeated release returns early on its own flag, so the hold count cannot drop below zero.
    release();
    expect(shown()).toEqual(['promo']);
  });

  it('a close asked for after the opening drops it; the dialog open before the screen closes too', () => {
    const dialogs = createDialogs(document);
    dialogs.open('exit');
    const release = dialogs.hold();
    dialogs.open('promo');
    dialogs.close();
    // The close had cleared the pending 'promo' as well as hiding 'exit', so nothing is due here.
    release();
    expect(shown()).toEqual([]);
    expect(dialogs.current()).toBeNull();
  });

  it('wait for the last of two screens', () => {
    const dialogs = createDialogs(document);
    const first = dialogs.hold();
    const second = dialogs.hold();
    dialogs.open('warning');
    first();
    expect(shown()).toEqual([]);
    second();
    expect(shown()).toEqual(['warning']);
  });
});
