/*
 * Checks, by numbering the fetches, that an answer sent ahead is used once and only for the
 * session it was sent for.
 */
import { describe, expect, it } from 'vitest';
import { EarlyFetch } from './early_fetch';

function counting() {
  let sent = 0;
  const early = new EarlyFetch(() => Promise.resolve(++sent));
  return { early, sent: () => sent };
}

describe('a fetch sent ahead', () => {
  it('is taken once, by the session it was sent for; a start after the first load sends nothing', async () => {
    const session = {};
    const { early, sent } = counting();
    early.start(session);
    early.start(session);
    expect(await early.take(session)).toBe(1);
    // The first load has run, so this sends nothing and the next `take` fetches number 2 itself.
    early.start(session);
    expect(await early.take(session)).toBe(2);
    expect(sent()).toBe(2);
  });

  it("is never another session's answer", async () => {
    const { early } = counting();
    early.start({});
    expect(await early.take({})).toBe(2);
  });
});
