import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { decode, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import { TenantMobileListDto } from '../model/app/tenant_mobile_list_dto';

export class TenantApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppTenantGetallbycodetenantsGet(
    params: { code?: number } = {},
  ): Promise<TypedResponse<readonly TenantMobileListDto[]>> {
    // The first screen's request: read with the registry's first stage and its records, without the
    // rest of the model.
    const registry = await this.registry('first');
    const query = new QueryBuilder(registry).always('code', params.code, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Tenant/GetAllByCodeTenants',
      query,
    });
    return decode(response, registry, t.list(t.record(TenantMobileListDto)));
  }
}
