import { conversationHeard, type HeardQuestion, shortHeard } from '../lessons/model.ts';
import type { PracticeListening, PracticeReading, PracticeStructure } from './schema.ts';

/** The 50 listening questions in order: part A, then the conversations of B and the talks of C. */
export function practiceHeard(listening: PracticeListening): HeardQuestion[] {
  const partA = shortHeard(listening.partA);
  const partB = conversationHeard(listening.partB, partA.length + 1);
  const partC = conversationHeard(listening.partC, partA.length + partB.length + 1);
  return [...partA, ...partB, ...partC];
}

export interface PracticeTest {
  listening: PracticeListening;
  structure: PracticeStructure;
  reading: PracticeReading;
}

/** The three answer keys of a test, from its content. */
export const practiceKeys = (
  test: PracticeTest,
): { listening: string; structure: string; reading: string } => ({
  listening: practiceHeard(test.listening)
    .map((q) => q.answer)
    .join(''),
  structure: test.structure.questions.map((q) => q.answer).join(''),
  reading: test.reading.questions.map((q) => q.answer).join(''),
});
