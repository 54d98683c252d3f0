/** What the pages do to their elements by id; an id the page does not carry is left alone. */
export function show(doc: Document, id: string, visible: boolean): void {
  const element = doc.getElementById(id);
  if (element) element.hidden = !visible;
}

/** Sets an element's text; the text is never read as markup. */
export function setText(doc: Document, id: string, text: string): void {
  const element = doc.getElementById(id);
  if (element) element.textContent = text;
}

export const WHOLE_CLASS = 'nobr';

/**
 * Sets a caption's text as `setText` does. Its last word, the number or range ("1-10") that ends
 * every caption, sits in a span that keeps it on one line.
 */
export function setCaption(doc: Document, id: string, text: string): void {
  const element = doc.getElementById(id);
  if (!element) return;
  const cut = text.lastIndexOf(' ') + 1;
  const last = doc.createElement('span');
  last.className = WHOLE_CLASS;
  last.textContent = text.slice(cut);
  element.replaceChildren(text.slice(0, cut), last);
}
