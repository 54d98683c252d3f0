/*
 * Loads the shared page module for its side effects and the reference styles, then arranges for
 * the later rows to be added after paint.
 */
import '../shell/page.ts';
import '../styles/reference.css';
import { addLaterRowsAfterPaint } from '../shell/later-rows.ts';

addLaterRowsAfterPaint();
