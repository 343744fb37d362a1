// Editing the user's own user name, e-mail address and phone number.
import { runInAction } from 'mobx';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { HttpType } from '#/common/api/send_request';
import { ApiUserProfile } from '#/common/api_models/user';
import { MultiUserCtrlr } from '#/common/controllers/MultiUserCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { isValidEmail, isValidPhone } from '../shared/checks';
import { FormField, unfocus, validateAll } from '../shared/form';
import { PROFILE_UPDATE_CURRENT_USER_PROFILE } from '#/common/api/profile_service';
import { Save } from '#/common/data/save';

const MIN_USERNAME_LENGTH = 4;

export function usernameValidator(text: string | undefined): string | undefined {
  return text === undefined || text.length < MIN_USERNAME_LENGTH ? tr(Str.tryLongerUserName) : undefined;
}

export function emailValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' || isValidEmail(text) ? undefined : tr(Str.enterValidEmail);
}

export function phoneValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' || isValidPhone(text) ? undefined : tr(Str.enterValidPhone);
}

/**
 * The profile to send: the typed fields, and the held profile's values for everything the screen
 * does not edit, so that saving never switches a setting off.
 */
export function profileToSave(
  held: ApiUserProfile,
  typed: { userName: string; emailAddress: string; phoneNumber: string },
): ApiUserProfile {
  return new ApiUserProfile({
    name: held.name,
    surname: held.surname,
    userName: typed.userName,
    emailAddress: typed.emailAddress,
    phoneNumber: typed.phoneNumber,
    isPhoneNumberConfirmed: held.isPhoneNumberConfirmed,
    timezone: held.timezone,
    isGoogleAuthenticatorEnabled: held.isGoogleAuthenticatorEnabled,
  });
}

export class EditProfileCtrlr extends Controller {
  readonly username: FormField;
  readonly email: FormField;
  readonly phone: FormField;

  constructor(route: RouteHandle) {
    super(route);
    const profile = UserCtrlr.to.profile;
    this.username = new FormField(profile?.userName ?? '', usernameValidator);
    this.email = new FormField(profile?.emailAddress ?? '', emailValidator);
    this.phone = new FormField(profile?.phoneNumber ?? '', phoneValidator);
  }

  /** The typed fields, checked, and the profile held when "Kaydet" was pressed. */
  private heldProfile() {
    unfocus();
    if (!validateAll([this.username, this.email, this.phone])) return undefined;
    const held = UserCtrlr.to.profile;
    if (!held) return undefined;
    const typed = {
      userName: this.username.text,
      emailAddress: this.email.text,
      phoneNumber: this.phone.text,
    };
    return { held, typed };
  }

  /** A saved profile is the session's: the user's data take it even after the form has gone. */
  private readonly saving = new Save(this.route, {
    hold: () => this.heldProfile(),
    send: ({ held, typed }, sender) =>
      sender.send(HttpType.put, PROFILE_UPDATE_CURRENT_USER_PROFILE, {
        body: profileToSave(held, typed).toJson(),
      }),
    success: tr(Str.profileUpdated),
    saved: (_, { held, typed }) => {
      const user = UserCtrlr.to;
      runInAction(() => {
        const current = user.profile ?? held;
        user.profile = new ApiUserProfile({ ...current, ...typed });
      });
      const userId = user.localUserInfo?.userId;
      if (userId !== undefined) {
        MultiUserCtrlr.to
          .updateUser(new Date(), userId, { usernameOrEmail: typed.userName })
          .catch(recordUncaught);
      }
      // A changed address shows its real confirmation state only from the backend.
      user.refreshProfile().catch(() => {});
    },
    finish: true,
  });

  onSavePressed = async (): Promise<void> => {
    await this.saving.run();
  };
}
