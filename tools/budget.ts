/** Prints the size budget of the built app (run after a build): every page, the shared frame, the recordings. */
import { BUDGET, kb, pageSizes, recordingSizes } from './sizes.ts';

/**
 * Pages and the shared frame come back as separate figures, so the frame is held to a budget of
 * its own below.
 */
const { pages, frameGz, frameFiles } = pageSizes();
let over = 0;
console.log('page'.padEnd(24), 'html', ' css', '  js', 'total kB gzip');
for (const row of pages.sort((a, b) => b.total - a.total)) {
  const large = BUDGET.largePages.includes(row.page);
  // The limit is exclusive: a page of exactly `pageKb` kB passes. Pages in `largePages` are
  // printed but never count towards `over`, however big they grow.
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
const mb = (bytes: number): string => (bytes / 1048576).toFixed(1);
console.log(
  `recordings: ${audio.ogg.files} ogg ${mb(audio.ogg.bytes)} MB, ${audio.mp3.files} mp3 ${mb(audio.mp3.bytes)} MB`,
);
/**
 * Only the ogg set is held to the precache budget; the mp3 total above is just reported. Here 1 MB
 * is 1048576 bytes, as in `mb`.
 */
const audioOver = audio.ogg.bytes > BUDGET.precachedAudioMb * 1048576 ? ' OVER' : '';
console.log(
  `precached audio (ogg): ${mb(audio.ogg.bytes)} MB, budget ${BUDGET.precachedAudioMb} MB${audioOver}`,
);
