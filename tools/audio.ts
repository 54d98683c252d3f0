import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export const run = (cmd: string, args: string[]): void => {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
};

/** Encoder settings of speech; part of every recording's manifest hash. */
export const SPEECH_ENCODING = 'ogg q-1, mp3 16 kbit/s, 16 kHz mono';

/**
 * Encodes a WAV file as the Ogg Vorbis file the app names and the MP3 twin that Safari plays:
 * mono, normalised loudness, at `rate` Hz. Speech (16 kHz) takes the smallest settings that stay
 * clear, about 2 kB a second.
 */
export function encodeSound(wav: string, oggPath: string, work: string, rate = 22050): void {
  mkdirSync(dirname(oggPath), { recursive: true });
  const norm = `${work}/norm.wav`;
  const speech = rate <= 16000;
  run('sox', [wav, '-b', '16', '-e', 'signed-integer', '-r', String(rate), '-c', '1', norm, 'norm', '-1']);
  run('oggenc', ['-Q', '-q', speech ? '-1' : '0', '-o', oggPath, norm]);
  const mp3 = oggPath.replace(/\.ogg$/, '.mp3');
  run('lame', ['--quiet', '-m', 'm', '-b', speech ? '16' : '32', norm, mp3]);
}
