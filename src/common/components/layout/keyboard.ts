/** How long a closing keyboard gets before the page leaves. */
export const KEYBOARD_CLOSE_MS = 300;
