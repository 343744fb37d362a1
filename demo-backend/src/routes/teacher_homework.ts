// The teacher's own homework: the list of what the teacher gave, newest first and paged, with the
// figures of each homework, and its deletion. The teacher is the token's user; a teacher sees and
// deletes only the homework they gave. Seeded from fixtures/teacher_homework.json, which also brings
// the teachers, classes and students of the homework-list and homework-control journeys.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import type {
  AppRecordsData,
  SchoolTeacher,
  StoredHomework,
  StoredHomeworkResult,
} from '../app_records_data';
import { intQuery, invalidRequest, optionalBoolQuery, optionalIntQuery } from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf, teacherOf, type Caller } from './app_records_access';
import { readFixture, seedSchool, type SchoolFixture } from './school_seed';

interface TeacherHomeworkFixture extends SchoolFixture {
  homework: StoredHomework[];
  results: StoredHomeworkResult[];
}

/** As the backend's paged queries: 10 unless asked, at most 1000. */
const DEFAULT_PAGE = 10;
const MAX_PAGE = 1000;

/** Adds the fixture's users, school records, homework and results to the running demo's data. */
function seed(ctx: DemoContext, fixture: TeacherHomeworkFixture): void {
  seedSchool(ctx, fixture);
  ctx.data.appRecords.homework.push(...fixture.homework);
  ctx.data.appRecords.homeworkResults.push(...fixture.results);
}

function resultsOf(records: AppRecordsData, homework: StoredHomework): StoredHomeworkResult[] {
  const assignments = new Set(homework.assignments.map((a) => a.id));
  return records.homeworkResults.filter(
    (r) => r.tenantId === homework.tenantId && assignments.has(r.odvOgrenciOdevId),
  );
}

/** A share in percent; 0 when there is nothing to share. */
function percent(part: number, whole: number): number {
  return whole === 0 ? 0 : (part / whole) * 100;
}

/** One row of the teacher's list: the homework and what its students have finished of it. */
function rowOf(records: AppRecordsData, caller: Caller, teacher: SchoolTeacher, homework: StoredHomework) {
  const books = records.homeworkBooks[String(caller.tenant.id)] ?? [];
  const questionsOf = new Map(books.flatMap((b) => b.tests.map((t) => [t.id, t.soruSayisi] as const)));
  const entryQuestions = new Map(homework.tests.map((e) => [e.id, questionsOf.get(e.testId) ?? 0]));
  const soruSayisi = [...entryQuestions.values()].reduce((n, q) => n + q, 0);
  const results = resultsOf(records, homework).filter((r) => entryQuestions.has(r.odvOdevTestId));
  const finishedBy = homework.assignments.filter(
    (a) =>
      homework.tests.length > 0 &&
      results.filter((r) => r.odvOgrenciOdevId === a.id).length === homework.tests.length,
  ).length;
  const ogrenciSayisi = homework.assignments.length;
  const testSayisi = homework.tests.length;
  const bitirilenSoruSayisi = results.reduce((n, r) => n + (entryQuestions.get(r.odvOdevTestId) ?? 0), 0);
  return {
    odvOdev: {
      title: homework.title,
      baslamaTarihi: homework.baslamaTarihi,
      teslimTarihi: homework.teslimTarihi,
      odevNotu: homework.odevNotu,
      id: homework.id,
    },
    odevVeren: teacher.fullName,
    odevVerenId: caller.user.id,
    ogrenciSayisi,
    bitirenOgrenciSayisi: finishedBy,
    bitirilenSoruSayisi,
    soruSayisi,
    bitirilenTestSayisi: results.length,
    testSayisi,
    ogrenciBitiemeOrani: percent(finishedBy, ogrenciSayisi),
    soruBitiemeOrani: percent(bitirilenSoruSayisi, soruSayisi * ogrenciSayisi),
    testBitirmeOrani: percent(results.length, testSayisi * ogrenciSayisi),
  };
}

export function registerTeacherHomeworkRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;
  seed(ctx, readFixture<TeacherHomeworkFixture>('teacher_homework'));

  // A teacher's list is always their own: "MyOdevs" is read (and checked) but never widens it.
  app.get('/api/services/app/OdvOdevs/GetAll', (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
    optionalBoolQuery(request, 'MyOdevs');
    const skip = optionalIntQuery(request, 'SkipCount') ?? 0;
    const max = optionalIntQuery(request, 'MaxResultCount') ?? DEFAULT_PAGE;
    if (skip < 0) throw invalidRequest('"SkipCount" negatif olamaz.');
    if (max < 1 || max > MAX_PAGE)
      throw invalidRequest(`"MaxResultCount" 1 ile ${MAX_PAGE} arasında olmalı.`);
    const own = records.homework
      .filter((h) => h.tenantId === caller.tenant.id && h.teacherUserId === caller.user.id)
      .sort((a, b) => Date.parse(b.creationTime) - Date.parse(a.creationTime) || b.id - a.id);
    return ok({
      totalCount: own.length,
      items: own.slice(skip, skip + max).map((h) => rowOf(records, caller, teacher, h)),
    });
  });

  // Deleting a homework takes it, and its recorded results, out of every student's list too.
  app.delete('/api/services/app/OdvOdevs/delete', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const id = intQuery(request, 'Id');
    const at = records.homework.findIndex((h) => h.tenantId === caller.tenant.id && h.id === id);
    const homework = records.homework[at];
    if (!homework) throw new ApiFailure(404, 'Ödev bulunamadı.');
    if (homework.teacherUserId !== caller.user.id) throw new ApiFailure(403, 'Bu ödev size ait değil.');
    const results = new Set(resultsOf(records, homework));
    records.homework.splice(at, 1);
    const kept = records.homeworkResults.filter((r) => !results.has(r));
    records.homeworkResults.splice(0, records.homeworkResults.length, ...kept);
    return ok(null);
  });
}
