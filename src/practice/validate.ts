/*
 * Checks each practice test in memory and gathers one flat list of readable problems, empty when
 * nothing is wrong. For each test the sections first go through their schemas, then the group
 * sizes, question kinds and passage lengths are compared with fixed numbers or the practice table,
 * and last the answer keys are counted and checked for balance. Checks only append to the list, so
 * one run can report many problems at once.
 */
import { keyBalanceErrors, schemaErrors } from '../shell/validate-util.ts';
import { PRACTICE_TESTS } from './content.ts';
import { practiceKeys } from './model.ts';
import { practiceListeningSchema, practiceReadingSchema, practiceStructureSchema } from './schema.ts';
import { FOLDER_WORDS, QUESTIONS, READING_PASSAGES, SECTION_KINDS } from './table.ts';

/**
 * Questions per group, in order, for parts B and C; the length of the array fixes how many groups
 * the part has.
 */
const PART_B = [4, 4];
const PART_C = [4, 4, 4];

/** Problems with the practice tests' content against the practice table. */
export function validatePractice(): string[] {
  const errors: string[] = [];
  PRACTICE_TESTS.forEach((test, t) => {
    // Two numberings start from the same t: FOLDER_WORDS is indexed from 0, while READING_PASSAGES
    // below is looked up with t + 1.
    const where = (section: string): string => `practice/${FOLDER_WORDS[t]}/${section}.ts`;
    errors.push(...schemaErrors(where('listening'), practiceListeningSchema, test.listening));
    errors.push(...schemaErrors(where('structure'), practiceStructureSchema, test.structure));
    errors.push(...schemaErrors(where('reading'), practiceReadingSchema, test.reading));
    // Joins the group sizes into one string, so a single comparison covers both the number of
    // groups and the size of each. Three groups of 4 give "4,4,4", which differs from the "4,4" of
    // part B, and so does "4,5".
    const sizes = (list: readonly { questions: readonly unknown[] }[]): string =>
      list.map((c) => c.questions.length).join();
    if (sizes(test.listening.partB) !== PART_B.join())
      errors.push(`${where('listening')}: part B needs ${PART_B.join()} questions`);
    if (sizes(test.listening.partC) !== PART_C.join())
      errors.push(`${where('listening')}: part C needs ${PART_C.join()} questions`);
    test.structure.questions.forEach((q, i) => {
      // i counts from 0, so questions 1 to 15 must be completion and question 16 onward must be
      // error; the message adds 1 to match the printed number.
      const want = i < 15 ? 'completion' : 'error';
      if (q.kind !== want) errors.push(`${where('structure')}: question ${i + 1} must be ${want}`);
    });
    // A test with no entry in the table gets an empty list, so want is undefined below and each of
    // its passages is reported instead of the lookup throwing.
    const passages = READING_PASSAGES[t + 1] ?? [];
    test.reading.passages.forEach((paragraphs, g) => {
      // A passage is a list of paragraphs and each paragraph a list of lines, so flattening one
      // level counts lines: paragraphs of 5, 6 and 4 lines give 15.
      const lines = paragraphs.flat().length;
      const want = passages[g]?.lines;
      if (lines !== want)
        errors.push(`${where('reading')}: passage ${g + 1} has ${lines} lines, needs ${want}`);
    });
    const keys = practiceKeys(test);
    // The kind serves as key into the answers and the table and also as the file name in the
    // message, so the three must keep the same spelling.
    for (const kind of SECTION_KINDS) {
      if (keys[kind].length !== QUESTIONS[kind])
        errors.push(`${where(kind)}: ${keys[kind].length} questions, needs ${QUESTIONS[kind]}`);
      errors.push(...keyBalanceErrors(where(kind), keys[kind]));
    }
  });
  return errors;
}
