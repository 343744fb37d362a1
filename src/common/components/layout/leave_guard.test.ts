/*
 * Checks the leave guard with the question dialog replaced by a mock. Without changes, fake timers
 * measure how long the guard holds the route; with changes, the order of its callbacks, the
 * questions asked and the passed-on answers are compared. The mock is shared by all cases, so it
 * is reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmDialog } from '../dialogs/dialogs';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { KEYBOARD_CLOSE_MS, leaveGuard, type LeaveGuardOptions } from './leave_guard';

const asked = vi.fn<(message: string, options?: { semantic?: SemanticType }) => Promise<boolean>>();
confirmDialog.provide(asked);

/** How long the guard took to let the route go, in fake milliseconds. */
async function waitedFor(options: LeaveGuardOptions): Promise<number> {
  // Must come before the guard starts, or its `setTimeout` would run on the real clock.
  vi.useFakeTimers();
  let left = false;
  void leaveGuard(options)().then((answer) => (left = answer));
  let waited = 0;
  // Advancing by nothing still lets pending promises settle, so a guard that does not wait counts
  // 0 rather than 1.
  await vi.advanceTimersByTimeAsync(0);
  while (!left) {
    await vi.advanceTimersByTimeAsync(1);
    waited += 1;
  }
  return waited;
}

describe('leaveGuard', () => {
  // `waitedFor` leaves the fake timers on, so they are taken off here.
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
    const beforeLeave = vi.fn(() => row.focused);
    const options = { hasChanges: () => false, beforeLeave, keyboardWait: row.keyboardWait };
    expect(await waitedFor(options)).toBe(row.waits);
    expect(beforeLeave).toHaveBeenCalledOnce();
    expect(asked).not.toHaveBeenCalled();
  });

  it('with changes drops the focus, asks "99" without the wait and answers the question', async () => {
    const calls: string[] = [];
    const guard = leaveGuard({
      // The comma expression logs the call, then returns true.
      hasChanges: () => (calls.push('check'), true),
      beforeLeave: () => (calls.push('unfocus'), true),
      keyboardWait: 'always',
    });
    // The first back is refused and the second agreed to, which shows the guard can be run again
    // after a refusal.
    asked.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect([await guard(), await guard()]).toEqual([false, true]);
    expect(calls).toEqual(['unfocus', 'check', 'unfocus', 'check']);
    expect(asked.mock.calls).toEqual([
      [tr(Str.unsavedChangesLost), { semantic: SemanticType.negative }],
      [tr(Str.unsavedChangesLost), { semantic: SemanticType.negative }],
    ]);
  });
});
