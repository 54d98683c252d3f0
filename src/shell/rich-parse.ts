/**
 * Rich text: plain text with a small set of inline forms that the templates render.
 *   **bold**   //italic//   __underlined or marked part__   [gap] the blank of a completion item
 *   a newline is a line break.
 * Forms may nest but close in the order they opened, and none is empty. Everything else is text,
 * escaped when rendered. This module is the one reader of the forms: templates render its nodes,
 * validation reports its problems, and tests compare pages with its plain text. It imports
 * nothing, so page code may use it without pulling the schema library into a page's script.
 */
export type Rich = string;

export type Form = 'b' | 'i' | 'u';

export type RichNode =
  { kind: 'text'; text: string } | { kind: 'break' } | { kind: 'gap' } | { kind: Form; children: RichNode[] };

export const MARKERS: Readonly<Record<string, Form>> = { '**': 'b', '//': 'i', __: 'u' };

/** The token of a completion item's blank, and the run of underscores the page shows for it. */
export const GAP = '[gap]';
export const GAP_TEXT = '__________';

export class RichError extends Error {}

interface Open {
  form: Form;
  marker: string;
  children: RichNode[];
}

/** Parses rich text into nodes; throws a RichError naming the fault of a malformed text. */
export function parseRich(text: Rich): RichNode[] {
  const root: RichNode[] = [];
  const open: Open[] = [];
  const current = (): RichNode[] => open.at(-1)?.children ?? root;
  let buffer = '';
  const flush = (): void => {
    if (buffer) current().push({ kind: 'text', text: buffer });
    buffer = '';
  };
  for (let i = 0; i < text.length; ) {
    const pair = text.slice(i, i + 2);
    const form = MARKERS[pair];
    if (text.startsWith(GAP, i)) {
      flush();
      current().push({ kind: 'gap' });
      i += GAP.length;
    } else if (form) {
      flush();
      toggle(open, form, pair, current);
      i += 2;
    } else {
      if (text[i] === '\n') {
        flush();
        current().push({ kind: 'break' });
      } else buffer += text[i];
      i++;
    }
  }
  flush();
  const unclosed = open.at(-1);
  if (unclosed) throw new RichError(`"${unclosed.marker}" opens a form that never closes`);
  return root;
}

function toggle(open: Open[], form: Form, marker: string, current: () => RichNode[]): void {
  const top = open.at(-1);
  if (top?.form !== form) {
    if (open.some((o) => o.form === form)) throw new RichError(`"${marker}" closes across another form`);
    open.push({ form, marker, children: [] });
    return;
  }
  open.pop();
  if (top.children.length === 0)
    throw new RichError(`"${marker}${marker}" is an empty form (a blank is written ${GAP})`);
  current().push({ kind: form, children: top.children });
}

/** The fault of a malformed rich text, or null. */
export function richProblem(text: string): string | null {
  try {
    parseRich(text);
    return null;
  } catch (error) {
    if (error instanceof RichError) return error.message;
    throw error;
  }
}

/** The text a page shows for rich text: forms dropped, breaks as newlines, a gap as its underscores. */
export function plainText(nodes: readonly RichNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      if (node.kind === 'gap') return GAP_TEXT;
      return plainText(node.children);
    })
    .join('');
}

/** How many gaps the text holds, at any depth. */
export function gapCount(nodes: readonly RichNode[]): number {
  return nodes.reduce(
    (sum, node) => sum + (node.kind === 'gap' ? 1 : 'children' in node ? gapCount(node.children) : 0),
    0,
  );
}
