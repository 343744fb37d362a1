import { describe, expect, it } from 'vitest';
import { SentAhead } from './sent_ahead';

function counting(answer: (n: number) => Promise<number> = (n) => Promise.resolve(n)) {
  let sent = 0;
  const ahead = new SentAhead(() => answer(++sent));
  return { ahead, sent: () => sent };
}

describe('a request sent ahead', () => {
  it('is taken once, by the reader it was sent for; a send after that reader took it sends nothing', async () => {
    const session = {};
    const { ahead, sent } = counting();
    ahead.send(session);
    ahead.send(session);
    expect(await ahead.take(session)).toBe(1);
    ahead.send(session);
    expect(await ahead.take(session)).toBe(2);
    expect(sent()).toBe(2);
  });

  it("is never another reader's answer, and a reader without a key takes only what was sent without one", async () => {
    const { ahead } = counting();
    ahead.send({});
    expect(await ahead.take({})).toBe(2);
    expect(ahead.takeSent()).toBeUndefined();
    expect(await SentAhead.now(() => Promise.resolve('ahead')).take()).toBe('ahead');
  });

  it('keeps a failure for its reader, unreported until then, and says when it has arrived', async () => {
    const { ahead } = counting((n) => Promise.reject(new Error(`failed ${n}`)));
    ahead.send();
    await ahead.arrived;
    await expect(ahead.take()).rejects.toThrow('failed 1');
  });
});
