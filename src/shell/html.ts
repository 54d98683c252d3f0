import { WHOLE_CLASS } from '../platform/elements.ts';

/**
 * Markup built by the page templates. Interpolated values are escaped unless they are Markup
 * themselves, so content never reaches the page as markup by accident.
 */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export type Child = Markup | string | number | boolean | null | undefined | readonly Child[];

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

function render(value: Child): string {
  if (value instanceof Markup) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined || value === false || value === true) return '';
  return escapeText(String(value));
}

export function html(strings: TemplateStringsArray, ...values: Child[]): Markup {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += render(value) + (strings[i + 1] ?? '');
  });
  return new Markup(out);
}

/** Joins already-built markup. */
export function join(parts: readonly Child[]): Markup {
  return new Markup(render(parts));
}

/** A class attribute value from optional parts. */
export function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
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

/** Text whose number ranges and affixes keep to one line: the markup `setCaption` writes. */
export const unbroken = (text: string): Markup =>
  join(
    unbreakableRuns(text).map((run) =>
      run.whole ? html`<span class="${WHOLE_CLASS}">${run.text}</span>` : run.text,
    ),
  );
