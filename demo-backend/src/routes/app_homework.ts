/*
 * Registers two reads and one save over the in-memory homework records. The reads settle the
 * student through `askedStudent`, which also checks access, then join that student's assignments
 * with the tenant's book catalogue and the recorded results. The save works the other way round:
 * it finds the student from the assignment in the body and checks access before it looks at
 * results. A result is found by tenant, assignment and homework test, and its mere existence marks
 * the test as done, so a save shows in both reads without further bookkeeping.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import {
  instantAt,
  intAt,
  invalidRequest,
  objectBody,
  optionalBoolQuery,
  optionalIntAt,
  optionalIntQuery,
  type JsonObject,
} from '../body';
import { ApiFailure, ok } from '../envelope';
import type { DemoUser } from '../seed';
import {
  turkishDayAt,
  type AppRecordsData,
  type HomeworkBook,
  type HomeworkBookTest,
  type StoredHomework,
  type StoredHomeworkResult,
} from '../app_records_data';
import { callerOf, familyStudentId, requireStudentAccess, type Caller } from './app_records_access';

// The student's homework: the homework list (a teacher's view of one student includes the done
// tests), the student's books with counters computed from the homework and the recorded results, and
// the save of one test's result. The user is the token's; the assignment named in a save must be one
// the user may record (own, own child's, a taught student's), and approval follows the user's role.

const NOT_FOUND = 'Ödev bulunamadı.';

/**
 * Resolves the path from this module's own location, so the working directory does not matter. The
 * cast checks nothing at run time, and a missing or malformed fixture throws while the routes are
 * being registered.
 */
function loadUsers(): DemoUser[] {
  const text = readFileSync(new URL('../../fixtures/app_homework.json', import.meta.url), 'utf8');
  return (JSON.parse(text) as { users: DemoUser[] }).users;
}

/**
 * Results are stored by assignment, so a homework alone would not say whose result to look up.
 */
interface Entry {
  homework: StoredHomework;
  assignmentId: number;
}

/** The homework given to the student, with the student's assignment of each. */
function homeworkOf(records: AppRecordsData, tenantId: number, studentId: number): Entry[] {
  return records.homework.flatMap((homework) => {
    if (homework.tenantId !== tenantId) return [];
    // Takes the first match, so a student gets at most one entry for a homework.
    const assignment = homework.assignments.find((a) => a.ogrenciId === studentId);
    return assignment ? [{ homework, assignmentId: assignment.id }] : [];
  });
}

/**
 * Undefined means the test is not done yet. `odevTestId` is the id of the test within its
 * homework, not the catalogue's test id that `catalogueTest` takes.
 */
function resultOf(
  records: AppRecordsData,
  tenantId: number,
  assignmentId: number,
  odevTestId: number,
): StoredHomeworkResult | undefined {
  return records.homeworkResults.find(
    (r) => r.tenantId === tenantId && r.odvOgrenciOdevId === assignmentId && r.odvOdevTestId === odevTestId,
  );
}

/**
 * Searches book by book and returns the first match with its book, so a test id must not occur in
 * two books of the same tenant.
 */
function catalogueTest(
  books: readonly HomeworkBook[],
  testId: number,
): { book: HomeworkBook; test: HomeworkBookTest } | undefined {
  for (const book of books) {
    const test = book.tests.find((t) => t.id === testId);
    if (test) return { book, test };
  }
  return undefined;
}

/** The student whose homework is asked for: the named one, else the caller's own (or child's). */
function askedStudent(caller: Caller, request: FastifyRequest, key: string): number {
  const named = optionalIntQuery(request, key);
  // A teacher has no homework of their own to fall back on, so this is refused before
  // `familyStudentId` is asked.
  if (named === undefined && caller.user.role === 'teacher') throw invalidRequest(`"${key}" gerekli.`);
  const studentId = named ?? familyStudentId(caller);
  // Covers the named student and the fallback alike. Both read routes rely on this call and make
  // no access check of their own.
  requireStudentAccess(caller, studentId);
  return studentId;
}

/**
 * Tries the school's student list first, then the users. The tenant is compared as well because
 * user ids are unique within a tenant only. Null when neither knows the id.
 */
