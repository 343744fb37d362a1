/*
 * Runs the controller's send against a demo backend and checks what the user would see and which
 * requests went out. A session is started per test and shared through `demo`, whose `sent` list
 * records the requests. The single case takes the form through its three outcomes in turn, so the
 * later counts build on the earlier presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { getErrorMessage } from '#/common/errors/error_message';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { ForgotPasswordCtrlr } from './ForgotPasswordCtrlr';

const SEND = 'POST /api/services/app/Account/SendPasswordResetCode';

describe('the password-reset mail against the demo backend', () => {
  let demo: DemoSession;

  beforeEach(async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    nav.setRoutes(stubRoutes([...SHELL_ROUTES, Routes.forgotPassword]));
    void nav.replaceAll(Routes.login);
    // `replaceAll` is not awaited, so the login page has to settle here before a form is opened
    // over it.
    await nav.idleNavigation();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  it('sends nothing for a bad address, stays on an unknown one, and closes once a known one is sent', async () => {
    const showError = vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    const showSuccess = vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    // Kept unawaited, since it settles only when the form goes; awaiting it here would hang the
    // test.
    const closed = nav.open(Routes.forgotPassword);
    await nav.idleNavigation();
    const ctrlr = new ForgotPasswordCtrlr(testRoute());
    // Start-up may have sent requests of its own; from here the list holds the form's alone.
    demo.sent.length = 0;
    const bodies = () => demo.sent.map((s) => JSON.parse(s.body!) as unknown);

    ctrlr.email.set('elif@');
    await ctrlr.onSendPressed();
    expect(ctrlr.email.error).toBe('Geçerli bir Eposta adresi girin');
    expect(demo.sent).toEqual([]);

    ctrlr.email.set('kimse@ornekkoleji.k12.tr');
    await ctrlr.onSendPressed();
    expect(getErrorMessage(showError.mock.calls[0]![0])).toBe(
      'Bu e-posta adresine kayıtlı bir kullanıcı bulunamadı.',
    );
    expect(nav.current?.entry.name).toBe('/forgotPassword');

    ctrlr.email.set('elif.yilmaz@ornekkoleji.k12.tr');
    await Promise.all([ctrlr.onSendPressed(), ctrlr.onSendPressed()]);
    // One `SEND` is for the unknown address, the other for the known one: of the two presses made
    // together, the second adds no request.
    expect(sentPaths(demo.sent)).toEqual([SEND, SEND]);
    expect(bodies()).toEqual([
      { emailAddress: 'kimse@ornekkoleji.k12.tr' },
      { emailAddress: 'elif.yilmaz@ornekkoleji.k12.tr' },
    ]);
    expect(showSuccess).toHaveBeenCalledWith('Eposta gönderildi', expect.anything());
    await closed;
    expect(nav.current?.entry.name).toBe('/login');
  });
});
