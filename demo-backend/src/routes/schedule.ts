// The class schedule: the day plan of a student (a parent gets the child's), the day plan of a
// teacher, and the teacher's slots still waiting for attendance or for a lesson report. Seeded from
// fixtures/app_schedule.json.
//
// The backend sends slot times as Turkish wall-clock texts without a zone ("2025-03-05T09:00:00"),
// so the fixture writes them with a token of its own: "$l+1T09:40" is tomorrow at 09:40 in Turkey.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { ok } from '../envelope';
import { turkishDayAt } from '../app_records_data';
import { callerOf, familyStudentId, requireRole, teacherOf, type Caller } from './app_records_access';

type Json = Record<string, unknown>;

/** The keys of a slot and of an entry, in the order the backend writes them. */
const SLOT_KEYS = [
  'startDate',
  'endDate',
  'ogretmenId',
  'classroomId',
  'ogrenciId',
  'lessonTypeId',
  'refLessonTypeId',
  'lessonId',
  'konuId',
  'derslikId',
  'dpDersProgramId',
  'siniflar',
  'ogrenciler',
  'description',
  'dersNo',
  'id',
] as const;
const ENTRY_KEYS = [
  'dpGunlukDersProgram',
  'startDateOnly',
  'startTimeOnly',
  'endTimeOnly',
  'ogretmenAdres',
  'classroomName',
  'ogrenciAdres',
  'lessonTypeName',
  'lessonName',
  'lessonLongName',
  'konuAdi',
  'derslikName',
  'dpDersProgramProgramAdi',
  'bgColor',
  'fontColor',
  'isEditMod',
  'indexNumber',
  'isChanged',
  'isCakisan',
  'cakisanNot',
  'ogretmenSiraNo',
  'refLessonType',
  'isHideTime',
  'isHideOgretmen',
  'isHideDate',
] as const;

interface ScheduleSlot extends Json {
  startDate: string;
  endDate: string;
  ogretmenId: number | null;
  classroomId: number | null;
  ogrenciId: number | null;
  siniflar: number[] | null;
  ogrenciler: number[] | null;
  id: number;
}
export interface ScheduleEntry extends Json {
  dpGunlukDersProgram: ScheduleSlot;
}

interface TenantScheduleFixture {
  /** The teacher record of each teacher account, by user id. */
  teacherIds: Record<string, number>;
  entries: Json[];
  /** Slot ids still waiting for attendance, by teacher record id. */
  attendancePending: Record<string, number[]>;
  /** One-to-one slot ids still waiting for a lesson report, by teacher record id. */
  reportPending: Record<string, number[]>;
}

export interface TenantSchedule extends Omit<TenantScheduleFixture, 'entries'> {
  entries: ScheduleEntry[];
}

export interface ScheduleData {
  byTenant: Record<string, TenantSchedule>;
  /** Entries the students hold beyond their class's programme (appointments), by tenant and student id. */
  held: Record<string, Record<string, ScheduleEntry[]>>;
}

const TURKEY_OFFSET_MS = 3 * 3600_000;
const WALL_CLOCK_TOKEN = /^\$l([+-]\d+)T(\d\d):(\d\d)$/;

/** "2025-03-05T09:00:00": a day relative to today at a Turkish wall-clock time, without a zone. */
export function wallClockText(now: Date, dayOffset: number, hour: number, minute: number): string {
  const at = turkishDayAt(now, dayOffset, hour, minute);
  return new Date(at.getTime() + TURKEY_OFFSET_MS).toISOString().slice(0, 19);
}

/** A fixture's wall-clock token ("$l+1T09:40") as its text; any other value unchanged. */
export function resolveWallClock(value: unknown, now: Date): unknown {
  const m = typeof value === 'string' ? WALL_CLOCK_TOKEN.exec(value) : null;
  return m ? wallClockText(now, Number(m[1]), Number(m[2]), Number(m[3])) : value;
}

function resolveTime(value: unknown, now: Date): string {
  return String(resolveWallClock(value, now));
}

/** `source`'s values under `keys`, in that order, absent ones as null. */
export function ordered(source: Json, keys: readonly string[]): Json {
  return Object.fromEntries(keys.map((k) => [k, source[k] ?? null]));
}

/** A fixture entry with every key in the backend's order, its times resolved and the "only" fields derived. */
export function completeEntry(raw: Json, now: Date): ScheduleEntry {
  const rawSlot = (raw.dpGunlukDersProgram ?? {}) as Json;
  const slot = ordered(
    {
      ...rawSlot,
      startDate: resolveTime(rawSlot.startDate, now),
      endDate: resolveTime(rawSlot.endDate, now),
    },
    SLOT_KEYS,
  ) as ScheduleSlot;
  return ordered(
    {
      ...raw,
      dpGunlukDersProgram: slot,
      startDateOnly: `${slot.startDate.slice(0, 10)}T00:00:00`,
      startTimeOnly: slot.startDate.slice(11, 19),
      endTimeOnly: slot.endDate.slice(11, 19),
    },
    ENTRY_KEYS,
  ) as ScheduleEntry;
}

