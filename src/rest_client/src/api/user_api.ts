import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { send, type RegistryLoader } from '../endpoint';
import type { CreateOrUpdateUserDeviceDto } from '../model/app/create_or_update_user_device_dto';

export class UserApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppUserUserupdatePost(body?: CreateOrUpdateUserDeviceDto): Promise<HttpResponse> {
    const model = await import('../model/app/create_or_update_user_device_dto');
    const descriptor = t.record(model.CreateOrUpdateUserDeviceDto);
    const registry = await this.registry([descriptor]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/User/UserUpdate',
      body: { value: body, descriptor },
    });
  }
}
