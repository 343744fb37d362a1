/*
 * Drives the appointment routes through Fastify's `inject`, without opening a port. A typical test
 * lists the slots as a student, sends one back as the booking body, and reads the day plan or the
 * refusal message to see the effect. Bookings change in-memory state, so a new backend is built
 * for each test and the seeded holdings below hold at its start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import { sameWallClock } from './appointments';
import type { Answer } from '../test_answer';

// Seeded students: sude.korkmaz (61) holds study hours 6605 and 6611, baris.ozkan (62) holds 6602,
// 6612 and 6614, ceren.tekin (63) holds the online hour 6651, umut.yalcin (64) holds nothing.
// Slot 6606 is full. Users 4 and 2 are a parent and a teacher.
const ORNEK = 'ornekkoleji.localhost:4310';
const BASE = '/api/services/app/DPGunlukDersPrograms';

/**
 * Names the parts the tests read; the index signature lets them change other fields before sending
 * an entry back.
 */
type Entry = { dpGunlukDersProgram: Record<string, unknown> & { id: number }; bgColor: string };

describe('appointment routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeEach(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
    // Vitest runs a function returned from `beforeEach` as the cleanup after that test.
    return () => app.close();
  });

  // A function rather than a constant because `ctx` is replaced before each test, and a token has
  // to be issued by the backend that will check it.
  const auth = (userId: number) => ({
    host: ORNEK,
    authorization: `Bearer ${ctx.tokens.issue(userId, 1).accessToken}`,
  });
  const get = async (path: string, userId: number) =>
    app.inject({ url: `${BASE}/${path}`, headers: auth(userId) });
  const post = (path: string, userId: number, payload: object) =>
    app.inject({ method: 'POST', url: `${BASE}/${path}`, headers: auth(userId), payload });

  // Fetches the slot as offered, since a booking is refused unless its times match the stored
  // ones. A missing slot fails here with its id instead of as an obscure error later.
  async function etutSlot(userId: number, id: number): Promise<Entry> {
    const list = (await get('GetOnlineEtutRandevuList', userId)).json<Answer<Entry[]>>().result;
    const found = list.find((e) => e.dpGunlukDersProgram.id === id);
    if (!found) throw new Error(`no slot ${id}`);
    return found;
  }
  // The route lists the hours of one lesson, so the slot has to belong to `lessonId`.
  async function courseSlot(userId: number, id: number, lessonId = 1): Promise<Entry> {
    const list = (await get(`GetOnlineRandevuDersList?lessonId=${lessonId}`, userId)).json<Answer<Entry[]>>()
      .result;
    return list.find((e) => e.dpGunlukDersProgram.id === id) as Entry;
  }
  const planIds = async (userId: number) =>
    (await get('GetGunlukplanForStudent', userId))
      .json<Answer<Entry[]>>()
      .result.map((e) => e.dpGunlukDersProgram.id);
  const message = (res: { json(): { error: { message: string } } }) => res.json().error.message;

  it('marks the caller’s own study hours with "1", and puts them in the day plan', async () => {
    const list = (await get('GetOnlineEtutRandevuList', 61)).json<Answer<Entry[]>>().result;
    // The list keeps the fixture's slot order, while held hours enter the day plan sorted by
    // start; hence the two orders for the same pair.
    expect(list.filter((e) => e.bgColor === '1').map((e) => e.dpGunlukDersProgram.id)).toEqual([6611, 6605]);
    expect(await planIds(61)).toEqual([6605, 6611]);
    const program = (await get('GetOnlineEtutAktifProgram', 61)).json<Answer<{ dpDersProgram: unknown }>>()
      .result;
    expect(program.dpDersProgram).toMatchObject({ maxEtutSecimi: 3, maxDersSecimi: 4 });
  });

  it('books for the token’s student whatever the body says, and the hour joins the day plan', async () => {
    const slot = await etutSlot(64, 6601);
    // Names another student on purpose. The booking reads just the id and the times from the body,
    // and the last check shows that student's plan unchanged.
    slot.dpGunlukDersProgram.ogrenciId = 61;
    const res = await post('CreateOrEditEtutByStudent', 64, slot);
    expect(res.statusCode).toBe(200);
    expect(await planIds(64)).toEqual([6601]);
    expect(await planIds(61)).toEqual([6605, 6611]);
  });

  it.each([
    [
      'a time moved by an offset',
      { startDate: 'shift' },
      400,
      'Randevu saati değişmiş; listeyi yenileyip tekrar deneyin.',
    ],
    ['an unknown slot', { id: 9999 }, 404, 'Randevu saati bulunamadı.'],
  ])('refuses %s', async (_what, change, status, text) => {
    const slot = await etutSlot(64, 6601);
    const dp = slot.dpGunlukDersProgram;
    // 'shift' is merely a marker; the offset is appended to the offered time. The digits stay the
    // same, but a text with a zone does not parse as a wall-clock time, so the comparison fails.
    if ('startDate' in change) dp.startDate = `${String(dp.startDate)}+03:00`;
    // The slot is looked up before its times are compared, so an unknown id gives the 404 even
    // with valid times.
    if ('id' in change) dp.id = change.id;
    const res = await post('CreateOrEditEtutByStudent', 64, slot);
    expect([res.statusCode, message(res)]).toEqual([status, text]);
  });

  it('re-checks limits, overlaps (touching hours pass) and capacity', async () => {
    // 61 holds two of three study hours: one more is accepted, a fourth refused.
    expect((await post('CreateOrEditEtutByStudent', 61, await etutSlot(61, 6601))).statusCode).toBe(200);
    // The limit is checked before overlaps and capacity, so this message shows that the limit
    // itself stopped the booking: 3 held plus 1 is over 3.
    const fourth = await post('CreateOrEditEtutByStudent', 61, await etutSlot(61, 6613));
    expect(message(fourth)).toBe('En fazla 3 etüt randevusu alabilirsiniz.');
    // 64: 6603 (09:30–11:30) encloses 6601; 6602 starts when 6601 ends.
    await post('CreateOrEditEtutByStudent', 64, await etutSlot(64, 6601));
    expect(message(await post('CreateOrEditEtutByStudent', 64, await etutSlot(64, 6603)))).toBe(
      'Bu saat aldığınız başka bir randevuyla çakışıyor.',
    );
    // The overlap test uses strict comparisons, so an hour starting at the very moment another
    // ends is no clash.
    expect((await post('CreateOrEditEtutByStudent', 64, await etutSlot(64, 6602))).statusCode).toBe(200);
    // With two hours held, a third is within the limit of 3. The booking therefore gets past the
    // limit and overlap checks and is stopped by capacity, which comes last.
    expect(message(await post('CreateOrEditEtutByStudent', 64, await etutSlot(64, 6606)))).toBe(
      'Bu saatin kontenjanı dolu.',
    );
  });

  it('cancels only what the caller holds, for study hours and online hours', async () => {
    const mine = await etutSlot(62, 6612);
    // The slot and its times are valid, so the refusal comes from the student not being among its
    // holders.
    expect(message(await post('SilByStudent', 64, mine))).toBe('Bu randevu size ait değil.');
    expect((await post('SilByStudent', 62, mine)).statusCode).toBe(200);
    expect(await planIds(62)).toEqual([6602, 6614]);

    const held = (await get('GetOnlineDersList', 63)).json<Answer<{ secilmisDersler: Entry[] }>>().result
      .secilmisDersler[0]!;
    // Sending neither lesson nor student turns this booking route into a cancellation; the id and
    // times must still match the slot.
    const cancel = { ...held.dpGunlukDersProgram, lessonId: null, ogrenciId: null, description: '0' };
    // The stranger's attempt goes first, while student 63 still holds the hour; the success after
    // it shows the refusal left the booking in place.
    expect((await post('CreateOrEditByStudent', 64, cancel)).statusCode).toBe(403);
    expect((await post('CreateOrEditByStudent', 63, cancel)).statusCode).toBe(200);
    expect(
      (await get('GetOnlineDersList', 63)).json<Answer<{ secilmisDersler: Entry[] }>>().result
        .secilmisDersler,
    ).toEqual([]);
  });

  it('books online hours against the per-teacher and per-lesson limits', async () => {
    // This route takes the bare programme object, whereas the study-hour routes expect it under
    // `dpGunlukDersProgram`. `lessonId` has to equal the slot's own lesson.
    const body = (slot: Entry) => ({ ...slot.dpGunlukDersProgram, lessonId: 1, description: '2' });
    // 63 holds 6651 (Ayşe Kaya, Matematik): one more Matematik hour, then the lesson limit.
    expect((await post('CreateOrEditByStudent', 63, body(await courseSlot(63, 6652)))).statusCode).toBe(200);
    // Student 63 now holds two hours. The teacher limit is checked before the lesson limit, so its
    // message is the one returned.
    expect(message(await post('CreateOrEditByStudent', 63, body(await courseSlot(63, 6653))))).toBe(
      'Aynı öğretmenden en fazla 2 randevu alabilirsiniz.',
    );
    // This hour passes the teacher check and reaches the lesson check: two Matematik hours held
    // plus one is over 2. The overall limit of 4 is not reached.
    expect(message(await post('CreateOrEditByStudent', 63, body(await courseSlot(63, 6654))))).toBe(
      'Aynı dersten en fazla 2 randevu alabilirsiniz.',
    );
    const offer = (await get('GetOnlineDersList', 63)).json<
      Answer<{
        dersler: { lesson: { lessonName: string }; adet: number }[];
        program: { dpDersProgram: object };
      }>
    >().result;
    // `adet` counts the offered hours of a lesson that the student does not hold, full ones
    // included. The two Matematik hours held are thus left out of its 3.
    expect(offer.dersler.map((d) => [d.lesson.lessonName, d.adet])).toEqual([
      ['Matematik', 3],
      ['Fizik', 2],
      ['Kimya', 1],
    ]);
    // 18 is the number of names in `PROGRAM_KEYS`, so a key added or dropped there has to be
    // matched here.
    expect(Object.keys(offer.program.dpDersProgram)).toHaveLength(18);
  });

  it('answers students only', async () => {
    expect((await get('GetOnlineEtutRandevuList', 4)).statusCode).toBe(403);
    expect((await get('GetOnlineDersList', 2)).statusCode).toBe(403);
  });

  // Missing seconds and fractions count as zero. The third time would be 09:00 in Turkey, yet a
  // "Z" rules it out because no zone is converted; the last differs by a single millisecond.
  it.each([
    ['2025-03-05T09:00:00.000', '2025-03-05T09:00:00', true],
    ['2025-03-05T09:00', '2025-03-05T09:00:00', true],
    ['2025-03-05T06:00:00.000Z', '2025-03-05T09:00:00', false],
    ['2025-03-05T09:00:00.001', '2025-03-05T09:00:00', false],
  ])('compares %s with %s as wall-clock times: %s', (sent, stored, same) => {
    expect(sameWallClock(sent, stored)).toBe(same);
  });
});
