/*
 * Exercises the ledger models through the standard serializers, since the records are declarative
 * and their behaviour comes from the runtime. Most cases are table rows handed to shared helpers
 * that read, build or write a record and check the outcome. Together they pin down masking of
 * account secrets, the mapping between wire keys and property names, required and nullable fields,
 * enumeration values, non-finite reals, round trips and registration. The rows are samples, chosen
 * so that each rule is met by some ledger record.
 */
import { describe, expect, it } from 'vitest';
import { NullFieldError } from '../../runtime';
import { standardSerializers, t } from '../../serializers';
import {
  BildirimDurum,
  BildirimTuru,
  CreateOrEditMUHBankaDto,
  CreateOrEditMUHBilidirimDto,
  CreateOrEditMUHDigerGelirDto,
  CreateOrEditMUHFaturaAccountDto,
  CreateOrEditMUHGiderDto,
  CreateOrEditMUHKasaveBankaDto,
  EFaturaFirm,
  GetMUHBankaForEditOutput,
  GetMUHBilidirimForEditOutput,
  GetMUHDigerGelirForEditOutput,
  GetMUHDigerGelirForViewDto,
  GetMUHFaturaAccountForEditOutput,
  GetMUHFaturaAccountForViewDto,
  GetMUHGiderForEditOutput,
  GetMUHGiderTurForEditOutput,
  GetMUHHizmetveUrunForEditOutput,
  GetMUHKasaveBankaForEditOutput,
  GetMUHKasaveBankaForViewDto,
  GetMUHVergiForEditOutput,
  GetMUHVergiForViewDto,
  GetMUHVergiTuruForEditOutput,
  MUHBankaDto,
  MUHBilidirimMUHSozlesmeLookupTableDto,
  MUHDigerGelirMUHGiderTurLookupTableDto,
  MUHDigerGelirMUHKasaveBankaLookupTableDto,
  MUHDigerGelirMUHVergiLookupTableDto,
  MUHFaturaAccountDto,
  MUHFaturaAccountPostAdresLookupTableDto,
  MUHGiderDto,
  MUHHizmetveUrunDto,
  MUHKasaveBankaDto,
  MUHKasaveBankaMUHBankaLookupTableDto,
  MUHVergiDto,
  MuhGunlukKasaRaporuDto,
  ParaBirimi,
  PagedResultDtoOfGetMUHFaturaAccountForViewDto,
  models,
} from '.';
import {
  expectArgumentError,
  expectBareList,
  expectMasked,
  expectMissingField,
  expectNestedFailure,
  expectNullPair,
  expectRegistered,
  expectRenamed,
  expectRoundTrip,
  read,
  readCause,
  readValue,
  touched,
} from '#/testing/record_test_kit';

/**
 * Short alias for the shared serializers, used where a test needs the value or the written output
 * itself instead of a helper's verdict.
 */
const reg = standardSerializers;

describe('e-invoice account secrets', () => {
  // One account serves both the direct and the nested masking tests; it fills the three fields the
  // input record requires, so the same object can be read by either record.
  const json = {
    kullaniciAdi: 'kurum',
    password: 'pass-456',
    apiKey: 'key-123',
    sirketAdi: 'A',
    vergiNo: '1',
    vergiDairesi: 'B',
  };

  it.each([MUHFaturaAccountDto, CreateOrEditMUHFaturaAccountDto])(
    '%s hides the password and key in its text form only',
    (record) => {
      // The user name must stay visible, which shows that the two fields are masked individually
      // and the text is not simply blanked.
      expectMasked(record, json, ['apiKey', 'password'], ['kullaniciAdi=kurum']);
    },
  );

  it.each([GetMUHFaturaAccountForViewDto, GetMUHFaturaAccountForEditOutput])(
    '%s hides them in its nested account',
    (record) => {
      const text = String(read(record, { muhFaturaAccount: json }));
      // Checks that the nested account is printed at all, indented by two spaces; without this,
      // the two negative checks below would also pass if the account were left out of the text.
      expect(text).toMatch(/^ {2}muhFaturaAccount=/m);
      expect(text).not.toContain('pass-456');
      expect(text).not.toContain('key-123');
    },
  );
});

