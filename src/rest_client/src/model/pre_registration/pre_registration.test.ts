// Pre-registration and enrolment records: registration, the lookup-row lists of the second registry
// stage, required and nested fields, misspelt keys and the few type quirks of these records.
import { describe, expect, it } from 'vitest';
import { DeserializationError, NullFieldError, StateError } from '../../runtime';
import type { AnyEnum, AnyRecord } from '../../runtime';
import { _serializers, standardSerializers, t } from '../../serializers';
import { models as enrolmentModels } from '../enrolment';
import {
  CodeGeneratorDto,
  CreateOrEditCodeGeneratorDto,
  DonemlikKayitSayilari,
  GetKMOgrenciDonemForViewDto,
  OgrenciKayitSayilariGradeDto,
  OgrenciKayitSayilariStatusDto,
  OgrenciReportKayitSayilariSelecetDto,
  OgrenciTarihselKayitSayilari,
} from '../enrolment';
import {
  CreateOrEditOnkayitAdayDto,
  CreateOrEditOnkayitKayitFormuDto,
  CreateOrEditOnkayitSinavSalonDto,
  CreateOrEditOnkayitSubeDto,
  GetOnkayitAdayForEditOutput,
  GetOnkayitAdayForOutput,
  GetOnkayitAdayForViewDto,
  GetOnkayitKayitFormuForEditOutput,
  GetOnkayitKayitFormuForViewDto,
  GetOnkayitSeanForViewDto,
  GetOnkayitSinavSalonForEditOutput,
  GetOnkayitSinavSalonForViewDto,
  GetOnkayitSubeForEditOutput,
  GetOnkayitSubeForViewDto,
  OnkayitAdayDto,
  OnkayitAdayGradeLookupTableDto,
  OnkayitSinavSalonDto,
  OnkayitSinifGradeLookupTableDto,
  PagedResultDtoOfGetOnkayitSehirForViewDto,
  SeansTreeDto,
  models as preRegistrationModels,
} from '.';
import {
  builderGaps,
  expectArgumentError,
  expectBareList,
  expectNestedFailure,
  expectReadWrites,
  expectRefused,
  expectRequiredInOrder,
  read,
  readCause,
  recordsOf,
  registrationGaps,
  touched,
  write,
} from '#/testing/record_test_kit';

/**
 * The client registry, the second stage; _serializers is the first stage, and several tests below
 * depend on the difference between the two.
 */
const reg = standardSerializers;
/**
 * Both modules are checked together, so a model missing from either models array is not seen by
 * the checks that walk this list.
 */
const all: readonly (AnyRecord | AnyEnum)[] = [...preRegistrationModels, ...enrolmentModels];
const records = recordsOf(all);

describe('registration', () => {
  it('registers every record and enumeration under its wire name', () => {
    expect(registrationGaps(all)).toEqual([]);
    // The gap check sees only what the models arrays contain, so the fixed count catches a record
    // dropped from them. Adding or removing a record means changing this number.
    expect(records).toHaveLength(104);
  });

  it('has a first-stage builder factory for every list field, under both nullable forms', () => {
    // An empty result means that no list field of these records lacks its builder factory in the
    // first stage.
    expect(builderGaps(all, _serializers)).toEqual([]);
  });

  // No field holds these lists; only the second stage knows them, so the first one cannot write them.
  const bareLists = [
    ...records.filter((r) => r.wireName.endsWith('LookupTableDto')),
    DonemlikKayitSayilari,
    OgrenciKayitSayilariStatusDto,
    SeansTreeDto,
  ] as readonly AnyRecord[];

  // The rows are built while the tests are being collected, so bareLists must be filled in the
  // describe body and not in a hook.
  it.each(bareLists.map((r) => [r.wireName, r] as const))('a list of %s is a second-stage type', (_, r) => {
    // Two empty objects are enough, because the point is which stage knows the list type, not what
    // the rows hold.
    expectBareList(r, [{}, {}], { registry: _serializers, holds: false });
  });

  it('holds the 27 lookup rows of the two modules', () => {
    // Filtered again by name because bareLists also holds three records that are not lookup rows.
    expect(bareLists.filter((r) => r.wireName.endsWith('LookupTableDto'))).toHaveLength(27);
  });

  it('writes a lookup-row list through the client registry and refuses it in the first stage', () => {
    const d = t.list(OnkayitAdayGradeLookupTableDto.descriptor);
    // The second row leaves out displayName to show that a missing optional value stays missing
    // and does not come back as null.
    const rows = reg.deserialize([{ id: 1, displayName: 'A' }, { id: 2 }], d)!;
    expect(reg.serialize(rows, d)).toEqual([{ id: 1, displayName: 'A' }, { id: 2 }]);
    // The rows are valid here; the first stage fails only because it does not know this list type.
    // The call sits in a function so that expect can catch the error.
    expect(() => _serializers.serialize(rows, d)).toThrow(StateError);
  });
});

