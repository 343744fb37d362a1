// When the per-user stage's own requests may go: once the home has shown its first content, so that
// they do not compete with it. Nothing before the home waits for their answers.

/** A returning user's home with nothing of its own to draw holds them no longer than this. */
const HOME_SHOWN_WAIT_MS = 3000;

type HomeShown = (then: () => void) => void;

/** Until the app says how it learns of the home's first content, nothing waits (tests, the showcase). */
let homeShown: HomeShown = (then) => then();

/** Sets how the per-user stage learns that the home has shown its first content. */
export function setHomeShownSignal(signal: HomeShown): void {
  homeShown = signal;
}

/** Resolves once the home has shown its first content, or `HOME_SHOWN_WAIT_MS` after this call. */
export function afterHomeShown(): Promise<void> {
  return new Promise((resolve) => {
    homeShown(resolve);
    setTimeout(resolve, HOME_SHOWN_WAIT_MS);
  });
}
