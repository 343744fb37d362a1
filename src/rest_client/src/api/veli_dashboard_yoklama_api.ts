import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import type { DateTime } from '../runtime/date';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { OgrenciDegerlendirmeSonucDto } from '../model/app/ogrenci_degerlendirme_sonuc_dto';
import type { YoklamaDetay } from '../model/app/yoklama_detay';
import type { YoklamaDto } from '../model/app/yoklama_dto';

export class VeliDashboardYoklamaApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet(
    params: { donemId?: number; ogrId?: number } = {},
  ): Promise<TypedResponse<readonly YoklamaDto[]>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/yoklama_dto').then((m) => t.list(t.record(m.YoklamaDto))),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .whenGiven('donemId', params.donemId, t.int)
      .always('ogrId', params.ogrId, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaByOgrenciId',
      query,
    });
    return answer.decode(response);
  }

  async apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyveliGet(
    params: { donemId?: number } = {},
  ): Promise<TypedResponse<readonly YoklamaDto[]>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/yoklama_dto').then((m) => t.list(t.record(m.YoklamaDto))),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).whenGiven('donemId', params.donemId, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaByVeli',
      query,
    });
    return answer.decode(response);
  }

  async apiServicesAppVelidashboardyoklamaGetogrencidegerlendirmeGet(): Promise<
    TypedResponse<readonly OgrenciDegerlendirmeSonucDto[]>
  > {
    const answer = new Answer(this.registry, () =>
      import('../model/app/ogrenci_degerlendirme_sonuc_dto').then((m) =>
        t.list(t.record(m.OgrenciDegerlendirmeSonucDto)),
      ),
    );
    const registry = await this.registry([]);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/VeliDashboardYoklama/GetOgrenciDegerlendirme',
    });
    return answer.decode(response);
  }

  async apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyogrenciidGet(
    params: { ogrId?: number; startDate?: DateTime; endDate?: DateTime } = {},
  ): Promise<TypedResponse<readonly YoklamaDetay[]>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/yoklama_detay').then((m) => t.list(t.record(m.YoklamaDetay))),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .always('ogrId', params.ogrId, t.int)
      .whenGiven('startDate', params.startDate, t.dateTime)
      .whenGiven('endDate', params.endDate, t.dateTime);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaDetayByOgrenciId',
      query,
    });
    return answer.decode(response);
  }

  async apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet(
    params: { startDate?: DateTime; endDate?: DateTime } = {},
  ): Promise<TypedResponse<readonly YoklamaDetay[]>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/yoklama_detay').then((m) => t.list(t.record(m.YoklamaDetay))),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .whenGiven('startDate', params.startDate, t.dateTime)
      .whenGiven('endDate', params.endDate, t.dateTime);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaDetayByVeli',
      query,
    });
    return answer.decode(response);
  }
}
