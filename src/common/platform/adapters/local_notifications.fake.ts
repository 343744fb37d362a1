/*
 * Records created channels and shown notifications in call order and displays nothing. Tests read
 * the two arrays and simulate taps themselves.
 */
import { Emitter, type Unsubscribe } from './events';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Emitter<Record<string, string>>();

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  onTap(listener: (payload: Record<string, string>) => void): Unsubscribe {
    return this.taps.on(listener);
  }

  /**
   * Calls the listeners before returning, with the payload as given; it need not belong to a shown
   * notification.
   */
  tap(payload: Record<string, string> = {}): void {
    this.taps.emit(payload);
  }
}
