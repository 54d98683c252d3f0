/** Content validation: every check that bad content must fail before a page is built. */
import { validateReference } from '../src/reference/validate.ts';

const checks: [string, () => string[]][] = [['reference lists and articles', validateReference]];

let failed = 0;
for (const [name, run] of checks) {
  const errors = run();
  failed += errors.length;
  console.log(
    `${errors.length === 0 ? 'ok  ' : 'FAIL'} ${name}${errors.length ? ` (${errors.length})` : ''}`,
  );
  for (const error of errors.slice(0, 40)) console.log(`     ${error}`);
}
process.exit(failed === 0 ? 0 : 1);
