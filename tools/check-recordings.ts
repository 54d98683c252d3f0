/**
 * Listens to every recording with speech recognition (Whisper, through tools/speech/check.py) and
 * compares what it hears with the script: word error rate after case, punctuation and numbers are
 * normalised. Prints a table, worst first, and fails where a recording is above the limit.
 * A development check, not part of CI. Run: npm run check-recordings [-- path-prefix ...].
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { RECORDINGS } from './recording-sources.ts';
import { ensurePython, runPython } from './speech.ts';

const root = resolve(import.meta.dirname, '..');
const MODEL = process.env.CHECK_MODEL ?? 'openai/whisper-base';
export const WER_LIMIT = 0.15;

interface Result {
  path: string;
  wer: number;
  words: number;
  heard: string;
}

function main(): void {
  const prefixes = process.argv.slice(2);
  const wanted = (path: string): boolean => prefixes.length === 0 || prefixes.some((p) => path.startsWith(p));
  const items = RECORDINGS.filter((r) => wanted(r.path)).map((r) => ({
    path: r.path,
    file: join(root, 'public', r.path),
    script: r.script.map((line) => line.text).join(' '),
  }));
  ensurePython('check-requirements.txt', ['torch==2.13.0']);
  const spec = join(tmpdir(), `lumora-check-${process.pid}.json`);
  const out = join(tmpdir(), `lumora-check-${process.pid}.jsonl`);
  writeSpec(spec, items);
  if (!runPython('check.py', [spec, out])) process.exit(2);
  const results = readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Result)
    .sort((a, b) => b.wer - a.wer);
  report(results);
  process.exit(results.some((r) => r.wer > WER_LIMIT) ? 1 : 0);
}

function writeSpec(spec: string, items: { path: string; file: string; script: string }[]): void {
  const workers = Number(process.env.CHECK_WORKERS ?? 4);
  writeFileSync(spec, JSON.stringify({ model: MODEL, workers, threads: 2, items }));
}

const percent = (x: number): string => `${(x * 100).toFixed(1).padStart(5)} %`;

function report(results: readonly Result[]): void {
  console.log(`\n${'recording'.padEnd(36)} ${'WER'.padStart(7)}  words  heard`);
  for (const r of results) {
    const flag = r.wer > WER_LIMIT ? 'FAIL ' : '';
    console.log(
      `${r.path.padEnd(36)} ${percent(r.wer)}  ${String(r.words).padStart(5)}  ${flag}${r.heard.slice(0, 90)}`,
    );
  }
  const sorted = results.map((r) => r.wer).sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
  const failed = results.filter((r) => r.wer > WER_LIMIT).length;
  console.log(
    `\n${results.length} recordings checked with ${MODEL}: median ${percent(median)}, worst ${percent(sorted.at(-1) ?? 0)}, ${failed} above ${percent(WER_LIMIT)}`,
  );
  console.log(
    'worst ten:',
    results
      .slice(0, 10)
      .map((r) => `${r.path} ${percent(r.wer).trim()}`)
      .join('; '),
  );
}

main();
