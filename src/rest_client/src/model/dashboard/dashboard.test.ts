// Dashboard and platform administration records: registration (enumerations no field uses included),
// the bare lists of the second stage, required and always-built fields, the webhook secret, the header
// map, names kept as the backend spells them and the HTTP status codes.
import { describe, expect, it } from 'vitest';
import { DeserializationError, NullFieldError } from '../../runtime';
import type { AnyEnum, AnyRecord, EnumImpl } from '../../runtime';
import { _serializers, standardSerializers } from '../../serializers';
import {
  ComboboxItemDto,
  CreateOrEditFileDto,
  CreateOrUpdateLanguageInput,
  EntityDto,
  EntityDtoOfInt64,
  EntityPropertyChangeDto,
  FileYuklemeDto,
  GetAllDynamicEntityPropertyValuesOutput,
  GetAllSendAttemptsOutput,
  HttpStatusCode,
  NameValueDto,
  NameValueOfString,
  WebhookSubscription,
  models as platformModels,
} from '../platform';
import {
  AddWidgetInput,
  ChartDateInterval,
  Dashboard,
  GetDashboardDataSonsinavEnYuksekNetler,
  GetRecentTenantsOutput,
  IncomeStastistic,
  RegionalStatCountry,
  SalesSummaryData,
  SalesSummaryDatePeriod,
  Widget,
  WidgetOutput,
  models as dashboardModels,
} from '.';
import {
  builderGaps,
  enumsOf,
  expectAlwaysBuiltIncomplete,
  expectArgumentError,
  expectBareList,
  expectKeyOnly,
  expectMasked,
  expectReadWrites,
  expectRefused,
  expectRequiredInOrder,
  expectRoundTrip,
  failure,
  read,
  recordsOf,
  registrationGaps,
  rootCause,
  write,
} from '#/testing/record_test_kit';

const reg = standardSerializers;
const all: readonly (AnyRecord | AnyEnum)[] = [...dashboardModels, ...platformModels];
const records = recordsOf(all);
const enums = enumsOf(all);

describe('registration', () => {
  it('registers every record and enumeration under its wire name', () => {
    expect(registrationGaps(all)).toEqual([]);
    expect([records.length, enums.length]).toEqual([92, 4]);
  });

  it('has a first-stage builder factory for every list and map field, under both nullable forms', () => {
    expect(builderGaps(all, _serializers)).toEqual([]);
  });

  it.each([
    [EntityPropertyChangeDto, false],
    [EntityDto, false],
    [NameValueOfString, false],
    [NameValueDto, true],
    [ComboboxItemDto, true],
    [WidgetOutput, true],
  ] as [AnyRecord, boolean][])('the client registry reads a bare list of %s', (record, heldByAField) => {
    expectBareList(record, [{}, {}], { registry: _serializers, holds: heldByAField });
  });

  it.each([SalesSummaryDatePeriod, ChartDateInterval] as unknown as (EnumImpl & AnyEnum)[])(
    'registers %s although no field holds it',
    (e) => {
      expect(records.some((r) => r.fields.some((f) => f.descriptor.root === e))).toBe(false);
      expect(reg.serializerForWireName(e.wireName)).toBe(e.serializer);
      expect(reg.deserialize(2, e.descriptor)).toBe(e.valueOf('number2'));
      expect(reg.deserialize('number3', e.descriptor)).toBe(e.valueOf('number3'));
      for (const bad of [0, 4, '2'])
        expect(() => reg.deserialize(bad, e.descriptor)).toThrow(DeserializationError);
    },
  );
});

describe('required fields', () => {
  const withRequired = records.filter((r) => r.fields.some((f) => f.required));

  it('are the ones of the file, language and webhook event records', () => {
    expect(
      withRequired
        .flatMap((r) => r.fields.filter((f) => f.required).map((f) => `${r.wireName}.${f.key}`))
        .sort(),
    ).toEqual([
      'ApplicationLanguageEditDto.name',
      'CreateOrEditFileDto.fileExtension',
      'CreateOrEditFileDto.fileUrl',
      'CreateOrEditFileDto.guidId',
      'FileDto.fileName',
      'FileDto.fileToken',
      'SetDefaultLanguageInput.name',
      'UpdateLanguageTextInput.key',
      'UpdateLanguageTextInput.languageName',
      'UpdateLanguageTextInput.sourceName',
      'UpdateLanguageTextInput.value',
      'WebhookEvent.webhookName',
    ]);
  });

  it.each(withRequired.map((r) => [r.wireName, r] as const))(
    '%s fails on each missing one in order',
    (_, r) => {
      expectRequiredInOrder(r);
    },
  );

  it('always builds the language of a create-or-update input', () => {
    expectAlwaysBuiltIncomplete(
      CreateOrUpdateLanguageInput,
      'language',
      'ApplicationLanguageEditDto',
      'name',
    );
    expect(
      rootCause(failure(() => read(CreateOrUpdateLanguageInput, { language: { icon: 'tr' } }))),
    ).toBeInstanceOf(NullFieldError);
    const v = CreateOrUpdateLanguageInput.build((b) => {
      b.language.name = 'tr';
    });
    expect(write(CreateOrUpdateLanguageInput, v)).toEqual({ language: { name: 'tr' } });
  });
});

