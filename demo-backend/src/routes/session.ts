/*
 * Serves the account endpoints from the demo's in-memory data. A request is first tied to a tenant
 * through ctx, and users are then looked up inside that tenant, either by login name or by the
 * session behind a bearer token. Sign-in issues a token, or hands out a reset code when the
 * password must be changed; the reset route takes that code, updates the shared user record and so
 * opens the way to a normal sign-in. Other handlers read the same records and wrap their result
 * with ok, while refusals are thrown as ApiFailure.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import type { Session } from '../auth';
import { intQuery, objectBody, optionalIntQuery, optionalTextQuery, textAt } from '../body';
import { ApiFailure, ok } from '../envelope';
import type { DemoData, DemoRole, DemoUser, Tenant } from '../seed';

// Sign-in, sign-out, the forced password change, the user's own data, the tenant's configuration and
// the reference lists (terms, cities, districts).

const PERMISSIONS: Record<DemoRole, string[]> = {
  student: ['Pages', 'Pages.Student.Dashboard'],
  parent: ['Pages', 'Pages.Veli.Dashboard'],
  teacher: ['Pages', 'Pages.Ogretmen.Dashboard'],
};
/**
 * The set removes the repeated 'Pages': the six entries above become four distinct names.
 */
const ALL_PERMISSIONS = [...new Set(Object.values(PERMISSIONS).flat())];

/** ABP's tenant availability states. */
const TENANT_AVAILABLE = 1;
/**
 * Told apart from "not found" so the app can explain the refusal, though neither state comes with
 * a tenant id.
 */
const TENANT_INACTIVE = 2;
const TENANT_NOT_FOUND = 3;

/**
 * Serves both as the page size when none is asked for and as the upper limit.
 */
const MAX_CITY_PAGE = 1000;
const MIN_PASSWORD_LENGTH = 6;

/** The user a session belongs to; ids are unique only within a tenant. */
export function userOfSession(data: DemoData, session: Session): DemoUser | undefined {
  // Both ids must match. With the user id alone, a session of one tenant could pick up the user of
  // another who has the same number.
  return data.users.find((u) => u.id === session.userId && u.tenantId === session.tenantId);
}

/**
 * For endpoints that make no sense without a user. A session whose user is not in the data is
 * answered with 401 as well.
 */
function requireUser(ctx: DemoContext, request: FastifyRequest): DemoUser {
  const user = userOfSession(ctx.data, ctx.requireSession(request));
  if (!user) throw new ApiFailure(401, 'Current user did not login to the application!');
  return user;
}

/**
 * The signed-in user on endpoints that also serve anonymous callers: no token (or the app's "null")
 * is anonymous, a live token of another tenant is anonymous here, an unknown or expired one is 401.
 */
function optionalUser(ctx: DemoContext, request: FastifyRequest, tenant: Tenant): DemoUser | undefined {
  // The optional chaining turns a missing header, or one that is not in the "Bearer x" form, into
  // undefined, which counts as anonymous.
  const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  if (token === undefined || token === 'null') return undefined;
  // Only a token that was really sent gets this far, so a failed check is an error and not an
  // anonymous call.
  const session = ctx.tokens.verify(token);
  if (!session) throw new ApiFailure(401, 'Current user did not login to the application!');
  // The tenant comparison comes first, so a visitor signed in elsewhere sees this tenant's public
  // configuration without any permissions.
  return session.tenantId === tenant.id ? userOfSession(ctx.data, session) : undefined;
}

/**
 * Sign-in and password reset go through here, so a closed organisation is refused before a user is
 * looked up.
 */
function requireActiveTenant(ctx: DemoContext, request: FastifyRequest): Tenant {
  const tenant = ctx.requireTenant(request);
  if (!tenant.isActive)
    throw new ApiFailure(400, 'Kurum aktif değil.', `"${tenant.tenancyName}" kurumu şu an kullanıma kapalı.`);
  return tenant;
}

/**
 * Each tenant that is served needs a configuration entry; a missing one is a gap in the seed data
 * and ends in a 500.
 */
function configOf(ctx: DemoContext, tenant: Tenant) {
  const config = ctx.data.tenantConfigs.find((c) => c.tenantId === tenant.id);
  if (!config) throw new ApiFailure(500, 'An internal error occurred during your request!');
  return config;
}

