import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { RECORDINGS } from './recording-sources.ts';
import { readManifest, scriptHash } from './recordings.ts';

/** Every recording exists in both formats and was made from its current script. */
export function validateRecordings(publicDir: string): string[] {
  const manifest = readManifest();
  const errors: string[] = [];
  for (const recording of RECORDINGS) {
    for (const path of [recording.path, recording.path.replace(/\.ogg$/, '.mp3')]) {
      if (!existsSync(join(publicDir, path))) errors.push(`${path} is missing (npm run recordings)`);
    }
    if (manifest[recording.path] !== scriptHash(recording)) {
      errors.push(`${recording.path}: its script changed since it was recorded (npm run recordings)`);
    }
  }
  return errors;
}
