import { fillScoreReport } from '../practice/score-page.ts';
import type { SectionKind } from '../practice/table.ts';
import { page } from '../shell/page.ts';
import '../styles/report.css';

const data = JSON.parse(document.getElementById('score-data')?.textContent ?? '{}') as {
  test: number;
  keys: Record<SectionKind, string>;
};
page.onWindowLoad(() => fillScoreReport(document, page.services.store, data.test, data.keys));
