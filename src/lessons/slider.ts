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

/**
 * Two native scroll-snap carousels: the slider shows one question at a time and is swiped; the
 * strip shows `cellsPerView` numbers, 3 px apart, with the current one centred. A tap on a number,
 * or a drag of the strip, moves the slider; a move of the slider centres its number in the strip.
 */
export function setUpSlider(doc: Document, cellsPerView: number): QuestionSlider {
  const slider = doc.querySelector<HTMLElement>(`.${LESSON.slider}`);
  const strip = doc.querySelector<HTMLElement>(`.${LESSON.strip}`);
  const handlers: ((index: number) => void)[] = [];
  const cells = strip ? Array.from(strip.querySelectorAll<HTMLElement>('.strip-cell')) : [];
  const slides = slider ? Array.from(slider.querySelectorAll<HTMLElement>('.slide')) : [];
  let settled = 0;
  let stripMovedByUs = false;

  const index = (): number => (slider ? Math.round(slider.scrollLeft / Math.max(1, slider.clientWidth)) : 0);
  const centreCell = (i: number): void => {
    const cell = cells[i];
    if (!strip || !cell) return;
    markCurrent(cells, i);
    const left = cell.offsetLeft - (strip.clientWidth - cell.offsetWidth) / 2;
    if (Math.abs(strip.scrollLeft - left) < 1) return;
    stripMovedByUs = true;
    strip.scrollTo({ left, behavior: 'smooth' });
  };
  const goTo = (i: number): void => {
    if (!slider || i < 0 || i >= slides.length) return;
    // A neighbour slides in; a far question is reached straight, without passing the ones between.
    const behavior = Math.abs(i - index()) > 1 ? 'instant' : 'smooth';
    slider.scrollTo({ left: i * slider.clientWidth, behavior });
    centreCell(i);
  };

  if (strip) strip.style.setProperty('--cells', String(cellsPerView));
  markCurrent(slides, 0);
  centreCell(0);
  if (slider) {
    onScrollEnd(slider, () => {
      const i = index();
      if (i === settled) return;
      settled = i;
      markCurrent(slides, i);
      centreCell(i);
      for (const handler of handlers) handler(i);
    });
  }
  if (strip) {
    cells.forEach((cell, i) => {
      cell.addEventListener('click', () => goTo(i));
    });
    onScrollEnd(strip, () => {
      if (stripMovedByUs) {
        stripMovedByUs = false;
        return;
      }
      // The learner dragged the strip: the number nearest its middle becomes the question.
      const middle = strip.scrollLeft + strip.clientWidth / 2;
      let nearest = 0;
      cells.forEach((cell, i) => {
        const best = cells[nearest];
        if (
          best &&
          Math.abs(cell.offsetLeft + cell.offsetWidth / 2 - middle) <
            Math.abs(best.offsetLeft + best.offsetWidth / 2 - middle)
        )
          nearest = i;
      });
      if (nearest !== index()) goTo(nearest);
      else centreCell(nearest);
    });
  }
  return { current: index, onChangeEnd: (handler) => void handlers.push(handler), goTo };
}
