// The paths of the backend's AbpUserCustomConfiguration service that the hand-written request layer calls.
import { ApiUserConfigRes } from '../api_models/user';
import { HttpType, sendRequest } from './send_request';

export const ABP_USER_CUSTOM_CONFIGURATION_GET_ALL = 'AbpUserCustomConfiguration/GetAll';

/**
 * The tenant's user configuration: the current organisation's, or that of `tenant`, asked on its host
 * under its own tenant id before it becomes current.
 */
export function fetchUserConfig(tenant?: {
  orgCode: string;
  tenantId: number | null;
}): Promise<ApiUserConfigRes> {
  return sendRequest(HttpType.get, ABP_USER_CUSTOM_CONFIGURATION_GET_ALL, {
    ...tenant,
    record: ApiUserConfigRes,
  });
}
