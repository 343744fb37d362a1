/*
 * Runs readStartRoots on a small app held as source texts in memory, so no build and no disk
 * access is involved. The graph helper turns those texts into the three-member source graph the
 * reader asks for, and names shortens the module ids it returns for comparison. The first tests
 * check the roots in their exact order. The later ones swap single files of the app by spreading
 * changes over a copy, which leaves the shared app intact for the other cases, and expect a new
 * root or a particular error.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readStartRoots } from './start_tables';

// A small app shaped like ours: the route table with "/", the routes of two roles, the exam home's
// loader, the tab table of each role (the parent's and the student's on one home route), and the
// roles' home routes.
const APP: Record<string, string> = {
  'routing/routes.ts': `
    export const Routes = { splash: route('/'), login: route<{ a: 1 }>('/login'), home: route('/home'), teacherHome: route('/t') };`,
  'app/routes.ts': `
    import { lazyRoute } from '../platform/navigator';
    import { Routes } from '../routing/routes';
    import { loadHome } from '../home/home_route';
    export const routes = {
      splash: lazyRoute(Routes.splash, () => import('../splash/Splash').then((m) => m.screen), { next: [Routes.login] }),
      login: lazyRoute(Routes.login, () => import('../login/Login').then((m) => m.screen)),
      home: lazyRoute(Routes.home, loadHome(new Map([
        [UserType.parent, () => import('../parent/tabs').then((m) => m.TABS)],
        [UserType.student, () => import('../student/tabs').then((m) => m.TABS)],
      ]))),
      teacherHome: lazyRoute(Routes.teacherHome, loadHome(new Map([[UserType.teacher, () => import('../teacher/tabs').then((m) => m.TABS)]]))),
    };`,
  'home/home_route.ts': `
    export function loadHome(table: () => Promise<unknown>) {
      return () => Promise.all([import('./HomePage'), table()]);
    }`,
  'home/shared_tabs.ts': `
    export const RESULTS_TAB = { key: 'results', load: () => import('./Results') };`,
  'parent/tabs.ts': `
    import type { Tab } from '../home/tab';
    import { RESULTS_TAB } from '../home/shared_tabs';
    export const TABS: readonly Tab[] = [
      { key: 'contracts', needs: UserCapability.accounting, load: () => import('./Contracts') },
      RESULTS_TAB,
    ];`,
  'student/tabs.ts': `
    import { RESULTS_TAB } from '../home/shared_tabs';
    export const TABS = [{ key: 'exams', load: () => import('./Exams') }, RESULTS_TAB];`,
  'teacher/tabs.ts': `
    export const TABS = [{ key: 'lessons', needs: UserCapability.calendar, load: () => import('./Lessons') }];`,
  'app/warm_up.ts': `
    export function warmUpClient(): void {
      void import('../api/client');
      afterFirstScreen(() => void loadEverything());
    }`,
  'platform/adapters/index.ts': `
    async function loadNativePlatform() { return (await import('./platform.native')).create(); }
    async function loadWebPlatform() { return (await import('./platform.web')).create(); }`,
  'user/UserDependencies.ts': `
    export const loadTermsCtrlr = () => import('./TermsCtrlr').then((m) => m.TermsCtrlr);
    const loadInAppNotifs = () => import('./InAppNotifCtrlr');`,
  'user/UserCtrlr.ts': `
    const HOME_ROUTES: ReadonlyMap<UserType, AnyRouteRef> = new Map([
      [UserType.parent, Routes.home],
      [UserType.student, Routes.home],
      [UserType.teacher, Routes.teacherHome],
    ]);`,
};

/**
 * Takes a name without its extension, since `.ts` is always appended.
 */
const src = (name: string) => `/app/src/${name}.ts`;

/**
 * Only modules with a text are listed in `ids`; screens such as `login/Login` exist only as import
 * targets, which is enough because the reader reports their ids without parsing them.
 */
function graph(files: Record<string, string>) {
  // The extension is cut first because src adds it again: `app/routes.ts` becomes
  // `/app/src/app/routes.ts`, the same form that resolve builds, so a resolved import finds its
  // text here.
  const byId = new Map(Object.entries(files).map(([name, text]) => [src(name.replace(/\.ts$/, '')), text]));
  return {
    ids: [...byId.keys()],
    read: (id: string) => byId.get(id) ?? '',
    // Handles relative specifiers only and does not check that the target exists. `../login/Login`
    // from `/app/src/app/routes.ts` gives `/app/src/login/Login.ts`; the posix functions keep
    // forward slashes on every platform.
    resolve: (specifier: string, importer: string) =>
      Promise.resolve(`${path.posix.resolve(path.posix.dirname(importer), specifier)}.ts`),
  };
}

