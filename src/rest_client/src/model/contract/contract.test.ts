/*
 * Checks how the contract records read and write JSON through the standard serializers. Most cases
 * are tables that pair a record with a small payload and hand it to the shared test kit, while a
 * few call the serializers directly to look at one field or at key order. They cover the muH_ key
 * renaming, required, enum and numeric fields, full round trips and registration.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers, t } from '../../serializers';
import { GetMUHSozlesmeForViewDto, MUHOdemeYontemi } from '../app';
import {
  CreateOrEditMUHOdemeDto,
  CreateOrEditMUHOdemePlaniDto,
  CreateOrEditMUHSatisDto,
  CreateOrEditMUHSozlesmeDto,
  CreateOrEditMUHSozlesmeSablonDto,
  GetMUHOdemeForEditOutput,
  GetMUHOdemePlaniForEditOutput,
  GetMUHSatisForEditOutput,
  GetMUHSozlesmeForEditOutput,
  GetMUHSozlesmeSablonForEditOutput,
  GetMUHSozlesmeSablonForViewDto,
  OdemeListDto,
  PagedResultDtoOfGetMUHSozlesmeForViewDto,
  SozlemeListDto,
  TaksitListDto,
  models,
} from '.';
import {
  expectArgumentError,
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectRegistered,
  expectRenamed,
  expectRoundTrip,
  read,
  readCause,
  touched,
  write,
} from '#/testing/record_test_kit';

/**
 * Short name for the shared registry used by the cases that bypass the kit's helpers.
 */
const reg = standardSerializers;

describe('muH_ keys', () => {
  // The JSON key keeps its underscore and the field name drops it: muH_VergiId in a payload
  // becomes muHVergiId on the value.
  it.each([
    [CreateOrEditMUHOdemeDto, 'muH_KasaveBankaId', 'muHKasaveBankaId', 3],
    [CreateOrEditMUHOdemeDto, 'muH_GiderTurId', 'muHGiderTurId', 4],
    [CreateOrEditMUHOdemePlaniDto, 'muH_HizmetveUrunId', 'muHHizmetveUrunId', 5],
    [CreateOrEditMUHSatisDto, 'muH_VergiId', 'muHVergiId', 6],
    [GetMUHOdemeForEditOutput, 'muH_SozlesmeImzalayan', 'muHSozlesmeImzalayan', 'Ada'],
    [GetMUHOdemePlaniForEditOutput, 'muH_SozlesmeImzalayan', 'muHSozlesmeImzalayan', 'Ada'],
    [GetMUHSatisForEditOutput, 'muH_SozlesmeGenelToplam', 'muHSozlesmeGenelToplam', 1500],
  ] as const)(
    '%s reads %s into %s, lists it under the name and writes it under the key',
    (record, key, name, v) => {
      expectRenamed(record, key, name, v);
    },
  );

  // Every key here is a field name without the underscore, which is not a key the records know.
  it.each([
    [CreateOrEditMUHOdemeDto, { muHKasaveBankaId: 3 }],
    [CreateOrEditMUHOdemePlaniDto, { muHSozlesmeId: 3 }],
    [GetMUHSozlesmeForEditOutput, { muHSozlesme: { donemId: 1 } }],
    [GetMUHSatisForEditOutput, { muHSatis: {}, muHHizmetveUrunName: 'x', muHSozlesmeGenelToplam: 2 }],
  ] as const)('%s skips the field names given as keys in %j', (record, json) => {
    // An empty object proves two things: unknown keys are dropped, and fields that were never set
    // are left out instead of being written as 0 or false.
    expect(write(record, read(record, json))).toEqual({});
  });

  it.each([
    [GetMUHOdemeForEditOutput, { muH_Odeme: { tutar: 10 } }, 'muHOdeme'],
    [GetMUHSozlesmeSablonForViewDto, { muH_SozlesmeSablon: { isDefault: true } }, 'muHSozlesmeSablon'],
  ] as const)('%s lists its nested record under %s', (record, json, name) => {
    // The m flag lets ^ and $ match at each line of the printed value, so the pattern finds one
    // line such as two spaces, muHOdeme=, a word and an opening brace.
    expect(String(read(record, json))).toMatch(new RegExp(`^  ${name}=\\w+ \\{$`, 'm'));
  });

  it('names the field, not the key, when a nested template fails to build', () => {
    // Only sozlesmeMetni is set on the nested template, so its required title is missing and the
    // outer build has to fail.
    expectNestedFailure(
      touched(GetMUHSozlesmeSablonForEditOutput, 'muHSozlesmeSablon', { sozlesmeMetni: 'metin' }),
      'GetMUHSozlesmeSablonForEditOutput',
      'muHSozlesmeSablon',
    );
  });
});

