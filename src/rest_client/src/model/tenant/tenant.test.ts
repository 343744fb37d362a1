// Tenant, edition, feature, billing and settings records: registration, masked secrets, the fields named
// apart from their keys, always-built groups, maps of JSON values and the billing enumerations.
import { describe, expect, it } from 'vitest';
import { ArgumentError, DeserializationError, TEXT_MASK } from '../../runtime';
import type { AnyEnum, AnyRecord, RecordValueBase, EnumImpl, RecordImpl } from '../../runtime';
import { _serializers, standardSerializers } from '../../serializers';
import {
  EditionSelectDtoAdditionalData,
  EditionsSelectOutput,
  PayPalConfigurationDto,
  CreatePaymentDto,
  PaymentGatewayModel,
  PaymentPeriodType,
  SubscriptionPaymentDto,
  SubscriptionPaymentListDto,
  SubscriptionStartType,
  models as billingModels,
} from '../billing';
import {
  AppSettingsJsonDto,
  EmailSettingsEditDto,
  ExternalLoginProviderSettingsEditDto,
  FacebookExternalLoginProviderSettings,
  GoogleExternalLoginProviderSettings,
  HostSettingsEditDto,
  InstallDto,
  LdapSettingsEditDto,
  MicrosoftExternalLoginProviderSettings,
  OpenIdConnectExternalLoginProviderSettings,
  SettingScopes,
  TenantAnalizSettingEditDto,
  TenantEmailSettingsEditDto,
  TenantSettingsEditDto,
  ThemeSubHeaderSettingsDto,
  TwitterExternalLoginProviderSettings,
  models as settingsModels,
} from '../settings';
import {
  CreateEditionDto,
  CreateTenantInput,
  FlatFeatureDto,
  IInputType,
  RegisterTenantInput,
  TenantEditDto,
  TenantListDto,
  UpdateEditionDto,
  UpdateTenantFeaturesInput,
  models as tenantModels,
} from '.';
import {
  builderGaps,
  enumsOf,
  expectAlwaysBuiltIncomplete,
  expectBareList,
  expectEnumeration,
  expectKeyOnly,
  expectReadWrites,
  expectRefused,
  expectRequiredInOrder,
  read,
  readCause,
  recordsOf,
  registrationGaps,
  write,
} from '#/testing/record_test_kit';

const reg = standardSerializers;
const all: readonly (AnyRecord | AnyEnum)[] = [...tenantModels, ...billingModels, ...settingsModels];
const records = recordsOf(all);
const enums = enumsOf(all);

describe('registration', () => {
  it('registers every record and enumeration under its wire name', () => {
    expect(registrationGaps(all)).toEqual([]);
    expect([records.length, enums.length]).toEqual([90, 8]);
  });

  it('has a first-stage builder factory for every list and map field, under both nullable forms', () => {
    expect(builderGaps(all, _serializers)).toEqual([]);
  });

  it('reads a bare list of payment gateways, which no field holds, through the second stage only', () => {
    expectBareList(PaymentGatewayModel, [{ gatewayType: 2, supportsRecurringPayments: true }], {
      registry: _serializers,
      holds: false,
    });
  });
});

describe('required fields', () => {
  const withRequired = records.filter((r) => r.fields.some((f) => f.required));

  it('are the ones of the tenant inputs, the edition data, the test e-mail and the installation', () => {
    expect(
      withRequired
        .flatMap((r) => r.fields.filter((f) => f.required).map((f) => `${r.wireName}.${f.key}`))
        .sort(),
    ).toEqual([
      'CreateTenantInput.adminEmailAddress',
      'CreateTenantInput.name',
      'CreateTenantInput.tenancyName',
      'EditionCreateDto.displayName',
      'EditionEditDto.displayName',
      'InstallDto.adminPassword',
      'InstallDto.connectionString',
      'InstallDto.defaultLanguage',
      'InstallDto.webSiteUrl',
      'IsTenantAvailableInput.tenancyName',
      'RegisterTenantInput.adminEmailAddress',
      'RegisterTenantInput.name',
      'RegisterTenantInput.tenancyName',
      'SendTestEmailInput.emailAddress',
      'TenantEditDto.name',
      'TenantEditDto.tenancyName',
    ]);
  });

  it.each(withRequired.map((r) => [r.wireName, r] as const))(
    '%s fails on each missing one in order',
    (_, r) => {
      expectRequiredInOrder(r);
    },
  );
});

