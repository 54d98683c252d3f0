/**
 * Long pages paint their first rows at once; the rest stands in a template in place and joins the
 * page right after the first paint, so the page shows without laying out hundreds of rows first.
 * The page ends with exactly the rows it has.
 */
export const LATER_ROWS_CLASS = 'later-rows';

export function addLaterRows(doc: Document): void {
  for (const template of doc.querySelectorAll<HTMLTemplateElement>(`template.${LATER_ROWS_CLASS}`)) {
    template.replaceWith(template.content);
  }
}

/** After the first paint: the frame after the one that shows the page. */
export function addLaterRowsAfterPaint(doc: Document = document): void {
  requestAnimationFrame(() => setTimeout(() => addLaterRows(doc)));
}
