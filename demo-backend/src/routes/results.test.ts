/*
 * Exercises the report card, analysis, attendance and analysis-building requests as four signed-in
 * users: a student, a parent, a teacher and a second student who builds analyses. One backend
 * serves the whole suite, and the access tokens come from real logins made once before the first
 * test. State therefore carries over between tests, and the rows added by the building test stay
 * until the end. That test uses its own student, which keeps the counts expected for the first
 * student valid.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend } from '../app';
import type { Answer, Items } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
/**
 * The key is the short name the tests use, the value the login name and password. `as const` keeps
 * the keys literal, so a misspelt user fails type checking.
 */
const USERS = {
  elif: ['elif.yilmaz', 'Ogrenci123!'],
  mehmet: ['mehmet.yilmaz', 'Veli123!'],
  ayse: ['ayse.kaya', 'Ogretmen123!'],
  kaan: ['kaan.sezer', 'Kaan123!'],
} as const;

describe('results routes', () => {
  let app: FastifyInstance;
  const tokens = new Map<string, string>();

  beforeAll(async () => {
    ({ app } = await buildDemoBackend({ appOrigins: [] }));
    for (const [who, [userNameOrEmailAddress, password]] of Object.entries(USERS)) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/tokenAuth/authenticate',
        headers: { host: ORNEK },
        payload: { userNameOrEmailAddress, password, rememberClient: true },
      });
      tokens.set(who, res.json<Answer<{ accessToken: string }>>().result.accessToken);
    }
  });
  afterAll(() => app.close());

  // The payload decides the method: with one the request is a POST, without one a GET.
  const call = (who: keyof typeof USERS, url: string, payload?: object) =>
    app.inject({
      method: payload ? 'POST' : 'GET',
      url: `/api/services/app/${url}`,
      headers: { host: ORNEK, authorization: `Bearer ${tokens.get(who)}` },
      ...(payload ? { payload } : {}),
    });
  // Checks for status 200 itself, so a refused request fails here with a clear reason and not
  // later on a missing result. `key` picks the field to compare, by default the exam's name.
  const names = async (who: keyof typeof USERS, url: string, key = 'denemeDenemeAdi') => {
    const res = await call(who, url);
    expect(res.statusCode).toBe(200);
    return res.json<Answer<Items<Record<string, unknown>>>>().result.items.map((i) => i[key]);
  };

  // Term 12 holds nine of the student's eleven report cards. Sending -1 and sending no term at all
  // must both give all eleven, and the last request also shows that the path matches in lower
  // case.
  it('gives a student and the parent the student’s report cards, by term or all of them', async () => {
    const thisTerm = await names('elif', 'Sinavs/getAllForStudent?donemId=12');
    expect(thisTerm).toHaveLength(9);
    expect(await names('mehmet', 'Sinavs/getAllForStudent?donemId=12')).toEqual(thisTerm);
    expect(await names('elif', 'Sinavs/getAllForStudent?donemId=-1')).toHaveLength(11);
    expect(await names('elif', 'sinavs/getallforstudent')).toHaveLength(11);
  });

  it('gives a teacher only students of the teacher’s classes, and only teachers that view', async () => {
    expect(await names('ayse', 'Sinavs/GetAllSinavRaporForStudent?donemId=12&stdIds=3')).toHaveLength(9);
    // The comparison is ordered, so it covers the newest-first sorting as well as which analyses
    // are returned.
    expect(
      await names('ayse', 'OgrenciAnalizRapor/GetAnalizByOgrenciId?donemId=12&ogrenciId=3', 'analizId'),
    ).toEqual([501, 502, 503]);
    // Five different reasons for the same status: a student outside the teacher's classes, a
    // student and a parent on teacher requests, a teacher on a family request, and a parent on a
    // request for students.
    const refused = [
      await call('ayse', 'Sinavs/GetAllSinavRaporForStudent?donemId=12&stdIds=31'),
      await call('elif', 'Sinavs/GetAllSinavRaporForStudent?donemId=12&stdIds=3'),
      await call('mehmet', 'OgrenciAnalizRapor/GetAnalizByOgrenciId?donemId=12&ogrenciId=3'),
      await call('ayse', 'Sinavs/getAllForStudent?donemId=12'),
      await call('mehmet', 'Analizs/GetAktifAnalizList'),
    ];
    expect(refused.map((r) => r.statusCode)).toEqual([403, 403, 403, 403, 403]);
  });

  // Student 3 is the caller, so the empty and the explicit id must give equal results. A teacher
  // has no student of their own to fall back on and is refused.
  it('takes an empty student on the typed attendance as the caller’s own', async () => {
    const own = await call('elif', 'VeliDashboardYoklama/GetOgrenciYoklamaByOgrenciId?donemId=12&ogrId=');
    const named = await call('elif', 'VeliDashboardYoklama/GetOgrenciYoklamaByOgrenciId?donemId=12&ogrId=3');
    expect(own.statusCode).toBe(200);
    expect(own.json<Answer>().result).toEqual(named.json<Answer>().result);
    expect(
      (await call('ayse', 'VeliDashboardYoklama/GetOgrenciYoklamaDetayByOgrenciId?ogrId=')).statusCode,
    ).toBe(403);
  });

  it('builds only a student’s own active analysis whose exams are ready, into a new analysis row', async () => {
    // The body names student 3 although the caller is someone else, which the last assertion
    // relies on. The false isAnaliziOLmayanlar asks for a rebuild even if a report exists.
    const build = (analizId: number, isHataKarnesi: boolean) =>
      call('kaan', 'Analizs/AnalizOlusturByStudent', {
        analizId,
        ogrenciId: 3,
        isAnaliziOLmayanlar: false,
        isHataKarnesi,
      });
    // The analysis needs three TYT exams and two are ready, which the message gives as 2/3.
    const short = await build(602, false);
    expect([short.statusCode, short.json<Answer>().error.message]).toEqual([
      500,
      'Analiz oluşturulamadı: gerekli sınav sonuçları henüz hazır değil (TYT (2/3)).',
    ]);
    expect((await build(999, false)).statusCode).toBe(404);
    // Asked after both refusals, so it also shows that a failed build leaves no row in this term.
    expect(await names('kaan', 'OgrenciAnalizRapor/getAllByOgrenciId?donemId=12', 'analizAdi')).toEqual([]);

    const built = await build(601, false);
    expect(Object.keys(built.json<Answer<object>>().result)).toEqual(['fileName', 'fileType', 'fileToken']);
    // The same analysis again, this time as an error report card. It must become a second row
    // beside the first and not replace it.
    await build(601, true);
    const rows = (await call('kaan', 'OgrenciAnalizRapor/getAllByOgrenciId?donemId=-1')).json<
      Answer<Items<Record<string, unknown>>>
    >().result.items;
    expect(rows.map((r) => [r.analizAdi, r.isHataKarnesi])).toEqual(
      expect.arrayContaining([
        ['TYT Genel Değerlendirme', false],
        ['TYT Genel Değerlendirme Hata Karnesi', true],
      ]),
    );
    // Nothing reached the student the body named.
    expect(await names('elif', 'OgrenciAnalizRapor/getAllByOgrenciId?donemId=-1', 'analizId')).toEqual([
      501, 502, 503,
    ]);
  });
});
