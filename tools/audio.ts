import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export const run = (cmd: string, args: string[]): void => {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
};

/** Encoder settings of speech; part of every recording's manifest hash. */
export const SPEECH_ENCODING = { opusKbps: 24, mp3Kbps: 32, mp3Rate: 22050 } as const;
const EFFECT_ENCODING = { opusKbps: 48, mp3Kbps: 48, mp3Rate: 44100 } as const;
type Encoding = typeof SPEECH_ENCODING | typeof EFFECT_ENCODING;

const mp3Of = (oggPath: string): string => oggPath.replace(/\.ogg$/, '.mp3');

/** The two encoder runs that turn a mono WAV file into an Ogg Opus file and its MP3 twin. */
function encoderRuns(wav: string, ogg: string, mp3: string, e: Encoding): [string, string[]][] {
  const opus = ['-application', e === SPEECH_ENCODING ? 'voip' : 'audio'];
  return [
    [
      'ffmpeg',
      ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-c:a', 'libopus', '-b:a', `${e.opusKbps}k`, ...opus, ogg],
    ],
    [
      'lame',
      ['--quiet', '-m', 'm', '--resample', String(e.mp3Rate / 1000), '-b', String(e.mp3Kbps), wav, mp3],
    ],
  ];
}

/**
 * The speech encoders as command lines with `{in}` (the WAV master) and `{out}` (the encoded file)
 * to fill in: the renderer encodes each recording itself, to level it on what a player decodes.
 */
export function speechEncoders(): Record<'ogg' | 'mp3', string[]> {
  const [ogg, mp3] = encoderRuns('{in}', '{out}', '{out}', SPEECH_ENCODING).map(([cmd, args]) => [
    cmd,
    ...args,
  ]);
  return { ogg: ogg ?? [], mp3: mp3 ?? [] };
}

/**
 * Encodes a sound effect (WAV) as Ogg Opus and the MP3 twin that Safari plays, peak-normalised
 * first. Needs sox, ffmpeg and lame.
 */
export function encodeSound(wav: string, oggPath: string, work: string): void {
  const norm = `${work}/norm.wav`;
  run('sox', [wav, '-b', '16', '-e', 'signed-integer', '-c', '1', norm, 'norm', '-1']);
  mkdirSync(dirname(oggPath), { recursive: true });
  for (const [cmd, args] of encoderRuns(norm, oggPath, mp3Of(oggPath), EFFECT_ENCODING)) run(cmd, args);
}
