/** The benchmark's table: one row per page, its figures against the budgets. */
import { BUDGET, kb, type PageSize } from './sizes.ts';

export interface Row {
  name: string;
  size: PageSize | undefined;
  coldFcp: number;
  coldLcp: number;
  backFcp: number;
  backLcp: number;
  /** The largest layout shift of any run. */
  cls: number;
  option: number | null;
  finish: number | null;
  /** How long its taps waited in the browser's input queue before the page saw them. */
  waited: number | null;
}

export interface Context {
  /** Largest paint of the floor page, first visit and return visit. */
  floorCold: number;
  floor: number;
  /** A tap on the floor page's heading: the least a tap to the next frame costs. */
  floorTap: { frame: number | null; waited: number | null };
  runs: number;
  frameGz: number;
  /** Every run that shifted, named. */
  shifts: string[];
}

/** The budgets a row misses, by name; none when it is within all of them. */
export function verdict(row: Row, floor: number): string[] {
  const large = BUDGET.largePages.includes(row.name);
  return [
    (row.size?.total ?? 0) > BUDGET.pageKb * 1024 && !large ? 'bytes' : '',
    row.cls > 0 ? 'shift' : '',
    row.backLcp > BUDGET.lcpReturnMs ? 'lcp' : '',
    row.backLcp > BUDGET.lcpFloorRatio * floor ? 'floor' : '',
    row.option !== null && row.option > BUDGET.optionTapMs ? 'option' : '',
    row.finish !== null && row.finish > BUDGET.finishTapMs ? 'finish' : '',
  ].filter(Boolean);
}

const HEAD = [
  'page',
  'kB gz',
  'FCP',
  'LCP',
  'FCP ret',
  'LCP ret',
  '×floor',
  'CLS',
  'option',
  'finish',
  'queued',
  '',
];

const ms = (v: number | null): string => (v === null ? '-' : v.toFixed(0));

function cells(row: Row, floor: number): string[] {
  const missed = verdict(row, floor);
  const large = BUDGET.largePages.includes(row.name);
  return [
    row.name,
    kb(row.size?.total ?? 0),
    ms(row.coldFcp),
    ms(row.coldLcp),
    ms(row.backFcp),
    ms(row.backLcp),
    (row.backLcp / floor).toFixed(2),
    row.cls.toFixed(3),
    ms(row.option),
    ms(row.finish),
    ms(row.waited),
    missed.length ? `OVER: ${missed.join(', ')}` : large ? 'ok (large page)' : 'ok',
  ];
}

/** Prints the table and the budgets under it; true when every page and the frame are within budget. */
export function printTable(rows: Row[], context: Context): boolean {
  const body = [
    ...rows.map((row) => cells(row, context.floor)),
    [
      '(floor page)',
      '1.0',
      '-',
      ms(context.floorCold),
      '-',
      ms(context.floor),
      '1.00',
      '-',
      ms(context.floorTap.frame),
      '-',
      ms(context.floorTap.waited),
      '',
    ],
  ];
  const widths = HEAD.map((h, i) => Math.max(h.length, ...body.map((r) => (r[i] ?? '').length)));
  const line = (row: string[]): string =>
    row.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
  console.log(line(HEAD));
  for (const row of body) console.log(line(row));
  const over = rows.filter((row) => verdict(row, context.floor).length).length;
  const frameOver = context.frameGz > BUDGET.frameKb * 1024;
  console.log(
    `\nCPU slowed ${BUDGET.cpuSlowdown}×, times in ms, medians of ${context.runs} runs; CLS the largest of any run.` +
      `\nFCP/LCP: first visit; ret: return visit in a new tab, served by the service worker; option, finish: from the tap reaching the page (its first click handler) to the next frame; the floor page's is a tap on its heading;` +
      `\nqueued: how long the taps waited in the browser's input queue before that, the same on the floor page (not counted in the budget).` +
      `\nbudgets: return LCP ≤ ${BUDGET.lcpReturnMs} ms and ≤ ${BUDGET.lcpFloorRatio}× the floor page (${(BUDGET.lcpFloorRatio * context.floor).toFixed(0)} ms in this run); CLS 0 in every run;` +
      ` option ≤ ${BUDGET.optionTapMs} ms, Correction/Finish ≤ ${BUDGET.finishTapMs} ms; page ${BUDGET.pageKb} kB gzip;` +
      ` shared frame ${kb(context.frameGz)} kB gzip of ${BUDGET.frameKb} kB${frameOver ? ' OVER' : ''}`,
  );
  if (context.shifts.length) console.log(`layout shifts:\n  ${context.shifts.join('\n  ')}`);
  console.log(over ? `${over} page(s) over budget` : 'all sampled pages within budget');
  return !over && !frameOver;
}
