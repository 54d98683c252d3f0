import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ART = join(import.meta.dirname, 'structure', 'art');

/**
 * Height of a lesson picture drawn 600 px wide, read from its SVG source's view box, so the page
 * keeps its room before the picture arrives. `folder` is "images/structure/kunci-N/".
 */
export function pictureHeight(folder: string, file: string): number {
  const lesson = /kunci-(\d+)\/$/.exec(folder)?.[1];
  const source = join(ART, `kunci-${lesson}`, file.replace(/\.(png|jpg)$/, '.svg'));
  if (!lesson || !existsSync(source)) return 400;
  const box = /viewBox="([\d.\s-]+)"/
    .exec(readFileSync(source, 'utf8'))?.[1]
    ?.trim()
    .split(/\s+/)
    .map(Number);
  const [, , width = 600, height = 400] = box ?? [];
  return Math.round((height * 600) / width);
}
