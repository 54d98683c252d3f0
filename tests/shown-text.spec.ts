/*
 * Turns the written content into flat lists of expected items, opens the matching page, reads the
 * same items back as rendered and reports where the two differ. The builder functions produce
 * `Expected` entries, `readShown` produces `Shown` ones, and `compare` pairs them by position.
 * Expected lists therefore have to follow document order, which is the order `querySelectorAll`
 * returns even for a selector with several parts. Differences are collected over all pages of a
 * test and asserted once by `report`, so one run shows problems from several pages.
 */
import { LESSONS } from '../src/lessons/content.ts';
import {
  LABELS,
  type Lesson,
  markedTexts,
  PARAGRAPH_BREAK,
  type SlideQuestion,
  slideQuestions,
} from '../src/lessons/model.ts';
import { LESSON } from '../src/lessons/names.ts';
import type { ReadingLesson, StructureLesson, StructureQuestion } from '../src/lessons/schema.ts';
import { NOTICE } from '../src/lessons/table.ts';
import { PRACTICE_TESTS } from '../src/practice/content.ts';
import { practiceHeard } from '../src/practice/model.ts';
import { lineLabel } from '../src/practice/templates.ts';
import { FAMILIES } from '../src/progress/intermezzo.ts';
import { JOKES } from '../src/progress/jokes/index.ts';
import {
  ARTICLES,
  IDIOM_SECTIONS,
  IRREGULAR_VERBS,
  PREPOSITIONS,
  TABLE_LISTS,
} from '../src/reference/content/index.ts';
import { lessonPage, practiceName } from '../src/shell/catalogue.ts';
import { LATER_ROWS_CLASS } from '../src/shell/later-rows.ts';
import { GAP_TEXT, gapCount, parseRich, plainText, type RichNode } from '../src/shell/rich-parse.ts';
import { GAP_CLASS, GAP_NAME } from '../src/shell/rich-render.ts';
import { expect, type Page, test } from './fixtures.ts';

/**
 * Every exercise item, reference entry and joke of the build, read from the page as it renders and
 * compared with the content it came from. Slides out of view skip rendering, so the suite renders
 * every slide whole; the blocks that Correction reveals and the closed dialogs are shown to be read.
 */

interface Mark {
  text: string;
  label: string;
  /**
   * The whole class attribute, compared exactly: `marked` in lessons, `point-` plus the label in
   * practice tests.
   */
  className: string;
}

/** What one element of the page shows. */
interface Shown {
  text: string;
  /** Blanks, and how many of them are malformed or narrower than five characters. */
  gaps: number;
  badGaps: number;
  /** Elements whose own text is drawn underlined. */
  underlined: number;
  /** Underlined elements with the label that follows each. */
  marks: Mark[];
}

/** What an element must show. A `start` asks only that the text starts with it and ends with `text`. */
interface Expected {
  where: string;
  text: string;
  start?: string;
  /**
   * Left undefined, a count is not checked; 0 is a real demand that there be none.
   */
  gaps?: number;
  underlined?: number;
  marks?: Mark[];
}

