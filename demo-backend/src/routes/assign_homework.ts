// The homework tree a teacher gives tests from: the chosen courses with their books, the books'
// topics and the topics' tests, each test marked when one of the chosen students was already given
// it. The teacher is the token's user; the students asked about must be in the teacher's classes.
// Seeded from fixtures/assign_homework.json, which also brings the teachers, classes and students of
// the assign-homework journeys and a homework already given.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import type {
  HomeworkBook,
  HomeworkBookTest,
  StoredBookAssignment,
  StoredHomework,
} from '../app_records_data';
import { intListQuery, optionalBoolQuery, optionalIntQuery } from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf, teacherOf, visibleStudentIds, type Caller } from './app_records_access';
import { readFixture, seedSchool, type SchoolFixture } from './school_seed';
import { bookTreeOf, seedBooks, type BooksFixture } from './teacher_books';

/** Its listings place the books that no test puts under a course. */
interface AssignHomeworkFixture extends SchoolFixture, BooksFixture {
  homework: StoredHomework[];
  bookAssignments: StoredBookAssignment[];
}

/** The `status` of a test one of the asked students was already given; any other test has 1. */
const ALREADY_GIVEN = 2;
const NOT_GIVEN = 1;

function seed(ctx: DemoContext, fixture: AssignHomeworkFixture): void {
  seedSchool(ctx, fixture);
  seedBooks(ctx, fixture);
  const records = ctx.data.appRecords;
  records.homework.push(...fixture.homework);
  records.bookAssignments.push(...fixture.bookAssignments);
}

/** The courses a book stands under: those of its tests, then those it is listed under. */
function coursesOfBook(ctx: DemoContext, caller: Caller, book: HomeworkBook): Set<number> {
  const listed = (bookTreeOf(ctx).listings[String(caller.tenant.id)] ?? []).filter(
    (l) => l.kitapId === book.id,
  );
  return new Set([...book.tests.map((t) => t.dersId), ...listed.map((l) => l.dersId)]);
}

/** A book's tests of one course, grouped by topic in the order the topics first come. */
function topicsOf(book: HomeworkBook, dersId: number, isGiven: (testId: number) => boolean) {
  const topics = new Map<number, { konuId: number; konuAdi: string; tests: HomeworkBookTest[] }>();
  for (const test of book.tests) {
    if (test.dersId !== dersId) continue;
    let topic = topics.get(test.konuId);
    if (!topic) {
      topic = { konuId: test.konuId, konuAdi: test.konuAdi, tests: [] };
      topics.set(test.konuId, topic);
    }
    topic.tests.push(test);
  }
  return [...topics.values()].map(({ konuId, konuAdi, tests }) => ({
    konuId,
    konuAdi,
    testler: tests.map((test, index) => ({
      testId: test.id,
      testTuru: test.testTuruAdi,
      soruSayisi: test.soruSayisi,
      sira: index + 1,
      testNo: test.testNumarasi,
      status: isGiven(test.id) ? ALREADY_GIVEN : NOT_GIVEN,
    })),
  }));
}

export function registerAssignHomeworkRoutes(app: FastifyInstance, ctx: DemoContext): void {
  seed(ctx, readFixture<AssignHomeworkFixture>('assign_homework'));
  const records = ctx.data.appRecords;

  // The courses asked for, in the order asked, each with every book listed under it (also books
  // without tests). IsMyBook=true keeps the institution's own books, YayinEviId other than 0 one
  // publisher's.
  app.get('/api/services/app/odvKitaps/GetAllListForTree', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    optionalIntQuery(request, 'IsActiveFilter');
    const ownOnly = optionalBoolQuery(request, 'IsMyBook') === true;
    const publisherId = optionalIntQuery(request, 'YayinEviId') ?? 0;
    const skip = optionalIntQuery(request, 'SkipCount') ?? 0;
    const max = optionalIntQuery(request, 'MaxResultCount') ?? 10;
    const studentIds = intListQuery(request, 'ogrIds');
    const mine = new Set(visibleStudentIds(caller));
    if (studentIds.some((id) => !mine.has(id)))
      throw new ApiFailure(403, 'Sınıflarınızda olmayan bir öğrenci seçildi.');

    const asked = new Set(studentIds);
    const given = new Set(
      records.homework
        .filter((h) => h.tenantId === caller.tenant.id && h.ogrenciIds.some((id) => asked.has(id)))
        .flatMap((h) => h.testIds),
    );
    const tenant = String(caller.tenant.id);
    const own = new Set(bookTreeOf(ctx).ownBookIds[tenant] ?? []);
    const books = (records.homeworkBooks[tenant] ?? []).filter(
      (b) => (!ownOnly || own.has(b.id)) && (publisherId === 0 || b.yayinId === publisherId),
    );
    const courses = [...new Set(intListQuery(request, 'LessonId'))].flatMap((lessonId) => {
      const lesson = caller.school.lessons.find((l) => l.id === lessonId);
      if (!lesson) return [];
      return [
        {
          dersId: lesson.id,
          dersAdi: lesson.ad,
          kitaplar: books
            .filter((book) => coursesOfBook(ctx, caller, book).has(lessonId))
            .map((book) => ({
              kitapId: book.id,
              kitapAdi: book.kitapAdi,
              yayinevi: book.yayinAdi,
              konular: topicsOf(book, lessonId, (testId) => given.has(testId)),
            })),
        },
      ];
    });
    return ok(courses.slice(skip, skip + max));
  });
}
