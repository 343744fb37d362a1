/*
 * Runs the endpoint methods against a fake HTTP adapter and checks what they send and how they
 * read replies. `answering` builds an API object whose adapter records each request and returns a
 * prepared answer, so no network is used. The table drives one call per row, and the later cases
 * cover decoding, unreadable replies and values that cannot be encoded. The whole set runs twice,
 * with two ways of loading the serializers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fullUrl, HttpClient, type Adapter, type RequestOptions } from '../http_client';
import { KalvexApi, type RegistryLoader } from '../kalvex_api';
import { loadSerializers, loadStandardSerializers } from '../load_serializers';
import { TransportError } from '../transport_error';
import { DateTime } from '../runtime/date';
import * as m from '../model/app';

interface Sent {
  method: string;
  url: string;
  body: unknown;
  /** The endpoint method's own content type; the client puts one on other bodies. */
  json: boolean;
}

/**
 * A root object without interceptors whose HTTP client answers `data` and records what it was asked, reading
 * with `registry`: the registry of each call's records, or the whole one.
 */
function answering(data: unknown, registry: RegistryLoader) {
  // Returned to the caller while the adapter still appends to it, so a test reads it after its
  // call has settled.
  const sent: Sent[] = [];
  const adapter: Adapter = (config: RequestOptions) => {
    // Recorded at the adapter, the last step before the network, so the URL and body are already
    // encoded. The host is cut off to leave the path and query, and the body text is parsed back
    // so that key order does not matter.
    sent.push({
      method: config.method.toUpperCase(),
      url: fullUrl(config).replace('http://api.test', ''),
      body: config.data === undefined ? undefined : JSON.parse(config.data as string),
      json: config.headers['Content-Type'] === 'application/json',
    });
    // `data` is passed on as an already parsed value, and the status is 200 throughout: a failure
    // in these tests comes from encoding or decoding, not from an HTTP error.
    return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config, request: {} });
  };
  const api = new KalvexApi(new HttpClient({ baseURL: 'http://api.test', adapter }), registry, []);
  return { api, sent };
}

/**
 * Encodes as 2025-03-01T21:00:00.000Z, with plain colons in a JSON body and %3A in a query.
 */
const utc = DateTime.utc(2025, 3, 1, 21, 0, 0);
/**
 * Shared by the device row of the table and the raw-answer case below; the recorded body must hold
 * just these three fields.
 */
const deviceBody = m.CreateOrUpdateUserDeviceDto.build((b) => {
  b.id = 17;
  b.firebaseDeviceId = 'fcm';
  b.projectId = 'velmaro-demo00';
});

