// What the start shows waits for the version gate: while the update dialog stands, nothing opens a
// route, a dialog, a permission prompt or a notification over it. The splash closes the gate until
// its store check lets the start go on; it is open otherwise. What is handed over while it is closed
// is shown once it opens, in the order it came.

let opened: Promise<void> = Promise.resolve();
let isOpen = true;
/** Shows handed over and not yet run. */
let waiting = 0;

/** Closes the gate until `until` settles, whichever way. */
export function holdStartUntil(until: Promise<unknown>): void {
  isOpen = false;
  // Unless a later hold has taken this one's place.
  const open = () => {
    if (opened === gate) isOpen = true;
  };
  const gate: Promise<void> = until.then(open, open);
  opened = gate;
}

/** Runs `show` once the gate is open, after everything handed over before it; at once when nothing waits. */
export function afterStartGate(show: () => void): void {
  if (isOpen && waiting === 0) {
    show();
    return;
  }
  waiting++;
  const gate = opened;
  void gate.then(() => {
    waiting--;
    show();
  });
}
