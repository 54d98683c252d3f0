/*
 * Idioms for section X, ordered alphabetically without regard to case: "x-factor" precedes
 * "X-rated".
 */
import type { Idiom } from '../../schema.ts';

export default [
  { idiom: 'X marks the spot', meaning: 'di sinilah tempatnya, tepat di titik ini' },
  { idiom: 'x-factor', meaning: 'daya tarik istimewa yang sulit dijelaskan' },
  { idiom: 'X-rated', meaning: 'khusus dewasa; tidak pantas' },
] satisfies Idiom[];
