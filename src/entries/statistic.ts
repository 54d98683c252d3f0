import { onOtherTabChange, reloadPage } from '../platform/history.ts';
import {
  loadStatistics,
  resetStatistics,
  STATISTICS_DATA_ID,
  type StatisticsPage,
} from '../progress/statistics.ts';
import { addLaterRows, addLaterRowsAfterPaint } from '../shell/later-rows.ts';
import { page } from '../shell/page.ts';
import '../styles/report.css';

const stats = JSON.parse(
  document.getElementById(STATISTICS_DATA_ID)?.textContent ?? '{"units":[],"labelOrder":[]}',
) as StatisticsPage;
addLaterRowsAfterPaint();
page.onWindowLoad(() => {
  // Every unit is in place before the sheets are read into them.
  addLaterRows(document);
  const store = page.services.store;
  loadStatistics(document, store, stats);
  // The page shows the sheets; when another tab changes one, it shows them anew.
  onOtherTabChange(
    stats.units.map((unit) => unit.sheetKey),
    () => reloadPage(),
  );
  document
    .getElementById('reset')
    ?.addEventListener('click', () =>
      resetStatistics(store, stats, (target) => window.location.assign(target)),
    );
});
