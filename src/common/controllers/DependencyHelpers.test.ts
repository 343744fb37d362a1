/*
 * Checks the order of the start-up stages, the profile fetch on return to the foreground and the
 * back button on a root screen. The order tests collect names, from spies or from hand-made steps,
 * and compare the whole list, so a moved or added name fails as well. Tests that need the app
 * start a demo session into one shared variable, which the hook after each test closes.
 */
import { Routes } from '../routing/routes';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../platform/registry';
import { nav } from '../platform/navigator';
import { MyColors } from '../style/MyColors';
import { MyApp } from '../../app/MyApp';
import { actualMain } from '../../app/startup';
import { ApiUserProfile } from '../api_models/user';
import { DependencyHelpers } from './DependencyHelpers';
import { LocalStorageCtrlr } from './LocalStorageCtrlr';
import { MultiUserCtrlr } from './MultiUserCtrlr';
import { NotifCtrlr } from './NotifCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { UserCtrlr } from './UserCtrlr';
import { Utils } from './Utils';
import { startDemoSession, type DemoSession } from '../../testing/test_support';
import { holdSession } from '../../testing/session_fixture';

let demo: DemoSession;
afterEach(async () => {
  // Spies go first, so that closing the session meets the real methods.
  vi.restoreAllMocks();
  // The optional chaining covers a run in which no session was started, such as the failing-step
  // test on its own.
  await demo?.close();
});

describe('start-up', () => {
  it('registers the long-lived services in their order, permanently, without sending anything', async () => {
    // Set before the session starts, or the registrations would be missed. The spy calls through,
    // so the services are really registered.
    const put = vi.spyOn(registry, 'put');
    demo = await startDemoSession();
    const names = put.mock.calls.map(([type]) => type.name);
    // The first ApiCtrlr is put before injectDependencies registers LogCtrlr; the stage's own is
    // the fourth name. MyColors must follow FlavorConfig, which its constructor is given.
    expect(names).toEqual([
      'ApiCtrlr',
      'LogCtrlr',
      'FlavorConfig',
      'ApiCtrlr',
      'LocalStorageCtrlr',
      'MyColors',
      'OrgCtrlr',
      'UserCtrlr',
      'MultiUserCtrlr',
      'CityDataCtrlr',
      'NotifCtrlr',
    ]);
    // Leaves out that first ApiCtrlr; the ten others are the ones injectDependencies puts, each
    // marked permanent.
    expect(put.mock.calls.slice(1).every(([, , options]) => options?.permanent === true)).toBe(true);
    expect(MyColors.to.primaryBack).toBe(0xff1f4e8c);
    expect(demo.sent).toEqual([]);
  });

  it('runs the second stage step after step: store, notifications, organisation, recent accounts, session', async () => {
    demo = await startDemoSession();
    const order: string[] = [];
    const track = (name: string) => () => {
      order.push(name);
      return Promise.resolve();
    };
    // The instances already exist, so the prototypes are spied on. The stage's last step,
    // ensureConfig, is not replaced and leaves no name in the list.
    vi.spyOn(LocalStorageCtrlr.prototype, 'init').mockImplementation(track('LocalStorageCtrlr'));
    vi.spyOn(NotifCtrlr.prototype, 'init').mockImplementation(track('NotifCtrlr'));
    vi.spyOn(OrgCtrlr.prototype, 'chooseAtStart').mockImplementation(track('OrgCtrlr'));
    vi.spyOn(MultiUserCtrlr.prototype, 'initAsync').mockImplementation(track('MultiUserCtrlr'));
    vi.spyOn(UserCtrlr.prototype, 'initAsync').mockImplementation(track('UserCtrlr'));
    await DependencyHelpers.initGlobalDependencies();
    expect(order).toEqual(['LocalStorageCtrlr', 'NotifCtrlr', 'OrgCtrlr', 'MultiUserCtrlr', 'UserCtrlr']);
  });

  it('stops at the first failing step and names it', async () => {
    const ran: string[] = [];
    const step = (name: string, fail = false) => ({
      name,
      // The name is noted before the step can fail, so a failing step still counts as run.
      run: () => {
        ran.push(name);
        if (fail) return Promise.reject(new Error('config.json: "appName" is required'));
        return Promise.resolve();
      },
    });
    await expect(actualMain([step('one'), step('read the flavour', true), step('three')])).rejects.toThrow(
      'Start-up stopped at "read the flavour": config.json: "appName" is required',
    );
    // The missing "three" shows that a step starts only once the one before it has succeeded.
    expect(ran).toEqual(['one', 'read the flavour']);
  });
});

describe('return to the foreground', () => {
  // The columns after the name are isActive, linkSent, confirmed and the expected fetches. For
  // confirmed, undefined means a session without a profile and null means no session at all.
  it.each([
    ['going to the background', false, true, undefined, 0],
    ['no activation link sent', true, false, undefined, 0],
    ['a link sent and no profile yet', true, true, undefined, 1],
    ['a link sent and an unconfirmed profile', true, true, false, 1],
    ['a link sent and a confirmed profile', true, true, true, 0],
    // The link survives a sign-out; nobody's profile is asked for.
    ['a link sent and nobody signed in', true, true, null, 0],
  ])('with %s fetches the profile %i times', async (_case, isActive, linkSent, confirmed, fetches) => {
    demo = await startDemoSession();
    if (confirmed !== null) holdSession();
    const user = UserCtrlr.to;
    user.emailLinkSent = linkSent;
    if (confirmed !== undefined && confirmed !== null)
      user.profile = new ApiUserProfile({ isEmailConfirmed: confirmed });
    // Stubbed so that no request goes out. The count is read right after the event, so the fetch
    // must start synchronously.
    const fetchProfile = vi.spyOn(user, 'fetchProfile').mockResolvedValue();
    MyApp._onFgBgEvent(isActive);
    expect(fetchProfile).toHaveBeenCalledTimes(fetches);
  });
});

it('sends the app to the background on the back button of a root screen, leaving the routes', async () => {
  demo = await startDemoSession();
  void nav.replaceAll(Routes.login);
  // The answer is false and the login route stays on the stack; the app is minimised once instead.
  expect(await Utils.onAppWillPop()).toBe(false);
  expect(demo.platform.app.minimizeCount).toBe(1);
  expect(nav.stack.map((r) => r.entry.name)).toEqual(['/login']);
});
