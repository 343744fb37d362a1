/*
 * Covers the paged homework list and the deletion of a homework, using injected requests with a
 * token for each acting user. Serkan's 25 homework serve the paging tests, since they fill one
 * page of 20 and part of a second; Gül's single homework serves the figures and the effects of a
 * deletion. Those effects are followed through the teacher's list, a student's list and the stored
 * results, so the expectations depend on the seeded fixture as much as on the routes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';

const ORNEK = 'ornekkoleji.localhost:4310';
const LIST = '/api/services/app/OdvOdevs/GetAll';
const DELETE = '/api/services/app/OdvOdevs/delete';
const STUDENT_LIST = '/api/services/app/OdvOdevs/GetOgrenciOdevLst';

// Seeded (fixtures/teacher_homework.json): serkan.aydemir (81) with 25 homework, gul.ersoy (82)
// with one homework given to Ece Karaca (8201) and two classmates, Ece's first test recorded.
const SERKAN = 81;
const GUL = 82;
const ELIF = 3;
const GUL_HOMEWORK = 82001;
const ECE = 8201;

interface Row {
  odvOdev: { title: string; id: number; baslamaTarihi: string; teslimTarihi: string };
  odevVeren: string;
  ogrenciSayisi: number;
  testSayisi: number;
  soruSayisi: number;
  bitirenOgrenciSayisi: number;
  bitirilenTestSayisi: number;
  bitirilenSoruSayisi: number;
  testBitirmeOrani: number;
}
interface Page {
  totalCount: number;
  items: Row[];
}

describe('the teacher homework routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  // A deletion removes entries from the backend's own arrays, so each test starts from a newly
  // seeded one.
  beforeEach(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterEach(() => app.close());

  const headers = (userId: number) => ({
    host: ORNEK,
    authorization: `Bearer ${ctx.tokens.issue(userId, 1).accessToken}`,
  });
  const list = (userId: number, query = 'MyOdevs=true&SkipCount=0&MaxResultCount=20') =>
    app.inject({ url: `${LIST}?${query}`, headers: headers(userId) });
  const page = async (userId: number, skip: number): Promise<Page> => {
    const res = await list(userId, `MyOdevs=true&SkipCount=${skip}&MaxResultCount=20`);
    // Checked before the body is read, so a refused request fails on its status and not on a
    // missing result.
    expect(res.statusCode).toBe(200);
    return res.json<{ result: Page }>().result;
  };
  // As the app's request layer sends it: a JSON null for a body.
  const remove = (userId: number, id: number | string) =>
    app.inject({
      method: 'DELETE',
      url: `${DELETE}?Id=${id}`,
      headers: { ...headers(userId), 'content-type': 'application/json' },
      payload: 'null',
    });

  it('pages the caller’s own homework, newest first', async () => {
    const first = await page(SERKAN, 0);
    const second = await page(SERKAN, 20);
    expect([first.totalCount, first.items.length, second.items.length]).toEqual([25, 20, 5]);
    const all = [...first.items, ...second.items];
    // 25 distinct ids over both pages show that no homework is repeated or lost at the page
    // boundary.
    expect(new Set(all.map((r) => r.odvOdev.id)).size).toBe(25);
    expect(all.every((r) => r.odevVeren === 'Serkan Aydemir')).toBe(true);
    const starts = all.map((r) => Date.parse(r.odvOdev.baslamaTarihi));
    // The copy matters: sort() works in place, and without it the array would be compared with
    // itself and always pass. The route orders by creationTime, so this also relies on the seeded
    // start dates running in the same order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(first.items[0]?.odvOdev.title).toBe('Türev Uygulamaları');
    // Another teacher's homework is never listed.
    expect(all.map((r) => r.odvOdev.id)).not.toContain(GUL_HOMEWORK);
    // A skip equal to the total is a valid request for an empty page, not an error.
    expect((await page(SERKAN, 25)).items).toEqual([]);
  });

  it('works out the figures from the catalogue and the recorded results', async () => {
    const [row] = (await page(GUL, 0)).items;
    // Tests of 20 and 14 questions for three students; Ece recorded the first one.
    expect(row).toMatchObject({
      odvOdev: { id: GUL_HOMEWORK, title: 'Trigonometri Tekrarı' },
      ogrenciSayisi: 3,
      testSayisi: 2,
      soruSayisi: 34,
      bitirenOgrenciSayisi: 0,
      bitirilenTestSayisi: 1,
      bitirilenSoruSayisi: 20,
    });
    // One recorded test out of 2 tests × 3 students is 1 / 6, about 16.67 percent; compared
    // loosely because it is a floating-point quotient.
    expect(row?.testBitirmeOrani).toBeCloseTo(100 / 6);
  });

  // The sizes 0 and 1001 sit just outside the accepted range of 1 to 1000. MyOdevs has no effect
  // on which homework is listed, yet a value that is no boolean is still refused.
  it.each([
    ['a student', ELIF, 'MyOdevs=true', 403],
    ['a negative skip', SERKAN, 'SkipCount=-1', 400],
    ['a page of none', SERKAN, 'MaxResultCount=0', 400],
    ['a page too large', SERKAN, 'MaxResultCount=1001', 400],
    ['a flag that is none', SERKAN, 'MyOdevs=evet', 400],
  ])('refuses the list to %s', async (_, userId, query, status) => {
    expect((await list(userId, query)).statusCode).toBe(status);
  });

  it('deletes only the caller’s own homework, and an unknown id is not found', async () => {
    // The homework is looked up before its owner is compared, so another teacher's id gives 403
    // and an unknown one 404. The student is turned away before the id is read.
    expect((await remove(SERKAN, GUL_HOMEWORK)).statusCode).toBe(403);
    expect((await remove(GUL, 999_999)).statusCode).toBe(404);
    expect((await remove(GUL, 'x')).statusCode).toBe(400);
    expect((await remove(ELIF, GUL_HOMEWORK)).statusCode).toBe(403);
    expect((await page(GUL, 0)).items).toHaveLength(1);
  });

  it('takes a deleted homework out of the teacher’s list and the students’ lists', async () => {
    const studentList = async () => {
      const res = await app.inject({
        url: `${STUDENT_LIST}?tumOdevler=true&yapilaniGoster=true&ogrId=${ECE}`,
        headers: headers(GUL),
      });
      return res.json<{ result: { ogrenciOdevKarneler: { odvId: number }[] } }>().result.ogrenciOdevKarneler;
    };
    expect((await studentList()).map((h) => h.odvId)).toEqual([GUL_HOMEWORK]);
    const results = ctx.data.appRecords.homeworkResults.length;

    const res = await remove(GUL, GUL_HOMEWORK);
    expect([res.statusCode, res.json<{ success: boolean }>().success]).toEqual([200, true]);
    expect((await page(GUL, 0)).items).toEqual([]);
    expect(await studentList()).toEqual([]);
    // Only Ece's one recorded result belongs to this homework; the results of other homework must
    // stay.
    expect(ctx.data.appRecords.homeworkResults).toHaveLength(results - 1);
    // Repeating the deletion is not a silent success, because the id no longer matches a record.
    expect((await remove(GUL, GUL_HOMEWORK)).statusCode).toBe(404);
  });

  it('continues right after the cards left when the next page skips their count', async () => {
    const ids = [...(await page(SERKAN, 0)).items, ...(await page(SERKAN, 20)).items].map(
      (r) => r.odvOdev.id,
    );
    expect((await remove(SERKAN, ids[3]!)).statusCode).toBe(200);
    // 19 of the first 20 are left on screen: the next page starts at 19, with what was 21st.
    const next = await page(SERKAN, 19);
    // Removing ids[3] moves ids[20] from index 20 to 19. Skipping 19 therefore returns the last 24
    // - 19 = 5 homework, while skipping 20 would pass over ids[20].
    expect([next.totalCount, next.items.map((r) => r.odvOdev.id)]).toEqual([24, ids.slice(20)]);
  });
});