describe('masked text forms', () => {
  it.each([
    [TenantListDto, ['connectionString']],
    [TenantEditDto, ['connectionString']],
    [CreateTenantInput, ['connectionString', 'adminPassword']],
    [RegisterTenantInput, ['adminPassword']],
    [InstallDto, ['connectionString', 'adminPassword']],
    [PayPalConfigurationDto, ['demoPassword']],
    [EmailSettingsEditDto, ['smtpPassword']],
    [TenantEmailSettingsEditDto, ['smtpPassword']],
    [LdapSettingsEditDto, ['password']],
    [FacebookExternalLoginProviderSettings, ['appSecret']],
    [GoogleExternalLoginProviderSettings, ['clientSecret']],
    [MicrosoftExternalLoginProviderSettings, ['clientSecret']],
    [OpenIdConnectExternalLoginProviderSettings, ['clientSecret']],
    [TwitterExternalLoginProviderSettings, ['consumerSecret']],
  ] as [AnyRecord, string[]][])('%s shows a mask for %j and writes the value', (record, keys) => {
    const json: Record<string, unknown> = {
      tenancyName: 'okul',
      name: 'Okul',
      adminEmailAddress: 'a@b',
      webSiteUrl: 'w',
      defaultLanguage: 'tr',
    };
    for (const [i, k] of keys.entries()) json[k] = `secret-value-${i}`;
    const known = Object.fromEntries(
      Object.entries(json).filter(([k]) => (record as unknown as RecordImpl).fields.some((f) => f.key === k)),
    );
    const v = read(record, known);
    const text = String(v);
    for (const k of keys) expect(text).toContain(`  ${k}=${TEXT_MASK},`);
    expect(text).not.toContain('secret-value');
    expect(write(record, v)).toEqual(known);
    if ('tenancyName' in known) expect(text).toContain('  tenancyName=okul,');
  });

  it.each([
    [HostSettingsEditDto, { email: { smtpPassword: 'secret-value' } }],
    [TenantSettingsEditDto, { ldap: { password: 'secret-value' }, email: { smtpPassword: 'secret-value' } }],
    [ExternalLoginProviderSettingsEditDto, { facebook: { appId: 'id-1', appSecret: 'secret-value' } }],
  ] as [AnyRecord, object][])('%s keeps the nested secrets masked', (record, json) => {
    const text = String(read(record, json));
    expect(text).not.toContain('secret-value');
    expect(text).toContain(TEXT_MASK);
  });

  // These fields merely mention a password.
  it.each([
    [
      CreateTenantInput,
      { tenancyName: 't', name: 'n', adminEmailAddress: 'a', shouldChangePasswordOnNextLogin: true },
      'shouldChangePasswordOnNextLogin=true',
    ],
    [HostSettingsEditDto, { security: { passwordComplexity: { requiredLength: 8 } } }, 'requiredLength=8'],
  ] as [AnyRecord, object, string][])('%s shows its other fields with their values', (record, json, line) => {
    expect(String(read(record, json))).toContain(line);
  });
});

