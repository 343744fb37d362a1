// The teacher's attendance: the students of a class or of a study period, the topic tree of a class
// lesson, the save of a lesson's attendance and of a one-to-one lesson's report. The teacher is the
// token's user; a slot must be the teacher's and still waiting, each row's student on its list. A
// stored slot leaves the pending lists of the schedule. Seeded from fixtures/teacher_exam.json, which
// also brings the teachers, classes, students and slots of the attendance and evaluation journeys.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import type { SchoolStudent } from '../app_records_data';
import {
  instantAt,
  intAt,
  intQuery,
  invalidRequest,
  objectBody,
  optionalTextAt,
  type JsonObject,
} from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf, teacherOf, type Caller } from './app_records_access';
import { completeEntry, scheduleOf, type ScheduleEntry, type TenantSchedule } from './schedule';
import { readFixture, seedSchool, type SchoolFixture } from './school_seed';

type Json = Record<string, unknown>;

interface TeacherExamFixture extends SchoolFixture {
  schedule: Record<
    string,
    {
      teacherIds: Record<string, number>;
      entries: Json[];
      attendancePending: Record<string, number[]>;
      reportPending: Record<string, number[]>;
    }
  >;
  /** The topic tree of each lesson, by tenant and lesson id. */
  topics: Record<string, Record<string, Json[]>>;
}

/** A saved attendance or lesson report. */
export interface StoredAttendance {
  tenantId: number;
  teacherUserId: number;
  slotId: number;
  kind: 'attendance' | 'report';
  body: JsonObject;
}

const stores = new WeakMap<DemoContext, StoredAttendance[]>();

/** What the app saved, in order. */
export function storedAttendanceOf(ctx: DemoContext): StoredAttendance[] {
  let list = stores.get(ctx);
  if (!list) {
    list = [];
    stores.set(ctx, list);
  }
  return list;
}

/** Adds the fixture's teachers, classes, students and slots to the running demo's data. */
function seed(ctx: DemoContext, fixture: TeacherExamFixture): void {
  seedSchool(ctx, fixture);
  const now = new Date();
  for (const [tenant, add] of Object.entries(fixture.schedule)) {
    const target: TenantSchedule = (scheduleOf(ctx).byTenant[tenant] ??= {
      teacherIds: {},
      entries: [],
      attendancePending: {},
      reportPending: {},
    });
    Object.assign(target.teacherIds, add.teacherIds);
    target.entries.push(...add.entries.map((e) => completeEntry(e, now)));
    for (const [id, slots] of Object.entries(add.attendancePending))
      target.attendancePending[id] = [...slots];
    for (const [id, slots] of Object.entries(add.reportPending)) target.reportPending[id] = [...slots];
  }
}

function tenantSchedule(ctx: DemoContext, caller: Caller): TenantSchedule | undefined {
  return scheduleOf(ctx).byTenant[String(caller.tenant.id)];
}

/** The teacher's record in the schedule; a teacher without one has no slots. */
function teacherRecordId(ctx: DemoContext, caller: Caller): number | undefined {
  teacherOf(caller);
  return tenantSchedule(ctx, caller)?.teacherIds[String(caller.user.id)];
}

/** The slot `slotId`, which must be the teacher's. */
function ownSlot(ctx: DemoContext, caller: Caller, slotId: number): ScheduleEntry {
  const entry = tenantSchedule(ctx, caller)?.entries.find((e) => e.dpGunlukDersProgram.id === slotId);
  if (!entry) throw new ApiFailure(404, 'Ders bulunamadı.');
  const teacherId = teacherRecordId(ctx, caller);
  if (teacherId === undefined || entry.dpGunlukDersProgram.ogretmenId !== teacherId)
    throw new ApiFailure(403, 'Bu ders size ait değil.');
  return entry;
}

function pendingOf(ctx: DemoContext, caller: Caller, list: 'attendancePending' | 'reportPending'): number[] {
  const teacherId = teacherRecordId(ctx, caller);
  return teacherId === undefined ? [] : (tenantSchedule(ctx, caller)?.[list][String(teacherId)] ?? []);
}

/** Keeps what the teacher saved of a slot; the slot then waits no more, in either list. */
function store(
  ctx: DemoContext,
  caller: Caller,
  slotId: number,
  kind: StoredAttendance['kind'],
  body: JsonObject,
): void {
  storedAttendanceOf(ctx).push({
    tenantId: caller.tenant.id,
    teacherUserId: caller.user.id,
    slotId,
    kind,
    body,
  });
  for (const list of ['attendancePending', 'reportPending'] as const) {
    const ids = pendingOf(ctx, caller, list);
    const at = ids.indexOf(slotId);
    if (at >= 0) ids.splice(at, 1);
  }
}

function studentsOfClasses(caller: Caller, classIds: readonly number[]): SchoolStudent[] {
  const ids = caller.school.classes.filter((c) => classIds.includes(c.sinifId)).flatMap((c) => c.ogrenciIds);
  return [...new Set(ids)].flatMap((id) => caller.school.students.filter((s) => s.id === id));
}

/** The students a slot's attendance lists: its classes' for a class lesson, its own for a study period. */
function slotStudents(caller: Caller, entry: ScheduleEntry): SchoolStudent[] {
  const slot = entry.dpGunlukDersProgram;
  if (slot.classroomId !== null)
    return studentsOfClasses(caller, [slot.classroomId, ...(slot.siniflar ?? [])]);
  const ids = [
    ...new Set([...(slot.ogrenciler ?? []), ...(slot.ogrenciId === null ? [] : [slot.ogrenciId])]),
  ];
  return ids.flatMap((id) => caller.school.students.filter((s) => s.id === id));
}

