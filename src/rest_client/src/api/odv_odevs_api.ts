import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { send, type RegistryLoader } from '../endpoint';
import type { OdvOdevGonderDto } from '../model/app/odv_odev_gonder_dto';

export class OdvOdevsApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppOdvodevsCreateoreditodevPost(body?: OdvOdevGonderDto): Promise<HttpResponse> {
    const model = await import('../model/app/odv_odev_gonder_dto');
    const descriptor = t.record(model.OdvOdevGonderDto);
    const registry = await this.registry([descriptor]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/OdvOdevs/CreateOrEditOdev',
      body: { value: body, descriptor },
    });
  }
}
