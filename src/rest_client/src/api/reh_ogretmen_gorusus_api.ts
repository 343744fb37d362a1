import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { send, type RegistryLoader } from '../endpoint';
import type { CreateOrEditRehOgretmenGorusuDto } from '../model/app/create_or_edit_reh_ogretmen_gorusu_dto';

export class RehOgretmenGorususApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppRehogretmengorususCreateoreditbylistPost(
    body?: readonly CreateOrEditRehOgretmenGorusuDto[],
  ): Promise<HttpResponse> {
    const model = await import('../model/app/create_or_edit_reh_ogretmen_gorusu_dto');
    const descriptor = t.list(t.record(model.CreateOrEditRehOgretmenGorusuDto));
    const registry = await this.registry([descriptor]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/RehOgretmenGorusus/CreateOrEditByList',
      body: { value: body, descriptor },
    });
  }
}