describe('fields named apart from their keys', () => {
  it('reads the gateway maps under their capitalised keys only', () => {
    const json = { Paypal: { a: '1' }, Stripe: {}, Iyzico: { b: '2' } };
    const v = read(EditionSelectDtoAdditionalData, { ...json, paypal: { x: '9' } }) as RecordValueBase & {
      paypal?: ReadonlyMap<string, string | null>;
      iyzico?: ReadonlyMap<string, string | null>;
    };
    expect(v.paypal?.get('a')).toBe('1');
    expect(v.iyzico?.get('b')).toBe('2');
    expect(write(EditionSelectDtoAdditionalData, v)).toEqual(json);
    expect(String(v)).toMatch(/^ {2}paypal=.*\n {2}stripe=.*\n {2}iyzico=/m);
    expect(
      write(EditionSelectDtoAdditionalData, read(EditionSelectDtoAdditionalData, { paypal: {}, stripe: {} })),
    ).toEqual({});
    expect(() => read(EditionSelectDtoAdditionalData, { Stripe: { a: 1 } })).toThrow(DeserializationError);
  });

  it.each(['facebook', 'google', 'twitter', 'microsoft', 'openIdConnect', 'wsFederation'])(
    'reads %s_IsDeactivated into a field without the underscore',
    (provider) => {
      const key = `${provider}_IsDeactivated`;
      const name = `${provider}IsDeactivated`;
      const v = read(ExternalLoginProviderSettingsEditDto, { [key]: true, [name]: false });
      expect((v as unknown as Record<string, unknown>)[name]).toBe(true);
      expect(String(v)).toContain(`  ${name}=true,`);
      expect(write(ExternalLoginProviderSettingsEditDto, v)).toEqual({ [key]: true });
      expect(
        write(
          ExternalLoginProviderSettingsEditDto,
          read(ExternalLoginProviderSettingsEditDto, { [name]: true }),
        ),
      ).toEqual({});
    },
  );

  it.each([
    [ThemeSubHeaderSettingsDto, 'subheaderStyle', 'subHeaderStyle', 'solid'],
    [ThemeSubHeaderSettingsDto, 'subheaderSize', 'subHeaderSize', 2],
    [AppSettingsJsonDto, 'serverSiteUrl', 'serverUrl', 'https://s'],
    [InstallDto, 'serverUrl', 'serverSiteUrl', 'https://s'],
    [CreatePaymentDto, 'subscriptionPaymentGatewayType', 'gateway', 1],
    [PaymentGatewayModel, 'gatewayType', 'gateway', 1],
  ] as [AnyRecord, string, string, unknown][])('%s reads %s and skips %s', (record, key, other, v) => {
    const base =
      record === InstallDto
        ? { connectionString: 'c', adminPassword: 'p', webSiteUrl: 'w', defaultLanguage: 'tr' }
        : {};
    expectKeyOnly(record, key, other, v, base);
  });

  it.each([
    [
      SubscriptionPaymentDto,
      { gateway: 2, invoiceNo: 17, status: 'number5' },
      { gateway: 2, invoiceNo: 17, status: 5 },
      { gateway: '2' },
    ],
    [
      SubscriptionPaymentListDto,
      { gateway: '2', invoiceNo: '17', status: 'Paid' },
      { gateway: '2', status: 'Paid', invoiceNo: '17' },
      { gateway: 2 },
    ],
    [
      TenantAnalizSettingEditDto,
      { width: '100', height: '40' },
      { width: '100', height: '40' },
      { width: 100 },
    ],
  ] as [AnyRecord, object, object, object][])(
    '%s reads %j as written and refuses %j',
    (record, json, written, bad) => {
      expectReadWrites(record, json, written);
      expectRefused(record, bad);
    },
  );
});

describe('always-built fields', () => {
  it.each([
    [
      HostSettingsEditDto,
      {},
      { general: {}, userManagement: {}, email: {}, tenantManagement: {}, security: {} },
    ],
    [
      HostSettingsEditDto,
      { general: null, billing: null, otherSettings: {} },
      { general: {}, userManagement: {}, email: {}, tenantManagement: {}, security: {}, otherSettings: {} },
    ],
    [TenantSettingsEditDto, { ldap: null }, { userManagement: {}, security: {} }],
    [UpdateTenantFeaturesInput, { id: 4 }, { id: 4, featureValues: [] }],
    [UpdateTenantFeaturesInput, { featureValues: [{ name: 'f' }] }, { featureValues: [{ name: 'f' }] }],
    [
      CreateEditionDto,
      { edition: { displayName: 'Std' } },
      { edition: { displayName: 'Std' }, featureValues: [] },
    ],
    [
      UpdateEditionDto,
      { edition: { displayName: 'Std', id: 2 }, featureValues: null },
      { edition: { id: 2, displayName: 'Std' }, featureValues: [] },
    ],
  ] as [AnyRecord, object, object][])('%s reads %j and writes %j', (record, json, written) => {
    expectReadWrites(record, json, written);
    expect(read(record, written).equals(read(record, json))).toBe(true);
  });

  it.each([
    [CreateEditionDto, 'EditionCreateDto'],
    [UpdateEditionDto, 'EditionEditDto'],
  ] as [AnyRecord, string][])('%s cannot be built without an edition name', (record, inner) => {
    expectAlwaysBuiltIncomplete(record, 'edition', inner, 'displayName', { featureValues: [] });
  });
});