function loadSchedule(now = new Date()): ScheduleData {
  const text = readFileSync(new URL('../../fixtures/app_schedule.json', import.meta.url), 'utf8');
  const fixture = JSON.parse(text) as Record<string, TenantScheduleFixture>;
  const byTenant = Object.fromEntries(
    Object.entries(fixture).map(([tenantId, t]) => [
      tenantId,
      { ...t, entries: t.entries.map((e) => completeEntry(e, now)) },
    ]),
  );
  return { byTenant, held: {} };
}

const schedules = new WeakMap<DemoContext, ScheduleData>();

/** The schedule of a running demo; other route modules add the entries students hold. */
export function scheduleOf(ctx: DemoContext): ScheduleData {
  let data = schedules.get(ctx);
  if (!data) {
    data = loadSchedule();
    schedules.set(ctx, data);
  }
  return data;
}

function byStart(a: ScheduleEntry, b: ScheduleEntry): number {
  const x = a.dpGunlukDersProgram.startDate;
  const y = b.dpGunlukDersProgram.startDate;
  return x < y ? -1 : x > y ? 1 : 0;
}

function tenantScheduleOf(ctx: DemoContext, caller: Caller): TenantSchedule {
  return (
    scheduleOf(ctx).byTenant[String(caller.tenant.id)] ?? {
      teacherIds: {},
      entries: [],
      attendancePending: {},
      reportPending: {},
    }
  );
}

/** The programme of the student's classes, the student's own lessons and the entries the student holds. */
function studentPlan(ctx: DemoContext, caller: Caller, studentId: number): ScheduleEntry[] {
  const classIds = new Set(
    caller.school.classes.filter((c) => c.ogrenciIds.includes(studentId)).map((c) => c.sinifId),
  );
  const mine = tenantScheduleOf(ctx, caller).entries.filter(({ dpGunlukDersProgram: s }) => {
    const classes = [s.classroomId, ...(s.siniflar ?? [])];
    return (
      classes.some((id) => id !== null && classIds.has(id)) ||
      s.ogrenciId === studentId ||
      (s.ogrenciler ?? []).includes(studentId)
    );
  });
  const held = scheduleOf(ctx).held[String(caller.tenant.id)]?.[String(studentId)] ?? [];
  return [...mine, ...held].sort(byStart);
}

/** The teacher record of the signed-in teacher; a teacher without one has an empty programme. */
function teacherRecordId(ctx: DemoContext, caller: Caller): number | undefined {
  teacherOf(caller);
  return tenantScheduleOf(ctx, caller).teacherIds[String(caller.user.id)];
}

function teacherEntries(ctx: DemoContext, caller: Caller, ids?: readonly number[]): ScheduleEntry[] {
  const teacherId = teacherRecordId(ctx, caller);
  if (teacherId === undefined) return [];
  return tenantScheduleOf(ctx, caller)
    .entries.filter((e) => e.dpGunlukDersProgram.ogretmenId === teacherId)
    .filter((e) => ids === undefined || ids.includes(e.dpGunlukDersProgram.id))
    .sort(byStart);
}

function pendingIds(ctx: DemoContext, caller: Caller, list: 'attendancePending' | 'reportPending'): number[] {
  const teacherId = teacherRecordId(ctx, caller);
  return teacherId === undefined ? [] : (tenantScheduleOf(ctx, caller)[list][String(teacherId)] ?? []);
}

export function registerScheduleRoutes(app: FastifyInstance, ctx: DemoContext): void {
  scheduleOf(ctx);
  const base = '/api/services/app/DPGunlukDersPrograms';

  app.get(`${base}/GetGunlukplanForStudent`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student', 'parent');
    return ok(studentPlan(ctx, caller, familyStudentId(caller)));
  });

  app.get(`${base}/GetGunlukplanForTeacher`, (request) => {
    return ok(teacherEntries(ctx, callerOf(ctx, request)));
  });

  app.get(`${base}/GetYoklamaListForTeacher`, (request) => {
    const caller = callerOf(ctx, request);
    return ok(teacherEntries(ctx, caller, pendingIds(ctx, caller, 'attendancePending')));
  });

  app.get(`${base}/GetDetayRaporYoklamaListForTeacher`, (request) => {
    const caller = callerOf(ctx, request);
    return ok(teacherEntries(ctx, caller, pendingIds(ctx, caller, 'reportPending')));
  });
}
