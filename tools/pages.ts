import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { renderPage } from '../src/pages/render.ts';
import { PAGES } from '../src/pages/table.ts';

/** Writes one HTML file per page of the table into `dir`; returns the build inputs by page name. */
export function writePages(dir: string): Record<string, string> {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const inputs: Record<string, string> = {};
  for (const row of PAGES) {
    const file = join(dir, `${row.name}.html`);
    writeFileSync(file, renderPage(row, '../'));
    inputs[row.name] = resolve(file);
  }
  return inputs;
}
