import { LISTENING_CONTENT } from '../src/lessons/listening/index.ts';
import { heardQuestions } from '../src/lessons/model.ts';
import { LISTENING_ROWS } from '../src/lessons/table.ts';
import { PRACTICE_TESTS } from '../src/practice/content.ts';
import { practiceHeard } from '../src/practice/model.ts';
import { folderWord } from '../src/practice/table.ts';

/** One packaged recording: its path under the web root and what is said, line by line. */
export interface Recording {
  path: string;
  script: readonly { speaker: 'M' | 'W' | 'N'; text: string }[];
}

function lessonRecordings(): Recording[] {
  return LISTENING_ROWS.flatMap(({ n, firstFile }) => {
    const content = LISTENING_CONTENT[n - 1];
    if (!content) return [];
    return heardQuestions(content).map((q, i) => ({
      path: `audio/materi/kunci${n}/${i + firstFile}.ogg`,
      script: q.script,
    }));
  });
}

function practiceRecordings(): Recording[] {
  return PRACTICE_TESTS.flatMap((test, t) =>
    practiceHeard(test.listening).map((q, i) => ({
      path: `audio/practice/${folderWord(t + 1)}/${i + 1}.ogg`,
      script: q.script,
    })),
  );
}

/** Every recording the app plays, made from the content's own scripts. */
export const RECORDINGS: readonly Recording[] = [...lessonRecordings(), ...practiceRecordings()];

/** The recordings whose path starts with one of `prefixes` (a file or a folder); all when none is given. */
export const recordingsUnder = (prefixes: readonly string[]): Recording[] =>
  RECORDINGS.filter((r) => prefixes.length === 0 || prefixes.some((p) => r.path.startsWith(p)));
