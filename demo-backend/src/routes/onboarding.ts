/*
 * Serves the screens around signing in from a JSON fixture and the shared in-memory data.
 * Registration first loads the fixture and adds its users and notifications, then defines handlers
 * that close over both. Anonymous routes find their data by the request's tenant, while profile
 * routes act on the user of the session. Accepted changes go straight into the shared user list,
 * so later requests see them at once, and the fixture's own lookup tables stay unchanged.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { intQuery, invalidRequest, objectAt, objectBody, optionalTextAt, textAt } from '../body';
import { ApiFailure, ok } from '../envelope';
import type { DemoUser, Tenant } from '../seed';
import { userOfSession } from './session';

// The sign-in screens' own endpoints: password rules, the reset link, profile editing, the e-mail
// activation link, and the anonymous self sign-up with its consent text, code and school lists.
// Extra demo users (and one user's notifications) are added so that each browser journey has its own.

interface OnboardingData {
  /**
   * Keyed by tenant id as text, like the two maps below. A tenant missing here falls back to the
   * default rules.
   */
  passwordRules: Record<string, PasswordRules>;
  kvk: Record<string, string>;
  /**
   * A tenant without an entry has self sign-up closed, whatever its settings say.
   */
  registrationCodes: Record<string, RegistrationCode>;
  grades: { name: string; shortName: string; siraNo: number; id: number }[];
  bolums: { name: string; shortName: string; id: number }[];
  okuls: {
    okulAdi: string;
    adress: string;
    telefonNumarasi: string;
    okulKodu: number;
    ilceId: number;
    sehirId: number;
    id: number;
  }[];
  users: DemoUser[];
  notifications: { userId: number; state: number; message: string | null; daysAgo: number; id: string }[];
}
interface PasswordRules {
  requireDigit: boolean;
  requireLowercase: boolean;
  requireNonAlphanumeric: boolean;
  requireUppercase: boolean;
  requiredLength: number;
}
interface RegistrationCode {
  code: string;
  isShowRegisterForm: boolean;
  /**
   * The whole object goes out to the register form, so any further fixture field reaches the
   * client unchanged.
   */
  [key: string]: unknown;
}

const DEFAULT_RULES: PasswordRules = {
  requireDigit: false,
  requireLowercase: false,
  requireNonAlphanumeric: false,
  requireUppercase: false,
  requiredLength: 6,
};

/**
 * The path is resolved from this module, not from the working directory. The cast checks nothing,
 * so a wrongly shaped fixture shows up only where a field is used.
 */
function loadOnboarding(): OnboardingData {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/onboarding.json', import.meta.url), 'utf8'),
  ) as OnboardingData;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** The first rule a password breaks, as the backend words it; undefined when it passes. */
function passwordProblem(rules: PasswordRules, password: string): string | undefined {
  // The checks run in a fixed order and stop at the first failure, so a short password without a
  // digit reports only its length.
  if (password.length < rules.requiredLength) return `Şifre en az ${rules.requiredLength} karakter olmalı.`;
  if (rules.requireDigit && !/[0-9]/.test(password)) return 'Şifre bir rakam içermeli.';
  // If upper-casing changes nothing, there is no lower-case letter: ABC1 is refused and ABc1
  // passes. Unlike an a-z range, this also recognises letters such as ş.
  if (rules.requireLowercase && password.toUpperCase() === password) return 'Şifre bir küçük harf içermeli.';
  if (rules.requireUppercase && password.toLowerCase() === password) return 'Şifre bir büyük harf içermeli.';
  // The underscore does not count as a special character: Sifre_12 is refused, Sifre-12 passes.
  if (rules.requireNonAlphanumeric && !/[^A-Za-z0-9_]/.test(password))
    return 'Şifre harf ve rakam dışında bir karakter içermeli.';
  return undefined;
}

