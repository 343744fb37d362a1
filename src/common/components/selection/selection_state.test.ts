/*
 * Pins down the order and copying rules of MultiSelection, the count text and the fallback order
 * of itemsEqual. Sets are spread into arrays before comparing, because set equality would ignore
 * order.
 */
import { describe, expect, it } from 'vitest';
import { itemsEqual, MultiSelection, multiSelectionText } from './selection_state';

const audiences = ['İdare', 'Rehber Öğretmenler', 'Danışman Öğretmen', 'Branş Öğretmenleri', 'Veli'];

describe('MultiSelection', () => {
  it('select-all empties a full set and then chooses all in list order', () => {
    // Starts full but reversed, so list order after the second toggleAll can only come from the
    // list passed in.
    const s = new MultiSelection([...audiences].reverse());
    expect(s.allChosen(audiences)).toBe(true);
    s.toggleAll(audiences);
    expect([...s.snapshot()]).toEqual([]);
    s.toggleAll(audiences);
    expect([...s.snapshot()]).toEqual(audiences);
  });

  it('select-all on a partial set chooses every item in list order', () => {
    const s = new MultiSelection(['Veli']);
    s.toggleAll(audiences);
    expect([...s.snapshot()]).toEqual(audiences);
  });

  it('toggles keep insertion order and the copy is independent', () => {
    const initial = new Set(['Veli']);
    const s = new MultiSelection(initial);
    s.toggle('İdare');
    s.toggle('Veli');
    // Removing and re-adding moves Veli behind İdare: [Veli, İdare], then [İdare], then [İdare,
    // Veli].
    s.toggle('Veli');
    initial.clear();
    const copy = s.snapshot();
    // Toggled after the snapshot: the copy keeps two items while the selection drops to one.
    s.toggle('İdare');
    expect([...copy]).toEqual(['İdare', 'Veli']);
    expect(s.size).toBe(1);
  });

  it('shows the count text', () => {
    expect(multiSelectionText(2, 5)).toBe('2/5 Seçili');
  });
});

describe('itemsEqual', () => {
  it('uses identity, else a record equals', () => {
    const a = { id: 1, equals: (o: unknown) => (o as { id?: number }).id === 1 };
    expect(itemsEqual(a, { id: 1, equals: a.equals })).toBe(true);
    expect(itemsEqual({ id: 1 }, { id: 1 })).toBe(false);
    expect(itemsEqual('x', 'x')).toBe(true);
  });
});
