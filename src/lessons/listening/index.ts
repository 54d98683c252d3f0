import type { ListeningLesson } from '../schema.ts';
import l01 from './01.ts';
import l02 from './02.ts';
import l03 from './03.ts';
import l04 from './04.ts';
import l05 from './05.ts';
import l06 from './06.ts';
import l07 from './07.ts';
import l08 from './08.ts';
import l09 from './09.ts';
import l10 from './10.ts';
import l11 from './11.ts';
import l12 from './12.ts';
import l13 from './13.ts';
import l14 from './14.ts';
import l15 from './15.ts';
import l16 from './16.ts';
import l17 from './17.ts';
import l18 from './18.ts';
import l19 from './19.ts';
import l20 from './20.ts';
import l21 from './21.ts';

/** The listening lessons' content, lesson 1 first. */
export const LISTENING_CONTENT: readonly ListeningLesson[] = [
  l01,
  l02,
  l03,
  l04,
  l05,
  l06,
  l07,
  l08,
  l09,
  l10,
  l11,
  l12,
  l13,
  l14,
  l15,
  l16,
  l17,
  l18,
  l19,
  l20,
  l21,
];
