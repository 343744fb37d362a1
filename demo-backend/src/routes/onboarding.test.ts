/*
 * Drives the onboarding endpoints through a running demo backend: the anonymous lookups, self
 * sign-up, profile editing and the reset request. The tests share one app and its in-memory users,
 * so what one writes stays for the next: the sign-up leaves a new student behind, and the profile
 * test renames its user. Results are checked both in the answers and directly in the context's
 * user list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import type { Answer } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
const BASARI = 'basarietut.localhost:4310';

/**
 * The role names, organisation units and mail flag are there to be ignored by the route. The types
 * of the ids matter: grade and department are matched as text, but the school id is compared
 * strictly and must stay a number.
 */
function signUpBody(overrides: { code?: string; userName?: string; email?: string } = {}) {
  return {
    ogrenciInfo: { ogrenci: { classroomId: '12', bolumId: '1', okulId: 345, kvkKurum: true } },
    code: overrides.code ?? 'ORNEK-KAYIT-2026',
    userInfo: {
      user: {
        name: 'Ada',
        surname: 'Er',
        userName: overrides.userName ?? 'ada.er',
        emailAddress: overrides.email ?? 'ada.er@example.com',
        phoneNumber: '',
        password: 'Gizli123!',
        isActive: false,
        shouldChangePasswordOnNextLogin: false,
      },
      assignedRoleNames: ['Admin'],
      sendActivationEmail: true,
      setRandomPassword: false,
      organizationUnits: [1],
    },
  };
}

describe('onboarding routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeAll(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  // Sends the header that a client builds from a null token, so the routes must answer although an
  // authorization header is present. The payload key is left out when there is no body.
  const anonymous = (host: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({
      method,
      url,
      headers: { host, authorization: 'Bearer null' },
      ...(payload ? { payload } : {}),
    });

  // Signs in on the first school's host, so it finds only users of that tenant.
  async function token(userNameOrEmailAddress: string, password: string): Promise<string> {
    const res = await anonymous(ORNEK, 'POST', '/api/tokenAuth/authenticate', {
      userNameOrEmailAddress,
      password,
    });
    return res.json<Answer<{ accessToken: string }>>().result.accessToken;
  }

  it('serves the password rules, consent text and registration code per tenant without a token', async () => {
    // The route is registered with a capital G, so this lower-case spelling also needs routing
    // that ignores case.
    const rules = await anonymous(ORNEK, 'GET', '/api/services/app/Profile/getPasswordComplexitySetting');
    expect(rules.json<Answer<{ setting: unknown }>>().result.setting).toMatchObject({
      requiredLength: 8,
      requireNonAlphanumeric: true,
    });
    const kvk = await anonymous(ORNEK, 'GET', '/api/services/app/KVKMetni/GetKVKMetniForForm');
    expect(kvk.json<Answer<{ kvkMetni: { metin: string } }[]>>().result[0]!.kvkMetni.metin).toContain(
      '<a href=',
    );
    const none = await anonymous(
      BASARI,
      'GET',
      '/api/services/app/CodeGenerators/GetDefaultCodeForRegisterForm',
    );
    // A tenant without a registration code gets a successful null, not an error.
    expect(none.json<Answer>().result).toBeNull();
  });

  it('creates a student only, with the code checked here and the role fields of the body ignored', async () => {
    const wrong = await anonymous(
      ORNEK,
      'POST',
      '/api/services/app/Ogrencies/CreateOgrenciBySelf',
      signUpBody({ code: 'x' }),
    );
    // The refusal comes before anything is stored, which is why the same user name still succeeds
    // in the next request.
    expect(wrong.statusCode).toBe(400);
    const made = await anonymous(
      ORNEK,
      'POST',
      '/api/services/app/Ogrencies/CreateOgrenciBySelf',
      signUpBody(),
    );
    expect(made.statusCode).toBe(200);
    // The body asked for the Admin role, yet the stored role is student. The empty phone number is
    // stored as null.
    expect(ctx.data.users.find((u) => u.userName === 'ada.er')).toMatchObject({
      role: 'student',
      tenantId: 1,
      phoneNumber: null,
    });
    const again = await anonymous(
      ORNEK,
      'POST',
      '/api/services/app/Ogrencies/CreateOgrenciBySelf',
      signUpBody(),
    );
    // The repeated body clashes on both user name and e-mail; the user name is checked first, so
    // its message is the one returned.
    expect(again.json<Answer>().error.message).toBe('Kullanıcı adı kullanımda.');
    const closed = await anonymous(
      BASARI,
      'POST',
      '/api/services/app/Ogrencies/CreateOgrenciBySelf',
      signUpBody(),
    );
    // The closed sign-up is detected before the code is compared, so the other school's code in
    // this body plays no part.
    expect(closed.json<Answer>().error.message).toBe('Kayıt sistemi aktif değil.');
  });

  it("edits only the token user's profile, and needs the token", async () => {
    const body = {
      name: 'X',
      surname: 'Y',
      userName: 'selin.k',
      emailAddress: 'selin.k@example.com',
      phoneNumber: '',
    };
    const refused = await app.inject({
      method: 'PUT',
      url: '/api/services/app/Profile/UpdateCurrentUserProfile',
      headers: { host: ORNEK },
      payload: body,
    });
    expect(refused.statusCode).toBe(401);
    // The token has to be fetched before the update, because the update replaces the user name
    // used to sign in.
    const bearer = await token('selin.koc', 'Selin123!');
    const res = await app.inject({
      method: 'PUT',
      url: '/api/services/app/Profile/UpdateCurrentUserProfile',
      headers: { host: ORNEK, authorization: `Bearer ${bearer}` },
      payload: body,
    });
    expect(res.statusCode).toBe(200);
    // The name stays Selin although the body sent X, since the route does not read name or
    // surname. The lookup needs the tenant as well, because ids are unique only within a tenant.
    expect(ctx.data.users.find((u) => u.id === 22 && u.tenantId === 1)).toMatchObject({
      name: 'Selin',
      userName: 'selin.k',
      isEmailConfirmed: false,
      phoneNumber: null,
    });
  });

  it('answers a reset request for an unknown address with its error', async () => {
    const url = '/api/services/app/Account/SendPasswordResetCode';
    expect(
      (await anonymous(ORNEK, 'POST', url, { emailAddress: 'elif.yilmaz@ornekkoleji.k12.tr' })).statusCode,
    ).toBe(200);
    const unknown = await anonymous(ORNEK, 'POST', url, { emailAddress: 'kimse@example.com' });
    expect(unknown.json<Answer>().error.details).toBe(
      'Bu e-posta adresine kayıtlı bir kullanıcı bulunamadı.',
    );
  });
});
