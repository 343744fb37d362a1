import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { PagedResultDtoOfGetMUHOdemePlaniForViewDto } from '../model/app/paged_result_dto_of_get_muh_odeme_plani_for_view_dto';

export class MUHOdemePlaniesApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  /** The backend spells this path with a capital "O" in "SOzlesme". */
  async apiServicesAppMUHOdemeplaniesGetallbysozlesmeidGet(
    params: { id?: number } = {},
  ): Promise<TypedResponse<PagedResultDtoOfGetMUHOdemePlaniForViewDto>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/paged_result_dto_of_get_muh_odeme_plani_for_view_dto').then((m) =>
        t.record(m.PagedResultDtoOfGetMUHOdemePlaniForViewDto),
      ),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).whenGiven('id', params.id, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId',
      query,
    });
    return answer.decode(response);
  }
}