/** Renders every slide and reads the elements matching `selector`, after showing those matching `reveal`. */
function readShown(page: Page, selector: string, reveal: string): Promise<Shown[]> {
  // The callback runs in the browser and cannot see this module's imports, so the gap class and
  // name travel as arguments. Hidden elements are shown first because `innerText` of an element
  // that is not rendered falls back to its raw text content.
  return page.evaluate(
    ({ selector, reveal, gapClass, gapName }) => {
      // Through the style object, which the page's content policy allows, unlike an inline style sheet.
      for (const slide of document.querySelectorAll<HTMLElement>('.slide')) {
        slide.style.setProperty('content-visibility', 'visible', 'important');
      }
      // An empty `reveal` means nothing to show; it is tested first because `querySelectorAll('')`
      // throws.
      for (const el of reveal ? document.querySelectorAll<HTMLElement>(reveal) : []) {
        // Setting the attribute shows the dialog without making it modal, so several can be open
        // together and none makes the rest of the page inert.
        if (el instanceof HTMLDialogElement) el.setAttribute('open', '');
        else el.hidden = false;
      }
      // biome-ignore lint/performance/useDomNodeTextContent: the text as rendered is what the learner reads.
      const rendered = (el: HTMLElement): string => el.innerText;
      // Compares the blank with five zeros placed right beside it, so both are measured in the
      // same surrounding font. The probe is removed before returning, so it does not affect what
      // is read next. Equal widths pass.
      const narrow = (gap: Element): boolean => {
        const five = document.createElement('span');
        five.textContent = '00000';
        gap.after(five);
        const result = gap.getBoundingClientRect().width < five.getBoundingClientRect().width;
        five.remove();
        return result;
      };
      // Besides its width, a blank needs the image role and the agreed name, which is what
      // assistive technology announces in place of its characters.
      const wellFormed = (gap: Element): boolean =>
        !narrow(gap) && gap.getAttribute('role') === 'img' && gap.getAttribute('aria-label') === gapName;
      // The label is taken only from a `sub.mark-label` that is the next element; otherwise it is
      // empty, which then differs from the written label.
      const mark = (u: HTMLElement) => {
        const next = u.nextElementSibling;
        const label = next instanceof HTMLElement && next.matches('sub.mark-label') ? rendered(next) : '';
        return { text: rendered(u), label, className: u.className };
      };
      return [...document.querySelectorAll<HTMLElement>(selector)].map((el) => {
        const gaps = [...el.querySelectorAll(`.${gapClass}`)];
        // Underlines are counted from the computed style, which is not inherited: a plain child of
        // an underlined element adds nothing, while an underline set by a class counts as much as
        // one from `u`.
        return {
          text: rendered(el),
          gaps: gaps.length,
          badGaps: gaps.filter((gap) => !wellFormed(gap)).length,
          underlined: [...el.querySelectorAll('*')].filter((e) =>
            getComputedStyle(e).textDecorationLine.includes('underline'),
          ).length,
          marks: [...el.querySelectorAll<HTMLElement>('u')].map(mark),
        };
      });
    },
    { selector, reveal, gapClass: GAP_CLASS, gapName: GAP_NAME },
  );
}

/**
 * Makes line breaks and runs of spaces equal, so `a \n b` becomes `a b`. A non-breaking space
 * inside the text is not in the set and has to match exactly.
 */
const squeeze = (text: string): string => text.replace(/[ \t\n]+/g, ' ').trim();
const MARKERS = ['**', '//', '__', '[gap]'];

/**
 * Returns null when the text agrees. With `start`, only the two ends are checked, so whatever the
 * page puts between the number and the paragraph is left open.
 */
function textProblem(want: Expected, text: string): string | null {
  const written = squeeze(want.text);
  const same =
    want.start === undefined ? text === written : text.startsWith(want.start) && text.endsWith(written);
  return same
    ? null
    : `shows ${JSON.stringify(text)}, written ${JSON.stringify((want.start ?? '') + written)}`;
}

function itemProblems(want: Expected, got: Shown): string[] {
  const text = squeeze(got.text);
  // The text shown for a blank is taken out first, so its own characters cannot be mistaken for
  // leftover markup such as `__`.
  const left = MARKERS.filter((m) => text.replaceAll(GAP_TEXT, '').includes(m));
  // Compared as JSON, so both sides must build their marks with the keys in the same order: text,
  // label, className.
  const marks = JSON.stringify(got.marks);
  // Each failed check adds its own message, prefixed with the item's place; passing checks yield
  // null and are dropped, so an empty array means the item agrees.
  return [
    textProblem(want, text),
    left.length ? `markup left visible: ${left.join(' ')}` : null,
    got.badGaps ? `${got.badGaps} malformed or narrow blank(s)` : null,
    want.gaps !== undefined && got.gaps !== want.gaps ? `${got.gaps} blank(s), written ${want.gaps}` : null,
    want.underlined !== undefined && got.underlined !== want.underlined
      ? `${got.underlined} underlined element(s), written ${want.underlined}`
      : null,
    want.marks && marks !== JSON.stringify(want.marks) ? `marked parts ${marks}` : null,
  ].flatMap((p) => (p ? [`${want.where}: ${p}`] : []));
}

