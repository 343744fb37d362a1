/*
 * Signs in over injected HTTP requests and uses the returned tokens to check what the session
 * routes allow, refuse and report. The Host header chooses the organisation, so the same
 * credentials or token can succeed on one host and fail on another. All tests share one backend
 * whose data lives in memory, which means a changed password or a revoked token stays that way for
 * the tests that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend } from '../app';
import type { Answer, Items } from '../test_answer';

/**
 * The part of the sign-in answer the tests read. While a password change is forced, accessToken is
 * null at run time although the type says string.
 */
interface SignedIn {
  userId: number;
  accessToken: string;
  shouldResetPassword: boolean;
  passwordResetCode: string;
}
/**
 * Permissions and features are maps keyed by name. A permission that is not granted is absent from
 * its map, not present with a false value.
 */
interface UserConfig {
  auth: { grantedPermissions: Record<string, string> };
  features: { allFeatures: Record<string, { value: string }> };
  setting: { values: Record<string, string> };
}

/**
 * Read from the same folder as the other fixtures, so an account added to the list is covered by
 * the first test without a change here.
 */
const accounts = JSON.parse(
  readFileSync(new URL('../../fixtures/accounts.json', import.meta.url), 'utf8'),
) as {
  role: string;
  organisation: string;
  userName: string;
  password: string;
}[];

const ORNEK = 'ornekkoleji.localhost:4310';
const BASARI = 'basarietut.localhost:4310';

