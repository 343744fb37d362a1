/*
 * Passes notifications to the Capacitor plugin on the phone shells. A payload travels out as the
 * plugin's `extra` and returns through the tap listener, where `payloadOf` keeps string values
 * only.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { pluginListener, type Unsubscribe } from './events';
import {
  IMPORTANCE_LEVEL,
  payloadOf,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
} from './local_notifications';

export class CapacitorLocalNotifications implements LocalNotifications {
  constructor(private readonly platform: 'android' | 'ios') {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Channels exist on Android alone, so on iOS the call resolves without reaching the plugin.
    if (this.platform !== 'android') return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_LEVEL[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          extra: notification.payload ?? {},
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
        },
      ],
    });
  }

  onTap(listener: (payload: Record<string, string>) => void): Unsubscribe {
    // The plugin's handle arrives later, yet the caller may unsubscribe at once: removal then
    // waits for the handle.
    return pluginListener(
      Plugin.addListener('localNotificationActionPerformed', (action) =>
        listener(payloadOf(action.notification.extra)),
      ),
    );
  }
}