/** The differences between what a page shows and what was written, item by item. */
async function compare(
  page: Page,
  name: string,
  expected: readonly Expected[],
  selector: string,
  reveal = '',
) {
  // Parsing is enough for reading text, so the wait does not extend to images and other resources.
  await page.goto(`${name}.html`, { waitUntil: 'domcontentloaded' });
  // Long lists join their later rows just after the first paint.
  await page.waitForFunction((later) => !document.querySelector(later), `template.${LATER_ROWS_CLASS}`);
  const shown = await readShown(page, selector, reveal);
  // A wrong count is reported by itself, and pairing still goes on by index. One missing item
  // therefore shifts its successors and can cause many further messages; the count line is the one
  // to read first.
  const counted =
    shown.length === expected.length ? [] : [`${name}: ${shown.length} shown, ${expected.length} written`];
  return [...counted, ...expected.flatMap((want, i) => (shown[i] ? itemProblems(want, shown[i]) : []))];
}

/**
 * Counts `u` nodes at every depth: one nested inside another inline node adds 1, and nodes without
 * children add 0.
 */
const underlinedForms = (nodes: readonly RichNode[]): number =>
  nodes.reduce(
    (n, node) => n + ('children' in node ? (node.kind === 'u' ? 1 : 0) + underlinedForms(node.children) : 0),
    0,
  );

/** What rich text must show: its plain text, its blanks and its underlined forms. */
function fromRich(where: string, text: string, prefix = ''): Expected {
  // Text, blanks and underlines all come from one parse, so the expectation follows the markup as
  // written. The prefix is added as plain text and never parsed.
  const nodes = parseRich(text);
  return {
    where,
    text: prefix + plainText(nodes),
    gaps: gapCount(nodes),
    underlined: underlinedForms(nodes),
  };
}

/** A structure item's label: a completion stem with one blank, or a sentence with four labelled parts. */
function structureLabel(
  where: string,
  q: number,
  item: StructureQuestion,
  partClass: (k: number) => string,
): Expected {
  // The fixed 1 replaces the counted number, so a stem written with no blank or with two is
  // reported even if the page shows it faithfully.
  if (item.kind === 'completion') return { ...fromRich(where, item.stem, `${q}. `), gaps: 1 };
  // Labels are handed out only to underlined nodes, in reading order: the first gets `LABELS[0]`,
  // the next `LABELS[1]`, while the text between them passes unchanged.
  let k = 0;
  const text = parseRich(item.sentence)
    .map((node) => (node.kind === 'u' ? plainText(node.children) + LABELS[k++] : plainText([node])))
    .join('');
  const marks = markedTexts(item.sentence).map((t, i) => ({
    text: t,
    label: LABELS[i] ?? '',
    className: partClass(i),
  }));
  // Four underlined parts and no blank are fixed demands, independent of how many the sentence was
  // written with.
  return { where, text: `${q}. ${text}`, gaps: 0, underlined: 4, marks };
}

/**
 * A null option has no text of its own, so the page must show only its label in brackets.
 */
const optionList = (where: string, list: readonly (string | null)[]): Expected[] =>
  list.map((o, i) =>
    o === null
      ? { where: `${where} (${LABELS[i]})`, text: `(${LABELS[i]})` }
      : fromRich(`${where} (${LABELS[i]})`, o, `(${LABELS[i]}) `),
  );

