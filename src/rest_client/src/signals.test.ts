/*
 * Checks that a joined signal takes the reason of the side that stops first, and that releasing
 * one join leaves another on the same caller intact, both with the platform's `AbortSignal.any`
 * and without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getEventListeners } from 'node:events';
import { eitherSignal } from './signals';

afterEach(() => vi.unstubAllGlobals());

describe('eitherSignal', () => {
  it.each([
    ['where the platform joins signals', false],
    ['where it does not', true],
  ])('stops with either signal, with its reason, and leaves nothing on them once released, %s', (_, old) => {
    if (old) vi.stubGlobal('AbortSignal', { prototype: AbortSignal.prototype });
    const caller = new AbortController();
    const limit = new AbortController();
    const first = eitherSignal(caller.signal, limit.signal);
    const second = eitherSignal(caller.signal, new AbortController().signal);
    limit.abort('late');
    expect([first.signal.aborted, first.signal.reason]).toEqual([true, 'late']);
    expect(second.signal.aborted).toBe(false);
    first.release();
    // Both joins listened on `caller`; with `first` released, the listener of `second` is the one
    // left.
    expect(getEventListeners(caller.signal, 'abort')).toHaveLength(old ? 1 : 0);
    caller.abort('ended');
    expect([second.signal.aborted, second.signal.reason]).toEqual([true, 'ended']);
    const already = eitherSignal(new AbortController().signal, caller.signal);
    expect([already.signal.aborted, already.signal.reason]).toEqual([true, 'ended']);
  });
});
