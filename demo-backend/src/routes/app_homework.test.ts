/*
 * Exercises the homework list, the book counters and the saving of results over injected requests,
 * with a backend built anew before each test. Callers differ only in the user id their token is
 * issued for. `get` and `save` send the requests, while `homeworkOf` and `testsOf` read the list
 * back, which is how the tests observe what a save has changed.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';

/**
 * Sent as the Host header, which names the tenant; the tokens below are issued for tenant 1.
 */
const ORNEK = 'ornekkoleji.localhost:4310';
const LIST = '/api/services/app/OdvOdevs/GetOgrenciOdevLst';
const BOOKS = '/api/services/app/OdvOgrenciKitaps/GetKitapListById';
const SAVE = '/api/services/app/OdvOgrenciOdevSonucs/CreateOrEdit';

// Seeded users: ayse.kaya (2, teacher of Elif's classes), elif.yilmaz (3), her parent (4), and
// kaan.erdem (74), who is in none of the teacher's classes.
const TEACHER = 2;
const ELIF = 3;
const PARENT = 4;
const KAAN = 74;
/** Elif's assignment of the current homework, and its tests (20, 20, 16 and 14 questions). */
const ELIF_CURRENT = 8011;
const CURRENT_TESTS = [9101, 9102, 9103, 9104];
/** Kaan's assignment of the same homework. */
const KAAN_CURRENT = 8015;

interface Test {
  odevTestId: number;
  dogru: number | null;
  yanlis: number | null;
  ogrenciSonucId: number | null;
  isDone: boolean;
  isApproved: boolean;
}
interface Homework {
  ogrenciOdevId: number;
  odevAdi: string;
  odevler: Test[];
}