describe('required fields', () => {
  it.each([
    [
      CreateOrEditOnkayitAdayDto,
      ['adi', 'soyadi', 'telefonNumarasi', 'veliAdi', 'veliSoyadi', 'veliTelefonu', 'tcno'],
    ],
    [CreateOrEditOnkayitKayitFormuDto, ['formAdi']],
    [CreateOrEditOnkayitSubeDto, ['subeAdi']],
    [CreateOrEditOnkayitSinavSalonDto, ['salonAdi']],
  ] as [AnyRecord, string[]][])('%s checks its required keys in order', (record, keys) => {
    // The key order in the table matters: it is the order in which the missing keys are expected
    // to be reported, so moving a required field in a record changes the result.
    expectRequiredInOrder(record, keys, { id: null });
  });

  it('a record without required fields builds empty and writes nothing', () => {
    const empty = records.filter((r) => !r.fields.some((f) => f.required));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // records.
    expect(empty.length).toBeGreaterThan(90);
    // Starting from an empty object, nothing may be filled in: a default such as 0 or false would
    // show up as an extra key in the output.
    for (const r of empty) expect(write(r, read(r, {}))).toEqual({});
  });

  // The edit outputs nest the create-or-edit inputs, the view rows the plain records.
  it.each([
    [GetOnkayitKayitFormuForEditOutput, GetOnkayitKayitFormuForViewDto, 'onkayitKayitFormu'],
    [GetOnkayitSubeForEditOutput, GetOnkayitSubeForViewDto, 'onkayitSube'],
    [GetOnkayitSinavSalonForEditOutput, GetOnkayitSinavSalonForViewDto, 'onkayitSinavSalon'],
    [GetOnkayitAdayForEditOutput, GetOnkayitAdayForViewDto, 'onkayitAday'],
  ] as [AnyRecord, AnyRecord, string][])(
    '%s needs the required keys its view row does not',
    (edit, view, key) => {
      // Only the optional id is given, so the nested create-or-edit input lacks its required keys
      // while the nested plain record is complete enough to build.
      const json = { [key]: { id: 4 } };
      // The nested failure is wrapped on its way out, so the test looks at the cause and not at
      // the outer error.
      expect(readCause(edit, json)).toBeInstanceOf(NullFieldError);
      expect(write(view, read(view, json))).toEqual(json);
      // Follows the same gap through a builder instead of JSON; the error must name the outer
      // record and the field that holds the incomplete one.
      expectNestedFailure(touched(edit, key, { id: 4 }), edit.wireName, key);
    },
  );
});

