/*
 * Checks how the terms, city and district controllers read, hold and refuse backend answers, with
 * `fetch` replaced by a queue. A test fills `answers` in the order the requests will be sent; the
 * stub takes one for each request and notes its address and headers in `urls` and `headers`.
 * Counting `urls` is how the tests tell a held list from a new request. The session is set up
 * again before each test, while the one `sender` serves them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { CityDataCtrlr } from './CityDataCtrlr';
import { NoDefaultTermError, TermsCtrlr } from './TermsCtrlr';
import { sessions } from '../session/session';
import { chooseOrg, holdSession, testRenewal } from '../../testing/session_fixture';
import { senderFor } from '../data/route_sender';
import { routeScope } from '../../testing/nav_testing';

/**
 * Consumed from the front, one for each request. A plain value becomes the `result` of a success
 * envelope, while a `Response` is passed on as it is. An empty queue answers with a null `result`
 * rather than failing the request.
 */
let answers: unknown[];
let urls: string[];
let headers: Record<string, string>[];

beforeEach(() => {
  setPlatform(createFakePlatform());
  SnackbarHelpers.store.close();
  answers = [];
  urls = [];
  headers = [];
  // The reset comes first, since a session held afterwards would be lost to it. Token "AT" and
  // tenant 1 are what the header test below expects to see.
  sessions.reset();
  sessions.renewWith(testRenewal());
  holdSession({ token: 'AT', tenantId: 1 });
  vi.stubGlobal('fetch', (input: URL, init?: RequestInit) => {
    urls.push(String(input));
    // Copied, so that a later change to the request's own object cannot alter what was noted.
    headers.push({ ...(init?.headers as Record<string, string>) });
    const next = answers.shift();
    if (next instanceof Response) return Promise.resolve(next);
    return Promise.resolve(
      new Response(JSON.stringify({ result: next ?? null, success: true, error: null, __abp: true }), {
        status: 200,
      }),
    );
  });
});
afterEach(() => vi.unstubAllGlobals());

/** The sender of the screen that asks. */
const sender = senderFor(routeScope());

const term = (id: number, isDefault: boolean) => ({ donem: { donemAdi: `Dönem ${id}`, isDefault, id } });
/**
 * Makes a new `Response` for each use, because a body can be read only once.
 */
const failed = () =>
  new Response(JSON.stringify({ result: null, success: false, error: { message: 'Hata' }, __abp: true }), {
    status: 500,
  });

describe('school terms', () => {
  it('puts "Hepsi" first and takes the very default entry', async () => {
    // Two entries are marked default, to show which one wins. With "Hepsi" put at index 0, term 2
    // lands at index 2, and `toBe` checks that the default is that very object in the list and not
    // a copy or term 3.
    answers = [{ totalCount: 3, items: [term(1, false), term(2, true), term(3, true)] }];
    const terms = new TermsCtrlr(sessions.current!.sender);
    await terms.initAsync();
    expect(terms.terms.map((t) => [t.donemAdi, t.id])).toEqual([
      ['Hepsi', -1],
      ['Dönem 1', 1],
      ['Dönem 2', 2],
      ['Dönem 3', 3],
    ]);
    expect(terms.defaultTerm).toBe(terms.terms[2]);
    expect(urls[0]).toBe(
      'http://ornekkoleji.localhost:4310/api/services/app/Donems/getAll?isDefaultFilter=-1',
    );
  });

  it.each([
    ['no default term', [term(1, false)]],
    ['no terms at all', []],
  ])('fails with %s, keeping the list', async (_case, items) => {
    answers = [{ totalCount: items.length, items }];
    const terms = new TermsCtrlr(sessions.current!.sender);
    // The rejection comes after the list is filled: "Hepsi" is there even when the backend sent no
    // terms, while reading `defaultTerm` throws instead of giving undefined.
    await expect(terms.initAsync()).rejects.toBeInstanceOf(NoDefaultTermError);
    expect(terms.terms[0]?.donemAdi).toBe('Hepsi');
    expect(() => terms.defaultTerm).toThrow();
  });
});

