// Which home the stored session opens, kept beside it: a start with a stored session fetches that home's
// code (its first tab's for the user's role included) while the session is restored, so that the home
// draws as soon as the restore decides. A start without a stored session fetches nothing of any home.
import { platform } from '../platform/adapters';
import { nav, type AnyRouteRef } from '../platform/navigator';
import { string } from '../../rest_client/src/runtime/fields';
import { jsonClass, readJsonText } from '../../rest_client/src/runtime/json_class';

/** The key-value store's key of the home route the stored session opens and the role it opens for. */
export const STORED_HOME_KEY = 'homeRoute';

/** The home route's name and the role's text (`UserType.text`). */
class StoredHome extends jsonClass('StoredHome', [string('route', '!'), string('role', '!')]) {}

/** Remembers `home` as the one the stored session opens for `role`; a failed write costs only the fetch ahead. */
export function rememberHome(home: AnyRouteRef, role: { readonly text: string }): void {
  const stored = new StoredHome({ route: home.name, role: role.text });
  platform()
    .kv.set(STORED_HOME_KEY, JSON.stringify(stored.toJson()))
    .catch(() => {});
}

/** For a stored session being restored: fetches the code of the home it last opened, if any. */
export async function fetchStoredHome(): Promise<void> {
  const text = await platform()
    .kv.get(STORED_HOME_KEY)
    .catch(() => undefined);
  if (text === undefined) return;
  let stored: StoredHome;
  try {
    stored = readJsonText(StoredHome, text);
  } catch {
    // Not what `rememberHome` writes: as if there were none.
    return;
  }
  nav.fetchCode(stored.route, stored.role);
}
