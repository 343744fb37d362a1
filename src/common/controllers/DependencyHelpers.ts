// The service registry's contents and when they are made: the first start stage (before the first
// screen), the second (run by the splash) and the per-user stage (after a user's data is fetched).
import { registry } from '../platform/registry';
import { debugPrint } from '../platform/debug_print';
import { MyColors } from '../style/MyColors';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { CityDataCtrlr } from './CityDataCtrlr';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { FlavorConfig } from './FlavorConfig';
import { LocalStorageCtrlr } from './LocalStorageCtrlr';
import { LogCtrlr } from './LogCtrlr';
import { MultiUserCtrlr } from './MultiUserCtrlr';
import { NotifCtrlr } from './NotifCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { UserCtrlr } from './UserCtrlr';
import { sessions, type SessionRenewal } from '../session/session';
import { renew, renewalFailed, renewForFarewell } from '../session/renewal';
import { followStore } from '../session/store_follow';
import { platform } from '../platform/adapters';
import { nav } from '../platform/navigator';
import { Routes } from '../routing/routes';
import { initUserDependencies } from './UserDependencies';

/** Who renews a session's token when its requests are answered 401. */
function appRenewal(): SessionRenewal {
  return {
    renew: (session) => renew(registry.find(UserCtrlr).renewal, session),
    renewalFailed: (session, failure) => renewalFailed(registry.find(UserCtrlr).renewal, session, failure),
    renewForFarewell: (session, as) => renewForFarewell(registry.find(UserCtrlr).renewal, session, as),
  };
}

/** The first stage: only the push options and the crash hooks are awaited; nothing is sent. */
async function injectDependencies(config: FlavorConfig): Promise<void> {
  // Fails on a platform without push options, before anything is registered.
  void DefaultFirebaseOptions.currentPlatform;

  const log = registry.put(LogCtrlr, new LogCtrlr(), { permanent: true });
  await log.initAsync();

  registry.put(FlavorConfig, config, { permanent: true });

  sessions.renewWith(appRenewal());
  registry.put(ApiCtrlr, new ApiCtrlr({ log: debugPrint }), { permanent: true });
  registry.put(LocalStorageCtrlr, new LocalStorageCtrlr(), { permanent: true });
  // The palette reads the flavour colours, so it comes after the flavour.
  registry.put(MyColors, new MyColors(registry.find(FlavorConfig)), { permanent: true });
  registry.put(OrgCtrlr, new OrgCtrlr(), { permanent: true });
  registry.put(UserCtrlr, new UserCtrlr(), { permanent: true });
  // Another tab's sign-out or sign-in ends this tab's session; the splash then starts from the store.
  followStore({
    onChange: (listener) => platform().kv.onChange(listener),
    // A start already running reads the store itself.
    restart: () => {
      if (nav.current?.entry.name !== Routes.splash.name) void nav.replaceAll(Routes.splash);
    },
    report: (error) => void platform().crash.recordNonFatal(error, undefined, 'Following the store'),
  });
  registry.put(MultiUserCtrlr, new MultiUserCtrlr(), { permanent: true });
  registry.put(CityDataCtrlr, new CityDataCtrlr(), { permanent: true });
  registry.put(NotifCtrlr, new NotifCtrlr(), { permanent: true });
}

/** Shows what a start stage has to say that does not stop it. */
type StartNotice = (error: unknown) => void;

interface StageStep {
  name: string;
  run: (notice: StartNotice) => Promise<void>;
}

/** The second stage, run by the splash; the order is stated only here. */
const secondStageSteps: readonly StageStep[] = [
  { name: 'open the local store, before anything reads it', run: () => LocalStorageCtrlr.to.init() },
  { name: 'listen for push messages', run: () => NotifCtrlr.to.init() },
  {
    name: 'choose the organisation, and so the tenant host, before the first user request',
    run: (notice) => OrgCtrlr.to.chooseAtStart(notice),
  },
  {
    name: 'read the recent accounts, before the restore may need one to sign in again',
    run: () => MultiUserCtrlr.to.initAsync(),
  },
  { name: 'restore a stored session', run: (notice) => UserCtrlr.to.initAsync(notice) },
  {
    name: "ask the tenant's configuration, where the restore did not (no session, or it was dropped)",
    run: () => OrgCtrlr.to.ensureConfig(),
  },
];

/**
 * A notice of the start, the app's: it stands with the page it is shown over, and one shown on the
 * launch screen moves on to the first screen when that takes its place.
 */
const showStartNotice: StartNotice = (error) => SnackbarHelpers.showError(error, undefined, nav.appScope);

/**
 * Runs the second stage's steps in order, each awaited. What it says on the way goes to `notice`,
 * which the splash holds back while the version gate's dialog stands.
 */
async function initGlobalDependencies(notice: StartNotice = showStartNotice): Promise<void> {
  const earlier = OrgCtrlr.to.listed;
  try {
    for (const step of secondStageSteps) await step.run(notice);
  } finally {
    // This stage's tenant list is read beside the steps after the choice: the stage ends once it is in,
    // and its notice comes before whatever the stage ends with.
    const listed = OrgCtrlr.to.listed;
    if (listed !== earlier) await listed;
  }
}

export const DependencyHelpers = {
  injectDependencies,
  initGlobalDependencies,
  initUserDependencies,
  showStartNotice,
};
