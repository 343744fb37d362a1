/*
 * Drives the schedule endpoints in process through Fastify's inject, so no port is opened. One
 * backend is built before the tests and shared by them all. Tokens are issued straight from the
 * context instead of through sign-in, so these tests depend on user ids and not on passwords. The
 * expected slot ids follow from the fixture's contents and the sort by start time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import { wallClockText } from './schedule';
import type { Answer } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
const BASE = '/api/services/app/DPGunlukDersPrograms';
const USERS = { teacher: 2, student: 3, parent: 4 } as const;

describe('class schedule routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeAll(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  // The token is issued for tenant 1, so the host has to name that same tenant.
  const get = (path: string, userId: number) =>
    app.inject({
      url: `${BASE}/${path}`,
      headers: { host: ORNEK, authorization: `Bearer ${ctx.tokens.issue(userId, 1).accessToken}` },
    });
  type Plan = Answer<{ dpGunlukDersProgram: { id: number } }[]>;
  const ids = (body: Plan) => body.result.map((e) => e.dpGunlukDersProgram.id);

  it('writes slot times as Turkish wall-clock texts without a zone', () => {
    const now = new Date('2025-03-07T22:30:00Z'); // already 8 March in Turkey
    // 22:30 UTC plus three hours is 01:30 on 8 March, so offset 0 gives the 8th and offset -1 the
    // 7th. Counting days in UTC would make both one day too early.
    expect(wallClockText(now, 0, 9, 0)).toBe('2025-03-08T09:00:00');
    expect(wallClockText(now, -1, 14, 40)).toBe('2025-03-07T14:40:00');
  });

  it("answers a student and the student's parent with the class programme, in time order", async () => {
    const student = await get('GetGunlukplanForStudent', USERS.student);
    const parent = await get('GetGunlukplanForStudent', USERS.parent);
    expect(ids(student.json<Plan>())).toEqual([5051, 5031, 5001, 5002, 5003, 5021, 5022, 5041]);
    expect(ids(parent.json<Plan>())).toEqual(ids(student.json<Plan>()));
    const first =
      student.json<Answer<(Record<string, unknown> & { dpGunlukDersProgram: { startDate: string } })[]>>()
        .result[0]!;
    // The counts match ENTRY_KEYS and SLOT_KEYS. Absent values are filled with null, so a sparse
    // fixture entry still has all its keys.
    expect(Object.keys(first)).toHaveLength(25);
    expect(Object.keys(first.dpGunlukDersProgram)).toHaveLength(16);
    // Only the time is fixed, because the fixture's dates move with today.
    expect(first.dpGunlukDersProgram.startDate).toMatch(/^\d{4}-\d\d-\d\dT09:00:00$/);
    expect(first.startTimeOnly).toBe('09:00:00');
  });

  it("answers a teacher with the teacher's own slots and pending lists", async () => {
    expect(ids((await get('GetGunlukplanForTeacher', USERS.teacher)).json<Plan>())).toEqual([
      5051, 5032, 5001, 5003, 5011, 5012, 5023,
    ]);
    expect(ids((await get('GetYoklamaListForTeacher', USERS.teacher)).json<Plan>())).toEqual([
      5001, 5011, 5012,
    ]);
    expect(ids((await get('GetDetayRaporYoklamaListForTeacher', USERS.teacher)).json<Plan>())).toEqual([
      5012,
    ]);
  });

  it.each([
    ['GetGunlukplanForStudent', USERS.teacher],
    ['GetGunlukplanForTeacher', USERS.student],
    ['GetYoklamaListForTeacher', USERS.parent],
    ['GetDetayRaporYoklamaListForTeacher', USERS.student],
  ])('refuses %s to user %i', async (path, userId) => {
    expect((await get(path, userId)).statusCode).toBe(403);
  });
});
