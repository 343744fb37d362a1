import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { pluginListener, type Unsubscribe } from './events';
import {
  payloadOf,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
} from './local_notifications';

/**
 * The plugin's web implementation over the Notification API. It has no channels, and it throws
 * where the browser lacks notifications; here that means nothing is shown.
 */
export class WebLocalNotifications implements LocalNotifications {
  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const permission = await Plugin.checkPermissions().catch(() => ({ display: 'denied' as const }));
    if (permission.display !== 'granted') return;
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          extra: notification.payload ?? {},
        },
      ],
    });
  }

  onTap(listener: (payload: Record<string, string>) => void): Unsubscribe {
    return pluginListener(
      Plugin.addListener('localNotificationActionPerformed', (action) =>
        listener(payloadOf(action.notification.extra)),
      ),
    );
  }
}
