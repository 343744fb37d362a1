// Appointment booking of students: study hours of the active study-hall programme and hours of the
// online-course programme, their booking and cancellation. Seeded from fixtures/app_appointments.json.
//
// The student is always the token's, never a body's "ogrenciId"; a slot is found by its id and the
// times sent must be the ones it was offered with. Every booking is checked here again: the
// programme's limits, overlaps with the student's held hours and the slot's capacity. Held hours
// join the student's day plan through the schedule module.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { ApiFailure, ok } from '../envelope';
import { instantAt, intAt, intQuery, objectAt, objectBody, optionalIntAt, type JsonObject } from '../body';
import { callerOf, requireRole, type Caller } from './app_records_access';
import { completeEntry, ordered, resolveWallClock, scheduleOf, type ScheduleEntry } from './schedule';

type Json = Record<string, unknown>;
type AppointmentKind = 'etut' | 'course';

const PROGRAM_KEYS = [
  'programAdi',
  'weekOfYear',
  'year',
  'startDate',
  'endDate',
  'isSablon',
  'isVisibleForStudent',
  'isVisibleForTeacher',
  'isVisibeForOnlineDersSecimi',
  'isCheckMuhasebe',
  'dersSecimiBaslamaTarihi',
  'dersSecimiBitisTarihi',
  'maxDersSecimi',
  'maxAyniDersSecimi',
  'maxAyniOgretmenSecimi',
  'donemId',
  'dpDersPlaniId',
  'id',
] as const;
const PROGRAM_TIMES = ['startDate', 'endDate', 'dersSecimiBaslamaTarihi', 'dersSecimiBitisTarihi'];

/** How a held hour looks in the day plan: the kind's label in its colours. */
const PLAN_LOOK: Record<AppointmentKind, Json> = {
  etut: { lessonTypeName: 'Etüt', bgColor: '#F2994A', fontColor: '#FFFFFF' },
  course: { lessonTypeName: 'Online Ders', bgColor: '#27AE60', fontColor: '#FFFFFF' },
};

interface SlotFixture {
  kind: AppointmentKind;
  capacity: number;
  holders?: number[];
  entry: Json;
}
interface TenantFixture {
  etutProgram: { dpDersProgram: Json; donemDonemAdi: string; zamanPlani: string };
  courseProgram: { dpDersProgram: Json; donemDonemAdi: string; zamanPlani: string };
  lessons: Record<string, { lessonName: string; lessonShortName: string; dersRengi: string }>;
  slots: SlotFixture[];
  /** Slot ids each student holds at start, by student id. */
  held: Record<string, number[]>;
}

interface AppointmentSlot {
  kind: AppointmentKind;
  capacity: number;
  /** Students holding the slot, in booking order. */
  holders: number[];
  /** The entry as offered, every key in the backend's order. */
  entry: ScheduleEntry;
}
export interface TenantAppointments {
  etutProgram: Json;
  courseProgram: Json;
  lessons: TenantFixture['lessons'];
  slots: AppointmentSlot[];
}

/** ISO week number and its year of a "YYYY-MM-DD" date. */
function isoWeek(day: string): { weekOfYear: number; year: number } {
  const date = new Date(`${day}T00:00:00Z`);
  // The Thursday of the date's week decides the week's year.
  date.setUTCDate(date.getUTCDate() + 4 - (date.getUTCDay() || 7));
  const year = date.getUTCFullYear();
  const weekOfYear = Math.ceil(((date.getTime() - Date.UTC(year, 0, 1)) / 86_400_000 + 1) / 7);
  return { weekOfYear, year };
}

function courseProgramOf(raw: TenantFixture['courseProgram'], now: Date): Json {
  const dp: Json = { ...raw.dpDersProgram };
  for (const key of PROGRAM_TIMES) dp[key] = resolveWallClock(dp[key], now);
  const { weekOfYear, year } = isoWeek(String(dp.startDate).slice(0, 10));
  return {
    dpDersProgram: ordered({ ...dp, weekOfYear, year }, PROGRAM_KEYS),
    donemDonemAdi: raw.donemDonemAdi,
    zamanPlani: raw.zamanPlani,
  };
}

