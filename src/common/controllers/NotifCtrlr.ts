// Push messages: permission, the Android channel, foreground messages shown as local notifications,
// and the dialog of a message whose tap opened the app. The device registration is the user service's.
import { registry } from '../platform/registry';
import { platform, type PushMessage } from '../platform/adapters';
import { debugPrint } from '../platform/debug_print';
import { viewSlot } from '../platform/flow/view_slot';
import type { RouteScope } from '../platform/flow/route_scope';
import { LOG_MASK } from '../api/log_mask';
import { afterStartGate } from './start_gate';
import { sessions, type Session } from '../session/session';

/**
 * The dialog of a message whose tap opened the app, owned by the session it came in; a tap outside
 * keeps it, the back button closes it.
 */
export const notifDialog =
  viewSlot<(owner: RouteScope, message: PushMessage) => Promise<unknown>>('notifDialog');

const NOTIFICATION_CHANNEL = {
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
  /** The set-up once it has started; a failed one may be run again, a finished one never is. */
  private setUp: Promise<void> | undefined;

  /**
   * Once per process, however often the start stage that calls it is retried: a second set of
   * listeners would show every message twice.
   */
  async init(): Promise<void> {
    this.setUp ??= this._initFirebaseMessaging().catch((error: unknown) => {
      // Nothing listens yet when an awaited step fails, so the next try starts afresh.
      this.setUp = undefined;
      throw error;
    });
    await this.setUp;
  }

  /**
   * The listeners are set at once, so that no message is missed; the permission prompt and whatever
   * arrives are shown once the start gate opens (never over the update dialog), in the order they came.
   */
  async _initFirebaseMessaging(): Promise<void> {
    const { push, localNotifications } = platform();
    await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
    push.onMessage((message) => afterStartGate(() => this._onForegroundMessage(message)));
    push.onMessageOpenedApp((message) => {
      // Taken at the tap: what is shown once the gate opens belongs to the session it came in.
      const session = messageSession();
      afterStartGate(() => void this._onMessageOpenedApp(message, session));
    });
    afterStartGate(() => void this._askPermission());
  }

  private async _askPermission(): Promise<void> {
    const { push } = platform();
    try {
      // A refusal changes nothing here; the token is then simply empty.
      await push.requestPermission();
    } catch (error) {
      void platform().crash.recordNonFatal(error, undefined, 'Asking for the push permission');
    }
    void push
      .getToken()
      .then((token) => debugPrint(`token: ${token === '' ? '' : LOG_MASK}`))
      .catch(() => debugPrint('token: '));
  }

  /**
   * A notification with an Android part is shown by us, with the small icon it names; iOS presents
   * its messages by itself. A message with neither title nor body has no notification to show, and
   * one that arrives while nobody is signed in is nobody's here.
   */
  _onForegroundMessage(message: PushMessage): void {
    if (sessions.current?.phase !== 'signedIn') return;
    const hasNotification = message.title !== undefined || message.body !== undefined;
    if (!hasNotification || message.android === undefined) return;
    const id = this.nextId;
    this.nextId = this.nextId >= MAX_NOTIFICATION_ID ? 1 : this.nextId + 1;
    const { smallIcon } = message.android;
    void platform().localNotifications.show({
      id,
      ...(message.title !== undefined ? { title: message.title } : {}),
      ...(message.body !== undefined ? { body: message.body } : {}),
      channelId: NOTIFICATION_CHANNEL.id,
      ...(smallIcon !== undefined ? { smallIcon } : {}),
    });
  }

  /**
   * Shown over the current route while `session` lasts; a tap outside does not close it, the back
   * button does. Nothing once the session has ended: the message was meant for its user.
   */
  async _onMessageOpenedApp(message: PushMessage, session: Session | undefined): Promise<void> {
    if (!session?.isLive) return;
    await notifDialog.open(session.scope, message);
  }
}

/**
 * The session a message that comes now belongs to: the one restored or signed in. None while nobody
 * is, and none while a sign-in runs, whose device is not registered yet: such a message was meant
 * for a session that has ended.
 */
function messageSession(): Session | undefined {
  const session = sessions.current;
  return session?.phase === 'signedIn' || session?.phase === 'restoring' ? session : undefined;
}
