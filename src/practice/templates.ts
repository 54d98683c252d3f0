/*
 * Builds the HTML for one practice section page: directions dialogs, top bar, question slides,
 * footer strip and the time-up dialog. Control enters at sectionParts, which picks the dialogs
 * from row.kind, embeds the section data as JSON, and turns each prepared slide into markup.
 * Structure slides are prepared beforehand with structureSlide. Position ties the pieces together:
 * slide i is numbered i + 1, takes its answer from character i of data.key, and corresponds to
 * cell i of the footer strip, so slides, key and row.q have to agree in order and length.
 */
import { LABELS, LETTERS } from '../lessons/model.ts';
import { LESSON } from '../lessons/names.ts';
import type { StructureQuestion } from '../lessons/schema.ts';
import { answerOption, markedSentence } from '../lessons/templates.ts';
import { closeControl, dialogBlock, firstScreenEnd } from '../shell/frame-template.ts';
import { type Child, html, Markup, unbroken } from '../shell/html.ts';
import { icon } from '../shell/icons.ts';
import { CLASS, ID } from '../shell/names.ts';
import { rich } from '../shell/rich-render.ts';
import { TIMER_ID, TIMEUP_DIALOG } from './countdown.ts';
import {
  LISTENING_DIRECTIONS,
  READING_DIRECTIONS,
  type SampleQuestion,
  STRUCTURE_DIRECTIONS,
  TIMEUP_LINES,
} from './directions.ts';
import { NEXT_ID } from './engine.ts';
import {
  AUDIO_ID,
  DIRECTION_LABEL_ID,
  LISTENING_PARTS,
  PASSAGE_BUTTON_ID,
  STRUCTURE_PARTS,
} from './parts.ts';
import type { ReadingPassage, SectionKind, SectionRow } from './table.ts';

/** One question slide as a section page shows it. */
export interface PracticeSlide {
  /** Rich text of the question label; empty on listening slides. */
  label: Markup | string;
  /** Option texts, or the bare letters of a written-expression item. */
  options: readonly (string | null)[];
}

const bold = (text: string): Markup => html`<b>${text}</b>`;

/**
 * Here sample.answer is a zero-based index, not a letter: a value of 2 highlights the third label.
 * The space after each span is part of the markup and keeps neighbouring letters apart.
 */
function sampleAnswer(sample: SampleQuestion): Markup {
  return html`<p>${bold('Sample Answer')}</p><p class="sample-letters">${LABELS.map((l, i) => (i === sample.answer ? html`<span class="linebg">(${l})</span> ` : html`<span>(${l})</span> `))}</p><p class="text-materi">${sample.explanation}</p>`;
}

/**
 * Pairs options with LABELS by position, the same indexing sampleAnswer uses, so reordering a
 * sample's options means changing its answer index too.
 */
const sampleOptions = (sample: SampleQuestion): Markup =>
  html`${sample.options.map((o, i) => html`<p class="sample-option">(${LABELS[i]}) ${o}</p>`)}`;

/**
 * Both the worked examples and the real written-expression slides pass through here, so a marked
 * part gets the same point- class in either place. The class suffix comes from the part's position
 * k in LABELS.
 */
const markedPractice = (sentence: string): Markup => markedSentence(sentence, (k) => `point-${LABELS[k]}`);

/**
 * Built once when the module loads and shared by the structure and reading directions, whose
 * dialogs lead straight into questions.
 */
const startControl = closeControl('Start', 'btn-green');

/** A section's first dialog, drawn open from the first paint, and its other dialogs. */
interface SectionDialogs {
  first: Markup;
  /**
   * Holds the later directions for listening and structure, and the passages for reading. The
   * time-up dialog is not included; sectionParts appends it for every kind.
   */
  rest: Markup;
}

/**
 * The opening dialog carries the general introduction together with Part A's directions and
 * example; Parts B and C get a dialog each and both repeat the reminder text.
 */
