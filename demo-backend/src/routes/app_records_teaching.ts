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
  optionalTextAt,
} from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf, teacherOf, visibleStudentIds, type Caller } from './app_records_access';

// The teacher's typed endpoints: the class lists, comments on students, homework and book
// assignments. The teacher is the token's user; every student named in a body must be in one of
// the teacher's classes.

function requireOwnStudents(caller: Caller, ids: number[]): void {
  const mine = new Set(visibleStudentIds(caller));
  if (ids.some((id) => !mine.has(id)))
    throw new ApiFailure(403, 'Sınıflarınızda olmayan bir öğrenci seçildi.');
}

export function registerAppRecordsTeachingRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;

  // brans=true: the classes the teacher teaches a subject in; false: the classes the teacher advises.
  app.get('/api/services/app/Ogrencies/GetStudentLst', async (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
    const classIds =
      optionalBoolQuery(request, 'brans') === false ? teacher.danismanSinifIds : teacher.bransSinifIds;
    const { classes, students } = caller.school;
    return ok(
      classes
        .filter((c) => classIds.includes(c.sinifId))
        .map((c) => ({
          sinif: c.sinif,
          sinifId: c.sinifId,
          ogrenciler: c.ogrenciIds.flatMap((id) => students.filter((s) => s.id === id)),
        })),
    );
  });

  app.post('/api/services/app/RehOgretmenGorusus/CreateOrEditByList', async (request) => {
    const caller = callerOf(ctx, request);
    const teacher = teacherOf(caller);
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
    const evaluations = (records.evaluations[tenantKey] ??= {});
    for (const { item, ogrenciId, tarih, mesaj, lessonId, kategoriId } of items) {
      const comment = { ...item, ogretmenId: caller.user.id, ogrenciId };
      records.teacherComments.push({ tenantId: caller.tenant.id, teacherUserId: caller.user.id, comment });
      // A comment the parent may see joins the family's list of evaluations.
      if (item.isVisibleVeli === true) {
        const student = caller.school.students.find((s) => s.id === ogrenciId);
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

  app.post('/api/services/app/OdvOdevs/CreateOrEditOdev', async (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const body = objectBody(request);
    const header = objectAt(body, 'createOrEditOdvOdevDto');
    const baslamaTarihi = instantAt(header, 'baslamaTarihi');
    const teslimTarihi = instantAt(header, 'teslimTarihi');
    if (Date.parse(teslimTarihi) < Date.parse(baslamaTarihi))
      throw invalidRequest('Teslim tarihi başlama tarihinden önce olamaz.');
    const ogrenciIds = intsAt(body, 'ogrenciIds');
    if (ogrenciIds.length === 0) throw invalidRequest('En az bir öğrenci seçilmeli.');
    requireOwnStudents(caller, ogrenciIds);
    records.homework.push({
      id: 4000 + records.homework.length + 1,
      tenantId: caller.tenant.id,
      teacherUserId: caller.user.id,
      title: optionalTextAt(header, 'title'),
      baslamaTarihi,
      teslimTarihi,
      odevNotu: optionalTextAt(header, 'odevNotu'),
      ogrenciIds,
      testIds: intsAt(body, 'testIds'),
      creationTime: new Date().toISOString(),
    });
    return ok(null);
  });

  app.post('/api/services/app/OdvOgrenciKitaps/CreateOrEditByList', async (request) => {
    const caller = callerOf(ctx, request);
    teacherOf(caller);
    const items = arrayBody(request).map((item) => ({
      ogrenciId: intAt(item, 'ogrenciId'),
      odvKitapIds: intsAt(item, 'odvKitapId'),
    }));
    requireOwnStudents(
      caller,
      items.map((i) => i.ogrenciId),
    );
    for (const { ogrenciId, odvKitapIds } of items) {
      const existing = records.bookAssignments.find(
        (a) =>
          a.tenantId === caller.tenant.id && a.ogrenciId === ogrenciId && a.teacherUserId === caller.user.id,
      );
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
