/**
 * Two slide-in drawers under the page. Opening one moves the content, the fixed header and the
 * fixed footer aside by the drawer's width; a tap on the content while a drawer is open closes it.
 * There is no drag gesture.
 */
export type DrawerState = 'closed' | 'left' | 'right';

export interface Drawers {
  openLeft(): void;
  openRight(): void;
  close(): void;
  state(): DrawerState;
}

export interface DrawerParts {
  body: HTMLElement;
  content: HTMLElement;
  /** The regions that slide with the content. */
  sliding: HTMLElement[];
  left: HTMLElement | null;
  right: HTMLElement | null;
}

export function createDrawers(parts: DrawerParts): Drawers {
  let state: DrawerState = 'closed';
  for (const region of [parts.content, ...parts.sliding]) region.classList.add('drawer-slide');

  const show = (next: DrawerState): void => {
    state = next;
    parts.body.classList.toggle('drawer-left-open', next === 'left');
    parts.body.classList.toggle('drawer-right-open', next === 'right');
    setInert(parts.left, next !== 'left');
    setInert(parts.right, next !== 'right');
  };
  show('closed');

  // Capture, so the tap that closes the drawer reaches nothing on the content.
  parts.content.addEventListener(
    'click',
    (event) => {
      if (state === 'closed') return;
      event.preventDefault();
      event.stopPropagation();
      show('closed');
    },
    true,
  );

  return {
    openLeft: () => show('left'),
    openRight: () => show('right'),
    close: () => show('closed'),
    state: () => state,
  };
}

function setInert(drawer: HTMLElement | null, inert: boolean): void {
  if (!drawer) return;
  drawer.inert = inert;
  drawer.setAttribute('aria-hidden', String(inert));
}
