import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { setRequestSession } from '../api/request_session';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { CityDataCtrlr } from './CityDataCtrlr';
import { NoDefaultTermError, TermsCtrlr } from './TermsCtrlr';
import { sessions } from '../session/session';
import { holdSession, testSessionAccess } from '../../testing/session_fixture';

let answers: unknown[];
let urls: string[];

beforeEach(() => {
  setPlatform(createFakePlatform());
  SnackbarHelpers.store.close();
  answers = [];
  urls = [];
  setRequestSession(testSessionAccess());
  sessions.reset();
  holdSession({ token: 'AT', tenantId: 1 });
  vi.stubGlobal('fetch', (input: URL) => {
    urls.push(String(input));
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

const term = (id: number, isDefault: boolean) => ({ donem: { donemAdi: `Dönem ${id}`, isDefault, id } });
const failed = () =>
  new Response(JSON.stringify({ result: null, success: false, error: { message: 'Hata' }, __abp: true }), {
    status: 500,
  });

describe('school terms', () => {
  it('puts "Hepsi" first and takes the very default entry', async () => {
    answers = [{ totalCount: 3, items: [term(1, false), term(2, true), term(3, true)] }];
    const terms = new TermsCtrlr();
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
    const terms = new TermsCtrlr();
    await expect(terms.initAsync()).rejects.toBeInstanceOf(NoDefaultTermError);
    expect(terms.terms[0]?.donemAdi).toBe('Hepsi');
    expect(() => terms.defaultTerm).toThrow();
  });
});

describe('cities and districts', () => {
  it('fetches the cities once, and again only after a failure, which it leaves to the caller', async () => {
    const cities = new CityDataCtrlr();
    answers = [failed(), { totalCount: 1, items: [{ sehirAdi: 'Konya', bolgeAdi: 'İç Anadolu', id: 42 }] }];
    await expect(cities.fetchSehirs()).rejects.toMatchObject({ kind: 'errorAnswer', message: 'Hata' });
    expect([SnackbarHelpers.store.current, cities.sehirs]).toEqual([undefined, undefined]);
    const fetched = await cities.fetchSehirs();
    expect(await cities.fetchSehirs()).toBe(fetched);
    expect(urls).toHaveLength(2);
    expect(urls[1]).toBe(
      'http://ornekkoleji.localhost:4310/api/services/app/Sehirs/GetSehirLst?Sorting=sehirAdi&SkipCount=0&MaxResultCount=1000',
    );
    expect(cities.sehirs?.map((c) => c.sehirAdi)).toEqual(['Konya']);
  });

  it('keeps the districts of each city and asks for a city once', async () => {
    const cities = new CityDataCtrlr();
    answers = [{ totalCount: 1, items: [{ ilceAdi: 'Meram', sehirId: 42, id: 4202 }] }];
    const fetched = await cities.fetchIlces(42);
    expect(await cities.fetchIlces(42)).toBe(fetched);
    expect(urls).toEqual(['http://ornekkoleji.localhost:4310/api/services/app/Ilces/GetIlceByIlId?ilId=42']);
    expect(cities.ilces.get(42)?.map((d) => d.ilceAdi)).toEqual(['Meram']);
  });

  it.each([
    ['a district of the wrong type', (c: CityDataCtrlr) => c.fetchIlces(6), { items: [{ ilceAdi: 7 }] }],
    ['districts without "items"', (c: CityDataCtrlr) => c.fetchIlces(6), { totalCount: 0 }],
    ['a city list that is no object', (c: CityDataCtrlr) => c.fetchSehirs(), [1]],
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