function loadAppointments(now = new Date()): Record<string, TenantAppointments> {
  const text = readFileSync(new URL('../../fixtures/app_appointments.json', import.meta.url), 'utf8');
  const fixture = JSON.parse(text) as Record<string, TenantFixture>;
  return Object.fromEntries(
    Object.entries(fixture).map(([tenantId, t]) => {
      const slots = t.slots.map((s) => ({
        kind: s.kind,
        capacity: s.capacity,
        holders: [...(s.holders ?? [])],
        entry: completeEntry(s.entry, now),
      }));
      for (const [student, ids] of Object.entries(t.held)) {
        for (const id of ids)
          slots.find((s) => s.entry.dpGunlukDersProgram.id === id)?.holders.push(Number(student));
      }
      return [
        tenantId,
        {
          etutProgram: t.etutProgram,
          courseProgram: courseProgramOf(t.courseProgram, now),
          lessons: t.lessons,
          slots,
        },
      ];
    }),
  );
}

/** "2025-03-05T09:00:00" with or without seconds and fractions; a text with a zone is no wall-clock time. */
function wallClockMs(text: string): number | undefined {
  const m = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,6}))?)?$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, fraction] = m;
  const ms = Math.floor(Number(`0.${fraction ?? '0'}`) * 1000);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
}

/** Whether a time sent back names the same wall-clock time the slot was offered with. */
export function sameWallClock(sent: string, stored: string): boolean {
  const a = wallClockMs(sent);
  return a !== undefined && a === wallClockMs(stored);
}

function startMs(slot: AppointmentSlot): number {
  return wallClockMs(slot.entry.dpGunlukDersProgram.startDate) ?? 0;
}

function endMs(slot: AppointmentSlot): number {
  return wallClockMs(slot.entry.dpGunlukDersProgram.endDate) ?? 0;
}

const stores = new WeakMap<DemoContext, Record<string, TenantAppointments>>();

export function appointmentsOf(ctx: DemoContext): Record<string, TenantAppointments> {
  let data = stores.get(ctx);
  if (!data) {
    data = loadAppointments();
    stores.set(ctx, data);
  }
  return data;
}

const EMPTY: TenantAppointments = { etutProgram: {}, courseProgram: {}, lessons: {}, slots: [] };

function tenantOf(ctx: DemoContext, caller: Caller): TenantAppointments {
  return appointmentsOf(ctx)[String(caller.tenant.id)] ?? EMPTY;
}

/** The student signed in; appointments are booked by students only. */
function studentOf(
  ctx: DemoContext,
  request: Parameters<typeof callerOf>[1],
): { caller: Caller; id: number } {
  const caller = callerOf(ctx, request);
  requireRole(caller, 'student');
  return { caller, id: caller.user.id };
}

/** The entry as the lists send it: "1" marks a slot the student holds. */
function listed(slot: AppointmentSlot, studentId: number): ScheduleEntry {
  return { ...slot.entry, bgColor: slot.holders.includes(studentId) ? '1' : '0' };
}

/** The entry as the student's day plan shows it. */
function planned(slot: AppointmentSlot, studentId: number): ScheduleEntry {
  return {
    ...slot.entry,
    ...PLAN_LOOK[slot.kind],
    dpGunlukDersProgram: { ...slot.entry.dpGunlukDersProgram, ogrenciId: studentId },
  };
}

function byStart(a: AppointmentSlot, b: AppointmentSlot): number {
  return startMs(a) - startMs(b);
}

function heldBy(t: TenantAppointments, studentId: number, kind?: AppointmentKind): AppointmentSlot[] {
  return t.slots.filter((s) => s.holders.includes(studentId) && (kind === undefined || s.kind === kind));
}

/** Puts the student's held hours into the day plan, in place of the ones put there before. */
function syncPlan(ctx: DemoContext, tenantId: string, t: TenantAppointments, studentId: number): void {
  const held = (scheduleOf(ctx).held[tenantId] ??= {});
  const ours = new Set(t.slots.map((s) => s.entry.dpGunlukDersProgram.id));
  const others = (held[String(studentId)] ?? []).filter((e) => !ours.has(e.dpGunlukDersProgram.id));
  held[String(studentId)] = [
    ...others,
    ...heldBy(t, studentId)
      .sort(byStart)
      .map((s) => planned(s, studentId)),
  ];
}

