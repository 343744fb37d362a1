/*
 * Handles what a teacher reads and writes, with the caller and the teacher resolved first in each
 * handler. The three writing routes parse the whole body, then check the students and any
 * referenced tests or books, and change the shared `appRecords` last, so a refused request leaves
 * nothing half stored. Comments marked visible to parents are also copied into `evaluations`, the
 * collection the family's evaluation route reads.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import {
  arrayBody,
  instantAt,
  intAt,
  intsAt,
  invalidRequest,
  objectAt,
  objectBody,
  optionalBoolQuery,
  optionalIntAt,
  optionalIntQuery,
  optionalTextAt,
} from '../body';
import { ApiFailure, ok } from '../envelope';
import { homeworkEntries } from '../app_records_data';
import { callerOf, teacherOf, visibleStudentIds, type Caller } from './app_records_access';

// The teacher's typed endpoints: the class lists, comments on students, homework and book
// assignments. The teacher is the token's user; every student named in a body must be in one of
// the teacher's classes.

function requireOwnStudents(caller: Caller, ids: number[]): void {
  // One student outside the teacher's classes refuses the whole request. An empty list passes, so
  // a route that needs at least one student has to check that itself, as the homework route does.
  const mine = new Set(visibleStudentIds(caller));
  if (ids.some((id) => !mine.has(id)))
    throw new ApiFailure(403, 'Sınıflarınızda olmayan bir öğrenci seçildi.');
}

export function registerAppRecordsTeachingRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;

  // brans=true: the classes the teacher teaches a subject in; false: the classes the teacher advises.
  // Of the term asked for: no term is the default one, -1 every term.
  app.get('/api/services/app/Ogrencies/GetStudentLst', (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
    // Only an explicit false selects the advised classes; leaving `brans` out counts as true.
    const classIds =
      optionalBoolQuery(request, 'brans') === false ? teacher.danismanSinifIds : teacher.bransSinifIds;
    const { classes, students } = caller.school;
    const defaultTerm = ctx.data.terms.find((t) => t.tenantId === caller.tenant.id && t.isDefault)?.id;
    const donemId = optionalIntQuery(request, 'donemId') ?? defaultTerm;
    // A class without a term counts as belonging to the default one. With default term 5 and no
    // `donemId` sent, classes of term 5 and classes with no term both match; with -1 all of them
    // do.
    const inTerm = (termId: number | undefined) => donemId === -1 || (termId ?? defaultTerm) === donemId;
    // Students keep the order of the class's `ogrenciIds`. An id with no matching student yields
    // an empty array, which `flatMap` drops.
    return ok(
      classes
        .filter((c) => classIds.includes(c.sinifId) && inTerm(c.donemId))
        .map((c) => ({
          sinif: c.sinif,
          sinifId: c.sinifId,
          ogrenciler: c.ogrenciIds.flatMap((id) => students.filter((s) => s.id === id)),
        })),
    );
  });

  // The evaluation categories; IsActiveFilter=1 leaves out the inactive ones.
  app.get('/api/services/app/RehGorusKategories/GetAll', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const activeOnly = optionalIntQuery(request, 'IsActiveFilter') === 1;
    const skip = optionalIntQuery(request, 'SkipCount') ?? 0;
    const max = optionalIntQuery(request, 'MaxResultCount') ?? 10;
    const all = caller.school.gorusKategorileri.filter((k) => !activeOnly || k.isActive === true);
    // `totalCount` is taken before the slice so the client can page. With 23 categories, a skip of
    // 10 and a maximum of 10, it gets entries 11 to 20 and a total of 23.
    return ok({
      totalCount: all.length,
      items: all.slice(skip, skip + max).map((k) => ({
        rehGorusKategori: {
          kategoriAdi: k.ad,
          isActive: k.isActive ?? true,
          isStudentApsent: k.isStudentApsent ?? false,
          description: k.description ?? null,
          id: k.id,
        },
      })),
    });
  });

  // brans=true: the lessons the teacher teaches; false (an advisor's view): every lesson of the school.
  app.get('/api/services/app/RehOgretmenGorusus/GetAllLessonForDropdown', (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
    // As with the class list, a missing `brans` counts as true. A teacher without `dersIds` then
    // gets an empty list.
    const own = optionalBoolQuery(request, 'brans') !== false;
    return ok(
      caller.school.lessons
        .filter((l) => !own || (teacher.dersIds ?? []).includes(l.id))
        .map((l) => ({ id: l.id, displayName: l.ad })),
    );
  });

  app.post('/api/services/app/RehOgretmenGorusus/CreateOrEditByList', (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
    // All items are parsed before any is stored, so one bad item refuses the batch instead of
    // leaving the earlier ones saved.
    const items = arrayBody(request).map((item) => {
      const mesaj = optionalTextAt(item, 'mesaj');
      if (!mesaj) throw invalidRequest('"mesaj" boş olamaz.');
      return {
        item,
        ogrenciId: intAt(item, 'ogrenciId'),
        tarih: instantAt(item, 'tarih'),
        mesaj,
        lessonId: optionalIntAt(item, 'lessonId'),
        kategoriId: optionalIntAt(item, 'rehGorusKategoriId'),
      };
    });
    requireOwnStudents(
      caller,
      items.map((i) => i.ogrenciId),
    );
    const tenantKey = String(caller.tenant.id);
    // Creates the tenant's map on first use and stores it back, so that the pushes below land in
    // the shared records.
    const evaluations = (records.evaluations[tenantKey] ??= {});
    for (const { item, ogrenciId, tarih, mesaj, lessonId, kategoriId } of items) {
      // The body's fields are spread first so that the teacher from the token and the parsed
      // student id override whatever the item carried under those names.
      const comment = { ...item, ogretmenId: caller.user.id, ogrenciId };
      records.teacherComments.push({ tenantId: caller.tenant.id, teacherUserId: caller.user.id, comment });
      // A comment the parent may see joins the family's list of evaluations.
      if (item.isVisibleVeli === true) {
        const student = caller.school.students.find((s) => s.id === ogrenciId);
        // `degerlendirmeId` uses the length of `teacherComments` after the push above, so the
        // order matters: the third stored comment gets 10003. Comments hidden from parents and
        // those of other tenants count too, so a family's ids may have gaps.
        (evaluations[String(ogrenciId)] ??= []).push({
          ogretmen: teacher.fullName,
          ogrenci: student?.fullName ?? null,
          kategori: caller.school.gorusKategorileri.find((k) => k.id === kategoriId)?.ad ?? null,
          degerlendirme: mesaj,
          ders: caller.school.lessons.find((l) => l.id === lessonId)?.ad ?? null,
          tarih,
          degerlendirmeId: 10000 + records.teacherComments.length,
          degerlendirmeKategoriId: kategoriId ?? 0,
        });
      }
    }
    return ok(null);
  });

  app.post('/api/services/app/OdvOdevs/CreateOrEditOdev', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const body = objectBody(request);
    const header = objectAt(body, 'createOrEditOdvOdevDto');
    const baslamaTarihi = instantAt(header, 'baslamaTarihi');
    const teslimTarihi = instantAt(header, 'teslimTarihi');
    // The same instant for start and due date is accepted; only an earlier due date is refused.
    if (Date.parse(teslimTarihi) < Date.parse(baslamaTarihi))
      throw invalidRequest('Teslim tarihi başlama tarihinden önce olamaz.');
    const ogrenciIds = intsAt(body, 'ogrenciIds');
    if (ogrenciIds.length === 0) throw invalidRequest('En az bir öğrenci seçilmeli.');
    requireOwnStudents(caller, ogrenciIds);
    const testIds = intsAt(body, 'testIds');
    const books = records.homeworkBooks[String(caller.tenant.id)] ?? [];
    // Tests are known through the books of the caller's tenant, so another school's test id gives
    // the 404. An empty `testIds` passes this check.
    const knownTests = new Set(books.flatMap((b) => b.tests.map((t) => t.id)));
    if (testIds.some((id) => !knownTests.has(id))) throw new ApiFailure(404, 'Test bulunamadı.');
    // The list is shared by all tenants, and so is the numbering. An empty list gives 4001; ids
    // 4001 and 4003 in use give 4004.
    records.homework.push({
      // After every id in use: a deletion must not let a new homework take an old one's id.
      id: Math.max(4000, ...records.homework.map((h) => h.id)) + 1,
      tenantId: caller.tenant.id,
      teacherUserId: caller.user.id,
      title: optionalTextAt(header, 'title'),
      baslamaTarihi,
      teslimTarihi,
      odevNotu: optionalTextAt(header, 'odevNotu'),
      ogrenciIds,
      testIds,
      ...homeworkEntries(records, ogrenciIds, testIds),
      creationTime: new Date().toISOString(),
    });
    return ok(null);
  });

  app.post('/api/services/app/OdvOgrenciKitaps/CreateOrEditByList', (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const items = arrayBody(request).map((item) => {
      // "id" is null (or absent) for a new assignment; a value that is no number is refused.
      optionalIntAt(item, 'id');
      // The body's key is singular, `odvKitapId`, but it holds a list of book ids.
      return { ogrenciId: intAt(item, 'ogrenciId'), odvKitapIds: intsAt(item, 'odvKitapId') };
    });
    requireOwnStudents(
      caller,
      items.map((i) => i.ogrenciId),
    );
    const known = new Set((records.homeworkBooks[String(caller.tenant.id)] ?? []).map((b) => b.id));
    if (items.some((i) => i.odvKitapIds.some((id) => !known.has(id))))
      throw new ApiFailure(404, 'Kitap bulunamadı.');
    for (const { ogrenciId, odvKitapIds } of items) {
      // There is one record per tenant, student and teacher. The lookup runs for each item, so a
      // student named twice in one body is merged into the record the first item added.
      const existing = records.bookAssignments.find(
        (a) =>
          a.tenantId === caller.tenant.id && a.ogrenciId === ogrenciId && a.teacherUserId === caller.user.id,
      );
      // Books are added and never taken away here: [1, 2] stored and [2, 3] sent give [1, 2, 3].
      if (existing) existing.odvKitapIds = [...new Set([...existing.odvKitapIds, ...odvKitapIds])];
      else
        records.bookAssignments.push({
          tenantId: caller.tenant.id,
          teacherUserId: caller.user.id,
          ogrenciId,
          odvKitapIds,
        });
    }
    return ok(null);
  });
}
