import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { appModel, decode, QueryBuilder, send, type RegistryLoader } from '../endpoint';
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
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    const query = new QueryBuilder(registry).always('analizId', params.analizId, t.int);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/IyzicoPayment/GetUrunBilgisi',
      query,
    });
    return decode(response, registry, t.record(model.UrunFiyatBilgisiDto));
  }
}
