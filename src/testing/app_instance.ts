// For tests of several tabs: one app instance over its own copy of the app's modules. Import this
// module once per instance, with `vi.resetModules()` between the imports; each instance then has its
// own services, sessions and navigator, and shares the store and the backend of the tab it opens beside.
import { DependencyHelpers } from '../common/controllers/DependencyHelpers';
import { LocalUserInfo } from '../common/session/stored_session';
import { OrgCtrlr } from '../common/controllers/OrgCtrlr';
import { UserCtrlr } from '../common/controllers/UserCtrlr';
import { sessions } from '../common/session/session';
import { setHomeShownSignal } from '../common/session/home_shown';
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
  /** Until the release it returns, the home has not shown its content: the per-user stage's requests wait. */
  holdHome(): () => void;
}

/**
 * Starts an instance: beside `of` (another tab), or as `of` started again (`restart`: a new process
 * over its stores and backend), else on a store and backend of its own.
 */
export async function startInstance(of?: DemoSession, how: 'tab' | 'restart' = 'tab'): Promise<AppInstance> {
  await Promise.all([import('../rest_client/src/call_serializers'), import('../rest_client/src/model/app')]);
  const demo = await startDemoSession(!of ? {} : how === 'tab' ? { tabOf: of } : { restartOf: of });
  const instance: AppInstance = {
    demo,
    user: UserCtrlr.to,
    org: OrgCtrlr.to,
    sessions,
    route: () => nav.current?.entry.name,
    start: () => DependencyHelpers.initGlobalDependencies(),
    storedUserId: async () =>
      (await LocalUserInfo.hasLocalUser()) ? (await LocalUserInfo.readFromLocal()).userId : undefined,
    holdHome: () => {
      const waiting: (() => void)[] = [];
      setHomeShownSignal((then) => waiting.push(then));
      return () => waiting.splice(0).forEach((then) => then());
    },
  };
  return instance;
}