function explanation(where: string, slide: SlideQuestion): Expected[] {
  // The kind decides how many paragraphs are expected: one fixed text for a notice, one per
  // paragraph of each line for a transcript, and otherwise one per block separated by a blank
  // line.
  const e = slide.explanation;
  if (e.kind === 'notice') return [{ where, text: NOTICE.explanation }];
  if (e.kind === 'transcript')
    // A talk's line shows each of its paragraphs as a paragraph of its own.
    return e.lines.flatMap((line, i) =>
      line.split(PARAGRAPH_BREAK).map((text, k) => ({ where: `${where} line ${i + 1}.${k + 1}`, text })),
    );
  return e.text.split('\n\n').map((p, i) => fromRich(`${where} ${i + 1}`, p));
}

/**
 * Selects labels, options and explanation paragraphs together. In document order they come out
 * slide by slide, which is the order the item builders use.
 */
const SLIDE_PARTS =
  '.slide .nomorsoal, .slide .radio-label, .slide .pembahasan-isi > p, .slide .pembahasan-isi > div > p';
const PASSAGES = `dialog[class*="${LESSON.passageDialog}"]`;

/** A lesson's slides in page order: label, options, explanation paragraphs. */
function lessonItems(lesson: Lesson): Expected[] {
  const name = lessonPage[lesson.row.track](lesson.row.n);
  // Only structure lessons fill this list. For the other tracks `item` is undefined below, and the
  // label comes from the slide's stem; a slide without a stem expects no label element at all.
  const items = lesson.row.track === 'structure' ? (lesson.content as StructureLesson).questions : [];
  return slideQuestions(lesson).flatMap((slide, i) => {
    const where = `${name} q${i + 1}`;
    const item = items[i] as StructureQuestion | undefined;
    const label = item
      ? [structureLabel(where, i + 1, item, () => 'marked')]
      : slide.stem
        ? [fromRich(where, slide.stem, `${i + 1}. `)]
        : [];
    return [...label, ...optionList(where, slide.options), ...explanation(`${where} explanation`, slide)];
  });
}

/**
 * Numbering restarts at 1 in each passage. The number goes into `start` and not into the text,
 * since the page may separate it from the paragraph.
 */
const passageParagraphs = (name: string, lesson: Lesson): Expected[] =>
  (lesson.content as ReadingLesson).passages.flatMap((paragraphs, g) =>
    paragraphs.map((p, i) => ({
      ...fromRich(`${name} passage ${g + 1} (${i + 1})`, p),
      start: `(${i + 1})`,
    })),
  );

/**
 * Prints at most 15 problems to keep the failure readable, while the message carries the full
 * number. `items` serves only that message.
 */
const report = (problems: string[], items: number) =>
  expect(problems.slice(0, 15), `${problems.length} differences over ${items} items`).toEqual([]);

