import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Emitter, pluginListener, type Unsubscribe } from './events';
import { toPushMessage, type PushMessage, type PushMessaging, type PushPermission } from './push';

export interface CapacitorPushOptions {
  /** Needed only where the plugin runs its web implementation (a configured web push set-up). */
  vapidKey?: string;
}

/**
 * FCM through the Capacitor plugin. Foreground presentation on iOS (alert, badge, sound) is the
 * plugin's `presentationOptions` in capacitor.config, not a runtime call.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly opened = new Emitter<PushMessage>();
  private initial: PushMessage | undefined;
  private readonly os = Capacitor.getPlatform() as 'android' | 'ios' | 'web';

  constructor(private readonly options: CapacitorPushOptions = {}) {
    // Listen from the start: a tap that launched the app may be delivered before anyone subscribes.
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = toPushMessage(event.notification, this.os);
      if (this.opened.size === 0) this.initial = message;
      else this.opened.emit(message);
    });
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken(
      this.options.vapidKey === undefined ? undefined : { vapidKey: this.options.vapidKey },
    );
    return token ?? '';
  }

  deleteToken(): Promise<void> {
    return FirebaseMessaging.deleteToken();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return pluginListener(FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return pluginListener(
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        listener(toPushMessage(event.notification, this.os)),
      ),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.on(listener);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initial;
    this.initial = undefined;
    return Promise.resolve(message);
  }
}
