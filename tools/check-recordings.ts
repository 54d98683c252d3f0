/**
 * Listens to every recording with speech recognition (Whisper, through tools/speech/check.py) and
 * compares what it hears with the script: word error rate after case, punctuation and numbers are
 * normalised. A recording above the limit is heard again by a second, larger model, and fails only
 * when both are above it: the small models now and then drop or repeat a line of clean speech.
 * Prints a table, worst first. A development check, not part of CI.
 * Run: npm run check-recordings [-- path-prefix ...].
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { recordingsUnder } from './recording-sources.ts';
import { ensurePython, runPython } from './speech.ts';

const root = resolve(import.meta.dirname, '..');
const MODEL = process.env.CHECK_MODEL ?? 'openai/whisper-base';
/** The model that re-hears a recording above the limit; an empty CHECK_CONFIRM_MODEL turns it off. */
const CONFIRM_MODEL = process.env.CHECK_CONFIRM_MODEL ?? 'openai/whisper-small';
export const WER_LIMIT = 0.15;

interface Item {
  path: string;
  file: string;
  script: string;
}

interface Result {
  path: string;
  wer: number;
  words: number;
  heard: string;
}

/** A recording's figures: the first model's, and the second model's where it was asked. */
interface Checked extends Result {
  confirmWer?: number;
  /** The figure the limit applies to: the lower of the two models' rates. */
  final: number;
}

function main(): void {
  const items = recordingsUnder(process.argv.slice(2)).map((r) => ({
    path: r.path,
    file: join(root, 'public', r.path),
    script: r.script.map((line) => line.text).join(' '),
  }));
  ensurePython('check-requirements.txt', ['torch==2.13.0']);
  const first = transcribe(MODEL, items);
  const above = new Set(first.filter((r) => r.wer > WER_LIMIT).map((r) => r.path));
  const second =
    CONFIRM_MODEL && above.size
      ? transcribe(
          CONFIRM_MODEL,
          items.filter((i) => above.has(i.path)),
        )
      : [];
  const results = combine(first, second).sort((a, b) => b.final - a.final);
  report(results, second.length > 0);
  process.exit(results.some((r) => r.final > WER_LIMIT) ? 1 : 0);
}

/** Runs the recogniser over the items; exits when it fails. */
function transcribe(model: string, items: readonly Item[]): Result[] {
  const spec = join(tmpdir(), `lumora-check-${process.pid}-${model.replace(/\W/g, '-')}.json`);
  const out = `${spec}l`;
  const workers = Number(process.env.CHECK_WORKERS ?? 4);
  writeFileSync(spec, JSON.stringify({ model, workers, threads: 2, items }));
  console.log(`\nhearing ${items.length} recordings with ${model}`);
  if (!runPython('check.py', [spec, out])) process.exit(2);
  return readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Result);
}

function combine(first: readonly Result[], second: readonly Result[]): Checked[] {
  const again = new Map(second.map((r) => [r.path, r]));
  return first.map((r) => {
    const confirm = again.get(r.path);
    if (!confirm) return { ...r, final: r.wer };
    return { ...r, confirmWer: confirm.wer, final: Math.min(r.wer, confirm.wer), heard: confirm.heard };
  });
}

const percent = (x: number): string => `${(x * 100).toFixed(1).padStart(5)} %`;

function report(results: readonly Checked[], confirmed: boolean): void {
  console.log(`\n${'recording'.padEnd(36)} ${'WER'.padStart(7)} ${'again'.padStart(7)}  words  heard`);
  for (const r of results) {
    const flag = r.final > WER_LIMIT ? 'FAIL ' : '';
    const again = r.confirmWer === undefined ? '' : percent(r.confirmWer);
    console.log(
      `${r.path.padEnd(36)} ${percent(r.wer)} ${again.padStart(7)}  ${String(r.words).padStart(5)}  ${flag}${r.heard.slice(0, 90)}`,
    );
  }
  const sorted = results.map((r) => r.final).sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
  const mean = sorted.reduce((sum, x) => sum + x, 0) / Math.max(1, sorted.length);
  const failed = results.filter((r) => r.final > WER_LIMIT).length;
  const models = confirmed ? `${MODEL} (confirmed with ${CONFIRM_MODEL})` : MODEL;
  console.log(
    `\n${results.length} recordings checked with ${models}: median ${percent(median)}, mean ${percent(mean)}, worst ${percent(sorted.at(-1) ?? 0)}, ${failed} above ${percent(WER_LIMIT)}`,
  );
  console.log(
    'worst ten:',
    results
      .slice(0, 10)
      .map((r) => `${r.path} ${percent(r.final).trim()}`)
      .join('; '),
  );
}

main();
