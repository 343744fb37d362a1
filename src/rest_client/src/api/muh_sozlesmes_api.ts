import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { GetMUHSozlesmeForViewDto } from '../model/app/get_muh_sozlesme_for_view_dto';

export class MUHSozlesmesApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  /** "input" is always sent without a value. */
  async apiServicesAppMUHSozlesmesGetbyogrenciidGet(
    params: { donemId?: number } = {},
  ): Promise<TypedResponse<readonly GetMUHSozlesmeForViewDto[]>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/get_muh_sozlesme_for_view_dto').then((m) =>
        t.list(t.record(m.GetMUHSozlesmeForViewDto)),
      ),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .always('input', undefined, t.int)
      .whenGiven('donemId', params.donemId, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/MUH_Sozlesmes/GetByOgrenciId',
      query,
    });
    return answer.decode(response);
  }
}
