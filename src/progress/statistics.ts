import { countCorrect } from '../lessons/engine.ts';
import { setText } from '../platform/elements.ts';
import { readSheet, type Store } from '../platform/store.ts';
import { fillGrid } from '../practice/grid.ts';

export const STATISTICS_DATA_ID = 'statistics-data';

/** One unit of a statistics page: a lesson, or one practice section. */
export interface Unit {
  key: string;
  sheetKey: string;
  countKey: string;
  rightId: string;
  wrongId: string;
  wrongLabel: 'Salah: ' | 'salah: ';
  /** Cell id prefixes: the answer cell of question k is `${answerPrefix}${k}`. */
  answerPrefix: string;
  keyPrefix: string;
}

export interface StatisticsPage {
  /** The page to open again after a reset. */
  page: string;
  /** Units in the order their sheets are created, read, filled and cleared. */
  units: Unit[];
  /** The order of the labels and of clearing the counts, as unit indexes (slot order on the practice page). */
  labelOrder: number[];
}

export interface Summary {
  right: number;
  wrong: number;
  percent: number;
}

export function summarise(correct: number, questions: number): Summary {
  return { right: correct, wrong: questions - correct, percent: Math.round((correct * 100) / questions) };
}

/**
 * The page's load: create absent sheets, recount every sheet, write labels, summary and grid. Only a
 * sheet that the store reports absent is created; one whose read failed is left as it is.
 */
export function loadStatistics(doc: Document, store: Store, stats: StatisticsPage): Summary {
  for (const unit of stats.units) if (store.read(unit.sheetKey) === null) store.setItem(unit.sheetKey, '[]');
  const sheets = stats.units.map((unit) => readSheet(store, unit.sheetKey, unit.key.length));
  const counts = stats.units.map((unit, i) => countCorrect(sheets[i] ?? [], unit.key));
  for (const i of stats.labelOrder) {
    const unit = stats.units[i];
    if (unit) setText(doc, unit.rightId, `Benar: ${counts[i]}`);
  }
  for (const i of stats.labelOrder) {
    const unit = stats.units[i];
    if (unit) setText(doc, unit.wrongId, `${unit.wrongLabel}${unit.key.length - (counts[i] ?? 0)}`);
  }
  const questions = stats.units.reduce((sum, unit) => sum + unit.key.length, 0);
  const summary = summarise(
    counts.reduce((sum, c) => sum + c, 0),
    questions,
  );
  setText(doc, 'scorelis', `${summary.percent}%`);
  setText(doc, 'BenarL', String(summary.right));
  setText(doc, 'SalahL', String(summary.wrong));
  stats.units.forEach((unit, i) => {
    fillGrid(
      doc,
      unit.key,
      sheets[i] ?? [],
      (k) => `${unit.answerPrefix}${k}`,
      (k) => `${unit.keyPrefix}${k}`,
    );
  });
  return summary;
}

/** The statistics reset: empty every sheet, set every count to "0", then open the page afresh. */
export function resetStatistics(store: Store, stats: StatisticsPage, reopen: (page: string) => void): void {
  for (const unit of stats.units) store.setItem(unit.sheetKey, '[]');
  for (const i of stats.labelOrder) {
    const unit = stats.units[i];
    if (unit) store.setItem(unit.countKey, '0');
  }
  reopen(`${stats.page}.html`);
}
