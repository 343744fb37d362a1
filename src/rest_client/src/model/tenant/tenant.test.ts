// Tenant, edition, feature, billing and settings records: registration, masked secrets, the fields named
// apart from their keys, always-built groups, maps of JSON values and the billing enumerations.
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  DeserializationError,
  EnumImpl,
  NestedFieldError,
  NullFieldError,
  RecordImpl,
  Roots,
  TEXT_MASK,
} from '../../runtime';
import type { AnyEnum, AnyRecord, RecordValueBase, TypeDescriptor } from '../../runtime';
import { _serializers, serializers, standardSerializers, t } from '../../serializers';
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

const reg = standardSerializers;
const all: readonly (AnyRecord | AnyEnum)[] = [...tenantModels, ...billingModels, ...settingsModels];
const records = all.filter((m): m is RecordImpl & AnyRecord => m instanceof RecordImpl);
const enums = all.filter((m): m is EnumImpl & AnyEnum => m instanceof EnumImpl);

function read(record: AnyRecord, json: unknown): RecordValueBase {
  return reg.deserialize(json, record.descriptor) as RecordValueBase;
}

function write(record: AnyRecord, value: unknown): unknown {
  return reg.serialize(value, record.descriptor);
}

function rootCause(fn: () => unknown): unknown {
  try {
    fn();
  } catch (error) {
    let e: unknown = error;
    while (e instanceof DeserializationError) e = e.cause;
    return e;
  }
  throw new Error('expected a failure');
}

function sample(d: TypeDescriptor): unknown {
  return d.root === Roots.int ? 1 : '';
}

describe('registration', () => {
  it('registers every record and enumeration under its wire name', () => {
    const missing = all.filter((m) => {
      const s = reg.serializerForWireName(m.wireName);
      return s === undefined || s.wireName !== m.wireName || reg.serializerForType(m as never) !== s;
    });
    expect(missing.map((m) => m.wireName)).toEqual([]);
    expect([records.length, enums.length]).toEqual([90, 8]);
  });

  it('has a first-stage builder factory for every list and map field, under both nullable forms', () => {
    const gaps = records.flatMap((r) =>
      r.fields
        .filter((f) => f.descriptor.root === Roots.List || f.descriptor.root === Roots.Map)
        .filter((f) => !_serializers.hasBuilder(f.descriptor.withNullable(false)))
        .map((f) => `${r.wireName}.${f.key}`),
    );
    expect(gaps).toEqual([]);
  });

  it('reads a bare list of payment gateways, which no field holds, through the second stage only', () => {
    const d = t.list(PaymentGatewayModel.descriptor);
    expect(_serializers.hasBuilder(d)).toBe(false);
    expect(serializers.hasBuilder(d)).toBe(true);
    const json = [{ gatewayType: 2, supportsRecurringPayments: true }];
    expect(reg.serialize(reg.deserialize(json, d), d)).toEqual(json);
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
      const json: Record<string, unknown> = {};
      for (const f of r.fields.filter((x) => x.required)) {
        const e = rootCause(() => read(r, json));
        expect(e).toBeInstanceOf(NullFieldError);
        expect(e).toMatchObject({ recordName: r.wireName, fieldName: f.name });
        json[f.key] = sample(f.descriptor);
      }
      expect(write(r, read(r, json))).toEqual(json);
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
    expect(write(record, read(record, { ...base, [other]: v, [key]: v }))).toEqual({ ...base, [key]: v });
    expect(write(record, read(record, { ...base, [other]: v }))).toEqual(base);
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
      { gateway: '2', invoiceNo: '17', status: 'Paid' },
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
      expect(write(record, read(record, json))).toEqual(written);
      expect(() => read(record, bad)).toThrow(DeserializationError);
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
      { edition: { displayName: 'Std', id: 2 }, featureValues: [] },
    ],
  ] as [AnyRecord, object, object][])('%s reads %j and writes %j', (record, json, written) => {
    const v = read(record, json);
    expect(write(record, v)).toEqual(written);
    expect(read(record, written).equals(v)).toBe(true);
  });

  it.each([
    [CreateEditionDto, 'EditionCreateDto'],
    [UpdateEditionDto, 'EditionEditDto'],
  ] as [AnyRecord, string][])('%s cannot be built without an edition name', (record, inner) => {
    for (const attempt of [
      () => (record as unknown as RecordImpl).build(),
      () => read(record, { featureValues: [] }),
    ]) {
      const e = rootCause(attempt);
      expect(e).toBeInstanceOf(NestedFieldError);
      expect(e).toMatchObject({ recordName: record.wireName, fieldName: 'edition' });
      expect((e as NestedFieldError).innerText).toContain(`"${inner}" with null field "displayName"`);
    }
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
      for (const m of e.values) {
        expect(reg.deserialize(m.value, e.descriptor)).toBe(m);
        expect(reg.deserialize(m.name, e.descriptor)).toBe(m);
        expect(reg.serialize(m, e.descriptor)).toBe(m.value);
      }
      const last = e.values[e.values.length - 1]!.value;
      for (const [bad, message] of [
        [last + 1, ''],
        [1.5, ''],
        [String(last), String(last)],
        ['', ''],
        [[], ''],
      ] as const) {
        const cause = rootCause(() => reg.deserialize(bad, e.descriptor));
        expect(cause).toBeInstanceOf(ArgumentError);
        expect((cause as Error).message).toBe(message);
      }
    },
  );

  it.each([
    [PaymentPeriodType, [2, 31, 0]],
    [SettingScopes, [3, 5, 6, 8]],
  ] as unknown as [EnumImpl & AnyEnum, number[]][])('%s has no members between its values', (e, gaps) => {
    for (const v of gaps)
      expect(rootCause(() => reg.deserialize(v, e.descriptor))).toBeInstanceOf(ArgumentError);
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
