/*
 * Writes the one-sentence summary of each page from its row in the page table. The page's kind
 * picks a function from DESCRIPTIONS, and that function fills a fixed sentence with the lesson,
 * practice or catalogue title.
 */
import { CATALOGUE, lessonTitle, practiceName } from '../shell/catalogue.ts';
import type { PageKind, PageRow } from './table.ts';

/** What the app is, in one line: the home page's description and the web manifest's. */
export const APP_DESCRIPTION = 'Belajar TOEFL cepat dan praktis: kunci strategi, praktik tes, dan statistik.';

/**
 * A name not in the catalogue gives an empty title, so the sentence would start with a colon, a
 * pattern the description test rejects.
 */
const entryTitle = (name: string): string =>
  CATALOGUE.flatMap((group) => group.entries).find((entry) => entry.target === name)?.title ?? '';

const SECTION_NAME = {
  'practice-listening': 'Listening Comprehension',
  'practice-structure': 'Structure and Written Expression',
  'practice-reading': 'Reading Comprehension',
} as const;

/**
 * The first call fixes the track and label; the function it returns takes the row, whose number
 * must be a lesson number of that track.
 */
const lesson =
  (track: keyof typeof lessonTitle, label: string) =>
  (row: PageRow): string =>
    `Kunci ${label} ${row.number}: ${lessonTitle[track](row.number)}. Materi strategi dan latihan soal TOEFL dengan pembahasan.`;

/**
 * Works in the same two steps, but here row.number is the practice test's number.
 */
const section =
  (kind: keyof typeof SECTION_NAME) =>
  (row: PageRow): string =>
    `${practiceName(row.number)}, bagian ${SECTION_NAME[kind]}: soal latihan TOEFL dengan batas waktu dan koreksi jawaban.`;

/** The search-result summary of every page, by the kind of page and its row in the page table. */
const DESCRIPTIONS: Record<PageKind, (row: PageRow) => string> = {
  home: () => APP_DESCRIPTION,
  'listening-lesson': lesson('listening', 'Listening'),
  'structure-lesson': lesson('structure', 'Structure'),
  'reading-lesson': lesson('reading', 'Reading'),
  'practice-listening': section('practice-listening'),
  'practice-structure': section('practice-structure'),
  'practice-reading': section('practice-reading'),
  score: (row) =>
    `Hasil ${practiceName(row.number)}: skor tiap bagian dalam skala TOEFL, skor total, level, dan jawaban Anda di samping kunci.`,
  statistic: (row) =>
    `${entryTitle(row.name)}: setiap jawaban yang tersimpan di samping kunci jawaban, dengan jumlah benar dan persentase.`,
  intermezzo: () =>
    'Intermezzo: lelucon ringan yang terbuka untuk setiap materi dan tes latihan yang Anda kerjakan.',
  reference: (row) => `${entryTitle(row.name)}: daftar rujukan bahasa Inggris untuk persiapan tes TOEFL.`,
  info: (row) => `${entryTitle(row.name)}: informasi singkat seputar tes TOEFL untuk persiapan Anda.`,
};

/**
 * DESCRIPTIONS is a full Record, so a new PageKind doesn't compile until it has a summary.
 */
export const pageDescription = (row: PageRow): string => DESCRIPTIONS[row.kind](row);
