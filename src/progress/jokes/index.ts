import type { Joke } from '../schema.ts';
import listening from './listening.ts';
import practice from './practice.ts';
import reading from './reading.ts';
import structure from './structure.ts';

/** The jokes of each family, number 1 first. */
export const JOKES: Record<'listening' | 'structure' | 'reading' | 'practice', readonly Joke[]> = {
  listening,
  structure,
  reading,
  practice,
};
