/**
 * Renders the listening recordings from their scripts with neural voices (tools/speech.ts) and
 * keeps a manifest of the hash of script and settings each file was made from. Only recordings
 * whose script or settings changed are made again. Run: npm run recordings.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { encodeSpeech, SPEECH_ENCODING } from './audio.ts';
import { RECORDINGS, type Recording } from './recording-sources.ts';
import { masterPath, renderMasters, SPEECH } from './speech.ts';

const root = resolve(import.meta.dirname, '..');
export const MANIFEST = join(root, 'tools', 'recordings.json');
const WORKERS = 6;

export const scriptHash = (recording: Recording): string =>
  createHash('sha256')
    .update(JSON.stringify({ speech: SPEECH, encoding: SPEECH_ENCODING, script: recording.script }))
    .digest('hex')
    .slice(0, 16);

export function readManifest(): Record<string, string> {
  return existsSync(MANIFEST) ? (JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, string>) : {};
}

function writeManifest(manifest: Record<string, string>): void {
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true })),
  );
  writeFileSync(MANIFEST, `${JSON.stringify(sorted, null, 1)}\n`);
}

const upToDate = (recording: Recording, manifest: Record<string, string>): boolean =>
  manifest[recording.path] === scriptHash(recording) &&
  [recording.path, recording.path.replace(/\.ogg$/, '.mp3')].every((p) =>
    existsSync(join(root, 'public', p)),
  );

/** Runs `task` over `items`, `limit` at a time. */
async function inPool<T>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) await task(items[next++] as T);
  };
  await Promise.all(Array.from({ length: limit }, lane));
}

async function main(): Promise<void> {
  const manifest = readManifest();
  const pending = RECORDINGS.filter((r) => !upToDate(r, manifest));
  console.log(`${pending.length} of ${RECORDINGS.length} recordings to render`);
  if (pending.length) {
    renderMasters(
      pending.map((r) => ({ name: r.path, wav: masterPath(scriptHash(r)), lines: r.script })),
      WORKERS,
    );
  }
  let encoded = 0;
  await inPool(pending, WORKERS, async (recording) => {
    const hash = scriptHash(recording);
    await encodeSpeech(masterPath(hash), join(root, 'public', recording.path));
    manifest[recording.path] = hash;
    writeManifest(manifest);
    console.log(`encoded ${++encoded}/${pending.length} ${recording.path}`);
  });
  console.log(`${pending.length} recordings made, ${RECORDINGS.length - pending.length} up to date`);
}

if (process.argv[1] === import.meta.filename) await main();
