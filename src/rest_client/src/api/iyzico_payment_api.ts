import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { UrunFiyatBilgisiDto } from '../model/app/urun_fiyat_bilgisi_dto';

export class IyzicoPaymentApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppIyzicopaymentGeturunbilgisiGet(
    params: { analizId?: number } = {},
  ): Promise<TypedResponse<UrunFiyatBilgisiDto>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/urun_fiyat_bilgisi_dto').then((m) => t.record(m.UrunFiyatBilgisiDto)),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).always('analizId', params.analizId, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/IyzicoPayment/GetUrunBilgisi',
      query,
    });
    return answer.decode(response);
  }
}
