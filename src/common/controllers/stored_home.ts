// Which home the stored session opens, kept beside it: a start with a stored session fetches that home's
// code (its first tab's for the user's role included) while the session is restored, so that the home
// draws as soon as the restore decides. A start without a stored session fetches nothing of any home.
import { platform } from '../platform/adapters';
import { nav, type AnyRouteRef } from '../platform/navigator';

/** The key-value store's key of the home route the stored session opens and the role it opens for. */
export const STORED_HOME_KEY = 'homeRoute';

interface StoredHome {
  route: string;
  role: string;
}

/** Remembers `home` as the one the stored session opens for `role`; a failed write costs only the fetch ahead. */
export function rememberHome(home: AnyRouteRef, role: { readonly text: string }): void {
  const stored: StoredHome = { route: home.name, role: role.text };
  platform()
    .kv.set(STORED_HOME_KEY, JSON.stringify(stored))
    .catch(() => {});
}

/** For a stored session being restored: fetches the code of the home it last opened, if any. */
export async function fetchStoredHome(): Promise<void> {
  const text = await platform()
    .kv.get(STORED_HOME_KEY)
    .catch(() => undefined);
  const stored = text === undefined ? undefined : readStoredHome(text);
  if (stored) nav.fetchCode(stored.route, stored.role);
}

/** A value that is not what `rememberHome` writes counts as none. */
function readStoredHome(text: string): StoredHome | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { route, role } = value as Record<string, unknown>;
    return typeof route === 'string' && typeof role === 'string' ? { route, role } : undefined;
  } catch {
    return undefined;
  }
}
