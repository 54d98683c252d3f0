/*
 * Builds the HTML of a lesson page from a lesson's table row and its written content. lessonParts
 * is the entry point: it joins the top buttons, one slide per question, the footer strip and the
 * dialogs into the parts the page frame takes. The row decides the shape, such as which buttons,
 * notices and next link appear, while the content supplies the words. Explanations, check marks
 * and the result line are written hidden, and the data the page's scripts need travels as JSON
 * inside the content.
 */
import { closeControl, dialogBlock, firstScreenEnd } from '../shell/frame-template.ts';
import { type Child, html, Markup, unbroken } from '../shell/html.ts';
import { icon } from '../shell/icons.ts';
import { CLASS, ID } from '../shell/names.ts';
import { rich, richMarked } from '../shell/rich-render.ts';
import { materialBlocks, paragraphs } from './material-template.ts';
import {
  answerKey,
  type Explanation,
  LABELS,
  LETTERS,
  type Lesson,
  PARAGRAPH_BREAK,
  type SlideQuestion,
} from './model.ts';
import { blockId, checkId, groupName, LESSON, radioId } from './names.ts';
import type { ReadingLesson } from './schema.ts';
import { type NextLink, NOTICE, type ReadingRow, rangeText, strategyHeading } from './table.ts';

export const CLOSING_PROMPT = 'Mari kita mulai latihan dari contoh-contoh berikut ini. Klik "Close"';

/**
 * Structure lessons keep their pictures in one folder per lesson, the same folder structureErrors
 * checks: lesson 47 gives "images/structure/kunci-47/". Other tracks get an empty base.
 */
const pictureBase = (lesson: Lesson): string =>
  lesson.row.track === 'structure' ? `images/structure/kunci-${lesson.row.n}/` : '';

/**
 * Three outcomes by form: 'none' leaves out even the heading, a notice form shows the heading with
 * a fixed sentence, and 'full' shows the heading with the lesson's own strategy. validateLessons
 * requires that strategy to exist exactly when the form is 'full'.
 */
function strategySection(lesson: Lesson): Child {
  const form = lesson.row.strategy;
  if (form === 'none') return '';
  const heading = html`<h2 class="strategy-heading">${strategyHeading(lesson.row.track, lesson.row.n)}</h2>`;
  // With 'none' and 'full' excluded, form can only be one of the NOTICE keys, so the lookup always
  // finds a text.
  if (form !== 'full') return html`${heading}<p class="center notice">${NOTICE[form]}</p>`;
  const strategy = lesson.content.strategy;
  return html`${heading}<p><b>${strategy ? rich(strategy.title) : ''}</b></p>${strategy ? materialBlocks(strategy.blocks) : ''}`;
}

function materialDialog(lesson: Lesson, title: string): Markup {
  const { n } = lesson.row;
  return dialogBlock(
    CLASS.firstDialog,
    html`<h2>Kunci Rahasia ${n}</h2>${closeControl('Close', 'modal-x')}`,
    html`<p class="materi-title"><b>${unbroken(title)}<br>${unbroken(lesson.content.titleId)}</b></p>${materialBlocks(lesson.content.material, pictureBase(lesson), true)}<hr>${strategySection(lesson)}<p class="closing-prompt">${CLOSING_PROMPT}</p><hr>`,
    closeControl('Close'),
    `Kunci Rahasia ${n}`,
    true,
  );
}

/** One transcript line; a talk's line holds its paragraphs. */
function transcriptLine(line: string): Markup {
  // A line without the break marker splits into one piece and stays a single p element; with the
  // marker, a div wraps the pieces, because a p element can't contain other paragraphs.
  const paragraphs = line.split(PARAGRAPH_BREAK);
  if (paragraphs.length === 1) return html`<p class="dialog-soal">${line}</p>`;
  return html`<div class="dialog-soal">${paragraphs.map((p) => html`<p>${p}</p>`)}</div>`;
}

/**
 * The switch covers each kind of Explanation, so a new kind needs a case here. Only 'text' goes
 * through rich; transcript lines and the notice are inserted as they are.
 */
function explanationBody(explanation: Explanation): Markup {
  switch (explanation.kind) {
    case 'notice':
      return html`<p class="dialog-soal center">${NOTICE.explanation}</p>`;
    case 'transcript':
      return html`${explanation.lines.map(transcriptLine)}`;
    case 'text':
      // A blank line separates paragraphs; a single line break stays inside its paragraph.
      return html`${explanation.text.split('\n\n').map((p) => html`<p>${rich(p)}</p>`)}`;
  }
}

