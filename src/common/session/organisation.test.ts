/*
 * Checks when two organisations count as one, first over a table of pairs, then through the shared
 * `sessions`, where choosing a different one ends the held session.
 */
import { describe, expect, it } from 'vitest';
import { sameOrg } from './organisation';
import { sessions } from './session';
import { holdSession } from '../../testing/session_fixture';

describe('sameOrg', () => {
  // Equal ids don't make up for different codes: the last pair shares `tenantId` 1 and still
  // differs.
  it.each([
    [{ code: 'ornekkoleji', tenantId: 1 }, { code: 'ornekkoleji', tenantId: 1 }, true],
    [{ code: 'OrnekKoleji', tenantId: 1 }, { code: 'ornekkoleji', tenantId: 1 }, true],
    // A code known before its tenant id (a recent account, a code being confirmed).
    [{ code: 'ornekkoleji' }, { code: 'ORNEKKOLEJI', tenantId: 1 }, true],
    [{ code: 'ornekkoleji', tenantId: 1 }, { code: 'ornekkoleji', tenantId: 2 }, false],
    [{ code: 'ornekkoleji', tenantId: 1 }, { code: 'basarietut', tenantId: 1 }, false],
  ])('%o and %o: %s', (a, b, same) => {
    // Asked both ways round, as either side may be the one without a tenant id.
    expect([sameOrg(a, b), sameOrg(b, a)]).toEqual([same, same]);
  });

  // The second choice proves that `chooseOrg` can end this session, so surviving the first means
  // something.
  it('keeps the session when the same organisation is chosen again in another letter case', () => {
    sessions.reset();
    const held = holdSession({ orgCode: 'ornekkoleji', tenantId: 1 });
    sessions.chooseOrg({ code: 'OrnekKoleji', tenantId: 1 });
    expect(held.isLive).toBe(true);
    sessions.chooseOrg({ code: 'basarietut', tenantId: 2 });
    expect(held.ended).toBe('orgChanged');
  });
});
