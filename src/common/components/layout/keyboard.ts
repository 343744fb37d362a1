/** How long a closing keyboard gets before the page leaves. */
export const KEYBOARD_CLOSE_MS = 300;

/** Resolves once a keyboard closing now is gone. */
export function keyboardClosed(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, KEYBOARD_CLOSE_MS));
}