/**
 * A written-expression sentence: its marked parts underlined and labelled (A)–(D); `partClass`
 * names the class of part k (0 for A).
 */
export const markedSentence = (sentence: string, partClass: (k: number) => string = () => 'marked'): Markup =>
  richMarked(
    sentence,
    (inner, k) => html`<u class="${partClass(k)}">${inner}</u><sub class="mark-label">${LABELS[k]}</sub>`,
  );

/**
 * The check mark that Correction shows beside the key's option. Only the key's option carries one:
 * no other mark is ever shown.
 */
export const keyMark = (q: number, k: number, isKey: boolean): Child =>
  isKey
    ? html` <img src="images/true.png" class="${LESSON.check}" id="${checkId(q, k)}" alt="Jawaban benar" width="22" height="22" loading="lazy" hidden>`
    : '';

/**
 * One answer option: its radio and its label, "(A)" and the option's text. The radio is named by
 * the label's text (the letter alone where the option has none), which is itself hidden from assistive technology, so the option is announced
 * once, with its letter; the key's check mark, once shown, follows it.
 */
export function answerOption(q: number, i: number, text: Markup | null, isKey: boolean): Markup {
  const letter = LETTERS[i] ?? 'a';
  const id = radioId(q, letter);
  // The shared group name makes the four browser radios of a question exclude one another, and the
  // id ties the input to its label and its text span. Options count from 0 but check marks from 1,
  // so option C has i = 2 and asks keyMark for part 3.
  return html`<div class="option"><input type="radio" class="${LESSON.radio}" id="${id}" name="${groupName(q)}" value="${letter}" aria-labelledby="${id}-text"><label class="${LESSON.radioLabel}" for="${id}"><span id="${id}-text" aria-hidden="true">(${LABELS[i]})${text === null ? '' : html` ${text}`}</span>${keyMark(q, i + 1, isKey)}</label></div>`;
}

function slide(question: SlideQuestion, q: number, title: string): Markup {
  // A marked sentence takes precedence over a stem. A question with neither gets no label line, so
  // its number then appears only in the group's aria-label.
  const label = question.sentence
    ? html`<p class="nomorsoal">${q}. ${markedSentence(question.sentence)}</p>`
    : question.stem
      ? html`<p class="nomorsoal">${q}. ${rich(question.stem)}</p>`
      : '';
  // The key is a letter, so it is compared with the letter at the option's position, not with the
  // index.
  const options = question.options.map((text, i) =>
    answerOption(q, i, rich(text), LETTERS[i] === question.answer),
  );
  // The explanation block is in the page from the start but hidden; blockId(q) is the handle by
  // which it can be found and shown.
  return html`<div class="slide" role="group" aria-label="Soal ${q}">${label}<div class="options" role="radiogroup" aria-label="Pilihan jawaban soal ${q}">${options}</div><hr><div id="${blockId(q)}" class="pembahasan" hidden><p class="pembahasan-title">${title}</p><div class="pembahasan-isi">${explanationBody(question.explanation)}</div></div></div>`;
}

function nextButton(next: NextLink | null): Child {
  if (!next) return '';
  // The '→' entry is a placeholder that becomes an icon; every other part of the label becomes a
  // span of its own.
  const parts = next.label.map((part) => (part === '→' ? icon('arrow-right') : html`<span>${part}</span>`));
  return html`<a class="btn btn-blue" href="${next.target}.html">${parts}</a>`;
}

function footer(lesson: Lesson, count: number): Markup {
  // Numbers 1 to 9 (i below 9) get a trailing non-breaking space, which brings their text to two
  // characters like 10 and above.
  const cells = Array.from(
    { length: count },
    (_, i) =>
      html`<button type="button" class="strip-cell" aria-label="Soal ${i + 1}">${i + 1}${i < 9 ? '\u00a0' : ''}</button>`,
  );
  // data-cells passes the row's cellsPerView to the strip. The result line starts hidden with
  // three empty spans, since there is nothing to report until the answers have been corrected.
  return html`<div id="${ID.footer}" class="lesson-footer"><div class="${LESSON.strip}" data-cells="${lesson.row.cellsPerView}"><div class="strip-track">${cells}</div></div><div class="foot-buttons"><div class="foot-koreksi"><button type="button" class="btn btn-green" id="${ID.finishBtn}">\u00a0Correction\u00a0</button></div><div class="foot-reset"><button type="button" class="btn btn-red" id="${ID.resetSoal}">\u00a0Reset\u00a0</button></div><div class="foot-next">${nextButton(lesson.row.next)}</div></div><div id="${LESSON.result}" class="${LESSON.result}" hidden><span id="${LESSON.right}"></span> | <span id="${LESSON.wrong}"></span> | <span id="${LESSON.score}"></span></div></div>`;
}

