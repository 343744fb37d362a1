// What values of some types can hold, read from the records' declarations: the records and enumerations
// they reach through nested records, list elements, map values and one-of and any-of alternatives.
import type { TypeDescriptor } from './descriptor';
import { EnumImpl } from './enumeration';
import { RecordImpl } from './record';

/** The records and enumerations `types` reach, each once, in the order they are met. */
export function modelsReached(types: Iterable<TypeDescriptor>): (RecordImpl | EnumImpl)[] {
  const reached = new Set<RecordImpl | EnumImpl>();
  const pending = [...types];
  for (let d = pending.pop(); d !== undefined; d = pending.pop()) {
    pending.push(...d.parameters);
    const root = d.root;
    if (!(root instanceof RecordImpl || root instanceof EnumImpl) || reached.has(root)) continue;
    reached.add(root);
    if (root instanceof RecordImpl) for (const f of root.resolved()) pending.push(f.descriptor);
  }
  return [...reached];
}