describe('keys kept letter for letter', () => {
  // Each row gives the key the record really uses, then a similar key it must ignore. siraNo and
  // sirnaNo appear both ways round, because the two records spell the key differently.
  it.each([
    [GetOnkayitSinavSalonForViewDto, 'seasAdi', 'seansAdi', 'Sabah'],
    [GetOnkayitSinavSalonForEditOutput, 'seasAdi', 'seansAdi', 'Sabah'],
    [OnkayitAdayDto, 'onkayitSeansId', 'onkayitSeanId', 3],
    [GetOnkayitAdayForOutput, 'hes', 'hesKodu', 'H1'],
    [GetOnkayitAdayForOutput, 'onkayitSalon', 'salonAdi', 'B-2'],
    [DonemlikKayitSayilari, 'gardeName', 'gradeName', '9'],
    [OgrenciKayitSayilariGradeDto, 'sirnaNo', 'siraNo', 2],
    [OgrenciTarihselKayitSayilari, 'siraNo', 'sirnaNo', 2],
    [GetKMOgrenciDonemForViewDto, 'kmOgrenciDonem', 'kayitModuluOgrenciDonem', {}],
  ] as [AnyRecord, string, string, unknown][])('%s reads %s and skips %s', (record, key, other, v) => {
    // With both keys present only the record's own survives. The next check sends the other key
    // alone, which shows that it is skipped without an error and never used as a fallback.
    expect(write(record, read(record, { [key]: v, [other]: v }))).toEqual({ [key]: v });
    expect(write(record, read(record, { [other]: v }))).toEqual({});
  });

  it('registers the report selection under its own spelling', () => {
    // With the optional chaining, a missing registration gives undefined and a failed comparison,
    // not a TypeError.
    expect(reg.serializerForWireName('OgrenciReportKayitSayilariSelecetDto')?.wireName).toBe(
      OgrenciReportKayitSayilariSelecetDto.wireName,
    );
  });

  it.each([
    [
      OnkayitSinavSalonDto,
      [
        'salonAdi',
        'oncelikSira',
        'kapasite',
        'onkayitKayitFormuId',
        'seansId',
        'ogretmenAdi',
        'ogretmenId',
        'id',
      ],
    ],
    [
      CreateOrEditOnkayitSinavSalonDto,
      [
        'salonAdi',
        'oncelikSira',
        'kapasite',
        'onkayitKayitFormuId',
        'seansId',
        'ogretmenId',
        'ogretmenAdi',
        'id',
      ],
    ],
    [
      CodeGeneratorDto,
      ['sorumluKisi', 'code', 'adet', 'eklenenOgrenci', 'sonGecerlilikTarihi', 'isShowRegisterForm', 'id'],
    ],
    [
      CreateOrEditCodeGeneratorDto,
      ['sorumluKisi', 'adet', 'code', 'sonGecerlilikTarihi', 'isShowRegisterForm', 'id'],
    ],
  ] as [AnyRecord, string[]][])('%s writes its keys in its own order', (record, keys) => {
    // One pool of values for all four records; a key added to a table row above needs a value here
    // too, or it would be undefined in the JSON.
    const sample: Record<string, unknown> = {
      salonAdi: 'A',
      oncelikSira: 1,
      kapasite: 30,
      onkayitKayitFormuId: 2,
      seansId: 3,
      ogretmenAdi: 'T',
      ogretmenId: 4,
      id: 5,
      sorumluKisi: 'S',
      code: 'C',
      adet: 6,
      eklenenOgrenci: 7,
      sonGecerlilikTarihi: '2024-03-01T08:30:00.000Z',
      isShowRegisterForm: false,
    };
    // The input has its keys in reverse, so the expected order can only come from the record's
    // field list and not from the order in which the JSON was read.
    const json = Object.fromEntries([...keys].reverse().map((k) => [k, sample[k]]));
    // Compares the key arrays because toEqual on the objects themselves would ignore key order.
    expect(Object.keys(write(record, read(record, json)) as object)).toEqual(keys);
  });
});