/**
 * Pairs group g with passage g by position, so both lists must have the same order and length. The
 * class suffix counts from 1: the first group's dialog ends in 1. A group without a passage gets
 * an empty dialog.
 */
function passageDialogs(row: ReadingRow, content: ReadingLesson): Markup[] {
  return row.groups.map((group, g) =>
    dialogBlock(
      `${LESSON.passageDialog}${g + 1}`,
      html`<h2>Questions ${rangeText(group)}</h2>${closeControl('Close', 'modal-x')}`,
      paragraphs(content.passages[g] ?? []),
      closeControl('Close'),
      `Questions ${rangeText(group)}`,
    ),
  );
}

function topRow(lesson: Lesson): Markup {
  const { row } = lesson;
  // On reading pages ID.materi belongs to the passage button below, so the material button takes
  // ID.direction instead; using the same id for both would put a duplicate in the page.
  const materialId = row.track === 'reading' ? ID.direction : ID.materi;
  const material = html`<button type="button" class="btn btn-blue ${CLASS.firstLauncher}" id="${materialId}">${icon('book')} Materi Kunci ${row.n}</button>`;
  if (row.track === 'listening') {
    return html`<div class="lesson-top two">${material}<button type="button" class="btn btn-blue button-play-soal" id="${LESSON.audio}">${icon('play')} <span>${unbroken(row.caption)}</span></button></div>`;
  }
  if (row.track === 'reading') {
    // The label starts with the first group's questions, "Reading Text 1-2" for lesson 1; it has
    // its own id, separate from the button's.
    const first = row.groups[0];
    return html`<div class="lesson-top two">${material}<button type="button" class="btn btn-blue ${LESSON.passageButton}" id="${ID.materi}"><span id="${LESSON.passageLabel}">${unbroken(`Reading Text ${first ? rangeText(first) : ''}`)}</span></button></div>`;
  }
  return html`<div class="lesson-top">${material}</div>`;
}

/** What the lesson engine and the slider read from the page. */
export interface LessonData {
  track: Lesson['row']['track'];
  n: number;
  key: string;
  cellsPerView: number;
  firstFile?: number;
  groups?: { first: number; last: number }[];
}

/**
 * Fields that belong to one track are spread in conditionally, so they are absent from the JSON
 * elsewhere instead of being null. Groups are sent for reading only, although long listening
 * lessons have them as well.
 */
export function lessonData(lesson: Lesson): LessonData {
  const { row } = lesson;
  return {
    track: row.track,
    n: row.n,
    key: answerKey(lesson),
    cellsPerView: row.cellsPerView,
    ...(row.track === 'listening' ? { firstFile: row.firstFile } : {}),
    ...(row.track === 'reading' ? { groups: [...row.groups] } : {}),
  };
}

/** The lesson page's content, footer and dialogs inside the frame. */
export function lessonParts(lesson: Lesson, title: string, slides: SlideQuestion[]) {
  const explanationTitle = lesson.row.track === 'listening' ? 'Script Audio:' : 'Pembahasan:';
  // JSON inside a script element: "<" is escaped, so no content can end the element.
  const data = JSON.stringify(lessonData(lesson)).replace(/</g, '\\u003c');
  // Slides and strip cells both number from 1 and both come from the slides array, so cell k
  // always stands for slide k. The cast on content is needed because testing lesson.row.track
  // narrows the row but not the lesson around it.
  return {
    content: html`${topRow(lesson)}${firstScreenEnd}<hr><div class="${LESSON.slider}"><div class="slider-track">${slides.map((s, i) => slide(s, i + 1, explanationTitle))}</div></div><script type="application/json" id="${LESSON.data}">${new Markup(data)}</script>`,
    footer: footer(lesson, slides.length),
    paintAfter: ID.firstScreenEnd,
    firstDialog: materialDialog(lesson, title),
    dialogs:
      lesson.row.track === 'reading' ? passageDialogs(lesson.row, lesson.content as ReadingLesson) : '',
  };
}
