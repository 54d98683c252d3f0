/*
 * Checks the sound service against fake players, then the choice of file format. The helper keeps
 * the players in the order they were made, so a test can inspect each sound by index. A player
 * counts as live from its play call until it is released, whether by ending, failing or being
 * stopped.
 */
import { describe, expect, it } from 'vitest';
import { FakePlayer } from '../shell/fake-services.ts';
import { createSoundService, playableSource } from './sound.ts';

function service(failPlay = false) {
  const players: FakePlayer[] = [];
  const sound = createSoundService((src) => {
    const player = new FakePlayer(src, failPlay);
    players.push(player);
    return player;
  });
  return { sound, players };
}

describe('sound service', () => {
  it('gives every call its own player, so sounds overlap, and stops only the latest', () => {
    const { sound, players } = service();
    sound.play('a.ogg');
    sound.play('b.ogg');
    expect(players.map((p) => p.paused)).toEqual([false, false]);
    // Only the player of 'b.ogg' is current; 'a.ogg' plays on and can no longer be reached through
    // stopCurrent.
    sound.stopCurrent();
    expect(players.map((p) => p.paused)).toEqual([false, true]);
    expect(players[1]?.released).toBe(true);
    expect(players[0]?.released).toBe(false);
  });

  it('releases a player when its sound ends, and stopping an ended sound does nothing', () => {
    const { sound, players } = service();
    sound.play('a.ogg');
    players[0]?.finish();
    expect(players[0]?.released).toBe(true);
    expect(sound.liveCount()).toBe(0);
    // The service still remembers the finished player as current, but it has left the live set, so
    // the call returns before pausing anything.
    expect(() => sound.stopCurrent()).not.toThrow();
  });

  it('does nothing when no sound was started', () => {
    const { sound } = service();
    expect(() => sound.stopCurrent()).not.toThrow();
  });

  it('swallows a refused start and a player that cannot be made', async () => {
    const { sound, players } = service(true);
    sound.play('a.ogg');
    // The refused start is handled in a promise callback, so the release is visible only after
    // microtasks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(players[0]?.released).toBe(true);
    const broken = createSoundService(() => {
      throw new Error('no audio');
    });
    expect(() => broken.play('a.ogg')).not.toThrow();
  });

  it('end stops every sound still playing and starts none after', () => {
    const { sound, players } = service();
    sound.play('a.ogg');
    sound.play('b.ogg');
    sound.end();
    // Returns before the factory is called, which is why the list below holds two players and not
    // three.
    sound.play('c.ogg');
    expect(players.map((p) => [p.src, p.paused, p.released])).toEqual([
      ['a.ogg', true, true],
      ['b.ogg', true, true],
    ]);
    expect(sound.liveCount()).toBe(0);
  });

  // Only an ending '.ogg' is swapped; the folders in the path stay as they are.
  it.each([
    ['audio/click.ogg', true, 'audio/click.ogg'],
    ['audio/click.ogg', false, 'audio/click.mp3'],
    ['audio/materi/kunci1/0.ogg', false, 'audio/materi/kunci1/0.mp3'],
  ])('plays %s as the format the browser takes (ogg: %s)', (src, ogg, expected) => {
    expect(playableSource(src, ogg)).toBe(expected);
  });
});
