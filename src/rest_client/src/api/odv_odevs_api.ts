import type { AxiosInstance, AxiosResponse } from 'axios';
import { t } from '../runtime/t';
import { appModel, send, type RegistryLoader } from '../endpoint';
import type { OdvOdevGonderDto } from '../model/app/odv_odev_gonder_dto';

export class OdvOdevsApi {
  constructor(
    readonly client: AxiosInstance,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppOdvodevsCreateoreditodevPost(body?: OdvOdevGonderDto): Promise<AxiosResponse> {
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/OdvOdevs/CreateOrEditOdev',
      body: { value: body, descriptor: t.record(model.OdvOdevGonderDto) },
    });
  }
}
