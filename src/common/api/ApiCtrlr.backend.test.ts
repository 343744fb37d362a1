// Every typed endpoint against the demo backend, through the holder's real HTTP clients and
// interceptors. Node cannot resolve "<code>.localhost", so an adapter sends each request to the
// backend's loopback port with the original Host header, the way a browser would reach it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchAdapter, type Adapter } from '../../rest_client/src/http_client';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../../../demo-backend/src/app';
import { ApiCtrlr } from './ApiCtrlr';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import type { TransportError } from '../../rest_client/src/transport_error';
import { loadStandardSerializers } from '../../rest_client/src/load_serializers';
import { DateTime } from '../../rest_client/src/runtime/date';
import * as m from '../../rest_client/src/model/app';
import { Session, type SessionRenewal } from '../session/session';
import { LocalUserInfo } from '../session/stored_session';

/**
 * `STUDENT` serves both as the user id a token is issued for and as the student id sent in
 * requests. `OTHER_STUDENT` is sent only as a student id and is never signed in here.
 */
const TENANT = 1;
const STUDENT = 3;
const PARENT = 4;
const TEACHER = 2;
const OTHER_STUDENT = 5;
const CURRENT_TERM = 12;

function loopback(port: number): Adapter {
  // Node's fetch sets the Host header from the address itself, so the request goes by node:http.
  return fetchAdapter(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        const url = new URL(input instanceof Request ? input.url : input);
        // A body that is not a string is left out, and `req.end(undefined)` then sends the request
        // without one.
        const body = typeof init?.body === 'string' ? init.body : undefined;
        // `Host` comes after the spread so that it wins over a `Host` among the caller's headers.
        // The spread needs a plain object: a `Headers` instance has no own entries and would add
        // nothing.
        const req = request(
          {
            host: '127.0.0.1',
            port,
            method: init?.method ?? 'GET',
            path: url.pathname + url.search,
            headers: { ...(init?.headers as Record<string, string>), Host: url.host },
          },
          (res) => {
            // The chunks stay bytes until the end. Decoding them one by one could split a
            // multi-byte letter such as "ş" between two chunks.
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => {
              const headers = new Headers();
              // Node gives a repeated header such as `set-cookie` as an array; those are skipped
              // and single values are copied.
              for (const [name, value] of Object.entries(res.headers))
                if (typeof value === 'string') headers.set(name, value);
              const status = res.statusCode ?? 0;
              // The `Response` constructor throws when a 204 is given a body, even an empty
              // buffer, so that status gets null.
              resolve(new Response(status === 204 ? null : Buffer.concat(chunks), { status, headers }));
            });
            // Covers a connection lost after the headers have arrived; the handler on `req` covers
            // one that fails before there is a response.
            res.on('error', reject);
          },
        );
        req.on('error', reject);
        req.end(body);
      }),
  );
}

