/*
 * Turns a page row into its body and header data by looking up `row.name` in the reference content
 * and handing the result to a template. Both renderers wrap that in referencePage, and both throw
 * on a name without content, so a mistyped page name fails instead of giving an empty page.
 */
import type { PartsRenderer } from '../pages/render.ts';
import { ARTICLES, IDIOM_SECTIONS, IRREGULAR_VERBS, PREPOSITIONS, TABLE_LISTS } from './content/index.ts';
import { article, idiomList, prepositionTable, referencePage, tableList, verbTable } from './templates.ts';

/** The appendix pages: three fixed lists and the table lists. */
export const renderReference: PartsRenderer = (row) => {
  // These three names are matched before the lookup because their lists are not in TABLE_LISTS and
  // would reach the throw below.
  if (row.name === 'irregular_verb') return { content: referencePage(verbTable(IRREGULAR_VERBS)) };
  if (row.name === 'preposition') return { content: referencePage(prepositionTable(PREPOSITIONS)) };
  if (row.name === 'idiomatic_expression') {
    // The one reference page that also sets a body class.
    return { content: referencePage(idiomList(IDIOM_SECTIONS)), bodyClass: 'idiom-page' };
  }
  const list = TABLE_LISTS[row.name];
  if (!list) throw new Error(`No list for ${row.name}`);
  // The name goes along with the list because tableList builds the width class from it.
  return { content: referencePage(tableList(row.name, list)), headerTitle: [list.headerTitle] };
};

/**
 * Information articles have no fixed names: whatever ARTICLES holds can be rendered.
 */
export const renderInfo: PartsRenderer = (row) => {
  const content = ARTICLES[row.name];
  if (!content) throw new Error(`No article for ${row.name}`);
  return { content: referencePage(article(content)), headerTitle: [content.headerTitle] };
};
