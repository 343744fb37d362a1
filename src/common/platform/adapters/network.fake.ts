/*
 * Holds a connection state that starts online; `setOnline` stores it for `isOnline` to read, then
 * tells the `onChange` listeners.
 */
import { Emitter, type Unsubscribe } from './events';
import type { Network } from './network';

export class FakeNetwork implements Network {
  private online = true;
  private readonly changes = new Emitter<boolean>();

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }

  onChange(listener: (online: boolean) => void): Unsubscribe {
    return this.changes.on(listener);
  }

  setOnline(online: boolean): void {
    // Setting the state it already has emits nothing.
    if (online === this.online) return;
    this.online = online;
    this.changes.emit(online);
  }
}