describe('webhook subscription', () => {
  const json = {
    webhookUri: 'https://h/x',
    secret: 'whsec_42',
    isActive: true,
    webhooks: ['a', 'b'],
    headers: { A: '1', B: '2' },
    id: 'g-1',
  };

  it('hides the secret in its text form only', () => {
    expectMasked(WebhookSubscription, json, ['secret']);
  });

  it('compares headers whatever their order, and an empty map with none', () => {
    const v = read(WebhookSubscription, json);
    const reordered = read(WebhookSubscription, { ...json, headers: { B: '2', A: '1' } });
    expect(reordered.equals(v)).toBe(true);
    expect(reordered.hashCode()).toBe(v.hashCode());
    expect(
      read(WebhookSubscription, { headers: {} }).equals(read(WebhookSubscription, { headers: null })),
    ).toBe(false);
    expect(() => read(WebhookSubscription, { headers: { A: 1 } })).toThrow(DeserializationError);
  });
});

describe('names kept as the backend spells them', () => {
  it.each(['IncomeStastistic', 'GetDashboardDataSonsinavEnYuksekNetler'])('registers %s', (name) => {
    expect(reg.serializerForWireName(name)?.wireName).toBe(name);
  });

  it.each([
    [FileYuklemeDto, 'dicertoryUrl', 'directoryUrl', 'd/'],
    [CreateOrEditFileDto, 'dicertoryUrl', 'directoryUrl', 'd/'],
    [GetRecentTenantsOutput, 'recentTenants', 'RecentTenants', []],
    [IncomeStastistic, 'amount', 'Amount', 2.5],
  ] as [AnyRecord, string, string, unknown][])('%s reads %s and skips %s', (record, key, other, v) => {
    const base = record === CreateOrEditFileDto ? { fileExtension: 'pdf', fileUrl: 'u', guidId: 'g' } : {};
    expectKeyOnly(record, key, other, v, base);
  });

  it.each([
    [Widget, { widgetId: 'w', height: 2, width: 4 }, ['widgetId', 'height', 'width']],
    [AddWidgetInput, { widgetId: 'w', height: 2, width: 4 }, ['widgetId', 'width', 'height']],
  ] as [AnyRecord, object, string[]][])('%s writes its keys in its own order', (record, json, keys) => {
    expect(Object.keys(write(record, read(record, json)) as object)).toEqual(keys);
  });

  it.each([
    [RegionalStatCountry, { sales: 12, averagePrice: 3 }, { change: [1.5] }],
    [GetDashboardDataSonsinavEnYuksekNetler, { net: 87.25, osymSira: 3 }, { osymSira: 3.5 }],
    [SalesSummaryData, { period: 'Q1', sales: 4 }, { period: 1 }],
    [EntityDtoOfInt64, { id: 0 }, { id: '7' }],
  ] as [AnyRecord, object, object][])('%s reads %j and refuses %j', (record, good, bad) => {
    expectReadWrites(record, good, good);
    expectRefused(record, bad);
  });
});

describe('HTTP status codes', () => {
  it('holds the 61 standard codes of the ranges', () => {
    expect(HttpStatusCode.values).toHaveLength(61);
    expect(HttpStatusCode.values.map((m) => m.value).filter((v) => [306, 418, 425, 509].includes(v))).toEqual(
      [306],
    );
  });

  it.each([
    [404, 404],
    ['number404', 404],
    ['number511', 511],
  ] as const)('reads %j as %d and writes the integer', (wire, code) => {
    const v = read(GetAllSendAttemptsOutput, { responseStatusCode: wire });
    expect(write(GetAllSendAttemptsOutput, v)).toEqual({ responseStatusCode: code });
  });

  it.each([418, 425, 509, 299, 600, '404', true])('refuses %j', (wire) => {
    expectArgumentError(
      GetAllSendAttemptsOutput,
      { responseStatusCode: wire },
      typeof wire === 'string' ? wire : '',
    );
  });
});

describe('round trips', () => {
  it.each([
    [
      Dashboard,
      {
        dashboardName: 'Ana',
        pages: [
          {
            id: 'p1',
            name: 'Bir',
            widgets: [{ widgetId: 'w', height: 0, width: -1, positionX: 2, positionY: 3 }],
          },
          { id: 'p2', widgets: [] },
        ],
      },
    ],
    [
      GetAllDynamicEntityPropertyValuesOutput,
      {
        items: [
          {
            dynamicEntityPropertyId: 1,
            propertyName: 'Renk',
            inputType: { name: 'COMBOBOX', attributes: { a: [1] }, validator: { name: 'REQUIRED' } },
            selectedValues: ['kırmızı'],
            allValuesInputTypeHas: [],
          },
        ],
      },
    ],
  ] as [AnyRecord, object][])('%s reads and writes unchanged', (record, json) => {
    expectRoundTrip(record, json);
  });
});
