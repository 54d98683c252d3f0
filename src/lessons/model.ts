import { parseRich, plainText } from '../shell/rich-parse.ts';
import type { AnswerLetter, ListeningLesson, ReadingLesson, StructureLesson } from './schema.ts';
import type { ListeningRow, ReadingRow, StructureRow } from './table.ts';

export const LETTERS: readonly AnswerLetter[] = ['a', 'b', 'c', 'd'];
export const LABELS = ['A', 'B', 'C', 'D'] as const;

/** A lesson ready to render: its fixed row and its content. */
export type Lesson =
  | { row: ListeningRow; content: ListeningLesson }
  | { row: ReadingRow; content: ReadingLesson }
  | { row: StructureRow; content: StructureLesson };

/** One exercise question as the page shows it. */
export interface SlideQuestion {
  /** The question label's text (reading and structure), rich text. */
  stem?: string;
  /** A written-expression sentence with its four marked parts. */
  sentence?: string;
  options: readonly string[];
  answer: AnswerLetter;
  /** Explanation body: rich paragraphs, transcript lines, or the notice. */
  explanation: Explanation;
}

export type Explanation =
  { kind: 'text'; text: string } | { kind: 'transcript'; lines: readonly string[] } | { kind: 'notice' };

/** Listening questions in order, with what each recording says. */
export interface HeardQuestion {
  options: readonly string[];
  answer: AnswerLetter;
  /** What the recording says, line by line, each with its speaker. */
  script: readonly { speaker: 'M' | 'W' | 'N'; text: string }[];
  /** The transcript shown after Correction, unless the block shows the notice. */
  transcript: readonly string[];
}

/** The text of a written-expression sentence's marked parts, in sentence order. */
export const markedTexts = (sentence: string): string[] =>
  parseRich(sentence).flatMap((node) => (node.kind === 'u' ? [plainText(node.children)] : []));

type ShortQuestion = NonNullable<ListeningLesson['questions']>[number];
type Conversation = NonNullable<ListeningLesson['conversations']>[number];

/** Short dialogues: the two lines, then the narrator's question. */
export const shortHeard = (questions: readonly ShortQuestion[]): HeardQuestion[] =>
  questions.map((q) => ({
    options: q.options,
    answer: q.answer,
    script: [...q.lines, { speaker: 'N' as const, text: q.question }],
    transcript: [...q.lines.map((l) => `(${l.speaker}): ${l.text}`), `(N): ${q.question.toUpperCase()}`],
  }));

/** Separates the paragraphs of one transcript line. */
export const PARAGRAPH_BREAK = '\n\n';

/**
 * Transcript lines of a conversation or talk: consecutive turns of one speaker (a talk's
 * paragraphs) make one line, its paragraphs separated by a blank line.
 */
export function transcriptTurns(turns: Conversation['turns']): string[] {
  const lines: { speaker: string; paragraphs: string[] }[] = [];
  for (const turn of turns) {
    const last = lines.at(-1);
    if (last?.speaker === turn.speaker) last.paragraphs.push(turn.text);
    else lines.push({ speaker: turn.speaker, paragraphs: [turn.text] });
  }
  return lines.map((l) => `(${l.speaker}): ${l.paragraphs.join(PARAGRAPH_BREAK)}`);
}

/**
 * Conversations and talks: the first question's recording holds the introduction, the whole
 * conversation and the question; every later question's recording holds its question alone.
 * Questions are numbered on from `firstNumber`.
 */
export function conversationHeard(conversations: readonly Conversation[], firstNumber = 1): HeardQuestion[] {
  const out: HeardQuestion[] = [];
  for (const conversation of conversations) {
    conversation.questions.forEach((question, i) => {
      const number = firstNumber + out.length;
      const spoken = { speaker: 'N' as const, text: `Question ${number}. ${question.question}` };
      const line = `${number}. ${question.question.toUpperCase()}`;
      out.push({
        options: question.options,
        answer: question.answer,
        script:
          i === 0 ? [{ speaker: 'N', text: conversation.intro }, ...conversation.turns, spoken] : [spoken],
        transcript:
          i === 0 ? [`(N): ${conversation.intro}`, ...transcriptTurns(conversation.turns), line] : [line],
      });
    });
  }
  return out;
}

export const heardQuestions = (content: ListeningLesson): HeardQuestion[] =>
  content.questions ? shortHeard(content.questions) : conversationHeard(content.conversations ?? []);

/** The exercise of any lesson as slides. */
export function slideQuestions(lesson: Lesson): SlideQuestion[] {
  const notice = (q: number): boolean => lesson.row.noticeBlocks.includes(q);
  if (lesson.row.track === 'listening') {
    return heardQuestions(lesson.content as ListeningLesson).map((h, i) => ({
      options: h.options,
      answer: h.answer,
      explanation: notice(i + 1) ? { kind: 'notice' } : { kind: 'transcript', lines: h.transcript },
    }));
  }
  if (lesson.row.track === 'reading') {
    return (lesson.content as ReadingLesson).questions.map((q, i) => ({
      stem: q.stem,
      options: q.options,
      answer: q.answer,
      explanation: notice(i + 1) ? { kind: 'notice' } : { kind: 'text', text: q.explanation },
    }));
  }
  return (lesson.content as StructureLesson).questions.map((q) =>
    q.kind === 'completion'
      ? {
          stem: q.stem,
          options: q.options,
          answer: q.answer,
          explanation: { kind: 'text', text: q.explanation },
        }
      : {
          sentence: q.sentence,
          options: markedTexts(q.sentence),
          answer: q.answer,
          explanation: { kind: 'text', text: q.explanation },
        },
  );
}

/** The lesson's answer key, one letter per question. */
export const answerKey = (lesson: Lesson): string =>
  slideQuestions(lesson)
    .map((q) => q.answer)
    .join('');
