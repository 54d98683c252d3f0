import { z } from 'zod';
import { richSchema, safeNodes } from '../shell/rich.ts';
import { GAP, gapCount } from '../shell/rich-parse.ts';

/** Content of the lessons: the types come from these schemas; validation rejects what breaks them. */

export const letterSchema = z.enum(['a', 'b', 'c', 'd']);
export type AnswerLetter = z.infer<typeof letterSchema>;

/** Four option texts, without their "(A)" … "(D)" prefix, all different. */
export const optionsSchema = z
  .tuple([richSchema, richSchema, richSchema, richSchema])
  .refine((options) => new Set(options.map((o) => o.trim().toLowerCase())).size === 4, {
    message: 'the four options must be different',
  });

const speakerLine = z.object({
  speaker: z.enum(['M', 'W', 'N']),
  text: z.string().min(1),
  /** Indonesian rendering, shown in parentheses below the line in teaching material. */
  translation: z.string().min(1).optional(),
});
export type SpeakerLine = z.infer<typeof speakerLine>;

/** Blocks of a material dialog's teaching text and strategy. */
export const materialBlockSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('h'), text: richSchema }),
  z.object({ kind: z.literal('p'), text: richSchema }),
  z.object({ kind: z.literal('ol'), items: z.array(richSchema).min(1) }),
  z.object({ kind: z.literal('ul'), items: z.array(richSchema).min(1) }),
  z.object({ kind: z.literal('dialogue'), lines: z.array(speakerLine).min(1) }),
  /** A passage with numbered paragraphs "(1)", "(2)", … */
  z.object({ kind: z.literal('passage'), paragraphs: z.array(richSchema).min(1) }),
  /** A passage with numbered lines "L.1", "L.2", … for questions that cite lines. */
  z.object({ kind: z.literal('lines'), lines: z.array(z.string().min(1)).min(1) }),
  /** Example options "(A)" … "(D)". */
  z.object({ kind: z.literal('options'), options: optionsSchema }),
  /** Two-column table rows: heading cell, body cell. */
  z.object({ kind: z.literal('table'), rows: z.array(z.tuple([richSchema, richSchema])).min(1) }),
  /** A picture of the lesson's picture folder, by file name, with its alternative text. */
  z.object({
    kind: z.literal('picture'),
    file: z.string().regex(/^[a-z0-9-]+\.(png|jpg)$/),
    alt: z.string().min(5),
  }),
]);
export type MaterialBlock = z.infer<typeof materialBlockSchema>;

export const strategySchema = z.object({
  /** Bold strategy title. */
  title: richSchema,
  blocks: z.array(materialBlockSchema).min(1),
});

const materialSchema = {
  /** Indonesian rendering of the catalogue title, shown under it. */
  titleId: z.string().min(3),
  /** Teaching text with worked examples. */
  material: z.array(materialBlockSchema).min(3),
  /** The strategy section, where the lesson shows it (the lesson table decides). */
  strategy: strategySchema.optional(),
};

/* Listening */

/** A short dialogue: two speakers, then the narrator's question. */
export const shortQuestionSchema = z.object({
  lines: z
    .tuple([speakerLine, speakerLine])
    .refine(([a, b]) => a.speaker !== 'N' && b.speaker !== 'N' && a.speaker !== b.speaker, {
      message: 'a short dialogue is one line by the woman and one by the man',
    }),
  question: z.string().min(5),
  options: optionsSchema,
  answer: letterSchema,
});

export const groupQuestionSchema = z.object({
  question: z.string().min(5),
  options: optionsSchema,
  answer: letterSchema,
});

/** A long conversation (man and woman) or a talk (one speaker), with its questions. */
export const conversationSchema = z.object({
  /** The narrator's introduction, e.g. "Listen to a conversation between two students." */
  intro: z.string().min(5),
  /** Conversations: alternating M/W turns. Talks: one or more paragraphs by one speaker (W). */
  turns: z.array(speakerLine).min(1),
  questions: z.array(groupQuestionSchema).min(3),
});

export const listeningLessonSchema = z.object({
  ...materialSchema,
  /** Short-dialogue lessons. */
  questions: z.array(shortQuestionSchema).optional(),
  /** Long-conversation lessons: three conversations or talks. */
  conversations: z.array(conversationSchema).length(3).optional(),
});
export type ListeningLesson = z.input<typeof listeningLessonSchema>;

/* Reading */

export const readingQuestionSchema = z.object({
  stem: richSchema,
  options: optionsSchema,
  answer: letterSchema,
  /** Indonesian explanation that quotes the passage and names the right option. */
  explanation: richSchema,
});

export const readingLessonSchema = z.object({
  ...materialSchema,
  /** One passage per passage group, each a list of paragraphs. */
  passages: z.array(z.array(richSchema).min(1)).min(1),
  questions: z.array(readingQuestionSchema).min(4),
});
export type ReadingLesson = z.input<typeof readingLessonSchema>;

/* Structure */

export const structureQuestionSchema = z.discriminatedUnion('kind', [
  /** Sentence completion: the stem holds one gap "[gap]"; one option completes it correctly. */
  z.object({
    kind: z.literal('completion'),
    stem: richSchema.refine((s) => gapCount(safeNodes(s)) === 1, { message: `exactly one gap "${GAP}"` }),
    options: optionsSchema,
    answer: letterSchema,
    explanation: richSchema,
  }),
  /** Written expression: four marked parts __…__ in the sentence, labelled (A)–(D); one is wrong. */
  z.object({
    kind: z.literal('error'),
    sentence: richSchema.refine(
      (s) => safeNodes(s).filter((n) => n.kind === 'u').length === 4 && gapCount(safeNodes(s)) === 0,
      { message: 'four marked parts __…__ and no gap' },
    ),
    answer: letterSchema,
    explanation: richSchema,
  }),
]);
export type StructureQuestion = z.infer<typeof structureQuestionSchema>;

export const structureLessonSchema = z.object({
  ...materialSchema,
  questions: z.array(structureQuestionSchema).min(4),
});
export type StructureLesson = z.input<typeof structureLessonSchema>;
