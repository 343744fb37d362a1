// The users of the journeys of failed fetches: a student with a lesson today, a month of attendance
// and homework with books, and the teacher who gave that homework. They read what other modules
// serve, so this module adds data only. Seeded from fixtures/offline_data.json (the offline-data
// journey), fixtures/failed_pages.json (the failed-page journey), fixtures/role_screens.json (the
// role-screen journeys: a teacher whose class list fails under a form, a teacher with three homework)
// and fixtures/in_flight.json (the journeys of a request still on its way: a teacher who saves homework).
import type { DemoContext } from '../context';
import type { AttendanceRowJson, StoredBookAssignment, StoredHomework } from '../app_records_data';
import { completeEntry, scheduleOf } from './schedule';
import { readFixture, seedSchool, type SchoolFixture } from './school_seed';

interface OfflineDataFixture extends SchoolFixture {
  homework: StoredHomework[];
  bookAssignments: StoredBookAssignment[];
  /** Lesson slots of the student (their `ogrenciId`), in the school's first tenant. */
  schedule: Record<string, unknown>[];
  /** The student's attendance rows. */
  attendance: AttendanceRowJson[];
}

const TENANT = '1';

export function seedFailedFetchData(ctx: DemoContext, now = new Date()): void {
  seedJourney(ctx, 'offline_data', '93', now);
  seedJourney(ctx, 'failed_pages', '120', now);
  seedJourney(ctx, 'role_screens', '13201', now);
  seedJourney(ctx, 'in_flight', '14601', now);
}

function seedJourney(ctx: DemoContext, name: string, student: string, now: Date): void {
  const fixture = readFixture<OfflineDataFixture>(name);
  seedSchool(ctx, fixture);
  const records = ctx.data.appRecords;
  records.homework.push(...fixture.homework);
  records.bookAssignments.push(...fixture.bookAssignments);
  scheduleOf(ctx).byTenant[TENANT]?.entries.push(...fixture.schedule.map((e) => completeEntry(e, now)));
  const attendance = (records.attendance[TENANT] ??= { dersTurleri: [], rows: {} });
  (attendance.rows[student] ??= []).push(...fixture.attendance);
}
