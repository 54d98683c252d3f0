/**
 * A page that the browser shows again from its back/forward cache is loaded afresh instead, so that
 * it shows what the store holds now and starts its timers anew, as every arrival at a page does.
 */
export function reloadWhenRestored(win: Window = window): void {
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) win.location.reload();
  });
}

/**
 * Calls `changed` once, when another tab first changes one of `keys` in the store or clears it; a
 * burst of writes (a reset writes many entries) calls it only for the first.
 */
export function onOtherTabChange(keys: readonly string[], changed: () => void, win: Window = window): void {
  const watched = new Set(keys);
  const notice = (event: StorageEvent): void => {
    if (event.key !== null && !watched.has(event.key)) return;
    win.removeEventListener('storage', notice);
    changed();
  };
  win.addEventListener('storage', notice);
}

/** Loads the page afresh, so it shows the store as it stands now. */
export const reloadPage = (win: Window = window): void => win.location.reload();
