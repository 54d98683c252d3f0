/*
 * Lists idioms that start with z, each with its Indonesian meaning, in the alphabetical order that
 * validateReference demands of a section.
 */
import type { Idiom } from '../../schema.ts';

export default [
  { idiom: 'zero hour', meaning: 'saat yang menentukan, jam J' },
  { idiom: 'zero in on', meaning: 'memusatkan perhatian pada' },
  { idiom: 'zero tolerance', meaning: 'tanpa toleransi sedikit pun' },
  { idiom: "zip one's lip", meaning: 'tutup mulut, diam' },
  { idiom: 'zone out', meaning: 'melamun, kehilangan fokus' },
] satisfies Idiom[];
