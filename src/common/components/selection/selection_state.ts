import { action, makeObservable, observableShallow } from 'mobx';
import { FixedTexts } from '../../strings/fixed_texts';

export enum SelectionState {
  notSelected = 'notSelected',
  selected = 'selected',
  /** Chosen earlier and not changeable here. */
  alreadySelected = 'alreadySelected',
}

/** Equality of list items: the same object, or a record's field-wise `equals`. */
export function itemsEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const eq = (a as { equals?: unknown } | null)?.equals;
  return typeof eq === 'function' && (eq as (o: unknown) => boolean).call(a, b) === true;
}

/** The chosen items of a multi-selection, in the order they were chosen. */
export class MultiSelection<T> {
  chosen: Set<T>;

  constructor(initial: Iterable<T>) {
    this.chosen = new Set(initial);
    makeObservable(this, { chosen: observableShallow, toggle: action, toggleAll: action });
  }

  has(item: T): boolean {
    return this.chosen.has(item);
  }

  get size(): number {
    return this.chosen.size;
  }

  toggle(item: T): void {
    if (!this.chosen.delete(item)) this.chosen.add(item);
  }

  allChosen(items: readonly T[]): boolean {
    return items.every((i) => this.chosen.has(i));
  }

  /** Select-all: empties the set when every item is chosen, else chooses all items in list order. */
  toggleAll(items: readonly T[]): void {
    const all = this.allChosen(items);
    this.chosen.clear();
    if (!all) for (const item of items) this.chosen.add(item);
  }

  /** A copy in insertion order. */
  snapshot(): Set<T> {
    return new Set(this.chosen);
  }
}

/** "chosen/total Seçili", as a multi-selection field shows it. */
export function multiSelectionText(chosen: number, total: number): string {
  return `${chosen}/${total}${FixedTexts.selectedSuffix}`;
}
