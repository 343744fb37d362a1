// Focus given back to what opened a dialog, a sheet or a menu once it has closed, however it closed:
// its own button, a tap outside, back. Ionic gives it back only after its own dismissal; an overlay
// the app removes takes the focused element with it, and the focus falls to the page's body.

/** The element that has the keyboard focus: the one to give it back to later. */
export function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * Gives the focus back to `opener`, unless it has found a place of its own meanwhile (another
 * dialog, a field of the next page): only where it fell to the body. Called once what `opener`
 * opened has left the page.
 */
export function returnFocus(opener: HTMLElement | undefined): void {
  const active = document.activeElement;
  if (opener?.isConnected && (active === null || active === document.body))
    opener.focus({ preventScroll: true });
}
