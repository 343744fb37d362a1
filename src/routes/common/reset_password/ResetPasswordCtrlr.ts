// The forced password change of a sign-in whose answer said the password must be changed.
import { Routes } from '#/common/routing/routes';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import {
  fetchPasswordComplexity,
  type ApiPasswordComplexityRes,
} from '../password_rules/PasswordComplexityRules';
import { FormField, unfocus, validateAll } from '../shared/form';
import { signOutAction } from '../shared/sign_out';
import { senderFor } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

/**
 * Holds the two password fields, the organisation's rules and the one request that changes the
 * password. Field initialisers run right after super(route), which is why they can already use
 * this.route.
 */
export class ResetPasswordCtrlr extends Controller {
  complexitySetting: ApiPasswordComplexityRes | undefined = undefined;
  /**
   * The rules are looked up at each validation, so those that arrive after construction still
   * apply.
   */
  readonly newPassword = new FormField('', (text) => this.complexitySetting?.setting.passwordValidator(text));
  readonly repeatPassword = new FormField('', (text) => this.repeatPasswordValidator(text));
  /** The change: the form is frozen from the press until its answer; the session's own service sends it. */
  private readonly changing = new Save(this.route, {
    // Returning undefined stops the run before anything is sent. Both fields are passed to
    // validateAll together, so the repeat is checked against the password of the same press.
    hold: () => {
      unfocus();
      return validateAll([this.newPassword, this.repeatPassword]) ? this.newPassword.text : undefined;
    },
    send: (password) => UserCtrlr.to.resetPassword(password),
    success: tr(Str.passwordChangedGoingToSignIn),
    // The login takes this page's place, so going back does not return to the form.
    saved: () => void this.route.replace(Routes.login),
  });

  constructor(route: RouteHandle) {
    super(route);
    // Only the reference is observed: a redraw follows when the rules are assigned as a whole, not
    // when something inside them changes.
    makeObservable(this, { complexitySetting: observableRef });
  }

  override onInit(): void {
    // Not awaited, so the page opens without waiting; the method catches its own errors, so no
    // rejection is left unhandled.
    void this.getPasswordComplexitySettings();
    super.onInit();
  }

  async getPasswordComplexitySettings(): Promise<void> {
    try {
      const rules = await fetchPasswordComplexity(senderFor(this.scope));
      // Code after an await is no longer inside a MobX action, so the assignment needs one of its
      // own.
      runInAction(() => {
        this.complexitySetting = rules;
      });
    } catch (error) {
      // The rules stay undefined after a failure, and the page then keeps its change button
      // hidden.
      SnackbarHelpers.showErrorFor(this.scope, error);
    }
  }

  /**
   * Compares the exact text, with no trimming or case folding.
   */
  repeatPasswordValidator(text: string): string | undefined {
    return text === this.newPassword.text ? undefined : tr(Str.passwordsDoNotMatch);
  }

  onChangePasswordPressed = async (): Promise<void> => {
    await this.changing.run();
  };

  readonly onLogOutPressed = signOutAction(this.route);
}
