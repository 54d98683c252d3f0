import fiveListening from './five/listening.ts';
import fiveReading from './five/reading.ts';
import fiveStructure from './five/structure.ts';
import fourListening from './four/listening.ts';
import fourReading from './four/reading.ts';
import fourStructure from './four/structure.ts';
import type { PracticeTest } from './model.ts';
import oneListening from './one/listening.ts';
import oneReading from './one/reading.ts';
import oneStructure from './one/structure.ts';
import threeListening from './three/listening.ts';
import threeReading from './three/reading.ts';
import threeStructure from './three/structure.ts';
import twoListening from './two/listening.ts';
import twoReading from './two/reading.ts';
import twoStructure from './two/structure.ts';

/** The five practice tests, test 1 first. */
export const PRACTICE_TESTS: readonly PracticeTest[] = [
  { listening: oneListening, structure: oneStructure, reading: oneReading },
  { listening: twoListening, structure: twoStructure, reading: twoReading },
  { listening: threeListening, structure: threeStructure, reading: threeReading },
  { listening: fourListening, structure: fourStructure, reading: fourReading },
  { listening: fiveListening, structure: fiveStructure, reading: fiveReading },
];
