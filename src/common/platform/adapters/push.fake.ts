/*
 * Simulates push messaging in memory: tests set the public fields to decide the answers and use
 * the `emit` methods to play the push service. Each interface method logs its name in `calls`
 * before acting, so a test can check which were used and in what order; the `emit` methods are not
 * logged.
 */
import { Emitter, type Unsubscribe } from './events';
import type { PushMessage, PushMessaging, PushPermission } from './push';

export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  token = 'fake-fcm-token';
  initialMessage: PushMessage | undefined;
  readonly calls: string[] = [];
  private deleted = 0;
  private readonly tokens = new Emitter<string>();
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();

  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }

  /** As the push service does, the token asked for next is a new one. */
  deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    // Counts up first: deletions give `fake-fcm-token-1`, then `fake-fcm-token-2`. Refresh
    // listeners are not told.
    this.token = `fake-fcm-token-${++this.deleted}`;
    return Promise.resolve();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.calls.push('onTokenRefresh');
    return this.tokens.on(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.calls.push('onMessage');
    return this.messages.on(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.calls.push('onMessageOpenedApp');
    return this.opened.on(listener);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialMessage');
    const message = this.initialMessage;
    // Cleared on reading, so a second call answers undefined, as the Capacitor adapter does.
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  emitTokenRefresh(token: string): void {
    // Stored before emitting, so a listener that calls `getToken` gets the new token.
    this.token = token;
    this.tokens.emit(token);
  }

  emitMessage(message: PushMessage): void {
    this.messages.emit(message);
  }

  /**
   * Leaves `initialMessage` alone; a tap that launched the app is simulated by setting that field.
   */
  emitMessageOpenedApp(message: PushMessage): void {
    this.opened.emit(message);
  }
}
