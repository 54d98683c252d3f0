/*
 * Runs the page helpers against a real DOM and fake services: radio groups are built in the body,
 * a helper is called, and the checked inputs, the fake players or the store are read back. The
 * exit tests put their own callback behind the app exit, so they can see what was stored at the
 * moment the app ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppExit } from '../platform/exit.ts';
import { fakeServices } from './fake-services.ts';
import { createHelpers } from './helpers.ts';

/**
 * Builds four options for each group, with names counted from 1: radios(2) gives jwb-1 and jwb-2.
 */
const radios = (groups: number) =>
  Array.from({ length: groups }, (_, q) =>
    ['a', 'b', 'c', 'd'].map((v) => `<input type="radio" name="jwb-${q + 1}" value="${v}">`).join(''),
  ).join('');

describe('page helpers', () => {
  beforeEach(() => {
    // Ten groups with "b" checked plus the unrelated "other" group make 11 checked inputs, the
    // count the unknown-name test expects to survive.
    document.body.innerHTML = `${radios(10)}<input type="radio" name="other" value="a" checked>`;
    for (const option of document.querySelectorAll<HTMLInputElement>('input[value="b"]'))
      option.checked = true;
  });

  it('resetSoal clears every present answer group, leaves other groups, then plays the reset sound once', () => {
    const services = fakeServices();
    const helpers = createHelpers(services);
    helpers.resetSoal();
    const checked = Array.from(document.querySelectorAll<HTMLInputElement>('input:checked')).map(
      (i) => i.name,
    );
    // Groups 11 to 50 are absent here, so this also covers the reset loop running past the last
    // question.
    expect(checked).toEqual(['other']);
    expect(services.players.map((p) => p.src)).toEqual([expect.stringMatching(/audio\/reset\.ogg$/)]);
  });

  it('clearRadioGroup with an unknown name changes nothing', () => {
    createHelpers(fakeServices()).clearRadioGroup('jwb-99');
    expect(document.querySelectorAll('input:checked')).toHaveLength(11);
  });

  it('exitApp writes start = "[]" before it asks to end the app', () => {
    let startAtExit: string | null = null;
    const services = fakeServices();
    services.exit = createAppExit(() => {
      startAtExit = services.store.getItem('start');
    });
    // Starts from another value, so the "[]" read at exit can only come from exitApp.
    services.store.setItem('start', '1');
    createHelpers(services).exitApp();
    expect(startAtExit).toBe('[]');
  });

  it('exitApp keeps start = "[]" when ending the app fails', () => {
    const services = fakeServices();
    services.exit = createAppExit(() => {
      throw new Error('cannot close');
    });
    expect(() => createHelpers(services).exitApp()).toThrow();
    expect(services.store.getItem('start')).toBe('[]');
  });

  it('two sounds overlap and stopAudio stops only the second', () => {
    const services = fakeServices();
    const helpers = createHelpers(services);
    helpers.playAudio('x/a.ogg');
    helpers.playAudio('x/b.ogg');
    helpers.stopAudio('ignored');
    // Stopping acts on the latest sound whatever address is passed; the first one keeps playing.
    expect(services.players.map((p) => p.paused)).toEqual([false, true]);
  });
});
