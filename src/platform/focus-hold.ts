/** What keyboard focus can land on inside a region, in page order; hidden parts are skipped. */
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';

export function focusables(region: HTMLElement): HTMLElement[] {
  return Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0,
  );
}

/** Keys pressed inside another modal dialog belong to it: it stands above the region. */
const inOtherDialog = (region: HTMLElement, target: EventTarget | null): boolean =>
  target instanceof Element && target.closest('dialog') !== null && !region.contains(target);

/**
 * Keeps Tab and Shift+Tab cycling inside `region` while `active()` holds, and hands Escape to
 * `onEscape`. Returns the function that lets go.
 */
export function holdFocus(
  doc: Document,
  region: HTMLElement,
  active: () => boolean,
  onEscape: () => void,
): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (!active() || event.defaultPrevented || inOtherDialog(region, event.target)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focusables(region);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const current = doc.activeElement;
    const inside = current instanceof Node && region.contains(current);
    const wrap = event.shiftKey
      ? !inside || current === first || current === region
      : !inside || current === last;
    if (!wrap) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  doc.addEventListener('keydown', onKey);
  return () => doc.removeEventListener('keydown', onKey);
}
