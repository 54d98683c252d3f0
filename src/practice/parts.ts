/** What the section pages know at run time: their parts, durations and element ids. */
export type SectionKind = 'listening' | 'structure' | 'reading';

export const DURATION_S: Record<SectionKind, number> = { listening: 2100, structure: 1500, reading: 3300 };

export const DIRECTION_LABEL_ID = 'title-dir';
export const AUDIO_ID = 'soal-audio';
export const PASSAGE_BUTTON_ID = 'title-read';

/** Listening parts and structure parts, the same on every test. */
export const LISTENING_PARTS = [
  { first: 1, last: 30, dialog: 'social-profile-modal-content', label: 'Direction 1-30' },
  { first: 31, last: 38, dialog: 'social-profile-modal-content-reading-1', label: 'Direction 31-38' },
  { first: 39, last: 50, dialog: 'social-profile-modal-content-reading-2', label: 'Direction 39-50' },
] as const;
export const STRUCTURE_PARTS = [
  { first: 1, last: 15, dialog: 'social-profile-modal-content', label: 'Direction 1' },
  { first: 16, last: 40, dialog: 'social-profile-modal-content-reading-1', label: 'Direction 2' },
] as const;

/** The part (listening part, structure part or reading passage) that holds question `q`, if any. */
export function partOf<T extends { first: number; last: number }>(
  parts: readonly T[],
  q: number,
): T | undefined {
  return parts.find((part) => part.first <= q && q <= part.last);
}
