// The paths of the backend's AbpUserCustomConfiguration service that the hand-written request layer calls.
import { ApiUserConfigRes } from '../api_models/user';
import { HttpType, sendRequest, type SendOptions } from './send_request';

export const ABP_USER_CUSTOM_CONFIGURATION_GET_ALL = 'AbpUserCustomConfiguration/GetAll';

/**
 * The tenant's user configuration, read one way whoever asks: the session's (`as` its sender), or,
 * with no session, that of a tenant being chosen, on its host under its own id.
 */
export function fetchUserConfig(
  target: Pick<SendOptions<ApiUserConfigRes>, 'as' | 'orgCode' | 'tenantId'>,
): Promise<ApiUserConfigRes> {
  return sendRequest(HttpType.get, ABP_USER_CUSTOM_CONFIGURATION_GET_ALL, {
    ...target,
    record: ApiUserConfigRes,
  });
}
