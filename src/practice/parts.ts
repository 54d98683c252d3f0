/** The part (listening part, structure part or reading passage) that holds question `q`, if any. */
export function partOf<T extends { first: number; last: number }>(
  parts: readonly T[],
  q: number,
): T | undefined {
  return parts.find((part) => part.first <= q && q <= part.last);
}
