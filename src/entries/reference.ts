import '../shell/page.ts';
import { addLaterRowsAfterPaint } from '../reference/later-rows.ts';

addLaterRowsAfterPaint();
