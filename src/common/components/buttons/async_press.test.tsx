// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SemanticType } from '../../style/SemanticType';
import { ChipButton } from './ChipButton';
import { MyFab } from './MyFab';
import { MyTextButton } from './MyTextButton';

afterEach(cleanup);

/**
 * A promise settled from outside, so that a test decides when the action ends. The executor runs
 * synchronously inside the Promise constructor, so both functions are assigned by the time they
 * are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Answers null when no spinner is drawn, where a `getBy` query would throw, so absence can be
 * checked too.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('buttons with an asynchronous action', () => {
  it('shows the spinner while the action runs, then the label again', async () => {
    const run = deferred();
    render(
      <MyTextButton text="Kaydet" type={SemanticType.positive} isEnabled onPressed={() => run.promise} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Kaydet')).toBeNull();
    // Settling inside an awaited `act` lets the hook get past its own await and clear the flag
    // before the checks below.
    await act(() => Promise.resolve(run.resolve()));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Kaydet')).toBeTruthy();
  });

  it('clears the spinner on a failure and passes the failure on unchanged', async () => {
    const failure = new Error('boom');
    const reported: unknown[] = [];
    const onUnhandled = (reason: unknown) => reported.push(reason);
    // The hook drops the promise of its run, so a rejected action surfaces only as this process
    // event.
    process.on('unhandledRejection', onUnhandled);
    try {
      render(
        <ChipButton text="Gönder" type={SemanticType.neutral} onPressed={() => Promise.reject(failure)} />,
      );
      await act(async () => {
        fireEvent.click(screen.getByRole('button'));
        // Node reports an unhandled rejection once the microtasks have drained, so a timer turn
        // must pass before `reported` is read.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(spinner()).toBeNull();
      expect(screen.getByText('Gönder')).toBeTruthy();
      expect(reported).toEqual([failure]);
    } finally {
      // Runs after a failed check as well, or the listener would go on collecting in later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('does not block a second press: the action runs again', () => {
    // Never settles, so the first run is still under way at the second click.
    const onPressed = vi.fn(() => new Promise<void>(() => {}));
    render(<MyFab label="Ödev Ver" icon="add" isEnabled onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The fab keeps its label while busy.
    expect(screen.getByText('Ödev Ver')).toBeTruthy();
    expect(spinner()).not.toBeNull();
    return Promise.resolve();
  });

  // Each case sets only one of the two flags against the press, so each refusal is proved by
  // itself.
  it.each([
    ['disabled', { isEnabled: false, busy: false }],
    ["the controller's busy flag", { isEnabled: true, busy: true }],
  ])('refuses presses when %s', (_name, props) => {
    const onPressed = vi.fn(async () => {});
    render(<MyTextButton text="Sil" type={SemanticType.negative} onPressed={onPressed} {...props} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
