// Every end of a stored session withdraws its device once, whichever tab registered it: the tab whose
// end removes the stored session withdraws, the other lets go of it and sends nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../testing/app_instance';
import { injected, scriptBackend } from '../../testing/session_stories';
import { errorEnvelope } from '../../testing/request_replies';
import type { DemoSession } from '../../testing/test_support';

const A = { userName: 'berk.sonmez', password: 'Cihaz183!', id: 183 };
const USER_UPDATE = '/api/services/app/user/userupdate';
const PROFILE = '/api/services/app/profile/getcurrentuserprofileforedit';
const CONFIG = '/abpusercustomconfiguration/getall';
const TAB_TEST_TIME_LIMIT_MS = 30_000;

/** A new copy of the app's modules: another tab beside `of`, or `of` started again. */
async function open(of?: AppInstance, how: 'tab' | 'restart' = 'tab'): Promise<AppInstance> {
  vi.resetModules();
  const { startInstance } = await import('../../testing/app_instance');
  const tab = await startInstance(of?.demo, how);
  tabs.push(tab);
  return tab;
}

let tabs: AppInstance[] = [];

afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await tabs[0]?.demo.close();
  tabs = [];
});

function registration(demo: DemoSession): string | undefined {
  return demo.ctx.data.appRecords.devices.find((d) => d.userId === A.id)?.firebaseDeviceId ?? undefined;
}

function withdrawals(sent: DemoSession['sent']): number {
  return sent.filter(
    (s) => s.path.toLowerCase().startsWith(USER_UPDATE) && (s.body ?? '').includes('"firebaseDeviceId":""'),
  ).length;
}

/** Tab 1 signs A in; its home shows and it registers the device. */
async function registeredInTabOne(): Promise<AppInstance> {
  const one = await open();
  await one.demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await one.start();
  await one.user.login(A.userName, A.password);
  await vi.waitFor(() => expect(registration(one.demo)).toBe('fake-fcm-token'));
  return one;
}

/** Answers `path` with `status` from now on, for every tab. */
function refuse(demo: DemoSession, path: string, status: number): void {
  scriptBackend(demo, (request) =>
    request.url?.toLowerCase().startsWith(path)
      ? Promise.resolve(injected(status, errorEnvelope(status, { message: 'Reddedildi' }).body))
      : undefined,
  );
}

