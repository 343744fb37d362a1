import type { AxiosInstance, AxiosResponse } from 'axios';
import { t } from '../runtime/t';
import { appModel, send, type RegistryLoader } from '../endpoint';
import type { CreateOrUpdateUserDeviceDto } from '../model/app/create_or_update_user_device_dto';

export class UserApi {
  constructor(
    readonly client: AxiosInstance,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppUserUserupdatePost(body?: CreateOrUpdateUserDeviceDto): Promise<AxiosResponse> {
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    return send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/User/UserUpdate',
      body: { value: body, descriptor: t.record(model.CreateOrUpdateUserDeviceDto) },
    });
  }
}
