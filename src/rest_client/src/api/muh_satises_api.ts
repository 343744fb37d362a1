import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { PagedResultDtoOfGetMUHSatisForViewDto } from '../model/app/paged_result_dto_of_get_muh_satis_for_view_dto';

export class MUHSatisesApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppMUHSatisesGetallbysozlesmeidGet(
    params: { id?: number } = {},
  ): Promise<TypedResponse<PagedResultDtoOfGetMUHSatisForViewDto>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/paged_result_dto_of_get_muh_satis_for_view_dto').then((m) =>
        t.record(m.PagedResultDtoOfGetMUHSatisForViewDto),
      ),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).whenGiven('id', params.id, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/MUH_Satises/GetAllBySozlesmeId',
      query,
    });
    return answer.decode(response);
  }
}
