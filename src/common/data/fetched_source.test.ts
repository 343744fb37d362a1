/*
 * Runs the same checks against `Loadable` and `PagedList`, which share the rules of
 * `FetchedSource` but are asked and answered differently. `loadable` and `paged` wrap each class
 * in one `Driven` shape, so a test can start requests, settle them in any order and count them
 * without knowing the class. Further tests cover the two ways a request loses its purpose, its
 * screen closing or its session ending, and the abort signal that a loader gets from its sender.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, route } from '../platform/navigator';
import { bindScreen } from '../platform/screen';
import { setLoadFailureReporter, type FetchedSource, type LoadOutcome } from './fetched_source';
import { LoadableList } from './Loadable';
import { PagedList } from './PagedList';
import { isEnded, SessionEndedError } from '../errors/session_ended';
import { NEVER, RouteEndedError, RouteScope } from '../platform/flow/route_scope';

/**
 * The `!` variables are set as soon as the promise is built, since its executor runs
 * synchronously.
 */
function gate<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A source of either class whose each request waits for the test to answer it. */
interface Driven {
  source: FetchedSource & { readonly items: readonly string[] };
  /** Starts a request; answer it with `answer` or fail it with `fail`. */
  ask(): { outcome: Promise<LoadOutcome | undefined>; answer(rows: string[]): void; fail(e: Error): void };
  /** A local change. */
  set(rows: string[]): void;
  /** How many requests went out. */
  sent(): number;
}

/** The scope of a route that stays. */
const STAYS = new RouteScope(0, '/stays', NEVER);

function loadable(scope = STAYS): Driven {
  const source = new LoadableList<string>([], { scope });
  let sent = 0;
  return {
    source,
    ask() {
      const g = gate<readonly string[]>();
      const outcome = source.load(() => {
        // Counted inside the loader, so a load that the source refuses to run does not count as
        // sent.
        sent++;
        return g.promise;
      });
      return { outcome, answer: g.resolve, fail: g.reject };
    },
    set: (rows) => source.set(rows),
    sent: () => sent,
  };
}

function paged(scope = STAYS): Driven {
  const pending: ReturnType<typeof gate<{ items: string[]; next: undefined }>>[] = [];
  const source = new PagedList<number, string>(
    () => {
      // Each page request gets a gate of its own, kept in order, so that an older one can be
      // settled after a newer one.
      const g = gate<{ items: string[]; next: undefined }>();
      pending.push(g);
      return g.promise;
    },
    0,
    { scope },
  );
  return {
    source,
    ask() {
      // Uses `refresh`, since `loadMore` sends nothing while a request is under way and these
      // tests need requests that overlap.
      const outcome = source.refresh();
      // Takes the newest gate as the one for this request, which holds only because `refresh`
      // calls the page fetch before it returns.
      const g = pending[pending.length - 1];
      if (!g) throw new Error('no request went out');
      return { outcome, answer: (items) => g.resolve({ items, next: undefined }), fail: g.reject };
    },
    // No next key: after a local change the list counts as complete.
    set: (rows) => source.set(rows, undefined),
    sent: () => pending.length,
  };
}

const reported = vi.fn<(error: unknown) => void>();