export function registerOnboardingRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { data } = ctx;
  const onboarding = loadOnboarding();
  // Copies, because profile editing changes user objects in place and would otherwise alter the
  // parsed fixture too.
  data.users.push(...onboarding.users.map((u) => ({ ...u })));
  const notifications = (data.appRecords.notifications['1'] ??= []);
  for (const n of onboarding.notifications) {
    // The extra hour keeps even daysAgo 0 in the past: 0 gives one hour before start-up, 2 gives
    // 49 hours.
    const at = new Date(Date.now() - n.daysAgo * 24 * 3600 * 1000 - 3600 * 1000);
    // The inner notification gets its own id, the outer one with its last two characters replaced
    // by ff. Fixture ids that differ only in those two characters would share an inner id.
    notifications.push({
      tenantId: 1,
      userId: n.userId,
      state: n.state,
      notification: {
        tenantId: 1,
        notificationName: 'App.SimpleMessage',
        data: {
          type: 'Abp.Notifications.MessageNotificationData',
          properties: n.message === null ? {} : { Message: n.message },
        },
        entityType: null,
        entityTypeName: null,
        entityId: null,
        severity: 0,
        creationTime: at.toISOString(),
        id: `${n.id.slice(0, -2)}ff`,
      },
      id: n.id,
    });
  }

  const rulesOf = (tenant: Tenant): PasswordRules =>
    onboarding.passwordRules[String(tenant.id)] ?? DEFAULT_RULES;
  // Filtered anew on each call, so users added after start-up are included.
  const usersOf = (tenant: Tenant) => data.users.filter((u) => u.tenantId === tenant.id);
  const signedInUser = (request: FastifyRequest): DemoUser => {
    const user = userOfSession(data, ctx.requireSession(request));
    // Covers a session whose user cannot be found in the data.
    if (!user) throw new ApiFailure(401, 'Current user did not login to the application!');
    return user;
  };

  // Anonymous: the forced password change and the sign-up ask before any token exists.
  app.get('/api/services/app/Profile/GetPasswordComplexitySetting', (request) =>
    ok({ setting: rulesOf(ctx.requireTenant(request)) }),
  );

  app.post('/api/services/app/Account/SendPasswordResetCode', (request) => {
    const tenant = ctx.requireTenant(request);
    // Trimmed and lower-cased to match the lower-cased stored address, so spaces around the input
    // or different capitals still find the user.
    const email = textAt(objectBody(request), 'emailAddress').trim().toLowerCase();
    const user = usersOf(tenant).find((u) => u.emailAddress.toLowerCase() === email);
    if (!user)
      throw new ApiFailure(
        400,
        'Kullanıcı bulunamadı.',
        'Bu e-posta adresine kayıtlı bir kullanıcı bulunamadı.',
      );
    return ok(null);
  });

  // The user is the token's; the fields the screen does not edit are kept unless sent.
  app.put('/api/services/app/Profile/UpdateCurrentUserProfile', (request) => {
    const user = signedInUser(request);
    const body = objectBody(request);
    const userName = textAt(body, 'userName');
    const emailAddress = optionalTextAt(body, 'emailAddress') ?? '';
    const phoneNumber = optionalTextAt(body, 'phoneNumber') ?? '';
    // An empty address is accepted and stored as such; only a non-empty one has to match the
    // pattern.
    if (emailAddress !== '' && !EMAIL.test(emailAddress))
      throw invalidRequest('E-posta adresi geçerli değil.');
    // The user is left out by object identity, so keeping the same name or changing only its
    // capitals is not a clash. All checks come before the first assignment, so a refused request
    // leaves the profile as it was.
    const taken = usersOf(ctx.requireTenant(request)).some(
      (u) => u !== user && u.userName.toLowerCase() === userName.toLowerCase(),
    );
    if (taken)
      throw new ApiFailure(
        400,
        'Kullanıcı adı kullanımda.',
        `"${userName}" kullanıcı adı başkası tarafından kullanılıyor.`,
      );
    // Has to run before the address is overwritten below; afterwards both sides would be equal and
    // a new address would keep the old confirmation. A change of capitals alone keeps it.
    if (emailAddress.toLowerCase() !== user.emailAddress.toLowerCase()) user.isEmailConfirmed = false;
    user.userName = userName;
    user.emailAddress = emailAddress;
    user.phoneNumber = phoneNumber === '' ? null : phoneNumber;
    return ok(null);
  });

  app.post('/api/services/app/Account/SendEmailActivationLink', (request) => {
    const user = signedInUser(request);
    const email = textAt(objectBody(request), 'emailAddress');
    // Compared with the stored address, so an edited one must be saved to the profile before a
    // link can be requested for it.
    if (email.toLowerCase() !== user.emailAddress.toLowerCase())
      throw new ApiFailure(400, 'E-posta adresi eşleşmiyor.');
    return ok(null);
  });

  app.get('/api/services/app/KVKMetni/GetKVKMetniForForm', (request) => {
    const tenant = ctx.requireTenant(request);
    const metin = onboarding.kvk[String(tenant.id)];
    // A list of one or none: a tenant without a text gets an empty list, and tenant 1 gets a text
    // with id 10.
    return ok(metin === undefined ? [] : [{ kvkMetni: { metin, id: tenant.id * 10 }, tenantId: tenant.id }]);
  });

  app.get('/api/services/app/CodeGenerators/GetDefaultCodeForRegisterForm', (request) => {
    const code = onboarding.registrationCodes[String(ctx.requireTenant(request).id)];
    return ok(code === undefined ? null : { codeGenerator: code });
  });

  app.get('/api/services/app/Grades/GetAll', (request) => {
    // Called only for its check of the tenant; the grades, like the departments and schools below,
    // are the same for all tenants.
    ctx.requireTenant(request);
    const items = onboarding.grades.map((grade) => ({ grade, siraNo: grade.siraNo }));
    return ok({ totalCount: items.length, items });
  });

  app.get('/api/services/app/Bolums/GetAll', (request) => {
    ctx.requireTenant(request);
    const items = onboarding.bolums.map((bolum) => ({ bolum }));
    return ok({ totalCount: items.length, items });
  });

  app.get('/api/services/app/Okuls/GetAllByIlceId', (request) => {
    ctx.requireTenant(request);
    const ilceId = intQuery(request, 'id');
    // A district without schools gives an empty list and a count of 0, not an error.
    const items = onboarding.okuls.filter((o) => o.ilceId === ilceId);
    return ok({ totalCount: items.length, items });
  });

  // Anonymous. Only a student is ever made: role names, organisation units and the active flag of the
  // body are ignored, and the registration code is checked here.
  app.post('/api/services/app/Ogrencies/CreateOgrenciBySelf', (request) => {
    const tenant = ctx.requireTenant(request);
    const config = data.tenantConfigs.find((c) => c.tenantId === tenant.id);
    const registration = onboarding.registrationCodes[String(tenant.id)];
    // Both conditions must hold: the setting switched on and a code on file. Settings are text, so
    // only the string true opens sign-up; a tenant without a configuration is refused as well.
    if (config?.settings['App.UserManagement.AllowSelfRegistration'] !== 'true' || !registration)
      throw new ApiFailure(400, 'Kayıt sistemi aktif değil.');
    const body = objectBody(request);
    if ((optionalTextAt(body, 'code') ?? '') !== registration.code)
      throw new ApiFailure(400, 'Geçersiz kayıt kodu.');
    const ogrenci = objectAt(objectAt(body, 'ogrenciInfo'), 'ogrenci');
    const user = objectAt(objectAt(body, 'userInfo'), 'user');
    // classroomId holds a grade id here. Text 12 matches the number 12 because the fixture id is
    // converted, whereas the school id below is compared without conversion, so 345 sent as text
    // finds nothing.
    const grade = onboarding.grades.find((g) => String(g.id) === ogrenci.classroomId);
    const bolum = onboarding.bolums.find((b) => String(b.id) === ogrenci.bolumId);
    const okul = onboarding.okuls.find((o) => o.id === ogrenci.okulId);
    if (!grade || !bolum || !okul) throw invalidRequest('Sınıf, bölüm ya da okul bulunamadı.');
    const userName = textAt(user, 'userName');
    const emailAddress = textAt(user, 'emailAddress');
    const password = textAt(user, 'password');
    if (!EMAIL.test(emailAddress)) throw invalidRequest('E-posta adresi geçerli değil.');
    const problem = passwordProblem(rulesOf(tenant), password);
    if (problem) throw new ApiFailure(400, 'Şifre kurallara uymuyor.', problem);
    // This one list serves both duplicate checks and the new id. The handler never awaits between
    // here and the push, so two simultaneous sign-ups cannot both take the same name or id.
    const existing = usersOf(tenant);
    if (existing.some((u) => u.userName.toLowerCase() === userName.toLowerCase()))
      throw new ApiFailure(
        400,
        'Kullanıcı adı kullanımda.',
        `"${userName}" kullanıcı adı başkası tarafından kullanılıyor.`,
      );
    if (existing.some((u) => u.emailAddress.toLowerCase() === emailAddress.toLowerCase()))
      throw new ApiFailure(
        400,
        'E-posta adresi kullanımda.',
        `"${emailAddress}" adresi başka bir hesapta kayıtlı.`,
      );
    const phone = optionalTextAt(user, 'phoneNumber') ?? '';
    // The id is one above the tenant's highest: 7 and 22 give 23, and a tenant without users
    // starts at 1. Other tenants may use the same id, so lookups need the tenant too. The object
    // is built completely before the push, so an error while reading a name adds no user.
    data.users.push({
      id: Math.max(0, ...existing.map((u) => u.id)) + 1,
      tenantId: tenant.id,
      role: 'student',
      userName,
      emailAddress,
      password,
      name: textAt(user, 'name'),
      surname: textAt(user, 'surname'),
      phoneNumber: phone === '' ? null : phone,
      isEmailConfirmed: false,
    });
    return ok(null);
  });
}
