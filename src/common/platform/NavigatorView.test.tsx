// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import type * as Ionic from '@ionic/core/components';
import { Navigator, route, type RouteHandle } from './navigator';
import { NavigatorView } from './NavigatorView';
import { useRoute } from './route_context';
import { bindScreen } from './screen';

// The overlay module fails to load while `offline` is set.
const loading = vi.hoisted(() => ({ offline: false }));
// The factory runs when the module is first asked for, not when this line is reached, so the flag
// is read at that moment. `vi.mock` is moved above the imports, which is why the flag has to come
// from `vi.hoisted`.
vi.mock('./OverlayView', async (importOriginal) => {
  if (loading.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

// Records every page animation made, to tell an animated page change from one shown at once.
const animations = vi.hoisted(() => ({ made: 0 }));
// Everything but `createAnimation` is passed on unchanged, and that one still calls the real
// function after counting, so pages animate as usual.
vi.mock('@ionic/core/components', async (importOriginal) => {
  const ionic = await importOriginal<typeof Ionic>();
  return {
    ...ionic,
    createAnimation: (...args: Parameters<typeof ionic.createAnimation>) => {
      animations.made++;
      return ionic.createAnimation(...args);
    },
  };
});

/** A navigator on one blank screen, drawn. */
function shown() {
  const nav = new Navigator();
  const first = route('/');
  // `load` returns the screen itself and not a promise for it, and tests look for 'first screen'
  // right after rendering, without waiting.
  nav.setRoutes([
    { name: first.name, load: () => ({ open: () => createElement('p', null, 'first screen') }) },
  ]);
  void nav.open(first);
  render(createElement(NavigatorView, { navigator: nav }));
  return nav;
}

function Broken(): never {
  throw new Error('page failed');
}

describe('NavigatorView', () => {
  // The overlay's module loads Ionic's React package, which takes a while to transform the first
  // time; loaded once here, an overlay opens within the waits below.
  beforeAll(() => import('@ionic/react'), 30_000);

  afterEach(async () => {
    // An open modal unmounted by `cleanup` goes on dismissing itself after the file's environment is
    // gone; dismissed here, it finishes while the document is still there.
    await act(async () => {
      const modals = [...document.querySelectorAll<HTMLIonModalElement>('ion-modal')];
      // Waits for every modal to finish closing before `cleanup` unmounts the tree; with none
      // open, the empty list resolves at once.
      await Promise.all(modals.map((modal) => modal.dismiss(undefined, 'app')));
    });
    cleanup();
    vi.restoreAllMocks();
  });

  // First: once the overlay module has loaded, it stays loaded for the file's other tests.
  it('closes an overlay whose module cannot be loaded, reports it, and loads it for the next one', async () => {
    // Must be set before anything asks for the overlay module, since the mock looks at it on
    // import.
    loading.offline = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = shown();
    const onLoadError = vi.fn();
    nav.onLoadError = onLoadError;
    let answer: Promise<unknown> | undefined;
    // The answer settles only when the dialog closes, so it is stored here and awaited after
    // `act`; awaiting it inside would keep `act` from finishing.
    await act(() => {
      // With `dismissible: false` the dialog is not one the user can wave away, so the closing
      // seen below comes from the failed load.
      answer = nav.showDialog(nav.current!.scope, () => createElement('p', null, 'first dialog'), {
        dismissible: false,
      });
      return Promise.resolve();
    });
    await waitFor(() => expect(onLoadError).toHaveBeenCalledOnce());
    // The opener must get an answer even though nothing was drawn, or it would wait forever;
    // `undefined` is what it gets.
    expect(await answer).toBeUndefined();
    expect(nav.overlays).toEqual([]);
    expect(screen.getByText('first screen')).toBeTruthy();

    // The failed load must not be remembered: the second dialog has to ask for the module again,
    // and this time the mock hands over the real one.
    loading.offline = false;
    await act(() => {
      void nav.showDialog(nav.current!.scope, () => createElement('p', null, 'second dialog'));
      return Promise.resolve();
    });
    expect(await screen.findByText('second dialog')).toBeTruthy();
  });

  it('keeps the app alive when one screen fails to render: its failed page, in its route, recorded once', async () => {
    const nav = new Navigator();
    const first = route('/');
    const broken = route('/broken');
    nav.setRoutes([
      { name: first.name, load: () => ({ open: () => createElement('p', null, 'first screen') }) },
      { name: broken.name, load: () => ({ open: () => createElement(Broken) }) },
    ]);
    void nav.open(first);
    const onRenderError = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Drawn inside the route, whose back (here, its name) it can find.
    function Failed({ error }: { error: unknown }) {
      return createElement('p', null, `${useRoute()?.entry.name}: ${String(error)}`);
    }
    const failedPage = (error: unknown) => createElement(Failed, { error });
    render(createElement(NavigatorView, { navigator: nav, onRenderError, failedPage }));
    expect(screen.getByText('first screen')).toBeTruthy();

    await act(() => {
      void nav.open(broken);
      return Promise.resolve();
    });

    // The text is the route's name and `String(error)` joined: `/broken`, then `Error: page
    // failed`.
    expect(await screen.findByText('/broken: Error: page failed')).toBeTruthy();
    expect(onRenderError).toHaveBeenCalledOnce();
    // `toMatchObject` checks only the members named here, so the record may carry more, such as
    // React's own error info.
    expect(onRenderError.mock.calls[0]?.[1]).toMatchObject({ place: { route: '/broken' } });
    // The stack below is still rendered, and back returns to it.
    await act(() => {
      nav.back();
      return Promise.resolve();
    });
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('closes a dialog whose content fails to draw, as dismissed, tells it once, and the screen goes on', async () => {
    const nav = new Navigator();
    const first = route('/');
    nav.setRoutes([
      { name: first.name, load: () => ({ open: () => createElement('p', null, 'first screen') }) },
    ]);
    void nav.open(first);
    const onRenderError = vi.fn();
    const onOverlayFailed = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(createElement(NavigatorView, { navigator: nav, onRenderError, onOverlayFailed }));
    let answer: Promise<unknown> | undefined;
    await act(() => {
      answer = nav.showDialog(nav.current!.scope, () => createElement(Broken), { dismissible: false });
      return Promise.resolve();
    });
    // Even a dialog that cannot be dismissed answers `undefined` here, so the opener's code goes
    // on as after a dismissal.
    expect(await answer).toBeUndefined();
    expect(nav.overlays).toEqual([]);
    // One call each: the error goes to `onRenderError` with its place, and the closing is told
    // separately through `onOverlayFailed`. Comparing both counts in one array shows them together
    // when either is off.
    expect([onRenderError.mock.calls.length, onOverlayFailed.mock.calls.length]).toEqual([1, 1]);
    // The overlay adds its kind to the place of the route it was opened from, so the record says
    // both where and in what.
    expect(onRenderError.mock.calls[0]?.[1]).toMatchObject({ place: { route: '/', overlay: 'dialog' } });
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  // Ionic may begin presenting the failed dialog after the view has removed it, and that late
  // presentation blurs the opener and locks the page's scrolling.
  it('gives the focus and the page back to what opened a dialog whose content fails to draw', async () => {
    const nav = new Navigator();
    const first = route('/');
    nav.setRoutes([{ name: first.name, load: () => ({ open: () => createElement('button', null, 'Aç') }) }]);
    void nav.open(first);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(createElement(NavigatorView, { navigator: nav, onOverlayFailed: () => {} }));
    const opener = await screen.findByText('Aç');
    // The opener has to hold the focus before the dialog is asked for, as that is the element the
    // focus should return to.
    opener.focus();
    let answer: Promise<unknown> | undefined;
    await act(() => {
      answer = nav.showDialog(nav.current!.scope, () => createElement(Broken));
      return Promise.resolve();
    });
    expect(await answer).toBeUndefined();
    // Waited for instead of read once, because the focus may come back only after the answer has
    // settled.
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // `backdrop-no-scroll` is the class Ionic puts on the body to lock scrolling behind an
    // overlay; left there, the page could not be scrolled any more.
    await waitFor(() => expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false));
  });

  it('gives the focus back to what opened a dialog, when its own button closes it', async () => {
    const nav = shown();
    // This button stands outside the rendered tree, so `cleanup` does not know of it and the test
    // removes it itself at the end.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    await act(() => {
      void nav.showDialog(nav.current!.scope, (close) =>
        createElement('button', { onClick: () => close() }, 'Kapat'),
      );
      return Promise.resolve();
    });
    const closeButton = await screen.findByText('Kapat');
    // Waits until the dialog is fully on screen, so that the test closes an opened dialog and not
    // one still coming in.
    await waitFor(() => expect(nav.overlays[0]?.presented).toBe(true));
    // A scripted `click()` does not move the focus as a user's press can, so the button is focused
    // by hand. The focus is then really inside the dialog and has to be given back.
    closeButton.focus();
    await act(() => {
      closeButton.click();
      return Promise.resolve();
    });
    await waitFor(() => expect(document.activeElement).toBe(opener));
    opener.remove();
  });

  it('shows the page that replaces the first route at once, and animates later changes as declared', async () => {
    const nav = new Navigator();
    // `page('…')` returns the `load` function itself, so each route below draws its own text.
    const page = (text: string) => () => ({ open: () => createElement('p', null, text) });
    const [launch, first, second] = [route('/'), route('/first'), route('/second')];
    nav.setRoutes([
      { name: launch.name, load: page('launch screen') },
      { name: first.name, load: page('first screen'), transition: 'fadeIn' },
      { name: second.name, load: page('second screen'), transition: 'fadeIn' },
    ]);
    void nav.open(launch);
    const { container } = render(createElement(NavigatorView, { navigator: nav }));
    // Lists the text of every page in the document, so one left behind by a change would show up
    // as an extra entry.
    const pages = () => [...container.querySelectorAll('.ion-page')].map((el) => el.textContent);

    // The counter runs on through the whole file, so later checks compare with its value here and
    // not with zero.
    const made = animations.made;
    await act(() => {
      // `first` declares a fade, yet it must appear without one because it takes the place of the
      // first route shown.
      void nav.replaceAll(first);
      return Promise.resolve();
    });
    // Nothing animates and nothing stays behind: the launch screen is gone in the same commit.
    expect(animations.made).toBe(made);
    expect(pages()).toEqual(['first screen']);

    await act(() => {
      void nav.replaceAll(second);
      return Promise.resolve();
    });
    // The declared fade still runs for every later change.
    expect(animations.made).toBe(made + 1);
    expect(pages()).toEqual(['second screen']);
  });

  it("draws a dialog and a sheet in Ionic's modal and hands the result to the opener", async () => {
    const nav = shown();
    let answer: Promise<unknown> | undefined;
    await act(() => {
      answer = nav.showDialog(nav.current!.scope, (close) =>
        createElement('button', { onClick: () => close('yes') }, 'Tamam'),
      );
      return Promise.resolve();
    });
    const button = await screen.findByText('Tamam');
    // Opened once the dialog is on screen: one opened while it comes in would be a second tap.
    await vi.waitFor(() => expect(nav.overlays[0]?.presented).toBe(true));
    // The sheet is opened from the route's scope while the dialog is still up, so two overlays are
    // open at once from here on.
    await act(() => {
      void nav.showBottomSheet(nav.current!.scope, () => createElement('p', null, 'sheet row'));
      return Promise.resolve();
    });
    // The class on the enclosing modal tells the two kinds apart. If the content were drawn
    // outside a modal, `closest` would find nothing and the check would fail.
    expect(button.closest('ion-modal')?.className).toContain('app-dialog');
    expect((await screen.findByText('sheet row')).closest('ion-modal')?.className).toContain('app-sheet');
    await act(() => {
      button.click();
      return Promise.resolve();
    });
    expect(await answer).toBe('yes');
    // The dialog was the lower of the two, so `close` ends the overlay it was handed to, not
    // whichever is on top; the sheet stays open.
    expect(nav.overlays.map((o) => o.kind)).toEqual(['sheet']);
  });

  it('gives the focus back to the button that started a save once its page takes input again', async () => {
    const nav = new Navigator();
    const form = route('/form');
    let handle: RouteHandle | undefined;
    nav.setRoutes([
      {
        name: form.name,
        // The assignment does two jobs: it keeps the route's handle for the test to freeze, and
        // its value is what the binding function returns.
        load: () =>
          bindScreen(
            form,
            (_args, route) => (handle = route),
            () => createElement('button', null, 'Kaydet'),
          ),
      },
    ]);
    void nav.open(form);
    render(createElement(NavigatorView, { navigator: nav }));
    const save = screen.getByText('Kaydet');
    save.focus();
    let thaw: () => void = () => {};
    await act(() => {
      // `freeze` returns the function that undoes it. It is called in a later `act`, so the frozen
      // state is rendered in between.
      thaw = handle!.freeze();
      // The save drops the focus (to close the keyboard), as the browser does with an inert page.
      save.blur();
      return Promise.resolve();
    });
    // Makes sure the focus was really lost; otherwise the last check would pass simply because the
    // button had kept it.
    expect(document.activeElement).toBe(document.body);
    await act(() => {
      thaw();
      return Promise.resolve();
    });
    expect(document.activeElement).toBe(save);
  });

  it('makes the page of a frozen route inert while its save runs', async () => {
    const nav = new Navigator();
    const form = route('/form');
    let handle: RouteHandle | undefined;
    nav.setRoutes([
      {
        name: form.name,
        load: () =>
          bindScreen(
            form,
            (_args, route) => (handle = route),
            () => createElement('input', { 'aria-label': 'Başlık' }),
          ),
      },
    ]);
    void nav.open(form);
    render(createElement(NavigatorView, { navigator: nav }));
    // Looked up afresh on each call, so a page element exchanged by a render is not mistaken for
    // the current one.
    const page = () => screen.getByRole('textbox', { name: 'Başlık' }).closest('.ion-page');
    // The starting state is checked as well, so the attribute seen later is known to come from
    // `freeze`. Were no page found, the value would be undefined and this check would fail too.
    expect(page()?.hasAttribute('inert')).toBe(false);
    let thaw: () => void = () => {};
    await act(() => {
      thaw = handle!.freeze();
      return Promise.resolve();
    });
    expect(page()?.hasAttribute('inert')).toBe(true);
    await act(() => {
      thaw();
      return Promise.resolve();
    });
    // The attribute has to go again after the thaw, since an inert page takes neither clicks nor
    // focus.
    expect(page()?.hasAttribute('inert')).toBe(false);
  });
});
