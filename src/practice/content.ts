import oneListening from './one/listening.ts';
import oneReading from './one/reading.ts';
import oneStructure from './one/structure.ts';
import twoListening from './two/listening.ts';
import twoReading from './two/reading.ts';
import twoStructure from './two/structure.ts';
import threeListening from './three/listening.ts';
import threeReading from './three/reading.ts';
import threeStructure from './three/structure.ts';
import type { PracticeTest } from './model.ts';

/** The five practice tests, test 1 first; a test still being written is absent. */
export const PRACTICE_TESTS: readonly (PracticeTest | undefined)[] = [
  { listening: oneListening, structure: oneStructure, reading: oneReading },
  { listening: twoListening, structure: twoStructure, reading: twoReading },
  { listening: threeListening, structure: threeStructure, reading: threeReading },
  undefined,
  undefined,
];
