/*
 * Turns one practice test's content and its table row into the parts of a section page. The
 * section kind is fixed first, and the returned renderer then takes the page, whose number picks
 * the test. Each kind brings its questions to the same slide shape, so sectionParts receives one
 * form for all three.
 */
import type { PartsRenderer } from '../pages/render.ts';
import { html } from '../shell/html.ts';
import { rich } from '../shell/rich-render.ts';
import { PRACTICE_TESTS } from './content.ts';
import { practiceKey } from './keys.ts';
import { practiceHeard } from './model.ts';
import { folderWord, READING_PASSAGES, type SectionKind, sectionRow } from './table.ts';
import { type PracticeSlide, type SectionData, sectionParts, structureSlide } from './templates.ts';

export const SECTION_TITLE = 'Belajar TOEFL Listening Comprehension dan Grammar Cara Menjawab Soal TOEFL';

/** Practice section pages of one kind. */
export const renderSection =
  (kind: SectionKind): PartsRenderer =>
  (page) => {
    const test = page.number;
    const content = PRACTICE_TESTS[test - 1];
    // Tests count from 1 and the array from 0, so test 1 reads index 0; a number without content
    // stops here.
    if (!content) throw new Error(`No practice test ${test}`);
    const row = sectionRow(test, kind);
    const data: SectionData = {
      test,
      kind,
      key: practiceKey(test, kind),
      sheetKey: row.sheetKey,
      countKey: row.countKey,
      flagKey: row.flagKey,
    };
    let slides: PracticeSlide[];
    if (kind === 'listening') {
      slides = practiceHeard(content.listening).map((q) => ({ label: '', options: q.options }));
      data.folder = folderWord(test);
    } else if (kind === 'structure') {
      slides = content.structure.questions.map((q, i) => structureSlide(q, i + 1));
    } else {
      slides = content.reading.questions.map((q, i) => ({
        label: html`${i + 1}. ${rich(q.stem)}`,
        options: q.options,
      }));
      // Only the question ranges go into the page data; headings and line counts reach
      // sectionParts through the full rows. Data must be complete before that call.
      data.passages = READING_PASSAGES[test]?.map(({ first, last }) => ({ first, last })) ?? [];
    }
    const parts = sectionParts(row, data, slides, READING_PASSAGES[test], content.reading.passages);
    // The test's name stands in italics above the section's word.
    const [name, word] = page.headerTitle;
    return { ...parts, headerTitle: [html`<i>${name}</i>`, word], documentTitle: SECTION_TITLE };
  };
