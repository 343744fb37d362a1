/*
 * Checks what becomes of a stored draft when the form opens: which choices stay pending over the
 * backend's sheet, and which stored texts count as no draft. The cases go through one helper,
 * which seeds a memory store, reads and adopts the draft, waits for the writes, and returns the
 * pending choices together with the store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '#/common/platform/adapters/memory_store.fake';
import { BookletType } from './enums/booklet_type';
import { OpticDraft } from './optic_draft';
import type { AnswerMap } from './optic_sheet';

const KEY = 'opticDraft:t:1:2:3';

/** Group 7, lesson 8: question number -> the backend's answer. */
function serverOf(answers: Record<number, string>): AnswerMap {
  return new Map([[7, new Map([[8, new Map(Object.entries(answers).map(([q, a]) => [Number(q), a]))]])]]);
}

async function draftOver(text: string, answers: Record<number, string> = { 1: ' ', 2: ' ', 3: 'D' }) {
  const store = new MemoryStore();
  await store.set(KEY, text);
  const draft = new OpticDraft(store, KEY, (error) => {
    // Rethrown so that a failing store breaks the test instead of passing for an empty draft.
    throw error;
  });
  draft.adopt(await draft.read(), {
    answers: serverOf(answers),
    booklets: new Map([[BookletType.normal, 'A']]),
  });
  // `adopt` queues its write without waiting for it; without this line a test could still read the
  // old text from the store.
  await draft.flushed();
  const pending = [...draft.pendingValues()];
  const loaded = {
    marks: pending
      .filter(([slot]) => slot.startsWith('m:'))
      .map(([slot, answer]) => ({
        question: Number(slot.split(':')[3]),
        answer,
      })),
    booklets: new Map(
      pending
        .filter(([slot]) => slot.startsWith('b:'))
        .map(([slot, letter]) => [BookletType.fromCode(slot.slice(2)), letter]),
    ),
  };
  return { loaded, store };
}

/**
 * `base` is left out altogether when not given, because an absent base means the backend's value
 * was never known, whereas "" means known to be unanswered.
 */
const mark = (question: number, answer: string, base?: string) => ({
  group: 7,
  lesson: 8,
  question,
  answer,
  ...(base === undefined ? {} : { base }),
});

describe('OpticDraft', () => {
  it('answers the marks made over what the backend holds now, and those made while it was unknown', async () => {
    // Questions 1 and 2 stay because "" and " " compare as the same blank. Question 3 had a blank
    // base but the sheet now shows D, so C is replaced. Question 4 has no base to differ from, so
    // E stays over A. SOZEL goes because the sheet holds no letter where A was last known.
    const text = JSON.stringify({
      marks: [mark(1, 'A', ''), mark(2, 'B', ' '), mark(3, 'C', ' '), mark(3 + 1, 'E')],
      booklets: [
        { type: 'NORMAL', letter: 'B', base: 'A' },
        { type: 'SOZEL', letter: 'B', base: 'A' },
      ],
    });
    const { loaded, store } = await draftOver(text, { 1: ' ', 2: '', 3: 'D', 4: 'A' });
    expect(loaded.marks.map((m) => [m.question, m.answer])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [4, 'E'],
    ]);
    expect([...loaded.booklets]).toEqual([[BookletType.normal, 'B']]);
    // What no longer applies is gone from the store too.
    const stored = JSON.parse((await store.get(KEY))!) as { marks: { question: number }[] };
    expect(stored.marks.map((m) => m.question)).toEqual([1, 2, 4]);
  });

  // The "__proto__" cases are written as raw text: in an object literal that key would set the
  // prototype and be lost in `JSON.stringify`.
  it.each([
    ['a group key "__proto__" (an older shape)', '{"marks":{"__proto__":{"8":{"1":"A"}}},"booklets":{}}'],
    ['a mark with "__proto__" keys', '{"marks":[{"__proto__":{"polluted":1},"group":7}],"booklets":[]}'],
    ['truncated text', '{"marks":[{"group":7,"lesson":8,"que'],
    [
      'a question that is no integer',
      JSON.stringify({ marks: [{ ...mark(1, 'A'), question: 1.5 }], booklets: [] }),
    ],
    ['an answer that is no text', JSON.stringify({ marks: [{ ...mark(1, 'A'), answer: 1 }], booklets: [] })],
    ['no object', '["A"]'],
    ['JSON null', 'null'],
  ])('counts %s as no draft, and pollutes nothing', async (_case, text) => {
    const { loaded } = await draftOver(text);
    expect([loaded.marks, [...loaded.booklets]]).toEqual([[], []]);
    expect(Object.keys(Object.prototype)).toEqual([]);
    expect(({} as Record<string, unknown>)['8']).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Length is checked mark by mark in `adopt`, after parsing, so "AB" costs only its own mark and
  // not the whole draft.
  it('drops a mark that is no single character, and keeps the rest', async () => {
    const { loaded } = await draftOver(
      JSON.stringify({ marks: [mark(1, 'AB', ' '), mark(2, 'C', ' ')], booklets: [] }),
    );
    expect(loaded.marks.map((m) => m.answer)).toEqual(['C']);
  });
});
