import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

export const run = (cmd: string, args: string[]): void => {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
};

/** Encoder settings of speech; part of every recording's manifest hash. */
export const SPEECH_ENCODING = { opusKbps: 24, mp3Kbps: 32, mp3Rate: 22050 } as const;
const EFFECT_ENCODING = { opusKbps: 48, mp3Kbps: 48, mp3Rate: 44100 } as const;
type Encoding = typeof SPEECH_ENCODING | typeof EFFECT_ENCODING;

const mp3Of = (oggPath: string): string => oggPath.replace(/\.ogg$/, '.mp3');

/** The two encoder runs that turn a mono WAV file into the Ogg Opus file the app names and its MP3 twin. */
function encoderRuns(wav: string, oggPath: string, e: Encoding): [string, string[]][] {
  mkdirSync(dirname(oggPath), { recursive: true });
  const opus = ['-application', e === SPEECH_ENCODING ? 'voip' : 'audio'];
  return [
    [
      'ffmpeg',
      [
        '-v',
        'error',
        '-y',
        '-i',
        wav,
        '-ac',
        '1',
        '-c:a',
        'libopus',
        '-b:a',
        `${e.opusKbps}k`,
        ...opus,
        oggPath,
      ],
    ],
    [
      'lame',
      [
        '--quiet',
        '-m',
        'm',
        '--resample',
        String(e.mp3Rate / 1000),
        '-b',
        String(e.mp3Kbps),
        wav,
        mp3Of(oggPath),
      ],
    ],
  ];
}

/** Encodes a levelled speech master (WAV) as Ogg Opus and MP3; the two run side by side. */
export async function encodeSpeech(wav: string, oggPath: string): Promise<void> {
  const exec = promisify(execFile);
  await Promise.all(encoderRuns(wav, oggPath, SPEECH_ENCODING).map(([cmd, args]) => exec(cmd, args)));
}

/**
 * Encodes a sound effect (WAV) as Ogg Opus and the MP3 twin that Safari plays, peak-normalised
 * first. Needs sox, ffmpeg and lame.
 */
export function encodeSound(wav: string, oggPath: string, work: string): void {
  const norm = `${work}/norm.wav`;
  run('sox', [wav, '-b', '16', '-e', 'signed-integer', '-c', '1', norm, 'norm', '-1']);
  for (const [cmd, args] of encoderRuns(norm, oggPath, EFFECT_ENCODING)) run(cmd, args);
}
