/** Content validation: every check that bad content must fail before a page is built. */
import { join } from 'node:path';
import { validateLessons } from '../src/lessons/validate.ts';
import { validatePractice } from '../src/practice/validate.ts';
import { validateReference } from '../src/reference/validate.ts';
import { validateNearDuplicates } from './near-duplicates.ts';
import { validateRecordings } from './validate-recordings.ts';

const publicDir = join(import.meta.dirname, '..', 'public');
/**
 * Checks run one after another in this order. Each returns its messages, and an empty list means
 * it passed.
 */
const checks: [string, () => string[]][] = [
  ['reference lists and articles', validateReference],
  ['lessons', () => validateLessons(publicDir)],
  ['practice tests', validatePractice],
  ['recordings', () => validateRecordings(publicDir)],
  ['near-duplicate items', validateNearDuplicates],
];

/**
 * Counts messages over all checks, so a failing check doesn't stop the later ones.
 */
let failed = 0;
for (const [name, run] of checks) {
  const errors = run();
  failed += errors.length;
  console.log(
    `${errors.length === 0 ? 'ok  ' : 'FAIL'} ${name}${errors.length ? ` (${errors.length})` : ''}`,
  );
  // Only the printing is capped: 75 errors show as (75) with 60 lines below, and all 75 are in
  // `failed`.
  for (const error of errors.slice(0, 60)) console.log(`     ${error}`);
}
process.exit(failed === 0 ? 0 : 1);
