// The book side of the teacher's homework mode: the courses a teacher assigns books in and the book
// tree of chosen courses. The teacher is the token's user. Seeded from fixtures/teacher_books.json,
// which also brings the teacher, classes and students of the book-assignment journey.
//
// A book of the catalogue (`records.homeworkBooks`) stands under the course of each of its tests,
// under its own publisher, and wherever a listing puts it: a book without tests, or one under two
// courses or two publishers, is listed explicitly.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import type { HomeworkBook } from '../app_records_data';
import { intListQuery, optionalBoolQuery, optionalIntQuery } from '../body';
import { ok } from '../envelope';
import { callerOf, teacherOf, visibleStudentIds, type Caller } from './app_records_access';
import { readFixture, seedSchool, type SchoolFixture } from './school_seed';

/** One place of a book in the tree: a course and a publisher. */
interface BookListing {
  kitapId: number;
  dersId: number;
  yayinId: number;
  yayinAdi: string;
}

interface LessonLook {
  lessonShortName: string | null;
  dersRengi: string | null;
}

/** Books a fixture adds to the catalogue, and places of them in the tree, by tenant. */
export interface BooksFixture {
  books: Record<string, HomeworkBook[]>;
  listings: Record<string, BookListing[]>;
}

interface TeacherBooksFixture extends SchoolFixture, BooksFixture {
  /** Short names and colours of the school's lessons, by tenant and lesson id. */
  lessons: Record<string, Record<string, LessonLook>>;
  /** The books the institution uploaded itself, by tenant. */
  ownBookIds: Record<string, number[]>;
}

/** What the tree needs beyond the catalogue, by tenant; other seeds may add to it. */
export interface BookTreeData {
  listings: Record<string, BookListing[]>;
  ownBookIds: Record<string, number[]>;
  lessons: Record<string, Record<string, LessonLook>>;
}

const trees = new WeakMap<DemoContext, BookTreeData>();

export function bookTreeOf(ctx: DemoContext): BookTreeData {
  let tree = trees.get(ctx);
  if (!tree) {
    tree = { listings: {}, ownBookIds: {}, lessons: {} };
    trees.set(ctx, tree);
  }
  return tree;
}

/** Adds the fixture's books to the catalogue and its listings to the tree. */
export function seedBooks(ctx: DemoContext, fixture: BooksFixture): void {
  for (const [tenant, books] of Object.entries(fixture.books))
    (ctx.data.appRecords.homeworkBooks[tenant] ??= []).push(...books);
  const tree = bookTreeOf(ctx);
  for (const [tenant, listings] of Object.entries(fixture.listings))
    (tree.listings[tenant] ??= []).push(...listings);
}

function seed(ctx: DemoContext, fixture: TeacherBooksFixture): void {
  seedSchool(ctx, fixture);
  seedBooks(ctx, fixture);
  const tree = bookTreeOf(ctx);
  for (const [tenant, ids] of Object.entries(fixture.ownBookIds))
    (tree.ownBookIds[tenant] ??= []).push(...ids);
  for (const [tenant, looks] of Object.entries(fixture.lessons))
    Object.assign((tree.lessons[tenant] ??= {}), looks);
}