describe('muH_ keys', () => {
  // Each row gives the wire key, the property name and a sample value. The name is the key without
  // its underscore: muH_BankaId becomes muHBankaId, and writing must restore the underscore.
  it.each([
    [MUHKasaveBankaDto, 'muH_BankaId', 'muHBankaId', 3],
    [GetMUHKasaveBankaForViewDto, 'muH_BankaName', 'muHBankaName', 'Banka'],
    [MUHGiderDto, 'muH_OdemeId', 'muHOdemeId', 4],
    [GetMUHDigerGelirForViewDto, 'muH_KasaveBankaHesapAdi', 'muHKasaveBankaHesapAdi', 'Kasa'],
    [MUHVergiDto, 'muH_VergiTuruId', 'muHVergiTuruId', 5],
    [GetMUHVergiForViewDto, 'muH_VergiTuruName', 'muHVergiTuruName', 'KDV'],
    [MUHHizmetveUrunDto, 'muH_VergiId', 'muHVergiId', 6],
  ] as const)(
    '%s reads %s into %s, lists it under the name and writes it under the key',
    (record, key, name, v) => {
      expectRenamed(record, key, name, v);
    },
  );

  // Each edit output nests an input with a required field; touching the nested builder and leaving it empty fails.
  it.each([
    [GetMUHBankaForEditOutput, 'muHBanka'],
    [GetMUHKasaveBankaForEditOutput, 'muHKasaveBanka'],
    [GetMUHGiderTurForEditOutput, 'muHGiderTur'],
    [GetMUHGiderForEditOutput, 'muHGider'],
    [GetMUHDigerGelirForEditOutput, 'muHDigerGelir'],
    [GetMUHVergiTuruForEditOutput, 'muHVergiTuru'],
    [GetMUHVergiForEditOutput, 'muHVergi'],
    [GetMUHHizmetveUrunForEditOutput, 'muHHizmetveUrun'],
    [GetMUHBilidirimForEditOutput, 'muHBilidirim'],
    [GetMUHFaturaAccountForEditOutput, 'muhFaturaAccount'],
  ] as const)('%s names %s when its nested input fails to build', (record, fieldName) => {
    // The failure must be reported against the outer record and its property name, not just the
    // inner field. muhFaturaAccount is the row whose key has no underscore to drop.
    expectNestedFailure(touched(record, fieldName), record.wireName, fieldName);
  });
});

describe('required fields', () => {
  // A null counts as missing for a required field, as the vergiDairesi and hesapAdi rows show.
  // When several are missing the first declared one is named: {} gives sirketAdi, and once that is
  // set without vergiNo the error moves on to vergiNo.
  it.each([
    [CreateOrEditMUHFaturaAccountDto, {}, 'sirketAdi'],
    [CreateOrEditMUHFaturaAccountDto, { sirketAdi: 'A', vergiDairesi: 'B' }, 'vergiNo'],
    [CreateOrEditMUHFaturaAccountDto, { sirketAdi: 'A', vergiNo: '1', vergiDairesi: null }, 'vergiDairesi'],
    [CreateOrEditMUHBankaDto, { id: 1 }, 'name'],
    [CreateOrEditMUHKasaveBankaDto, { hesapAdi: null }, 'hesapAdi'],
    [CreateOrEditMUHGiderDto, { tutar: 1 }, 'giderAciklamasi'],
    [CreateOrEditMUHDigerGelirDto, {}, 'title'],
    [CreateOrEditMUHBilidirimDto, { konu: 'k' }, 'mesaj'],
    [GetMUHBankaForEditOutput, { muH_Banka: {} }, 'name'],
  ] as const)('%s read from %j fails naming %s', (record, json, field) => {
    // The last argument names the record that owns the missing field when it differs from the one
    // being read: for { muH_Banka: {} } the failure comes from the nested input, not the wrapper.
    expectMissingField(
      record,
      json,
      field,
      record === GetMUHBankaForEditOutput ? 'CreateOrEditMUHBankaDto' : undefined,
    );
  });

  it('writes the three required fields of an account input in declaration order', () => {
    // The fields are assigned in reverse on purpose, so the order of the written keys can only
    // come from the declaration and not from the assignments.
    const value = CreateOrEditMUHFaturaAccountDto.build((b) => {
      b.vergiDairesi = 'B';
      b.vergiNo = '1';
      b.sirketAdi = 'A';
    });
    expect(Object.keys(reg.serialize(value, t.record(CreateOrEditMUHFaturaAccountDto)) as object)).toEqual([
      'sirketAdi',
      'vergiNo',
      'vergiDairesi',
    ]);
    // With nothing set, the build stops at sirketAdi, the first of the three required fields, and
    // the error names the record along with it.
    expect(() => CreateOrEditMUHFaturaAccountDto.build()).toThrow(
      new NullFieldError('CreateOrEditMUHFaturaAccountDto', 'sirketAdi'),
    );
  });
});