test.describe('what the pages show is what was written', () => {
  // Each test reads every page of its kind in turn: on a slowed, busy machine that takes minutes.
  // Pages are read, not cached for offline use, so no service worker runs beside them.
  test.describe.configure({ timeout: 300_000 });
  test.use({ serviceWorkers: 'block' });

  for (const track of ['listening', 'structure', 'reading'] as const) {
    test(`every ${track} lesson: each item, its options and its explanation`, async ({ page }) => {
      const problems: string[] = [];
      let items = 0;
      for (const lesson of LESSONS[track]) {
        const name = lessonPage[track](lesson.row.n);
        items += slideQuestions(lesson).length;
        // Passage paragraphs are listed after all the slides, so the page has to hold its passage
        // dialogs behind them for the positions to match.
        const expected = [
          ...lessonItems(lesson),
          ...(track === 'reading' ? passageParagraphs(name, lesson) : []),
        ];
        const selector = track === 'reading' ? `${SLIDE_PARTS}, ${PASSAGES} .contoh-soal` : SLIDE_PARTS;
        // Explanations and passage dialogs are both revealed, because the selector reads from
        // inside each of them.
        problems.push(...(await compare(page, name, expected, selector, `.pembahasan, ${PASSAGES}`)));
      }
      report(problems, items);
    });
  }

  const SECTIONS = [
    { kind: 'listening', suffix: 'lis' },
    { kind: 'structure', suffix: 'struc' },
    { kind: 'reading', suffix: 'read' },
  ] as const;

  for (const { kind, suffix } of SECTIONS) {
    test(`every practice ${kind} section: its header, each item and its options`, async ({ page }) => {
      const problems: string[] = [];
      let items = 0;
      for (const [t, content] of PRACTICE_TESTS.entries()) {
        // The index counts from 0 and page names from 1: the first test's listening section is
        // `prac1_lis`.
        const name = `prac${t + 1}_${suffix}`;
        const slides = practiceItems(name, kind, content);
        // `practiceItems` returns one array per question, so this counts questions; the arrays are
        // flattened only for the comparison.
        items += slides.length;
        const lines = kind === 'reading' ? practiceLines(name, content.reading.passages) : [];
        const expected = [...slides.flat(), ...lines];
        problems.push(
          ...(await compare(page, name, expected, `${SLIDE_PARTS}, ${PASSAGES} .pline`, PASSAGES)),
        );
        const italic = await page.evaluate(() => {
          const sub = document.querySelector('#header-fixed .header-sub');
          // Checks each piece of text by the style of its own parent, so one upright word in an
          // italic line is caught. The length test is needed because `every` is true for an empty
          // list. If the subtitle is absent, its text is undefined and cannot equal the practice
          // name.
          const walker = document.createTreeWalker(sub ?? document.body, NodeFilter.SHOW_TEXT);
          const parents: boolean[] = [];
          while (walker.nextNode())
            parents.push(
              getComputedStyle(walker.currentNode.parentElement as Element).fontStyle === 'italic',
            );
          return { text: sub?.textContent, italic: parents.length > 0 && parents.every(Boolean) };
        });
        if (italic.text !== practiceName(t + 1) || !italic.italic)
          problems.push(`${name} header: ${JSON.stringify(italic)}`);
      }
      report(problems, items);
    });
  }

  test('every reference list entry and information article', async ({ page }) => {
    // Goes row by row and cell by cell, the order in which the table's `td` elements stand in the
    // document.
    const cells = (rows: readonly (readonly string[])[], name: string): Expected[] =>
      rows.flatMap((row, r) => row.map((cell, c) => fromRich(`${name} row ${r + 1} cell ${c + 1}`, cell)));
    // Verb forms are joined with a slash and a line break, which `squeeze` turns into a space:
    // `was` and `were` give `was/ were`. The page must therefore break or leave a space after the
    // slash.
    const tables: [string, Expected[]][] = [
      [
        'irregular_verb',
        cells(
          IRREGULAR_VERBS.map((v) => [v.base, v.past.join('/\n'), v.participle.join('/\n'), v.meaning]),
          'irregular_verb',
        ),
      ],
      [
        'preposition',
        cells(
          PREPOSITIONS.map((p) => [p.preposition, p.meaning, p.example]),
          'preposition',
        ),
      ],
      ...Object.entries(TABLE_LISTS).map(([name, list]): [string, Expected[]] => [
        name,
        [
          ...(list.intro ?? []).map((p, i) => fromRich(`${name} intro ${i + 1}`, p)),
          ...cells(list.rows, name),
        ],
      ]),
    ];
    const problems: string[] = [];
    for (const [name, expected] of tables) {
      problems.push(...(await compare(page, name, expected, '.page-section > p, table.list tbody td')));
    }
    // The line break between idiom and meaning is squeezed to a space, so the two must not run
    // together on the page.
    const idioms = Object.values(IDIOM_SECTIONS)
      .flat()
      .map((e, i) => ({ where: `idiom ${i + 1}`, text: `${e.idiom}\n${e.meaning}` }));
    problems.push(...(await compare(page, 'idiomatic_expression', idioms, '.idiom')));
    for (const [name, article] of Object.entries(ARTICLES)) {
      // A list block yields one expected entry per item, while a heading or paragraph yields one.
      // Headings are compared as plain text, without counting blanks or underlines.
      const blocks = article.blocks.flatMap((b, i): Expected[] =>
        b.kind === 'h'
          ? [{ where: `${name} block ${i + 1}`, text: b.text }]
          : b.kind === 'p'
            ? [fromRich(`${name} block ${i + 1}`, b.text)]
            : b.items.map((item, k) => fromRich(`${name} block ${i + 1} item ${k + 1}`, item)),
      );
      const expected = [{ where: `${name} heading`, text: article.heading }, ...blocks];
      problems.push(
        ...(await compare(
          page,
          name,
          expected,
          '.article-heading, .page-section h3, .page-section > p, .page-section li',
        )),
      );
    }
    report(problems, IRREGULAR_VERBS.length + PREPOSITIONS.length + idioms.length);
  });

  test('a screen reader reads the blank as "rumpang", not as underscores', async ({ page }) => {
    await page.goto('struc_kunci_3.html', { waitUntil: 'domcontentloaded' });
    // The stem has to split into text, image and text, so the blank is a named node of its own
    // between two readable pieces.
    await expect(page.locator('.slide .nomorsoal').first()).toMatchAriaSnapshot(`
      - paragraph:
        - text: 1. Ubud,
        - img "rumpang"
        - text: ", is famous for its painters and dancers."
    `);
  });

  test('every joke of the Intermezzo', async ({ page }) => {
    // Follows the families in their listed order, with each joke's title before its lines; joke
    // ids count from 1.
    const expected = FAMILIES.flatMap((family) =>
      JOKES[family.name].flatMap((joke, i) => [
        { where: `${family.jokeId(i + 1)} title`, text: joke.title },
        ...joke.body.map((p, k) => fromRich(`${family.jokeId(i + 1)} line ${k + 1}`, p)),
      ]),
    );
    // A joke can be hidden itself and also sit in a closed dialog, so both are revealed.
    report(
      await compare(page, 'intermezzo', expected, '.joke h3, .joke p', 'dialog:has(.joke), .joke'),
      expected.length,
    );
  });
});