/** The slot a body names: by id, of this kind, offered with exactly these times. */
function slotOf(t: TenantAppointments, kind: AppointmentKind, slot: JsonObject): AppointmentSlot {
  const id = intAt(slot, 'id');
  const found = t.slots.find((s) => s.kind === kind && s.entry.dpGunlukDersProgram.id === id);
  if (!found) throw new ApiFailure(404, 'Randevu saati bulunamadı.');
  const stored = found.entry.dpGunlukDersProgram;
  if (
    !sameWallClock(instantAt(slot, 'startDate'), stored.startDate) ||
    !sameWallClock(instantAt(slot, 'endDate'), stored.endDate)
  ) {
    throw new ApiFailure(400, 'Randevu saati değişmiş; listeyi yenileyip tekrar deneyin.');
  }
  return found;
}

function refuse(message: string): never {
  throw new ApiFailure(400, message);
}

function limitOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The checks of a booking, in order: held already, the programme's limits, overlaps, capacity. */
function checkBooking(t: TenantAppointments, slot: AppointmentSlot, studentId: number): void {
  if (slot.holders.includes(studentId)) refuse('Bu randevu zaten sizde.');
  const mine = heldBy(t, studentId, slot.kind);
  if (slot.kind === 'etut') {
    const limits = (t.etutProgram.dpDersProgram ?? {}) as Json;
    const max = limitOf(limits.maxEtutSecimi) ?? limitOf(limits.maxDersSecimi);
    if (max !== undefined && mine.length + 1 > max) refuse(`En fazla ${max} etüt randevusu alabilirsiniz.`);
  } else {
    const limits = (t.courseProgram.dpDersProgram ?? {}) as Json;
    const max = limitOf(limits.maxDersSecimi);
    if (max !== undefined && mine.length + 1 > max) refuse(`En fazla ${max} ders randevusu alabilirsiniz.`);
    const slotOf = slot.entry.dpGunlukDersProgram;
    const sameTeacher = mine.filter(
      (s) => s.entry.dpGunlukDersProgram.ogretmenId === slotOf.ogretmenId,
    ).length;
    const maxTeacher = limitOf(limits.maxAyniOgretmenSecimi);
    if (maxTeacher !== undefined && sameTeacher + 1 > maxTeacher)
      refuse(`Aynı öğretmenden en fazla ${maxTeacher} randevu alabilirsiniz.`);
    const sameLesson = mine.filter((s) => s.entry.dpGunlukDersProgram.lessonId === slotOf.lessonId).length;
    const maxLesson = limitOf(limits.maxAyniDersSecimi);
    if (maxLesson !== undefined && sameLesson + 1 > maxLesson)
      refuse(`Aynı dersten en fazla ${maxLesson} randevu alabilirsiniz.`);
  }
  // Hours that only touch do not overlap here; the phone is stricter.
  const clash = heldBy(t, studentId).some((s) => startMs(s) < endMs(slot) && startMs(slot) < endMs(s));
  if (clash) refuse('Bu saat aldığınız başka bir randevuyla çakışıyor.');
  if (slot.holders.length >= slot.capacity) refuse('Bu saatin kontenjanı dolu.');
}

function book(
  ctx: DemoContext,
  caller: Caller,
  t: TenantAppointments,
  slot: AppointmentSlot,
  studentId: number,
) {
  checkBooking(t, slot, studentId);
  slot.holders.push(studentId);
  syncPlan(ctx, String(caller.tenant.id), t, studentId);
  return ok(null);
}

function cancel(
  ctx: DemoContext,
  caller: Caller,
  t: TenantAppointments,
  slot: AppointmentSlot,
  studentId: number,
) {
  const at = slot.holders.indexOf(studentId);
  if (at < 0) throw new ApiFailure(403, 'Bu randevu size ait değil.');
  slot.holders.splice(at, 1);
  syncPlan(ctx, String(caller.tenant.id), t, studentId);
  return ok(null);
}

