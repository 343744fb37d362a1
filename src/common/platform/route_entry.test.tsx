// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Navigator, route, type RouteEntry } from './navigator';
import type { RouteHandle } from './route_handle';
import { bindScreen, pageContext, type PageProps } from './screen';

const home = route('/home');
const list = route<{ name: string }, string>('/list');

/**
 * Logs its hooks in order, so that a test can tell from the last entry whether a controller is
 * still running or closed.
 */
class ListCtrlr extends Controller<string> {
  readonly calls: string[] = [];
  constructor(
    readonly name: string,
    route: RouteHandle<string>,
  ) {
    super(route);
  }
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
  /** What the handle it was given says of its route. */
  get seen() {
    // Read from the handle at each access, so one controller's answer changes as routes open above
    // it or its own ends.
    return { onTop: this.route.isOnTop, gone: this.route.isGone };
  }
}

const ListContext = pageContext<ListCtrlr>('ListPage');

/**
 * Takes the controller from the context and not from a prop; in 'Ada:Ada' the first name comes
 * from the arguments and the second through the provider.
 */
function ListName() {
  return <b>{ListContext.use().name}</b>;
}

function ListPage({ ctrlr, args }: PageProps<ListCtrlr, { name: string }>) {
  return (
    <ListContext.Provider value={ctrlr}>
      <p>
        {args.name}:<ListName />
      </p>
    </ListContext.Provider>
  );
}

/**
 * `made` and `handles` fill in the order the list routes open, so index 0 is the first opening.
 * Home adds to neither.
 */
function setUp() {
  const made: ListCtrlr[] = [];
  const handles: RouteHandle<string>[] = [];
  const navigator = new Navigator(() => {});
  // `never` as the argument type lets entries whose screens take different arguments share one
  // array.
  const entries: RouteEntry<never>[] = [
    { name: home.name, load: () => ({ open: () => null }) },
    {
      name: list.name,
      // Gives the screen without a promise, so the tests can read `made` and `handles` straight
      // after `open`, with no await.
      load: () =>
        bindScreen(
          list,
          (args, handle) => {
            handles.push(handle);
            const ctrlr = new ListCtrlr(args.name, handle);
            made.push(ctrlr);
            return ctrlr;
          },
          ListPage,
        ),
    },
  ];
  navigator.setRoutes(entries);
  void navigator.replaceAll(home);
  return { navigator, made, handles };
}

describe("a route's entry", () => {
  it('hands each opening’s binding the handle of that opening, and draws its page with what the binding made', () => {
    const { navigator, made, handles } = setUp();
    void navigator.open(list, { name: 'Ada' });
    void navigator.open(list, { name: 'Can' });
    // Skips home, which `setUp` left at the bottom of the stack.
    const [ada, can] = navigator.stack.slice(1);
    expect(handles).toEqual([ada?.handle, can?.handle]);
    expect(made.map((c) => c.scope)).toEqual([ada?.scope, can?.scope]);
    // Both are read after the second opening, so Ada, now covered, answers false and Can true.
    expect(made.map((c) => c.seen.onTop)).toEqual([false, true]);
    // Each page is rendered by itself, outside any navigator view: the element already carries the
    // controller its binding made.
    const drawn = navigator.stack.slice(1).map((r) => render(<>{r.page}</>).container.textContent);
    expect(drawn).toEqual(['Ada:Ada', 'Can:Can']);
  });

  it('starts what its binding made before the page, and closes it when the route goes', async () => {
    const { navigator, made } = setUp();
    const chosen = navigator.open(list, { name: 'Ada' });
    // `onInit` has run by the time `open` returns, while `onReady` needs the microtask awaited
    // below.
    expect(made[0]?.calls).toEqual(['init']);
    await Promise.resolve();
    expect(made[0]?.calls).toEqual(['init', 'ready']);
    void navigator.open(list, { name: 'Can' });
    navigator.back();
    // Going back closes the controller of the popped route alone: Can ends on 'close', while Ada,
    // uncovered again, still ends on 'ready'.
    expect(made.map((c) => c.calls.at(-1))).toEqual(['ready', 'close']);
    expect(made[0]?.seen).toEqual({ onTop: true, gone: false });
    // A route's own handle closes it with a result of the route's type.
    expect(navigator.current?.handle.close('Ada')).toBe(true);
    // The promise from the first `open` settles with the value given to `close`, which is how an
    // opener gets its answer.
    await expect(chosen).resolves.toBe('Ada');
    expect([made[0]?.calls.at(-1), made[0]?.seen]).toEqual(['close', { onTop: false, gone: true }]);
  });

  it('keeps what is handed it while the route lives (a tab’s controller), and nothing once it has gone', () => {
    const { navigator, made, handles } = setUp();
    void navigator.open(list, { name: 'Ada' });
    const [handle] = handles;
    // Stands for a controller made after the page opened. It shares the route's handle and must
    // close with the route, just as the bound one does.
    const tab = handle!.own(new ListCtrlr('tab', handle!));
    navigator.back();
    // `own` hands back its argument even for a route that has gone, so `late` is a usable object
    // whose empty log proves no hook ran. The log of `tab` has no 'ready' because this test never
    // awaits.
    const late = handle!.own(new ListCtrlr('late', handle!));
    expect([made[0]?.calls.at(-1), tab.calls, late.calls]).toEqual(['close', ['init', 'close'], []]);
  });

  it('makes a handle only together with its entry: there is no constructor to call', () => {
    // The type-only import leaves no `RouteHandle` at run time, so the call throws. The directive
    // inside guards the other half: type checking fails if that line ever compiles.
    expect(() => {
      // @ts-expect-error: `RouteHandle` is no value; only the navigator makes a handle, with a new entry.
      // eslint-disable-next-line @typescript-eslint/no-unsafe-call -- the line that must not compile
      new RouteHandle();
    }).toThrow();
  });
});
