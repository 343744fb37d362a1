/*
 * Drives a navigator without a drawn page and reads the outcome from its stack, its overlays and
 * the promises its opens answer with. The first block uses screens that are there at once, so the
 * stack changes within the call; the second uses screens that arrive through promises, where
 * order, repeated taps and failed loads matter. Idle work is collected in an array and runs only
 * when a test runs it. Where a test calls `attachView`, pages and sheets also count as arriving
 * until the navigator is told they are on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  route,
  UnknownRouteError,
  type RouteEntry,
  type RouteHandle,
  type Screen,
} from './navigator';
import { bindScreen } from './screen';

/**
 * Its flag shows when the navigator lets go of a controller, since `onClose` is called from
 * nowhere in the tests themselves.
 */
class PageCtrlr {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

class ListCtrlr {
  closed = false;
  constructor(readonly tag: string | undefined) {}
  onClose() {
    this.closed = true;
  }
}

const page = () => null;
const first = route('/');
const a = route('/a');
const b = route<{ onPick: () => void } | undefined>('/b');
const list = route<{ tag?: string }>('/list');
const picker = route<undefined, string>('/picker');
/**
 * Missing from the routes that `setUp` registers by default: a test that opens it passes its entry
 * as `extra`.
 */
const pick = route<undefined, string>('/pick');

/** Adds `made` to `to`, and answers it. */
function pushed<T>(to: T[], made: T): T {
  to.push(made);
  return made;
}

/** The screen of `/pick` whose binding hands each opening's handle to `handles`. */
function pickScreen(handles: RouteHandle<string>[]): Screen<undefined, string> {
  // The binding runs once for an opening, so `handles[0]` belongs to the first opening of `/pick`
  // in a test.
  return bindScreen(pick, (_args, route) => pushed(handles, route), page);
}

/** A module that arrives when the test says so. */
function deferred() {
  let resolve!: (screen: Screen<never, unknown>) => void;
  let reject!: (error: unknown) => void;
  // The callback of `new Promise` runs at once, so both functions are assigned before they are
  // handed out; that is what the `!` above relies on.
  const promise = new Promise<Screen<never, unknown>>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('Navigator', () => {
  let nav: Navigator;
  let idleWork: (() => void)[];
  const made: PageCtrlr[] = [];
  const lists: ListCtrlr[] = [];

  // Builds a new navigator that already shows `/`. A test that needs more routes calls it again,
  // which replaces the one made by `beforeEach`.
  function setUp(extra: RouteEntry<never>[] = []) {
    idleWork = [];
    nav = new Navigator((work) => idleWork.push(work));
    // Emptied in place, because these arrays are constants shared by all tests of the block;
    // controllers left over from an earlier test would shift the indexes.
    made.length = 0;
    lists.length = 0;
    nav.setRoutes([
      { name: first.name, load: () => ({ open: page }), transition: 'fadeIn' },
      {
        name: a.name,
        load: () =>
          bindScreen(
            a,
            () => {
              const ctrlr = new PageCtrlr();
              made.push(ctrlr);
              return ctrlr;
            },
            page,
          ),
      },
      { name: b.name, load: () => ({ open: page }) },
      {
        name: list.name,
        load: () => bindScreen(list, (args) => pushed(lists, new ListCtrlr(args.tag)), page),
      },
      { name: picker.name, load: () => ({ open: page }) },
      ...extra,
    ]);
    void nav.open(first);
  }

  beforeEach(() => setUp());

  // Reads `nav` when called, so it follows a navigator that a second `setUp` put in place.
  const names = () => nav.stack.map((r) => r.entry.name);

  it('pushes, replaces and replaces all', () => {
    // The promise of an open settles when its route goes, so awaiting it here would hang the test.
    void nav.open(a);
    void nav.open(b);
    expect(names()).toEqual(['/', '/a', '/b']);
    void nav.replace(a);
    expect(names()).toEqual(['/', '/a', '/a']);
    void nav.replaceAll(b);
    expect(names()).toEqual(['/b']);
    // With one route left there is nothing to go back to, and the answer says so.
    expect(nav.back()).toBe(false);
  });

  it('settles an awaited route with the result it is popped with', async () => {
    const result = nav.open(picker);
    nav.back('chosen');
    await expect(result).resolves.toBe('chosen');
    const replaced = nav.open(b);
    void nav.replace(a);
    // A route replaced through the navigator ends without a result, so whoever awaited it gets
    // undefined. Replacing through the route's own handle differs, as a later test shows.
    await expect(replaced).resolves.toBeUndefined();
  });

  it('keeps route arguments as live objects', () => {
    const callback = vi.fn();
    void nav.open(b, { onPick: callback });
    // A function would not survive being turned into JSON or a URL, so calling it shows that the
    // arguments were passed on as they are.
    (nav.current?.args as { onPick: () => void }).onPick();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('hands the arguments to the binding, so two openings of a route get their own controllers', () => {
    void nav.open(list, { tag: 'x' });
    void nav.open(list, { tag: 'y' });
    expect(lists.map((l) => l.tag)).toEqual(['x', 'y']);
    nav.back();
    expect(lists.map((l) => l.closed)).toEqual([false, true]);
  });

  it('releases a route’s controllers when the route goes, not before', () => {
    void nav.open(a);
    // Available right after the open, since this route's `load` answers a screen and not a
    // promise.
    const [ctrl] = made;
    void nav.open(b);
    expect(ctrl?.closed).toBe(false);
    nav.back();
    expect(ctrl?.closed).toBe(false);
    nav.back();
    expect(ctrl?.closed).toBe(true);
  });

  it('gives a replacing route a fresh controller of the same type', () => {
    void nav.open(a);
    void nav.replace(a);
    expect(made).toHaveLength(2);
    // The first entry is the replaced route's controller: closed, and not reused for the new
    // opening of the same route.
    expect(made.map((m) => m.closed)).toEqual([true, false]);
  });

  it('fails on an unknown route without touching the stack', async () => {
    // An unknown route rejects, whereas a module that fails to load answers undefined and reports
    // through `onLoadError`.
    await expect(nav.open(route('/nowhere'))).rejects.toThrow(UnknownRouteError);
    expect(names()).toEqual(['/']);
  });

  it('lets the back button close an overlay, ask the route, then pop or minimize', async () => {
    const minimize = vi.fn();
    const sheet = nav.showBottomSheet(nav.current!.scope, () => null);
    await nav.handleBackButton(minimize);
    await expect(sheet).resolves.toBeUndefined();

    void nav.open(b);
    const top = nav.current!;
    // A check that answers false keeps the route on the stack; setting undefined below removes it,
    // and the next press pops.
    nav.setWillPop(top.id, () => Promise.resolve(false));
    await nav.handleBackButton(minimize);
    expect(names()).toEqual(['/', '/b']);
    nav.setWillPop(top.id, undefined);
    await nav.handleBackButton(minimize);
    expect(names()).toEqual(['/']);
    // Only `/` is left, so this press reaches `minimize` instead of emptying the stack.
    await nav.handleBackButton(minimize);
    expect(minimize).toHaveBeenCalledOnce();
  });

  it('opens one overlay for a double tap: a second open while the first comes in is dropped', async () => {
    // With a view attached, an overlay counts as coming in until `overlayPresented` is called.
    // Tests that attach none can open several overlays in a row.
    const detach = nav.attachView();
    void nav.open(b);
    // This `first` is the sheet's promise and hides the route constant of the same name inside
    // this test.
    const first = nav.showBottomSheet(nav.current!.scope, () => null);
    await expect(nav.showBottomSheet(nav.current!.scope, () => null)).resolves.toBeUndefined();
    await expect(nav.showDialog(nav.current!.scope, () => null)).resolves.toBeUndefined();
    expect(nav.overlays).toHaveLength(1);
    // On screen, the sheet's own opens go through.
    nav.overlayPresented(nav.overlays[0]!.id);
    void nav.showDialog(nav.current!.scope, () => null);
    expect(nav.overlays).toHaveLength(2);
    detach();
    // Two presses for two overlays: the dialog on top goes first, then the sheet, whose promise
    // settles without a result.
    await nav.handleBackButton(() => {});
    await nav.handleBackButton(() => {});
    await expect(first).resolves.toBeUndefined();
  });

  it('ends an overlay’s scope when it closes, and when the route it was opened over goes', () => {
    void nav.open(b);
    void nav.showBottomSheet(nav.current!.scope, () => null);
    // The overlay object is kept from the list so that its scope can still be read after it has
    // closed.
    const [sheet] = nav.overlays;
    nav.closeOverlay(sheet!.id);
    void nav.showDialog(nav.current!.scope, () => null);
    const [dialog] = nav.overlays;
    expect([sheet!.scope.isGone, dialog!.scope.isGone]).toEqual([true, false]);
    nav.back();
    expect(dialog!.scope.isGone).toBe(true);
  });

  it('closes an open popup menu first, the latest first, above a sheet and a page', async () => {
    void nav.open(b);
    const sheet = nav.showBottomSheet(nav.current!.scope, () => null);
    const closed: string[] = [];
    nav.menuOpened(() => closed.push('the page’s menu'));
    const forget = nav.menuOpened(() => closed.push('the sheet’s menu'));
    await nav.handleBackButton(() => {});
    // The later menu is asked first and alone. Once it is forgotten, the next press reaches the
    // page's menu, and the sheet stays open through both.
    expect(closed).toEqual(['the sheet’s menu']);
    forget();
    await nav.handleBackButton(() => {});
    expect([closed, nav.overlays.length, names()]).toEqual([
      ['the sheet’s menu', 'the page’s menu'],
      1,
      ['/', '/b'],
    ]);
    // A menu that closed by itself is forgotten: back goes on to the sheet.
    const forgotten = nav.menuOpened(() => closed.push('a closed menu'));
    forgotten();
    await nav.handleBackButton(() => {});
    await expect(sheet).resolves.toBeUndefined();
    expect(closed).toHaveLength(2);
  });

  describe('a back press that waits for a leave check', () => {
    /** A leave check that answers when the test says so, counting how often it was asked. */
    function pendingCheck() {
      // Answers are given in the order the check was asked, oldest first; `answer` does nothing
      // when no question is waiting.
      const answers: ((leave: boolean) => void)[] = [];
      const check = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
      return { check, answer: (leave: boolean) => answers.shift()?.(leave) };
    }

    it('ignores a second press while the check runs: one question, one pop', async () => {
      void nav.open(a);
      void nav.open(b);
      const { check, answer } = pendingCheck();
      nav.setWillPop(nav.current!.id, check);
      // Left pending on purpose: the press ends only when the check has answered, and the second
      // press has to come in before that.
      const firstPress = nav.handleBackButton(() => {});
      // The check's own question is open; the second press neither closes it nor asks again.
      const question = nav.showDialog(nav.current!.scope, () => null);
      const secondPress = nav.handleBackButton(() => {});
      await secondPress;
      expect([check.mock.calls.length, nav.overlays.length]).toEqual([1, 1]);
      // Closing this dialog decides nothing, as the check here does not depend on it; the pop
      // comes only from `answer(true)`.
      nav.closeOverlay(nav.overlays[0]!.id);
      await question;
      answer(true);
      await firstPress;
      expect(names()).toEqual(['/', '/a']);
    });

    it('closes the check’s question once it is on screen, without a result, popping nothing', async () => {
      void nav.open(b);
      let question: Promise<unknown> | undefined;
      nav.setWillPop(nav.current!.id, () => {
        question = nav.showDialog(nav.current!.scope, () => null);
        // A dialog closed without a result gives undefined, which the comparison turns into false,
        // so the route stays.
        return question.then((answer) => answer === true);
      });
      const press = nav.handleBackButton(() => {});
      // Marks the question as on screen. In the test before, it was still coming in, and there the
      // second press left it alone.
      nav.overlayPresented(nav.overlays[0]!.id);
      await nav.handleBackButton(() => {});
      expect(nav.overlays).toHaveLength(0);
      await expect(question).resolves.toBeUndefined();
      await press;
      expect(names()).toEqual(['/', '/b']);
    });

    it('pops nothing when its route is no longer on top when the check answers', async () => {
      void nav.open(b);
      const { check, answer } = pendingCheck();
      nav.setWillPop(nav.current!.id, check);
      const press = nav.handleBackButton(() => {});
      // Another page comes on top while the check is out. Had the late yes popped whatever is on
      // top, `/a` would have gone.
      void nav.open(a);
      answer(true);
      await press;
      expect(names()).toEqual(['/', '/b', '/a']);
    });

    it('takes presses again once the check answered, or once its route went', async () => {
      void nav.open(b);
      const { check, answer } = pendingCheck();
      nav.setWillPop(nav.current!.id, check);
      const stayed = nav.handleBackButton(() => {});
      answer(false);
      await stayed;
      expect(names()).toEqual(['/', '/b']);

      // This press is never answered. Its check still hangs when the stack is replaced, and it
      // must not block the back button of the new pages.
      void nav.handleBackButton(() => {});
      expect(check).toHaveBeenCalledTimes(2);
      // Signed out while the question was open: the new stack's back works at once.
      void nav.replaceAll(a);
      void nav.open(b);
      await nav.handleBackButton(() => {});
      expect(names()).toEqual(['/a']);
    });
  });

  it('gives a controller the handle of the route its binding makes it for', async () => {
    const handles: RouteHandle<string>[] = [];
    setUp([
      {
        name: '/pick',
        load: () => pickScreen(handles),
      },
    ]);
    const chosen = nav.open(pick);
    // Taken from the binding and compared with the current route's handle below: both have to be
    // the same object.
    const [handle] = handles;
    expect([handle?.isOnTop, handle === nav.current?.handle]).toEqual([true, true]);
    void nav.open(a);
    // A covered route refuses to close and reports false; its opener's promise stays open, so the
    // close after `back` can still deliver `x`.
    expect([handle?.isOnTop, handle?.close('x')]).toEqual([false, false]);
    expect(names()).toEqual(['/', '/pick', '/a']);
    nav.back();
    expect(handle?.close('x')).toBe(true);
    await expect(chosen).resolves.toBe('x');
    // Closing a second time reports false and leaves `/` alone, which a blind pop would have
    // removed.
    expect([handle?.isOnTop, handle?.close('y'), names()]).toEqual([false, false, ['/']]);
  });

  it('a handle whose route has ended opens nothing', async () => {
    setUp();
    void nav.open(a);
    // Waits for navigations under way to finish, so that the handle read next is that of `/a`.
    await nav.idleNavigation();
    const { handle } = nav.current!;
    expect(handle.isGone).toBe(false);
    nav.back();
    expect(handle.isGone).toBe(true);
    // Answered with undefined and not left pending, so a flow that awaits the open can go on. Even
    // `replaceAll` through an ended handle leaves the stack alone.
    await expect(handle.open(b, undefined)).resolves.toBeUndefined();
    await expect(handle.replaceAll(first)).resolves.toBeUndefined();
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/']);
  });

  describe('a form whose save runs, and one whose save succeeded', () => {
    /** The handle of a form opened on `/pick`, over `/a`. */
    function openForm() {
      // Leaves the stack at `/`, `/a`, `/pick`, so that a correct pop of the form ends at `/a` and
      // one pop too many would show.
      const handles: RouteHandle<string>[] = [];
      setUp([
        {
          name: '/pick',
          load: () => pickScreen(handles),
        },
      ]);
      void nav.open(a);
      const result = nav.open(pick);
      return { form: handles[0]!, result };
    }

    it('opens nothing, takes no back and answers opens with nothing while frozen; thawed, all works again', async () => {
      const { form } = openForm();
      const thaw = form.freeze();
      expect(form.isFrozen).toBe(true);
      // Covers opens through the navigator, through the form's own handle, and both kinds of
      // overlay; all four are refused while the route is frozen.
      const opened = [
        nav.open(b),
        form.open(b),
        nav.showBottomSheet(nav.current!.scope, () => null),
        nav.showDialog(nav.current!.scope, () => null),
      ];
      await nav.handleBackButton(() => {});
      await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined, undefined, undefined]);
      expect([names(), nav.overlays.length]).toEqual([['/', '/a', '/pick'], 0]);
      thaw();
      // Thawing twice is allowed: the route is simply not frozen afterwards, and opens go through.
      thaw();
      expect(form.isFrozen).toBe(false);
      void form.open(b);
      expect(names()).toEqual(['/', '/a', '/pick', '/b']);
    });

    it('pops at once with its result when it is on top', async () => {
      const { form, result } = openForm();
      form.finish('saved');
      await expect(result).resolves.toBe('saved');
      expect(names()).toEqual(['/', '/a']);
    });

    it('covered when it succeeded, pops as soon as it is on top again, and opens nothing meanwhile', async () => {
      const { form, result } = openForm();
      // A screen that came over the form all the same (a notification's).
      void nav.open(b);
      form.finish('saved');
      // Success alone does not move a covered form: it stays in its place, still frozen, until
      // what covers it has gone.
      expect([form.isFrozen, names()]).toEqual([true, ['/', '/a', '/pick', '/b']]);
      await expect(form.open(picker)).resolves.toBeUndefined();
      // One call takes two routes off: `/b` by the back itself, then the finished form, which is
      // on top again.
      nav.back();
      await expect(result).resolves.toBe('saved');
      expect(names()).toEqual(['/', '/a']);
    });
  });

  it.each<[string, () => void, string | undefined]>([
    ['closes with its result: the opener gets it', () => nav.back('chosen'), 'chosen'],
    ['is ended from outside: the opener gets nothing', () => void nav.replaceAll(first), undefined],
  ])('the route that takes the place of an awaited one through its handle %s', async (_, end, expected) => {
    // The `end` functions above read `nav` only when they run, so they act on the navigator that
    // `setUp` makes below.
    const handles: RouteHandle<string>[] = [];
    setUp([
      {
        name: '/pick',
        load: () => pickScreen(handles),
      },
    ]);
    const answer = nav.open(pick);
    let settled = false;
    void answer.then(() => (settled = true));
    // Going through the handle passes the waiting opener on to the new route: `answer` stays open
    // and takes the result of `/picker`.
    void handles[0]!.replace(picker);
    expect(names()).toEqual(['/', '/picker']);
    // Gives the `then` above a turn to run; without it `settled` would be false even if the
    // promise had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    end();
    await expect(answer).resolves.toBe(expected);
  });

  it('a handle whose route has gone opens nothing; it replaces its own route only while on top', async () => {
    const handles: RouteHandle<string>[] = [];
    setUp([
      {
        name: '/pick',
        load: () => pickScreen(handles),
      },
    ]);
    void nav.open(a);
    void nav.open(pick);
    const [handle] = handles;
    // The signal is kept from this opening because `nav.current` will be another route by the time
    // it is checked.
    const ended = nav.current!.scope.end;
    void nav.open(b);
    // Refused because `/b` covers the route; the same call goes through once `/pick` is back on
    // top.
    await expect(handle!.replace(picker)).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a', '/pick', '/b']);
    nav.back();
    void handle!.replace(picker);
    expect(names()).toEqual(['/', '/a', '/picker']);
    expect([ended.aborted, handle!.isGone]).toEqual([true, true]);
    // A late answer of the page that went opens nothing over what took its place.
    await expect(handle!.open(b)).resolves.toBeUndefined();
    await expect(handle!.replace(b)).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a', '/picker']);
  });

  it('returns a dialog result to the controller that opened it', async () => {
    const answer = nav.showDialog<boolean>(nav.current!.scope, () => null);
    const [overlay] = nav.overlays;
    nav.closeOverlay(overlay!.id, true);
    await expect(answer).resolves.toBe(true);
    expect(nav.overlays).toHaveLength(0);
  });

  it('closes the dialogs and sheets a page opened when that page leaves, with no result; a page pushed over it keeps them, and a service’s stays', async () => {
    void nav.replaceAll(first);
    const below = nav.showDialog(nav.current!.scope, () => null);
    void nav.open(a);
    const question = nav.showDialog<boolean>(nav.current!.scope, () => null);
    const sheet = nav.showBottomSheet(nav.current!.scope, () => null);
    // A service's dialog (a push message) is no page's.
    const message = nav.showDialog(nav.appScope, () => null);
    void nav.open(b);
    nav.back();
    // The four are the dialog of `/`, the two overlays of `/a` and the service's message. Leaving
    // `/a` brings them to two, and replacing `/` leaves the message alone.
    expect(nav.overlays).toHaveLength(4);
    nav.back();
    await expect(Promise.all([question, sheet])).resolves.toEqual([undefined, undefined]);
    // The page below keeps its own.
    expect(nav.overlays).toHaveLength(2);
    void nav.replaceAll(b);
    await expect(below).resolves.toBeUndefined();
    expect(nav.overlays).toHaveLength(1);
    nav.closeOverlay(nav.overlays[0]!.id, 'read');
    await expect(message).resolves.toBe('read');
  });
});

describe('Navigator with screens loaded on first open', () => {
  const lazy = route('/lazy');
  const other = route('/other');

  // Both lazy routes share one loader unless a test gives the second its own. Opening `/` queues
  // the fetch of `/lazy` as idle work, which stays undone unless the test runs it.
  function make(
    load: () => Promise<Screen<never, unknown>>,
    otherLoad: () => Promise<Screen<never, unknown>> = load,
  ) {
    const idleWork: (() => void)[] = [];
    const nav = new Navigator((work) => idleWork.push(work));
    const onLoadError = vi.fn();
    nav.onLoadError = onLoadError;
    nav.setRoutes([
      { name: first.name, load: () => ({ open: page }), next: [lazy] },
      { name: lazy.name, load },
      { name: other.name, load: otherLoad },
    ]);
    void nav.open(first);
    return { nav, idleWork, onLoadError, names: () => nav.stack.map((r) => r.entry.name) };
  }

  it('opens the route only once its module is there, running the binding then', async () => {
    const module = deferred();
    // A mock, so that the test can tell that the binding ran once, even though the module arrived
    // after the open was asked for.
    const bound = vi.fn(() => null);
    const { nav, names } = make(() => module.promise);
    const opened = nav.open(lazy);
    expect(names()).toEqual(['/']);
    module.resolve(bindScreen(lazy, bound, page));
    await nav.idleNavigation();
    expect(names()).toEqual(['/', '/lazy']);
    expect(bound).toHaveBeenCalledOnce();
    nav.back('done');
    await expect(opened).resolves.toBe('done');
  });

  it('keeps the order of navigations when an earlier one waits for its module', async () => {
    const slow = deferred();
    const { nav, names } = make(
      () => slow.promise,
      () => Promise.resolve({ open: page }),
    );
    // The replace still waits for its module when the open is asked for. Done in order, `/lazy`
    // takes the place of `/` and `/other` goes on top; the other way round, the replace would have
    // hit `/other`.
    void nav.replace(lazy);
    void nav.open(other);
    slow.resolve({ open: page });
    await nav.idleNavigation();
    expect(names()).toEqual(['/lazy', '/other']);
  });

  it('drops a further open from a page while its open is loading or sliding in', async () => {
    const module = deferred();
    const { nav, names } = make(() => module.promise);
    // From here on an opened page counts as sliding in until `settled` is called or it is popped.
    nav.attachView();
    const opened = nav.open(lazy);
    // The second tap gets its answer while the first open still waits for the module, so it was
    // dropped and not queued.
    await expect(nav.open(lazy)).resolves.toBeUndefined();
    module.resolve({ open: page });
    await nav.idleNavigation();
    expect(names()).toEqual(['/', '/lazy']);
    // Still sliding in: the same open again is the second tap, while the arriving page's own open goes.
    await expect(nav.open(lazy)).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/lazy']);
    void nav.open(other);
    await nav.idleNavigation();
    expect(names()).toEqual(['/', '/lazy', '/other']);
    nav.back();
    // Popped before it arrived: the page under it takes taps again.
    nav.back('done');
    await expect(opened).resolves.toBe('done');
    void nav.open(lazy);
    // Tells the navigator that the pages on the stack have arrived, so the open that follows is no
    // second tap.
    nav.settled(nav.stack);
    void nav.open(other);
    await nav.idleNavigation();
    expect(names()).toEqual(['/', '/lazy', '/other']);
  });

  it('leaves the stack as it was when a module fails to load, and loads it again on the next open', async () => {
    // Fails the first time and works from then on, like a connection that comes back. Two calls
    // below show that the failure was not kept as the route's module.
    const load = vi
      .fn<() => Promise<Screen<never, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ open: page });
    const { nav, names, onLoadError } = make(load);
    await expect(nav.open(lazy)).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(onLoadError).toHaveBeenCalledWith(expect.any(TypeError));

    void nav.open(lazy);
    await nav.idleNavigation();
    expect(names()).toEqual(['/', '/lazy']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the routes a screen can open next while idle, once', async () => {
    const load = vi.fn(() => Promise.resolve({ open: page }));
    const { nav, idleWork, names } = make(load);
    expect(load).not.toHaveBeenCalled();
    // Runs what opening `/` has queued, as an idle moment of the browser would.
    for (const work of idleWork) work();
    expect(load).toHaveBeenCalledOnce();
    // Lets the fetched module settle before the tap; otherwise the open might still wait for it
    // and the stack would not change within the call.
    await Promise.resolve();
    // Already fetched: the tap changes the stack at once.
    await Promise.resolve();
    void nav.open(lazy);
    expect(names()).toEqual(['/', '/lazy']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches the next routes one idle callback after another, each asked for once the one before has run', () => {
    const idleWork: (() => void)[] = [];
    const nav = new Navigator((work) => idleWork.push(work));
    const loads = {
      lazy: vi.fn(() => Promise.resolve({ open: page })),
      other: vi.fn(() => Promise.resolve({ open: page })),
    };
    nav.setRoutes([
      { name: first.name, load: () => ({ open: page }), next: [lazy, other] },
      { name: lazy.name, load: loads.lazy },
      { name: other.name, load: loads.other },
    ]);
    void nav.open(first);
    // Two routes are listed as next, yet only one callback is waiting: the second is asked for
    // when the first runs.
    expect(idleWork).toHaveLength(1);
    idleWork.shift()!();
    // After the first callback `/lazy` has been fetched, `/other` has not, and one new callback
    // waits; the second fetches `/other` and asks for no more.
    expect([loads.lazy.mock.calls.length, loads.other.mock.calls.length, idleWork.length]).toEqual([1, 0, 1]);
    idleWork.shift()!();
    expect([loads.lazy.mock.calls.length, loads.other.mock.calls.length, idleWork.length]).toEqual([1, 1, 0]);
  });

  it('does not report a failed fetch ahead; the real open does', async () => {
    const load = vi.fn((): Promise<Screen<never, unknown>> => {
      return Promise.reject(new Error('offline'));
    });
    const { idleWork, onLoadError } = make(load);
    for (const work of idleWork) work();
    // Gives the rejection a turn before the mock is checked, as a report would not come within the
    // call itself.
    await Promise.resolve();
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
