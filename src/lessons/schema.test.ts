/*
 * Checks which sentences `structureQuestionSchema` accepts, by wrapping each in an otherwise valid
 * question so that the sentence alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { structureQuestionSchema } from './schema.ts';

/**
 * The four options differ even after trimming and lower-casing, so `optionsSchema` passes and a
 * rejection comes from the stem.
 */
const completion = (stem: string) => ({
  kind: 'completion',
  stem,
  options: ['a town', 'is a town', 'it is a town', 'a town is'],
  answer: 'a',
  explanation: 'Appositive.',
});
const error = (sentence: string) => ({ kind: 'error', sentence, answer: 'b', explanation: 'Salah.' });

describe('structure questions', () => {
  it.each([
    [completion('Ubud, [gap], is famous.'), true],
    [completion('Ubud, __________, is famous.'), false],
    [completion('Ubud, , is famous.'), false],
    [completion('[gap] Ubud, [gap], is famous.'), false],
    [error('__The__ moon __has__ no air, so __its__ surface __are__ bare.'), true],
    [error('__The__ moon __has__ no air, so __its__ surface are bare.'), false],
    [error('__The__ moon __has__ no [gap], so __its__ surface __are__ bare.'), false],
    [error('__The__ moon __has__ //no air, so __its// surface__ __are__ bare.'), false],
  ])('%j is accepted: %s', (question, ok) => {
    // `safeParse` reports a failure instead of throwing, so one assertion serves both outcomes.
    expect(structureQuestionSchema.safeParse(question).success).toBe(ok);
  });
});
