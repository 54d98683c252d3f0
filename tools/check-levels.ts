/**
 * Measures every recording as a player decodes it (both formats) against the levels it is made to:
 * whole-file loudness, the loudness of each speaker's lines, pauses between lines, silence at the
 * ends and true peaks (tools/speech/levels.py). Line times come from tools/recording-lines.json,
 * written when the recordings are rendered. Prints the files outside a limit and a summary; fails
 * when any is. A development check, not part of CI. Run: npm run check-levels [-- path-prefix ...].
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { recordingsUnder } from './recording-sources.ts';
import { readLines } from './recordings.ts';
import { ensurePython, runPython, SPEECH } from './speech.ts';

const root = resolve(import.meta.dirname, '..');
const LIMITS = {
  /** Whole files within this many LU of the target loudness. */
  loudness: 1,
  /** Speakers in one file within this many LU of each other. */
  spread: 1.5,
  /** Silence at either end at most this long (s). */
  edge: 0.3,
  /** Pauses between lines within these bounds (s). */
  pause: [0.5, 0.8],
  /** True peaks at most this high (dBTP). */
  peak: -1,
  /** A 10 ms frame at or below this RMS level (dBFS) counts as silence. */
  silence: -50,
} as const;

interface Figures {
  path: string;
  loudness: number;
  voices: Record<string, number>;
  spread: number;
  head: number;
  tail: number;
  pauses: number[];
  peak: number;
}

function faults(f: Figures): string[] {
  const out: string[] = [];
  if (Math.abs(f.loudness - SPEECH.loudness) > LIMITS.loudness)
    out.push(`loudness ${f.loudness.toFixed(1)} LUFS`);
  if (f.spread > LIMITS.spread) out.push(`voices ${f.spread.toFixed(2)} LU apart`);
  if (Math.max(f.head, f.tail) > LIMITS.edge)
    out.push(`edge silence ${f.head.toFixed(2)}/${f.tail.toFixed(2)} s`);
  const [low, high] = LIMITS.pause;
  const bad = f.pauses.filter((p) => p < low || p > high);
  if (bad.length) out.push(`pauses ${bad.map((p) => p.toFixed(2)).join(', ')} s`);
  if (f.peak > LIMITS.peak) out.push(`peak ${f.peak.toFixed(1)} dBTP`);
  return out;
}

/** The summary lines of a set of files: name, figures, decimals, unit. */
const SUMMARY = (files: readonly Figures[]): [string, number[], number, string][] => [
  ['loudness', files.map((f) => f.loudness), 1, 'LUFS'],
  ['voices apart', files.map((f) => f.spread), 2, 'LU'],
  ['pauses', files.flatMap((f) => f.pauses), 2, 's'],
  ['edge silence', files.flatMap((f) => [f.head, f.tail]), 2, 's'],
  ['true peak', files.map((f) => f.peak), 1, 'dBTP'],
];

const range = (xs: readonly number[], digits: number): string => {
  const sorted = [...xs].sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
  return `${(sorted[0] ?? 0).toFixed(digits)}–${(sorted.at(-1) ?? 0).toFixed(digits)}, median ${median.toFixed(digits)}`;
};

function main(): void {
  const chosen = recordingsUnder(process.argv.slice(2));
  const lines = readLines();
  const missing = chosen.filter((r) => !lines[r.path]);
  if (missing.length) {
    console.error(`no line times for ${missing.length} recordings (render them first): ${missing[0]?.path}`);
    process.exit(2);
  }
  const items = chosen.flatMap((r) =>
    [r.path, r.path.replace(/\.ogg$/, '.mp3')].map((path) => ({
      path,
      file: join(root, 'public', path),
      lines: lines[r.path],
    })),
  );
  ensurePython('requirements.txt');
  const spec = join(tmpdir(), `lumora-levels-${process.pid}.json`);
  const out = `${spec}l`;
  writeFileSync(spec, JSON.stringify({ limits: LIMITS, workers: 8, items }));
  if (!runPython('levels.py', [spec, out])) process.exit(2);
  const figures = readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Figures)
    .sort((a, b) => a.path.localeCompare(b.path, 'en', { numeric: true }));
  const failing = figures.map((f) => [f, faults(f)] as const).filter(([, why]) => why.length);
  for (const [f, why] of failing) console.log(`${f.path.padEnd(36)} ${why.join('; ')}`);
  for (const kind of ['.ogg', '.mp3']) {
    const mine = figures.filter((f) => f.path.endsWith(kind));
    console.log(`\n${kind.slice(1)}: ${mine.length} files`);
    for (const [name, values, digits, unit] of SUMMARY(mine)) {
      console.log(`  ${name.padEnd(15)}${range(values, digits)} ${unit}`);
    }
  }
  console.log(`\n${failing.length} of ${figures.length} files outside the limits`);
  process.exit(failing.length ? 1 : 0);
}

main();
