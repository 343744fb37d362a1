// The splash against the demo backend: what a changed tenant or a missing network leaves the user with.
import { testRoute } from '#/testing/nav_testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { nav } from '#/common/platform/navigator';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { TENANT_LIST_FAILED } from '#/common/controllers/OrgCtrlr';
import { getErrorMessage } from '#/common/errors/error_message';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { SplashScreenCtrlr, updateDialog } from './SplashScreenCtrlr';
import type { VersionChecker } from './VersionChecker';
import { holdSession } from '#/testing/session_fixture';

/**
 * Leaves the splash no update dialog to wait for; the tests of a pending update build their own
 * checker.
 */
const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;

let demo: DemoSession;

/**
 * Sets `demo` as well, so a test can use it only after this call. The splash is returned
 * unstarted, which leaves room to set faults before `_initAsync`. The code is stored as JSON text,
 * quotes included, the form that is read back below.
 */
async function splashWithStoredCode(code: string): Promise<SplashScreenCtrlr> {
  demo = await startDemoSession();
  demo.platform.kv.entries.set('orgCode', JSON.stringify(code));
  return new SplashScreenCtrlr(noUpdate, testRoute());
}

// Loaded once for the whole run, with a 60 second limit in place of the runner's shorter default.
beforeAll(() => loadStandardSerializers(), 60_000);
afterEach(async () => {
  // The snack bar's state is shared by the tests, so a notice left open would be found by the next
  // one.
  SnackbarHelpers.closeSnack();
  vi.restoreAllMocks();
  await demo.close();
});

/** A store that offers a newer version; its dialog stands until `skip` ("Geç"). */
function pendingUpdate(): { checker: VersionChecker; skip: () => void } {
  // Does nothing until the dialog has been asked for, since there is no promise to resolve before
  // that.
  let skip = () => {};
  updateDialog.provide(() => new Promise((resolve) => (skip = () => resolve(false))));
  const checker = { shouldUpdate: async () => {}, canUpdate: true, storeUrl: 'https://apps.apple.com/x' };
  // The arrow looks `skip` up when it is called. Returning the variable itself would hand out the
  // empty function it held at first.
  return { checker: checker as unknown as VersionChecker, skip: () => skip() };
}

