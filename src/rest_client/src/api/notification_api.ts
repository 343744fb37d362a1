import type { HttpClient, HttpResponse } from '../http_client';
import { t } from '../runtime/t';
import { appModel, decode, QueryBuilder, send, type RegistryLoader } from '../endpoint';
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
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    const query = new QueryBuilder(registry)
      .always('StartDate', undefined, t.dateTime)
      .always('EndDate', undefined, t.dateTime);
    const response = await send(this.client, registry, {
      method: 'GET',
      path: '/api/services/app/Notification/GetUserNotifications',
      query,
    });
    return decode(response, registry, t.record(model.GetNotificationsOutput));
  }

  async apiServicesAppNotificationDeletenotificationDelete(
    params: { id?: string } = {},
  ): Promise<HttpResponse> {
    const registry = await this.registry();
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
    const [registry, model] = await Promise.all([this.registry(), appModel()]);
    const response = await send(this.client, registry, {
      method: 'POST',
      path: '/api/services/app/Notification/SetNotificationAsRead',
      body: { value: body, descriptor: t.record(model.EntityDtoOfGuid) },
    });
    return decode(response, registry, t.record(model.SetNotificationAsReadOutput));
  }
}