describe('cities and districts', () => {
  it('fetches the cities once, and again only after a failure, which it shows and answers false', async () => {
    const cities = new CityDataCtrlr();
    // Two answers for three calls: the first fails, the second fills the list, and the third must
    // be served from it, which the count of two addresses confirms.
    answers = [failed(), { totalCount: 1, items: [{ sehirAdi: 'Konya', bolgeAdi: 'İç Anadolu', id: 42 }] }];
    await expect(cities.fetchSehirs(sender)).resolves.toBe(false);
    expect([SnackbarHelpers.store.current?.message, cities.sehirs]).toEqual(['Hata', undefined]);
    await expect(cities.fetchSehirs(sender)).resolves.toBe(true);
    await expect(cities.fetchSehirs(sender)).resolves.toBe(true);
    expect(urls).toHaveLength(2);
    expect(urls[1]).toBe(
      'http://ornekkoleji.localhost:4310/api/services/app/Sehirs/GetSehirLst?Sorting=sehirAdi&SkipCount=0&MaxResultCount=1000',
    );
    expect(cities.sehirs?.map((c) => c.sehirAdi)).toEqual(['Konya']);
  });

  it("hands a screen's source the failure to show once, and the cities once held", async () => {
    const cities = new CityDataCtrlr();
    answers = [failed(), { totalCount: 1, items: [{ sehirAdi: 'Konya', bolgeAdi: 'İç Anadolu', id: 42 }] }];
    // `heldSehirs` rejects with the error and leaves the snackbar alone, where `fetchSehirs` shows
    // the message itself and answers false. The caller is the one to show it, so it appears once.
    await expect(cities.heldSehirs(sender)).rejects.toMatchObject({ kind: 'errorAnswer', message: 'Hata' });
    expect(SnackbarHelpers.store.current).toBeUndefined();
    expect((await cities.heldSehirs(sender)).map((c) => c.id)).toEqual([42]);
  });

  it.each<[string, (c: CityDataCtrlr) => Promise<unknown>]>([
    ['cities', (c) => c.fetchSehirs(sender)],
    ['districts', (c) => c.fetchIlces(42, sender)],
  ])(
    'asks for the %s with the token and tenant of the session held, and without a token when none is',
    async (_, fetch) => {
      answers = [{ items: [] }, { items: [] }];
      // A new controller for each request: one that already held the list would send nothing, and
      // the second set of headers would be missing.
      await fetch(new CityDataCtrlr());
      sessions.reset();
      // The reset drops the organisation along with the session, so it is chosen again. The tenant
      // header then stays "1" although nobody is signed in, and the missing token goes out as the
      // literal text "Bearer null".
      chooseOrg('ornekkoleji', 1);
      await fetch(new CityDataCtrlr());
      expect(headers.map((h) => [h.Authorization, h['Abp.TenantId']])).toEqual([
        ['Bearer AT', '1'],
        ['Bearer null', '1'],
      ]);
    },
  );

  it('keeps the districts of each city and asks for a city once', async () => {
    const cities = new CityDataCtrlr();
    answers = [{ totalCount: 1, items: [{ ilceAdi: 'Meram', sehirId: 42, id: 4202 }] }];
    const fetched = await cities.fetchIlces(42, sender);
    // `toBe` asks for the same array, so the second call has to come from the map and not from an
    // equal answer fetched again.
    expect(await cities.fetchIlces(42, sender)).toBe(fetched);
    expect(urls).toEqual(['http://ornekkoleji.localhost:4310/api/services/app/Ilces/GetIlceByIlId?ilId=42']);
    expect(cities.ilces.get(42)?.map((d) => d.ilceAdi)).toEqual(['Meram']);
  });

  // These answers arrive as successes but have the wrong shape. They are raised even by
  // `fetchSehirs`, which turns an error answer into a message and false, so a caller must be ready
  // for both outcomes.
  it.each([
    [
      'a district of the wrong type',
      (c: CityDataCtrlr) => c.fetchIlces(6, sender),
      { items: [{ ilceAdi: 7 }] },
    ],
    ['districts without "items"', (c: CityDataCtrlr) => c.fetchIlces(6, sender), { totalCount: 0 }],
    ['a city list that is no object', (c: CityDataCtrlr) => c.fetchSehirs(sender), [1]],
  ])('raises %s to the caller, shows nothing and stores nothing', async (_case, fetch, answer) => {
    const cities = new CityDataCtrlr();
    answers = [answer];
    await expect(fetch(cities)).rejects.toMatchObject({ kind: 'unreadableAnswer' });
    expect([SnackbarHelpers.store.current, cities.ilces.has(6), cities.sehirs]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });
});
