import type { Unsubscribe } from './events';
import type { PushMessage, PushMessaging, PushPermission } from './push';

/**
 * The browser build without a web push set-up: no permission, no token, no messages. The backend
 * simply has no device to reach. A configured set-up uses the plugin's web implementation instead.
 */
export class DisabledPushMessaging implements PushMessaging {
  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }

  getToken(): Promise<string> {
    return Promise.resolve('');
  }

  /** There is no token to delete. */
  deleteToken(): Promise<void> {
    return Promise.resolve();
  }

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return () => {};
  }

  onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }
}
