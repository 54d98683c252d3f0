/*
 * Starts a structure lesson page with the shared lesson setup alone; its callback for a slide does
 * nothing and no further track work is passed.
 */
import { startLessonPage } from '../lessons/page.ts';
import { page } from '../shell/page.ts';

startLessonPage(page, () => undefined);
