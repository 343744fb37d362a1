import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { send, type RegistryLoader } from '../endpoint';
import type { CreateOrEditOdvOgrenciKitapByListDto } from '../model/app/create_or_edit_odv_ogrenci_kitap_by_list_dto';

export class OdvOgrenciKitapsApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppOdvogrencikitapsCreateoreditbylistPost(
    body?: readonly CreateOrEditOdvOgrenciKitapByListDto[],
  ): Promise<HttpResponse> {
    const model = await import('../model/app/create_or_edit_odv_ogrenci_kitap_by_list_dto');
    const descriptor = t.list(t.record(model.CreateOrEditOdvOgrenciKitapByListDto));
    const registry = await this.registry([descriptor]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList',
      body: { value: body, descriptor },
    });
  }
}
