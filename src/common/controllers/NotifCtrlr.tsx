// Push messages: permission, the Android channel, foreground messages shown as local notifications,
// and the dialog of a message whose tap opened the app. The device registration is the user service's.
import { registry } from '../platform/registry';
import { platform, type PushMessage } from '../platform/adapters';
import { nav } from '../platform/navigator';
import { debugPrint } from '../platform/debug_print';
import { LOG_MASK } from '../api/log_mask';
import { runningPlatform, type RunningPlatform } from './DefaultFirebaseOptions';

export const NOTIFICATION_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  vibration: true,
  lights: false,
} as const;

/** Local notification ids fit in 32 bits. */
const MAX_NOTIFICATION_ID = 0x7fffffff;

export class NotifCtrlr {
  static get to(): NotifCtrlr {
    return registry.find(NotifCtrlr);
  }

  private nextId = 1;

  constructor(private readonly os: RunningPlatform = runningPlatform()) {}

  async init(): Promise<void> {
    await this._initFirebaseMessaging();
  }

  async _initFirebaseMessaging(): Promise<void> {
    const { push, localNotifications } = platform();
    // A refusal changes nothing here; the token is then simply empty.
    await push.requestPermission();
    await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
    push.onMessage((message) => this._onForegroundMessage(message));
    push.onMessageOpenedApp((message) => void this._onMessageOpenedApp(message));
    void push
      .getToken()
      .then((token) => debugPrint(`token: ${token === '' ? '' : LOG_MASK}`))
      .catch(() => debugPrint('token: '));
  }

  /** On Android a message with a notification part is shown by us; iOS presents it by itself. */
  _onForegroundMessage(message: PushMessage): void {
    const hasNotification = message.title !== undefined || message.body !== undefined;
    if (!hasNotification || this.os !== 'android') return;
    const id = this.nextId;
    this.nextId = this.nextId >= MAX_NOTIFICATION_ID ? 1 : this.nextId + 1;
    void platform().localNotifications.show({
      id,
      ...(message.title !== undefined ? { title: message.title } : {}),
      ...(message.body !== undefined ? { body: message.body } : {}),
      channelId: NOTIFICATION_CHANNEL.id,
    });
  }

  /** Shown over the current route; a tap outside does not close it. */
  async _onMessageOpenedApp(message: PushMessage): Promise<void> {
    const { NotifDialog } = await import('./NotifDialog');
    await nav.showDialog((close) => <NotifDialog message={message} close={() => close()} />, {
      dismissible: false,
    });
  }
}