describe.each([
  ['Loadable', loadable],
  ['PagedList', paged],
])('the latest answer applies: %s', (_, make) => {
  beforeEach(() => {
    reported.mockReset();
    setLoadFailureReporter(reported);
  });

  it('tells applied, failed and superseded apart, and reports only a failure that applies', async () => {
    const { source, ask } = make();
    const older = ask();
    const newer = ask();
    // Fails the request that was already overruled: the newer one goes on loading, and nothing is
    // recorded or reported.
    older.fail(new Error('late'));
    await expect(older.outcome).resolves.toBe('superseded');
    expect([source.isLoading, source.error, reported.mock.calls.length]).toEqual([true, undefined, 0]);

    const failure = new Error('kopuk');
    newer.fail(failure);
    await expect(newer.outcome).resolves.toBe('failed');
    // Reported with the source's route.
    expect([source.failed, source.isLoading, reported.mock.calls]).toEqual([true, false, [[failure, STAYS]]]);

    // Asked again, the failed page stays until the answer, which then applies.
    const again = ask();
    expect([source.failed, source.isLoadingFirst]).toEqual([true, false]);
    again.answer(['9-A']);
    await expect(again.outcome).resolves.toBe('applied');
    expect([source.items, source.failed, source.error]).toEqual([['9-A'], false, undefined]);

    // Once something came, a failure keeps it and is no failed page.
    const pull = ask();
    pull.fail(new Error('kopuk'));
    await expect(pull.outcome).resolves.toBe('failed');
    // `failed` needs both an error and nothing loaded yet; here the rows of the earlier answer are
    // still there.
    expect([source.items, source.failed]).toEqual([['9-A'], false]);
  });

  it('drops an answer that a later request or a local change overruled', async () => {
    const { source, ask, set } = make();
    const older = ask();
    const newer = ask();
    // Settled in reverse order of asking, so the older answer is the last to arrive and would win
    // if arrival decided.
    newer.answer(['yeni']);
    older.answer(['eski']);
    await expect(Promise.all([older.outcome, newer.outcome])).resolves.toEqual(['superseded', 'applied']);
    expect(source.items).toEqual(['yeni']);

    const running = ask();
    set(['silindi']);
    running.answer(['eski']);
    await expect(running.outcome).resolves.toBe('superseded');
    // Still `loaded`: a local change counts as data and ends the loading of the request it
    // overruled.
    expect([source.items, source.isLoading, source.loaded]).toEqual([['silindi'], false, true]);
  });

  // Both ways of settling must end alike: a late answer shows no rows, and a late failure shows no
  // error.
  it.each<[string, (request: ReturnType<Driven['ask']>) => void]>([
    ['an answer', (request) => request.answer(['geç'])],
    ['a failure', (request) => request.fail(new Error('kopuk'))],
  ])(
    'made for a screen, stops with it: %s that comes after the close applies and reports nothing',
    async (_, settle) => {
      const nav = new Navigator(() => {});
      let driven: Driven | undefined;
      const home = route('/');
      const picker = route('/picker');
      nav.setRoutes([
        { name: home.name, load: () => ({ open: () => null }) },
        {
          name: picker.name,
          load: () =>
            bindScreen(
              picker,
              (_args, route) => (driven = make(route.scope)),
              () => null,
            ),
        },
      ]);
      void nav.open(home);
      // Opened over home, so that `back` has a page to return to and closes this one. Opening also
      // runs the screen's factory, which fills `driven` before it is read below.
      void nav.open(picker);
      const { source, ask, sent } = driven!;
      const request = ask();
      // Closes the screen while the request is still open; only then is it settled.
      nav.back();
      settle(request);
      await expect(request.outcome).resolves.toBe('superseded');
      expect([source.items, source.error, reported.mock.calls.length]).toEqual([[], undefined, 0]);
      // Nothing more goes out for it.
      const again = vi.fn(() => Promise.resolve(['yeni']));
      // The classes are asked in different ways, so two counters are checked: a page request would
      // raise `sent` above 1, and a `Loadable` request would call `again`.
      await (source instanceof PagedList ? source.refresh() : (source as LoadableList<string>).load(again));
      expect([sent(), again.mock.calls.length, source.items]).toEqual([1, 0, []]);
    },
  );
});

describe('a request of a session that has ended', () => {
  it('changes nothing and reports nothing', async () => {
    const report = vi.fn();
    setLoadFailureReporter(report);
    const rows = new LoadableList<string>([], { scope: STAYS });
    // Gives the source something to lose: the rows must survive the rejected load.
    rows.set(['A']);
    // The error of an ended session counts as superseded rather than failed, so neither `error`
    // nor the reporter sees it.
    const outcome = await rows.load(() => Promise.reject(new SessionEndedError()));
    expect([outcome, rows.items, rows.error, report.mock.calls.length]).toEqual([
      'superseded',
      ['A'],
      undefined,
      0,
    ]);
  });
});

describe('the sender a loader is handed', () => {
  it.each([
    [
      'Loadable',
      (scope: RouteScope) => {
        const source = new LoadableList<string>([], { scope });
        return (signals: (AbortSignal | undefined)[]) =>
          void source.load((sender) => {
            signals.push(sender.signal);
            // Never settles, so the first request is still running when the second starts, and the
            // second when the route ends.
            return new Promise(() => {});
          });
      },
    ],
    [
      'PagedList',
      (scope: RouteScope) => {
        // A `PagedList` gets its fetch once, at construction, so the loader writes to a variable
        // that is pointed at the caller's array before each refresh.
        let signals: (AbortSignal | undefined)[] = [];
        const source = new PagedList<number, string>(
          (_key, sender) => {
            signals.push(sender.signal);
            return new Promise(() => {});
          },
          0,
          { scope },
        );
        return (into: (AbortSignal | undefined)[]) => {
          signals = into;
          void source.refresh();
        };
      },
    ],
  ])('%s: a later load stops what the earlier one sent, and the route’s end the latest', (_, make) => {
    // Plays the end of the route: aborting it is what the scope's signal reports to the source.
    const end = new AbortController();
    const load = make(new RouteScope(1, '/x', end.signal));
    const signals: (AbortSignal | undefined)[] = [];
    load(signals);
    load(signals);
    const [earlier, later] = signals;
    // Each load has a signal of its own: the second load aborts the first one's and leaves its own
    // open.
    expect([earlier?.aborted, later?.aborted]).toEqual([true, false]);
    // Nothing shows or records what a later load stopped.
    expect(isEnded(earlier?.reason)).toBe(true);
    end.abort(new RouteEndedError('/x'));
    expect(later?.aborted).toBe(true);
  });
});