describe('session routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  // Returns the status beside the parsed body because a refused sign-in also answers with JSON,
  // and the tests look at both.
  async function signIn(host: string, userNameOrEmailAddress: string, password: string) {
    // The url is cased differently from the registered route, so this request arrives only if the
    // app's router ignores case.
    const res = await app.inject({
      method: 'POST',
      url: '/api/tokenAuth/authenticate',
      headers: { host },
      payload: { userNameOrEmailAddress, password, rememberClient: true },
    });
    return { status: res.statusCode, body: res.json<Answer<SignedIn>>() };
  }
  // Without a token the header reads "Bearer null", which the routes for anonymous callers take as
  // not signed in.
  function get(host: string, url: string, token?: string) {
    return app.inject({ url, headers: { host, authorization: `Bearer ${token ?? 'null'}` } });
  }

  it('signs in every listed demo account on its organisation', async () => {
    for (const account of accounts) {
      const { status, body } = await signIn(
        `${account.organisation}.localhost`,
        account.userName,
        account.password,
      );
      // The second argument is the failure message, so a broken account is named in the report.
      expect(status, account.userName).toBe(200);
      // The user id is present even when the account must change its password first, since both
      // answers carry it.
      expect(body.result.userId).toBeTypeOf('number');
    }
  });

  it('answers a wrong password with the backend error form, not 401', async () => {
    const { status, body } = await signIn(ORNEK, 'elif.yilmaz', 'yanlis');
    expect(status).toBe(500);
    expect(body.error).toMatchObject({
      message: 'Giriş başarısız!',
      details: 'Geçersiz kullanıcı adı veya şifre',
    });
    // The envelope must not present a wrong password as a missing session.
    expect(body.unAuthorizedRequest).toBe(false);
  });

  it('refuses a user of another organisation and an inactive organisation', async () => {
    // The user is looked up within the host's tenant only, so correct credentials from elsewhere
    // get the same 500 as a wrong password.
    expect((await signIn(BASARI, 'elif.yilmaz', 'Ogrenci123!')).status).toBe(500);
    // The inactive tenant is refused before the credentials are looked at, hence 400 and not 500.
    expect((await signIn('eskidershane.localhost', 'elif.yilmaz', 'Ogrenci123!')).status).toBe(400);
  });

  it('gives the student the student permission and the tenant features, an anonymous caller none', async () => {
    const { body } = await signIn(ORNEK, 'ELIF.YILMAZ', 'Ogrenci123!');
    const config = (await get(ORNEK, '/AbpUserCustomConfiguration/GetAll', body.result.accessToken)).json<
      Answer<UserConfig>
    >().result;
    expect(Object.keys(config.auth.grantedPermissions)).toContain('Pages.Student.Dashboard');
    // Feature values are strings wrapped in an object, whereas the settings checked below are bare
    // strings.
    expect(config.features.allFeatures['App.DersPlalamaIsActive']).toEqual({ value: 'true' });
    expect(config.setting.values['App.UserManagement.AllowSelfRegistration']).toBe('true');
    const anonymous = (await get(BASARI, '/AbpUserCustomConfiguration/GetAll')).json<Answer<UserConfig>>()
      .result;
    expect(anonymous.auth.grantedPermissions).toEqual({});
    expect(anonymous.setting.values['App.UserManagement.AllowSelfRegistration']).toBe('false');
  });

  it('keeps users of two organisations with the same id apart', async () => {
    const elif = (await signIn(ORNEK, 'elif.yilmaz', 'Ogrenci123!')).body.result;
    const zeynep = (await signIn(BASARI, 'zeynep.arslan', 'Basari123!')).body.result;
    // A precondition of the rest: if the ids differed, the checks below would pass without proving
    // that the tenant is compared.
    expect(elif.userId).toBe(zeynep.userId);
    const profile = (
      await get(BASARI, '/api/services/app/Profile/GetCurrentUserProfileForEdit', zeynep.accessToken)
    ).json<Answer<{ userName: string }>>();
    expect(profile.result.userName).toBe('zeynep.arslan');
    // Sends one organisation's token to the other's host. The id exists there too, so a lookup by
    // id alone would return a different person's profile.
    const crossed = await get(
      ORNEK,
      '/api/services/app/Profile/GetCurrentUserProfileForEdit',
      zeynep.accessToken,
    );
    expect(crossed.statusCode).toBe(401);
  });

  it('walks the forced password change: reset code instead of a token, then the new password works', async () => {
    const first = (await signIn(ORNEK, 'can.demir', 'Gecici123!')).body.result;
    expect(first).toMatchObject({ shouldResetPassword: true, accessToken: null });
    // The wrong code is refused before anything is written, so the real code is still usable in
    // the next request.
    const wrongCode = await app.inject({
      method: 'POST',
      url: '/api/services/app/Account/resetPassword',
      headers: { host: ORNEK },
      payload: { userId: first.userId, resetCode: 'abc', password: 'YeniSifre1!' },
    });
    expect(wrongCode.statusCode).toBe(400);
    const reset = await app.inject({
      method: 'POST',
      url: '/api/services/app/Account/resetPassword',
      headers: { host: ORNEK },
      payload: {
        userId: first.userId,
        resetCode: first.passwordResetCode,
        password: 'YeniSifre1!',
        returnUrl: null,
      },
    });
    expect(reset.json<Answer>().result).toMatchObject({ canLogin: true });
    // This sign-in needs both effects of the reset: the new password matches, and the cleared flag
    // lets a token be issued. The change lasts in the shared backend, so a later test can't use
    // this account's first password.
    const again = (await signIn(ORNEK, 'can.demir', 'YeniSifre1!')).body.result;
    expect(again.shouldResetPassword).toBe(false);
    expect(again.accessToken).toBeTypeOf('string');
  });

  it('ends the token at sign-out', async () => {
    const { accessToken } = (await signIn(ORNEK, 'ayse.kaya', 'Ogretmen123!')).body.result;
    expect((await get(ORNEK, '/api/tokenAuth/logout', accessToken)).statusCode).toBe(200);
    // The very same token is sent again, which shows that it was revoked on the server and not
    // merely dropped by the client.
    expect(
      (await get(ORNEK, '/api/services/app/Profile/GetCurrentUserProfileForEdit', accessToken)).statusCode,
    ).toBe(401);
  });

  // The second row shows that case is ignored in the name. An inactive organisation (2) and an
  // unknown one (3) both come back without an id.
  it.each([
    ['ornekkoleji', 1, 1],
    ['OrnekKoleji', 1, 1],
    ['eskidershane', 2, null],
    ['yok', 3, null],
  ])('reports tenant %s as state %i', async (tenancyName, state, tenantId) => {
    // The host carries no organisation name, because the app asks this before one has been chosen.
    const res = await app.inject({
      method: 'POST',
      url: '/api/services/app/Account/isTenantAvailable',
      headers: { host: 'localhost:4310' },
      payload: { tenancyName },
    });
    expect(res.json<Answer>().result).toMatchObject({ state, tenantId });
  });

  it('serves terms with one default, the login information, addresses, cities and districts', async () => {
    const { accessToken } = (await signIn(ORNEK, 'elif.yilmaz', 'Ogrenci123!')).body.result;
    // A filter of -1 returns the default term along with the others, so the count below covers the
    // user's whole list.
    const terms = (await get(ORNEK, '/api/services/app/Donems/getAll?isDefaultFilter=-1', accessToken)).json<
      Answer<Items<{ donem: { isDefault: boolean } }>>
    >().result;
    expect(terms.items.filter((i) => i.donem.isDefault)).toHaveLength(1);
    const info = (
      await get(ORNEK, '/api/services/app/session/getCurrentLoginInformations', accessToken)
    ).json<
      Answer<{
        user: { userName: string };
        tenant: { tenancyName: string };
        application: { releaseDate: string };
      }>
    >().result;
    expect(info.user.userName).toBe('elif.yilmaz');
    expect(info.tenant.tenancyName).toBe('ornekkoleji');
    expect(info.application.releaseDate).toMatch(/^\d{4}-/);
    const addresses = (await get(ORNEK, '/api/services/app/PostAdreses/GetAllForUser', accessToken)).json<
      Answer<Items<unknown>>
    >().result;
    // The two names are not stored with the address; the route looks them up from its district and
    // city ids.
    expect(addresses.items[0]).toMatchObject({ ilceIlceAdi: 'Çankaya', sehirSehirAdi: 'Ankara' });
    // No token is passed here or for the districts, so these calls also check that the lists are
    // open to anonymous callers.
    const cities = (
      await get(
        ORNEK,
        '/api/services/app/Sehirs/GetSehirLst?Sorting=sehirAdi&SkipCount=0&MaxResultCount=1000',
      )
    ).json<Answer<Items<{ sehirAdi: string }>>>().result;
    // This order needs Turkish collation: by plain character codes İ comes after K, and Konya
    // would move ahead of İstanbul.
    expect(cities.items.map((c) => c.sehirAdi)).toEqual(['Ankara', 'Bursa', 'İstanbul', 'İzmir', 'Konya']);
    const districts = (await get(ORNEK, '/api/services/app/Ilces/GetIlceByIlId?ilId=34')).json<
      Answer<Items<{ ilceAdi: string }>>
    >().result;
    expect(districts.items.map((d) => d.ilceAdi)).toEqual(['Beşiktaş', 'Kadıköy', 'Üsküdar']);
  });
});
