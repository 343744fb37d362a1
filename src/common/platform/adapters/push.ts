import type { Unsubscribe } from './events';

export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  /** The Android part of the notification; present only for messages delivered on Android. */
  android?: { smallIcon?: string };
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied';

/** Push messaging with FCM tokens, the kind the backend registers. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device token, or "" when this platform has none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Deletes the device token: no message sent to it arrives any more; the next one asked is new. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a message's notification that brought the app forward. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The tap that launched the app, if it came before anyone listened to taps; answered once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

/** FCM data values are strings already; anything else is written as JSON rather than dropped. */
export function toPushMessage(
  raw: {
    id?: string;
    title?: string;
    body?: string;
    data?: unknown;
  },
  os?: 'android' | 'ios' | 'web',
): PushMessage {
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, value] of Object.entries(raw.data)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const message: PushMessage = { data };
  if (raw.id !== undefined) message.messageId = raw.id;
  if (raw.title !== undefined) message.title = raw.title;
  if (raw.body !== undefined) message.body = raw.body;
  if (os === 'android') {
    // The plugin passes on the small icon where it reports one; otherwise the default icon is used.
    const android = (raw as { android?: unknown }).android;
    const icon =
      typeof android === 'object' && android !== null
        ? ((android as Record<string, unknown>).smallIcon ?? (android as Record<string, unknown>).icon)
        : undefined;
    message.android = typeof icon === 'string' && icon !== '' ? { smallIcon: icon } : {};
  }
  return message;
}
