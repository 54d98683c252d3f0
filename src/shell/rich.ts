import { z } from 'zod';
import { parseRich, type RichNode, richProblem } from './rich-parse.ts';

/** Rich text as content holds it: text that the parser reads without a fault. */
export const richSchema = z
  .string()
  .min(1)
  .superRefine((text, ctx) => {
    const problem = richProblem(text);
    if (problem) ctx.addIssue({ code: 'custom', message: `rich text: ${problem}` });
  });

/** Nodes of rich text that the schema accepted; text the schema rejected reads as no nodes. */
export const safeNodes = (text: string): RichNode[] => (richProblem(text) === null ? parseRich(text) : []);
