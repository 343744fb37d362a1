import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { EntityDtoOfGuid } from '../model/app/entity_dto_of_guid';
import type { GetNotificationsOutput } from '../model/app/get_notifications_output';
import type { SetNotificationAsReadOutput } from '../model/app/set_notification_as_read_output';

export class NotificationApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  /** "StartDate" and "EndDate" are always sent without a value. */
  async apiServicesAppNotificationGetusernotificationsGet(): Promise<TypedResponse<GetNotificationsOutput>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/get_notifications_output').then((m) => t.record(m.GetNotificationsOutput)),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry)
      .always('StartDate', undefined, t.dateTime)
      .always('EndDate', undefined, t.dateTime);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Notification/GetUserNotifications',
      query,
    });
    return answer.decode(response);
  }

  async apiServicesAppNotificationDeletenotificationDelete(
    params: { id?: string } = {},
  ): Promise<HttpResponse> {
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).whenGiven('Id', params.id, t.string);
    return send(this.client, registry, {
      method: 'DELETE',
      path: '/api/services/app/Notification/DeleteNotification',
      query,
    });
  }

  async apiServicesAppNotificationSetnotificationasreadPost(
    body?: EntityDtoOfGuid,
  ): Promise<TypedResponse<SetNotificationAsReadOutput>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/set_notification_as_read_output').then((m) =>
        t.record(m.SetNotificationAsReadOutput),
      ),
    );
    const model = await import('../model/app/entity_dto_of_guid');
    const descriptor = t.record(model.EntityDtoOfGuid);
    const registry = await this.registry([descriptor]);
    const response = await send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/Notification/SetNotificationAsRead',
      body: { value: body, descriptor },
    });
    return answer.decode(response);
  }
}
