// The order of the topic tree's class tabs: by number where both names are whole numbers ("9" before
// "10", " 12" counts as 12), otherwise by text, code unit by code unit. Numbers and texts mixed have
// no consistent order under that rule, so every number comes before every text.
import type { ApiAttendanceClassroom } from '#/common/api_models/attendance_topics';

const WHOLE_NUMBER = /^\s*([+-]?\d+)\s*$/;

function numberOf(name: string): bigint | undefined {
  const m = WHOLE_NUMBER.exec(name);
  return m ? BigInt(m[1]!) : undefined;
}

export function compareClassNames(a: string, b: string): number {
  const x = numberOf(a);
  const y = numberOf(b);
  if (x !== undefined && y !== undefined) return x < y ? -1 : x > y ? 1 : 0;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A sorted copy; a class without a name sorts as an empty one. */
export function sortTopicClasses(classes: readonly ApiAttendanceClassroom[]): ApiAttendanceClassroom[] {
  return [...classes].sort((a, b) => compareClassNames(a.sinifAdi ?? '', b.sinifAdi ?? ''));
}
