// What comes back for a session after it ended: whichever way it ended, and whatever comes back (an
// answer, a failure, a 401, a renewal's new token), nothing of it lands in the next user's session,
// nothing of it is sent again, and no token of it reaches another organisation's host. Both roads.
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../platform/registry';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { isSessionEnded } from '../errors/session_ended';
import { DependencyHelpers } from './DependencyHelpers';
import { InAppNotifCtrlr, notifMessage } from './InAppNotifCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { RECENT_ACCOUNT_DELAY_MS, UserCtrlr } from './UserCtrlr';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { requestTerms } from './terms_request';
import { startDemoSession, type DemoSession } from '../../testing/test_support';
import { injected, sessionStories, type Injected, type InjectRequest } from '../../testing/session_stories';
import { errorEnvelope } from '../../testing/request_replies';

const ASLI = { userName: 'asli.koc', password: 'Asli141!' };
const CEMRE = { userName: 'cemre.aksu', password: 'Cemre143!' };

type Way = 'sign-out' | 'failed sign-in' | 'refused renewal' | 'change of organisation' | 'dropped restore';
type Comeback = 'an answer' | 'a failure' | 'a 401' | "a renewal's token";
type Road = 'hand-written' | 'typed';

let demo: DemoSession;

const envelopeOf = (answer: { body: string }) => JSON.parse(answer.body) as object;

sessionStories(() => demo);

/**
 * The backend as ever, but for requests whose path contains a held fragment: those wait until the
 * test releases them, with the backend's own answer or the one given.
 */
function holdRequests() {
  const inject = demo.app.inject.bind(demo.app) as (request: InjectRequest) => Promise<Injected>;
  const held = new Map<string, { request: InjectRequest; answer: (reply: Injected) => void }[]>();
  const waiting = new Set<string>();
  vi.spyOn(demo.app, 'inject').mockImplementation(((request: InjectRequest) => {
    const fragment = [...waiting].find((f) => request.url?.toLowerCase().includes(f));
    if (!fragment) return inject(request);
    waiting.delete(fragment);
    return new Promise<Injected>((answer) =>
      held.set(fragment, [...(held.get(fragment) ?? []), { request, answer }]),
    );
  }) as typeof demo.app.inject);
  const reply = (status: number, body: object): Injected => injected(status, JSON.stringify(body));
  return {
    /** The next request whose path contains `fragment` waits. */
    hold: (fragment: string) => waiting.add(fragment.toLowerCase()),
    isHeld: (fragment: string) => (held.get(fragment.toLowerCase())?.length ?? 0) > 0,
    /** Answers the held request: the backend's own answer, or a scripted one. */
    async release(fragment: string, how: 'backend' | 'failure' | '401' | '403' | 'malformed'): Promise<void> {
      const [first] = held.get(fragment.toLowerCase()) ?? [];
      if (!first) throw new Error(`Nothing held for ${fragment}`);
      held.get(fragment.toLowerCase())!.shift();
      if (how === 'backend') first.answer(await inject(first.request));
      else if (how === 'failure')
        first.answer(reply(500, envelopeOf(errorEnvelope(500, { message: 'Hata' }))));
      else if (how === '403')
        first.answer(reply(403, envelopeOf(errorEnvelope(403, { message: 'Yetki yok' }))));
      else if (how === 'malformed') first.answer(reply(200, { result: { user: null }, success: true }));
      else first.answer(reply(401, envelopeOf(errorEnvelope(401, { message: 'Oturum yok' }))));
    },
    /** The next request whose path contains `fragment` is answered 401 at once. */
    refuseOnce(fragment: string): void {
      const before = vi.mocked(demo.app.inject).getMockImplementation() as (
        r: InjectRequest,
      ) => Promise<Injected>;
      let refused = false;
      vi.mocked(demo.app.inject).mockImplementation(((request: InjectRequest) => {
        if (!refused && request.url?.toLowerCase().includes(fragment.toLowerCase())) {
          refused = true;
          return Promise.resolve(reply(401, envelopeOf(errorEnvelope(401, { message: 'Oturum yok' }))));
        }
        return before(request);
      }) as typeof demo.app.inject);
    },
  };
}

async function startSignedOut(orgCode = 'ornekkoleji'): Promise<void> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify(orgCode));
  await DependencyHelpers.initGlobalDependencies();
}

const PROFILE = '/profile/getcurrentuserprofileforedit';
const NOTIFICATIONS = '/notification/getusernotifications';
const REFRESH = '/tokenauth/refreshtoken';

/** A's late request on `road`, sent now in the session held: the profile service's, or a screen's. */
async function sendLate(road: Road): Promise<unknown> {
  if (road === 'hand-written') return UserCtrlr.to.refreshProfile();
  const api = await ApiCtrlr.to.api();
  return api.getNotificationApi().apiServicesAppNotificationGetusernotificationsGet();
}

