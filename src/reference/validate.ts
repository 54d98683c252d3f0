/*
 * Checks the reference content against its schemas and against rules a schema for one entry cannot
 * express: totals, sort order, duplicates, filing by letter and the outline of two articles.
 * validateReference runs the checks in turn and collects messages instead of stopping, so one run
 * reports problems from several lists. An empty result means that no check failed.
 */
import { z } from 'zod';
import { ARTICLES, IDIOM_SECTIONS, IRREGULAR_VERBS, PREPOSITIONS, TABLE_LISTS } from './content/index.ts';
import {
  articleSchema,
  idiomSchema,
  irregularVerbSchema,
  prepositionSchema,
  tableListSchema,
} from './schema.ts';

/**
 * Expected totals. The messages below spell out 135, 1337, 65 and 42 as text, so a changed total
 * must be changed there as well.
 */
export const REFERENCE_SIZES = {
  verbs: 135,
  idioms: 1337,
  prepositionRows: 65,
  prepositions: 42,
  idiomLetters: 25,
};

/**
 * Base sensitivity ignores case and accents, so "A" and "a" compare as equal.
 */
const byName = (a: string, b: string): number => a.localeCompare(b, 'en', { sensitivity: 'base' });

/**
 * Compares each name with the one before it. Equal neighbours pass, which the prepositions need
 * because one may fill several rows; an empty list counts as sorted.
 */
function sorted(names: string[]): boolean {
  return names.every((name, i) => i === 0 || byName(names[i - 1] ?? '', name) <= 0);
}

/**
 * Flattens schema issues into lines led by place and path: an empty base in the fourth verb gives
 * "irregular-verbs.3.base: ...", with the index counted from 0.
 */
function schemaErrors(where: string, schema: z.ZodType, value: unknown): string[] {
  const result = schema.safeParse(value);
  return result.success
    ? []
    : result.error.issues.map((issue) => `${where}.${issue.path.join('.')}: ${issue.message}`);
}

/** Problems with the reference lists and articles, each naming its file and field. */
export function validateReference(): string[] {
  const errors: string[] = [];
  const check = (ok: boolean, message: string): void => {
    if (!ok) errors.push(message);
  };

  errors.push(...schemaErrors('irregular-verbs', z.array(irregularVerbSchema), IRREGULAR_VERBS));
  check(
    IRREGULAR_VERBS.length === REFERENCE_SIZES.verbs,
    `irregular-verbs: ${IRREGULAR_VERBS.length} verbs, need 135`,
  );
  check(sorted(IRREGULAR_VERBS.map((v) => v.base)), 'irregular-verbs: not sorted by base form');

  errors.push(...schemaErrors('prepositions', z.array(prepositionSchema), PREPOSITIONS));
  const names = PREPOSITIONS.map((p) => p.preposition);
  check(names.length === REFERENCE_SIZES.prepositionRows, `prepositions: ${names.length} rows, need 65`);
  // The set drops repeats, so this catches a misspelt preposition that leaves the row count at 65.
  check(
    new Set(names).size === REFERENCE_SIZES.prepositions,
    `prepositions: ${new Set(names).size} distinct, need 42`,
  );
  check(sorted(names), 'prepositions: not sorted');

  const letters = Object.keys(IDIOM_SECTIONS);
  // The alphabet without V, 25 letters. Joining the keys tests presence and order together, and
  // idiomList depends on that order for its letter bar and jump targets.
  check(letters.join('') === 'ABCDEFGHIJKLMNOPQRSTUWXYZ', `idioms: sections ${letters.join('')}`);
  let idioms = 0;
  // Shared by all sections, so a repeat under another letter is found too.
  const seen = new Set<string>();
  for (const [letter, entries] of Object.entries(IDIOM_SECTIONS)) {
    errors.push(...schemaErrors(`idioms/${letter.toLowerCase()}`, z.array(idiomSchema).min(1), entries));
    idioms += entries.length;
    check(sorted(entries.map((e) => e.idiom)), `idioms/${letter.toLowerCase()}: not sorted`);
    for (const entry of entries) {
      check(
        entry.idiom[0]?.toUpperCase() === letter,
        `idioms/${letter.toLowerCase()}: "${entry.idiom}" is filed under ${letter}`,
      );
      // Lower case makes entries that differ only in capitals count as duplicates.
      const key = entry.idiom.toLowerCase();
      check(!seen.has(key), `idioms: "${entry.idiom}" appears twice`);
      seen.add(key);
    }
  }
  check(idioms === REFERENCE_SIZES.idioms, `idioms: ${idioms} entries, need 1337`);

  // The parsed value is discarded, so the default for a missing intro is not written back;
  // tableList supplies its own empty list.
  for (const [page, list] of Object.entries(TABLE_LISTS))
    errors.push(...schemaErrors(page, tableListSchema, list));
  for (const [page, text] of Object.entries(ARTICLES))
    errors.push(...schemaErrors(page, articleSchema, text));
  errors.push(...articleShapes());
  return errors;
}

/** The two articles whose outline is fixed. */
function articleShapes(): string[] {
  const errors: string[] = [];
  // A missing article becomes an empty list, which then fails the shape checks as a message
  // instead of throwing.
  const jenis = ARTICLES.jenis_tes_toefl?.blocks ?? [];
  // Counts headings that begin with "1. ", "2. " or "3. "; other headings are ignored.
  const forms = jenis.filter((b) => b.kind === 'h' && /^[123]\. /.test(b.text));
  const skills = jenis.filter((b) => b.kind === 'ul').map((b) => (b.kind === 'ul' ? b.items.length : 0));
  if (forms.length !== 3) errors.push(`jenis_tes_toefl: ${forms.length} numbered form sections, need 3`);
  // Comparing the joined text checks the number of lists, their order and their lengths at once.
  if (skills.join() !== '3,4,4')
    errors.push(`jenis_tes_toefl: skill lists of ${skills.join()} items, need 3,4,4`);
  const manfaat = ARTICLES.manfaat_tes_toefl?.blocks ?? [];
  // Writes the outline as text: a paragraph, a numbered list of seven items and a paragraph become
  // "p,ol7,p".
  const shape = manfaat.map((b) => (b.kind === 'ol' ? `ol${b.items.length}` : b.kind)).join();
  if (shape !== 'p,ol7,p') errors.push(`manfaat_tes_toefl: blocks ${shape}, need p,ol7,p`);
  return errors;
}
