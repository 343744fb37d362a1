// One signed-in user per device, whatever the tabs: a tab whose stored session another tab replaced
// or removed ends its own at once and starts again from the store; one whose stored session another
// tab renewed takes the new token; a signed-out one starts again from the store once another tab has
// saved a session there. A value under any key of the stored session that cannot be read is no stored
// session: the tab lets go of its own, and the start from the store reads it, records it and shows the
// login.
import type { Unsubscribe } from '../platform/adapters/events';
import {
  LocalUserInfo,
  StoredSessionError,
  REMOVAL_KEY,
  SAVED_LAST_KEY,
  STORED_KEYS,
} from './stored_session';
import { sessions } from './session';

export interface StoreFollowPorts {
  /** Another tab changed `key` of the persistent store (the empty key: it cleared the store). */
  onChange(listener: (key: string) => void): Unsubscribe;
  /** Shows what the store holds now: a start from it. */
  restart(): void;
  /** Records what went wrong on the way; nobody waits for it. */
  report: (error: unknown) => void;
}

const WATCHED = new Set(['', REMOVAL_KEY, ...STORED_KEYS]);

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
    const letGo = () => {
      if (sessions.end(session, 'storeChanged').ended) ports.restart();
    };
    void (async () => {
      const held = await user.isStored();
      if (!session.isLive) return;
      if (!held) {
        letGo();
        return;
      }
      try {
        await user.takeRenewed();
      } catch (error) {
        // Read again by the start, which records it once.
        if (!(error instanceof StoredSessionError)) throw error;
        letGo();
      }
    })().catch(ports.report);
  });
}

function signedInElsewhere(): Promise<boolean> {
  return LocalUserInfo.hasLocalUser().catch(() => false);
}
