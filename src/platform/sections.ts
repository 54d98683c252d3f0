/** Collapsible sections: a body slides open or shut over a fixed time. */
export const SECTION_SLIDE_MS = 200;

/** The section's state flips at the tap; the slide only follows it. */
export function isShut(body: HTMLElement): boolean {
  const state = body.dataset.state;
  return state ? state === 'shut' : body.hidden;
}

/** Slides `body` open if shut, shut if open. */
export function toggleSection(body: HTMLElement, durationMs = SECTION_SLIDE_MS): void {
  const opening = isShut(body);
  body.dataset.state = opening ? 'open' : 'shut';
  for (const running of body.getAnimations?.() ?? []) running.cancel();
  body.hidden = false;
  const settle = (): void => {
    body.style.overflow = '';
    body.hidden = body.dataset.state === 'shut';
  };
  if (typeof body.animate !== 'function') {
    settle();
    return;
  }
  const full = `${body.scrollHeight}px`;
  const frames = opening ? [{ height: '0px' }, { height: full }] : [{ height: full }, { height: '0px' }];
  body.style.overflow = 'hidden';
  const animation = body.animate(frames, { duration: durationMs, easing: 'ease-out' });
  animation.onfinish = settle;
}
