/**
 * Modal dialogs. A dialog is a hidden block of the page, a <dialog> with class `modal-content` and a
 * role class, opened by naming that role class. One is open at a time: opening another closes the
 * first. Closing puts the dialog's content back as it was when it opened: every element shown or
 * hidden while it was open returns to its state at opening, and it is scrolled back to its top.
 */
export interface Dialogs {
  open(roleClass: string): void;
  close(): void;
  current(): HTMLElement | null;
  /**
   * Holds back every opening until the returned release has been called: a screen that stands
   * above all dialogs is showing. The last opening asked for meanwhile happens on release, unless
   * a close was asked for after it, as the promotion's close step does.
   */
  hold(): () => void;
}

function showBlock(block: HTMLElement): void {
  if (!(block instanceof HTMLDialogElement)) block.hidden = false;
  else if (!block.open) block.showModal();
}

function hideBlock(block: HTMLElement): void {
  if (block instanceof HTMLDialogElement) block.close();
  else block.hidden = true;
  block.scrollTop = 0;
  for (const scroller of block.querySelectorAll<HTMLElement>('.modal-body')) scroller.scrollTop = 0;
}

const snapshot = (block: HTMLElement): [HTMLElement, boolean][] =>
  Array.from(block.querySelectorAll<HTMLElement>('[hidden], [data-shown]'), (el) => [el, el.hidden]);

export function createDialogs(root: Document = document): Dialogs {
  let open: HTMLElement | null = null;
  let shownAtOpening: [HTMLElement, boolean][] = [];
  let holds = 0;
  let pending: string | null = null;
  const close = (): void => {
    pending = null;
    const block = open;
    open = null;
    if (!block) return;
    for (const [element, hidden] of shownAtOpening) element.hidden = hidden;
    shownAtOpening = [];
    hideBlock(block);
  };
  const dialogs: Dialogs = {
    open(roleClass) {
      if (holds > 0) {
        pending = roleClass;
        return;
      }
      const block = root.getElementsByClassName(roleClass)[0];
      // A page without this dialog stays as it is.
      if (!(block instanceof HTMLElement) || !block.classList.contains('modal-content')) return;
      if (open && open !== block) close();
      if (open !== block) {
        shownAtOpening = snapshot(block);
        // Open in the markup, drawn in place from the first paint: it becomes modal now, in the same
        // step, so nothing is painted in between.
        if (block instanceof HTMLDialogElement && block.open) block.removeAttribute('open');
      }
      open = block;
      if (block instanceof HTMLDialogElement && !block.dataset.bound) {
        block.dataset.bound = '1';
        // Escape closes through the manager, so its state stays true.
        block.addEventListener('cancel', (event) => {
          event.preventDefault();
          if (open === block) close();
        });
      }
      showBlock(block);
    },
    close,
    current: () => open,
    hold() {
      holds++;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds--;
        const due = pending;
        if (holds === 0 && due) {
          pending = null;
          dialogs.open(due);
        }
      };
    },
  };
  return dialogs;
}
