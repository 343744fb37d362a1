// The session's own requests: the sign-in, the refresh, the user's data, the device registration and
// the log-out, each as the sender it is given. The session's flows know them only as the ports the
// user service hands them, so that the session sends nothing through this layer itself.
import { sendRequest, HttpType } from './send_request';
import { ApiCtrlr } from './ApiCtrlr';
import { fetchUserConfig } from './abp_user_custom_configuration_service';
import { POST_ADRESES_GET_ALL_FOR_USER } from './post_adreses_service';
import { PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT } from './profile_service';
import { TOKEN_AUTH_AUTHENTICATE, TOKEN_AUTH_LOGOUT } from './token_auth_service';
import { AuthParams, AuthRes } from '../api_models/auth';
import { ApiGetUserAddressesRes, ApiUserProfile, type ApiUserConfigRes } from '../api_models/user';
import { LocalUserInfo } from '../session/stored_session';
import type { Sender } from '../session/session';

class MalformedSignInError extends Error {
  override name = 'MalformedSignInError';
}

/** The sign-in request, as `as`; answers the new user and tokens, their expiry counted from `now`. */
export async function authenticate(
  usernameOrEmail: string,
  password: string,
  as: Sender,
  now: () => number,
): Promise<LocalUserInfo> {
  const answer = await sendRequest(HttpType.post, TOKEN_AUTH_AUTHENTICATE, {
    body: AuthParams.of(usernameOrEmail, password).toJson(),
    as,
    record: AuthRes,
  });
  const at = now();
  if (answer.userId === undefined) throw new MalformedSignInError('The sign-in answer has no "userId"');
  if (answer.shouldResetPassword === undefined) {
    throw new MalformedSignInError('The sign-in answer has no "shouldResetPassword"');
  }
  return new LocalUserInfo({
    token: answer.accessToken,
    expiresAt: at + (answer.expireInSeconds ?? 0),
    refreshTokenExpiresAt: at + (answer.refreshTokenExpireInSeconds ?? 0),
    refreshToken: answer.refreshToken,
    passwordResetCode: answer.passwordResetCode,
    userId: answer.userId,
    shouldResetPassword: answer.shouldResetPassword,
  });
}

export async function refreshRequest(
  as: Sender,
  refreshToken: string | undefined,
): Promise<{ accessToken?: string; expireInSeconds?: number }> {
  const api = await ApiCtrlr.to.api({ as });
  const answer = await api.getTokenAuthApi().apiTokenauthRefreshtokenPost({ refreshToken });
  return answer.data;
}

export function profileRequest(as: Sender): Promise<ApiUserProfile> {
  return sendRequest(HttpType.get, PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT, { record: ApiUserProfile, as });
}

/** The configuration, which gives the capabilities and the user type. */
export function configRequest(as: Sender): Promise<ApiUserConfigRes> {
  return fetchUserConfig({ as });
}

/** The addresses, which a teacher's fetch never asks for. */
export function addressRequest(as: Sender): Promise<ApiGetUserAddressesRes> {
  return sendRequest(HttpType.get, POST_ADRESES_GET_ALL_FOR_USER, { record: ApiGetUserAddressesRes, as });
}

/** Registers `token` as the device of `userId` through `holder`; the empty token withdraws it. */
export async function deviceTokenRequest(
  holder: ApiCtrlr,
  token: string,
  as: Sender,
  userId: number,
  /** The push project of this build's platform. */
  projectId: string,
): Promise<void> {
  const client = holder.api({ as });
  const { CreateOrUpdateUserDeviceDto } =
    await import('../../rest_client/src/model/app/create_or_update_user_device_dto');
  const device = CreateOrUpdateUserDeviceDto.build((b) => {
    b.id = userId;
    b.firebaseDeviceId = token;
    b.projectId = projectId;
  });
  const api = await client;
  await api.getUserApi().apiServicesAppUserUserupdatePost(device);
}

export function logOutRequest(as: Sender): Promise<unknown> {
  return sendRequest(HttpType.get, TOKEN_AUTH_LOGOUT, { as });
}