describe('the splash', () => {
  it.each([
    ['inactive', 'eskidershane'],
    ['unknown', 'kapanankurum'],
  ])('clears a stored code the backend calls %s and opens the organisation choice', async (_, code) => {
    const splash = await splashWithStoredCode(code);
    await splash._initAsync();
    // A refused code is an answer and not a failure, so the start does not count as failed and the
    // user moves on to choose.
    expect([splash.startFailed, nav.current?.entry.name]).toEqual([false, '/orgCodeSelection']);
    expect(demo.platform.kv.entries.has('orgCode')).toBe(false);
  });

  it('offers "Tekrar Dene" while the network is down, and sets push up only once over the retries', async () => {
    const splash = await splashWithStoredCode('ornekkoleji');
    demo.platform.network.setOnline(false);
    await splash._initAsync();
    await splash.retry();
    await splash.retry();
    expect([splash.startFailed, nav.current?.entry.name]).toEqual([true, '/']);
    // Offline, neither road sends: the tenant list's notice says more than what failed on the page.
    expect(SnackbarHelpers.store.current?.message).toBe(TENANT_LIST_FAILED);
    expect(getErrorMessage(splash.startFailure?.error)).toBe('İnternet bağlantısı yok!');
    // Unlike a code the backend refuses, one that could not be checked is kept, so a later retry
    // can still use it.
    expect(demo.platform.kv.entries.get('orgCode')).toBe('"ornekkoleji"');

    demo.platform.network.setOnline(true);
    await splash.retry();
    await vi.waitFor(() => expect(nav.current?.entry.name).toBe('/login'));
    // Shown once, to a signed-in user only.
    holdSession();
    demo.platform.push.emitMessage({ title: 'Duyuru', body: 'Yarın tatil.', android: {}, data: {} });
    // By now the start has run four times, three offline and one online. A listener added by each
    // run would show this message four times.
    expect(demo.platform.localNotifications.shown).toHaveLength(1);
  });

  it('shows the tenant list’s message in the snack bar and what failed on the page, neither replacing the other', async () => {
    const splash = await splashWithStoredCode('ornekkoleji');
    // Keeps the real method for the requests that are let through; calling it by name inside the
    // mock would reach the mock again.
    const inject = demo.app.inject.bind(demo.app) as (request: object) => Promise<unknown>;
    vi.spyOn(demo.app, 'inject').mockImplementation(((request: { url?: string }) =>
      request.url?.includes('GetAllByCodeTenants')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : inject(request)) as typeof demo.app.inject);
    demo.platform.network.setOnline(false);
    await splash._initAsync();
    await nav.idleNavigation();
    expect(SnackbarHelpers.store.current?.message).toBe(TENANT_LIST_FAILED);
    expect(splash.startFailure && getErrorMessage(splash.startFailure.error)).toBe(
      'İnternet bağlantısı yok!',
    );
  });

  // `given` runs once the session exists and may replace it by a restart. A row without `message`
  // expects no snack bar at all.
  it.each<[string, () => Promise<void>, { stack: string[]; message?: string; startFailed: boolean }]>([
    [
      'a stored session marked for a password change',
      async () => {
        await DependencyHelpers.initGlobalDependencies();
        await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
        // Written straight into the store before the restart, so that the second start finds the
        // mark next to the stored session.
        demo.platform.kv.entries.set('shouldResetPassword', 'true');
        vi.unstubAllGlobals();
        demo = await startDemoSession({ restartOf: demo });
      },
      { stack: ['/resetPassword'], startFailed: false },
    ],
    [
      "no network (the tenant list's notice, then the stage's failure)",
      () => Promise.resolve(demo.platform.network.setOnline(false)),
      { stack: ['/'], message: TENANT_LIST_FAILED, startFailed: true },
    ],
  ])(
    'while an update is pending with %s, shows nothing of the stage until "Geç"',
    async (_, given, after) => {
      // Called for the session and the stored code only. Its splash is dropped, because the test
      // needs one built with the pending checker.
      await splashWithStoredCode('ornekkoleji');
      await given();
      const { checker, skip } = pendingUpdate();
      // Spied on after `given`, whose own call to this method would otherwise be the first
      // recorded result, and the wait below would settle on the wrong run. Both spies call through
      // and merely record.
      const stage = vi.spyOn(DependencyHelpers, 'initGlobalDependencies');
      const shown = vi.spyOn(SnackbarHelpers, 'showSnack');
      const splash = new SplashScreenCtrlr(checker, testRoute());
      // Not awaited here: the start stands still until the dialog is answered, and only `skip`
      // further down answers it.
      const started = splash._initAsync();
      await vi.waitFor(() => expect(stage).toHaveBeenCalled());
      // Once the stage has settled and every route it asked for has opened, all it would show is out.
      await (stage.mock.results[0]!.value as Promise<void>).catch(() => {});
      await nav.idleNavigation();
      // Holds for the offline row too, where the stage has already failed: the failure is held
      // back until the dialog closes.
      expect([splash.updateAvailable, splash.startFailed]).toEqual([true, false]);
      expect(nav.stack.map((r) => r.entry.name)).toEqual(['/']);
      expect(shown).not.toHaveBeenCalled();

      skip();
      await started;
      await nav.idleNavigation();
      expect(splash.startFailed).toBe(after.startFailed);
      expect(nav.stack.map((r) => r.entry.name)).toEqual(after.stack);
      expect(SnackbarHelpers.store.current?.message).toBe(after.message);
    },
  );
});
