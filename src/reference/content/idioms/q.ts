/*
 * Holds the idioms of section Q, each paired with a short Indonesian meaning.
 */
import type { Idiom } from '../../schema.ts';

/**
 * The order is alphabetical by whole words: the "quick" phrases stay together, and "quit" comes
 * before "quite". The array is written already sorted, so additions go in by hand at the right
 * spot.
 */
export default [
  { idiom: 'quantum leap', meaning: 'lompatan besar, kemajuan pesat' },
  { idiom: 'queen bee', meaning: 'perempuan yang paling berpengaruh dalam kelompok' },
  { idiom: 'quick as a flash', meaning: 'secepat kilat' },
  { idiom: 'quick fix', meaning: 'solusi cepat yang hanya sementara' },
  { idiom: 'quick on the draw', meaning: 'cepat bereaksi' },
  { idiom: 'quick on the uptake', meaning: 'cepat paham' },
  { idiom: 'quick study', meaning: 'orang yang cepat belajar' },
  { idiom: 'quid pro quo', meaning: 'imbalan, sesuatu yang diberikan sebagai balasan' },
  { idiom: 'quiet as a mouse', meaning: 'diam sekali, tidak bersuara' },
  { idiom: "quit while you're ahead", meaning: 'berhenti selagi masih unggul' },
  { idiom: 'quite a few', meaning: 'cukup banyak' },
  { idiom: 'quite the contrary', meaning: 'justru sebaliknya' },
] satisfies Idiom[];
