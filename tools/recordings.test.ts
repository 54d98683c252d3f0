/*
 * Holds the packaged audio under `public/` against the scripts in RECORDINGS. One test pairs each
 * Ogg file with its MP3 twin, by presence and length; the other checks the stored line times
 * against the script and the Ogg's length. Both gather failing paths in a list and expect it to be
 * empty, so a failure names the files.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mp3Seconds, opusSeconds } from './audio-duration.ts';
import { RECORDINGS } from './recording-sources.ts';
import { readLines } from './recordings.ts';

const publicDir = join(import.meta.dirname, '..', 'public');
const EFFECTS = ['click', 'reset', 'finish', 'opening', 'start'].map((name) => `audio/${name}.ogg`);

describe('packaged recordings', () => {
  it('every recording and effect exists as Ogg Opus and MP3 of the same length', () => {
    const mismatched: string[] = [];
    for (const path of [...RECORDINGS.map((r) => r.path), ...EFFECTS]) {
      const ogg = join(publicDir, path);
      const mp3 = ogg.replace(/\.ogg$/, '.mp3');
      if (!existsSync(ogg) || !existsSync(mp3)) {
        mismatched.push(`${path}: missing`);
        continue;
      }
      const [a, b] = [opusSeconds(ogg), mp3Seconds(mp3)];
      // The `a <= 0` part catches twins that agree on having no sound. Lengths of 3.00 s and 3.20
      // s are 0.20 s apart and get listed.
      if (Math.abs(a - b) > 0.15 || a <= 0)
        mismatched.push(`${path}: ${a.toFixed(2)} s and ${b.toFixed(2)} s`);
    }
    expect(mismatched).toEqual([]);
  });

  it('every recording has the times of its lines, in order, by the speakers of its script', () => {
    const lines = readLines();
    const wrong: string[] = [];
    for (const { path, script } of RECORDINGS) {
      const times = lines[path];
      const seconds = opusSeconds(join(publicDir, path));
      const fits =
        times?.length === script.length &&
        times.every(
          ([speaker, start, end], i) =>
            speaker === script[i]?.speaker &&
            start < end &&
            end <= seconds &&
            start >= (times[i - 1]?.[2] ?? 0),
        );
      // A path without stored times fails too, as its undefined length never equals the script's.
      if (!fits) wrong.push(path);
    }
    expect(wrong).toEqual([]);
  });
});
