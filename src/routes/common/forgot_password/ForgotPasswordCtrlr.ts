// Asks the current organisation's backend to mail a password-reset link.
import { Controller } from '#/common/platform/controller';
import { HttpType } from '#/common/api/send_request';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { isValidEmail } from '../shared/checks';
import { FormField, unfocus } from '../shared/form';
import { ACCOUNT_SEND_PASSWORD_RESET_CODE } from '#/common/api/account_service';
import { ApiSendResetCodeParam } from '#/common/api_models/auth';
import { Save } from '#/common/data/save';

/**
 * Owns the address field and its send. A press runs `hold`, then `send` with what it gave;
 * `finish` closes the form after a success, while a refused address leaves it open.
 */
export class ForgotPasswordCtrlr extends Controller {
  readonly email = new FormField('', (text) => ForgotPasswordCtrlr.emailValidator(text));
  /** The send: the form is frozen from the press until its answer. */
  private readonly sending = new Save(this.route, {
    // Undefined stops the run before any request. Otherwise the body is built here, so it carries
    // the address as it stood at the press.
    hold: () => {
      unfocus();
      if (!this.email.validate()) return undefined;
      return new ApiSendResetCodeParam({ emailAddress: this.email.text }).toJson();
    },
    send: (body, sender) =>
      sender.send(HttpType.post, ACCOUNT_SEND_PASSWORD_RESET_CODE, { body, noSession: true }),
    success: tr(Str.emailSent),
    finish: true,
  });

  /**
   * An undefined address is an error here, whereas the profile form's validator lets it pass.
   */
  static emailValidator(text: string | undefined): string | undefined {
    return text === undefined || !isValidEmail(text) ? tr(Str.enterValidEmail) : undefined;
  }

  onSendPressed = async (): Promise<void> => {
    await this.sending.run();
  };
}
