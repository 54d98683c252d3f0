import { html, type Markup } from './html.ts';

/** An icon from the packaged sprite; decorative, so hidden from screen readers. */
export function icon(name: string, extra = ''): Markup {
  return html`<svg class="${`icon ${extra}`.trim()}" aria-hidden="true"><use href="images/icons.svg#${name}"></use></svg>`;
}
