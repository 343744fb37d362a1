/*
 * Requests the user's announcements with a GET and decodes the reply into a list of records. The
 * decoder is described first, then the registry is awaited, the request sent and the response
 * handed to `answer.decode`.
 */
import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, send, type RegistryLoader } from '../endpoint';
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
    // The dynamic import keeps the model out of the initial load.
    const answer = new Answer(this.registry, () =>
      import('../model/app/get_announcement_for_view_dto').then((m) =>
        t.list(t.record(m.GetAnnouncementForViewDto)),
      ),
    );
    // The list is empty because this request carries no record.
    const registry = await this.registry([]);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Announcements/GetAllForUser',
    });
    return answer.decode(response);
  }
}