describe('ledger enumerations', () => {
  // A member can be read from its number or from its name, so 1 and number1 lead to the same
  // EFaturaFirm member.
  it.each([
    [BildirimTuru, 5, 'number5'],
    [BildirimTuru, 'number3', 'number3'],
    [BildirimDurum, 3, 'number3'],
    [EFaturaFirm, 1, 'number1'],
    [EFaturaFirm, 'number1', 'number1'],
    [ParaBirimi, 2, 'number2'],
    [ParaBirimi, 'number3', 'number3'],
  ] as const)('%s reads %j as %s', (e, json, name) => {
    // Compares just the name, leaving the member's other properties out of the check.
    expect(readValue(e, json)).toMatchObject({ name });
  });

  // An unknown number fails with an empty message, while an unknown text is echoed as the message.
  // The text '3' is looked up as a name, so it fails although ParaBirimi does have number3.
  // BildirimTuru has 5 but not 4, so its numbers are not a continuous range.
  it.each([
    [BildirimTuru, 4, ''],
    [BildirimTuru, 0, ''],
    [BildirimTuru, 'number4', 'number4'],
    [BildirimDurum, 4, ''],
    [EFaturaFirm, 2, ''],
    [ParaBirimi, 4, ''],
    [ParaBirimi, '3', '3'],
  ] as const)('%s fails on %j with the message %j', (e, json, message) => {
    expectArgumentError(e, json, message);
  });

  it('writes a notice input with every field in declaration order', () => {
    const d = t.record(CreateOrEditMUHBilidirimDto);
    // The keys are listed in declaration order because the comparison below is on JSON text, which
    // is sensitive to order; a structural comparison would accept any order.
    const json = {
      mesaj: 'm',
      status: 2,
      bildirimTuru: 5,
      mail: 'a@b.c',
      konu: 'k',
      veliId: 1,
      muH_SozlesmeId: 3,
      id: 4,
    };
    const value = reg.deserialize(json, d);
    // toBe demands the identical object, so reading must return the shared enumeration member and
    // not a copy of it.
    expect(value?.bildirimTuru).toBe(BildirimTuru.number5);
    expect(JSON.stringify(reg.serialize(value, d))).toBe(JSON.stringify(json));
  });
});

