import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { appModel, decode, QueryBuilder, send, type RegistryLoader } from '../endpoint';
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
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    const query = new QueryBuilder(registry)
      .whenGiven('donemId', params.donemId, t.int)
      .always('odevId', 0, t.int)
      .always('brans', params.brans, t.bool);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Ogrencies/GetStudentLst',
      query,
    });
    return decode(response, registry, t.list(t.record(model.AnalizOgrenciDto)));
  }
}
