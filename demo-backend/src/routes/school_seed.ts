// The part every journey fixture of the school shares: its own users, and per tenant the students,
// classes and teachers it adds to the school's records.
import { readFileSync } from 'node:fs';
import type { DemoContext } from '../context';
import type { DemoUser } from '../seed';
import { resolveDates, type SchoolClass, type SchoolStudent, type SchoolTeacher } from '../app_records_data';

export interface SchoolFixture {
  users: DemoUser[];
  school: Record<string, { students: SchoolStudent[]; classes: SchoolClass[]; teachers: SchoolTeacher[] }>;
}

/** fixtures/`name`.json, its relative dates resolved against now. */
export function readFixture<T>(name: string): T {
  const text = readFileSync(new URL(`../../fixtures/${name}.json`, import.meta.url), 'utf8');
  return resolveDates(JSON.parse(text) as T, new Date());
}

/** Adds the fixture's users, and its students, classes and teachers to tenants the demo has. */
export function seedSchool(ctx: DemoContext, fixture: SchoolFixture): void {
  ctx.data.users.push(...fixture.users.map((u) => ({ ...u })));
  for (const [tenant, add] of Object.entries(fixture.school)) {
    const school = ctx.data.appRecords.school[tenant];
    if (!school) continue;
    school.students.push(...add.students);
    school.classes.push(...add.classes);
    school.teachers.push(...add.teachers);
  }
}
