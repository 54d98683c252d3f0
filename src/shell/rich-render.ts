import { html, join, type Markup, unbroken } from './html.ts';
import type { Rich } from './rich.ts';

const FORMS = [
  { marker: '**', tag: 'b' },
  { marker: '//', tag: 'i' },
  { marker: '__', tag: 'u' },
] as const;

/** Renders rich text: each inline form becomes its element, everything else escaped text. */
export function rich(text: Rich): Markup {
  return renderForms(text, 0);
}

function renderForms(text: string, depth: number): Markup {
  const form = FORMS[depth];
  if (!form)
    return join(text.split('\n').map((line, i) => (i === 0 ? unbroken(line) : [html`<br>`, unbroken(line)])));
  const parts = text.split(form.marker);
  return join(
    parts.map((part, i) => {
      const inner = renderForms(part, depth + 1);
      if (i % 2 === 0) return inner;
      return form.tag === 'b'
        ? html`<b>${inner}</b>`
        : form.tag === 'i'
          ? html`<i>${inner}</i>`
          : html`<u>${inner}</u>`;
    }),
  );
}