// [what, call, answer, method, path and query, body]
// prettier-ignore
const endpoints: [string, (api: KalvexApi) => Promise<unknown>, unknown, string, string, unknown?][] = [
  ['announcements', (a) => a.getAnnouncementsApi().apiServicesAppAnnouncementsGetallforuserGet(), [], 'GET', '/api/services/app/Announcements/GetAllForUser'],
  ['product price', (a) => a.getIyzicoPaymentApi().apiServicesAppIyzicopaymentGeturunbilgisiGet({ analizId: 5 }), {}, 'GET', '/api/services/app/IyzicoPayment/GetUrunBilgisi?analizId=5'],
  ['product price, no analysis', (a) => a.getIyzicoPaymentApi().apiServicesAppIyzicopaymentGeturunbilgisiGet(), {}, 'GET', '/api/services/app/IyzicoPayment/GetUrunBilgisi?analizId='],
  ['payment plans', (a) => a.getMUHOdemePlaniesApi().apiServicesAppMUHOdemeplaniesGetallbysozlesmeidGet({ id: 501 }), {}, 'GET', '/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId?id=501'],
  ['payments', (a) => a.getMUHOdemesApi().apiServicesAppMUHOdemesGetallbysozlesmeidGet({ id: 501 }), {}, 'GET', '/api/services/app/MUH_Odemes/GetAllBySozlesmeId?id=501'],
  ['sales, no id', (a) => a.getMUHSatisesApi().apiServicesAppMUHSatisesGetallbysozlesmeidGet(), {}, 'GET', '/api/services/app/MUH_Satises/GetAllBySozlesmeId'],
  ['contracts', (a) => a.getMUHSozlesmesApi().apiServicesAppMUHSozlesmesGetbyogrenciidGet({ donemId: 12 }), [], 'GET', '/api/services/app/MUH_Sozlesmes/GetByOgrenciId?input=&donemId=12'],
  ['notifications', (a) => a.getNotificationApi().apiServicesAppNotificationGetusernotificationsGet(), {}, 'GET', '/api/services/app/Notification/GetUserNotifications?StartDate=&EndDate='],
  ['delete notification', (a) => a.getNotificationApi().apiServicesAppNotificationDeletenotificationDelete({ id: 'a b' }), [], 'DELETE', '/api/services/app/Notification/DeleteNotification?Id=a%20b'],
  ['mark as read', (a) => a.getNotificationApi().apiServicesAppNotificationSetnotificationasreadPost(m.EntityDtoOfGuid.build((b) => { b.id = 'g-1'; })), {}, 'POST', '/api/services/app/Notification/SetNotificationAsRead', { id: 'g-1' }],
  ['homework, no body', (a) => a.getOdvOdevsApi().apiServicesAppOdvodevsCreateoreditodevPost(), [], 'POST', '/api/services/app/OdvOdevs/CreateOrEditOdev'],
  ['books', (a) => a.getOdvOgrenciKitapsApi().apiServicesAppOdvogrencikitapsCreateoreditbylistPost([m.CreateOrEditOdvOgrenciKitapByListDto.build((b) => { b.ogrenciId = 3; b.odvKitapId.addAll([7, 8]); })]), [], 'POST', '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList', [{ ogrenciId: 3, odvKitapId: [7, 8] }]],
  ['class list', (a) => a.getOgrenciesApi().apiServicesAppOgrenciesGetstudentlstGet({ donemId: 12, brans: true }), [], 'GET', '/api/services/app/Ogrencies/GetStudentLst?donemId=12&odevId=0&brans=true'],
  ['class list, advisor', (a) => a.getOgrenciesApi().apiServicesAppOgrenciesGetstudentlstGet({ brans: false }), [], 'GET', '/api/services/app/Ogrencies/GetStudentLst?odevId=0&brans=false'],
  ['comments', (a) => a.getRehOgretmenGorususApi().apiServicesAppRehogretmengorususCreateoreditbylistPost([m.CreateOrEditRehOgretmenGorusuDto.build((b) => { b.tarih = utc; b.ogrenciId = 3; })]), [], 'POST', '/api/services/app/RehOgretmenGorusus/CreateOrEditByList', [{ tarih: '2025-03-01T21:00:00.000Z', ogrenciId: 3 }]],
  ['report', (a) => a.getSinavRaporApi().apiServicesAppSinavraporGetsinavraporforsaveGet({ donemId: 12, sinavId: 301, ogrenciIds: [3], code: [4, 5], siniflar: [], yeniRapor: true }), 'https://r', 'GET', '/api/services/app/SinavRapor/GetSinavRaporForSave?DonemId=12&SinavId=301&OgrenciIds=3&Code=4&Code=5&ViewName=&RaporTuru=3&YeniRapor=true'],
  ['optical form', (a) => a.getSinavsApi().apiServicesAppSinavsGetdenemesonucimportGet({ id: 301, denemeId: 41 }), {}, 'GET', '/api/services/app/Sinavs/GetDenemeSonucImport?id=301&denemeId=41'],
  ['tenants', (a) => a.getTenantApi().apiServicesAppTenantGetallbycodetenantsGet({ code: 1 }), [], 'GET', '/api/services/app/Tenant/GetAllByCodeTenants?code=1'],
  ['token refresh', (a) => a.getTokenAuthApi().apiTokenauthRefreshtokenPost({ refreshToken: 'r+t/=' }), {}, 'POST', '/api/TokenAuth/RefreshToken?refreshToken=r%2Bt%2F%3D'],
  ['device', (a) => a.getUserApi().apiServicesAppUserUserupdatePost(deviceBody), [], 'POST', '/api/services/app/User/UserUpdate', { id: 17, firebaseDeviceId: 'fcm', projectId: 'velmaro-demo00' }],
  ['attendance by student', (a) => a.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet({ donemId: 12, ogrId: 3 }), [], 'GET', '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaByOgrenciId?donemId=12&ogrId=3'],
  ['attendance by student, no term', (a) => a.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet({ ogrId: 3 }), [], 'GET', '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaByOgrenciId?ogrId=3'],
  ['attendance by parent', (a) => a.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyveliGet({ donemId: -1 }), [], 'GET', '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaByVeli?donemId=-1'],
  ['evaluations', (a) => a.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrencidegerlendirmeGet(), [], 'GET', '/api/services/app/VeliDashboardYoklama/GetOgrenciDegerlendirme'],
  ['attendance details by student', (a) => a.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyogrenciidGet({ ogrId: 3, startDate: utc, endDate: utc }), [], 'GET', '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaDetayByOgrenciId?ogrId=3&startDate=2025-03-01T21%3A00%3A00.000Z&endDate=2025-03-01T21%3A00%3A00.000Z'],
  ['attendance details by parent', (a) => a.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet({ endDate: utc }), [], 'GET', '/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaDetayByVeli?endDate=2025-03-01T21%3A00%3A00.000Z'],
];

