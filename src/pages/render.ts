import { renderInfo, renderReference } from '../reference/pages.ts';
import { renderFrame } from '../shell/frame-template.ts';
import { HOME_HEADER, homeContent } from '../shell/home-template.ts';
import type { Child, Markup } from '../shell/html.ts';
import { DOCUMENT_TITLE, type PageKind, type PageRow } from './table.ts';

/** What a page kind puts inside the frame. */
export interface PageParts {
  content?: Child;
  footer?: Child;
  dialogs?: Child;
  headerTitle?: Markup | readonly string[];
  bodyClass?: string;
}

export type PartsRenderer = (row: PageRow) => PageParts;

/** The module every page of a kind runs after the shared page script. */
export const ENTRY: Record<PageKind, string> = {
  home: 'home',
  'listening-lesson': 'frame-only',
  'structure-lesson': 'frame-only',
  'reading-lesson': 'frame-only',
  'practice-listening': 'frame-only',
  'practice-structure': 'frame-only',
  'practice-reading': 'frame-only',
  score: 'frame-only',
  statistic: 'frame-only',
  intermezzo: 'frame-only',
  reference: 'frame-only',
  info: 'frame-only',
};

const RENDERERS: Partial<Record<PageKind, PartsRenderer>> = {
  home: () => ({ content: homeContent(), headerTitle: HOME_HEADER, bodyClass: 'home-page' }),
  reference: renderReference,
  info: renderInfo,
};

/** Renders one page of the table; `scriptBase` is how the page's HTML reaches the source folder. */
export function renderPage(row: PageRow, scriptBase: string): string {
  const parts = RENDERERS[row.kind]?.(row) ?? {};
  return renderFrame({
    name: row.name,
    title: DOCUMENT_TITLE,
    headerTitle: parts.headerTitle ?? row.headerTitle,
    mark: row.mark,
    script: `${scriptBase}src/entries/${ENTRY[row.kind]}.ts`,
    bodyClass: `kind-${row.kind} ${parts.bodyClass ?? ''}`.trim(),
    content: parts.content ?? '',
    footer: parts.footer,
    dialogs: parts.dialogs,
    promotion: row.kind !== 'home',
    smallCatalogueHeader: row.name === 'idiomatic_expression',
  }).text;
}