describe('values', () => {
  // The wire may carry the integer or the name: both 3 and 'number3' read as number3, and both are
  // written back as 3.
  it.each([
    [3, 'number3'],
    ['number3', 'number3'],
  ] as const)('studentStatus %j reads as %s and writes its integer', (wire, name) => {
    const v = read(OgrenciKayitSayilariStatusDto, { studentStatus: wire, tAdet: 12 });
    // The cast is needed because the static type of the value read does not show the field here;
    // String turns the enumeration value into its name.
    expect(String((v as unknown as { studentStatus: unknown }).studentStatus)).toBe(name);
    expect(write(OgrenciKayitSayilariStatusDto, v)).toEqual({ studentStatus: 3, tAdet: 12 });
  });

  // An unknown string is repeated in the message, while an unknown number or a boolean leaves it
  // empty. The string '3' fails although the integer 3 is accepted, so digits in text are not
  // converted.
  it.each([
    [10, ''],
    ['3', '3'],
    [true, ''],
  ] as const)('studentStatus %j fails with the message %j', (wire, message) => {
    expectArgumentError(OgrenciKayitSayilariStatusDto, { studentStatus: wire }, message);
  });

  // The pairs pin down field types that are easy to mix up: ay is text in one record and an
  // integer in the other, and tcno must be text, since a number would lose the leading zero of
  // '01234567890'.
  it.each([
    [DonemlikKayitSayilari, { ay: 9 }, { ay: 'Eylül' }],
    [OgrenciTarihselKayitSayilari, { ay: 'Eylül' }, { ay: 9 }],
    [DonemlikKayitSayilari, { genelToplam: 12 }, { hafta: 12.5 }],
    [GetOnkayitAdayForOutput, { tarih: '01.03.2024', baslamaSaati: '09:00' }, { tarih: 1 }],
    [OnkayitAdayDto, { tcno: '01234567890' }, { tcno: 1234567890 }],
    [GetOnkayitSeanForViewDto, { kayitSayisi: 3 }, { kayitSayisi: '3' }],
  ] as [AnyRecord, object, object][])('%s reads %j unchanged and refuses %j', (record, good, bad) => {
    expectReadWrites(record, good, good);
    // The refused value is of the wrong type for its key, for example 12.5 for the integer hafta
    // or '3' for kayitSayisi; nothing is rounded or parsed to make it fit.
    expectRefused(record, bad);
  });

  it('reads the four-level session tree in order and refuses a null leaf', () => {
    const tree = {
      formId: 1,
      formAdi: 'Bahar',
      subeler: [
        {
          subeId: 2,
          subeAdi: 'Merkez',
          siniflar: [
            {
              sinifId: 9,
              seanslar: [
                { seansId: 5, seansSaati: '09:30' },
                { seansId: 6, seansSaati: '2024-03-01T08:30:00Z' },
              ],
            },
          ],
        },
        { subeId: 3 },
      ],
    };
    const v = read(SeansTreeDto, tree);
    // Both seansSaati values come back exactly as sent, '09:30' as well as the full timestamp,
    // because the field is plain text and not a date.
    expect(write(SeansTreeDto, v)).toEqual(tree);
    // A second, separate read must be equal, so comparison goes by content through all levels and
    // not by object identity.
    expect(read(SeansTreeDto, tree).equals(v)).toBe(true);
    // The array is copied before reverse, which works in place and would otherwise also change
    // tree.
    const swapped = { ...tree, subeler: [...tree.subeler].reverse() };
    expect(read(SeansTreeDto, swapped).equals(v)).toBe(false);
    // The null sits in the innermost list, with all ids left out, so the failure comes from the
    // null element and not from the missing keys.
    const withNull = { subeler: [{ siniflar: [{ seanslar: [null] }] }] };
    expect(() => read(SeansTreeDto, withNull)).toThrow(DeserializationError);
  });

  it('keeps lookup rows of different records apart', () => {
    const json = { id: 12, displayName: null, other: 1 };
    const a = read(OnkayitAdayGradeLookupTableDto, json);
    // The null displayName and the unknown key other both disappear, leaving id alone.
    expect(write(OnkayitAdayGradeLookupTableDto, a)).toEqual({ id: 12 });
    // Same fields and same JSON, yet not equal: the record type is part of equality.
    expect(a.equals(read(OnkayitSinifGradeLookupTableDto, json))).toBe(false);
    // A null and a missing displayName must give the same hash, since both read to the same value.
    expect(a.hashCode()).toBe(read(OnkayitAdayGradeLookupTableDto, { id: 12 }).hashCode());
  });

  // The second item is empty on purpose: it must stay in the list as an empty object, so that
  // positions and length are kept.
  it('round-trips a page of view rows with nested records', () => {
    const page = {
      totalCount: 2,
      items: [
        { onkayitSehir: { onkayitKayitFormuId: 1, sehirId: 34, id: 7 }, sehirSehirAdi: 'İstanbul' },
        {},
      ],
    };
    const v = read(PagedResultDtoOfGetOnkayitSehirForViewDto, page);
    expect(write(PagedResultDtoOfGetOnkayitSehirForViewDto, v)).toEqual(page);
    // An empty list is data and is written as such, whereas the absent totalCount is left out and
    // not written as 0.
    expect(
      write(
        PagedResultDtoOfGetOnkayitSehirForViewDto,
        read(PagedResultDtoOfGetOnkayitSehirForViewDto, { items: [] }),
      ),
    ).toEqual({ items: [] });
    expect(() => read(PagedResultDtoOfGetOnkayitSehirForViewDto, { items: [null] })).toThrow(
      DeserializationError,
    );
  });

  it('tells a null id apart by record in the flat form', () => {
    // The flat form is one array of alternating keys and values. Here id may be absent but not
    // null, so the pair 'id', null is refused.
    expect(() => _serializers.deserialize(['id', null], OnkayitAdayDto.descriptor)).toThrow(
      DeserializationError,
    );
    // All seven required keys get a filler value; without them the build would fail for that
    // reason and say nothing about the null id.
    const required = ['adi', 'soyadi', 'telefonNumarasi', 'veliAdi', 'veliSoyadi', 'veliTelefonu', 'tcno'];
    // The flatMap turns each key into a key and value pair in the same array, giving 'id', null,
    // 'adi', 'x', 'soyadi', 'x' and so on.
    const flat = ['id', null, ...required.flatMap((k) => [k, 'x'])];
    const v = _serializers.deserialize(flat, CreateOrEditOnkayitAdayDto.descriptor) as { id?: number };
    // For the input record a null id counts as not set, so it reads as undefined.
    expect(v.id).toBeUndefined();
  });
});
