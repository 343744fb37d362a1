import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { decodeText, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';

export class SinavRaporApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  /** "ViewName" is always empty and "RaporTuru" always `number3`; the answer is the report file's address. */
  async apiServicesAppSinavraporGetsinavraporforsaveGet(
    params: {
      donemId?: number;
      sinavId?: number;
      ogrenciIds?: readonly number[];
      code?: readonly number[];
      siniflar?: readonly number[];
      yeniRapor?: boolean;
    } = {},
  ): Promise<TypedResponse<string>> {
    const { RaporTuruEn } = await import('../model/app/rapor_turu_en');
    const reportType = t.enum(RaporTuruEn);
    const registry = await this.registry([reportType]);
    const query = new QueryBuilder(registry)
      .whenGiven('DonemId', params.donemId, t.int)
      .whenGiven('SinavId', params.sinavId, t.int)
      .list('OgrenciIds', params.ogrenciIds, t.list(t.int))
      .list('Code', params.code, t.list(t.int))
      .list('Siniflar', params.siniflar, t.list(t.int))
      .always('ViewName', '', t.string)
      .always('RaporTuru', RaporTuruEn.number3, reportType)
      .always('YeniRapor', params.yeniRapor, t.bool);
    return decodeText(
      await send(this.client, registry, {
        method: 'GET',
        path: '/api/services/app/SinavRapor/GetSinavRaporForSave',
        query,
      }),
    );
  }
}
