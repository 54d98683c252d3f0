import { holdFocus } from './focus-hold.ts';

/**
 * Two slide-in drawers under the page. Opening one moves the content, the fixed header and the
 * fixed footer aside by the drawer's width; a tap on the content while a drawer is open closes it.
 * There is no drag gesture. An open drawer holds keyboard focus, closes with Escape, and on closing
 * gives focus back to the control that opened it.
 */
export type DrawerState = 'closed' | 'left' | 'right';

export interface Drawers {
  /** `opener` is the control that gets focus back when the drawer closes. */
  openLeft(opener?: HTMLElement | null): void;
  openRight(opener?: HTMLElement | null): void;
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
  /** Drawer controls inside the content: their taps reach their own bindings, even with a drawer open. */
  controls?: HTMLElement[];
}

export function createDrawers(parts: DrawerParts): Drawers {
  let state: DrawerState = 'closed';
  let opener: HTMLElement | null = null;
  const doc = parts.body.ownerDocument;
  const drawerOf = (side: DrawerState): HTMLElement | null =>
    side === 'left' ? parts.left : side === 'right' ? parts.right : null;
  for (const region of [parts.content, ...parts.sliding]) region.classList.add('drawer-slide');

  const show = (next: DrawerState): void => {
    state = next;
    parts.body.classList.toggle('drawer-left-open', next === 'left');
    parts.body.classList.toggle('drawer-right-open', next === 'right');
    setInert(parts.left, next !== 'left');
    setInert(parts.right, next !== 'right');
  };
  const open = (side: 'left' | 'right', control: HTMLElement | null = null): void => {
    opener = control ?? opener;
    show(side);
    drawerOf(side)?.focus({ preventScroll: true });
  };
  const close = (): void => {
    if (state === 'closed') return;
    const drawer = drawerOf(state);
    const focused = doc.activeElement;
    show('closed');
    // Focus that was in the drawer, or fell to the page when the drawer went inert, goes back.
    const lost = !focused || focused === doc.body || (drawer?.contains(focused) ?? false);
    if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
  };
  show('closed');
  for (const drawer of [parts.left, parts.right]) {
    if (!drawer) continue;
    drawer.tabIndex = -1;
    holdFocus(doc, drawer, () => drawerOf(state) === drawer, close);
  }

  // Capture, so the tap that closes the drawer reaches nothing on the content.
  parts.content.addEventListener(
    'click',
    (event) => {
      if (state === 'closed' || isControl(parts.controls ?? [], event.target)) return;
      event.preventDefault();
      event.stopPropagation();
      close();
    },
    true,
  );

  return {
    openLeft: (control) => open('left', control),
    openRight: (control) => open('right', control),
    close,
    state: () => state,
  };
}

const isControl = (controls: HTMLElement[], target: EventTarget | null): boolean =>
  target instanceof Node && controls.some((control) => control.contains(target));

function setInert(drawer: HTMLElement | null, inert: boolean): void {
  if (!drawer) return;
  drawer.inert = inert;
  drawer.setAttribute('aria-hidden', String(inert));
}
