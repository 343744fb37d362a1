// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { nav } from '#/common/platform/navigator';
import { fetchMenuPopoverAhead } from './menu_popover';
import { useMenu } from './PopupMenu';

// The popover's module fails to load while `offline` is set; `attempts` counts its loads.
const loading = vi.hoisted(() => ({ offline: false, attempts: 0 }));
// Vitest hoists this call above the imports, which is why the state it reads comes from
// `vi.hoisted`. The factory runs when the module is first imported, and a throw in it rejects the
// dynamic import, as a lost connection would.
vi.mock('./IonicMenuPopover', async (importOriginal) => {
  loading.attempts++;
  if (loading.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

// What waits for start-up's screen to be shown, run by the test when it says so.
const start = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
// Queues the task instead of running it, so the test stands in for start-up and can look at the
// time before the screen is shown.
vi.mock('#/common/platform/home_content', () => ({
  afterStartShown: (task: () => void) => start.waiting.push(task),
}));

/**
 * The smallest host for the hook: the button hands itself over as the anchor, and the entries are
 * drawn next to it. `currentTarget` is the button even when a child of it was clicked.
 */
function Menu({ onChosen }: { onChosen: (value: string) => void }) {
  const menu = useMenu<string>(onChosen);
  return (
    <>
      <button type="button" onClick={(e) => menu.openAt(e.currentTarget)}>
        Dönem
      </button>
      {menu.render([
        { key: 'all', value: 'all', content: 'Hepsi' },
        { key: 'now', value: 'now', content: 'Bu dönem' },
      ])}
    </>
  );
}

describe('useMenu', () => {
  // Ionic's React package takes a while to transform the first time.
  beforeAll(() => import('@ionic/react'), 30_000);

  afterEach(async () => {
    // Open popovers are dismissed before `cleanup` unmounts the tree, so each one ends its closing
    // while its component still exists. Inside `act`, the state updates this causes are applied
    // before the next step.
    await act(async () => {
      const popovers = [...document.querySelectorAll<HTMLIonPopoverElement>('ion-popover')];
      await Promise.all(popovers.map((popover) => popover.dismiss()));
    });
    cleanup();
    vi.restoreAllMocks();
  });

  // In this order: the popover's module, once loaded, stays loaded for the file's later tests.
  it('fetches the popover ahead only once start-up has shown its screen, and quietly when that fails', async () => {
    // Set before the fetch, so that the load fails and leaves the module unloaded for the next
    // test, which needs a first tap that has to load it.
    loading.offline = true;
    const onLoadError = vi.fn();
    nav.onLoadError = onLoadError;
    fetchMenuPopoverAhead();
    render(<Menu onChosen={() => {}} />);
    // Past the idle fallback's delay: nothing is fetched while start-up is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(loading.attempts).toBe(0);

    expect(start.waiting).toHaveLength(1);
    // `splice(0)` empties the queue while handing its tasks over, so none of them can run a second
    // time.
    start.waiting.splice(0).forEach((task) => task());
    await waitFor(() => expect(loading.attempts).toBe(1));
    // The fetch ahead swallows its own rejection. The handler is told only when a tap needed the
    // popover, as the next test shows.
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('reports a popover that cannot be loaded, opens nothing, and opens the menu on the next tap', async () => {
    loading.offline = true;
    const onLoadError = vi.fn();
    nav.onLoadError = onLoadError;
    render(<Menu onChosen={() => {}} />);
    fireEvent.click(screen.getByText('Dönem'));
    await waitFor(() => expect(onLoadError).toHaveBeenCalledOnce());
    expect(document.querySelector('ion-popover')).toBeNull();

    // The failed load has cleared the kept promise, so this tap imports the module again. Had the
    // promise been kept, the tap would get the old rejection even though the connection is back.
    loading.offline = false;
    fireEvent.click(screen.getByText('Dönem'));
    const entry = await screen.findByRole('menuitem', { name: 'Hepsi' });
    // The popover takes its accessible name from the text of the button that opened it.
    expect(entry.closest('ion-popover')?.getAttribute('aria-label')).toBe('Dönem');
  });

  it('tells the chosen entry once the menu has closed, and nothing when it is dismissed', async () => {
    const onChosen = vi.fn();
    render(<Menu onChosen={onChosen} />);
    fireEvent.click(screen.getByText('Dönem'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Bu dönem' }));
    await waitFor(() => expect(onChosen).toHaveBeenCalledWith('now'));
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());

    fireEvent.click(screen.getByText('Dönem'));
    await screen.findByRole('menuitem', { name: 'Hepsi' });
    // Closes the menu with nothing chosen. The single call counted below is the one from the first
    // half of the test, so the dismissal has added none.
    await act(() => document.querySelector<HTMLIonPopoverElement>('ion-popover')!.dismiss());
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    expect(onChosen).toHaveBeenCalledOnce();
  });

  it('closes on back before anything else, and gives the focus back to its button however it closes', async () => {
    const onChosen = vi.fn();
    render(<Menu onChosen={onChosen} />);
    const button = screen.getByText('Dönem');
    button.focus();
    fireEvent.click(button);
    await screen.findByRole('menuitem', { name: 'Hepsi' });
    const minimize = vi.fn();
    // `minimize` is what back falls through to when nothing is left to close. The open menu must
    // use up the press, so it stays uncalled.
    await act(() => nav.handleBackButton(minimize));
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    expect([minimize.mock.calls.length, onChosen.mock.calls.length]).toEqual([0, 0]);
    await waitFor(() => expect(document.activeElement).toBe(button));

    // Chosen: the entry had the focus, and went with the menu.
    fireEvent.click(button);
    const entry = await screen.findByRole('menuitem', { name: 'Bu dönem' });
    // `fireEvent.click` dispatches only the click and moves no focus, so the entry is focused by
    // hand to match a real tap.
    entry.focus();
    fireEvent.click(entry);
    await waitFor(() => expect(onChosen).toHaveBeenCalledWith('now'));
    // Checked without waiting: the focus must already be back on the button when the choice is
    // told, so that a handler which moves the focus itself is not overruled afterwards.
    expect(document.activeElement).toBe(button);
    // A closed menu is no longer back's to close.
    await act(() => nav.handleBackButton(minimize));
    // The count covers both back presses: none from the first, which closed the menu, and one from
    // this press.
    expect(minimize).toHaveBeenCalledOnce();
  });
});
