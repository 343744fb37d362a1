// A returning user's home, started as soon as the stored session is read: the home's code, the record
// registry's and the first tab's first data, while the version gate, the tenant list and the restore
// run. Nothing of it shows: the splash opens the home once the restore is done, and the tab takes the
// answer sent ahead only when the restore found the same user, organisation and role.
import { UserCtrlr } from '../common/controllers/UserCtrlr';
import { readStoredSession } from '../common/controllers/stored_session';
import { nav } from '../common/platform/navigator';
import { loadStandardSerializers } from '../rest_client/src/load_serializers';

export async function startReturningHome(): Promise<void> {
  const stored = await readStoredSession();
  if (!stored) return;
  UserCtrlr.to.claimStoredSession(stored);
  const home = UserCtrlr.homeRouteOf(stored.type);
  if (home) nav.preload(home);
  // A failed fetch is left to the first real use, which reports it and tries again.
  void loadStandardSerializers().catch(() => {});
}
