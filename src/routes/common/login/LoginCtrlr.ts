// Sign-in with the form or with one tap as a recently used account.
import { Routes } from '#/common/routing/routes';
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { SecureLoginInfo } from '#/common/controllers/MultiUserCtrlr';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { sameOrg } from '#/common/session/organisation';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { FormField, unfocus, validateAll } from '../shared/form';

/**
 * The form and the recent accounts sign in through one busy flag, and a call that finds it taken
 * does nothing. The page reads that flag through `isBusy`, whichever way was used.
 */
export class LoginCtrlr extends Controller {
  readonly username = new FormField('', (text) => LoginCtrlr.usernameValidator(text));
  readonly password = new FormField('', (text) => LoginCtrlr.passwordValidator(text));
  showRecentUsers = false;
  /** Shared by both ways of signing in, so that they never overlap. */
  private readonly signingIn = new BusyFlag();

  constructor(route: RouteHandle) {
    super(route);
    // Covers only the switch for the recent accounts. The field initialisers run right after
    // `super`, so the property already has its value here.
    makeObservable(this, { showRecentUsers: observable, toggleRecentUsers: action });
  }

  /**
   * Only missing or empty text is refused: a single space passes.
   */
  static usernameValidator(text: string | undefined): string | undefined {
    return text === undefined || text === '' ? tr(Str.invalidInput) : undefined;
  }

  static passwordValidator(text: string | undefined): string | undefined {
    return text === undefined || text === '' ? tr(Str.invalidPassword) : undefined;
  }

  /** A sign-in is running; the sign-in button shows it. */
  get isBusy(): boolean {
    return this.signingIn.isBusy;
  }

  toggleRecentUsers(): void {
    this.showRecentUsers = !this.showRecentUsers;
  }

  onLoginPressed = async (): Promise<void> => {
    await this.signingIn.run(async () => {
      // Checks both fields even if the first one fails, so that two empty fields show two
      // messages. Focus is dropped only once both pass.
      if (!validateAll([this.username, this.password])) return;
      unfocus();
      // Sent as typed: nothing is trimmed or lower-cased.
      await UserCtrlr.to.login(this.username.text, this.password.text);
    });
  };

  recentAccountLogin = async (account: SecureLoginInfo): Promise<void> => {
    await this.signingIn.run(async () => {
      const org = OrgCtrlr.to;
      // The sign-in runs in the current organisation, so another one must be selected and awaited
      // first. With `ornekkoleji` current, an account of `basarietut` is selected, stored and then
      // signed in.
      if (!sameOrg({ code: account.orgCode }, { code: org.orgCode })) {
        try {
          await org.selectOrgCode(account.orgCode, { writeLocal: true });
        } catch (error) {
          SnackbarHelpers.showErrorFor(this.scope, error);
          // Ends the run normally: no sign-in in the wrong organisation, and the flag is free
          // again.
          return;
        }
      }
      await UserCtrlr.to.login(account.usernameOrEmail, account.password);
    });
  };

  /**
   * An arrow field, so that the page can pass it as a click handler without losing `this`.
   */
  onForgotMyPassPressed = (): void => {
    void this.route.open(Routes.forgotPassword);
  };

  onRegisterPressed = (): void => {
    void this.route.open(Routes.signUp);
  };
}