function listeningDialogs(): SectionDialogs {
  const d = LISTENING_DIRECTIONS;
  const sectionOne = dialogBlock(
    CLASS.firstDialog,
    html`<h2>SECTION 1</h2>${closeControl('Close', 'modal-x')}`,
    html`<p>${bold('Time—approximately 35 minutes')}<br>(including the reading of the directions for each part)</p><p class="text-materi">${d.intro}</p><p>${bold('Part A')}</p><p class="text-materi">${bold('Directions:')} ${d.partA}</p><p>On the recording, you hear:</p>${d.exampleHeard.map((l) => html`<p class="dialog-soal">${l}</p>`)}<p>In your test book, you read:</p>${sampleOptions(d.example)}${sampleAnswer(d.example)}<hr>`,
    closeControl('Close'),
    'SECTION 1',
    true,
  );
  // The structure section uses this same dialog name for its written-expression directions. The
  // two never meet, because a page draws the dialogs of a single section kind.
  const partB = dialogBlock(
    'social-profile-modal-content-reading-1',
    html`<h2>PART B</h2>${closeControl('Close', 'modal-x')}`,
    html`<p class="text-materi">${bold('Directions:')} ${d.partB}</p><p class="text-materi">${d.reminder}</p><hr>`,
    closeControl('Close'),
    'PART B',
  );
  // Each talk sample repeats the full cycle of spoken question, printed options and answer, while
  // the talk itself is printed once before them.
  const partC = dialogBlock(
    'social-profile-modal-content-reading-2',
    html`<h2>PART C</h2>${closeControl('Close', 'modal-x')}`,
    html`<p class="text-materi">${bold('Directions:')} ${d.partC}</p><p>On the recording, you hear:</p>${d.talkHeard.map((l) => html`<p class="dialog-soal">${l}</p>`)}${d.talkSamples.map((s) => html`<p class="dialog-soal">${s.question}</p><p>In your test book, you read:</p>${sampleOptions(s)}${sampleAnswer(s)}`)}<p class="text-materi">${d.reminder}</p><hr>`,
    closeControl('Close'),
    'PART C',
  );
  return { first: sectionOne, rest: html`${partB}${partC}` };
}

function structureDialogs(): SectionDialogs {
  const d = STRUCTURE_DIRECTIONS;
  // Index 0 becomes "Example I" and any later index "Example II", so the numbering suits lists of
  // at most two. With written set, the sentence is drawn with marked parts and the option list is
  // dropped, since the marked parts are themselves the choices.
  const example = (s: SampleQuestion, i: number, written: boolean): Markup =>
    html`<p>${bold(`Example ${i === 0 ? 'I' : 'II'}`)}</p><p>${written ? markedPractice(s.question) : rich(s.question)}</p>${written ? '' : sampleOptions(s)}${sampleAnswer(s)}`;
  const sectionTwo = dialogBlock(
    CLASS.firstDialog,
    html`<h2>SECTION 2</h2>${closeControl('Close', 'modal-x')}`,
    html`<p><b>STRUCTURE AND WRITTEN EXPRESSION<br>Time—25 minutes (including the reading of the directions)</b></p><p class="text-materi">${d.intro}</p><p>${bold('STRUCTURE')}</p><p>${bold('Directions:')} ${unbroken(d.structure)}</p><p>${bold('Look at the following examples.')}</p>${d.examples.map((s, i) => example(s, i, false))}<p>Now, begin work on the questions.</p><hr>`,
    startControl,
    'SECTION 2',
    true,
  );
  // The header holds just the close control; the visible title sits in the body, unlike the
  // section's first dialog.
  const written = dialogBlock(
    'social-profile-modal-content-reading-1',
    closeControl('Close', 'modal-x'),
    html`<p>${bold('WRITTEN EXPRESSION')}</p><p class="text-materi">${bold('Directions:')} ${unbroken(d.written)}</p><p>${bold('Look at the following examples.')}</p>${d.writtenExamples.map((s, i) => example(s, i, true))}<p>Now, begin work on the questions.</p><hr>`,
    startControl,
    'WRITTEN EXPRESSION',
  );
  return { first: sectionTwo, rest: written };
}

/**
 * Explains the line prefix, and closes both the reading directions and each passage dialog.
 */
const lineNote = html`<hr><p>${bold('Note:')} L = <i>line</i></p>`;

function readingDirections(): Markup {
  const d = READING_DIRECTIONS;
  // The sample passage numbers its lines directly from the array index, giving l.1, l.2 and so on,
  // without the fixed-width lineLabel used for real passages. Its examples are likewise numbered
  // 1, 2 rather than I, II.
  return dialogBlock(
    CLASS.firstDialog,
    html`<h2>SECTION 3</h2>${closeControl('Close', 'modal-x')}`,
    html`<p><b>READING COMPREHENSION<br>Time: 55 minutes (including the reading of the directions)</b></p><p class="text-materi">${d.intro}</p><p class="text-materi">${bold('Directions:')} ${unbroken(d.directions)}</p><p>${bold('Read the following passage:')}</p>${d.example.map((line, i) => html`<p class="dline"><i>l.${i + 1}</i>\u00a0\u00a0${line}</p>`)}${d.samples.map((s, i) => html`<p>${bold(`Example ${i + 1}`)}</p><p>${s.question}</p>${sampleOptions(s)}${sampleAnswer(s)}`)}${lineNote}`,
    startControl,
    'SECTION 3',
    true,
  );
}

