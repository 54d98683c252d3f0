/** Element names of the lesson page form, shared by its templates and its engine. */
export const LESSON = {
  slider: 'question-slider',
  strip: 'number-strip',
  radio: 'radiobox',
  radioLabel: 'radio-label',
  check: 'tcheck',
  result: 'foot-jawaban',
  right: 'jBenar',
  wrong: 'jSalah',
  score: 'Nilai',
  audio: 'audio-soal',
  passageButton: 'social-profile-modal-reading',
  passageLabel: 'title-read',
  passageDialog: 'social-profile-modal-content-reading-',
  data: 'lesson-data',
} as const;

export const groupName = (q: number): string => `jwb-${q}`;
export const radioId = (q: number, letter: string): string => `radio-label-${q}${letter}`;
/**
 * Question and `k` share one decimal number, so question 3 with `k` 2 gives "32". Ids stay unique
 * only while `k` is between 0 and 9: question 3 with `k` 10 would give "40", the same as question
 * 4 with `k` 0. The id is all digits, so a CSS selector needs it escaped, while `getElementById`
 * takes it as it is.
 */
export const checkId = (q: number, k: number): string => String(q * 10 + k);
export const blockId = (q: number): string => `p${q}`;
