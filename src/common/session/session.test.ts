/*
 * Checks the session rules at three levels: the pure phase and stored-copy rules, the shared
 * `sessions` holder run against a fake platform, and the two predicates that sort failures into
 * refusals. The holder is one module-wide object, so its tests rely on a reset before each run and
 * on an organisation chosen after it. What reached the device is read straight from the fake
 * platform's key-value and secure entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { LocalUserInfo } from './stored_session';
import { SessionEndedError } from '../errors/session_ended';
import { ApiError } from '../errors/api_error';
import { TransportError, type TransportErrorKind } from '../../rest_client/src/transport_error';
import type { HttpResponse } from '../../rest_client/src/http_client';
import { isRenewalRefusal, RefreshTokenExpiredError, refusesSession } from './refusals';
import {
  keepsStoredSession,
  nextPhase,
  sessions,
  type SessionEnd,
  type SessionPhase,
  type SessionStep,
} from './session';

const end = (why: SessionEnd): SessionStep => ({ to: 'ended', why });
const signedIn: SessionStep = { to: 'signedIn' };

describe('the phases of a session', () => {
  // Each row is the phase, the step and the next phase. An undefined result means the step does
  // not apply and the session stays as it was: `restoring` with `signOut` gives undefined because
  // `ENDS.restoring` does not list that reason.
  it.each<[SessionPhase, SessionStep, SessionPhase | undefined]>([
    ['restoring', signedIn, 'signedIn'],
    ['signingIn', signedIn, 'signedIn'],
    ['signedIn', signedIn, undefined],
    ['ended', signedIn, undefined],
    ['restoring', end('restoreDropped'), 'ended'],
    ['restoring', end('restoreFailed'), 'ended'],
    ['restoring', end('renewalRefused'), 'ended'],
    ['restoring', end('orgChanged'), 'ended'],
    ['restoring', end('signOut'), undefined],
    ['restoring', end('signInFailed'), undefined],
    ['signingIn', end('signInFailed'), 'ended'],
    ['signingIn', end('renewalRefused'), 'ended'],
    ['signingIn', end('orgChanged'), 'ended'],
    ['signingIn', end('signOut'), undefined],
    ['signingIn', end('restoreDropped'), undefined],
    ['signedIn', end('signOut'), 'ended'],
    ['signedIn', end('renewalRefused'), 'ended'],
    ['signedIn', end('orgChanged'), 'ended'],
    ['signedIn', end('signInFailed'), undefined],
    ['signedIn', end('restoreFailed'), undefined],
    ['ended', end('signOut'), undefined],
    ['ended', end('renewalRefused'), undefined],
  ])('%s, then %o: %s', (phase, step, next) => {
    expect(nextPhase(phase, step)).toBe(next);
  });

  it.each<[SessionEnd, boolean]>([
    ['signOut', false],
    ['signInFailed', false],
    ['renewalRefused', false],
    ['restoreDropped', false],
    ['orgChanged', false],
    ['restoreFailed', true],
  ])('ending as %s keeps the stored session: %s', (why, kept) => {
    expect(keepsStoredSession(why)).toBe(kept);
  });
});

describe('the held session', () => {
  let fake: FakePlatform;
  // Builds a new object at each call, so a copy saved by one call and a session's user from
  // another share values, not identity.
  const user = () => new LocalUserInfo({ token: 'A', userId: 1, shouldResetPassword: false });

  // The order matters: `reset` also clears the chosen organisation, so `chooseOrg` must follow it,
  // or `begin` would throw.
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
    sessions.reset();
    sessions.chooseOrg({ code: 'ornekkoleji', tenantId: 1 });
  });

  it('is made in the organisation chosen then, and ends once, aborting its requests', () => {
    const session = sessions.begin('signingIn', user());
    const told = vi.fn();
    sessions.onEnd(told);
    expect([session.org.code, session.sender.token(), sessions.current]).toEqual([
      'ornekkoleji',
      'A',
      session,
    ]);
    expect(sessions.end(session, 'signInFailed').ended).toBe(true);
    // `nextPhase` answers undefined for any step from `ended`, so the second call returns before
    // `finish` and the listeners. That is why `told` has one call, with the first reason.
    expect(sessions.end(session, 'signOut').ended).toBe(false);
    expect([sessions.current, session.signal.aborted]).toEqual([undefined, true]);
    expect(session.signal.reason).toBeInstanceOf(SessionEndedError);
    expect(told.mock.calls).toEqual([[session, 'signInFailed']]);
  });

  it('ends when another organisation is chosen, not when the same one is chosen again', () => {
    const session = sessions.begin('restoring', user());
    const told = vi.fn();
    sessions.onEnd(told);
    // A new object with the same code and tenant counts as the same organisation, so the held
    // session is not ended.
    sessions.chooseOrg({ code: 'ornekkoleji', tenantId: 1 });
    expect(session.isLive).toBe(true);
    sessions.chooseOrg({ code: 'basarietut', tenantId: 2 });
    expect([told.mock.calls, sessions.current, sessions.org?.code]).toEqual([
      [[session, 'orgChanged']],
      undefined,
      'basarietut',
    ]);
  });

  it('changes nothing once ended: no update, no stored write, and its removal comes after its writes', async () => {
    const session = sessions.begin('signingIn', user());
    // `store` queues its write behind a promise, so nothing has run yet when `end` is called on
    // the next line. The queued step then finds the session ended and rejects before it writes.
    // Awaiting here would let the save go through first.
    const saving = session.store((u) => u.saveToLocal());
    const { removed } = sessions.end(session, 'signInFailed');
    await expect(saving).rejects.toBeInstanceOf(SessionEndedError);
    await removed;
    expect(fake.secure.entries.has('token')).toBe(false);
    // `update` throws at once, while `store` returns a promise that rejects, hence the two forms
    // of check.
    expect(() => session.update((s) => (s.user = undefined))).toThrow(SessionEndedError);
    await expect(session.store((u) => u.saveToLocal())).rejects.toBeInstanceOf(SessionEndedError);
    expect([...fake.kv.entries.keys(), ...fake.secure.entries.keys()]).toEqual([]);
  });

  it('keeps the stored copy of a restore that failed for a reason not about the user', async () => {
    // Saved directly, not through a session, so a stored copy exists before the restore begins.
    await user().saveToLocal();
    const session = sessions.begin('restoring', user());
    await sessions.end(session, 'restoreFailed').removed;
    expect(fake.secure.entries.has('token')).toBe(true);
  });

  it('runs its clean-ups at its end, and one added after the end at once', () => {
    const session = sessions.begin('signingIn', user());
    const cleanUp = vi.fn();
    session.onEnd(cleanUp);
    sessions.end(session, 'signInFailed');
    session.onEnd(cleanUp);
    // One call comes from `finish`, which empties the list, and one from `onEnd` itself, which
    // finds the session ended.
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});

describe('what refuses a session', () => {
  const answer = (status: number) => new ApiError({ message: 'x' }, { kind: 'errorAnswer', status });
  // Leaves `response` out altogether when there is no status, as for a call that got no answer.
  const typed = (kind: TransportErrorKind, status?: number) =>
    new TransportError({
      kind,
      requestOptions: undefined,
      cause: 'x',
      ...(status === undefined ? {} : { response: { status } as HttpResponse }),
    });
  // The two predicates differ on the same failure: a 400 or 404 refuses a renewal but not a
  // session's request, while 401 and 403 refuse both. 408, 429, 500 and failures without a
  // readable answer refuse neither, so a passing fault signs nobody out.
  it.each<[string, unknown, boolean, boolean]>([
    // [failure, as a renewal's: refused, as a session request's: refused]
    ['no remembered account', new RefreshTokenExpiredError(), true, false],
    ['the refresh call answered 400', typed('badResponse', 400), true, false],
    ['the refresh call answered 401', typed('badResponse', 401), true, true],
    ['the refresh call answered 408', typed('badResponse', 408), false, false],
    ['the refresh call answered 429', typed('badResponse', 429), false, false],
    ['the refresh call answered 500', typed('badResponse', 500), false, false],
    ['the refresh call without a connection', typed('connectionError'), false, false],
    ['an unreadable refresh answer', typed('unreadableResponse'), false, false],
    ['a sign-in again answered 403', answer(403), true, true],
    ['a request answered 401', answer(401), true, true],
    ['a request answered 404', answer(404), true, false],
    ['no connection', ApiError.noConnection(), false, false],
    ['an unreadable answer', ApiError.unreadableAnswer(new Error('x')), false, false],
  ])('%s: a refused renewal %s, a refused session %s', (_case, failure, renewal, session) => {
    expect([isRenewalRefusal(failure), refusesSession(failure)]).toEqual([renewal, session]);
  });
});
