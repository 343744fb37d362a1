/*
 * Runs the contract routes of a full demo backend as one parent and checks that contracts of
 * another family stay out of reach. The backend is built once for the suite, and the helper issues
 * a fresh token for the parent on each request. Both tests only read, so their order does not
 * matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import type { Answer } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
const MEHMET = 4;
const OTHER_FAMILY_CONTRACT = 503;

describe("a parent's contracts", () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeAll(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  const get = (url: string) =>
    app.inject({
      url,
      headers: { host: ORNEK, authorization: `Bearer ${ctx.tokens.issue(MEHMET, 1).accessToken}` },
    });

  it('lists only his own family, in every term', async () => {
    const all = await get('/api/services/app/MUH_Sozlesmes/GetByOgrenciId?input=&donemId=-1');
    const ids = all.json<Answer<{ muH_Sozlesme: { id: number } }[]>>().result.map((c) => c.muH_Sozlesme.id);
    // The exact list also fixes the order. 503 would fall between 502 and 504, so its absence
    // shows the family filter at work.
    expect(ids).toEqual([501, 502, 504]);
  });

  it.each([
    '/api/services/app/MUH_Satises/GetAllBySozlesmeId',
    '/api/services/app/MUH_Odemes/GetAllBySozlesmeId',
    '/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId',
  ])("refuses another family's contract: %s", async (path) => {
    const refused = await get(`${path}?id=${OTHER_FAMILY_CONTRACT}`);
    expect(refused.statusCode).toBe(404);
    expect(refused.json<Answer>()).toMatchObject({ success: false, result: null });
    // The same path answers 200 for 504, one of his own contracts, so the 404 above cannot come
    // from a mistyped path.
    expect((await get(`${path}?id=504`)).statusCode).toBe(200);
  });
});
