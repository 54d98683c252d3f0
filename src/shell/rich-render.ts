import { html, join, type Markup, unbroken } from './html.ts';
import { type Form, GAP_TEXT, parseRich, type Rich, type RichNode } from './rich-parse.ts';

/**
 * The blank of a completion item: a run of underscores that is text, read out by a screen reader
 * as "rumpang" and never as a row of underscores.
 */
export const GAP_CLASS = 'gap';
export const GAP_NAME = 'rumpang';
const gap = html`<span class="${GAP_CLASS}" role="img" aria-label="${GAP_NAME}"><span aria-hidden="true">${GAP_TEXT}</span></span>`;

/** Draws a form around its rendered content. */
type FormRenderer = (form: Form, inner: Markup) => Markup;

const plainForm: FormRenderer = (form, inner) =>
  form === 'b' ? html`<b>${inner}</b>` : form === 'i' ? html`<i>${inner}</i>` : html`<u>${inner}</u>`;

function renderNodes(nodes: readonly RichNode[], form: FormRenderer): Markup {
  return join(
    nodes.map((node) => {
      if (node.kind === 'text') return unbroken(node.text);
      if (node.kind === 'break') return html`<br>`;
      if (node.kind === 'gap') return gap;
      return form(node.kind, renderNodes(node.children, plainForm));
    }),
  );
}

/** Renders rich text: each inline form becomes its element, a gap its blank, everything else escaped text. */
export function rich(text: Rich): Markup {
  return renderNodes(parseRich(text), plainForm);
}

/**
 * Renders a sentence whose top-level underlined parts are marked parts: `mark` draws part k
 * (0 for the first) from its rendered content. Other forms render as in `rich`.
 */
export function richMarked(text: Rich, mark: (inner: Markup, k: number) => Markup): Markup {
  let k = 0;
  return renderNodes(parseRich(text), (form, inner) =>
    form === 'u' ? mark(inner, k++) : plainForm(form, inner),
  );
}
