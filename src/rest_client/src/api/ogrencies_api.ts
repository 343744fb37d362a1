import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { AnalizOgrenciDto } from '../model/app/analiz_ogrenci_dto';

export class OgrenciesApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  /** "odevId" is always 0. */
  async apiServicesAppOgrenciesGetstudentlstGet(
    params: { donemId?: number; brans?: boolean } = {},
  ): Promise<TypedResponse<readonly AnalizOgrenciDto[]>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/analiz_ogrenci_dto').then((m) => t.list(t.record(m.AnalizOgrenciDto))),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .whenGiven('donemId', params.donemId, t.int)
      .always('odevId', 0, t.int)
      .always('brans', params.brans, t.bool);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Ogrencies/GetStudentLst',
      query,
    });
    return answer.decode(response);
  }
}
