import type { Unsubscribe } from './events';

type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** The Android scale the plugin takes, 0 to 5. */
export const IMPORTANCE_LEVEL = { none: 0, min: 1, low: 2, default: 3, high: 4, max: 5 } as const;

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: NotificationImportance;
  vibration?: boolean;
  lights?: boolean;
}

export interface LocalNotification {
  /** 32-bit integer. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back to `onTap`. */
  payload?: Record<string, string>;
  channelId?: string;
  /** Android resource name; the app's default icon when absent. */
  smallIcon?: string;
}

export interface LocalNotifications {
  /** Android only; elsewhere there are no channels and this does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  onTap(listener: (payload: Record<string, string>) => void): Unsubscribe;
}

export function payloadOf(extra: unknown): Record<string, string> {
  const payload: Record<string, string> = {};
  if (typeof extra !== 'object' || extra === null) return payload;
  for (const [key, value] of Object.entries(extra)) if (typeof value === 'string') payload[key] = value;
  return payload;
}
