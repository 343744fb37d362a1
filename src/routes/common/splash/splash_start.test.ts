// The splash against the demo backend: what a changed tenant or a missing network leaves the user with.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { nav } from '#/common/platform/navigator';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { SplashScreenCtrlr } from './SplashScreenCtrlr';
import type { VersionChecker } from './VersionChecker';

const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;

let demo: DemoSession;

async function splashWithStoredCode(code: string): Promise<SplashScreenCtrlr> {
  demo = await startDemoSession();
  demo.platform.kv.entries.set('orgCode', JSON.stringify(code));
  return new SplashScreenCtrlr(noUpdate);
}

beforeAll(() => loadStandardSerializers(), 60_000);
afterEach(async () => {
  SnackbarHelpers.closeSnack();
  await demo.close();
});

describe('the splash', () => {
  it.each([
    ['inactive', 'eskidershane'],
    ['unknown', 'kapanankurum'],
  ])('clears a stored code the backend calls %s and opens the organisation choice', async (_, code) => {
    const splash = await splashWithStoredCode(code);
    await splash._initAsync();
    expect([splash.startFailed, nav.current?.entry.name]).toEqual([false, '/orgCodeSelection']);
    expect(demo.platform.kv.entries.has('orgCode')).toBe(false);
  });

  it('offers "Tekrar Dene" while the network is down, and sets push up only once over the retries', async () => {
    const splash = await splashWithStoredCode('ornekkoleji');
    demo.platform.network.setOnline(false);
    await splash._initAsync();
    await splash.retry();
    await splash.retry();
    expect([splash.startFailed, nav.current?.entry.name]).toEqual([true, '/']);
    expect(SnackbarHelpers.store.current?.message).toBe('İnternet bağlantısı yok!');
    expect(demo.platform.kv.entries.get('orgCode')).toBe('"ornekkoleji"');

    demo.platform.network.setOnline(true);
    await splash.retry();
    await vi.waitFor(() => expect(nav.current?.entry.name).toBe('/login'));
    demo.platform.push.emitMessage({ title: 'Duyuru', body: 'Yarın tatil.', android: {}, data: {} });
    expect(demo.platform.localNotifications.shown).toHaveLength(1);
  });
});
