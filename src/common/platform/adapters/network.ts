/*
 * Connection state as a one-off reading plus a subscription to changes.
 */
import type { Unsubscribe } from './events';

export interface Network {
  isOnline(): Promise<boolean>;
  onChange(listener: (online: boolean) => void): Unsubscribe;
}
