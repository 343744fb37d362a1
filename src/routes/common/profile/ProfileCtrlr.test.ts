import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { setLoadFailureReporter } from '#/common/data/fetched_source';
import { getErrorMessage } from '#/common/errors/error_message';
import { registry } from '#/common/platform/registry';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { ProfileCtrlr } from './ProfileCtrlr';

// The notification service fetches in the background after every sign-in; these tests follow the pull.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

let demo: DemoSession;
afterEach(async () => {
  setLoadFailureReporter(() => {});
  registry.reset();
  await demo.close();
});

describe('ProfileCtrlr', () => {
  it('tells a failed pull as every pull does, and keeps the profile shown; the next pull fetches it', async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
    const reported = vi.fn();
    setLoadFailureReporter(reported);
    const ctrlr = new ProfileCtrlr();
    const shown = UserCtrlr.to.profile;

    demo.platform.network.setOnline(false);
    await ctrlr.onRefresh();
    expect(reported.mock.calls.map(([error]) => getErrorMessage(error))).toEqual([
      'İnternet bağlantısı yok!',
    ]);
    expect(UserCtrlr.to.profile).toBe(shown);

    demo.platform.network.setOnline(true);
    await ctrlr.onRefresh();
    expect([reported.mock.calls.length, UserCtrlr.to.profile?.userName]).toEqual([1, 'elif.yilmaz']);
    expect(UserCtrlr.to.profile).not.toBe(shown);
  });
});