function studentName(ctx: DemoContext, caller: Caller, studentId: number): string | null {
  const listed = caller.school.students.find((s) => s.id === studentId);
  if (listed) return listed.fullName;
  const user = ctx.data.users.find((u) => u.tenantId === caller.tenant.id && u.id === studentId);
  return user ? `${user.name} ${user.surname}` : null;
}

/** The Turkish calendar day of an instant, as a number that orders days. */
function dayOf(instant: string | Date): number {
  // Comparing days instead of instants keeps homework that was due earlier today from counting as
  // overdue.
  return turkishDayAt(new Date(instant), 0, 0).getTime();
}

export function registerHomeworkRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;
  // Extends the shared user list in place, so registering these routes twice on one context would
  // add the same users twice.
  ctx.data.users.push(...loadUsers());

  // A tenant without books gets an empty catalogue: its homework is then listed without tests
  // instead of failing.
  const booksOf = (caller: Caller) => records.homeworkBooks[String(caller.tenant.id)] ?? [];

  app.get('/api/services/app/OdvOdevs/GetOgrenciOdevLst', (request) => {
    const caller = callerOf(ctx, request);
    const studentId = askedStudent(caller, request, 'ogrId');
    // An absent flag reads as undefined, and `=== true` makes it count as false.
    const all = optionalBoolQuery(request, 'tumOdevler') === true;
    const withDone = optionalBoolQuery(request, 'yapilaniGoster') === true;
    const today = dayOf(new Date());
    const books = booksOf(caller);
    // Homework due today still passes the filter. The latest start comes first, and the sort works
    // on a new array, so the stored order is untouched.
    const entries = homeworkOf(records, caller.tenant.id, studentId)
      .filter(({ homework }) => all || dayOf(homework.teslimTarihi) >= today)
      .sort((a, b) => Date.parse(b.homework.baslamaTarihi) - Date.parse(a.homework.baslamaTarihi));

    const karneler = entries.map(({ homework, assignmentId }) => ({
      odvId: homework.id,
      ogrenciOdevId: assignmentId,
      ogrenciId: studentId,
      odevAdi: homework.title,
      aciklama: homework.odevNotu,
      baslamaTarihi: homework.baslamaTarihi,
      bitisTarihi: homework.teslimTarihi,
      odevler: homework.tests.flatMap(({ id, testId }, index) => {
        const found = catalogueTest(books, testId);
        const result = resultOf(records, caller.tenant.id, assignmentId, id);
        // A test the catalogue lacks cannot be shown, as the row needs its book and question
        // count; a done test is hidden unless asked for. `index` counts before either is dropped,
        // so with the first of four tests hidden the others keep `sira` 2 to 4.
        if (!found || (result && !withDone)) return [];
        const { book, test } = found;
        return [
          {
            odvevId: homework.id,
            dersId: test.dersId,
            dersAdi: test.dersAdi,
            dersKisaAdi: test.dersKisaAdi,
            kitapId: book.id,
            kitapAdi: book.kitapAdi,
            konuId: test.konuId,
            konuKonuId: test.konuKonuId,
            konuKodu: test.konuKodu,
            konuAdi: test.konuAdi,
            konuKonuAdi: test.konuKonuAdi,
            odevTestId: id,
            odevKitapTestId: test.id,
            testTuruAdi: test.testTuruAdi,
            testNumarasi: test.testNumarasi,
            sira: index + 1,
            soruSayisi: test.soruSayisi,
            dogru: result?.dogru ?? null,
            yanlis: result?.yanlis ?? null,
            bos: result ? test.soruSayisi - result.dogru - result.yanlis : null,
            ogrenciSonucId: result?.id ?? null,
            isDone: result !== undefined,
            isApproved: result?.isApproved ?? false,
          },
        ];
      }),
    }));

    // The header spans the homework that passed the filter: earliest start to latest end, or the
    // present moment for both when there is none. The plain sort compares text, which matches time
    // order as long as the stored instants share one format.
    const starts = entries.map((e) => e.homework.baslamaTarihi).sort();
    const ends = entries.map((e) => e.homework.teslimTarihi).sort();
    const now = new Date().toISOString();
    const name = studentName(ctx, caller, studentId);
    return ok({
      baslikBilgisi: {
        imageUrl: null,
        kurumAdi: caller.tenant.name,
        raporTuru: 1,
        karneTuru: 1,
        baslamaTarihi: starts[0] ?? now,
        bitisTarihi: ends.at(-1) ?? now,
        sinavOgrenciDto: {
          okulNo: null,
          adSoyad: name,
          soyad: null,
          ad: null,
          sinif: null,
          sube: null,
          telefon: null,
          alan: null,
          imageUrl: null,
          kurumAdi: caller.tenant.name,
          ogrenciId: studentId,
          bolumId: null,
          diploma: null,
          mesaj: null,
          oran: null,
          dinMuaf: false,
          ingMuaf: false,
        },
      },
      ogrenciOdevKarneler: karneler,
    });
  });

  // The books given to the student by any teacher, each once, with the homework counters.
  app.get('/api/services/app/OdvOgrenciKitaps/GetKitapListById', (request) => {
    const caller = callerOf(ctx, request);
    const studentId = askedStudent(caller, request, 'ogrenciId');
    const tenantId = caller.tenant.id;
    // The Set keeps first-seen order, so a book given by two teachers appears once, at the place
    // of its first assignment.
    const bookIds = [
      ...new Set(
        records.bookAssignments
          .filter((a) => a.tenantId === tenantId && a.ogrenciId === studentId)
          .flatMap((a) => a.odvKitapIds),
      ),
    ];
    const today = dayOf(new Date());
    // One item for each test of each homework, whether due or not. A catalogue test given in two
    // homeworks counts twice, each time with its own result.
    const given = homeworkOf(records, tenantId, studentId).flatMap(({ homework, assignmentId }) =>
      homework.tests.map(({ id, testId }) => ({
        testId,
        result: resultOf(records, tenantId, assignmentId, id),
        late: dayOf(homework.teslimTarihi) < today,
      })),
    );
    const name = studentName(ctx, caller, studentId);
    const books = booksOf(caller);
    return ok(
      bookIds.flatMap((bookId) => {
        const book = books.find((b) => b.id === bookId);
        if (!book) return [];
        // Serves both as the test for belonging to this book and as the question counts that
        // `count` adds up.
        const questions = new Map(book.tests.map((t) => [t.id, t.soruSayisi]));
        const mine = given.filter((g) => questions.has(g.testId));
        const count = (items: typeof mine) => items.reduce((n, g) => n + (questions.get(g.testId) ?? 0), 0);
        // Solved means a result exists, so the whole test counts even when questions were left
        // blank. Once recorded, a test is no longer late, however long ago it was due.
        const solved = mine.filter((g) => g.result);
        const late = mine.filter((g) => !g.result && g.late);
        // Also the divisor of the completion rate: 28 solved of 84 given is about 33.3. A book
        // without homework gives 0, because 0/0 would be NaN, which JSON writes as null.
        const givenQuestions = count(mine);
        // The row id joins student and book, e.g. student 3 and book 5 give 3005; it stays
        // distinct between students as long as book ids are below 1000.
        return [
          {
            id: studentId * 1000 + book.id,
            kitapId: book.id,
            yayinId: book.yayinId,
            kitapAdi: book.kitapAdi,
            dersAdi: book.dersAdi,
            ogrenciAdi: name,
            ogrenciId: studentId,
            yayinAdi: book.yayinAdi,
            toplamSoruSayisi: book.tests.reduce((n, t) => n + t.soruSayisi, 0),
            toplamTestSayisi: book.tests.length,
            odevVerlenSoru: givenQuestions,
            odevVerlenTest: mine.length,
            cozulenSoru: count(solved),
            cozulenTest: solved.length,
            gecikenTest: late.length,
            gecikenSoru: count(late),
            dogru: solved.reduce((n, g) => n + (g.result?.dogru ?? 0), 0),
            yanlis: solved.reduce((n, g) => n + (g.result?.yanlis ?? 0), 0),
            odevYapmaOrani: givenQuestions === 0 ? 0 : (count(solved) / givenQuestions) * 100,
          },
        ];
      }),
    );
  });

  app.post('/api/services/app/OdvOgrenciOdevSonucs/CreateOrEdit', (request) => {
    const caller = callerOf(ctx, request);
    const body = objectBody(request);
    // All fields are read before any record is looked up, so a malformed body gets its 400 even
    // when the assignment does not exist.
    const assignmentId = intAt(body, 'odvOgrenciOdevId');
    const odevTestId = intAt(body, 'odvOdevTestId');
    const dogru = intAt(body, 'dogru');
    const yanlis = intAt(body, 'yanlis');
    const id = optionalIntAt(body, 'id');
    const teslimTarihi = instantAt(body, 'teslimTarihi');
    // Called for its check alone: the field must be present and parse as a date, but it is not
    // stored.
    instantAt(body, 'odevTarihi');
    checkFlag(body, 'isDone');
    // Sent by the app, but approval is the caller's role, never the body's say.
    checkFlag(body, 'isApproved');

    const tenantId = caller.tenant.id;
    // The tenant is part of the search, so an assignment id of another tenant ends in the same 404
    // as an unknown one.
    const homework = records.homework.find(
      (h) => h.tenantId === tenantId && h.assignments.some((a) => a.id === assignmentId),
    );
    const assignment = homework?.assignments.find((a) => a.id === assignmentId);
    if (!homework || !assignment) throw new ApiFailure(404, NOT_FOUND);
    // Comes after the 404 because the student is known only through the assignment: an unknown
    // assignment gives 404, someone else's 403.
    requireStudentAccess(caller, assignment.ogrenciId);
    // Searched within this homework only, so a valid test id of another homework is refused.
    // `entry.testId` then leads to the catalogue, which knows the number of questions.
    const entry = homework.tests.find((t) => t.id === odevTestId);
    if (!entry) throw invalidRequest('Test bu ödevde yok.');
    const test = catalogueTest(booksOf(caller), entry.testId)?.test;
    if (!test) throw new ApiFailure(404, NOT_FOUND);
    // Keeps the blank count the list derives from ever going negative: with 20 questions 15 + 5
    // passes and 15 + 6 is refused.
    if (dogru < 0 || yanlis < 0 || dogru + yanlis > test.soruSayisi) {
      throw invalidRequest(`Doğru ve yanlış sayılarının toplamı 0 ile ${test.soruSayisi} arasında olmalı.`);
    }

    // Set anew on each save, updates included, so a student or parent who saves over an approved
    // result makes it unapproved again.
    const isApproved = caller.user.role === 'teacher';
    const existing = resultOf(records, tenantId, assignmentId, odevTestId);
    if (id === undefined) {
      // Keeps one result for each test of an assignment. `resultOf` returns the first match, so a
      // second one would never be seen by the list, the counters or a later update.
      if (existing) throw new ApiFailure(400, 'Bu testin sonucu zaten kaydedilmiş.');
      // The new id is one above the highest in use, with 7000 as the floor: an empty list starts
      // at 7001, and a highest id of 7002 gives 7003.
      records.homeworkResults.push({
        id: Math.max(7000, ...records.homeworkResults.map((r) => r.id)) + 1,
        tenantId,
        odvOgrenciOdevId: assignmentId,
        odvOdevTestId: odevTestId,
        dogru,
        yanlis,
        isApproved,
        teslimTarihi,
      });
    } else {
      // The id must be that of the result found for this very test; otherwise a save could name
      // one test and claim the result of another.
      if (!existing || existing.id !== id) throw invalidRequest('Sonuç bu teste ait değil.');
      // Changes the stored object in place; its id, tenant, assignment and test stay as they were.
      Object.assign(existing, { dogru, yanlis, isApproved, teslimTarihi });
    }
    return ok(null);
  });
}

/** A flag that may be absent; anything else than a boolean is refused. */
function checkFlag(body: JsonObject, key: string): void {
  const value = body[key];
  // Null passes like an absent field, while the text 'true' is refused.
  if (value !== undefined && value !== null && typeof value !== 'boolean') {
    throw invalidRequest(`"${key}" true ya da false olmalı.`);
  }
}
