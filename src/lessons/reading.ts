import type { Range } from './table.ts';

/** The passage group (1-based) that holds question `q`, or 0 when none does. */
export function groupOf(groups: readonly Range[], q: number): number {
  return groups.findIndex((g) => g.first <= q && q <= g.last) + 1;
}

export const passageLabel = (group: Range): string =>
  `Reading Text ${group.first === group.last ? group.first : `${group.first}-${group.last}`}`;
