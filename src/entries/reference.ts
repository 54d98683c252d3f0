import '../shell/page.ts';
import '../styles/reference.css';
import { addLaterRowsAfterPaint } from '../reference/later-rows.ts';

addLaterRowsAfterPaint();
