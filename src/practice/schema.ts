import { z } from 'zod';
import {
  conversationSchema,
  groupQuestionSchema,
  letterSchema,
  optionsSchema,
  shortQuestionSchema,
  structureQuestionSchema,
} from '../lessons/schema.ts';
import { richSchema } from '../shell/rich.ts';

/** Content of the practice tests; the types come from these schemas. */

/** Listening: part A 30 short dialogues, part B two conversations, part C three talks. */
export const practiceListeningSchema = z.object({
  partA: z.array(shortQuestionSchema).length(30),
  partB: z
    .array(conversationSchema.extend({ questions: z.array(groupQuestionSchema).min(3).max(5) }))
    .length(2),
  partC: z
    .array(conversationSchema.extend({ questions: z.array(groupQuestionSchema).min(3).max(5) }))
    .length(3),
});
export type PracticeListening = z.input<typeof practiceListeningSchema>;

/** Structure: questions 1–15 sentence completion, 16–40 written expression. */
export const practiceStructureSchema = z.object({
  questions: z.array(structureQuestionSchema).length(40),
});
export type PracticeStructure = z.input<typeof practiceStructureSchema>;

export const practiceReadingQuestionSchema = z.object({
  stem: richSchema,
  options: optionsSchema,
  answer: letterSchema,
});

/** Reading: five passages, each paragraphs of numbered lines, and 50 questions. */
export const practiceReadingSchema = z.object({
  /** Per passage: its paragraphs, each a list of lines as they are shown (about 55–70 characters a line). */
  passages: z.array(z.array(z.array(richSchema).min(1)).min(1)).length(5),
  questions: z.array(practiceReadingQuestionSchema).length(50),
});
export type PracticeReading = z.input<typeof practiceReadingSchema>;
