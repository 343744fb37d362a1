import { describe, expect, it } from 'vitest';
import { MemoryStore } from '#/common/platform/adapters/memory_store.fake';
import { OpticDraft } from './optic_draft';
import type { AnswerMap } from './optic_sheet';

const KEY = 'opticDraft:t:1:2:3';

/** Group 7, lesson 8: question number -> the backend's answer. */
function serverOf(answers: Record<number, string>): AnswerMap {
  return new Map([[7, new Map([[8, new Map(Object.entries(answers).map(([q, a]) => [Number(q), a]))]])]]);
}

describe('OpticDraft', () => {
  it('lays a draft stored without bases over questions the backend holds as "" or " ", not over an answer', async () => {
    const store = new MemoryStore();
    const marks = { 1: 'A', 2: 'B', 3: 'C' };
    await store.set(KEY, JSON.stringify({ marks: { 7: { 8: marks } } }));
    const draft = new OpticDraft(store, KEY, (error) => {
      throw error;
    });

    const loaded = draft.adopt(await draft.read(), {
      answers: serverOf({ 1: '', 2: ' ', 3: 'D' }),
      booklets: new Map(),
    });
    expect(loaded.marks.map((m) => [m.question, m.answer])).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
    await draft.flushed();
    const stored = JSON.parse((await store.get(KEY))!) as { marks: unknown };
    expect(stored.marks).toEqual({ 7: { 8: { 1: 'A', 2: 'B' } } });
  });
});