// With the whole registry, a record type that an endpoint failed to ask for could still be found.
// Running the same cases with the registry of each call brings such a gap to light.
describe.each([
  ["each call's own registry", loadSerializers],
  ['the whole registry', loadStandardSerializers],
])('endpoint methods, reading with %s', (_, registry) => {
  // Loading everything once up front keeps that time out of the single tests, whose own limits are
  // shorter than the 60 seconds allowed here.
  beforeAll(() => loadStandardSerializers(), 60_000);
  const clientAnswering = (data: unknown) => answering(data, registry);

  // A row without a sixth element leaves `body` undefined, which stands for a request without a
  // body.
  it.each(endpoints)('%s: method, path and query, body', async (_what, call, answer, method, url, body) => {
    const { api, sent } = clientAnswering(answer);
    await call(api);
    // Comparing the whole array also proves that just one request went out. The rows fix what an
    // omitted argument does, which differs by endpoint: it is left out (`donemId`), sent empty
    // (`StartDate=`) or replaced by a default (`odevId=0`, `RaporTuru=3`). An empty list such as
    // `siniflar: []` adds nothing, while `code: [4, 5]` repeats its key. POST methods set the JSON
    // type even with no body, except the token refresh, which carries its value in the query.
    expect(sent).toEqual([
      { method, url, body, json: method === 'POST' && !url.startsWith('/api/TokenAuth') },
    ]);
  });

  it('decodes list, record and text results and returns raw answers as they came', async () => {
    // The three calls cover the three kinds of result: a list of records, a plain text and an
    // undecoded answer.
    const tenants = await clientAnswering([
      { isActive: true, tenancyName: 'ornekkoleji', name: 'Örnek', id: 1 },
    ])
      .api.getTenantApi()
      .apiServicesAppTenantGetallbycodetenantsGet({ code: 1 });
    expect(tenants.data[0]?.tenancyName).toBe('ornekkoleji');
    expect(tenants.status).toBe(200);
    // Called with no arguments at all, so every parameter of the report is optional.
    const report = await clientAnswering('https://r/1.pdf')
      .api.getSinavRaporApi()
      .apiServicesAppSinavraporGetsinavraporforsaveGet();
    expect(report.data).toBe('https://r/1.pdf');
    const raw = await clientAnswering('anything')
      .api.getUserApi()
      .apiServicesAppUserUserupdatePost(deviceBody);
    // This endpoint does not decode its reply, so a text that fits no model comes through
    // unchanged.
    expect(raw.data).toBe('anything');
  });

  it.each([
    [
      'a text result answered with a list',
      (a: KalvexApi) => a.getSinavRaporApi().apiServicesAppSinavraporGetsinavraporforsaveGet(),
      [],
    ],
    [
      'a number where a count is due',
      (a: KalvexApi) => a.getSinavsApi().apiServicesAppSinavsGetdenemesonucimportGet(),
      { kalanSaniye: 'x' },
    ],
    [
      'a state that is no member',
      (a: KalvexApi) => a.getNotificationApi().apiServicesAppNotificationGetusernotificationsGet(),
      { items: [{ state: 2 }] },
    ],
  ])(
    'fails with an unreadable-response transport error carrying the answer: %s',
    async (_what, call, answer) => {
      // The `catch` turns the rejection into a value. Had the call succeeded, `error` would be the
      // response and the next check would fail.
      const error = await call(clientAnswering(answer).api).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransportError);
      // The error keeps the answer as received along with its status, so a caller can still see
      // what the server sent although the HTTP exchange itself succeeded.
      expect(error).toMatchObject({ kind: 'unreadableResponse', response: { data: answer, status: 200 } });
    },
  );

  it('sends nothing when a body or query value cannot be encoded', async () => {
    const { api, sent } = clientAnswering([]);
    // A local time is the value that cannot be encoded here; the table's UTC value passes through
    // the same kinds of parameter.
    const local = DateTime.local(2025, 3, 1);
    // The date sits in a nested record, which the builder lets the test fill without creating it
    // first, so the failure arises below the top level of the body.
    const homework = m.OdvOdevGonderDto.build((b) => {
      b.createOrEditOdvOdevDto.baslamaTarihi = local;
    });
    const bodyError = await api
      .getOdvOdevsApi()
      .apiServicesAppOdvodevsCreateoreditodevPost(homework)
      .catch((e: unknown) => e);
    // No response exists because the failure comes before sending, yet the error still names the
    // endpoint it was meant for.
    expect(bodyError).toMatchObject({
      kind: 'other',
      response: undefined,
      requestOptions: { url: '/api/services/app/OdvOdevs/CreateOrEditOdev', baseURL: 'http://api.test' },
    });
    const queryError = await api
      .getVeliDashboardYoklamaApi()
      .apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet({ startDate: local })
      .catch((e: unknown) => e);
    // A query value fails differently from a body: the encoder's error arrives without the
    // transport wrapper, so code that catches only `TransportError` would miss it.
    expect(queryError).not.toBeInstanceOf(TransportError);
    // The cast gets a bare number past the compiler where a list is due, so the check has to
    // happen at run time.
    const listError = await api
      .getSinavRaporApi()
      .apiServicesAppSinavraporGetsinavraporforsaveGet({ code: 4 as unknown as number[] })
      .catch((e: unknown) => e);
    expect(listError).toBeInstanceOf(Error);
    // One recorder serves all three calls, so an empty list shows that none of them reached the
    // adapter.
    expect(sent).toEqual([]);
  });

  it('gives a new service object per getter call, on the same client', () => {
    const { api } = clientAnswering([]);
    const [a, b] = [api.getNotificationApi(), api.getNotificationApi()];
    // Identity is compared, not content: two getter calls must not share an object, while the
    // client beneath them is the same one.
    expect(a).not.toBe(b);
    expect(a.client).toBe(b.client);
  });
});
