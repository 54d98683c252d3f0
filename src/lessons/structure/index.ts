import type { StructureLesson } from '../schema.ts';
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
import l22 from './22.ts';
import l23 from './23.ts';
import l24 from './24.ts';
import l25 from './25.ts';
import l26 from './26.ts';
import l27 from './27.ts';
import l28 from './28.ts';
import l29 from './29.ts';
import l30 from './30.ts';
import l31 from './31.ts';
import l32 from './32.ts';
import l33 from './33.ts';
import l34 from './34.ts';
import l35 from './35.ts';
import l36 from './36.ts';
import l37 from './37.ts';
import l38 from './38.ts';
import l39 from './39.ts';
import l40 from './40.ts';
import l41 from './41.ts';
import l42 from './42.ts';
import l43 from './43.ts';
import l44 from './44.ts';
import l45 from './45.ts';
import l46 from './46.ts';
import l47 from './47.ts';
import l48 from './48.ts';
import l49 from './49.ts';
import l50 from './50.ts';
import l51 from './51.ts';
import l52 from './52.ts';
import l53 from './53.ts';
import l54 from './54.ts';
import l55 from './55.ts';
import l56 from './56.ts';
import l57 from './57.ts';
import l58 from './58.ts';
import l59 from './59.ts';
import l60 from './60.ts';

/** The structure lessons' content, lesson 1 first. */
export const STRUCTURE_CONTENT: readonly StructureLesson[] = [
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
  l22,
  l23,
  l24,
  l25,
  l26,
  l27,
  l28,
  l29,
  l30,
  l31,
  l32,
  l33,
  l34,
  l35,
  l36,
  l37,
  l38,
  l39,
  l40,
  l41,
  l42,
  l43,
  l44,
  l45,
  l46,
  l47,
  l48,
  l49,
  l50,
  l51,
  l52,
  l53,
  l54,
  l55,
  l56,
  l57,
  l58,
  l59,
  l60,
];