function practiceItems(
  name: string,
  kind: 'listening' | 'structure' | 'reading',
  content: (typeof PRACTICE_TESTS)[number],
): Expected[][] {
  const at = (q: number) => `${name} q${q}`;
  if (kind === 'listening') {
    // A listening slide needs a label element that shows nothing; wording that appears there is
    // reported as a difference.
    return practiceHeard(content.listening).map((h, i) => [
      { where: at(i + 1), text: '' },
      ...optionList(at(i + 1), h.options),
    ]);
  }
  if (kind === 'structure') {
    // A sentence item has no written options, so four nulls stand in and four bare labels are
    // expected. Its marked parts carry a class per label, unlike those of the lessons.
    return content.structure.questions.map((item, i) => [
      structureLabel(at(i + 1), i + 1, item, (k) => `point-${LABELS[k]}`),
      ...optionList(at(i + 1), item.kind === 'completion' ? item.options : [null, null, null, null]),
    ]);
  }
  return content.reading.questions.map((item, i) => [
    fromRich(at(i + 1), item.stem, `${i + 1}. `),
    ...optionList(at(i + 1), item.options),
  ]);
}

function practiceLines(name: string, passages: readonly (readonly (readonly string[])[])[]): Expected[] {
  return passages.flatMap((paragraphs, g) => {
    // Line numbers run on through the paragraphs of a passage and restart with the next:
    // paragraphs of 3 and 2 lines are numbered 1 to 5. The increment comes before the use, so the
    // first line is 1.
    let n = 0;
    return paragraphs.flat().map((line) => {
      n++;
      return { ...fromRich(`${name} passage ${g + 1} ${lineLabel(n)}`, line), start: lineLabel(n) };
    });
  });
}
