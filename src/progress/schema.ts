import { z } from 'zod';
import { richSchema } from '../shell/rich.ts';

/** One Intermezzo joke: its title in the table, and the joke in paragraphs (dialogue lines each a paragraph). */
export const jokeSchema = z.object({
  title: z.string().min(3).max(60),
  body: z.array(richSchema).min(1),
});
export type Joke = z.infer<typeof jokeSchema>;
