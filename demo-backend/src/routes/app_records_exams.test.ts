/*
 * Runs the online exam routes end to end: listing exams, opening a sheet, saving answers and
 * ending the exam. A test usually opens a sheet with sheetOf, turns it into a save body with
 * itemsOf, posts it as some student and reads the sheet again to see what was stored. The routes
 * keep answers, opening times and the finished flag in memory, so every test gets a backend of its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import { TIME_UP_GRACE_MS } from './app_records_exams';

const ORNEK = 'ornekkoleji.localhost:4310';
const ELIF = 3;
const PARENT = 4;
const ONE_BOOKLET = 41;
const TIMED = 43;
const TWO_BOOKLETS = 44;

interface Lesson {
  lessonId: number;
  /**
   * Sent back as the item's id when saving. Copied exams shift it by the student id times 100,000,
   * so a copy for student 41 adds 4,100,000 and its ids stay apart from the source's.
   */
  sonucId: number;
  sorular: { soruNo: number; cevap: string | null }[];
}
interface Group {
  dersGroupId: number;
  ogrenciId: number;
  dersler: Lesson[];
}
interface Sheet {
  kitapcikTuru: string | null;
  kitapcikTuruSay: string | null;
  /**
   * Whole seconds left, rounded down; 0 once the time is over.
   */
  kalanSaniye: number;
  sonuc: Group[];
}

let app: FastifyInstance;
let ctx: DemoContext;
beforeEach(async () => {
  ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
});
afterEach(async () => {
  // Done here rather than in the timed test, so the real clock returns even when that test fails.
  vi.useRealTimers();
  await app.close();
});

function as(userId: number) {
  // The token's tenant has to be the one the host names, because the caller is looked up by user
  // id and tenant id together.
  const { accessToken } = ctx.tokens.issue(userId, 1);
  const headers = { host: ORNEK, authorization: `Bearer ${accessToken}` };
  return {
    get: (url: string) => app.inject({ url, headers }),
    // Without a payload the key is left out altogether, as for FinishedExam, which takes its id
    // from the query.
    post: (url: string, payload?: unknown) =>
      app.inject({
        method: 'POST',
        url,
        headers,
        ...(payload === undefined ? {} : { payload: payload as object }),
      }),
  };
}

/**
 * Not a pure read: the first opening sets the exam's start time for a timed student, and later
 * calls keep that first time.
 */
async function sheetOf(userId: number, sinavId: number, denemeId: number): Promise<Sheet> {
  const res = await as(userId).get(
    `/api/services/app/Sinavs/GetDenemeSonucImport?id=${sinavId}&denemeId=${denemeId}`,
  );
  expect(res.statusCode).toBe(200);
  return res.json<{ result: Sheet }>().result;
}

/** The save items of a whole sheet, every question answered `mark`. */
function itemsOf(
  sheet: Sheet,
  sinavId: number,
  mark: (group: Group) => string,
  booklet: (g: Group) => string | null,
) {
  // The answers of a lesson are one character per question between two "#" signs, so three
  // questions marked B give "#BBB#". A space is a blank. The save route doesn't read the zero
  // counts.
  return sheet.sonuc.flatMap((g) =>
    g.dersler.map((l) => ({
      cevaplar: `#${l.sorular.map(() => mark(g)).join('')}#`,
      dogruSayisi: 0,
      yanlisSayisi: 0,
      net: 0,
      kitapcikTuru: booklet(g),
      bos: 0,
      ogrenciId: g.ogrenciId,
      sinavId,
      dersGrupId: g.dersGroupId,
      lessonId: l.lessonId,
      id: l.sonucId,
    })),
  );
}

describe('the student exams list', () => {
  it("lists a student's exams that can still be taken, by start; others are refused", async () => {
    const res = await as(ELIF).get('/api/services/app/Sinavs/getImportSonucForStudent');
    const items = res.json<{ result: { items: { sinav: { id: number; denemeUrl: string | null } }[] } }>()
      .result.items;
    // 300 was ended by the student.
    expect(items.map((e) => e.sinav.id)).toEqual([301, 302, 303, 304]);
    // The route puts the protocol and host of the request in place of an "$origin" prefix, hence
    // the tenant's own host here.
    expect(items[0]?.sinav.denemeUrl).toBe(
      'http://ornekkoleji.localhost:4310/files/booklets/tyt-genel-deneme-3.pdf',
    );
    expect((await as(PARENT).get('/api/services/app/Sinavs/getImportSonucForStudent')).statusCode).toBe(403);
  });

  it('opens no form before its exam starts, and none of another student', async () => {
    // Exam 303 is in this student's list, so it is found and then refused with 400 for its start
    // time. The next request gets 404 instead, since the lookup covers just the caller's own
    // exams.
    expect(
      (await as(ELIF).get('/api/services/app/Sinavs/GetDenemeSonucImport?id=303&denemeId=43')).statusCode,
    ).toBe(400);
    expect(
      (await as(ONE_BOOKLET).get('/api/services/app/Sinavs/GetDenemeSonucImport?id=302&denemeId=42'))
        .statusCode,
    ).toBe(404);
  });
});

