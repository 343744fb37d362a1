// The rules of the hours screen: which offered hours clash with a chosen or held one, the state of
// each hour tile, the grouping by teacher and by day, and the booking limits checked on saving.
import type { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { isCourse, type AppointmentType } from '#/common/enums/schedule_kinds';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

/** The state of one hour tile. */
export class HourScheduleState {
  /** The student already holds this slot. */
  static readonly alreadySelected = new HourScheduleState('alreadySelected');
  /** Chosen on this screen. */
  static readonly checked = new HourScheduleState('checked');
  /** Overlaps a chosen or held hour. */
  static readonly conflicting = new HourScheduleState('conflicting');
  /** Free to choose. */
  static readonly none = new HourScheduleState('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `HourScheduleState.${this.name}`;
  }
}

/**
 * Whether two hours share an instant, both ends included, in whole milliseconds: back-to-back hours
 * clash, and so does an hour that encloses the other.
 */
export function overlaps(x: ApiClassSchedule, y: ApiClassSchedule): boolean {
  const a = x.dpGunlukDersProgram;
  const b = y.dpGunlukDersProgram;
  return (
    a.startDate.millisecondsSinceEpoch <= b.endDate.millisecondsSinceEpoch &&
    b.startDate.millisecondsSinceEpoch <= a.endDate.millisecondsSinceEpoch
  );
}

/** The ids of the offered slots that overlap at least one reference hour (chosen first, then held). */
export function conflictingIdsOf(
  offered: readonly ApiClassSchedule[],
  reference: readonly ApiClassSchedule[],
): Set<number> {
  const ids = new Set<number>();
  for (const slot of offered) {
    const id = slot.dpGunlukDersProgram.id;
    if (id !== undefined && reference.some((hour) => overlaps(slot, hour))) ids.add(id);
  }
  return ids;
}

/** The first that applies: held, chosen, clashing, free. */
export function hourStateOf(
  slot: ApiClassSchedule,
  held: ReadonlySet<number>,
  chosen: ReadonlySet<ApiClassSchedule>,
  conflicting: ReadonlySet<number>,
): HourScheduleState {
  const id = slot.dpGunlukDersProgram.id;
  if (id !== undefined && held.has(id)) return HourScheduleState.alreadySelected;
  if (chosen.has(slot)) return HourScheduleState.checked;
  if (id !== undefined && conflicting.has(id)) return HourScheduleState.conflicting;
  return HourScheduleState.none;
}

function groupsBy<K>(
  slots: readonly ApiClassSchedule[],
  key: (slot: ApiClassSchedule) => K,
): ApiClassSchedule[][] {
  const groups = new Map<K, ApiClassSchedule[]>();
  for (const slot of slots) {
    const k = key(slot);
    const group = groups.get(k);
    if (group) group.push(slot);
    else groups.set(k, [slot]);
  }
  return [...groups.values()];
}

/** By teacher, in the order each teacher first appears; slots without a teacher form one group. */
export function groupByTeacher(slots: readonly ApiClassSchedule[]): ApiClassSchedule[][] {
  return groupsBy(slots, (s) => s.dpGunlukDersProgram.ogretmenId);
}

/** By the calendar day of the start, as held; days ordered by their first slot's start. */
export function groupByDay(slots: readonly ApiClassSchedule[]): ApiClassSchedule[][] {
  const days = groupsBy(slots, (s) => {
    const d = s.dpGunlukDersProgram.startDate;
    return `${d.year}-${d.month}-${d.day}`;
  });
  return days.sort(
    (a, b) =>
      (a[0]?.dpGunlukDersProgram.startDate.millisecondsSinceEpoch ?? 0) -
      (b[0]?.dpGunlukDersProgram.startDate.millisecondsSinceEpoch ?? 0),
  );
}

export interface BookingLimits {
  readonly maxSelection: number | undefined;
  readonly maxSameTeacher: number | undefined;
  readonly maxSameCourse: number | undefined;
}

/** A limit the programme does not set (null) is no limit here: the backend checks its own. */
function within(count: number, max: number | undefined): boolean {
  return max === undefined || count <= max;
}

/**
 * The text of the first limit the choice breaks, or none. Held hours of every lesson count towards
 * the total and the per-teacher limit; only those of this lesson count towards the per-lesson one.
 */
export function failedCheck(
  type: AppointmentType | undefined,
  chosen: readonly ApiClassSchedule[],
  held: readonly ApiClassSchedule[],
  limits: BookingLimits,
  lessonId: number | undefined,
): string | undefined {
  const text = (key: string, max: number | undefined) => tr(key, { max: String(max) });
  if (!within(chosen.length + held.length, limits.maxSelection))
    return text(Str.maxAppointments, limits.maxSelection);
  if (!isCourse(type)) return undefined;
  const largestTeacherGroup = Math.max(0, ...groupByTeacher([...held, ...chosen]).map((g) => g.length));
  if (!within(largestTeacherGroup, limits.maxSameTeacher))
    return text(Str.maxAppointmentsPerTeacher, limits.maxSameTeacher);
  const sameLesson = held.filter((s) => s.dpGunlukDersProgram.lessonId === lessonId).length;
  if (!within(chosen.length + sameLesson, limits.maxSameCourse))
    return text(Str.maxAppointmentsPerLesson, limits.maxSameCourse);
  return undefined;
}
