import type { PracticeTest } from './model.ts';
import oneListening from './one/listening.ts';
import oneReading from './one/reading.ts';
import oneStructure from './one/structure.ts';
import twoListening from './two/listening.ts';
import twoReading from './two/reading.ts';
import twoStructure from './two/structure.ts';

/** The five practice tests, test 1 first; a test still being written is absent. */
export const PRACTICE_TESTS: readonly (PracticeTest | undefined)[] = [
  { listening: oneListening, structure: oneStructure, reading: oneReading },
  { listening: twoListening, structure: twoStructure, reading: twoReading },
  undefined,
  undefined,
  undefined,
];
