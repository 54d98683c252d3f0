/** The Intermezzo's four joke families and the rule that unlocks a joke. */
export interface Family {
  name: 'listening' | 'structure' | 'reading' | 'practice';
  sectionTitle: string;
  count: number;
  titleId: (n: number) => string;
  jokeId: (n: number) => string;
  lockId: string;
  storeKey: (n: number) => string;
  lockMessage: string;
}

export const FAMILIES: readonly Family[] = [
  {
    name: 'listening',
    sectionTitle: 'Humor Listening',
    count: 21,
    titleId: (n) => `h-listening-${n}`,
    jokeId: (n) => `hList-${n}`,
    lockId: 'hList-zero',
    storeKey: (n) => `nilai-list-${n}`,
    lockMessage:
      'Anda harus menjawab menimal 2 soal yang benar pada Materi Kunci Listening sesuai Nomor Urut pada judul ini',
  },
  {
    name: 'structure',
    sectionTitle: 'Humor Structure',
    count: 60,
    titleId: (n) => `h-structure-${n}`,
    jokeId: (n) => `hStruct-${n}`,
    lockId: 'hStruct-zero',
    storeKey: (n) => `nilai-struct-${n}`,
    lockMessage:
      'Anda harus menjawab menimal 2 soal yang benar pada Materi Kunci Structure sesuai Nomor Urut pada judul ini',
  },
  {
    name: 'reading',
    sectionTitle: 'Humor Reading',
    count: 13,
    titleId: (n) => `h-reading-${n}`,
    jokeId: (n) => `hRead-${n}`,
    lockId: 'hRead-zero',
    storeKey: (n) => `nilai-read-${n}`,
    lockMessage:
      'Anda harus menjawab menimal 2 soal yang benar pada Materi Kunci Reading sesuai Nomor Urut pada judul ini',
  },
  {
    name: 'practice',
    sectionTitle: 'Humor Practice',
    count: 15,
    titleId: (n) => `h-practice-${n}`,
    jokeId: (n) => `hPrac-${n}`,
    lockId: 'hPrac-zero',
    storeKey: (n) => `nilai-prac-${n}`,
    lockMessage:
      'Anda harus menjawab menimal 2 soal yang benar pada Practic Tes TOEFL sesuai Nomor Urut pada judul ini',
  },
];

export const UNLOCKED_COLOUR = '#00F';

/** Plain decimal notation: digits with an optional sign and point; no hexadecimal, no exponent. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A stored count unlocks its joke when it reads as a decimal number of at least 2 (blanks around it
 * ignored, so "3.5" and " 10 " unlock). Anything else, absent, lower or not decimal ("0x10", "1e1"),
 * keeps the joke locked, so a tap always shows either the joke or the lock message.
 */
export function isUnlocked(stored: string | null): boolean {
  const text = (stored ?? '').trim();
  return DECIMAL.test(text) && Number(text) >= 2;
}
