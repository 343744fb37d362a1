import { describe, expect, it } from 'vitest';
import { UserType } from '../controllers/UserCtrlr';
import { EarlyFetch, StoredSession, type RestoredUser } from './early_fetch';

function counting(fails: (stored: StoredSession | undefined) => boolean = () => false) {
  const sent: (string | undefined)[] = [];
  const early = new EarlyFetch((stored?: StoredSession) => {
    sent.push(stored?.signedAs?.token);
    return fails(stored) ? Promise.reject(new Error('401')) : Promise.resolve(sent.length);
  });
  return { early, sent };
}

const SIGNED_AS = { token: 'stored', orgCode: 'ornekkoleji', tenantId: 1 };
const RESTORED: RestoredUser = { userId: 3, orgCode: 'ornekkoleji', tenantId: 1, type: UserType.student };
/** Lets a fetch sent ahead leave: it waits for the stored token. */
const sentAhead = () => new Promise((resolve) => setTimeout(resolve, 0));

async function stored(signedAs: typeof SIGNED_AS | undefined): Promise<StoredSession> {
  const session = new StoredSession(3, UserType.student, new Set(), Promise.resolve(signedAs));
  await session.signedIn;
  return session;
}

describe('a fetch sent ahead', () => {
  it('is taken once, by the session it was sent for; a start after the first load sends nothing', async () => {
    const session = {};
    const { early, sent } = counting();
    early.start(session);
    early.start(session);
    expect(await early.take(session)).toBe(1);
    early.start(session);
    expect(await early.take(session)).toBe(2);
    expect(sent).toHaveLength(2);
  });

  it("is never another session's answer", async () => {
    const { early } = counting();
    early.start({});
    expect(await early.take({})).toBe(2);
  });
});

describe('a fetch sent ahead for a stored session', () => {
  it.each<[string, Partial<RestoredUser>, number]>([
    ['the same user, organisation, tenant and role', {}, 1],
    ['another user', { userId: 4 }, 2],
    ['another organisation', { orgCode: 'basarietut' }, 2],
    ['another tenant', { tenantId: 2 }, 2],
    ['another role', { type: UserType.parent }, 2],
    ['no role', { type: undefined }, 2],
  ])('is used when the restore finds %s, else fetched again', async (_, differs, answer) => {
    const { early, sent } = counting();
    const claim = await stored(SIGNED_AS);
    early.start(claim);
    await sentAhead();
    const session = {};
    claim.confirm(session, { ...RESTORED, ...differs });
    expect(await early.take(session)).toBe(answer);
    // Sent with the stored token; fetched again as the held session.
    expect(sent).toEqual(['stored', undefined].slice(0, answer));
  });

  it('is not used before the restore has confirmed it, nor by another session', async () => {
    const { early } = counting();
    const claim = await stored(SIGNED_AS);
    early.start(claim);
    await sentAhead();
    claim.confirm({}, RESTORED);
    expect(await early.take({})).toBe(2);
  });

  it('hands no failure on: the screen fetches again and tells its own', async () => {
    const { early, sent } = counting((s) => s !== undefined);
    const claim = await stored(SIGNED_AS);
    early.start(claim);
    await sentAhead();
    const session = {};
    claim.confirm(session, RESTORED);
    expect(await early.take(session)).toBe(2);
    expect(sent).toEqual(['stored', undefined]);
  });

  it('sends nothing ahead with an expired token, which only a renewal could use', async () => {
    const { early, sent } = counting();
    const claim = await stored(undefined);
    early.start(claim);
    await sentAhead();
    const session = {};
    claim.confirm(session, RESTORED);
    expect(await early.take(session)).toBe(1);
    expect(sent).toEqual([undefined]);
  });
});
