import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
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
    // The first screen's request: its record comes with the client.
    const answer = new Answer(this.registry, () => Promise.resolve(t.list(t.record(TenantMobileListDto))));
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).always('code', params.code, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Tenant/GetAllByCodeTenants',
      query,
    });
    return answer.decode(response);
  }
}
