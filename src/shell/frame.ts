import { createDrawers, type Drawers } from '../platform/drawers.ts';
import { toggleSection } from '../platform/sections.ts';
import type { Helpers } from './helpers.ts';
import { CLASS, ID, SOUND } from './names.ts';
import type { Services } from './services.ts';
import { soundAddress } from './settings.ts';

type FrameDeps = Pick<Services, 'dialogs' | 'lifecycle'> & { helpers: Pick<Helpers, 'playAudio'> };

const byClass = (root: ParentNode, name: string): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(`.${name}`));

/** Binds a tap that is not followed as a link. */
function consumeTap(element: HTMLElement, action: () => void): void {
  element.addEventListener('click', (event) => {
    event.preventDefault();
    action();
  });
}

/**
 * Frame set-up at document ready: catalogue groups, collapsible sections, dialog close controls and
 * launchers, fast tap, then the two drawers. Returns the drawers for the bindings that follow.
 */
export function setUpFrame(doc: Document, deps: FrameDeps): Drawers {
  const click = (): void => deps.helpers.playAudio(soundAddress(SOUND.click));

  for (const header of byClass(doc, CLASS.showSubmenu)) {
    consumeTap(header, () => {
      const parent = header.parentElement;
      if (parent)
        for (const list of byClass(parent, CLASS.submenu)) list.classList.toggle(CLASS.submenuActive);
      header.classList.toggle(CLASS.submenuActive);
      click();
    });
  }

  for (const title of byClass(doc, CLASS.toggleTitle)) {
    consumeTap(title, () => {
      const parent = title.parentElement;
      if (parent) for (const body of byClass(parent, CLASS.toggleContent)) toggleSection(body);
      title.querySelector('.toggle-icon')?.classList.toggle(CLASS.rotateToggle);
      click();
    });
  }

  for (const control of byClass(doc, CLASS.modalClose)) {
    consumeTap(control, () => {
      click();
      deps.dialogs.close();
    });
  }

  for (const launcher of [...byClass(doc, CLASS.firstLauncher), ...byClass(doc, CLASS.firstLauncherOne)]) {
    launcher.addEventListener('click', () => deps.dialogs.open(CLASS.firstDialog));
  }

  return setUpDrawers(doc, click);
}

function setUpDrawers(doc: Document, click: () => void): Drawers {
  const spare = doc.createElement('div');
  spare.id = ID.footer;
  spare.className = CLASS.notActive;
  doc.body.append(spare);
  const header = doc.getElementById(ID.header);
  const footer = doc.getElementById(ID.footer);
  const content = doc.getElementById(ID.content) ?? doc.body;
  const openers = { left: byClass(doc, CLASS.openLeft), right: byClass(doc, CLASS.openRight) };
  const drawers = createDrawers({
    body: doc.body,
    content,
    sliding: [header, footer].filter((el): el is HTMLElement => el !== null),
    left: doc.getElementById(ID.sidebarLeft),
    right: doc.getElementById(ID.sidebarRight),
    // The home screen's two buttons sit on the content: their second tap closes with a click.
    controls: [...openers.left, ...openers.right],
  });
  for (const control of byClass(doc, CLASS.closeSidebar)) {
    consumeTap(control, () => {
      drawers.close();
      click();
    });
  }
  for (const side of ['left', 'right'] as const) {
    for (const control of openers[side]) {
      consumeTap(control, () => {
        click();
        if (drawers.state() === side) drawers.close();
        else if (side === 'left') drawers.openLeft(control);
        else drawers.openRight(control);
      });
    }
  }
  return drawers;
}

/** At window load: tap every first-dialog launcher, before any click sound is bound to it. */
export function openFirstDialog(doc: Document): void {
  for (const launcher of byClass(doc, CLASS.firstLauncher)) launcher.click();
}
