import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { appModel, send, type RegistryLoader } from '../endpoint';
import type { CreateOrEditRehOgretmenGorusuDto } from '../model/app/create_or_edit_reh_ogretmen_gorusu_dto';

export class RehOgretmenGorususApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppRehogretmengorususCreateoreditbylistPost(
    body?: readonly CreateOrEditRehOgretmenGorusuDto[],
  ): Promise<HttpResponse> {
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/RehOgretmenGorusus/CreateOrEditByList',
      body: { value: body, descriptor: t.list(t.record(model.CreateOrEditRehOgretmenGorusuDto)) },
    });
  }
}
