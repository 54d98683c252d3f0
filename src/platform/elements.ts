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
