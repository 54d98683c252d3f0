/**
 * Blind review of the exercise items. `export <dir>` writes every item without its key, one file a
 * batch, for a second reader to answer; the reader writes `<batch>.answers.json` ({ id: letter }).
 * `compare <dir>` lists the items where the reader's answer differs from the key.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LESSONS } from '../src/lessons/content.ts';
import { heardQuestions, LABELS } from '../src/lessons/model.ts';
import type {
  ListeningLesson,
  ReadingLesson,
  StructureLesson,
  StructureQuestion,
} from '../src/lessons/schema.ts';
import { PRACTICE_TESTS } from '../src/practice/content.ts';
import { practiceHeard } from '../src/practice/model.ts';
import { READING_PASSAGES } from '../src/practice/table.ts';
import { parseRich, plainText } from '../src/shell/rich-parse.ts';

/**
 * `text` is what the reader gets; `answer` is read only by `compare`. The reader's JSON is keyed
 * by `id`, so ids must come out the same in both runs.
 */
interface Item {
  id: string;
  text: string;
  answer: string;
}

/**
 * Labels go by position, so options must stay in the order the key's letters refer to.
 */
const options = (list: readonly string[]): string => list.map((o, i) => `(${LABELS[i]}) ${o}`).join('\n');
const pad = (n: number): string => String(n).padStart(2, '0');

function structureItem(id: string, q: StructureQuestion): Item {
  if (q.kind === 'completion')
    return { id, text: `${plainText(parseRich(q.stem))}\n${options(q.options)}`, answer: q.answer };
  // Counts only the `u` nodes, so plain text between them uses up no label: the second `u` node
  // gets LABELS[1] wherever it stands in the sentence.
  let part = 0;
  const sentence = parseRich(q.sentence)
    .map((node) =>
      node.kind === 'u' ? `[${LABELS[part++]}: ${plainText(node.children)}]` : plainText([node]),
    )
    .join('');
  return {
    id,
    text: `Which marked part must be changed for the sentence to be correct?\n${sentence}`,
    answer: q.answer,
  };
}

/**
 * Rebuilds every item from the content on each run, for both commands. The keys of the result
 * become the file names of the export and of the answers, so renaming a batch cuts it off from
 * answers already written.
 */
function batches(): Record<string, Item[]> {
  const out: Record<string, Item[]> = {
    'listening-lessons': [],
    'structure-1-30': [],
    'structure-31-60': [],
    'reading-lessons': [],
  };
  for (const lesson of LESSONS.listening) {
    heardQuestions(lesson.content as ListeningLesson).forEach((h, i) => {
      const script = h.script.map((l) => `${l.speaker}: ${l.text}`).join('\n');
      out['listening-lessons']?.push({
        id: `lis-${pad(lesson.row.n)}-q${i + 1}`,
        text: `Recording:\n${script}\n${options(h.options)}`,
        answer: h.answer,
      });
    });
  }
  for (const lesson of LESSONS.structure) {
    const batch = lesson.row.n <= 30 ? 'structure-1-30' : 'structure-31-60';
    (lesson.content as StructureLesson).questions.forEach((q, i) => {
      out[batch]?.push(structureItem(`struc-${pad(lesson.row.n)}-q${i + 1}`, q));
    });
  }
  for (const lesson of LESSONS.reading) {
    const content = lesson.content as ReadingLesson;
    // Rows of another track are passed over before `groups` is read.
    if (lesson.row.track !== 'reading') continue;
    const groups = lesson.row.groups;
    content.questions.forEach((q, i) => {
      // Ranges count questions from 1 and include both ends, while `i` starts at 0. With groups
      // 1-10 and 11-20, `i` = 10 is question 11 and gives `g` = 1. A question in no range gives
      // -1, and its passage text is empty.
      const g = groups.findIndex((r) => r.first <= i + 1 && i + 1 <= r.last);
      const passage = (content.passages[g] ?? []).map((p, k) => `(${k + 1}) ${p}`).join('\n');
      out['reading-lessons']?.push({
        id: `read-${pad(lesson.row.n)}-q${i + 1}`,
        text: `Passage:\n${passage}\nQuestion: ${q.stem}\n${options(q.options)}`,
        answer: q.answer,
      });
    });
  }
  PRACTICE_TESTS.forEach((test, t) => {
    const items: Item[] = [];
    practiceHeard(test.listening).forEach((h, i) => {
      items.push({
        id: `prac${t + 1}-lis-q${i + 1}`,
        text: `Recording:\n${h.script.map((l) => `${l.speaker}: ${l.text}`).join('\n')}\n${options(h.options)}`,
        answer: h.answer,
      });
    });
    test.structure.questions.forEach((q, i) => {
      items.push(structureItem(`prac${t + 1}-struc-q${i + 1}`, q));
    });
    // Keyed by test number from 1, unlike the index `t`.
    const passages = READING_PASSAGES[t + 1] ?? [];
    test.reading.questions.forEach((q, i) => {
      const g = passages.findIndex((r) => r.first <= i + 1 && i + 1 <= r.last);
      // Starts again for each question but runs on through the flattened passage: inner arrays of
      // 5 and 4 lines are numbered L1 to L9.
      let n = 0;
      const lines = (test.reading.passages[g] ?? [])
        .flat()
        .map((line) => `L${++n}: ${line}`)
        .join('\n');
      items.push({
        id: `prac${t + 1}-read-q${i + 1}`,
        text: `Passage (numbered lines):\n${lines}\nQuestion: ${q.stem}\n${options(q.options)}`,
        answer: q.answer,
      });
    });
    out[`practice-${t + 1}`] = items;
  });
  return out;
}

const [command, dir = '/tmp/review'] = process.argv.slice(2);
const all = batches();
if (command === 'export') {
  mkdirSync(dir, { recursive: true });
  for (const [name, items] of Object.entries(all)) {
    // Writes only the id and the text, which keeps the key out of the reader's sight.
    writeFileSync(join(dir, `${name}.md`), items.map((item) => `### ${item.id}\n${item.text}\n`).join('\n'));
  }
  console.log(
    Object.entries(all)
      .map(([n, i]) => `${n}: ${i.length}`)
      .join('\n'),
  );
} else if (command === 'compare') {
  for (const [name, items] of Object.entries(all)) {
    const file = join(dir, `${name}.answers.json`);
    // A batch without an answers file is skipped, so batches can be compared as they are finished.
    if (!existsSync(file)) continue;
    const answers = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    // The reader's letter may be in either case, but the key is compared as it stands. An item
    // left out counts as differing and is printed with "-": of 50 items with 48 answered
    // correctly, 2 differ.
    const differ = items.filter((item) => (answers[item.id] ?? '').toLowerCase() !== item.answer);
    console.log(
      `${name}: ${items.length} items, ${Object.keys(answers).length} answered, ${differ.length} differ`,
    );
    for (const item of differ)
      console.log(`  ${item.id}: reader ${answers[item.id] ?? '-'}, key ${item.answer}`);
  }
}