describe('maps of JSON values', () => {
  const attributes = { o: { a: [1, { b: null }] }, l: [true, 'x'], s: 'text', n: 2.5, f: false };
  const reversed = Object.fromEntries(Object.entries(attributes).reverse());

  it.each([
    [
      IInputType,
      (a: object) => ({ name: 'CHECKBOX', attributes: a, validator: { name: 'v', attributes: {} } }),
    ],
    [
      FlatFeatureDto,
      (a: object) => ({
        name: 'f',
        inputType: {
          attributes: a,
          validator: { attributes: a },
          itemSource: { items: [{ value: '1', displayText: 'Bir' }] },
        },
      }),
    ],
  ] as [AnyRecord, (a: object) => object][])('%s keeps free attributes as they came', (record, json) => {
    const v = read(record, json(attributes));
    expect(write(record, v)).toEqual(json(attributes));
    const again = read(record, json(reversed));
    expect(again.equals(v)).toBe(true);
    expect(again.hashCode()).toBe(v.hashCode());
    expect(Object.keys((write(record, again) as { attributes?: object }).attributes ?? reversed)).toEqual(
      Object.keys(reversed),
    );
    expect(read(record, json({ ...attributes, n: 3 })).equals(v)).toBe(false);
  });

  it.each([
    [IInputType, { attributes: { a: null } }],
    [EditionSelectDtoAdditionalData, { Paypal: { a: null } }],
  ] as [AnyRecord, object][])('%s refuses a null map value', (record, json) => {
    expect(() => read(record, json)).toThrow(DeserializationError);
  });
});

describe('enumerations', () => {
  it.each(enums.map((e) => [e.wireName, e] as const))(
    '%s reads wire values and member names only',
    (_, e) => {
      expectEnumeration(e);
    },
  );

  it.each([
    [PaymentPeriodType, [2, 31, 0]],
    [SettingScopes, [3, 5, 6, 8]],
  ] as unknown as [EnumImpl & AnyEnum, number[]][])('%s has no members between its values', (e, gaps) => {
    for (const v of gaps) expect(readCause(e, v)).toBeInstanceOf(ArgumentError);
  });

  it('gives each enumeration its own member for the same name', () => {
    const a = reg.deserialize('number1', PaymentPeriodType.descriptor);
    const b = reg.deserialize('number1', SubscriptionStartType.descriptor);
    expect(a).not.toBe(b);
    expect([
      reg.serialize(a, PaymentPeriodType.descriptor),
      reg.serialize(b, SubscriptionStartType.descriptor),
    ]).toEqual([1, 1]);
  });
});

describe('round trips', () => {
  it('reads the editions offered for selection and writes them unchanged', () => {
    const json = {
      allFeatures: [
        {
          name: 'App.MaxUsers',
          inputType: { name: 'SINGLE_LINE_STRING', attributes: {}, validator: { name: 'NUMERIC' } },
          textHtmlColor: '#fff',
        },
      ],
      editionsWithFeatures: [
        {
          edition: {
            id: 1,
            displayName: 'Std',
            monthlyPrice: 100,
            isFree: false,
            additionalData: { Paypal: { planId: 'p' } },
          },
          featureValues: [{ name: 'App.MaxUsers', value: '10' }],
        },
      ],
      tenantEditionId: 1,
    };
    const v = read(EditionsSelectOutput, json);
    expect(write(EditionsSelectOutput, v)).toEqual(json);
    expect(read(EditionsSelectOutput, json).hashCode()).toBe(v.hashCode());
  });
});
