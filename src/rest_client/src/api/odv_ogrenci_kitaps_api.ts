import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { appModel, send, type RegistryLoader } from '../endpoint';
import type { CreateOrEditOdvOgrenciKitapByListDto } from '../model/app/create_or_edit_odv_ogrenci_kitap_by_list_dto';

export class OdvOgrenciKitapsApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppOdvogrencikitapsCreateoreditbylistPost(
    body?: readonly CreateOrEditOdvOgrenciKitapByListDto[],
  ): Promise<HttpResponse> {
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList',
      body: { value: body, descriptor: t.list(t.record(model.CreateOrEditOdvOgrenciKitapByListDto)) },
    });
  }
}
