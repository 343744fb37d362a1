import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import { PAY_PATH } from './orders';
import type { Answer, Items } from '../test_answer';

interface Checkout {
  paymentPageUrl: string | null;
}

/**
 * The checkout derives the payment host from this one: the first label is replaced, which gives
 * pay.localhost:4310.
 */
const ORNEK = 'ornekkoleji.localhost:4310';
const DENIZ = 51; // two addresses; analyses 501, 504 and 505 (closed for sale)
const ECE = 52; // no address; analysis 501
const ELIF = 3; // 502 already bought
const PARENT = 4;
const DENIZ_HOME = 'c41d8e2a-51a0-4b6e-8f10-000000005101';
const ELIF_HOME = '7b2f4c1e-0d55-4a8e-9f31-2c6b8a1d0e01';

let app: FastifyInstance;
let ctx: DemoContext;
beforeEach(async () => {
  ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
});
afterEach(() => app.close());

const bearer = (userId: number) => `Bearer ${ctx.tokens.issue(userId, 1).accessToken}`;
/**
 * The payload key is left out entirely when there is no body, because the checkout request carries
 * its arguments in the query string alone.
 */
const post = (userId: number, url: string, payload?: object) =>
  app.inject({
    method: 'POST',
    url: `/api/services/app/${url}`,
    headers: { host: ORNEK, authorization: bearer(userId) },
    ...(payload ? { payload } : {}),
  });
const checkout = (userId: number, analizId: number, adresId: string) =>
  post(userId, `IyzicoPayment/CheckoutFormKitapForStudent?analizId=${analizId}&adresId=${adresId}`);
const addressesOf = async (userId: number) =>
  (
    await app.inject({
      url: '/api/services/app/PostAdreses/GetAllForUser',
      headers: { host: ORNEK, authorization: bearer(userId) },
    })
  ).json<Answer<Items<{ postAdres: { id: string; adresName: string } }>>>().result.items;
/**
 * donemId=-1 asks for every term, so a row shows up whatever term it was seeded into. Each row is
 * reduced to a pair such as [501, true].
 */
const bought = async (userId: number) =>
  (
    await app.inject({
      url: '/api/services/app/OgrenciAnalizRapor/getAllByOgrenciId?donemId=-1',
      headers: { host: ORNEK, authorization: bearer(userId) },
    })
  )
    .json<Answer<Items<{ analizId: number; isBookBought: boolean }>>>()
    .result.items.map((a) => [a.analizId, a.isBookBought]);

/**
 * A body that passes every check as it stands, so a test overrides just the field it is about. The
 * null id asks for a new address. The trailing space in '5 ' is accepted, since the route trims
 * only to test for blankness.
 */
const address = (fields: object = {}) => ({
  adresName: 'Ev',
  room: '',
  streetName: '',
  buildingNumber: '5 ',
  citySubdivisionName: '',
  country: null,
  ilceId: 601,
  sehirId: 6,
  id: null,
  ...fields,
});

