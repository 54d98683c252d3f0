import { catalogueDrawer, shareDrawer } from './drawer-template.ts';
import { type Child, html, type Markup } from './html.ts';
import { icon } from './icons.ts';
import { BANNER_ID, CLASS, ID } from './names.ts';

export interface FramePage {
  /** Page name; the file is `<name>.html`. */
  name: string;
  /** The document title. */
  title: string;
  /** The summary a search result shows. */
  description: string;
  /** The header title: one line, or the lines (text or markup) shown one above the other. */
  headerTitle: Markup | string | readonly Child[];
  /** The page whose catalogue entry is marked. */
  mark: string;
  /** Module that the page runs after the shared page script. */
  script: string;
  bodyClass?: string;
  content: Child;
  /** The page's own fixed footer, where it has one. */
  footer?: Child;
  /** The element, by id, whose end the first paint waits for: the banner slot unless the page names a later one. */
  paintAfter?: string;
  /** The dialog that opens by itself at window load; it stands early so the first paint has it. */
  firstDialog?: Child;
  /** The page's own dialogs. */
  dialogs?: Child;
  /** The home screen carries no promotion dialog. */
  promotion?: boolean;
  smallCatalogueHeader?: boolean;
}

/**
 * A dialog block, hidden until the dialog manager opens it by its role class. A dialog that opens by
 * itself at window load is drawn in its place from the first paint (`openAtLoad`), so the page does
 * not paint once without it and again with it; it becomes the live modal dialog when it opens.
 */
export function dialogBlock(
  role: string,
  heading: Child,
  body: Child,
  controls: Child,
  label?: string,
  openAtLoad = false,
): Markup {
  const classes = `${CLASS.modalContent} ${role}${openAtLoad ? ` ${CLASS.opensAtLoad}` : ''}`;
  return html`<dialog class="${classes}" aria-label="${label ?? ''}"${openAtLoad ? html` open` : ''}><div class="modal-head">${heading}</div><div class="modal-body" tabindex="0">${body}</div><div class="modal-controls">${controls}</div></dialog>`;
}

/**
 * The first paint waits until the fixed footer and the dialog open from the start are complete (the
 * banner slot comes right after them), so it never shows them half-built and then moves them as
 * the rest arrives. A page that marks the end of its first screen waits for that mark: a caption half
 * read in would be centred once and then again, and a long page would paint in pieces.
 */
const firstPaintAfter = (page: FramePage): Child =>
  page.firstDialog || page.footer || page.paintAfter
    ? html`<link rel="expect" href="#${page.paintAfter ?? BANNER_ID}" blocking="render">`
    : '';

/**
 * Put right after what a page's first screen shows (a top row of centred buttons, the first units
 * of a long report), with `paintAfter` naming it: an empty element is complete once it is read, so
 * the first paint has every caption whole and shows the first screen at once, not in pieces.
 */
export const firstScreenEnd = html`<span id="${ID.firstScreenEnd}" hidden></span>`;

export const closeControl = (label: string, extra = ''): Markup =>
  html`<button type="button" class="${`${CLASS.modalClose} btn ${extra}`.trim()}">${label}</button>`;

function exitDialog(): Markup {
  return dialogBlock(
    CLASS.exitDialog,
    html`<h2>${icon('star')} Rate Us ${icon('star')}</h2>`,
    html`<p class="center">Jika Anda puas menggunakan Lumora TOEFL, beri kami 5 bintang!<br>${icon('stars', 'stars')}</p>`,
    html`<button type="button" class="btn btn-red" id="${ID.exitApp}">Exit App</button>${closeControl('Cancel')}<button type="button" class="btn btn-green" id="${ID.rateUs}">Rate Us</button>`,
    'Rate Us',
  );
}

function promotionDialog(): Markup {
  return dialogBlock(
    CLASS.promoDialog,
    html`<h2>Free Version!</h2>`,
    html`<p class="center" id="${ID.promoText}"></p>`,
    html`${closeControl('Cancel')}<button type="button" class="btn btn-green" id="${ID.download}">Download</button>`,
    'Free Version!',
  );
}

function headerTitle(title: FramePage['headerTitle']): Child {
  if (typeof title === 'string' || !Array.isArray(title)) return title as Child;
  return title.map((line, i) => html`<span class="${i === 0 ? 'header-sub' : 'header-main'}">${line}</span>`);
}

/**
 * Scripts, styles, pictures, sounds, frames and the worker come from the app's own origin only; no
 * inline script or style runs. It stands first in the head so that it covers every element after it.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

/**
 * The fixed footer comes before the content in the document, so that it is complete at the first
 * paint of a long page and never grows into view while the rest is read in.
 */
export function renderFrame(page: FramePage): Markup {
  return html`<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${page.title}</title>
<meta name="description" content="${page.description}">
<meta name="theme-color" content="#0d47a1">
<link rel="icon" href="images/icon.svg" type="image/svg+xml">
<link rel="apple-touch-icon" href="images/icon-192.png">
<script type="module" src="${page.script}"></script>
${firstPaintAfter(page)}
</head>
<body class="${`${CLASS.dualSidebar} has-banner ${page.bodyClass ?? ''}`.trim()}">
<header id="${ID.header}"><a href="#" class="${CLASS.openLeft} header-btn" aria-label="Menu Materi">${icon('menu')}</a><h1 class="${CLASS.headerLogo}">${headerTitle(page.headerTitle)}</h1><a href="#" class="${CLASS.openRight} header-btn" aria-label="Share Us">${icon('share')}</a></header>
${page.footer ?? ''}${page.firstDialog ?? ''}
<main id="${ID.content}"><section id="${BANNER_ID}" aria-label="Iklan"></section>${page.content}</main>
${page.dialogs ?? ''}${exitDialog()}${page.promotion === false ? '' : promotionDialog()}
${catalogueDrawer({ current: page.mark, smallHeader: page.smallCatalogueHeader ?? false })}
${shareDrawer()}
</body>
</html>
`;
}
