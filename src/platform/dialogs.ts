/**
 * Modal dialogs. A dialog is a hidden block of the page, a <dialog> with class `modal-content` and a
 * role class, opened by naming that role class. One is open at a time: opening another closes the
 * first. Closing returns the dialog to its starting state (scrolled to its top).
 */
export interface Dialogs {
  open(roleClass: string): void;
  close(): void;
  current(): HTMLElement | null;
}

function showBlock(block: HTMLElement): void {
  if (block instanceof HTMLDialogElement) {
    if (!block.open) block.showModal();
  } else {
    block.hidden = false;
  }
}

function hideBlock(block: HTMLElement): void {
  if (block instanceof HTMLDialogElement) block.close();
  else block.hidden = true;
  block.scrollTop = 0;
  for (const scroller of block.querySelectorAll<HTMLElement>('.modal-body')) scroller.scrollTop = 0;
}

export function createDialogs(root: Document = document): Dialogs {
  let open: HTMLElement | null = null;
  const close = (): void => {
    const block = open;
    open = null;
    if (block) hideBlock(block);
  };
  return {
    open(roleClass) {
      const block = root.getElementsByClassName(roleClass)[0];
      // A page without this dialog stays as it is.
      if (!(block instanceof HTMLElement) || !block.classList.contains('modal-content')) return;
      if (open && open !== block) close();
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
  };
}
