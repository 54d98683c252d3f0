/**
 * The neural speech renderer (tools/speech/render.py, Piper voices from the model hub) run from Node:
 * it makes the Python virtual environment on first use and renders levelled WAV masters. Development
 * only: the encoded recordings are committed, so learners and CI never run it.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { speechEncoders } from './audio.ts';

export type Speaker = 'M' | 'W' | 'N';
export interface SpokenLine {
  speaker: Speaker;
  text: string;
}

const SPEECH_DIR = join(import.meta.dirname, 'speech');
const CACHE = process.env.RECORDINGS_CACHE ?? join(homedir(), '.cache', 'lumora-toefl');
/** The virtual environment of the speech tools; RECORDINGS_VENV names another. */
export const VENV = process.env.RECORDINGS_VENV ?? join(CACHE, 'venv');
const python = (): string => join(VENV, 'bin', 'python');

/** Voices, pauses (seconds) and loudness (LUFS) of every recording; part of each file's hash. */
export const SPEECH = {
  voices: {
    W: { name: 'en_US-ljspeech-medium', lengthScale: 1.0 },
    M: { name: 'en_US-john-medium', lengthScale: 1.0 },
    N: { name: 'en_GB-cori-high', lengthScale: 1.0 },
  },
  pause: { turn: 0.52, beforeQuestion: 0.62, sentence: 0.3, lead: 0.15, tail: 0.1 },
  /** Each sentence is cut to its speech: 10 ms frames above `floor` dBFS, plus `keep` seconds. */
  trim: { floor: -47, keep: 0.05 },
  loudness: -19,
  /** Sample peaks of the master held at or below this (dBFS)… */
  ceiling: -2.5,
  /** …and lowered further for an encoded file whose decoded peaks come out above this (dBTP). */
  peak: -1.2,
  renderer: createHash('sha256')
    .update(readFileSync(join(SPEECH_DIR, 'render.py')))
    .update(readFileSync(join(SPEECH_DIR, 'sound.py')))
    .digest('hex')
    .slice(0, 12),
} as const;

const sh = (cmd: string, args: string[]): void => {
  execFileSync(cmd, args, { stdio: 'inherit' });
};

/**
 * Makes the virtual environment and installs a requirements file into it, once per version of
 * that file. `first` is installed before the rest (torch must come before transformers).
 */
export function ensurePython(requirements: string, first: string[] = []): string {
  if (!existsSync(python())) {
    console.log(`making the speech tools' Python environment in ${VENV}`);
    sh('python3', ['-m', 'venv', VENV]);
  }
  const file = join(SPEECH_DIR, requirements);
  const stamp = join(VENV, `${requirements}.installed`);
  const wanted = readFileSync(file, 'utf8') + first.join(' ');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
    if (first.length) sh(python(), ['-m', 'pip', 'install', '-q', ...first]);
    sh(python(), ['-m', 'pip', 'install', '-q', '-r', file]);
    writeFileSync(stamp, wanted);
  }
  return python();
}

/** Runs one of the Python speech tools with its arguments; false when it failed. */
export function runPython(script: string, args: string[]): boolean {
  const result = spawnSync(python(), [join(SPEECH_DIR, script), ...args], { stdio: 'inherit' });
  return result.status === 0;
}

export interface SpeechJob {
  /** Shown in the progress lines. */
  name: string;
  wav: string;
  lines: readonly SpokenLine[];
  /** The encoded files to make as well, each levelled on its decoded sound. */
  encoded?: { ogg: string; mp3: string };
  /** Speak the lines afresh instead of reusing the voices' kept takes. */
  retake?: boolean;
}

/** Where the WAV master of a recording with this hash is kept between runs. */
export const masterPath = (hash: string): string => {
  mkdirSync(join(CACHE, 'masters'), { recursive: true });
  return join(CACHE, 'masters', `${hash}.wav`);
};

/** Renders every job's WAV master that does not exist yet; progress per file on the console. */
export function renderMasters(jobs: readonly SpeechJob[], workers = 6): void {
  ensurePython('requirements.txt');
  const spec = join(tmpdir(), `lumora-speech-${process.pid}.json`);
  const lineCache = join(CACHE, 'lines');
  const settings = { ...SPEECH, workers, threads: 2, lineCache, encoders: speechEncoders() };
  writeFileSync(spec, JSON.stringify({ settings, jobs }));
  if (!runPython('render.py', [spec])) throw new Error('speech rendering failed');
}
