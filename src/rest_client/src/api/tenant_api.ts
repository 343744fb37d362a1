import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { appModel, decode, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { TenantMobileListDto } from '../model/app/tenant_mobile_list_dto';

export class TenantApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppTenantGetallbycodetenantsGet(
    params: { code?: number } = {},
  ): Promise<TypedResponse<readonly TenantMobileListDto[]>> {
    // The first screen's request: read with the registry's first stage.
    const [registry, model] = await Promise.all([this.registry('first'), appModel()]);
    const query = new QueryBuilder(registry).always('code', params.code, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Tenant/GetAllByCodeTenants',
      query,
    });
    return decode(response, registry, t.list(t.record(model.TenantMobileListDto)));
  }
}