/**
 * Picks the fields one by one because the user record also holds the password and the reset code,
 * which must stay out of the answer. Spreading the record here would send them.
 */
function profileOf(user: DemoUser) {
  return {
    name: user.name,
    surname: user.surname,
    userName: user.userName,
    emailAddress: user.emailAddress,
    phoneNumber: user.phoneNumber,
    isPhoneNumberConfirmed: false,
    timezone: 'Turkey Standard Time',
    qrCodeSetupImageUrl: null,
    isGoogleAuthenticatorEnabled: false,
    isEmailConfirmed: user.isEmailConfirmed,
  };
}

/**
 * Made once and shared by the city and district lists. Plain string comparison would put names
 * starting with İ or Ş after Z.
 */
const byTurkishName = new Intl.Collator('tr-TR').compare;

export function registerSessionRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // This is a reference to the shared data, not a copy, so users that seedSchool pushes into
  // ctx.data.users can sign in too.
  const { data } = ctx;

  app.post('/api/TokenAuth/Authenticate', (request) => {
    const tenant = requireActiveTenant(ctx, request);
    const body = objectBody(request);
    // Invariant casing, as the real backend normalises names (Turkish casing would turn I into ı).
    const login = textAt(body, 'userNameOrEmailAddress').trim().toLowerCase();
    const password = textAt(body, 'password');
    // The login may be the user name or the e-mail address. The first match in the tenant wins, so
    // neither should be shared by two of its users.
    const user = data.users.find(
      (u) =>
        u.tenantId === tenant.id &&
        (u.userName.toLowerCase() === login || u.emailAddress.toLowerCase() === login),
    );
    // The real backend answers a failed sign-in with its error form (status 500), never with 401.
    if (!user || user.password !== password) {
      // An unknown user and a wrong password give the same message, so the answer doesn't reveal
      // which names exist.
      throw new ApiFailure(500, 'Giriş başarısız!', 'Geçersiz kullanıcı adı veya şifre');
    }
    // The fields both sign-in answers share; keeping them in one object keeps the two shapes
    // alike.
    const common = {
      requiresTwoFactorVerification: false,
      twoFactorAuthProviders: null,
      twoFactorRememberClientToken: null,
      returnUrl: null,
      userId: user.id,
    };
    // Checked only after the password has matched, because the answer contains the reset code.
    if (user.shouldChangePassword) {
      // No token until the password is changed; the reset code authorises the change.
      return ok({
        accessToken: null,
        encryptedAccessToken: null,
        expireInSeconds: 0,
        shouldResetPassword: true,
        passwordResetCode: user.passwordResetCode ?? null,
        refreshToken: null,
        refreshTokenExpireInSeconds: 0,
        ...common,
      });
    }
    // The tenant id goes into the token along with the user id, since the user id alone doesn't
    // identify a user.
    const pair = ctx.tokens.issue(user.id, tenant.id);
    return ok({ ...pair, shouldResetPassword: false, passwordResetCode: null, ...common });
  });

  app.get('/api/TokenAuth/LogOut', (request) => {
    ctx.requireSession(request);
    // The token is read from the header again because revoke takes its text, while requireSession
    // deals in sessions.
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (token) ctx.tokens.revoke(token);
    return ok(null);
  });

  app.post('/api/services/app/Account/ResetPassword', (request) => {
    const tenant = requireActiveTenant(ctx, request);
    const body = objectBody(request);
    // The comparison is strict and body.userId is not converted, so an id sent as the text "5"
    // doesn't find user 5.
    const user = data.users.find((u) => u.tenantId === tenant.id && u.id === body.userId);
    const resetCode = textAt(body, 'resetCode');
    // A user with no reset pending has no code. The middle test refuses that case outright, so
    // nothing sent as resetCode can match it.
    if (!user || !user.passwordResetCode || user.passwordResetCode !== resetCode) {
      throw new ApiFailure(
        400,
        'Şifre sıfırlama kodu geçersiz.',
        'Lütfen şifre sıfırlama işlemini yeniden başlatın.',
      );
    }
    const password = textAt(body, 'password');
    // Tested before anything is written, so after a refusal the same code can be tried again. Five
    // characters are refused and six accepted.
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new ApiFailure(400, 'Şifre çok kısa.', `Şifre en az ${MIN_PASSWORD_LENGTH} karakter olmalı.`);
    }
    // The record in the shared data is changed in place, so the next sign-in sees the new password
    // at once.
    user.password = password;
    user.shouldChangePassword = false;
    // Makes the code usable once: a repeated request finds no code and gets the 400 above.
    delete user.passwordResetCode;
    return ok({ canLogin: true, userName: user.userName });
  });

  // Asked on the bare API host before any tenant is chosen.
  app.post('/api/services/app/Account/IsTenantAvailable', (request) => {
    // Both sides are lowered, so "OrnekKoleji" finds "ornekkoleji".
    const name = textAt(objectBody(request), 'tenancyName').trim().toLowerCase();
    const tenant = data.tenants.find((t) => t.tenancyName.toLowerCase() === name);
    // An unknown name is a normal answer with a state, not an error, because the app asks in order
    // to find out.
    if (!tenant) return ok({ state: TENANT_NOT_FOUND, tenantId: null, serverRootAddress: null });
    if (!tenant.isActive) return ok({ state: TENANT_INACTIVE, tenantId: null, serverRootAddress: null });
    return ok({ state: TENANT_AVAILABLE, tenantId: tenant.id, serverRootAddress: null });
  });

  app.get('/AbpUserCustomConfiguration/GetAll', (request) => {
    const tenant = ctx.requireTenant(request);
    const user = optionalUser(ctx, request, tenant);
    const config = configOf(ctx, tenant);
    // An anonymous caller gets an empty list, while allPermissions below still names every
    // permission the demo knows.
    const granted = user ? PERMISSIONS[user.role] : [];
    // The tenant's settings are spread after the default language, so a tenant can override it.
    // Permissions are sent as the text 'true', and the time zone offset of 10800000 ms is three
    // hours.
    return ok({
      multiTenancy: { isEnabled: true, ignoreFeatureCheckForHostUsers: false, sides: { host: 2, tenant: 1 } },
      session: {
        userId: user?.id ?? null,
        tenantId: tenant.id,
        impersonatorUserId: null,
        impersonatorTenantId: null,
        multiTenancySide: 1,
      },
      localization: {
        currentCulture: { name: 'tr', displayName: 'Türkçe' },
        languages: [
          {
            name: 'tr',
            displayName: 'Türkçe',
            icon: 'famfamfam-flags tr',
            isDefault: true,
            isDisabled: false,
          },
        ],
        currentLanguage: {
          name: 'tr',
          displayName: 'Türkçe',
          icon: 'famfamfam-flags tr',
          isDefault: true,
          isDisabled: false,
        },
      },
      features: {
        allFeatures: Object.fromEntries(
          Object.entries(config.features).map(([name, value]) => [name, { value }]),
        ),
      },
      auth: {
        allPermissions: Object.fromEntries(ALL_PERMISSIONS.map((p) => [p, 'true'])),
        grantedPermissions: Object.fromEntries(granted.map((p) => [p, 'true'])),
      },
      setting: { values: { 'Abp.Localization.DefaultLanguageName': 'tr', ...config.settings } },
      clock: { provider: 'utcClockProvider' },
      timing: {
        timeZoneInfo: {
          windows: { timeZoneId: 'Turkey Standard Time', baseUtcOffsetInMilliseconds: 10800000 },
        },
      },
      custom: {},
    });
  });

  app.get('/api/services/app/Session/GetCurrentLoginInformations', (request) => {
    const tenant = ctx.requireTenant(request);
    const user = optionalUser(ctx, request, tenant);
    const config = configOf(ctx, tenant);
    // Parsed only for the tr-TR date text; creationTime itself is sent unchanged. The text follows
    // the server's time zone, so a time near midnight can show the neighbouring day.
    const created = new Date(config.creationTime);
    // An anonymous caller still gets the tenant and application parts, with user set to null.
    return ok({
      user: user
        ? {
            name: user.name,
            surname: user.surname,
            userName: user.userName,
            emailAddress: user.emailAddress,
            profilePictureId: null,
            id: user.id,
          }
        : null,
      impersonatorUser: null,
      tenant: {
        tenancyName: tenant.tenancyName,
        name: tenant.name,
        logoId: null,
        logoFileType: null,
        customCssId: null,
        subscriptionEndDateUtc: null,
        isInTrialPeriod: false,
        subscriptionPaymentType: 0,
        edition: config.edition
          ? {
              ...config.edition,
              trialDayCount: null,
              monthlyPrice: 1250.5,
              annualPrice: 12000,
              isHighestEdition: false,
              isFree: false,
            }
          : null,
        creationTime: config.creationTime,
        paymentPeriodType: 0,
        subscriptionDateString: null,
        creationTimeString: created.toLocaleDateString('tr-TR'),
        id: tenant.id,
      },
      application: {
        version: '13.1.0.0',
        releaseDate: '2025-06-02T08:15:00Z',
        currency: 'TRY',
        currencySign: '₺',
        allowTenantsToChangeEmailSettings: false,
        userDelegationIsEnabled: false,
        features: {},
      },
      theme: null,
    });
  });

  app.get('/api/services/app/Profile/GetCurrentUserProfileForEdit', (request) =>
    ok(profileOf(requireUser(ctx, request))),
  );

  app.get('/api/services/app/PostAdreses/GetAllForUser', (request) => {
    const user = requireUser(ctx, request);
    // Tenant and user ids are used for the filter and then dropped from each address. An id with
    // no matching district or city gives a null name instead of failing the whole list.
    const items = data.addresses
      .filter((a) => a.tenantId === user.tenantId && a.userId === user.id)
      .map(({ tenantId: _tenantId, userId: _userId, ...postAdres }) => ({
        postAdres,
        ilceIlceAdi: data.districts.find((d) => d.id === postAdres.ilceId)?.ilceAdi ?? null,
        sehirSehirAdi: data.cities.find((c) => c.id === postAdres.sehirId)?.sehirAdi ?? null,
      }));
    return ok({ totalCount: items.length, items });
  });

  app.get('/api/services/app/Donems/GetAll', (request) => {
    const user = requireUser(ctx, request);
    // -1 all terms, 1 only the default one, 0 the others.
    const filter = optionalIntQuery(request, 'isDefaultFilter') ?? -1;
    // With filter 1 the comparison wants isDefault to be true, with 0 false. Any other number
    // except -1 acts like 0, because filter === 1 is then false as well.
    const items = data.terms
      .filter((t) => t.tenantId === user.tenantId && (filter === -1 || t.isDefault === (filter === 1)))
      .map((t) => ({ donem: { donemAdi: t.donemAdi, isDefault: t.isDefault, id: t.id } }));
    return ok({ totalCount: items.length, items });
  });

  // Cities and districts serve the anonymous sign-up too, so they need a tenant but no token.
  app.get('/api/services/app/Sehirs/GetSehirLst', (request) => {
    ctx.requireTenant(request);
    // A negative skip is raised to 0; slice would otherwise count it from the end of the list.
    const skip = Math.max(0, optionalIntQuery(request, 'SkipCount') ?? 0);
    // Keeps the page size between 0 and the limit: 5000 becomes 1000 and -5 becomes 0.
    const take = Math.min(
      MAX_CITY_PAGE,
      Math.max(0, optionalIntQuery(request, 'MaxResultCount') ?? MAX_CITY_PAGE),
    );
    // Copied because sort and reverse work in place and would otherwise reorder the shared list
    // for later requests.
    const cities = [...data.cities];
    const sorting = optionalTextQuery(request, 'Sorting') ?? '';
    if (/^sehirAdi/i.test(sorting)) cities.sort((a, b) => byTurkishName(a.sehirAdi, b.sehirAdi));
    // Descending order is the ascending list reversed, so "sehirAdi desc" passes through both
    // steps. Without a sort on the name, this reverses the stored order.
    if (/desc$/i.test(sorting)) cities.reverse();
    // The total counts the cities before paging, so the caller can tell whether more remain. A
    // skip past the end gives an empty page with the same total.
    return ok({ totalCount: cities.length, items: cities.slice(skip, skip + take) });
  });

  app.get('/api/services/app/Ilces/GetIlceByIlId', (request) => {
    ctx.requireTenant(request);
    const ilId = intQuery(request, 'ilId');
    // The filter returns a new array, so sorting it leaves the stored districts alone. A city id
    // without districts gives an empty list and a total of 0.
    const items = data.districts
      .filter((d) => d.sehirId === ilId)
      .sort((a, b) => byTurkishName(a.ilceAdi, b.ilceAdi));
    return ok({ totalCount: items.length, items });
  });
}