/** "L.1" … "L.9", then ".10", ".11": every label three characters wide. */
export const lineLabel = (n: number): string => (n < 10 ? `L.${n}` : `.${n}`);

/**
 * The number g is one-based and completes the dialog's name, so the first passage gets
 * LESSON.passageDialog followed by 1. Paragraphs arrive already broken into lines; nothing is
 * wrapped here.
 */
function passageDialog(
  passage: ReadingPassage,
  paragraphs: readonly (readonly string[])[],
  g: number,
): Markup {
  // Counts lines across the whole passage, whereas i restarts in each paragraph. With paragraphs
  // of 4 and 3 lines, the second paragraph opens at i = 0 but n = 5, so it is indented and
  // labelled L.5.
  let n = 0;
  const lines = paragraphs.flatMap((paragraph) =>
    paragraph.map((line, i) => {
      // Incremented before the label is made, so numbering starts at L.1. This relies on the
      // paragraphs and their lines being visited in reading order.
      n++;
      // The indent uses no-break spaces because HTML would collapse a run of ordinary ones.
      return html`<p class="pline"><i>${lineLabel(n)}</i>\u00a0\u00a0${i === 0 ? '\u00a0\u00a0\u00a0\u00a0\u00a0' : ''}${rich(line)}</p>`;
    }),
  );
  return dialogBlock(
    `${LESSON.passageDialog}${g}`,
    html`<h2>${passage.heading}</h2>${closeControl('Close', 'modal-x')}`,
    html`${lines}${lineNote}`,
    closeControl('Close'),
    passage.heading,
  );
}

/**
 * Unlike the other dialogs, the header has no close control, which leaves OK as the one control
 * passed in. The second body line depends on the section kind.
 */
function timeUpDialog(kind: SectionKind): Markup {
  return dialogBlock(
    TIMEUP_DIALOG,
    html`<h2>Warning!</h2>`,
    html`<p class="center">Waktu tes Anda sudah habis.<br>${rich(TIMEUP_LINES[kind])}</p>`,
    closeControl('OK'),
    'Warning!',
  );
}

function topBar(row: SectionRow, passages: readonly ReadingPassage[]): Markup {
  // Reading has a single directions dialog and its button carries the first-launcher class.
  // Listening and structure have directions for several parts, so they use a separate class and
  // start with the label of their first part.
  const launcher = row.kind === 'reading' ? CLASS.firstLauncher : 'social-profile-modal-direction';
  const label =
    row.kind === 'listening'
      ? LISTENING_PARTS[0].label
      : row.kind === 'structure'
        ? STRUCTURE_PARTS[0].label
        : 'Direction';
  const direction = html`<button type="button" class="btn btn-blue ${launcher}" id="${ID.materi}">${icon('book')} <span id="${DIRECTION_LABEL_ID}">${unbroken(label)}</span></button>`;
  // Starts empty, and aria-live="off" keeps screen readers from announcing each change of the
  // time.
  const timer = html`<span id="${TIMER_ID}" class="timer" aria-live="off"></span>`;
  // Undefined when no passages are given, as with the default empty list. A reading page then gets
  // an empty right-hand slot instead of a button; with a passage covering questions 1 to 10 the
  // button reads "Reading Text 1-10".
  const first = passages[0];
  const right =
    row.kind === 'listening'
      ? html`<button type="button" class="btn btn-blue" id="${AUDIO_ID}">Question 1</button>`
      : row.kind === 'reading' && first
        ? html`<button type="button" class="btn btn-blue ${LESSON.passageButton}" id="${PASSAGE_BUTTON_ID}">${unbroken(`Reading Text ${first.first}-${first.last}`)}</button>`
        : '';
  // The first-screen marker comes after the bar and before the slider, so the slides lie beyond
  // it. sectionParts reports the matching id as paintAfter.
  return html`<div class="section-top">${direction}${timer}${right}</div>${firstScreenEnd}`;
}