describe('the book checkout', () => {
  // The expected status shows which check answered first. Ece has neither analysis 504 nor this
  // address, and gets 404 at the analysis. Elif owns the address used with 502 and 503, so those
  // two refusals can come only from the analysis.
  it.each([
    ['a parent', PARENT, 501, DENIZ_HOME, 403],
    ['an analysis of another student', ECE, 504, DENIZ_HOME, 404],
    ["another user's address", DENIZ, 501, ELIF_HOME, 404],
    ['a book already bought', ELIF, 502, ELIF_HOME, 409],
    ['an error report card', ELIF, 503, ELIF_HOME, 404],
  ])('refuses %s', async (_what, userId, analizId, adresId, status) => {
    expect((await checkout(userId, analizId, adresId)).statusCode).toBe(status);
  });

  // This refusal comes inside a regular result and not as an error answer, so the client has to
  // look at status and at the null paymentPageUrl.
  it('refuses a book closed for sale in the answer, with the provider’s code', async () => {
    const answer = (await checkout(DENIZ, 505, DENIZ_HOME)).json<Answer<Checkout>>().result;
    expect(answer).toMatchObject({
      status: 'failure',
      errorCode: '10051',
      errorMessage: 'Ürün satışa kapalı',
    });
    expect(answer.paymentPageUrl).toBeNull();
  });

  it('charges the server’s price; only "Öde" on the stand-in host records the payment', async () => {
    const answer = (await checkout(DENIZ, 501, DENIZ_HOME)).json<Answer<Checkout>>().result;
    // Eight fields of the checkout itself plus the three shared ones: locale, systemTime and
    // conversationId.
    expect(Object.keys(answer)).toHaveLength(11);
    const pageUrl = new URL(answer.paymentPageUrl!);
    expect(pageUrl.host).toBe('pay.localhost:4310');
    const token = pageUrl.searchParams.get('token')!;

    // The token is valid here and only the host is wrong. Neither this request nor the one after
    // it uses the token up, because showing the page leaves the checkout open.
    const onApiHost = await app.inject({ url: `${PAY_PATH}?token=${token}`, headers: { host: ORNEK } });
    expect(onApiHost.statusCode).toBe(404);
    const shown = await app.inject({ url: `${PAY_PATH}?token=${token}`, headers: { host: pageUrl.host } });
    expect(shown.body).toContain('₺449.9');

    // Sent the way a browser submits the page's form. The body is URL-encoded, so it also
    // exercises the parser registered just for this route.
    const complete = (action: string) =>
      app.inject({
        method: 'POST',
        url: `${PAY_PATH}/complete`,
        headers: { host: pageUrl.host, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `token=${token}&action=${action}`,
      });
    const paid = await complete('pay');
    expect(paid.statusCode).toBe(303);
    expect(new URL(paid.headers.location!).searchParams.get('status')).toBe('success');
    expect(await bought(DENIZ)).toContainEqual([501, true]);
    // A used token is spent.
    expect((await complete('pay')).statusCode).toBe(404);
    // A new checkout is refused as well, this time by the bought flag on the analysis and not by
    // the token.
    expect((await checkout(DENIZ, 501, DENIZ_HOME)).statusCode).toBe(409);
  });

  it('"İptal" records nothing', async () => {
    const answer = (await checkout(DENIZ, 504, DENIZ_HOME)).json<Answer<Checkout>>().result;
    const pageUrl = new URL(answer.paymentPageUrl!);
    const cancelled = await app.inject({
      method: 'POST',
      url: `${PAY_PATH}/complete`,
      headers: { host: pageUrl.host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${pageUrl.searchParams.get('token')}&action=cancel`,
    });
    // Cancelling also redirects to the return page; only the status parameter tells the two
    // outcomes apart.
    expect(new URL(cancelled.headers.location!).searchParams.get('status')).toBe('failure');
    expect(await bought(DENIZ)).toContainEqual([504, false]);
  });
});

describe('postal addresses', () => {
  // Ece starts without addresses, so the empty list shows that creating alone links nothing.
  // Deniz's attempt comes while the address is still pending and must leave it there for Ece to
  // link. The final comparison with exactly [id] would fail if the second link had added a
  // duplicate.
  it('stores a new address unlinked, lists it once linked; a second link changes nothing', async () => {
    const created = await post(ECE, 'PostAdreses/CreateOrEdit', address());
    const id = created.json<Answer<string>>().result;
    expect(await addressesOf(ECE)).toEqual([]);
    expect((await post(DENIZ, 'PostAdreses/CreateOrEditUserAdresByUser', { id })).statusCode).toBe(404);
    expect((await post(ECE, 'PostAdreses/CreateOrEditUserAdresByUser', { id })).statusCode).toBe(200);
    expect((await post(ECE, 'PostAdreses/CreateOrEditUserAdresByUser', { id })).statusCode).toBe(200);
    expect((await addressesOf(ECE)).map((a) => a.postAdres.id)).toEqual([id]);
  });

  // Ece's edit of the pending address answers with the same id, so no second address came into
  // being. The last check shows that the edited name is carried along when the link moves the
  // address to the stored ones.
  it('edits only the caller’s own address, before and after its link', async () => {
    const id = (await post(ECE, 'PostAdreses/CreateOrEdit', address())).json<Answer<string>>().result;
    expect((await post(DENIZ, 'PostAdreses/CreateOrEdit', address({ id }))).statusCode).toBe(404);
    expect(
      (await post(ECE, 'PostAdreses/CreateOrEdit', address({ id, adresName: 'Yurt' }))).json<Answer>().result,
    ).toBe(id);
    expect((await post(ECE, 'PostAdreses/CreateOrEdit', address({ id: DENIZ_HOME }))).statusCode).toBe(404);
    await post(ECE, 'PostAdreses/CreateOrEditUserAdresByUser', { id });
    expect((await addressesOf(ECE)).map((a) => a.postAdres.adresName)).toEqual(['Yurt']);
  });

  // The messages also pin the order of the checks. With city 99 and district 601 the pair is wrong
  // too, yet the unknown city is reported first. District 3401 is tried with the valid city 6 from
  // the defaults, so just the pairing fails.
  it.each([
    ['a blank name', { adresName: '  ' }, 'Adres Adı boş olamaz.'],
    ['a blank building number', { buildingNumber: '' }, 'Bina Numarası boş olamaz.'],
    ['an unknown city', { sehirId: 99, ilceId: 601 }, 'İl bulunamadı.'],
    ['a district of another city', { ilceId: 3401 }, 'İlçe seçilen ile ait değil.'],
  ])('refuses %s', async (_what, fields, message) => {
    const refused = await post(ECE, 'PostAdreses/CreateOrEdit', address(fields));
    expect(refused.statusCode).toBe(400);
    expect(refused.json<Answer>().error.message).toBe(message);
  });
});