export function registerAppointmentRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const base = '/api/services/app/DPGunlukDersPrograms';
  // The fixture's held hours are in the day plans from the start.
  for (const [tenantId, t] of Object.entries(appointmentsOf(ctx))) {
    for (const studentId of new Set(t.slots.flatMap((s) => s.holders))) syncPlan(ctx, tenantId, t, studentId);
  }

  app.get(`${base}/GetOnlineEtutAktifProgram`, (request) => {
    const { caller } = studentOf(ctx, request);
    const t = tenantOf(ctx, caller);
    if (t === EMPTY) throw new ApiFailure(404, 'Aktif etüt programı bulunamadı.');
    return ok(t.etutProgram);
  });

  app.get(`${base}/GetOnlineEtutRandevuList`, (request) => {
    const { caller, id } = studentOf(ctx, request);
    return ok(
      tenantOf(ctx, caller)
        .slots.filter((s) => s.kind === 'etut')
        .map((s) => listed(s, id)),
    );
  });

  app.get(`${base}/GetOnlineDersList`, (request) => {
    const { caller, id } = studentOf(ctx, request);
    const t = tenantOf(ctx, caller);
    if (t === EMPTY) throw new ApiFailure(404, 'Aktif ders programı bulunamadı.');
    const offered = t.slots.filter((s) => s.kind === 'course');
    const counts = new Map<number, number>();
    for (const s of offered) {
      const lessonId = s.entry.dpGunlukDersProgram.lessonId as number;
      counts.set(lessonId, (counts.get(lessonId) ?? 0) + (s.holders.includes(id) ? 0 : 1));
    }
    const dersler = [...counts].map(([lessonId, adet]) => ({
      lesson: { ...t.lessons[String(lessonId)], id: lessonId },
      adet,
    }));
    const secilmisDersler = heldBy(t, id, 'course')
      .sort(byStart)
      .map((s) => listed(s, id));
    return ok({ program: t.courseProgram, dersler, secilmisDersler });
  });

  app.get(`${base}/GetOnlineRandevuDersList`, (request) => {
    const { caller, id } = studentOf(ctx, request);
    const lessonId = intQuery(request, 'lessonId');
    return ok(
      tenantOf(ctx, caller)
        .slots.filter((s) => s.kind === 'course' && s.entry.dpGunlukDersProgram.lessonId === lessonId)
        .map((s) => listed(s, id)),
    );
  });

  app.post(`${base}/CreateOrEditEtutByStudent`, (request) => {
    const { caller, id } = studentOf(ctx, request);
    const t = tenantOf(ctx, caller);
    const slot = slotOf(t, 'etut', objectAt(objectBody(request), 'dpGunlukDersProgram'));
    return book(ctx, caller, t, slot, id);
  });

  app.post(`${base}/SilByStudent`, (request) => {
    const { caller, id } = studentOf(ctx, request);
    const t = tenantOf(ctx, caller);
    const slot = slotOf(t, 'etut', objectAt(objectBody(request), 'dpGunlukDersProgram'));
    return cancel(ctx, caller, t, slot, id);
  });

  /** Books an online-course hour; the same slot without lesson and student cancels it. */
  app.post(`${base}/CreateOrEditByStudent`, (request) => {
    const { caller, id } = studentOf(ctx, request);
    const t = tenantOf(ctx, caller);
    const body = objectBody(request);
    const slot = slotOf(t, 'course', body);
    const lessonId = optionalIntAt(body, 'lessonId');
    const ogrenciId = optionalIntAt(body, 'ogrenciId');
    if (lessonId === undefined && ogrenciId === undefined) return cancel(ctx, caller, t, slot, id);
    if (lessonId !== slot.entry.dpGunlukDersProgram.lessonId) {
      throw new ApiFailure(400, 'Geçersiz istek.', '"lessonId" randevu saatinin dersi olmalı.');
    }
    return book(ctx, caller, t, slot, id);
  });
}
