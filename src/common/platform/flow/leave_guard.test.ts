/*
 * Measures how long a leave check holds its route back and records when it asks about unsaved
 * changes. One mock takes the place of the confirm dialog, and one scope serves as the route being
 * left. The waits are counted in fake milliseconds by stepping the clock until the check answers
 * true. Both blocks share the mock, so its calls and queued answers are reset after each test, and
 * real timers are put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmDialog } from '../../components/dialogs/dialogs';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { routeScope } from '#/testing/nav_testing';
import type { RouteScope } from './route_scope';
import { KEYBOARD_CLOSE_MS, leaveFormPage, leaveGuard, type LeaveGuardOptions } from './leave_guard';

const asked =
  vi.fn<(owner: RouteScope, message: string, options?: { semantic?: SemanticType }) => Promise<boolean>>();
/** The route that is left: the question is its own. */
const scope = routeScope();
// Filled once for all the tests: `mockReset` clears the calls and answers but keeps the same
// function, so the slot stays provided.
confirmDialog.provide(asked);

/** How long the guard took to let the route go, in fake milliseconds. */
async function waitedFor(options: LeaveGuardOptions): Promise<number> {
  return leftAfter(leaveGuard(options));
}

/**
 * The fake clock has to be in place before `check` runs, or its `setTimeout` would be a real one.
 * Advancing by 0 first only lets promises settle, so a check that does not wait measures 0. A 300
 * ms timer fires on the 300th step and gives 300.
 */
async function leftAfter(check: () => Promise<boolean>): Promise<number> {
  vi.useFakeTimers();
  let left = false;
  void check().then((answer) => (left = answer));
  let waited = 0;
  await vi.advanceTimersByTimeAsync(0);
  // Only an answer of true ends the loop, so the checks passed in here must be ones that let the
  // route go.
  while (!left) {
    await vi.advanceTimersByTimeAsync(1);
    waited += 1;
  }
  return waited;
}

describe('leaveGuard', () => {
  afterEach(() => {
    asked.mockReset();
    vi.useRealTimers();
  });

  it.each([
    { keyboardWait: undefined, focused: true, waits: 0 },
    { keyboardWait: 'always', focused: false, waits: KEYBOARD_CLOSE_MS },
    { keyboardWait: 'whenFocused', focused: false, waits: 0 },
    { keyboardWait: 'whenFocused', focused: true, waits: KEYBOARD_CLOSE_MS },
  ] as const)('without changes, $keyboardWait with focus $focused waits $waits ms', async (row) => {
    // Called once in the first row too, although no wait depends on its answer there: the focus is
    // dropped whatever `keyboardWait` says.
    const beforeLeave = vi.fn(() => row.focused);
    const options = { scope, hasChanges: () => false, beforeLeave, keyboardWait: row.keyboardWait };
    expect(await waitedFor(options)).toBe(row.waits);
    expect(beforeLeave).toHaveBeenCalledOnce();
    expect(asked).not.toHaveBeenCalled();
  });

  it('refuses back without a question while the save runs, then asks again as before', async () => {
    const busy = { isBusy: true };
    // `busy` is read anew on each call, so changing the object below is enough for the same guard.
    // It comes before `hasChanges`, which is why no question appears although there is a change.
    const guard = leaveGuard({ scope, hasChanges: () => true, busy });
    expect(await guard()).toBe(false);
    expect(asked).not.toHaveBeenCalled();
    busy.isBusy = false;
    asked.mockResolvedValueOnce(true);
    expect(await guard()).toBe(true);
    expect(asked).toHaveBeenCalledOnce();
  });

  it('with changes drops the focus, asks "99" without the wait and answers the question', async () => {
    const calls: string[] = [];
    const guard = leaveGuard({
      scope,
      // The comma expression logs the call and then answers true, so `calls` shows the order of
      // the two callbacks as well as their number.
      hasChanges: () => (calls.push('check'), true),
      beforeLeave: () => (calls.push('unfocus'), true),
      keyboardWait: 'always',
    });
    asked.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect([await guard(), await guard()]).toEqual([false, true]);
    expect(calls).toEqual(['unfocus', 'check', 'unfocus', 'check']);
    expect(asked.mock.calls).toEqual([
      [scope, tr(Str.unsavedChangesLost), { semantic: SemanticType.negative }],
      [scope, tr(Str.unsavedChangesLost), { semantic: SemanticType.negative }],
    ]);
  });
});

describe('leaveFormPage', () => {
  afterEach(() => {
    asked.mockReset();
    vi.useRealTimers();
  });

  // Its `beforeLeave` reports no dropped focus, so only `always` makes this check wait by itself.
  const untouched = (keyboardWait?: LeaveGuardOptions['keyboardWait']) =>
    leaveGuard({ scope, hasChanges: () => false, beforeLeave: () => false, keyboardWait });

  it.each([
    { page: 'a focused field, no check', focused: true, check: undefined, waits: KEYBOARD_CLOSE_MS },
    { page: 'nothing focused, no check', focused: false, check: undefined, waits: 0 },
    {
      page: 'a focused field, a check that waits',
      focused: true,
      check: untouched('always'),
      waits: KEYBOARD_CLOSE_MS,
    },
    {
      page: 'nothing focused, a check that waits',
      focused: false,
      check: untouched('always'),
      waits: KEYBOARD_CLOSE_MS,
    },
    {
      page: 'a focused field, a check that does not wait',
      focused: true,
      check: untouched(),
      waits: KEYBOARD_CLOSE_MS,
    },
  ])('with $page waits $waits ms once', async ({ focused, check, waits }) => {
    // Where the page and its check both wait, they share one closing promise, so the total is 300
    // and not 600.
    expect(await leftAfter(() => leaveFormPage(() => focused, check))).toBe(waits);
  });

  it('asks at once with a focused field and a change, and leaves on "Tamam"', async () => {
    vi.useFakeTimers();
    let answer!: (leave: boolean) => void;
    asked.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const leaving = leaveFormPage(
      () => true,
      leaveGuard({ scope, hasChanges: () => true, keyboardWait: 'always' }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveBeenCalledOnce();
    // The keyboard's time runs out while the question is still open, so the answer below needs no
    // further step of the clock.
    await vi.advanceTimersByTimeAsync(KEYBOARD_CLOSE_MS);
    answer(true);
    expect(await leaving).toBe(true);
  });
});
