import Swiper from 'swiper';
import { Controller } from 'swiper/modules';
import 'swiper/css';
import { LESSON } from './names.ts';

/** The question slider with its number strip, linked both ways. */
export interface QuestionSlider {
  /** Index of the question in view, from 0. */
  current(): number;
  /** Runs after every change of question has come to rest on another question. */
  onChangeEnd(handler: (index: number) => void): void;
}

export const STRIP_GAP_PX = 3;

/**
 * Sets up the two carousels on question 1: the slider shows one question at a time; the strip
 * shows `cellsPerView` numbers with the current one centred, and a tap on a number goes there.
 */
export function setUpSlider(doc: Document, cellsPerView: number): QuestionSlider {
  const sliderEl = doc.querySelector<HTMLElement>(`.${LESSON.slider}`);
  const stripEl = doc.querySelector<HTMLElement>(`.${LESSON.strip}`);
  const handlers: ((index: number) => void)[] = [];
  if (!sliderEl || !stripEl) return { current: () => 0, onChangeEnd: (h) => void handlers.push(h) };

  const slider = new Swiper(sliderEl, {
    modules: [Controller],
    slidesPerView: 1,
    autoHeight: true,
    controller: { by: 'slide' },
  });
  const strip = new Swiper(stripEl, {
    modules: [Controller],
    slidesPerView: cellsPerView,
    spaceBetween: STRIP_GAP_PX,
    centeredSlides: true,
    slideToClickedSlide: true,
    controller: { by: 'slide' },
  });
  slider.controller.control = strip;
  strip.controller.control = slider;

  let settled = 0;
  slider.on('slideChangeTransitionEnd', () => {
    const index = slider.activeIndex;
    if (index === settled) return;
    settled = index;
    for (const handler of handlers) handler(index);
  });
  return {
    current: () => slider.activeIndex,
    onChangeEnd: (handler) => void handlers.push(handler),
  };
}
