/*
 * Marks a test's stored sheets against its keys and writes the result into elements that already
 * exist in the score page. Each pass of the loop handles one section and leaves its scaled score
 * for the total, which in turn picks the level band.
 */
import { countCorrect } from '../lessons/engine.ts';
import { setText } from '../platform/elements.ts';
import { readSheet, type Store } from '../platform/store.ts';
import { practiceSheetKey } from '../shell/exit-dialog.ts';
import { fillGrid } from './grid.ts';
import { bandOf, SCORE_SECTIONS, scaledScore, totalScore } from './score.ts';
import type { SectionKind } from './table.ts';

export interface ScoreReport {
  correct: Record<SectionKind, number>;
  scaled: Record<SectionKind, number>;
  total: number;
}

/** Recounts the test's three sheets against its keys and fills the report. */
export function fillScoreReport(
  doc: Document,
  store: Store,
  test: number,
  keys: Record<SectionKind, string>,
): ScoreReport {
  const correct = { listening: 0, structure: 0, reading: 0 };
  const scaled = { listening: 0, structure: 0, reading: 0 };
  for (const s of SCORE_SECTIONS) {
    const key = keys[s.kind];
    const sheet = readSheet(store, practiceSheetKey(test, s.kind), key.length);
    correct[s.kind] = countCorrect(sheet, key);
    scaled[s.kind] = scaledScore(s.kind, correct[s.kind]);
    setText(doc, `jBenar${s.index}`, `Benar: ${correct[s.kind]}`);
    // Everything not counted as correct is shown as wrong: 30 correct against a key of 50 gives
    // 20.
    setText(doc, `jSalah${s.index}`, `Salah: ${key.length - correct[s.kind]}`);
    setText(doc, `Nilai${s.index}`, `Nilai: ${scaled[s.kind]}`);
    setText(doc, s.scaled, String(scaled[s.kind]));
    // The summary table repeats the scaled score, and since an id must be unique, the copies are
    // found by attribute.
    for (const copy of doc.querySelectorAll(`[data-copy="${s.scaled}"]`))
      copy.textContent = String(scaled[s.kind]);
    fillGrid(
      doc,
      key,
      sheet,
      (k) => `j${s.cell}${k}`,
      (k) => `k${s.cell}${k}`,
    );
  }
  const total = totalScore(scaled.listening, scaled.structure, scaled.reading);
  setText(doc, 'score', String(total));
  setText(doc, 'uscore', String(total));
  const band = bandOf(total);
  // Without a band the level elements keep the text they had.
  if (band) {
    setText(doc, 'level', band.level);
    setText(doc, 'leveln', band.range);
  }
  return { correct, scaled, total };
}
