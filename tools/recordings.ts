/**
 * Renders the listening recordings from their scripts with neural voices (tools/speech.ts) and
 * keeps a manifest of the hash of script and settings each file was made from. Only recordings
 * whose script or settings changed are made again; `--retake` followed by paths (or folder
 * prefixes) has those spoken afresh, for a take that speech recognition mishears.
 * Run: npm run recordings [-- --retake audio/practice/one/45.ogg …].
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { SPEECH_ENCODING } from './audio.ts';
import { RECORDINGS, type Recording, recordingsUnder } from './recording-sources.ts';
import { masterPath, renderMasters, SPEECH } from './speech.ts';

const root = resolve(import.meta.dirname, '..');
export const MANIFEST = join(root, 'tools', 'recordings.json');
/** Where each recording's lines start and end (seconds), by speaker: what the level check reads. */
export const LINES = join(root, 'tools', 'recording-lines.json');
const WORKERS = 6;

export const scriptHash = (recording: Recording): string =>
  createHash('sha256')
    .update(JSON.stringify({ speech: SPEECH, encoding: SPEECH_ENCODING, script: recording.script }))
    .digest('hex')
    .slice(0, 16);

export function readManifest(): Record<string, string> {
  return existsSync(MANIFEST) ? (JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, string>) : {};
}

export type LineTimes = [speaker: string, start: number, end: number][];

export function readLines(): Record<string, LineTimes> {
  return existsSync(LINES) ? (JSON.parse(readFileSync(LINES, 'utf8')) as Record<string, LineTimes>) : {};
}

const sortedByPath = <T>(table: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true })));

function writeManifest(manifest: Record<string, string>, lines: Record<string, LineTimes>): void {
  writeFileSync(MANIFEST, `${JSON.stringify(sortedByPath(manifest), null, 1)}\n`);
  const rows = Object.entries(sortedByPath(lines)).map(
    ([path, times]) => `${JSON.stringify(path)}: ${JSON.stringify(times)}`,
  );
  writeFileSync(LINES, `{\n${rows.join(',\n')}\n}\n`);
}

/** The line times the renderer wrote beside a master, to the millisecond. */
function lineTimes(master: string): LineTimes {
  const segments = JSON.parse(readFileSync(`${master}.json`, 'utf8')) as {
    speaker: string;
    start: number;
    end: number;
  }[];
  const ms = (x: number): number => Math.round(x * 1000) / 1000;
  return segments.map((s) => [s.speaker, ms(s.start), ms(s.end)]);
}

const upToDate = (recording: Recording, manifest: Record<string, string>): boolean =>
  manifest[recording.path] === scriptHash(recording) &&
  [recording.path, recording.path.replace(/\.ogg$/, '.mp3')].every((p) =>
    existsSync(join(root, 'public', p)),
  );

/** The encoded twins the renderer makes beside a master. */
const encodedOf = (wav: string): { ogg: string; mp3: string } => ({
  ogg: wav.replace(/\.wav$/, '.ogg'),
  mp3: wav.replace(/\.wav$/, '.mp3'),
});

function main(): void {
  const manifest = readManifest();
  const lines = readLines();
  const args = process.argv.slice(2);
  const retakes = args.includes('--retake') ? args.slice(args.indexOf('--retake') + 1) : [];
  const again = new Set(retakes.length ? recordingsUnder(retakes) : []);
  const retaken = (r: Recording): boolean => again.has(r);
  const pending = RECORDINGS.filter((r) => retaken(r) || !upToDate(r, manifest));
  console.log(`${pending.length} of ${RECORDINGS.length} recordings to render`);
  if (pending.length) {
    renderMasters(
      pending.map((r) => {
        const wav = masterPath(scriptHash(r));
        return { name: r.path, wav, lines: r.script, encoded: encodedOf(wav), retake: retaken(r) };
      }),
      WORKERS,
    );
  }
  for (const recording of pending) {
    const wav = masterPath(scriptHash(recording));
    const target = join(root, 'public', recording.path);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(encodedOf(wav).ogg, target);
    copyFileSync(encodedOf(wav).mp3, target.replace(/\.ogg$/, '.mp3'));
    manifest[recording.path] = scriptHash(recording);
    lines[recording.path] = lineTimes(wav);
  }
  writeManifest(manifest, lines);
  console.log(`${pending.length} recordings made, ${RECORDINGS.length - pending.length} up to date`);
}

if (process.argv[1] === import.meta.filename) main();