function attendanceRows(students: readonly SchoolStudent[]): Json[] {
  return students.map((s) => ({ id: s.id, displayName: s.fullName, ogrenciNo: null }));
}

/** A class the teacher teaches or advises, or the class of one of the teacher's slots. */
function requireTeacherClass(ctx: DemoContext, caller: Caller, classId: number): void {
  const teacher = teacherOf(caller);
  const teacherId = teacherRecordId(ctx, caller);
  const own =
    teacher.bransSinifIds.includes(classId) ||
    teacher.danismanSinifIds.includes(classId) ||
    (tenantSchedule(ctx, caller)?.entries ?? []).some(
      (e) => e.dpGunlukDersProgram.ogretmenId === teacherId && e.dpGunlukDersProgram.classroomId === classId,
    );
  if (!own) throw new ApiFailure(403, 'Bu sınıfın yoklama listesine erişim yetkiniz yok.');
}

function codeAt(body: JsonObject, key: string, max: number): number {
  const code = intAt(body, key);
  if (code < 1 || code > max) throw invalidRequest(`"${key}" 1 ile ${max} arasında olmalı.`);
  return code;
}

export function registerAttendanceRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const fixture = readFixture<TeacherExamFixture>('teacher_exam');
  seed(ctx, fixture);
  const programs = '/api/services/app/DPGunlukDersPrograms';

  app.get(`${programs}/GetSinifYoklamaListByClassId`, (request) => {
    const caller = callerOf(ctx, request);
    const classId = intQuery(request, 'classId');
    requireTeacherClass(ctx, caller, classId);
    return ok(attendanceRows(studentsOfClasses(caller, [classId])));
  });

  app.get(`${programs}/GetEtutYoklamaListByProgramId`, (request) => {
    const caller = callerOf(ctx, request);
    const entry = ownSlot(ctx, caller, intQuery(request, 'dunlukProgramId'));
    return ok(attendanceRows(slotStudents(caller, entry)));
  });

  // The lessons' topic trees; only the teacher's classes may be asked about.
  app.get('/api/services/app/DpYoklamas/getAnalizHaricKonu', (request) => {
    const caller = callerOf(ctx, request);
    const lessonId = intQuery(request, 'lessonId');
    requireTeacherClass(ctx, caller, intQuery(request, 'sinifId'));
    return ok(fixture.topics[String(caller.tenant.id)]?.[String(lessonId)] ?? []);
  });

  app.post('/api/services/app/DpYoklamas/createOrEditByList', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const body = objectBody(request);
    const konuIds = body.konuIds ?? [];
    if (!Array.isArray(konuIds) || !konuIds.every((k) => k === null || Number.isInteger(k)))
      throw invalidRequest('"konuIds" bir tam sayı listesi olmalı.');
    const rows = body.yoklamaListesi;
    if (!Array.isArray(rows)) throw invalidRequest('"yoklamaListesi" bir liste olmalı.');
    // A class without students: nothing to record, and no row names its slot.
    if (rows.length === 0) return ok(null);
    const read = rows.map((row: unknown) => {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) throw invalidRequest();
      const r = row as JsonObject;
      const durum = intAt(r, 'durum');
      if (durum < 0 || durum > 4) throw invalidRequest('"durum" 0 ile 4 arasında olmalı.');
      instantAt(r, 'dersBaslamaSaati');
      instantAt(r, 'dersBitisSaati');
      return { ogrenciId: intAt(r, 'ogrenciId'), slotId: intAt(r, 'dpGunlukProgramId') };
    });
    const slotId = read[0]!.slotId;
    if (read.some((r) => r.slotId !== slotId)) throw invalidRequest('Satırlar tek bir derse ait olmalı.');
    const entry = ownSlot(ctx, caller, slotId);
    if (!pendingOf(ctx, caller, 'attendancePending').includes(slotId))
      throw invalidRequest('Bu ders yoklama beklemiyor.');
    const listed = new Set(slotStudents(caller, entry).map((s) => s.id));
    const seen = new Set<number>();
    for (const { ogrenciId } of read) {
      if (!listed.has(ogrenciId)) throw new ApiFailure(403, 'Öğrenci bu dersin listesinde değil.');
      if (seen.has(ogrenciId)) throw invalidRequest('Bir öğrenci listede bir kez yer alabilir.');
      seen.add(ogrenciId);
    }
    store(ctx, caller, slotId, 'attendance', body);
    return ok(null);
  });

  app.post('/api/services/app/DPDetayRapors/CreateOrEdit', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const body = objectBody(request);
    if (typeof body.isCanceled !== 'boolean') throw invalidRequest('"isCanceled" true ya da false olmalı.');
    codeAt(body, 'dpDersIcerik', 5);
    codeAt(body, 'dersIptal', 4);
    codeAt(body, 'ogrenciPerformans', 4);
    optionalTextAt(body, 'iptalAciklamasi');
    optionalTextAt(body, 'dersAcikalamasi');
    const slotId = intAt(body, 'dpGunlukDersProgramId');
    ownSlot(ctx, caller, slotId);
    if (!pendingOf(ctx, caller, 'reportPending').includes(slotId))
      throw invalidRequest('Bu ders rapor beklemiyor.');
    store(ctx, caller, slotId, 'report', body);
    return ok(null);
  });
}
