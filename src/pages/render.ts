/*
 * Turns one row of the page table into the finished HTML text of that page. The row's kind selects
 * a renderer, which returns only the parts it wants to set, and renderPage fills the gaps with
 * defaults before passing everything to the shared frame.
 */
import { renderLesson } from '../lessons/pages.ts';
import { renderSection } from '../practice/pages.ts';
import { renderScore } from '../practice/score-render.ts';
import { renderIntermezzo } from '../progress/intermezzo-template.ts';
import { renderStatistics } from '../progress/statistics-template.ts';
import { renderInfo, renderReference } from '../reference/pages.ts';
import { renderFrame } from '../shell/frame-template.ts';
import { HOME_HEADER, homeContent } from '../shell/home-template.ts';
import type { Child, Markup } from '../shell/html.ts';
import { ID } from '../shell/names.ts';
import { pageDescription } from './descriptions.ts';
import { DOCUMENT_TITLE, type PageKind, type PageRow } from './table.ts';

/** What a page kind puts inside the frame. */
export interface PageParts {
  content?: Child;
  footer?: Child;
  firstDialog?: Child;
  dialogs?: Child;
  /**
   * When set, this replaces the header title from the page table, as the home page does.
   */
  headerTitle?: Markup | readonly Child[];
  bodyClass?: string;
  /**
   * When left out, the page gets the common DOCUMENT_TITLE.
   */
  documentTitle?: string;
  paintAfter?: string;
}

export type PartsRenderer = (row: PageRow) => PageParts;

/** The module every page of a kind runs after the shared page script. */
export const ENTRY: Record<PageKind, string> = {
  home: 'home',
  'listening-lesson': 'lesson-listening',
  'structure-lesson': 'lesson-structure',
  'reading-lesson': 'lesson-reading',
  'practice-listening': 'practice-listening',
  'practice-structure': 'practice-structure',
  'practice-reading': 'practice-reading',
  score: 'score',
  statistic: 'statistic',
  intermezzo: 'intermezzo',
  reference: 'reference',
  info: 'frame-only',
};

/**
 * The renderLesson and renderSection calls run once, on import, and give back the renderer for
 * their track. Unlike ENTRY, this map is Partial, so the compiler does not report a kind that has
 * no renderer.
 */
const RENDERERS: Partial<Record<PageKind, PartsRenderer>> = {
  home: () => ({
    content: homeContent(),
    headerTitle: HOME_HEADER,
    bodyClass: 'home-page',
    paintAfter: ID.firstScreenEnd,
  }),
  'listening-lesson': renderLesson('listening'),
  'structure-lesson': renderLesson('structure'),
  'reading-lesson': renderLesson('reading'),
  'practice-listening': renderSection('listening'),
  'practice-structure': renderSection('structure'),
  'practice-reading': renderSection('reading'),
  score: renderScore,
  statistic: renderStatistics,
  intermezzo: renderIntermezzo,
  reference: renderReference,
  info: renderInfo,
};

/** Renders one page of the table; `scriptBase` is how the page's HTML reaches the source folder. */
export function renderPage(row: PageRow, scriptBase: string): string {
  // A kind without a renderer yields no parts, and the page is then a frame with empty content
  // instead of an error.
  const parts = RENDERERS[row.kind]?.(row) ?? {};
  // The body class combines the kind with any extra class: the home page gets "kind-home
  // home-page", and trim drops the trailing space where there is no extra. The script path is
  // scriptBase, the entries folder and the ENTRY name, so each value there must match a file name.
  return renderFrame({
    name: row.name,
    title: parts.documentTitle ?? DOCUMENT_TITLE,
    description: pageDescription(row),
    headerTitle: parts.headerTitle ?? row.headerTitle,
    mark: row.mark,
    script: `${scriptBase}src/entries/${ENTRY[row.kind]}.ts`,
    bodyClass: `kind-${row.kind} ${parts.bodyClass ?? ''}`.trim(),
    content: parts.content ?? '',
    footer: parts.footer,
    paintAfter: parts.paintAfter,
    firstDialog: parts.firstDialog,
    dialogs: parts.dialogs,
    promotion: row.kind !== 'home',
    smallCatalogueHeader: row.name === 'idiomatic_expression',
  }).text;
}