describe('contract and payment fields', () => {
  // Fields are reported in declaration order: an empty input names title, and once title is
  // present the next gap is sozlesmeMetni. An explicit null counts as missing too.
  it.each([
    [{}, 'title'],
    [{ title: 'Sözleşme' }, 'sozlesmeMetni'],
    [{ title: 'Sözleşme', sozlesmeMetni: null }, 'sozlesmeMetni'],
  ])('a template input read from %j fails naming %s', (json, field) => {
    expectMissingField(CreateOrEditMUHSozlesmeSablonDto, json, field);
  });

  // A member can arrive as its number or as its name, so 1 and 'number1' both give the same
  // member.
  it.each([
    [0, MUHOdemeYontemi.number0],
    [1, MUHOdemeYontemi.number1],
    ['number1', MUHOdemeYontemi.number1],
  ] as const)('reads the payment method %j', (json, member) => {
    expect(reg.deserialize({ odemeYontemi: json }, t.record(CreateOrEditMUHOdemeDto))?.odemeYontemi).toBe(
      member,
    );
  });

  it('fails on an unknown payment method', () => {
    // 2 matches no member that the enum can read, so reading fails instead of falling back to a
    // default.
    expectArgumentError(CreateOrEditMUHOdemeDto, { odemeYontemi: 2 }, '');
  });

  // Doubles accept whole numbers and the strings 'NaN' and '-INF'. In the last row only gardeName
  // is a key of the record, so gradeName is ignored and '9' is the value read.
  it.each([
    [CreateOrEditMUHSozlesmeDto, { toplam: 12 }, 'toplam', 12],
    [CreateOrEditMUHSatisDto, { birimFiyat: 250 }, 'birimFiyat', 250],
    [TaksitListDto, { bakiye: 'NaN' }, 'bakiye', NaN],
    [OdemeListDto, { tutar: '-INF' }, 'tutar', -Infinity],
    [OdemeListDto, { gradeName: 'x', gardeName: '9' }, 'gardeName', '9'],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    // toBe compares with Object.is, so the NaN row can match, which === would not allow.
    expect(read(record, json)[field]).toBe(expected);
  });

  // Reading does not coerce: a fraction is refused for an int, 1 is refused for a flag, and '12'
  // is refused for a double even though 'NaN' is accepted.
  it.each([
    [CreateOrEditMUHSatisDto, { stokKullanilan: 1.5 }],
    [SozlemeListDto, { isSigned: 1 }],
    [OdemeListDto, { tutar: '12' }],
  ] as const)('%s fails to read %j', (record, json) => {
    expect(readCause(record, json)).toBeInstanceOf(TypeError);
  });

  it('writes the display names of the edit output and of the view record each in its own order', () => {
    // The input order matches the edit output but not the view record, so the view result shows
    // that writing does not simply copy the input order.
    const names = { donemDonemAdi: 'd', ogrenciAd: 'o', grade: 'g' };
    const edit = reg.serialize(
      reg.deserialize(names, t.record(GetMUHSozlesmeForEditOutput)),
      t.record(GetMUHSozlesmeForEditOutput),
    );
    const view = reg.serialize(
      reg.deserialize(names, t.record(GetMUHSozlesmeForViewDto)),
      t.record(GetMUHSozlesmeForViewDto),
    );
    // Object.keys returns string keys such as these in insertion order, which makes the array
    // comparison a check on the order of writing.
    expect(Object.keys(edit as object)).toEqual(['donemDonemAdi', 'ogrenciAd', 'grade']);
    expect(Object.keys(view as object)).toEqual(['donemDonemAdi', 'grade', 'ogrenciAd']);
  });
});

describe('contract round trips', () => {
  // The payloads include 0 and false on purpose-bearing fields such as taksitNo and odendiMi, so a
  // writer that dropped falsy values would fail here. They also hold nested records, a list of
  // strings and UTC dates with milliseconds.
  it.each([
    [
      PagedResultDtoOfGetMUHSozlesmeForViewDto,
      {
        totalCount: 1,
        items: [
          {
            muH_Sozlesme: {
              sozlesmeTarihi: '2024-09-01T00:00:00.000Z',
              genelToplam: 1500.5,
              isSigned: false,
              id: 3,
            },
            grade: '9',
            urunIsimleri: ['Kitap'],
            veli: { veliId: 2, adres: 'metin', adress: { postAdres: { streetName: 'Cadde' } } },
          },
        ],
      },
    ],
    [
      CreateOrEditMUHOdemePlaniDto,
      { taksitTarihi: '2024-10-01T00:00:00.000Z', taksitNo: 0, odendiMi: false, muH_SozlesmeId: 3 },
    ],
    [
      GetMUHSatisForEditOutput,
      { muH_Satis: { adet: 2, muH_VergiId: 1, muH_SozlesmeId: 3, vergiId: 4 }, muH_SozlesmeGenelToplam: 0 },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });
});

describe('contract registration', () => {
  it('registers every record and a builder for every collection field', () => {
    // Coverage depends on the models array in the index: a record left out of it is not checked
    // here.
    expectRegistered(models);
  });

  // These records are also read as a plain array, without a paged wrapper around them.
  it.each([
    CreateOrEditMUHOdemePlaniDto,
    CreateOrEditMUHSatisDto,
    OdemeListDto,
    SozlemeListDto,
    TaksitListDto,
  ])('reads a bare list of %s', (record) => {
    // Two empty objects are enough, because none of these records has a field that must be present
    // to be read.
    expectBareList(record, [{}, {}]);
  });
});
