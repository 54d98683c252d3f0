/*
 * Fills a practice test's score report from the stored answer sheets once the window has loaded.
 * The page itself carries the test number and the answer keys as JSON; the store supplies the
 * sheets. After the first count it watches those same sheets and reloads the page on a change from
 * another tab, so counting is done in one place only.
 */
import { onOtherTabChange, reloadPage } from '../platform/history.ts';
import { fillScoreReport } from '../practice/score-page.ts';
import type { SectionKind } from '../practice/table.ts';
import { PRACTICE_SECTIONS, practiceSheetKey } from '../shell/exit-dialog.ts';
import { page } from '../shell/page.ts';
import '../styles/report.css';

/**
 * Parsed once as the module runs, so the element must already be in the document. The cast checks
 * nothing at run time: the JSON has to hold the test number and a key for each section kind.
 */
const data = JSON.parse(document.getElementById('score-data')?.textContent ?? '{}') as {
  test: number;
  keys: Record<SectionKind, string>;
};
page.onWindowLoad(() => {
  fillScoreReport(document, page.services.store, data.test, data.keys);
  // The report recounts the test's sheets; when another tab changes one, it recounts anew.
  onOtherTabChange(
    PRACTICE_SECTIONS.map((section) => practiceSheetKey(data.test, section)),
    () => reloadPage(),
  );
});
