/*
 * Checks the sign-in controller against fakes that write what they are asked into one `calls`
 * array, so that the order of selecting an organisation and signing in can be compared as a list.
 * The fakes are registered under the real controllers' classes before each test and removed after
 * it. Single tests replace `login` or `selectOrgCode` to keep a call open or to make it fail.
 */
import { testRoute } from '#/testing/nav_testing';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '#/common/platform/registry';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { SecureLoginInfo } from '#/common/controllers/MultiUserCtrlr';
import { ApiError } from '#/common/errors/api_error';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { LoginCtrlr } from './LoginCtrlr';

/**
 * Only the organisation differs between accounts, because it alone decides whether a selection has
 * to come before the sign-in.
 */
const account = (orgCode: string) =>
  new SecureLoginInfo({
    orgCode,
    userId: 3,
    usernameOrEmail: 'zeynep.arslan',
    password: 'Basari123!',
    dateTime: new Date(0),
  });

describe('LoginCtrlr', () => {
  const calls: string[] = [];
  let org: { orgCode: string; selectOrgCode: (code: string, o: { writeLocal?: boolean }) => Promise<void> };
  let login: (name: string, password: string) => Promise<void>;

  beforeEach(() => {
    calls.length = 0;
    // Keeps a current code that a selection changes. The fake `login` writes that code down, so an
    // entry shows which organisation was selected at the moment of signing in.
    org = {
      orgCode: 'ornekkoleji',
      selectOrgCode: (code, options) => {
        calls.push(`select ${code} ${String(options.writeLocal)}`);
        org.orgCode = code;
        return Promise.resolve();
      },
    };
    login = (name, password) => {
      calls.push(`login ${name} ${password} in ${org.orgCode}`);
      return Promise.resolve();
    };
    registry.put(OrgCtrlr, org as unknown as OrgCtrlr);
    // The arrow looks `login` up when it is called, so a test may assign another function after
    // this registration and still be heard.
    registry.put(UserCtrlr, { login: (n: string, p: string) => login(n, p) } as unknown as UserCtrlr);
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
  });

  it("selects and stores the account's organisation first, then signs in", async () => {
    await new LoginCtrlr(testRoute()).recentAccountLogin(account('basarietut'));
    expect(calls).toEqual(['select basarietut true', 'login zeynep.arslan Basari123! in basarietut']);
  });

  it('signs in at once in the current organisation', async () => {
    // The account's code equals the one the fake starts with, so no `select` entry may appear.
    await new LoginCtrlr(testRoute()).recentAccountLogin(account('ornekkoleji'));
    expect(calls).toEqual(['login zeynep.arslan Basari123! in ornekkoleji']);
  });

  it('shows a failed selection and does not sign in; the next attempt may run', async () => {
    // The registry holds this same object, so replacing its method here reaches the controller.
    org.selectOrgCode = () => Promise.reject(new ApiError({ message: 'Geçersiz Kod' }));
    const ctrlr = new LoginCtrlr(testRoute());
    await ctrlr.recentAccountLogin(account('kapali'));
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Geçersiz Kod' }),
      undefined,
      expect.anything(),
    );
    expect(calls).toEqual([]);
    // The failure must also release the busy flag, or no later attempt could run.
    expect(ctrlr.isBusy).toBe(false);
  });

  it('refuses a second sign-in while one runs, whichever way it was started', async () => {
    let finish!: () => void;
    // Stays pending until `finish` is called, which keeps the first sign-in running while the
    // other two are tried.
    login = (name) =>
      new Promise<void>((resolve) => {
        calls.push(`login ${name}`);
        finish = resolve;
      });
    const ctrlr = new LoginCtrlr(testRoute());
    ctrlr.username.set('elif.yilmaz');
    ctrlr.password.set('x');
    const first = ctrlr.onLoginPressed();
    // Both refused calls have to settle by themselves: `finish` comes after them, so if they
    // queued behind the first sign-in the test would hang here.
    await ctrlr.onLoginPressed();
    await ctrlr.recentAccountLogin(account('ornekkoleji'));
    finish();
    await first;
    expect(calls).toEqual(['login elif.yilmaz']);
  });

  it('reports a running sign-in to its observers, so that the sign-in button can show it', async () => {
    const ctrlr = new LoginCtrlr(testRoute());
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(ctrlr.isBusy));
    await ctrlr.recentAccountLogin(account('ornekkoleji'));
    stop();
    // The first `false` comes from `autorun` running once when it is created; the other two values
    // are the start and the end of the sign-in.
    expect(seen).toEqual([false, true, false]);
  });

  it('sends nothing while a field is empty, and shows both messages', async () => {
    const ctrlr = new LoginCtrlr(testRoute());
    await ctrlr.onLoginPressed();
    expect(calls).toEqual([]);
    expect([ctrlr.username.error, ctrlr.password.error]).toEqual(['Geçersiz girdi', 'Geçersiz şifre']);
  });
});
