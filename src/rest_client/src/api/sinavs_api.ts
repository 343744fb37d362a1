import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { SinavBilgisi } from '../model/app/sinav_bilgisi';

export class SinavsApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppSinavsGetdenemesonucimportGet(
    params: { id?: number; denemeId?: number } = {},
  ): Promise<TypedResponse<SinavBilgisi>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/sinav_bilgisi').then((m) => t.record(m.SinavBilgisi)),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .whenGiven('id', params.id, t.int)
      .whenGiven('denemeId', params.denemeId, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Sinavs/GetDenemeSonucImport',
      query,
    });
    return answer.decode(response);
  }
}
