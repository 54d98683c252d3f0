import { z } from 'zod';

/**
 * Rich text: plain text with a small set of inline forms that the templates render.
 *   **bold**   //italic//   __underlined or marked part__   a newline is a line break
 * Markers must be balanced; anything else is text and is escaped when rendered.
 */
export type Rich = string;

export const INLINE_MARKERS = ['**', '//', '__'] as const;
export type InlineMarker = (typeof INLINE_MARKERS)[number];

/** Counts of each marker must be even, so every form that opens also closes. */
export function unbalancedMarker(text: string): InlineMarker | null {
  for (const marker of INLINE_MARKERS) {
    if (text.split(marker).length % 2 === 0) return marker;
  }
  return null;
}

export const richSchema = z
  .string()
  .min(1)
  .refine((text) => unbalancedMarker(text) === null, {
    message: 'unbalanced inline marker (**, // or __)',
  });
