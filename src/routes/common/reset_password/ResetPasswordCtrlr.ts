// The forced password change of a sign-in whose answer said the password must be changed.
import { Routes } from '#/common/routing/routes';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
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
import type { RouteScope } from '#/common/platform/flow/route_scope';
import { senderFor } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

export class ResetPasswordCtrlr extends Controller {
  /** The route it serves (a home's, for a tab): what it opens goes through it. */
  private readonly route = nav.handleOf(this.scope);

  complexitySetting: ApiPasswordComplexityRes | undefined = undefined;
  readonly newPassword = new FormField('', (text) => this.complexitySetting?.setting.passwordValidator(text));
  readonly repeatPassword = new FormField('', (text) => this.repeatPasswordValidator(text));
  /** The change: the form is frozen from the press until its answer; the session's own service sends it. */
  private readonly changing = new Save(this.route, {
    hold: () => {
      unfocus();
      return validateAll([this.newPassword, this.repeatPassword]) ? this.newPassword.text : undefined;
    },
    send: (password) => UserCtrlr.to.resetPassword(password),
    success: tr(Str.passwordChangedGoingToSignIn),
    saved: () => void this.route.replace(Routes.login),
  });

  constructor(scope: RouteScope) {
    super(scope);
    makeObservable(this, { complexitySetting: observableRef });
  }

  override onInit(): void {
    void this.getPasswordComplexitySettings();
    super.onInit();
  }

  async getPasswordComplexitySettings(): Promise<void> {
    try {
      const rules = await fetchPasswordComplexity(senderFor(this.scope));
      runInAction(() => {
        this.complexitySetting = rules;
      });
    } catch (error) {
      SnackbarHelpers.showErrorFor(this.scope, error);
    }
  }

  repeatPasswordValidator(text: string): string | undefined {
    return text === this.newPassword.text ? undefined : tr(Str.passwordsDoNotMatch);
  }

  onChangePasswordPressed = async (): Promise<void> => {
    await this.changing.run();
  };

  readonly onLogOutPressed = signOutAction(this.route);
}