/** The places of one book: its tests' courses under its publisher, then its explicit listings, each once. */
function listingsOf(ctx: DemoContext, caller: Caller, book: HomeworkBook): BookListing[] {
  const fromTests = book.tests.map((t) => ({
    kitapId: book.id,
    dersId: t.dersId,
    yayinId: book.yayinId,
    yayinAdi: book.yayinAdi,
  }));
  const explicit = (bookTreeOf(ctx).listings[String(caller.tenant.id)] ?? []).filter(
    (l) => l.kitapId === book.id,
  );
  const seen = new Set<string>();
  return [...fromTests, ...explicit].filter((l) => {
    const key = `${l.dersId}/${l.yayinId}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function catalogueOf(ctx: DemoContext, caller: Caller): HomeworkBook[] {
  return ctx.data.appRecords.homeworkBooks[String(caller.tenant.id)] ?? [];
}

export function registerTeacherBookRoutes(app: FastifyInstance, ctx: DemoContext): void {
  seed(ctx, readFixture<TeacherBooksFixture>('teacher_books'));
  const records = ctx.data.appRecords;

  /** How many books the catalogue lists under the lesson. */
  const bookCount = (caller: Caller, lessonId: number) =>
    catalogueOf(ctx, caller).filter((b) => listingsOf(ctx, caller, b).some((l) => l.dersId === lessonId))
      .length;

  // brans=true: the lessons the teacher teaches in the subject classes; false: an advisor follows
  // every lesson of the advised classes. A teacher without classes of the kind has no lessons.
  app.get('/api/services/app/OdvOdevs/getLessonLst', (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
    const brans = optionalBoolQuery(request, 'brans') !== false;
    const classIds = brans ? teacher.bransSinifIds : teacher.danismanSinifIds;
    if (classIds.length === 0) return ok([]);
    const looks = bookTreeOf(ctx).lessons[String(caller.tenant.id)] ?? {};
    return ok(
      caller.school.lessons
        .filter((l) => !brans || (teacher.dersIds ?? []).includes(l.id))
        .map((l) => ({
          lesson: {
            lessonName: l.ad,
            lessonShortName: looks[String(l.id)]?.lessonShortName ?? null,
            dersRengi: looks[String(l.id)]?.dersRengi ?? null,
            id: l.id,
          },
          adet: bookCount(caller, l.id),
        })),
    );
  });

  // The courses asked for, in the order asked, each with the publishers and books listed under it;
  // a course without books is left out. IsMyBook=true keeps the institution's own books only,
  // YayinEviId other than 0 one publisher. The counts are of the teacher's students.
  app.get('/api/services/app/odvKitaps/GetAllListForTreeView', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    optionalIntQuery(request, 'IsActiveFilter');
    optionalIntQuery(request, 'odvId');
    const publisherId = optionalIntQuery(request, 'YayinEviId') ?? 0;
    const skip = optionalIntQuery(request, 'SkipCount') ?? 0;
    const max = optionalIntQuery(request, 'MaxResultCount') ?? 10;
    const ownOnly = optionalBoolQuery(request, 'IsMyBook') === true;
    const own = new Set(bookTreeOf(ctx).ownBookIds[String(caller.tenant.id)] ?? []);
    const students = visibleStudentIds(caller);
    const assigned = (bookId: number) =>
      students.filter((s) =>
        records.bookAssignments.some(
          (a) => a.tenantId === caller.tenant.id && a.ogrenciId === s && a.odvKitapIds.includes(bookId),
        ),
      ).length;
    const books = catalogueOf(ctx, caller).filter((b) => !ownOnly || own.has(b.id));

    const courses = [...new Set(intListQuery(request, 'LessonId'))].flatMap((lessonId) => {
      const lesson = caller.school.lessons.find((l) => l.id === lessonId);
      if (!lesson) return [];
      const publishers = new Map<number, { yayineviAdi: string; kitaplar: object[] }>();
      for (const book of books) {
        for (const listing of listingsOf(ctx, caller, book)) {
          if (listing.dersId !== lessonId || (publisherId !== 0 && listing.yayinId !== publisherId)) continue;
          let publisher = publishers.get(listing.yayinId);
          if (!publisher) {
            publisher = { yayineviAdi: listing.yayinAdi, kitaplar: [] };
            publishers.set(listing.yayinId, publisher);
          }
          const count = assigned(book.id);
          publisher.kitaplar.push({
            kitapId: book.id,
            kitapAdi: book.kitapAdi,
            atananOgrenciSayisi: count,
            atanmayanOgrenciSayisi: students.length - count,
          });
        }
      }
      if (publishers.size === 0) return [];
      return [
        {
          dersId: lesson.id,
          dersAdi: lesson.ad,
          yayinevleri: [...publishers].map(([yayineviId, p]) => ({ yayineviId, ...p })),
        },
      ];
    });
    return ok(courses.slice(skip, skip + max));
  });
}