describe('saving the answers', () => {
  it('stores each lesson and the booklet of its group: 10 and 11 numerical, the rest verbal', async () => {
    const sheet = await sheetOf(TWO_BOOKLETS, 302, 42);
    const items = itemsOf(
      sheet,
      302,
      (g) => (g.dersGroupId === 10 ? 'A' : ' '),
      (g) => (g.dersGroupId === 10 || g.dersGroupId === 11 ? 'B' : 'A'),
    );
    expect(
      (await as(TWO_BOOKLETS).post('/api/services/app/SinavSonucs/createOrEditByList', items)).statusCode,
    ).toBe(200);
    const stored = await sheetOf(TWO_BOOKLETS, 302, 42);
    // Groups 10 and 11 sent B and set the numerical booklet; the other groups sent A and set the
    // verbal one.
    expect([stored.kitapcikTuruSay, stored.kitapcikTuru]).toEqual(['B', 'A']);
    const math = stored.sonuc.find((g) => g.dersGroupId === 10)!;
    expect(math.dersler[0]?.sorular.every((q) => q.cevap === 'A')).toBe(true);
    // A blank is stored as null. toBeNull fails on undefined, so a missing group or lesson would
    // not slip through the optional chaining.
    expect(stored.sonuc.find((g) => g.dersGroupId === 3)?.dersler[0]?.sorular[0]?.cevap).toBeNull();
  });

  it.each([
    ['a result of another student', (items: Record<string, unknown>[]) => [{ ...items[0], id: 88001 }], 403],
    [
      'a wrong number of answers',
      (items: Record<string, unknown>[]) => [{ ...items[0], cevaplar: '#A#' }],
      400,
    ],
    [
      'a letter that is no choice',
      (items: Record<string, unknown>[]) => [{ ...items[0], cevaplar: '#Z         #' }],
      400,
    ],
    [
      'another lesson for the result',
      (items: Record<string, unknown>[]) => [{ ...items[0], lessonId: 99 }],
      400,
    ],
  ])('refuses %s and stores nothing', async (_name, change, status) => {
    const sheet = await sheetOf(ONE_BOOKLET, 301, 41);
    const items = itemsOf(
      sheet,
      301,
      () => 'B',
      () => 'A',
    );
    // The changed item goes last, behind valid ones. Were the route to store items as it checks
    // them, the earlier answers would show up in the sheet read below.
    const res = await as(ONE_BOOKLET).post('/api/services/app/SinavSonucs/createOrEditByList', [
      ...items.slice(1),
      ...change(items),
    ]);
    expect(res.statusCode).toBe(status);
    const stored = await sheetOf(ONE_BOOKLET, 301, 41);
    expect(stored.kitapcikTuru).toBeNull();
    expect(
      stored.sonuc.flatMap((g) => g.dersler.flatMap((l) => l.sorular)).every((q) => q.cevap === null),
    ).toBe(true);
  });

  it('takes the time-up save within a minute of the deadline, and nothing later', async () => {
    // Just Date is faked, so the timers that the server may need keep running. The faked clock
    // stands still between the calls to setSystemTime, which makes the seconds below exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sheet = await sheetOf(TIMED, 301, 41);
    expect(sheet.kalanSaniye).toBe(10);
    const items = itemsOf(
      sheet,
      301,
      () => 'C',
      () => 'A',
    );
    // The deadline is 10 s after opening and the grace adds 60 s, so saves are taken up to 70 s.
    // This moves the clock to 69 s: no time is left on the sheet, yet the save succeeds.
    vi.setSystemTime(Date.now() + 10_000 + TIME_UP_GRACE_MS - 1000);
    expect((await sheetOf(TIMED, 301, 41)).kalanSaniye).toBe(0);
    expect((await as(TIMED).post('/api/services/app/SinavSonucs/createOrEditByList', items)).statusCode).toBe(
      200,
    );
    // Counted from the already moved clock: 71 s after opening, one second past the grace.
    vi.setSystemTime(Date.now() + 2000);
    const late = await as(TIMED).post('/api/services/app/SinavSonucs/createOrEditByList', items);
    expect([late.statusCode, late.json<{ error: { message: string } }>().error.message]).toEqual([
      400,
      'Sınav süresi dolduğu için cevaplarınız kaydedilemedi.',
    ]);
  });
});

describe('ending the exam', () => {
  it("ends the student's own exam once; then it leaves the list and takes no more answers", async () => {
    const student = as(TWO_BOOKLETS);
    // Valid blank answers, so the 400 they get later comes from the finished exam and not from
    // their format.
    const items = itemsOf(
      await sheetOf(TWO_BOOKLETS, 302, 42),
      302,
      () => ' ',
      () => 'A',
    );
    // Another student's attempt comes first; the 200 that follows shows it did not end this
    // student's exam.
    expect((await as(ONE_BOOKLET).post('/api/services/app/Sinavs/FinishedExam?id=302')).statusCode).toBe(404);
    expect((await student.post('/api/services/app/Sinavs/FinishedExam?id=302')).statusCode).toBe(200);
    const again = await student.post('/api/services/app/Sinavs/FinishedExam?id=302');
    expect([again.statusCode, again.json<{ error: { message: string } }>().error.message]).toEqual([
      400,
      'Bu sınavı zaten tamamladınız.',
    ]);
    expect((await student.post('/api/services/app/SinavSonucs/createOrEditByList', items)).statusCode).toBe(
      400,
    );
    const list = await student.get('/api/services/app/Sinavs/getImportSonucForStudent');
    expect(
      list.json<{ result: { items: { sinav: { id: number } }[] } }>().result.items.map((e) => e.sinav.id),
    ).toEqual([301]);
  });
});
