// Every end of a stored session withdraws its device once, whichever tab registered it: the tab whose
// end removes the stored session withdraws, the other lets go of it and sends nothing. And every end
// is heard by the backend whatever became of the token meanwhile, or the device's push token goes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../testing/app_instance';
import { injected, scriptBackend } from '../../testing/session_stories';
import { errorEnvelope } from '../../testing/request_replies';
import type { DemoSession } from '../../testing/test_support';

const A = { userName: 'berk.sonmez', password: 'Cihaz183!', id: 183 };
const USER_UPDATE = '/api/services/app/user/userupdate';
const PROFILE = '/api/services/app/profile/getcurrentuserprofileforedit';
const CONFIG = '/abpusercustomconfiguration/getall';
const REFRESH = '/api/tokenauth/refreshtoken';
const AUTHENTICATE = '/api/tokenauth/authenticate';
const LOG_OUT = '/api/tokenauth/logout';
const TAB_TEST_TIME_LIMIT_MS = 30_000;
/** Past the demo backend's lifetimes: of the access token (an hour) and of the refresh token (30 days). */
const AN_HOUR_LATER = 3601;
const A_MONTH_LATER = 31 * 24 * 3600;

/** The seconds the user has been away, on the backend's clock and on every tab's. */
let away = 0;

/** Time passes as the user is away: the backend's tokens and the app's clock see it alike. */
function letTimePass(demo: DemoSession, seconds: number): void {
  away += seconds;
  demo.ctx.tokens.clock.advance(seconds);
}

/** A new copy of the app's modules: another tab beside `of`, or `of` started again. */
async function open(of?: AppInstance, how: 'tab' | 'restart' = 'tab'): Promise<AppInstance> {
  vi.resetModules();
  const { startInstance } = await import('../../testing/app_instance');
  const tab = await startInstance(of?.demo, how);
  const now = tab.user._currTimeInSeconds.bind(tab.user);
  vi.spyOn(tab.user, '_currTimeInSeconds').mockImplementation(() => now() + away);
  tabs.push(tab);
  return tab;
}

let tabs: AppInstance[] = [];

