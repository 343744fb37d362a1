// One signed-in user per device, whatever the tabs: a tab whose stored session another tab replaced
// or removed ends its own at once and starts again from the store; one whose stored session another
// tab renewed takes the new token; a signed-out one starts again from the store once another tab has
// saved a session there.
import type { Unsubscribe } from '../platform/adapters/events';
import {
  LocalUserInfo,
  RENEWED_EXPIRY_KEY,
  SAVED_LAST_KEY,
  STORED_SESSION_KEY,
} from '../controllers/LocalUserInfo';
import { sessions } from './session';

export interface StoreFollowPorts {
  /** Another tab changed `key` of the persistent store (the empty key: it cleared the store). */
  onChange(listener: (key: string) => void): Unsubscribe;
  /** Shows what the store holds now: a start from it. */
  restart(): void;
}

const WATCHED = new Set(['', STORED_SESSION_KEY, RENEWED_EXPIRY_KEY, SAVED_LAST_KEY]);

export function followStore(ports: StoreFollowPorts): Unsubscribe {
  return ports.onChange((key) => {
    if (!WATCHED.has(key)) return;
    const session = sessions.current;
    if (!session) {
      if (key === SAVED_LAST_KEY)
        void signedInElsewhere().then((saved) => saved && !sessions.current && ports.restart());
      return;
    }
    const user = session.user;
    // A session not saved yet belongs to no stored session: its save takes the store.
    if (!user || user.stamp === undefined) return;
    void user.isStored().then(async (held) => {
      if (!session.isLive) return;
      if (!held) {
        if (sessions.end(session, 'storeChanged').ended) ports.restart();
        return;
      }
      await user.takeRenewed();
    });
  });
}

function signedInElsewhere(): Promise<boolean> {
  return LocalUserInfo.hasLocalUser().catch(() => false);
}