/** Lets a tab hear of the store's change and answer it, as the splash would. */
async function settle(tab: AppInstance): Promise<void> {
  await vi.waitFor(() => expect(tab.sessions.current?.phase ?? 'none').not.toBe('restoring'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (tab.route() === '/') await tab.start().catch(() => {});
}

type Who = 'the tab that registered it' | 'the other tab';

/** Ends of a session held in a tab: `tab` ends it. */
const heldEnds: [string, (tab: AppInstance) => Promise<unknown>][] = [
  ['a sign-out', (tab) => tab.user.logOut()],
  ['a change of organisation', (tab) => tab.org.selectOrgCode('basarietut')],
  [
    'a refused renewal',
    (tab) => {
      refuse(tab.demo, PROFILE, 401);
      Object.assign(tab.user.localUserInfo!, { refreshToken: 'revoked' });
      return tab.user.refreshProfile().catch(() => {});
    },
  ],
];

describe.each(heldEnds)('%s', (_name, end) => {
  it.each<Who>(['the tab that registered it', 'the other tab'])(
    'in %s withdraws the device once',
    async (who) => {
      const one = await registeredInTabOne();
      const two = await open(one);
      // Its home never shows meanwhile: this tab registers nothing itself.
      two.holdHome();
      await two.start();
      expect(two.user.localUserInfo?.userId).toBe(A.id);
      const [ender, other] = who === 'the other tab' ? [two, one] : [one, two];

      await end(ender);
      await ender.user.farewell;
      await settle(other);
      await vi.waitFor(() => expect(registration(one.demo)).toBe(''));
      await other.user.farewell;

      expect(withdrawals(one.demo.sent)).toBe(1);
      expect([one.user.isLoggedIn, two.user.isLoggedIn, await one.storedUserId()]).toEqual([
        false,
        false,
        undefined,
      ]);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

/** Ends at a start: `breaks` is in force while the stored session is restored; `after` follows it. */
const startEnds: [string, (demo: DemoSession) => void, (tab: AppInstance) => Promise<unknown>][] = [
  ['a restore answered 403', (demo) => refuse(demo, PROFILE, 403), async () => {}],
  ['a restore answered 401 after its renewal', (demo) => refuse(demo, PROFILE, 401), async () => {}],
  [
    'a restore of a role the app does not know',
    (demo) =>
      scriptBackend(demo, (request, backend) => {
        if (!request.url?.toLowerCase().startsWith(CONFIG)) return undefined;
        return backend(request).then((answer) => {
          const config = JSON.parse(answer.rawPayload.toString()) as {
            result: { auth: { grantedPermissions: Record<string, string> } };
          };
          config.result.auth.grantedPermissions = { Pages: 'true', 'Pages.Administration': 'true' };
          return injected(200, JSON.stringify(config));
        });
      }),
    async () => {},
  ],
  [
    'its organisation closed',
    (demo) => {
      demo.ctx.data.tenants.find((t) => t.tenancyName === 'ornekkoleji')!.isActive = false;
    },
    async () => {},
  ],
  ['"Çıkış Yap" on the failed start', (demo) => refuse(demo, PROFILE, 500), (tab) => tab.user.logOut()],
];

describe.each(startEnds)('%s', (_name, breaks, after) => {
  it.each<['a restart of the tab that registered it' | 'another tab', 'restart' | 'tab']>([
    ['a restart of the tab that registered it', 'restart'],
    ['another tab', 'tab'],
  ])(
    'in %s withdraws the device once',
    async (_who, how) => {
      const one = await registeredInTabOne();
      const mark = one.demo.sent.length;
      breaks(one.demo);
      const ender = await open(one, how);
      await ender.start().catch(() => {});
      await after(ender);
      await ender.user.farewell;
      await vi.waitFor(() => expect(registration(one.demo)).toBe(''));
      if (how === 'tab') await settle(one);

      // A restart keeps a request log of its own.
      expect(withdrawals(how === 'tab' ? one.demo.sent.slice(mark) : ender.demo.sent)).toBe(1);
      expect([ender.user.isLoggedIn, await ender.storedUserId()]).toEqual([false, undefined]);
      if (how === 'tab') expect(one.user.isLoggedIn).toBe(false);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

describe('a stored session with no registration mark, as an older build stored it', () => {
  it.each(startEnds)(
    '%s withdraws its device at the next start',
    async (_name, breaks, after) => {
      const one = await signedInWithoutHome();
      await one.demo.platform.kv.remove('deviceRegistered');
      breaks(one.demo);
      const ender = await open(one, 'restart');
      await ender.start().catch(() => {});
      await after(ender);
      await ender.user.farewell;
      await vi.waitFor(() => expect(withdrawals(ender.demo.sent)).toBe(1));

      expect([ender.user.isLoggedIn, await ender.storedUserId()]).toEqual([false, undefined]);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

it('a stored session whose home never showed (so nothing registered) withdraws nothing at its end', async () => {
  const one = await signedInWithoutHome();
  refuse(one.demo, PROFILE, 500);
  const ender = await open(one, 'restart');
  await ender.start().catch(() => {});
  await ender.user.logOut();
  await ender.user.farewell;

  expect(withdrawals(ender.demo.sent)).toBe(0);
  expect([ender.user.isLoggedIn, await ender.storedUserId()]).toEqual([false, undefined]);
});

/** Tab one signs in, but its process ends before the home shows: no registration goes out. */
async function signedInWithoutHome(): Promise<AppInstance> {
  const one = await open();
  await one.demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  one.holdHome();
  await one.start();
  await one.user.login(A.userName, A.password);
  one.sessions.reset();
  return one;
}
