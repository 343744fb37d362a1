/*
 * Checks how the splash controller starts the app: the gate on the store's answer, a failed start
 * and its retry, and the choice of the first route. Each test runs on a fake platform, stub routes
 * and plain objects registered in place of the user, organisation and flavour controllers. Most
 * replace DependencyHelpers.initGlobalDependencies to script the second stage, then call
 * _initAsync or _decideFirstRoute directly and read the outcome from nav and the snack bar store.
 */
import { Routes } from '#/common/routing/routes';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import type { AnyRouteRef } from '#/common/platform/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { bindScreen } from '#/common/platform/screen';
import { setPlatform } from '#/common/platform/adapters';
import { setDebugPrinter, silentPrinter } from '#/common/platform/debug_print';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { FlavorConfig } from '#/common/controllers/FlavorConfig';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SplashScreenCtrlr } from './SplashScreenCtrlr';
import type { VersionChecker } from './VersionChecker';

const ROUTES = [
  Routes.splash,
  Routes.login,
  Routes.orgCodeSelection,
  Routes.studentExamBottomBar,
  Routes.resetPassword,
];
/**
 * Answers at once with no update, so _updateCheck returns before it would open the dialog and the
 * gate holds nothing back.
 */
const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;

describe('SplashScreenCtrlr', () => {
  // Tests alter this object with Object.assign after it has been registered, so it must stay the
  // same object and not be replaced.
  let user: { isLoggedIn: boolean; homeRoute: AnyRouteRef | undefined; logOut: () => Promise<void> };
  beforeEach(() => {
    setPlatform(createFakePlatform());
    setDebugPrinter(silentPrinter);
    // A spy without a replacement: the real showError still fills the store, while its calls can
    // be counted.
    vi.spyOn(SnackbarHelpers, 'showError');
    nav.setRoutes(stubRoutes(ROUTES, () => createElement('div')));
    void nav.replaceAll(Routes.splash);
    user = { isLoggedIn: false, homeRoute: undefined, logOut: vi.fn(async () => {}) };
    registry.put(UserCtrlr, user as unknown as UserCtrlr);
    // With a code set, a signed-out start ends at the login unless a test empties it.
    registry.put(OrgCtrlr, { orgCode: 'ornekkoleji' } as unknown as OrgCtrlr);
    // Both flags are off, so _cacheFlareAssets loads no animation file.
    registry.put(FlavorConfig, {
      hasLoadingIndicator: false,
      hasAnimatedLongLogo: false,
    } as unknown as FlavorConfig);
  });
  // The registry and the snack bar store outlive a test, so both are emptied here; restoring the
  // mocks also gives initGlobalDependencies back its real body.
  afterEach(() => {
    registry.reset();
    SnackbarHelpers.closeSnack();
    vi.restoreAllMocks();
  });

  it('sets the light status bar as it starts', () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    const start = vi.spyOn(DependencyHelpers, 'initGlobalDependencies').mockResolvedValue();
    new SplashScreenCtrlr(noUpdate, testRoute()).onInit();
    expect(fake.statusBar.style).toBe('light');
    // Nothing is awaited before this check. The second stage comes after the await on
    // _cacheFlareAssets, so it cannot have begun in the same turn.
    expect(start).not.toHaveBeenCalled();
  });

  it('shows a failed start and starts again on retry, without the last failure', async () => {
    // The first call fails and later ones succeed, so the retry meets a working start.
    const start = vi
      .spyOn(DependencyHelpers, 'initGlobalDependencies')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue();
    const c = new SplashScreenCtrlr(noUpdate, testRoute());
    await c._initAsync();
    expect([c.startFailed, nav.current?.entry.name]).toEqual([true, '/']);
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    await c.retry();
    expect(start).toHaveBeenCalledTimes(2);
    expect([c.startFailed, nav.current?.entry.name]).toEqual([false, '/login']);
    // The retry closed the old message before it cleared startFailure, as _start closes it only
    // while startFailed is still true.
    expect(SnackbarHelpers.store.current).toBeUndefined();
  });

  it('runs the second stage while the store is asked, and opens the first route only after the answer', async () => {
    const start = vi.spyOn(DependencyHelpers, 'initGlobalDependencies').mockResolvedValue();
    // Replaced by the promise's resolve function once shouldUpdate is called; until then it does
    // nothing.
    let answer: () => void = () => {};
    const slowStore = {
      shouldUpdate: () => new Promise<void>((resolve) => (answer = resolve)),
      canUpdate: false,
    } as unknown as VersionChecker;
    const c = new SplashScreenCtrlr(slowStore, testRoute());
    const started = c._initAsync();
    await vi.waitFor(() => expect(start).toHaveBeenCalled());
    // A zero timer lets the pending promise steps finish first, so a start that ignored the gate
    // would already have left '/' by the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.current?.entry.name).toBe('/');
    answer();
    await started;
    expect(nav.current?.entry.name).toBe('/login');
  });

  // One row for each way out of _decideFirstRoute: a signed-in user's home wins even with an empty
  // code, and without a session the code decides between organisation selection and login.
  it.each([
    [{ isLoggedIn: true, homeRoute: Routes.studentExamBottomBar }, '', '/studentExamBottomBar'],
    [{ isLoggedIn: false, homeRoute: undefined }, '', '/orgCodeSelection'],
    [{ isLoggedIn: false, homeRoute: undefined }, 'ornekkoleji', '/login'],
  ])('a session %o with the code %j opens %s', async (session, orgCode, route) => {
    Object.assign(user, session);
    (registry.find(OrgCtrlr) as { orgCode: string }).orgCode = orgCode;
    await new SplashScreenCtrlr(noUpdate, testRoute())._decideFirstRoute();
    expect(nav.current?.entry.name).toBe(route);
  });

  it('keeps what the start said on the splash on the first screen', async () => {
    // A restored session whose user has no role: the restore drops it and says so.
    vi.spyOn(DependencyHelpers, 'initGlobalDependencies').mockImplementation(() => {
      SnackbarHelpers.showError(tr(Str.operationFailed), undefined, nav.appScope);
      return Promise.resolve();
    });
    await new SplashScreenCtrlr(noUpdate, testRoute())._initAsync();
    // The controller does not await its own replace, so the test waits for the navigator to
    // settle.
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe('/login');
    // The owner must be the login's id: the message was raised on the splash and has to belong to
    // the screen that took its place.
    expect(SnackbarHelpers.store.current).toMatchObject({
      message: 'İşlem başarısız!',
      owner: nav.current?.id,
    });
  });

  it('opens the forced password change once when the restore asked for it while its screen loads', async () => {
    // Serves as the screen's controller factory, so its call count tells how often the screen was
    // built.
    const bound = vi.fn();
    nav.setRoutes([
      ...stubRoutes(ROUTES.filter((r) => r !== Routes.resetPassword)),
      {
        name: Routes.resetPassword.name,
        // Loading ends in a later timer turn, so the route is still on its way when the controller
        // comes to decide.
        load: () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(bindScreen(Routes.resetPassword, bound, () => null)), 0),
          ),
      },
    ]);
    void nav.replaceAll(Routes.splash);
    Object.assign(user, { isLoggedIn: true, homeRoute: Routes.resetPassword });
    // As the restore of a session marked for a password change does.
    vi.spyOn(DependencyHelpers, 'initGlobalDependencies').mockImplementation(() => {
      void nav.replace(Routes.resetPassword);
      return Promise.resolve();
    });
    await new SplashScreenCtrlr(noUpdate, testRoute())._initAsync();
    await nav.idleNavigation();
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/resetPassword']);
    // A second replace by the same route would leave the same stack, so this count is what rules
    // it out.
    expect(bound).toHaveBeenCalledOnce();
  });

  it('leaves a first route that the session restore already opened', async () => {
    // Stands for the restore's own navigation, made before the controller decides.
    void nav.replace(Routes.resetPassword);
    Object.assign(user, { isLoggedIn: true, homeRoute: Routes.resetPassword });
    await new SplashScreenCtrlr(noUpdate, testRoute())._decideFirstRoute();
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/resetPassword']);
  });
});
