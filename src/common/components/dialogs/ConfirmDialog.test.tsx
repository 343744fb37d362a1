// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/navigator';
import { withKitColors } from '../../../testing/kit_colors';
import { SemanticType } from '../../style/SemanticType';
import { showConfirmDialog } from './ConfirmDialog';

// `nav` is shared by the tests, and some of them leave their dialog open. The list is copied
// because closing an overlay takes it out of `nav.overlays`.
withKitColors(() => {
  for (const o of [...nav.overlays]) nav.closeOverlay(o.id);
});

/**
 * Draws the topmost overlay by hand, with a `close` that goes through `nav` and so settles the
 * promise the test holds. Call it after `showConfirmDialog`, which asks `nav` for the dialog
 * before its first await, so the overlay is already there.
 */
function drawDialog() {
  const overlay = nav.overlays[nav.overlays.length - 1]!;
  return render(<>{overlay.render((r) => nav.closeOverlay(overlay.id, r), overlay.scope)}</>);
}

describe('ConfirmDialog', () => {
  it('"Tamam" with the default action answers true', async () => {
    const answer = showConfirmDialog(nav.appScope, 'Randevunuz silinecektir', {
      semantic: SemanticType.negative,
    });
    const view = drawDialog();
    expect(view.getByText('ONAYLA')).toBeTruthy();
    await act(() => Promise.resolve(fireEvent.click(view.getByText('Tamam'))));
    await expect(answer).resolves.toBe(true);
  });

  it('"Vazgeç" answers false without running the action', async () => {
    const onConfirm = vi.fn();
    const answer = showConfirmDialog(nav.appScope, 'Soru', { onConfirm });
    fireEvent.click(drawDialog().getByText('Vazgeç'));
    // "Vazgeç" closes without a result, and anything but `true` is answered as false.
    await expect(answer).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an action that does not close leaves the dialog open', async () => {
    // Never calls `close`, so the answer stays pending and the test must not await it.
    const onConfirm = vi.fn();
    void showConfirmDialog(nav.appScope, 'Soru', { onConfirm });
    const view = drawDialog();
    await act(() => Promise.resolve(fireEvent.click(view.getByText('Tamam'))));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.overlays).toHaveLength(1);
  });

  it('while busy the confirm button refuses presses', async () => {
    const onConfirm = vi.fn();
    // The caller's own flag is enough to make the dialog busy, though no action of the dialog has
    // started.
    void showConfirmDialog(nav.appScope, 'Soru', { onConfirm, busy: { isBusy: true } });
    const view = drawDialog();
    // The `busy` filter matches on `aria-busy`, so the query also proves that the button announces
    // its state.
    await act(() => Promise.resolve(fireEvent.click(view.getByRole('button', { busy: true }))));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('holds while its action runs: "Vazgeç", back and a second "Tamam" are refused until the action closes it', async () => {
    let finish!: () => void;
    const action = vi.fn(
      (close: (result?: unknown) => void) =>
        new Promise<void>((resolve) => {
          // Closes before the promise resolves, while the dialog is still held: holding refuses
          // the user's ways out, not the action's own `close`.
          finish = () => {
            close(true);
            resolve();
          };
        }),
    );
    const answer = showConfirmDialog(nav.appScope, 'Sınavı tamamlamak istiyor musunuz?', {
      onConfirm: action,
    });
    const view = drawDialog();
    await act(() => Promise.resolve(fireEvent.click(view.getByText('Tamam'))));
    expect(view.getByText('Vazgeç').closest('button')?.disabled).toBe(true);
    fireEvent.click(view.getByText('Vazgeç'));
    await nav.handleBackButton(() => {});
    await act(() => Promise.resolve(fireEvent.click(view.getByRole('button', { busy: true }))));
    // One overlay and one call: the cancel press and back closed nothing, and the second confirm
    // did not start the action again.
    expect([nav.overlays.length, action.mock.calls.length]).toEqual([1, 1]);
    await act(() => Promise.resolve(finish()));
    await expect(answer).resolves.toBe(true);
    expect(nav.overlays).toHaveLength(0);
  });

  it('is free again once an action ended without closing it', async () => {
    const answer = showConfirmDialog(nav.appScope, 'Soru', { onConfirm: () => Promise.resolve() });
    const view = drawDialog();
    await act(() => Promise.resolve(fireEvent.click(view.getByText('Tamam'))));
    // The flag was cleared when the action's promise settled, so back is accepted now. It closes
    // the dialog without a result, hence the false below.
    await nav.handleBackButton(() => {});
    await expect(answer).resolves.toBe(false);
  });
});
