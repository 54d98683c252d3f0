/**
 * Synthesises the listening recordings from their scripts with Debian's flite (a voice per role)
 * and sox, and keeps a manifest of the script hash each file was made from. Only recordings whose
 * script changed are made again. Run: npm run recordings.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { encodeSound, run, SPEECH_ENCODING } from './audio.ts';
import { RECORDINGS, type Recording } from './recording-sources.ts';

const root = resolve(import.meta.dirname, '..');
export const MANIFEST = join(root, 'tools', 'recordings.json');
const VOICE = { W: 'slt', M: 'rms', N: 'awb' } as const;
const STRETCH = '1.15';
const PAUSE = { turn: '0.45', beforeQuestion: '1.1' };

export const scriptHash = (recording: Recording): string =>
  createHash('sha256')
    .update(
      JSON.stringify({
        voices: VOICE,
        stretch: STRETCH,
        pause: PAUSE,
        encoding: SPEECH_ENCODING,
        script: recording.script,
      }),
    )
    .digest('hex')
    .slice(0, 16);

export function readManifest(): Record<string, string> {
  return existsSync(MANIFEST) ? (JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, string>) : {};
}

function synthesise(recording: Recording, work: string): void {
  const parts: string[] = [];
  recording.script.forEach((line, i) => {
    const wav = join(work, `line-${i}.wav`);
    run('flite', [
      '-voice',
      VOICE[line.speaker],
      '--setf',
      `duration_stretch=${STRETCH}`,
      '-t',
      line.text,
      '-o',
      wav,
    ]);
    const pause = join(work, `pause-${i}.wav`);
    const next = recording.script[i + 1];
    const gap = next?.speaker === 'N' ? PAUSE.beforeQuestion : PAUSE.turn;
    run('sox', ['-n', '-r', '16000', '-c', '1', '-b', '16', pause, 'trim', '0', next ? gap : '0.3']);
    parts.push(wav, pause);
  });
  const whole = join(work, 'whole.wav');
  run('sox', parts.length > 1 ? [...parts, whole] : [parts[0] ?? '', whole]);
  encodeSound(whole, join(root, 'public', recording.path), work, 16000);
}

function main(): void {
  const manifest = readManifest();
  const work = mkdtempSync(join(tmpdir(), 'lumora-rec-'));
  let made = 0;
  for (const recording of RECORDINGS) {
    const hash = scriptHash(recording);
    if (manifest[recording.path] === hash && existsSync(join(root, 'public', recording.path))) continue;
    synthesise(recording, work);
    manifest[recording.path] = hash;
    made++;
  }
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true })),
  );
  writeFileSync(MANIFEST, `${JSON.stringify(sorted, null, 1)}\n`);
  rmSync(work, { recursive: true, force: true });
  console.log(`${made} recordings made, ${RECORDINGS.length - made} up to date`);
}

if (process.argv[1] === import.meta.filename) main();