afterEach(async () => {
  away = 0;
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

/** As `registeredInTabOne`, and A is among the recent accounts: a remembered password could sign in. */
async function rememberedAndRegistered(): Promise<AppInstance> {
  const one = await registeredInTabOne();
  await vi.waitFor(() => expect(one.demo.platform.secure.entries.has('recentUsers')).toBe(true));
  return one;
}

/** What the backend answers ("path status"), refusing the paths of `refusals`; nothing while `offline`. */
interface Backend {
  answers: string[];
  refusals: Map<string, number>;
  offline: boolean;
}

function watchBackend(demo: DemoSession): Backend {
  const watched: Backend = { answers: [], refusals: new Map(), offline: false };
  scriptBackend(demo, (request, backend) => {
    if (watched.offline) return Promise.reject(new TypeError('Failed to fetch'));
    const path = (request.url ?? '').split('?')[0]!.toLowerCase();
    const refusal = watched.refusals.get(path);
    const answer =
      refusal === undefined
        ? backend(request)
        : Promise.resolve(injected(refusal, errorEnvelope(refusal, { message: 'Reddedildi' }).body));
    return answer.then((answered) => {
      watched.answers.push(`${path} ${answered.statusCode}`);
      return answered;
    });
  });
  return watched;
}

/** A story of one end: tab one signed A in and registered the device; A is remembered. */
interface Story {
  one: AppInstance;
  backend: Backend;
  /** What happened to the token while A was away, just before the end. */
  meanwhile(): void;
  /** `tab` is the one whose session ends: from its end on, its requests are counted (and cut). */
  endsIn(tab: AppInstance): void;
}

/** An end, whether it sends a log-out, and how it comes; it answers the tab it ended in. */
type End = readonly [string, boolean, (story: Story) => Promise<AppInstance>];

/** An end in tab one itself, `act` coming just after the time away. */
function inTabOne(act: (tab: AppInstance) => Promise<unknown>): End[2] {
  return async ({ one, meanwhile, endsIn }) => {
    meanwhile();
    endsIn(one);
    await act(one);
    return one;
  };
}

/** An end at the next start, after the time away and what `breaks` changes at the backend. */
function atNextStart(breaks: (story: Story) => void): End[2] {
  return async (story) => {
    story.meanwhile();
    breaks(story);
    const ender = await open(story.one, 'restart');
    story.endsIn(ender);
    await ender.start().catch(() => {});
    return ender;
  };
}

const ends: readonly End[] = [
  ['a sign-out', true, inTabOne((tab) => tab.user.logOut())],
  ['a change of organisation', false, inTabOne((tab) => tab.org.selectOrgCode('basarietut'))],
  [
    '"Çıkış Yap" on a start that failed',
    true,
    async ({ one, backend, meanwhile, endsIn }) => {
      backend.refusals.set(PROFILE, 500);
      const ender = await open(one, 'restart');
      await ender.start().catch(() => {});
      backend.refusals.delete(PROFILE);
      meanwhile();
      endsIn(ender);
      await ender.user.logOut();
      return ender;
    },
  ],
  [
    'its organisation closed, at the next start',
    false,
    atNextStart(({ one }) => {
      one.demo.ctx.data.tenants.find((t) => t.tenancyName === 'ornekkoleji')!.isActive = false;
    }),
  ],
  [
    'a restore refused (403) at the next start',
    false,
    atNextStart(({ backend }) => backend.refusals.set(PROFILE, 403)),
  ],
];

/** What became of the token before the end, and whether the backend can still be told. */
type Token = readonly [string, (demo: DemoSession, backend: Backend) => void, 'told' | 'token deleted'];

const tokenStates: readonly Token[] = [
  ['still valid', () => {}, 'told'],
  ['expired an hour later, its renewal working', (demo) => letTimePass(demo, AN_HOUR_LATER), 'told'],
  [
    'expired an hour later, its renewal refused',
    (demo, backend) => {
      letTimePass(demo, AN_HOUR_LATER);
      backend.refusals.set(REFRESH, 400);
    },
    'token deleted',
  ],
  [
    'expired a month later with the refresh token',
    (demo) => letTimePass(demo, A_MONTH_LATER),
    'token deleted',
  ],
  ['still valid, the connection lost at the end', () => {}, 'token deleted'],
];

describe.each(ends)('%s', (_end, logsOut, end) => {
  it.each(tokenStates)(
    'with the token %s: the withdrawal and the log-out are accepted, or the push token goes',
    async (tokenState, meanwhile, expected) => {
      const one = await rememberedAndRegistered();
      const backend = watchBackend(one.demo);
      let endedAt: number | undefined;
      const ender = await end({
        one,
        backend,
        meanwhile: () => meanwhile(one.demo, backend),
        endsIn: (tab) =>
          tab.sessions.onEnd(() => {
            endedAt ??= tab.demo.sent.length;
            if (tokenState.includes('connection lost')) backend.offline = true;
          }),
      });
      // Its own restore signed the same person in again with the remembered password before the
      // refusal: the withdrawal carries that session's live token.
      const outcome = _end.includes('restore refused') && tokenState.includes('a month') ? 'told' : expected;
      const push = ender.demo.platform.push;
      await vi.waitFor(() => {
        if (outcome === 'token deleted') expect(push.calls).toContain('deleteToken');
        else {
          expect(registration(one.demo)).toBe('');
          if (logsOut) expect(backend.answers).toContain(`${LOG_OUT} 200`);
        }
      });
      await ender.user.farewell;

      if (outcome === 'told') expect(push.calls).not.toContain('deleteToken');
      const afterEnd = ender.demo.sent.slice(endedAt).map((s) => s.path.split('?')[0]!.toLowerCase());
      expect(afterEnd).not.toContain(AUTHENTICATE);
      expect([ender.user.isLoggedIn, await ender.storedUserId()]).toEqual([false, undefined]);
      expect(ender.demo.platform.secure.entries.has('token')).toBe(false);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

describe('a renewal refused during use', () => {
  it(
    'leaves nothing to renew the withdrawal with: the push token goes, and nobody signs in',
    async () => {
      const one = await rememberedAndRegistered();
      const backend = watchBackend(one.demo);
      letTimePass(one.demo, AN_HOUR_LATER);
      backend.refusals.set(REFRESH, 400);
      let endedAt = 0;
      one.sessions.onEnd(() => (endedAt = one.demo.sent.length));
      await one.user.refreshProfile().catch(() => {});
      await vi.waitFor(() => expect(one.demo.platform.push.calls).toContain('deleteToken'));

      const afterEnd = one.demo.sent.slice(endedAt).map((s) => s.path.split('?')[0]!.toLowerCase());
      expect(afterEnd).toEqual([USER_UPDATE]);
      expect([one.user.isLoggedIn, await one.storedUserId()]).toEqual([false, undefined]);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

it(
  'after a sign-out the backend could not be told of, the next sign-in registers the new push token',
  async () => {
    const one = await registeredInTabOne();
    letTimePass(one.demo, A_MONTH_LATER);
    await one.user.logOut();
    await one.user.farewell;
    const renewed = one.demo.platform.push.token;
    expect(renewed).not.toBe('fake-fcm-token');
    await one.user.login(A.userName, A.password);
    await vi.waitFor(() => expect(registration(one.demo)).toBe(renewed));
  },
  TAB_TEST_TIME_LIMIT_MS,
);
