// The home a stored session opens: its code is fetched while the session is restored, before the
// restore has decided anything; a start without a stored session fetches nothing of any home.
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { nav, type RouteEntry } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { loadSerializers } from '#/rest_client/src/load_serializers';
import { stubRoutes } from '#/testing/nav_testing';
import { SHELL_ROUTES, startDemoSession, type DemoSession } from '#/testing/test_support';
import { DependencyHelpers } from './DependencyHelpers';
import { UserCtrlr } from './UserCtrlr';
import { STORED_HOME_KEY } from './stored_home';

/**
 * Holds the session the running test started last. A restart replaces it, and the cleanup closes
 * whichever one is held when the test ends.
 */
let demo: DemoSession;

beforeAll(() => loadSerializers(), 60_000);
afterEach(async () => {
  await demo.close();
});

const HOMES = [Routes.studentExamBottomBar.name, Routes.teacherSinavTabs.name];

/** The shell's routes as blank pages, each home's code fetch a spy. */
function routesWatchingHomes(): { routes: RouteEntry[]; fetched: string[] } {
  const fetched: string[] = [];
  // Entries outside `HOMES` pass through unchanged, so `fetched` records fetches of the two homes
  // and of no other route.
  const routes = stubRoutes(SHELL_ROUTES).map((entry) =>
    HOMES.includes(entry.name)
      ? {
          ...entry,
          fetchCode: (role: string) => {
            // Route name and role go into one text, so a single comparison checks both: the right
            // home fetched for the wrong role fails too.
            fetched.push(`${entry.name} ${role}`);
            return Promise.resolve();
          },
        }
      : entry,
  );
  return { routes, fetched };
}

it.each([
  ['elif.yilmaz', 'Ogrenci123!', Routes.studentExamBottomBar.name, 'Ogrenci'],
  ['mehmet.yilmaz', 'Veli123!', Routes.studentExamBottomBar.name, 'Veli'],
  ['ayse.kaya', 'Ogretmen123!', Routes.teacherSinavTabs.name, 'Ogretmen'],
])(
  "fetches the code of %s's home while the stored session is restored",
  async (user, password, home, role) => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login(user, password);

    // Vitest puts back the globals replaced with `vi.stubGlobal` during the first start, so the
    // second start begins from the real ones.
    vi.unstubAllGlobals();
    demo = await startDemoSession({ restartOf: demo });
    const { routes, fetched } = routesWatchingHomes();
    // The spies go in after the sign-in and the restart, so a fetch made while signing in is not
    // counted as one of the restore.
    nav.setRoutes(routes);
    const restored = DependencyHelpers.initGlobalDependencies();
    // Asked for before the restore's answers are in: the stage has not finished.
    await vi.waitFor(() => expect(fetched).toEqual([`${home} ${role}`]));
    await restored;
    expect(UserCtrlr.to.homeRoute?.name).toBe(home);
    // Checked again after the restore has ended: deciding on the home must not fetch its code a
    // second time.
    expect(fetched).toHaveLength(1);
  },
  30_000,
);

it('fetches nothing of any home on a start without a stored session, nor after a sign-out', async () => {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
  await UserCtrlr.to.logOut();

  vi.unstubAllGlobals();
  demo = await startDemoSession({ restartOf: demo });
  const { routes, fetched } = routesWatchingHomes();
  nav.setRoutes(routes);
  await DependencyHelpers.initGlobalDependencies();
  expect(UserCtrlr.to.isLoggedIn).toBe(false);
  expect(fetched).toEqual([]);
}, 30_000);

// The first text fails to parse, the second has a number where the route's text belongs. In the
// third, `JSON.parse` makes `__proto__` an ordinary own key, so `route` and `role` are missing at
// the top level.
it.each(['not json', '{"route": 5, "role": "Ogrenci"}', '{"__proto__": {"route": "/x"}}'])(
  'takes a stored home it cannot read (%s) as none',
  async (text) => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');

    vi.unstubAllGlobals();
    demo = await startDemoSession({ restartOf: demo });
    // Written over the stored value between the restart and the restore, so the restore is the
    // first to read it.
    await demo.platform.kv.set(STORED_HOME_KEY, text);
    const { routes, fetched } = routesWatchingHomes();
    nav.setRoutes(routes);
    await DependencyHelpers.initGlobalDependencies();
    // The session is restored all the same: an unreadable home costs only the fetch ahead.
    expect(UserCtrlr.to.isLoggedIn).toBe(true);
    expect(fetched).toEqual([]);
  },
  30_000,
);