function slide(s: PracticeSlide, q: number, keyLetter: string | undefined): Markup {
  // A null option stays null instead of going through rich, which is how a bare-letter choice
  // reaches answerOption. An option counts as correct when its letter equals keyLetter; if the key
  // is shorter than the slide list, keyLetter is undefined and no lettered option matches.
  const options = s.options.map((text, i) =>
    answerOption(q, i, text === null ? null : rich(text), LETTERS[i] === keyLetter),
  );
  return html`<div class="slide" role="group" aria-label="Soal ${q}"><p class="nomorsoal">${s.label}</p><div class="options" role="radiogroup" aria-label="Pilihan jawaban soal ${q}">${options}</div></div>`;
}

/** A structure question's slide: a gap or four marked parts, whose options are the bare letters. */
export function structureSlide(question: StructureQuestion, q: number): PracticeSlide {
  // The question number is written into the label here, so the q passed in must equal the slide's
  // one-based position, which slide uses for the accessible names.
  if (question.kind === 'completion') {
    return {
      label: html`${q}. ${rich(question.stem)}`,
      options: question.options,
    };
  }
  // Four nulls stand for the four marked parts: each yields an answer choice without text of its
  // own, because the wording is already in the sentence.
  return { label: html`${q}. ${markedPractice(question.sentence)}`, options: [null, null, null, null] };
}

function footer(row: SectionRow): Markup {
  // The number of cells comes from row.q, not from the slides. Numbers 1 to 9 get a trailing
  // no-break space so they take two characters like 10 and above: i = 8 gives a padded 9, i = 9 a
  // plain 10.
  const cells = Array.from(
    { length: row.q },
    (_, i) =>
      html`<button type="button" class="strip-cell" aria-label="Soal ${i + 1}">${i + 1}${i < 9 ? '\u00a0' : ''}</button>`,
  );
  // The Next link and the result line are both written hidden, and the three result spans start
  // empty, so the page opens with only the strip and Finish showing here.
  return html`<div id="${ID.footer}" class="lesson-footer"><div class="${LESSON.strip}"><div class="strip-track">${cells}</div></div><div class="foot-buttons practice-buttons"><div class="${CLASS.footFinish}"><button type="button" class="btn btn-green" id="${ID.finishBtn}">${icon('check')} Finish</button></div><div class="foot-next-p"><a class="btn btn-blue" id="${NEXT_ID}" href="${row.next.target}.html" hidden>Next ${icon('arrow-right')} ${row.next.word}</a></div></div><div id="${LESSON.result}" class="${LESSON.result}" hidden><span id="${LESSON.right}"></span> | <span id="${LESSON.wrong}"></span> | <span id="${LESSON.score}"></span></div></div>`;
}

/**
 * Serialized with JSON.stringify into the page, so fields must be plain JSON values. Optional
 * fields left undefined are absent from the output rather than null.
 */
export interface SectionData {
  test: number;
  kind: SectionKind;
  /**
   * One character per question, in slide order: character 0 answers question 1. A separator or a
   * skipped entry would shift every later answer.
   */
  key: string;
  sheetKey: string;
  countKey: string;
  flagKey: string;
  folder?: string;
  passages?: { first: number; last: number }[];
}

/** A section page's content, footer and dialogs inside the frame. */
export function sectionParts(
  row: SectionRow,
  data: SectionData,
  slides: readonly PracticeSlide[],
  passages: readonly ReadingPassage[] = [],
  passageLines: readonly (readonly (readonly string[])[])[] = [],
): { content: Child; footer: Child; firstDialog: Child; dialogs: Child; paintAfter: string } {
  // Passages matter for reading alone; the other kinds ignore them. passageLines runs parallel to
  // passages, and a missing entry falls back to an empty list, giving a dialog with its heading
  // but no text lines.
  const dialogs: SectionDialogs =
    row.kind === 'listening'
      ? listeningDialogs()
      : row.kind === 'structure'
        ? structureDialogs()
        : {
            first: readingDirections(),
            rest: html`${passages.map((p, g) => passageDialog(p, passageLines[g] ?? [], g + 1))}`,
          };
  const json = new Markup(JSON.stringify(data).replace(/</g, '\\u003c'));
  // The slide number is one-based while the key index is zero-based, so question 1 reads
  // data.key[0]. Only the first dialog is returned separately; the others travel together with the
  // time-up dialog last.
  return {
    content: html`${topBar(row, passages)}<div class="${LESSON.slider}"><div class="slider-track">${slides.map((s, i) => slide(s, i + 1, data.key[i]))}</div></div><script type="application/json" id="${LESSON.data}">${json}</script>`,
    footer: footer(row),
    paintAfter: ID.firstScreenEnd,
    firstDialog: dialogs.first,
    dialogs: html`${dialogs.rest}${timeUpDialog(row.kind)}`,
  };
}