// One backend and its data serve the whole suite, so what a test writes stays for those after it.
// Order can matter: the student test expects the first evaluation to contain `<strong>`, and the
// teacher test later adds a comment about the same student that comes first in the parent's list.
describe('the typed endpoints against the demo backend', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  let port: number;

  beforeAll(async () => {
    // The transport asks the device whether it is online before each send.
    setPlatform(createFakePlatform());
    await loadStandardSerializers();
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
    // Port 0 lets the system pick a free port. The number is known only once listening has begun,
    // so the address is read after this await.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  }, 60_000);
  afterAll(() => app.close());

  /** A holder signed in as `userId`, refreshing its token through the typed client. */
  async function signedIn(userId: number) {
    const pair = ctx.tokens.issue(userId, TENANT);
    // Each holder its own session: several users are signed in side by side here.
    const held: Session = new Session(
      { code: 'ornekkoleji', tenantId: TENANT },
      'signingIn',
      new LocalUserInfo({ token: pair.accessToken, userId, shouldResetPassword: false }),
      () => session,
    );
    // Counts the renewals for the tests. `token` reads and writes the held user's own field, so it
    // cannot drift from what the session holds.
    const state = {
      refreshes: 0,
      get token() {
        return held.user!.token;
      },
      set token(token) {
        held.user!.token = token;
      },
    };
    // `held`, `session` and `ctrl` refer to each other. That works because the session gets a
    // function returning `session`, and `renew` touches `ctrl` only when called, after these
    // constants have been set.
    const session: SessionRenewal = {
      renew: async (renewed) => {
        state.refreshes++;
        // The sender is named because this helper builds its session directly and never makes it
        // the current one. Without `as`, the holder would look for a current session and throw
        // `NoSessionError`.
        const api = await ctrl.api({ as: renewed.sender });
        const res = await api
          .getTokenAuthApi()
          .apiTokenauthRefreshtokenPost({ refreshToken: pair.refreshToken });
        // The new token goes on the user of the renewed session, where the call that is sent again
        // picks it up.
        renewed.user!.token = res.data.accessToken!;
      },
      renewalFailed: () => {},
      renewForFarewell: () => Promise.reject(new Error('No farewell here')),
    };
    const ctrl: ApiCtrlr = new ApiCtrlr({ adapter: loopback(port), log: () => undefined });
    return { api: await ctrl.api({ as: held.sender }), ctrl, state };
  }

  // Turns a rejection into a value, so that several expected failures can be awaited together. A
  // call that succeeds gives undefined, which then stands out in a list of expected statuses.
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (e: unknown) => e as TransportError,
    );

  it('lists the flavour tenants on the bare host, inactive ones included', async () => {
    // Only the holder is used here: `baseApi` builds its client with an anonymous sender, so it
    // does not matter which user is signed in.
    const { ctrl } = await signedIn(STUDENT);
    const base = await ctrl.baseApi();
    const tenants = await base.getTenantApi().apiServicesAppTenantGetallbycodetenantsGet({ code: 1 });
    expect(tenants.data.map((x) => [x.tenancyName, x.isActive])).toEqual([
      ['ornekkoleji', true],
      ['basarietut', true],
      ['eskidershane', false],
    ]);
  });

  it('refreshes an expired token and sends the call again', async () => {
    const { api, state } = await signedIn(STUDENT);
    // The tokens expire after the client was handed out. The first sending is therefore refused,
    // and the same client has to pick up the renewed token for the second.
    ctx.tokens.expireAll();
    const list = await api.getAnnouncementsApi().apiServicesAppAnnouncementsGetallforuserGet();
    expect(state.refreshes).toBe(1);
    expect(list.data.map((row) => row.announcement?.title)).toEqual([
      'TYT Deneme Sınavı Takvimi',
      'Kütüphane Çalışma Saatleri',
    ]);
  });

  it("serves the student's own data", async () => {
    const { api } = await signedIn(STUDENT);
    const yoklama = api.getVeliDashboardYoklamaApi();
    const months = await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet({
      donemId: CURRENT_TERM,
      ogrId: STUDENT,
    });
    // A month with at least one absence is needed: with none, the count below would compare zero
    // with zero and there would be no first row to look at.
    const withAbsences = months.data.find((mo) => mo.dersTurleri?.some((d) => (d.adet ?? 0) > 0))!;
    // The Turkish letters are listed because `A-Z` and `a-z` leave them out; "Şubat" and "Ağustos"
    // would fail without them.
    expect(withAbsences.monthName).toMatch(/^[A-ZÇŞİÖÜĞ][a-zçşıöüğ]+$/);
    const details = await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyogrenciidGet({
      ogrId: STUDENT,
      startDate: withAbsences.startDate,
      endDate: withAbsences.endDate,
    });
    // The month's summary must agree with its detail rows: counts of 2 and 3 for two entries would
    // call for 5 rows. A missing count adds 0.
    const missed = withAbsences.dersTurleri!.reduce((sum, d) => sum + (d.adet ?? 0), 0);
    expect(details.data).toHaveLength(missed);
    expect(details.data[0]?.durum).toBeDefined();

    const evaluations = await yoklama.apiServicesAppVelidashboardyoklamaGetogrencidegerlendirmeGet();
    expect(evaluations.data[0]?.degerlendirme).toContain('<strong>');

    const form = await api
      .getSinavsApi()
      .apiServicesAppSinavsGetdenemesonucimportGet({ id: 301, denemeId: 41 });
    expect(form.data.sinavAdi).toBe('TYT Deneme Sınavı - 3');
    expect(form.data.kalanSaniye).toBeGreaterThan(0);
    expect(form.data.sonuc?.find((g) => g.dersGroupId === 10)?.dersler?.[0]?.sorular).toHaveLength(10);

    const price = await api
      .getIyzicoPaymentApi()
      .apiServicesAppIyzicopaymentGeturunbilgisiGet({ analizId: 501 });
    expect(price.data.ucret).toBe(449.9);
    // The address carries port 4310 from the requested host, not the random port the backend
    // listens on.
    expect(price.data.urunResimUrl).toBe(
      'http://ornekkoleji.localhost:4310/files/products/tyt-analiz-kitabi.svg',
    );

    const report = await api.getSinavRaporApi().apiServicesAppSinavraporGetsinavraporforsaveGet({
      donemId: CURRENT_TERM,
      sinavId: 301,
      ogrenciIds: [STUDENT],
      code: [2],
      siniflar: [],
      yeniRapor: false,
    });
    expect(report.data).toBe('http://ornekkoleji.localhost:4310/files/reports/rapor-301-ogrenci-3-2-3.pdf');
  });

  it('reads, marks and deletes notifications, and registers the device for the token user', async () => {
    const { api } = await signedIn(STUDENT);
    const notifications = api.getNotificationApi();
    // Taken before anything is changed, since the counts at the end are compared with it.
    const before = (await notifications.apiServicesAppNotificationGetusernotificationsGet()).data;
    const unread = before.items!.find((n) => n.state === m.UserNotificationState.number0)!;
    const read = await notifications.apiServicesAppNotificationSetnotificationasreadPost(
      m.EntityDtoOfGuid.build((b) => (b.id = unread.id)),
    );
    expect(read.data.success).toBe(true);
    await notifications.apiServicesAppNotificationDeletenotificationDelete({ id: before.items![0]!.id });
    const after = (await notifications.apiServicesAppNotificationGetusernotificationsGet()).data;
    // One deletion lowers the total by exactly one. The unread count is only required to fall,
    // because the first item may be the one just marked or another unread one: from 3 unread it
    // would go to 2 in the first case and to 1 in the second.
    expect(after.totalCount).toBe(before.totalCount! - 1);
    expect(after.unreadCount).toBeLessThan(before.unreadCount!);

    // The body names the parent's id while the student is signed in. The stored record must carry
    // the student's, which shows that the backend takes the user from the token.
    const device = m.CreateOrUpdateUserDeviceDto.build((b) => {
      b.id = PARENT;
      b.firebaseDeviceId = 'fcm-token';
      b.projectId = 'velmaro-demo00';
    });
    await api.getUserApi().apiServicesAppUserUserupdatePost(device);
    expect(ctx.data.appRecords.devices).toContainEqual(
      expect.objectContaining({ userId: STUDENT, firebaseDeviceId: 'fcm-token' }),
    );
  });

  it("serves the parent their child's attendance and contracts with plans, payments and sales", async () => {
    const { api } = await signedIn(PARENT);
    const yoklama = api.getVeliDashboardYoklamaApi();
    const months = await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyveliGet({
      donemId: CURRENT_TERM,
    });
    const month = months.data[0]!;
    // Neither of the parent's attendance calls sends a student id, so the child whose rows come
    // back is chosen from the signed-in user.
    const details = await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet({
      startDate: month.startDate,
      endDate: month.endDate,
    });
    expect(details.data.every((d) => d.ogrenciAdi === 'Elif Yılmaz')).toBe(true);

    const contracts = await api
      .getMUHSozlesmesApi()
      .apiServicesAppMUHSozlesmesGetbyogrenciidGet({ donemId: CURRENT_TERM });
    expect(contracts.data.map((c) => c.muHSozlesme?.id)).toEqual([501, 504]);
    const contract = contracts.data[0]!;
    expect(contract.muHSozlesme?.genelToplam).toBe(184150);
    expect(contract.veli?.adress?.postAdres?.id).toBe('7b2f4c1e-0d55-4a8e-9f31-2c6b8a1d0e02');
    const id = contract.muHSozlesme!.id;
    // Each `await` inside the array finishes before the next call starts, so the three requests
    // run one after the other.
    const [sales, payments, plans] = [
      await api.getMUHSatisesApi().apiServicesAppMUHSatisesGetallbysozlesmeidGet({ id }),
      await api.getMUHOdemesApi().apiServicesAppMUHOdemesGetallbysozlesmeidGet({ id }),
      await api.getMUHOdemePlaniesApi().apiServicesAppMUHOdemeplaniesGetallbysozlesmeidGet({ id }),
    ];
    // Checks the contract against its parts: the total less the payments must equal `kalan`, and
    // the sales must add up to the total. With payments of 84150, for example, 184150 would leave
    // 100000.
    const paid = payments.data.items!.reduce((sum, p) => sum + (p.muHOdeme?.tutar ?? 0), 0);
    expect(contract.muHSozlesme!.genelToplam! - paid).toBe(contract.kalan);
    expect(sales.data.items!.reduce((sum, s) => sum + (s.muHSatis?.toplam ?? 0), 0)).toBe(184150);
    expect(plans.data.items!.filter((p) => p.isDelayed).map((p) => p.muHOdemePlani?.taksitNo)).toEqual([5]);
    // An instalment number of 0 has to arrive as 0. Were it dropped as an empty value, the
    // comparison would see undefined and find no match.
    expect(plans.data.items!.some((p) => p.muHOdemePlani?.taksitNo === 0)).toBe(true);
    // With `donemId` -1 the same call gives three contracts, against the two listed for term 12.
    const all = await api.getMUHSozlesmesApi().apiServicesAppMUHSozlesmesGetbyogrenciidGet({ donemId: -1 });
    expect(all.data).toHaveLength(3);
  });

  it('takes the teacher through class lists, comments, homework and books', async () => {
    const { api } = await signedIn(TEACHER);
    const ogrenciler = api.getOgrenciesApi();
    const branch = await ogrenciler.apiServicesAppOgrenciesGetstudentlstGet({
      donemId: CURRENT_TERM,
      brans: true,
    });
    // The same request with `brans` false narrows the answer from three classes to one.
    const advised = await ogrenciler.apiServicesAppOgrenciesGetstudentlstGet({
      donemId: CURRENT_TERM,
      brans: false,
    });
    expect(branch.data.map((c) => c.sinif)).toEqual(['11-A', '11-B', '12-A']);
    expect(advised.data.map((c) => c.sinif)).toEqual(['11-A']);
    expect(advised.data[0]?.ogrenciler?.[0]?.fullName).toBe('Elif Yılmaz');

    // A single instant is used for the comment's date and the homework's start, and the due date
    // is counted from it.
    const now = DateTime.now().toUtc();
    const comment = m.CreateOrEditRehOgretmenGorusuDto.build((b) => {
      b.tarih = now;
      b.mesaj = '<p>Bu hafta çok çalışkandı.</p>';
      b.isVisibleVeli = true;
      b.ogrenciId = STUDENT;
      b.ogretmenId = 0;
      b.rehGorusKategoriId = 41;
      b.id = 0;
    });
    await api.getRehOgretmenGorususApi().apiServicesAppRehogretmengorususCreateoreditbylistPost([comment]);
    const { api: parent } = await signedIn(PARENT);
    const parentView = await parent
      .getVeliDashboardYoklamaApi()
      .apiServicesAppVelidashboardyoklamaGetogrencidegerlendirmeGet();
    // The comment was sent with `ogretmenId` 0, yet the parent sees the teacher's name: the author
    // comes from the signed-in user, not from the body.
    expect(parentView.data[0]).toMatchObject({
      ogretmen: 'Ayşe Kaya',
      kategori: 'Akademik Gelişim',
      degerlendirme: '<p>Bu hafta çok çalışkandı.</p>',
    });

    const homework = m.OdvOdevGonderDto.build((b) => {
      b.createOrEditOdvOdevDto.title = 'Türev Tekrar';
      b.createOrEditOdvOdevDto.baslamaTarihi = now;
      // Seven days of 86,400,000 ms each, so the due date lies 604,800,000 ms after `now`.
      b.createOrEditOdvOdevDto.teslimTarihi = DateTime.fromMillisecondsSinceEpoch(
        now.millisecondsSinceEpoch + 7 * 86_400_000,
        true,
      );
      b.createOrEditOdvOdevDto.odevNotu = '';
      b.ogrenciIds.addAll([STUDENT, OTHER_STUDENT]);
      b.testIds.addAll([5011, 5012]);
    });
    await api.getOdvOdevsApi().apiServicesAppOdvodevsCreateoreditodevPost(homework);
    const books = [STUDENT, OTHER_STUDENT].map((ogrenciId) =>
      m.CreateOrEditOdvOgrenciKitapByListDto.build((b) => {
        b.ogrenciId = ogrenciId;
        b.odvKitapId.addAll([501, 502]);
      }),
    );
    await api.getOdvOgrenciKitapsApi().apiServicesAppOdvogrencikitapsCreateoreditbylistPost(books);
    // Looks at the last record, so it relies on the backend appending new homework at the end.
    // `teacherUserId` was not in the request and must come from the token.
    expect(ctx.data.appRecords.homework.at(-1)).toMatchObject({
      title: 'Türev Tekrar',
      ogrenciIds: [STUDENT, OTHER_STUDENT],
      teacherUserId: TEACHER,
    });
    for (const ogrenciId of [STUDENT, OTHER_STUDENT]) {
      // Matches on student and teacher together, since another teacher may have assigned books to
      // the same student. `arrayContaining` lets the record hold further books besides these two.
      const given = ctx.data.appRecords.bookAssignments.find(
        (a) => a.ogrenciId === ogrenciId && a.teacherUserId === TEACHER,
      );
      expect(given?.odvKitapIds).toEqual(expect.arrayContaining([501, 502]));
    }
  });

  it('never trusts ids in the query or body for access', async () => {
    const { api: student } = await signedIn(STUDENT);
    const { api: parent } = await signedIn(PARENT);
    const { api: teacher } = await signedIn(TEACHER);
    const outsider = m.CreateOrEditOdvOgrenciKitapByListDto.build((b) => (b.ogrenciId = 999));
    // The statuses are compared by position, so a call added here needs its status at the same
    // place in the expected list. The third differs from the rest: a contract outside the parent's
    // own answers 404, where the other refusals answer 403.
    const refused = await Promise.all([
      failure(
        student
          .getVeliDashboardYoklamaApi()
          .apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet({ ogrId: OTHER_STUDENT }),
      ),
      failure(
        student.getVeliDashboardYoklamaApi().apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyveliGet(),
      ),
      failure(parent.getMUHOdemesApi().apiServicesAppMUHOdemesGetallbysozlesmeidGet({ id: 503 })),
      failure(
        parent
          .getSinavRaporApi()
          .apiServicesAppSinavraporGetsinavraporforsaveGet({ sinavId: 301, ogrenciIds: [OTHER_STUDENT] }),
      ),
      failure(student.getOgrenciesApi().apiServicesAppOgrenciesGetstudentlstGet({ brans: true })),
      failure(
        teacher.getOdvOgrenciKitapsApi().apiServicesAppOdvogrencikitapsCreateoreditbylistPost([outsider]),
      ),
    ]);
    expect(refused.map((e) => e?.status)).toEqual([403, 403, 404, 403, 403, 403]);
  });
});