describe.each<Road>(['hand-written', 'typed'])('on the %s road', (road) => {
  const path = road === 'hand-written' ? PROFILE : NOTIFICATIONS;

  it.each<[Way, Comeback]>(
    (
      ['sign-out', 'failed sign-in', 'refused renewal', 'change of organisation', 'dropped restore'] as const
    ).flatMap((way) =>
      (['an answer', 'a failure', 'a 401', "a renewal's token"] as const)
        // A refused renewal brings no token back.
        .filter((c) => way !== 'refused renewal' || c !== "a renewal's token")
        .map((c) => [way, c] as [Way, Comeback]),
    ),
  )('after a %s, %s for the old session lands nowhere', async (way, comeback) => {
    await startSignedOut();
    const control = holdRequests();
    const renewal = comeback === "a renewal's token";
    // A's request on its way: answered 401 at once with its renewal held, or itself held.
    const holdLate = () => {
      if (renewal) {
        control.refuseOnce(path);
        control.hold(REFRESH);
      } else control.hold(path);
    };
    const lateHeld = () => control.isHeld(renewal ? REFRESH : path);
    let late: Promise<unknown> = Promise.resolve();
    const aTokens = new Set<string>();
    const noteToken = () => {
      const token = UserCtrlr.to.localUserInfo?.token;
      if (token) aTokens.add(token);
    };

    if (way === 'dropped restore') {
      await UserCtrlr.to.login(ASLI.userName, ASLI.password);
      await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
      noteToken();
      vi.restoreAllMocks();
      demo = await startDemoSession({ restartOf: demo });
      await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
      const restart = holdRequests();
      Object.assign(control, restart);
      // The restore's own configuration is refused for this user: it drops the session.
      restart.hold('/abpusercustomconfiguration/getall');
      const stage = DependencyHelpers.initGlobalDependencies();
      await vi.waitFor(() => expect(restart.isHeld('/abpusercustomconfiguration/getall')).toBe(true));
      holdLate();
      late = sendLate(road).catch((e: unknown) => e);
      await vi.waitFor(() => expect(lateHeld()).toBe(true));
      await restart.release('/abpusercustomconfiguration/getall', '403');
      await stage;
      expect(UserCtrlr.to.isLoggedIn).toBe(false);
    } else if (way === 'failed sign-in') {
      // The sign-in's login information is malformed: it fails once A's requests are out.
      control.hold('/session/getcurrentlogininformations');
      const signingIn = UserCtrlr.to.login(ASLI.userName, ASLI.password);
      await vi.waitFor(() => expect(control.isHeld('/session/getcurrentlogininformations')).toBe(true));
      noteToken();
      holdLate();
      late = sendLate(road).catch((e: unknown) => e);
      await vi.waitFor(() => expect(lateHeld()).toBe(true));
      // Answered without the user: unreadable, the sign-in fails.
      await control.release('/session/getcurrentlogininformations', 'malformed');
      await signingIn;
    } else {
      await UserCtrlr.to.login(ASLI.userName, ASLI.password);
      await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
      noteToken();
      holdLate();
      late = sendLate(road).catch((e: unknown) => e);
      await vi.waitFor(() => expect(lateHeld()).toBe(true));
      if (way === 'sign-out') await UserCtrlr.to.logOut();
      if (way === 'change of organisation') await OrgCtrlr.to.selectOrgCode('basarietut');
      if (way === 'refused renewal') {
        // Another request of A answered 401, whose renewal the backend refuses.
        Object.assign(UserCtrlr.to.localUserInfo!, { refreshToken: 'revoked' });
        control.refuseOnce('/donems/getall');
        await requestTerms(UserCtrlr.to.session!.sender).catch(() => {});
      }
    }
    expect(UserCtrlr.to.isLoggedIn).toBe(false);

    // B signs in, in the other organisation.
    if (OrgCtrlr.to.orgCode !== 'basarietut') await OrgCtrlr.to.selectOrgCode('basarietut');
    await UserCtrlr.to.login(CEMRE.userName, CEMRE.password);
    await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
    const b = UserCtrlr.to;
    const bToken = b.localUserInfo!.token;
    expect(b.profile?.name).toBe('Cemre');
    await vi.waitFor(() => expect(registry.find(InAppNotifCtrlr).notifs.map(notifMessage)).toHaveLength(1));
    SnackbarHelpers.closeSnack();
    const before = demo.sent.length;

    await control.release(
      renewal ? REFRESH : path,
      comeback === 'a failure' ? 'failure' : comeback === 'a 401' ? '401' : 'backend',
    );
    const outcome = await late;
    await vi.advanceTimersByTimeAsync(0);

    expect(isSessionEnded(outcome)).toBe(true);
    expect(demo.sent.slice(before).map((r) => r.path)).toEqual([]);
    expect([b.localUserInfo?.token, demo.platform.secure.entries.get('token')]).toEqual([bToken, bToken]);
    expect(b.profile?.name).toBe('Cemre');
    expect(registry.find(InAppNotifCtrlr).notifs.map(notifMessage)).toEqual([
      'Cemre, etüt programın güncellendi.',
    ]);
    expect(SnackbarHelpers.store.current).toBeUndefined();
    const leaked = demo.sent.filter(
      (r) =>
        r.host.startsWith('basarietut.') && [...aTokens].some((t) => r.headers.authorization?.includes(t)),
    );
    expect(leaked).toEqual([]);
  });
});
