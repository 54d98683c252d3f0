import { z } from 'zod';
import { richSchema } from '../shell/rich.ts';

/** A verb form cell: one accepted form, or two shown as "a/ b". */
const formsSchema = z.array(z.string().min(1)).min(1).max(2);

export const irregularVerbSchema = z.object({
  base: z.string().min(1),
  past: formsSchema,
  participle: formsSchema,
  /** Indonesian meanings separated by commas. */
  meaning: z.string().min(1),
});
export type IrregularVerb = z.infer<typeof irregularVerbSchema>;

export const idiomSchema = z.object({
  idiom: z.string().min(1),
  /** Indonesian meaning. */
  meaning: z.string().min(1),
});
export type Idiom = z.infer<typeof idiomSchema>;

export const prepositionSchema = z.object({
  preposition: z.string().min(1),
  /** One Indonesian meaning. */
  meaning: z.string().min(1),
  /** One English example sentence. */
  example: z.string().min(1),
});
export type PrepositionSense = z.infer<typeof prepositionSchema>;

/** A reference list shown as one table with a heading row. */
export const tableListSchema = z
  .object({
    headerTitle: z.string().min(1),
    intro: z.array(richSchema).default([]),
    columns: z.array(z.string().min(1)).min(2).max(5),
    rows: z.array(z.array(richSchema)).min(10),
  })
  .refine((list) => list.rows.every((row) => row.length === list.columns.length), {
    message: 'every row needs one cell per column',
  });
export type TableList = z.input<typeof tableListSchema>;

export const articleBlockSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('p'), text: richSchema }),
  z.object({ kind: z.literal('h'), text: z.string().min(1) }),
  z.object({ kind: z.literal('ol'), items: z.array(richSchema).min(1) }),
  z.object({ kind: z.literal('ul'), items: z.array(richSchema).min(1) }),
]);
export type ArticleBlock = z.infer<typeof articleBlockSchema>;

export const articleSchema = z.object({
  headerTitle: z.string().min(1),
  heading: z.string().min(1),
  blocks: z.array(articleBlockSchema).min(3),
});
export type Article = z.infer<typeof articleSchema>;
