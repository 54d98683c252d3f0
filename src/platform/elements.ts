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

/**
 * What must never be split over two lines: a number range ("1-3", "0–120") and a word that opens
 * with a hyphen or slash (the suffix "-ing", the sound "/ək/"), which a browser would break after
 * its first character.
 */
const UNBREAKABLE = /\d+[-–]\d+|(?<!\S)[-/]\S+/g;

/** `text` cut into runs; `whole` runs are ones that keep to one line. */
export function unbreakableRuns(text: string): { text: string; whole: boolean }[] {
  const runs: { text: string; whole: boolean }[] = [];
  let at = 0;
  for (const match of text.matchAll(UNBREAKABLE)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), whole: false });
    runs.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), whole: false });
  return runs;
}

export const WHOLE_CLASS = 'nobr';

/** Sets a caption's text as `setText` does, each unbreakable run in a span that keeps it on one line. */
export function setCaption(doc: Document, id: string, text: string): void {
  const element = doc.getElementById(id);
  if (!element) return;
  element.replaceChildren(
    ...unbreakableRuns(text).map((run) => {
      if (!run.whole) return run.text;
      const span = doc.createElement('span');
      span.className = WHOLE_CLASS;
      span.textContent = run.text;
      return span;
    }),
  );
}