describe('homework routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeEach(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  // Takes a token straight from the store, so no test has to go through a sign-in route first.
  const token = (userId: number) => ctx.tokens.issue(userId, 1).accessToken;
  const get = (userId: number, url: string) =>
    app.inject({ url, headers: { host: ORNEK, authorization: `Bearer ${token(userId)}` } });
  // Sends a complete, valid create unless told otherwise. `body` is spread last, so a test names
  // just the fields it is about: `{ dogru: 15 }` replaces the 10 and leaves `yanlis` at 5. The
  // null `id` counts as absent, which makes the save a create.
  const save = (userId: number, body: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: SAVE,
      headers: { host: ORNEK, authorization: `Bearer ${token(userId)}` },
      payload: {
        teslimTarihi: '2026-03-01T10:00:00.000',
        odevTarihi: '2026-02-27T06:00:00.000Z',
        isDone: true,
        dogru: 10,
        yanlis: 5,
        isApproved: false,
        odvOgrenciOdevId: ELIF_CURRENT,
        odvOdevTestId: CURRENT_TESTS[0],
        id: null,
        ...body,
      },
    });
  const homeworkOf = async (userId: number, query = 'tumOdevler=true') => {
    const res = await get(userId, `${LIST}?${query}`);
    expect(res.statusCode).toBe(200);
    return res.json<{ result: { ogrenciOdevKarneler: Homework[] } }>().result.ogrenciOdevKarneler;
  };
  // An assignment missing from the list gives [], the same as one with no tests to show.
  const testsOf = async (userId: number, assignment: number, query?: string) =>
    (await homeworkOf(userId, query)).find((h) => h.ogrenciOdevId === assignment)?.odevler ?? [];

  it("lists a student's own homework without done tests, and a parent the child's", async () => {
    const own = await homeworkOf(ELIF);
    // The numbers count the tests left once done ones are dropped; a homework with nothing left to
    // show stays listed with 0.
    expect(own.map((h) => [h.odevAdi, h.odevler.length])).toEqual([
      ['Paragraf Çalışması', 2],
      ['Okuma Listesi', 0],
      ['Üslü Sayılar ve Hareket', 4],
      ['Köklü Sayılar ve Kuvvet', 1],
      ['Geçen Ayın Tekrarı', 0],
    ]);
    expect(await homeworkOf(PARENT)).toEqual(own);
    // Without "tumOdevler" only homework not yet due.
    expect((await homeworkOf(ELIF, '')).map((h) => h.odevAdi)).not.toContain('Köklü Sayılar ve Kuvvet');
  });

  it('shows a teacher the done tests of a taught student, and no one else', async () => {
    const late = (await homeworkOf(TEACHER, `tumOdevler=true&yapilaniGoster=true&ogrId=${ELIF}`)).find(
      (h) => h.odevAdi === 'Köklü Sayılar ve Kuvvet',
    );
    // With done tests included this homework shows both of its tests; the student's own list has
    // just the open one. An open test has null counts, not zeros.
    expect(late?.odevler.map((t) => [t.isDone, t.dogru, t.yanlis, t.ogrenciSonucId, t.isApproved])).toEqual([
      [true, 12, 3, 7002, false],
      [false, null, null, null, false],
    ]);
    // Kaan is neither taught by this teacher nor in this family, hence the 403s. A teacher who
    // names no student has no homework of their own to fall back on, hence the 400.
    for (const [userId, query, status] of [
      [TEACHER, `ogrId=${KAAN}`, 403],
      [TEACHER, '', 400],
      [ELIF, `ogrId=${KAAN}`, 403],
      [PARENT, `ogrId=${KAAN}`, 403],
    ] as const) {
      expect((await get(userId, `${LIST}?tumOdevler=true&${query}`)).statusCode, query).toBe(status);
    }
  });

  it('counts the questions given, solved and overdue of each book', async () => {
    const res = await get(ELIF, BOOKS);
    const books = res.json<{ result: Record<string, unknown>[] }>().result;
    // A recorded result makes all questions of its test count as solved, right or not: 28 solved
    // in the first book, 21 of them right. The last book has no homework and is still listed, with
    // zeros.
    expect(
      books.map((b) => [b.kitapAdi, b.dersAdi, b.odevVerlenSoru, b.cozulenSoru, b.gecikenSoru, b.dogru]),
    ).toEqual([
      ['TYT Matematik Soru Bankası', 'Matematik', 84, 28, 0, 21],
      ['Fizik Konu Anlatımlı Testler', 'Fizik,Fizik', 26, 0, 12, 0],
      ['Paragraf Soru Bankası', 'Türk Dili ve Edebiyatı', 20, 0, 0, 0],
      ['Genel Deneme Kitabı', null, 0, 0, 0, 0],
    ]);
    expect((await get(KAAN, BOOKS)).json<{ result: unknown[] }>().result[0]).toMatchObject({
      cozulenSoru: 0,
      odevVerlenSoru: 72,
    });
  });

  // Each row spoils one thing in an otherwise valid save. The first test has 20 questions, so 15 +
  // 6 = 21 is one too many. Result 7002 exists but belongs to a test of another homework.
  it.each([
    ['a count that is not an integer', { dogru: '10' }, 400],
    ['a flag that is not a boolean', { isApproved: 'true' }, 400],
    ['no delivery time', { teslimTarihi: null }, 400],
    ['another student’s assignment', { odvOgrenciOdevId: KAAN_CURRENT }, 403],
    ['an unknown assignment', { odvOgrenciOdevId: 1 }, 404],
    ['a test of another homework', { odvOdevTestId: 9111 }, 400],
    ['more answers than questions', { dogru: 15, yanlis: 6 }, 400],
    ['a negative count', { dogru: -1, yanlis: 0 }, 400],
    ['a result id of another test', { id: 7002 }, 400],
  ])('refuses %s', async (_, body, status) => {
    const res = await save(ELIF, body);
    expect(res.statusCode).toBe(status);
    // A refusal must leave nothing behind: a recorded result would hide its test here and leave 3
    // of the 4.
    expect(await testsOf(ELIF, ELIF_CURRENT)).toHaveLength(4);
  });

  it('records a student’s result unapproved, once, and lets a teacher approve it', async () => {
    // 15 + 5 is exactly the 20 questions, so the upper bound is allowed. The student also claims
    // approval, which must have no effect.
    expect((await save(ELIF, { dogru: 15, yanlis: 5, isApproved: true })).statusCode).toBe(200);
    expect((await testsOf(ELIF, ELIF_CURRENT)).map((t) => t.odevTestId)).toEqual(CURRENT_TESTS.slice(1));
    // A second create of the same test would record it twice.
    expect((await save(ELIF, {})).statusCode).toBe(400);

    const query = `tumOdevler=true&yapilaniGoster=true&ogrId=${ELIF}`;
    const [recorded] = await testsOf(TEACHER, ELIF_CURRENT, query);
    expect(recorded).toMatchObject({ isDone: true, dogru: 15, yanlis: 5, isApproved: false });
    // The `id` makes this an update of the student's result. The teacher sends `isApproved: false`
    // and still gets an approved result, since the role decides.
    const approve = await save(TEACHER, {
      dogru: 14,
      yanlis: 6,
      isApproved: false,
      id: recorded?.ogrenciSonucId,
    });
    expect(approve.statusCode).toBe(200);
    expect((await testsOf(TEACHER, ELIF_CURRENT, query))[0]).toMatchObject({
      dogru: 14,
      yanlis: 6,
      isApproved: true,
    });
    // Access follows the student behind the assignment, not the homework: it is the same homework,
    // but Kaan is not taught by this teacher.
    expect((await save(TEACHER, { odvOgrenciOdevId: KAAN_CURRENT })).statusCode).toBe(403);
  });
});
