// @vitest-environment jsdom
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { Navigator, route } from './navigator';
import { NavigatorView } from './NavigatorView';

// A document of its own: the other view tests leave the modals they dismissed at their end.

function Broken(): never {
  throw new Error('sheet failed');
}

beforeAll(() => import('@ionic/react'), 30_000);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each(['dialog', 'sheet'] as const)(
  'leaves no modal in the page after a %s whose content fails to draw, however often',
  async (kind) => {
    const nav = new Navigator();
    const first = route('/');
    nav.setRoutes([{ name: first.name, load: () => ({ open: () => createElement('p', null, 'ilk') }) }]);
    void nav.open(first);
    render(createElement(NavigatorView, { navigator: nav, onOverlayFailed: () => {} }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Ionic presents each failed overlay late, out of the document, and dismisses it again: only then
    // could it stay behind. Its element tells its dismissal itself.
    const dismissals = new Map<Element, Promise<void>>();
    const modals = new MutationObserver(() => {
      for (const modal of document.querySelectorAll('ion-modal')) {
        if (dismissals.has(modal)) continue;
        const dismissed = new Promise<void>((resolve) =>
          modal.addEventListener('ionModalDidDismiss', () => resolve(), { once: true }),
        );
        dismissals.set(modal, dismissed);
      }
    });
    modals.observe(document.body, { childList: true, subtree: true });
    for (let i = 1; i <= 2; i++) {
      await act(() => {
        const scope = nav.current!.scope;
        if (kind === 'dialog') void nav.showDialog(scope, () => createElement(Broken));
        else void nav.showBottomSheet(scope, () => createElement(Broken));
        return Promise.resolve();
      });
      await waitFor(() => expect(dismissals.size).toBe(i));
      await [...dismissals.values()][i - 1];
      await waitFor(() => expect(document.querySelectorAll('ion-modal')).toHaveLength(0));
    }
    modals.disconnect();
    expect(nav.overlays).toEqual([]);
  },
);
