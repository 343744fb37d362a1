import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { appModel, decode, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { GetAnnouncementForViewDto } from '../model/app/get_announcement_for_view_dto';

export class AnnouncementsApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  async apiServicesAppAnnouncementsGetallforuserGet(): Promise<
    TypedResponse<readonly GetAnnouncementForViewDto[]>
  > {
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Announcements/GetAllForUser',
    });
    return decode(response, registry, t.list(t.record(model.GetAnnouncementForViewDto)));
  }
}