const names = (ids: readonly string[]) => ids.map((id) => id.replace('/app/src/', '').replace(/\.ts$/, ''));

describe('readStartRoots', () => {
  it("reads the first screen from the initial route and its next routes, and each role's home with its first tab", async () => {
    const roots = await readStartRoots(graph(APP));
    expect(names(roots.firstScreen)).toEqual(['splash/Splash', 'login/Login']);
    // Parent and student share one home route, so both lists hold both tab modules: all imports of
    // the loader count. HomePage follows from the loadHome helper, and the page of the role's own
    // first tab comes last.
    expect(Object.fromEntries([...roots.homes].map(([role, ids]) => [role, names(ids)]))).toEqual({
      parent: ['parent/tabs', 'student/tabs', 'home/HomePage', 'parent/Contracts'],
      student: ['parent/tabs', 'student/tabs', 'home/HomePage', 'student/Exams'],
      teacher: ['teacher/tabs', 'home/HomePage', 'teacher/Lessons'],
    });
    // Here the shared loader is narrowed to the pair of each role, so parent and student get one
    // table each.
    expect(Object.fromEntries([...roots.tables].map(([role, ids]) => [role, names(ids)]))).toEqual({
      parent: ['parent/tabs'],
      student: ['student/tabs'],
      teacher: ['teacher/tabs'],
    });
  });

  it('reads what start-up and the per-user stage load of their own from their loaders', async () => {
    const roots = await readStartRoots(graph(APP));
    // Only imports written inside the named function count: the call to `loadEverything` is not
    // followed, and `platform.native` belongs to a neighbouring function.
    expect(names(roots.startLoads)).toEqual(['api/client', 'platform/adapters/platform.web']);
    expect(names(roots.everyRole)).toEqual(['user/TermsCtrlr', 'user/InAppNotifCtrlr']);
  });

  it('follows a table whose first tab changes', async () => {
    // Drops the exams row, leaving `[RESULTS_TAB]`; the replacement below then puts a notes row in
    // front of it.
    const tabs = APP['student/tabs.ts']!.replace("[{ key: 'exams', load: () => import('./Exams') }, ", '[');
    const roots = await readStartRoots(
      graph({
        ...APP,
        'student/tabs.ts': tabs.replace(
          'RESULTS_TAB]',
          "{ key: 'notes', load: () => import('./Notes') }, RESULTS_TAB]",
        ),
      }),
    );
    // The first tab's page is appended after the route's modules, hence the last element.
    expect(names(roots.homes.get('student')!).at(-1)).toBe('student/Notes');
  });

  // Each row gives a title, the files to replace and a part of the expected message. With
  // `[RESULTS_TAB, {`, for example, the array still counts as a tab table because a later row has
  // a `load`, but its first element is a bare identifier, so the error concerns the first tab and
  // not the number of tables.
  it.each([
    [
      'a next route without an entry',
      { 'app/routes.ts': APP['app/routes.ts']!.replace('next: [Routes.login]', 'next: [Routes.signUp]') },
      'the route signUp has no entry',
    ],
    [
      'a home route that loads no tab table',
      { 'teacher/tabs.ts': "export const TABS = [{ key: 'lessons' }];" },
      'loads 0 tab tables',
    ],
    [
      'a first tab that is not written out in its table',
      { 'student/tabs.ts': APP['student/tabs.ts']!.replace('[{', '[RESULTS_TAB, {') },
      'the first tab of student is no row',
    ],
    [
      'a home route that names no table for one of its roles',
      { 'app/routes.ts': APP['app/routes.ts']!.replace('UserType.parent,', 'UserType.guardian,') },
      'names no tab table for parent',
    ],
    [
      'a screen imported by a computed name',
      { 'app/routes.ts': APP['app/routes.ts']!.replace("import('../login/Login')", 'import(loginPath)') },
      'a dynamic import the build cannot follow',
    ],
    [
      'no "/" route',
      { 'routing/routes.ts': "export const Routes = { splash: route('/splash') };" },
      'no single route "/"',
    ],
    ['no roles table', { 'user/UserCtrlr.ts': '' }, 'no HOME_ROUTES'],
    [
      'a start-up loader renamed',
      { 'app/warm_up.ts': 'export function warmClient() {}' },
      'declarations of warmUpClient',
    ],
    [
      'a per-user loader that loads nothing',
      { 'user/UserDependencies.ts': 'export const loadTermsCtrlr = () => undefined;' },
      'loadTermsCtrlr loads no module',
    ],
  ])('fails the build on %s', async (_, change, message) => {
    // The change is spread last so that its files win over those of the same name, while the rest
    // of the app stays readable and cannot cause the error.
    await expect(readStartRoots(graph({ ...APP, ...change }))).rejects.toThrow(message);
  });
});
