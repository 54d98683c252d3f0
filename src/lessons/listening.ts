/** The recording of slide `index` of listening lesson `n`, or null outside the lesson's questions. */
export function recordingPath(n: number, firstFile: number, questions: number, index: number): string | null {
  if (!Number.isInteger(index) || index < 0 || index >= questions) return null;
  return `audio/materi/kunci${n}/${index + firstFile}.ogg`;
}
