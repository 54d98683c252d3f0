import type { PartsRenderer } from '../pages/render.ts';
import { html, Markup } from '../shell/html.ts';
import { ID } from '../shell/names.ts';
import { PRACTICE_KEYS } from './keys.ts';
import { scoreContent } from './score-template.ts';

/** The score report of one practice test, carrying that test's three keys. */
export const renderScore: PartsRenderer = (row) => {
  const data = new Markup(JSON.stringify({ test: row.number, keys: PRACTICE_KEYS[row.number - 1] }));
  return {
    content: html`${scoreContent(row.number)}<script type="application/json" id="score-data">${data}</script>`,
    paintAfter: ID.firstScreenEnd,
  };
};
