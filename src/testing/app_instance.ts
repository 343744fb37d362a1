// For tests of several tabs: one app instance over its own copy of the app's modules. Import this
// module once per instance, with `vi.resetModules()` between the imports; each instance then has its
// own services, sessions and navigator, and shares the store and the backend of the tab it opens beside.
import { loadSerializers } from '../rest_client/src/load_serializers';
import { appModel } from '../rest_client/src/app_model';
import { DependencyHelpers } from '../common/controllers/DependencyHelpers';
import { LocalUserInfo } from '../common/controllers/LocalUserInfo';
import { OrgCtrlr } from '../common/controllers/OrgCtrlr';
import { UserCtrlr } from '../common/controllers/UserCtrlr';
import { sessions } from '../common/session/session';
import { nav } from '../common/platform/navigator';
import { startDemoSession, type DemoSession } from './test_support';

export interface AppInstance {
  demo: DemoSession;
  user: UserCtrlr;
  org: OrgCtrlr;
  sessions: typeof sessions;
  /** The route on top. */
  route(): string | undefined;
  /** The splash's second stage, as after a start. */
  start(): Promise<void>;
  storedUserId(): Promise<number | undefined>;
}

/** Starts an instance: beside `tabOf` (another tab), else on a store and backend of its own. */
export async function startInstance(tabOf?: DemoSession): Promise<AppInstance> {
  await Promise.all([loadSerializers(), appModel()]);
  const demo = await startDemoSession(tabOf ? { tabOf } : {});
  const instance: AppInstance = {
    demo,
    user: UserCtrlr.to,
    org: OrgCtrlr.to,
    sessions,
    route: () => nav.current?.entry.name,
    start: () => DependencyHelpers.initGlobalDependencies(),
    storedUserId: async () =>
      (await LocalUserInfo.hasLocalUser()) ? (await LocalUserInfo.readFromLocal()).userId : undefined,
  };
  return instance;
}
