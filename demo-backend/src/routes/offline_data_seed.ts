// The users of the offline-data journey: a student with a lesson today, a month of attendance and
// homework with books, and the teacher who gave that homework. They read what other modules serve,
// so this module adds data only. Seeded from fixtures/offline_data.json.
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
const STUDENT = '93';

export function seedOfflineData(ctx: DemoContext, now = new Date()): void {
  const fixture = readFixture<OfflineDataFixture>('offline_data');
  seedSchool(ctx, fixture);
  const records = ctx.data.appRecords;
  records.homework.push(...fixture.homework);
  records.bookAssignments.push(...fixture.bookAssignments);
  scheduleOf(ctx).byTenant[TENANT]?.entries.push(...fixture.schedule.map((e) => completeEntry(e, now)));
  const attendance = (records.attendance[TENANT] ??= { dersTurleri: [], rows: {} });
  (attendance.rows[STUDENT] ??= []).push(...fixture.attendance);
}
