/** Prints the size budget of the built app (run after a build): every page, the shared frame, the recordings. */
import { BUDGET, kb, pageSizes, recordingSizes } from './sizes.ts';

const { pages, frameGz, frameFiles } = pageSizes();
let over = 0;
console.log('page'.padEnd(24), 'html', ' css', '  js', 'total kB gzip');
for (const row of pages.sort((a, b) => b.total - a.total)) {
  const large = BUDGET.largePages.includes(row.page);
  const bad = row.total > BUDGET.pageKb * 1024 && !large;
  if (bad) over++;
  const cells = [row.htmlGz, row.cssGz, row.jsGz, row.total].map((b) => kb(b).padStart(5));
  console.log(row.page.padEnd(24), ...cells, bad ? 'OVER' : large ? '(large page, reported)' : '');
}
const frameOver = frameGz > BUDGET.frameKb * 1024 ? ' OVER' : '';
console.log(
  `\nshared frame (${frameFiles.join(', ')}): ${kb(frameGz)} kB gzip, budget ${BUDGET.frameKb} kB${frameOver}`,
);
console.log(`${pages.length} pages, ${over} over the ${BUDGET.pageKb} kB page budget`);
const audio = recordingSizes();
console.log(
  `recordings: ${audio.ogg.files} ogg ${(audio.ogg.bytes / 1048576).toFixed(1)} MB, ${audio.mp3.files} mp3 ${(audio.mp3.bytes / 1048576).toFixed(1)} MB`,
);
