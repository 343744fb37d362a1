/*
 * Drives the forced password change against a demo backend, from a sign-in that lands on the reset
 * page to the login that follows the change. Before each test a user whose password must be
 * changed signs in, which gives the session the user id and reset code that the request needs. The
 * tests then look at three things: the requests recorded in demo.sent, the errors on the form
 * fields, and the navigation stack with its overlays.
 */
import { testRoute } from '#/testing/nav_testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { nav } from '#/common/platform/navigator';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { ApiError } from '#/common/errors/api_error';
import { sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { provideKitViews } from '../../../app/kit_views';
import { ResetPasswordCtrlr } from './ResetPasswordCtrlr';

// Vitest lifts this call above the imports, so the modules loaded below get the empty class. Its
// initAsync fetches nothing, which keeps background requests out of demo.sent.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

const RESET = 'POST /api/services/app/Account/resetPassword';

describe('the forced password change against the demo backend', () => {
  let demo: DemoSession;

  // Loading the serializers is done once for the whole group and has its own limit of 60 seconds.
  beforeAll(loadStandardSerializers, 60_000);
  beforeEach(async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login('can.demir', 'Gecici123!');
    // A precondition of every test here: the login itself has to open the reset page, since
    // nothing below navigates to it.
    expect(nav.current?.entry.name).toBe('/resetPassword');
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  // Builds the controller and waits until the password rules are there, as the password field
  // accepts any text without them. The record of requests is emptied afterwards, so the tests
  // count only what is sent after the rules were fetched.
  async function openScreen() {
    const ctrlr = new ResetPasswordCtrlr(testRoute());
    ctrlr.onInit();
    await vi.waitFor(() => expect(ctrlr.complexitySetting).toBeDefined());
    demo.sent.length = 0;
    return ctrlr;
  }

  it("sends nothing while a password breaks the organisation's rules or the repeat differs", async () => {
    const ctrlr = await openScreen();
    // Each row breaks one rule only. "Abc1!" has 5 characters where 8 are needed, but its repeat
    // matches, so just the first field has an error. In the second row the password is fine and
    // the repeat differs in one digit, so just the second field has one.
    for (const [password, repeat, errors] of [
      ['Abc1!', 'Abc1!', ['Şifreniz en az 8 karakter olmalı!', undefined]],
      ['YeniSifre1!', 'YeniSifre2!', [undefined, 'Şifreler uyuşmuyor!']],
    ] as const) {
      ctrlr.newPassword.set(password);
      ctrlr.repeatPassword.set(repeat);
      await ctrlr.onChangePasswordPressed();
      expect([ctrlr.newPassword.error, ctrlr.repeatPassword.error]).toEqual(errors);
    }
    expect(demo.sent).toEqual([]);
    expect(nav.current?.entry.name).toBe('/resetPassword');
  });

  it('sends the user, the reset code and the new password once, then opens the login', async () => {
    // Taken before the change, so that the body sent can be compared with the id and code the
    // sign-in left.
    const held = UserCtrlr.to.localUserInfo!;
    expect(held.passwordResetCode).toMatch(/./);
    const success = vi.spyOn(SnackbarHelpers, 'showSuccess');
    const ctrlr = await openScreen();
    ctrlr.newPassword.set('YeniSifre1!');
    ctrlr.repeatPassword.set('YeniSifre1!');
    // Both presses start before either is answered; the second must not lead to a second request.
    await Promise.all([ctrlr.onChangePasswordPressed(), ctrlr.onChangePasswordPressed()]);

    expect(sentPaths(demo.sent)).toEqual([RESET]);
    expect(JSON.parse(demo.sent[0]!.body!)).toEqual({
      userId: held.userId,
      resetCode: held.passwordResetCode,
      password: 'YeniSifre1!',
      returnUrl: null,
      singleSignIn: null,
      c: null,
    });
    expect(success).toHaveBeenCalledWith(
      'Şifren başarıyla değiştirildi. Giriş ekranına yönlendirileceksin',
      expect.anything(),
    );
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe('/login');
  });

  it('freezes its page from the press until the answer: "Çıkış Yap" asks nothing meanwhile', async () => {
    provideKitViews();
    const failed = vi.spyOn(SnackbarHelpers, 'showErrorFor').mockImplementation(() => {});
    const ctrlr = await openScreen();
    const page = nav.current!;
    // Holds the settle function of the latest request. Each call of the stub makes a new promise
    // and overwrites it, so the test decides when and how that request ends.
    let answer!: (failure?: Error) => void;
    vi.spyOn(UserCtrlr.to, 'resetPassword').mockImplementation(
      () =>
        new Promise<void>(
          (resolve, reject) => (answer = (failure) => (failure ? reject(failure) : resolve())),
        ),
    );
    ctrlr.newPassword.set('YeniSifre1!');
    ctrlr.repeatPassword.set('YeniSifre1!');
    // The failure comes first and the success second, on the same controller and page. This also
    // shows that the form can be sent again after an error.
    for (const failure of [new ApiError({ message: 'Sunucu hatası' }), undefined]) {
      const changing = ctrlr.onChangePasswordPressed();
      // Checked without awaiting the press, so the freeze has to happen synchronously within it.
      expect(nav.isFrozen(page)).toBe(true);
      // This await would hang if a question opened, since nobody answers one here.
      await ctrlr.onLogOutPressed();
      expect(nav.overlays).toHaveLength(0);
      answer(failure);
      await changing;
      // A failed change gives the page back; one that succeeds opens the login.
      if (failure) expect([nav.isFrozen(page), failed.mock.calls.length]).toEqual([false, 1]);
    }
    await nav.idleNavigation();
    expect([nav.current?.entry.name, nav.overlays.length]).toEqual(['/login', 0]);
  });

  it('asks "Çıkış yapılacak!" once however often the sign-out is tapped', async () => {
    provideKitViews();
    const ctrlr = await openScreen();
    const taps = [ctrlr.onLogOutPressed(), ctrlr.onLogOutPressed()];
    // Counted before any await: the first tap opens the question at once and the second adds none.
    expect(nav.overlays).toHaveLength(1);
    nav.closeOverlay(nav.overlays[0]!.id, true);
    await Promise.all(taps);
    await nav.idleNavigation();
    expect([nav.stack.map((r) => r.entry.name), nav.overlays.length]).toEqual([['/login'], 0]);
  });
});
