import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { join } from 'node:path';
import { RECORDINGS } from './recording-sources.ts';
import { readManifest, scriptHash } from './recordings.ts';

/** The first bytes of a file: Ogg pages begin "OggS"; MP3 files an ID3 tag or a frame sync. */
function looksDecodable(path: string): boolean {
  const head = Buffer.alloc(4);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, 4, 0);
  } finally {
    closeSync(fd);
  }
  if (path.endsWith('.ogg')) return head.toString('latin1') === 'OggS';
  return head.toString('latin1', 0, 3) === 'ID3' || (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0);
}

/** Every recording exists in both formats, is a playable file, and was made from its current script. */
export function validateRecordings(publicDir: string): string[] {
  const manifest = readManifest();
  const errors: string[] = [];
  for (const recording of RECORDINGS) {
    for (const path of [recording.path, recording.path.replace(/\.ogg$/, '.mp3')]) {
      const file = join(publicDir, path);
      if (!existsSync(file)) errors.push(`${path} is missing (npm run recordings)`);
      else if (!looksDecodable(file)) errors.push(`${path} is not an Ogg Vorbis or MP3 file`);
    }
    if (manifest[recording.path] !== scriptHash(recording)) {
      errors.push(`${recording.path}: its script changed since it was recorded (npm run recordings)`);
    }
  }
  return errors;
}
