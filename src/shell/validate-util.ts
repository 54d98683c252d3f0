import type { z } from 'zod';

/** Schema problems, each named by file and field. */
export function schemaErrors(where: string, schema: z.ZodType, value: unknown): string[] {
  const result = schema.safeParse(value);
  return result.success
    ? []
    : result.error.issues.map((issue) => `${where}: ${issue.path.join('.')}: ${issue.message}`);
}

/**
 * Key balance: with ten or more questions each letter keys 15–35% of them; and never the same
 * letter more than three times in a row.
 */
export function keyBalanceErrors(where: string, key: string): string[] {
  const errors: string[] = [];
  if (/(.)\1\1\1/.test(key)) errors.push(`${where}: key ${key} has one letter four times in a row`);
  if (key.length >= 10) {
    for (const letter of 'abcd') {
      const share = key.split(letter).length - 1;
      if (share < key.length * 0.15 || share > key.length * 0.35) {
        errors.push(`${where}: key ${key} uses "${letter}" ${share} of ${key.length} times`);
      }
    }
  }
  return errors;
}