describe('ledger reals', () => {
  // Non-finite reals travel as the texts NaN, INF and -INF, since JSON numbers cannot express
  // them. The last row shows an id that is text instead of an integer.
  it.each([
    [MUHVergiDto, { orani: 18 }, 'orani', 18],
    [MUHVergiDto, { orani: 'NaN' }, 'orani', NaN],
    [MUHVergiDto, { orani: 'INF' }, 'orani', Infinity],
    [MuhGunlukKasaRaporuDto, { tutar: '-INF' }, 'tutar', -Infinity],
    [MUHDigerGelirMUHVergiLookupTableDto, { oran: 8 }, 'oran', 8],
    [MUHFaturaAccountPostAdresLookupTableDto, { id: 'adres-1' }, 'id', 'adres-1'],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    // toBe compares with Object.is, under which NaN matches NaN; a === comparison would fail that
    // row.
    expect(read(record, json)[field]).toBe(expected);
  });

  // Types are not coerced: 1.5 is no int, '12' is not parsed as a real even though '-INF' is
  // accepted there, and an id must match its declared kind in both directions.
  it.each([
    [MuhGunlukKasaRaporuDto, { sira: 1.5 }],
    [MuhGunlukKasaRaporuDto, { tutar: '12' }],
    [MUHBankaDto, { id: '1' }],
    [MUHFaturaAccountPostAdresLookupTableDto, { id: 1 }],
  ] as const)('%s fails to read %j', (record, json) => {
    // The helper hands back the underlying cause of the read failure, so the type check applies to
    // that and not to an outer error.
    expect(readCause(record, json)).toBeInstanceOf(TypeError);
  });

  it('writes the non-finite rates as texts, and a rate of NaN compares unequal after a round trip', () => {
    const d = t.record(MUHVergiDto);
    const value = reg.deserialize({ orani: 'NaN' }, d);
    expect(reg.serialize(value, d)).toEqual({ orani: 'NaN' });
    // An instance equals itself even while holding NaN, but the next check compares two separate
    // instances, where NaN makes them unequal. Code that detects changes by equals will therefore
    // see a difference after such a round trip.
    expect(value?.equals(value)).toBe(true);
    expect(value?.equals(reg.deserialize(reg.serialize(value, d), d))).toBe(false);
    expect(reg.serialize(reg.deserialize({ orani: '-INF' }, d), d)).toEqual({ orani: '-INF' });
  });

  // The flag says whether null is rejected: unmarked fields such as orani and isDefault reject it,
  // nullable ones accept it. sirketAdi accepts null on the read model although the create-or-edit
  // input requires it. The CreateOrEditMUHBankaDto row adds a name pair, because otherwise the
  // missing name would fail the read before the null id could be judged.
  it.each([
    [MUHBankaDto, 'id', true],
    [CreateOrEditMUHBankaDto, 'id', false, ['name', 'Banka']],
    [MUHFaturaAccountDto, 'isDefault', true],
    [MUHFaturaAccountDto, 'sirketAdi', false],
    [MUHVergiDto, 'orani', true],
    [MUHGiderDto, 'muH_VergiId', false],
    [GetMUHVergiForViewDto, 'muH_Vergi', true],
    [MUHFaturaAccountPostAdresLookupTableDto, 'id', false],
  ] as const)(
    '%s with a null %s in a key/value list: fails %s',
    (record, key, fails, pairs: readonly unknown[] = []) => {
      // pairs falls back to an empty list, since the rows without a required field supply no extra
      // entries.
      expectNullPair(record, key, fails, pairs);
    },
  );
});

describe('ledger round trips', () => {
  // The samples leave many fields out and include 0 and false. Absent fields must stay absent in
  // the output, while falsy values must still be written, so a truthiness test in the serializer
  // would break these rows. They also cover nesting, a paged list, dates and enumeration numbers.
  it.each([
    [
      GetMUHKasaveBankaForViewDto,
      {
        muH_KasaveBanka: {
          hesapAdi: 'Kasa',
          acilisBakiyesi: 100.5,
          acilisTarihi: '2024-01-01T00:00:00.000Z',
          paraBirimi: 2,
          id: 1,
        },
        muH_BankaName: 'Banka',
        bakiye: 0,
      },
    ],
    [
      PagedResultDtoOfGetMUHFaturaAccountForViewDto,
      { totalCount: 1, items: [{ muhFaturaAccount: { eFaturaFirmaAdi: 1, isDefault: false } }] },
    ],
    [
      MuhGunlukKasaRaporuDto,
      { taksitTarihi: '2024-01-01T00:00:00.000Z', ay: 1, yil: 2024, tutar: 12, sozId: 3, sira: 1 },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });
});

describe('ledger registration', () => {
  it('registers every record and enumeration and a builder for every collection field', () => {
    // Passes the whole list from the index, so a model added there is checked without touching
    // this test.
    expectRegistered(models);
  });

  // These records are read as a plain list, without a paged wrapper around the items.
  it.each([
    MUHKasaveBankaMUHBankaLookupTableDto,
    MuhGunlukKasaRaporuDto,
    MUHDigerGelirMUHGiderTurLookupTableDto,
    MUHDigerGelirMUHKasaveBankaLookupTableDto,
    MUHDigerGelirMUHVergiLookupTableDto,
    MUHBilidirimMUHSozlesmeLookupTableDto,
  ])('reads a bare list of %s', (record) => {
    // Two empty objects suffice because none of these records has a required field, and two items
    // rather than one show that the list is read past its first element.
    expectBareList(record, [{}, {}]);
  });
});
