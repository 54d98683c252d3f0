import { LESSON } from './names.ts';

/** The question slider with its number strip, linked both ways. */
export interface QuestionSlider {
  /** Index of the question in view, from 0. */
  current(): number;
  /** Runs after every change of question has come to rest on another question. */
  onChangeEnd(handler: (index: number) => void): void;
  /** Moves to question `index` (from 0). */
  goTo(index: number): void;
}

export const CURRENT = 'is-current';
const SETTLE_MS = 140;
/** Scroll positions closer than this count as the same place (positions may be fractional). */
const SAME_PX = 1.5;
/** What the learner does to move the strip by hand. */
const STRIP_INPUT = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

function markCurrent(elements: readonly HTMLElement[], current: number): void {
  elements.forEach((element, i) => {
    element.classList.toggle(CURRENT, i === current);
  });
}

/** Calls `done` once scrolling of `element` has come to rest. */
function onScrollEnd(element: HTMLElement, done: () => void): void {
  if ('onscrollend' in window) {
    element.addEventListener('scrollend', done);
    return;
  }
  let timer = 0;
  element.addEventListener('scroll', () => {
    clearTimeout(timer);
    timer = window.setTimeout(done, SETTLE_MS);
  });
}

/** The strip's scroll position that puts the middle of `cell` in the strip's middle. */
function centredLeft(strip: HTMLElement, cell: HTMLElement): number {
  const box = strip.getBoundingClientRect();
  const at = cell.getBoundingClientRect();
  const left =
    strip.scrollLeft + at.left + at.width / 2 - (box.left + strip.clientLeft + strip.clientWidth / 2);
  return Math.min(Math.max(0, left), strip.scrollWidth - strip.clientWidth);
}

/** The index of the cell whose middle is nearest the strip's middle. */
function middleCell(strip: HTMLElement, cells: readonly HTMLElement[]): number {
  let nearest = 0;
  let best = Number.POSITIVE_INFINITY;
  cells.forEach((cell, i) => {
    const distance = Math.abs(centredLeft(strip, cell) - strip.scrollLeft);
    if (distance < best) [nearest, best] = [i, distance];
  });
  return nearest;
}

interface Strip {
  /** Marks cell `i` current and slides it to the middle. */
  centre(i: number): void;
}

/**
 * The number strip. Its own moves are told from the learner's by where they aim: a scroll that
 * ends while one of ours is under way, with no touch, wheel or key on the strip since, is ours,
 * even if it stopped short. Any other scroll end is the learner's, and `moved` gets the cell
 * nearest the middle. While a finger or button is down on the strip, its drag is not over: no
 * scroll end counts, and a move of ours begun meanwhile leaves the drag the learner's.
 */
function createStrip(strip: HTMLElement, moved: (i: number) => void): Strip {
  const cells = Array.from(strip.querySelectorAll<HTMLElement>('.strip-cell'));
  let aim: number | null = null;
  let byHand = false;
  let pressed = false;

  const centre = (i: number): void => {
    const cell = cells[i];
    if (!cell) return;
    markCurrent(cells, i);
    const left = centredLeft(strip, cell);
    if (aim === null && Math.abs(strip.scrollLeft - left) < SAME_PX) return;
    aim = left;
    byHand = pressed;
    strip.scrollTo({ left, behavior: 'smooth' });
  };
  const takeOver = (): void => {
    byHand = true;
  };
  for (const type of STRIP_INPUT) strip.addEventListener(type, takeOver, { passive: true });
  const settle = (): void => {
    if (aim !== null && !byHand) {
      if (Math.abs(strip.scrollLeft - aim) < SAME_PX) aim = null;
      return;
    }
    aim = null;
    byHand = false;
    moved(middleCell(strip, cells));
  };
  // A scroll end that came while the strip was held is settled on release, unless the strip
  // scrolls on (a fling), whose own end settles it.
  let heldEnd = false;
  let releaseTimer = 0;
  for (const type of ['touchstart', 'pointerdown'] as const) {
    strip.addEventListener(type, () => (pressed = true), { passive: true });
  }
  for (const type of ['touchend', 'touchcancel', 'pointerup', 'pointercancel'] as const) {
    window.addEventListener(
      type,
      () => {
        if (!pressed) return;
        pressed = false;
        if (!heldEnd) return;
        heldEnd = false;
        releaseTimer = window.setTimeout(settle, SETTLE_MS);
      },
      { passive: true },
    );
  }
  strip.addEventListener('scroll', () => clearTimeout(releaseTimer), { passive: true });
  onScrollEnd(strip, () => {
    if (pressed) heldEnd = true;
    else settle();
  });
  cells.forEach((cell, i) => {
    cell.addEventListener('click', () => {
      // A tap is a choice of cell, not a drag, though it began with a touch on the strip.
      byHand = false;
      moved(i);
    });
  });
  return { centre };
}

/**
 * Two native scroll-snap carousels: the slider shows one question at a time and is swiped; the
 * strip shows `cellsPerView` numbers, 3 px apart, with the current one centred. A tap on a number,
 * or a drag of the strip, moves the slider; a move of the slider centres its number in the strip.
 * The change-end handlers run once per change of question: when the slider comes to rest on a
 * question other than the last one they were told of.
 */
export function setUpSlider(doc: Document, cellsPerView: number): QuestionSlider {
  const slider = doc.querySelector<HTMLElement>(`.${LESSON.slider}`);
  const stripElement = doc.querySelector<HTMLElement>(`.${LESSON.strip}`);
  const handlers: ((index: number) => void)[] = [];
  const slides = slider ? Array.from(slider.querySelectorAll<HTMLElement>('.slide')) : [];
  let settled = 0;

  const index = (): number => (slider ? Math.round(slider.scrollLeft / Math.max(1, slider.clientWidth)) : 0);
  const goTo = (i: number): void => {
    if (!slider || i < 0 || i >= slides.length) return;
    // A neighbour slides in; a far question is reached straight, without passing the ones between.
    const behavior = Math.abs(i - index()) > 1 ? 'instant' : 'smooth';
    slider.scrollTo({ left: i * slider.clientWidth, behavior });
    strip?.centre(i);
  };
  const strip = stripElement ? createStrip(stripElement, (i) => goTo(i)) : null;

  if (stripElement) stripElement.style.setProperty('--cells', String(cellsPerView));
  markCurrent(slides, 0);
  strip?.centre(0);
  if (slider) {
    let swiped = false;
    slider.addEventListener('touchstart', () => (swiped = true), { passive: true });
    onScrollEnd(slider, () => {
      let i = index();
      // A swipe moves one question, however fast the finger: a fling that carried past the next
      // question comes back to it.
      if (swiped && Math.abs(i - settled) > 1) {
        i = settled + Math.sign(i - settled);
        slider.scrollTo({ left: i * slider.clientWidth, behavior: 'instant' });
      }
      swiped = false;
      strip?.centre(i);
      if (i === settled) return;
      settled = i;
      markCurrent(slides, i);
      for (const handler of handlers) handler(i);
    });
  }
  return { current: index, onChangeEnd: (handler) => void handlers.push(handler), goTo };
}
