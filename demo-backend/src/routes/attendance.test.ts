/*
 * Checks over in-process requests how teachers list students and topics, save a lesson's
 * attendance, report on one-to-one lessons and fill their dropdowns. Each test gets its own
 * backend, so a slot used up in one test is waiting again in the next. A saved attendance is
 * checked from two sides: the pending list the teacher would see and the records
 * storedAttendanceOf() reads from the context. Refusals are checked by status and often by
 * message, and the attendance ones also by the store staying empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import { storedAttendanceOf } from './attendance';
import type { Answer, Items } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
const BASARI = 'basarietut.localhost:4310';
const OKAN = 75;
const NUR = 76;
const AYSE = 2;

describe('attendance routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeEach(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
    // Vitest runs a function returned from beforeEach as the cleanup after the test, so no
    // afterEach is needed.
    return () => app.close();
  });

  // Host and token are chosen from the same tenant number, so a request can't name one school and
  // carry a token of the other.
  const auth = (userId: number, tenant = 1) => ({
    host: tenant === 1 ? ORNEK : BASARI,
    authorization: `Bearer ${ctx.tokens.issue(userId, tenant).accessToken}`,
  });
  const get = (url: string, userId: number, tenant = 1) => app.inject({ url, headers: auth(userId, tenant) });
  // The cast only satisfies inject's types; malformed bodies reach the route as they are.
  const post = (url: string, userId: number, payload: unknown) =>
    app.inject({ method: 'POST', url, headers: auth(userId), payload: payload as object });
  // Ids of the slots that still wait for this teacher's attendance, in the order answered.
  const pending = async (userId: number) =>
    (await get('/api/services/app/DPGunlukDersPrograms/GetYoklamaListForTeacher', userId))
      .json<Answer<{ dpGunlukDersProgram: { id: number } }[]>>()
      .result.map((e) => e.dpGunlukDersProgram.id);

  // One student's line of an attendance. The slot id is repeated in each row and stands nowhere
  // else in the body, which is why rows of two slots can occur at all.
  const row = (ogrenciId: number, durum = 0, slot = 7511) => ({
    dersBaslamaSaati: '2025-03-05T10:00:00.000',
    description: null,
    durum,
    dersBitisSaati: '2025-03-05T10:40:00.000',
    ogrenciId,
    dpGunlukProgramId: slot,
    konuId: null,
    id: null,
  });
  const save = (userId: number, body: unknown) =>
    post('/api/services/app/DpYoklamas/createOrEditByList', userId, body);
  // A report that is valid for Nur's slot 7612; change is spread last, so a test overrides just
  // the field it is about.
  const report = (userId: number, change: object = {}) =>
    post('/api/services/app/DPDetayRapors/CreateOrEdit', userId, {
      isCanceled: false,
      dpDersIcerik: 1,
      dersIptal: 1,
      ogrenciPerformans: 1,
      iptalAciklamasi: '',
      dersAcikalamasi: '',
      dpGunlukDersProgramId: 7612,
      id: null,
      ...change,
    });

  it("lists a class's and a study period's students, and a lesson's topic tree", async () => {
    const names = (res: { json(): { result: { displayName: string }[] } }) =>
      res.json().result.map((s) => s.displayName);
    expect(
      names(
        await get('/api/services/app/DPGunlukDersPrograms/GetSinifYoklamaListByClassId?classId=751', OKAN),
      ),
    ).toEqual(['Ahmet Yurdakul', 'Beril Tanrıverdi', 'Cem Ozan', 'Derya Kurt']);
    expect(
      names(
        await get(
          '/api/services/app/DPGunlukDersPrograms/GetEtutYoklamaListByProgramId?dunlukProgramId=7611',
          NUR,
        ),
      ),
    ).toEqual(['Eda Sönmez', 'Furkan Işık']);
    const topics = (
      await get('/api/services/app/DpYoklamas/getAnalizHaricKonu?lessonId=1&sinifId=751', OKAN)
    ).json<Answer<{ dersAdi: string; siniflar: { sinifAdi: string }[] }[]>>().result;
    // Asking for lesson 1 alone brings two lessons, Matematik and Geometri.
    expect(topics.map((l) => l.dersAdi)).toEqual(['Matematik', 'Geometri']);
    expect(topics[0]!.siniflar.map((c) => c.sinifAdi)).toEqual(['10', '9']);
  });

  // The requests are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has set app.
  it.each([
    [
      'a class of another teacher',
      () => get('/api/services/app/DPGunlukDersPrograms/GetSinifYoklamaListByClassId?classId=7', OKAN),
      403,
    ],
    [
      'a slot of another teacher',
      () =>
        get('/api/services/app/DPGunlukDersPrograms/GetEtutYoklamaListByProgramId?dunlukProgramId=5011', NUR),
      403,
    ],
    [
      'a student',
      () => get('/api/services/app/DPGunlukDersPrograms/GetSinifYoklamaListByClassId?classId=7', 3),
      403,
    ],
  ])('refuses %s', async (_, send, status) => {
    expect((await send()).statusCode).toBe(status);
  });

  it('stores a lesson attendance once and takes the slot off the pending list', async () => {
    // id % 3 gives the states 1, 2, 0 and 1 for 7501 to 7504, all within the accepted 0 to 4. The
    // topic ids are out of numeric order, so the comparison below also shows that they are stored
    // in the order sent.
    const body = {
      konuIds: [9102, 9101],
      yoklamaListesi: [7501, 7502, 7503, 7504].map((id) => row(id, id % 3)),
    };
    expect((await save(OKAN, body)).statusCode).toBe(200);
    expect(await pending(OKAN)).toEqual([7512]);
    expect(storedAttendanceOf(ctx)).toMatchObject([
      { teacherUserId: OKAN, slotId: 7511, kind: 'attendance', body },
    ]);
    // The slot no longer waits, so the same body now fails: message holds the general text and
    // details the reason.
    const again = await save(OKAN, body);
    expect([again.statusCode, again.json<Answer>().error.message]).toEqual([400, 'Geçersiz istek.']);
    expect(again.json<Answer>().error.details).toBe('Bu ders yoklama beklemiyor.');
  });

  it('takes a class without students: nothing is stored, and every slot still waits', async () => {
    // With no rows the body names no slot, so there is none to take off the list, yet the request
    // is accepted.
    expect((await save(OKAN, { konuIds: [], yoklamaListesi: [] })).statusCode).toBe(200);
    expect([await pending(OKAN), storedAttendanceOf(ctx)]).toEqual([[7511, 7512], []]);
  });

  // Each body breaks one rule, and the text tells which rule refused it. State 5 is one above the
  // top of the range, and student 3 is not on the list of slot 7511.
  it.each<[string, unknown, number, string]>([
    ['rows that are no list', { konuIds: [], yoklamaListesi: {} }, 400, '"yoklamaListesi" bir liste olmalı.'],
    [
      'a state out of range',
      { konuIds: [], yoklamaListesi: [row(7501, 5)] },
      400,
      '"durum" 0 ile 4 arasında olmalı.',
    ],
    [
      'a student off the list',
      { konuIds: [], yoklamaListesi: [row(3)] },
      403,
      'Öğrenci bu dersin listesinde değil.',
    ],
    [
      'rows of two slots',
      { konuIds: [], yoklamaListesi: [row(7501), row(7502, 0, 7512)] },
      400,
      'Satırlar tek bir derse ait olmalı.',
    ],
    [
      'a slot of another teacher',
      { konuIds: [], yoklamaListesi: [row(102, 0, 5011)] },
      403,
      'Bu ders size ait değil.',
    ],
    [
      'a one-to-one lesson',
      { konuIds: [], yoklamaListesi: [row(7603, 0, 7612)] },
      400,
      'Bu ders yoklama beklemiyor.',
    ],
  ])('refuses an attendance with %s', async (_, body, status, text) => {
    // Slot 7612 is Nur's, so she has to send that row, or ownership would refuse it before its
    // kind matters. For the body whose list is an object, index 0 is undefined and Okan sends it.
    const userId =
      (body as { yoklamaListesi: { dpGunlukProgramId: number }[] }).yoklamaListesi[0]?.dpGunlukProgramId ===
      7612
        ? NUR
        : OKAN;
    const res = await save(userId, body);
    const error = res.json<Answer>().error;
    // Some refusals carry only a message, so that is compared when details is absent.
    expect([res.statusCode, error.details ?? error.message]).toEqual([status, text]);
    expect(storedAttendanceOf(ctx)).toEqual([]);
  });

  it('stores a one-to-one report with codes in range; others are refused', async () => {
    // The three refusals come first and leave the slot open, as the valid report for the same slot
    // after them is still accepted.
    expect((await report(NUR, { dpDersIcerik: 6 })).statusCode).toBe(400);
    expect((await report(NUR, { dersIptal: 0 })).statusCode).toBe(400);
    expect((await report(AYSE)).statusCode).toBe(403);
    expect((await report(NUR, { isCanceled: true, dersIptal: 3 })).statusCode).toBe(200);
    const reports = await get(
      '/api/services/app/DPGunlukDersPrograms/GetDetayRaporYoklamaListForTeacher',
      NUR,
    );
    expect(reports.json<Answer>().result).toEqual([]);
  });

  it('answers the active evaluation categories and the lessons by "brans"; lists classes by term', async () => {
    const categories = (
      await get(
        '/api/services/app/RehGorusKategories/GetAll?IsActiveFilter=1&SkipCount=0&MaxResultCount=100',
        AYSE,
      )
    ).json<Answer<Items<{ rehGorusKategori: unknown }>>>().result;
    // The page of 100 is larger than the four active categories, so items holds them all and index
    // 2 is the third.
    expect(categories.totalCount).toBe(4);
    expect(categories.items[2]!.rehGorusKategori).toEqual({
      kategoriAdi: 'Rehberlik Görüşmesi',
      isActive: true,
      isStudentApsent: true,
      description: 'Öğrenci Katılmadı',
      id: 43,
    });
    // For this teacher true narrows the lessons to one, while false answers six.
    const lessons = async (brans: boolean) =>
      (await get(`/api/services/app/RehOgretmenGorusus/GetAllLessonForDropdown?brans=${brans}`, AYSE))
        .json<Answer<{ displayName: string }[]>>()
        .result.map((l) => l.displayName);
    expect(await lessons(true)).toEqual(['Matematik']);
    expect(await lessons(false)).toHaveLength(6);
    const classes = async (query: string) =>
      (await get(`/api/services/app/Ogrencies/GetStudentLst?${query}`, AYSE))
        .json<Answer<{ sinif: string }[]>>()
        .result.map((c) => c.sinif);
    // Leaving donemId out gives the same classes as term 12. Within term 11, brans=false narrows
    // 10-A and 10-B to 10-A.
    expect(await classes('donemId=12&odevId=0&brans=true')).toEqual(['11-A', '11-B', '12-A']);
    expect(await classes('odevId=0&brans=true')).toEqual(['11-A', '11-B', '12-A']);
    expect(await classes('donemId=11&odevId=0&brans=true')).toEqual(['10-A', '10-B']);
    expect(await classes('donemId=11&odevId=0&brans=false')).toEqual(['10-A']);
    // User 78 belongs to tenant 2, so auth() switches to the other host as well as the other
    // token.
    const advisor = (await get('/api/services/app/Ogrencies/GetStudentLst?odevId=0&brans=false', 78, 2)).json<
      Answer<{ sinif: string }[]>
    >();
    expect(advisor.result.map((c) => c.sinif)).toEqual(['YKS-2']);
  });
});
