/*
 * Checks how the attendance records read and write JSON through the standard registry: status
 * codes, key spelling, null and missing values, field order and registration. The shared helpers
 * do the round trips and failure checks, so the tables here mostly supply records and inputs.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers, t } from '../../serializers';
import { YoklamaDurum } from '../app';
import {
  CreateOrEditDPYoklamaDto,
  CreateOrEditDropAttendanceReasonDto,
  DPYoklamaDto,
  DPYoklamaMesajListDto,
  DPYoklamaOgrenciLookupTableDto,
  DPYoklamaSinifDto,
  DropAttendanceReasonDto,
  GetAllDPYoklamasInput,
  GetDPYoklamaForViewDto,
  YoklamaList,
  models,
} from '.';
import {
  expectArgumentError,
  expectBareList,
  expectMissingField,
  expectNullPair,
  expectRegistered,
  expectRoundTrip,
  read,
} from '#/testing/record_test_kit';

const reg = standardSerializers;

describe('attendance states', () => {
  // Number and member name are both accepted on input, but the number is what gets written.
  it.each([3, 'number3'])('reads the row state %j as number3 and writes it as 3', (durum) => {
    const d = t.record(DPYoklamaDto);
    const value = reg.deserialize({ durum }, d);
    expect(value?.durum).toBe(YoklamaDurum.number3);
    expect(reg.serialize(value, d)).toEqual({ durum: 3 });
  });

  // The codes run from 0 to 4, so 7 must be rejected rather than passed through.
  it('fails on a row state outside the five codes', () => {
    expectArgumentError(CreateOrEditDPYoklamaDto, { durum: 7 }, '');
  });

  // The durum fields in these two records are plain integers, so 7 is kept. The other rows pin
  // exact keys: dersAcikalamasi is matched as spelt, and a near miss leaves the field undefined.
  it.each([
    [GetAllDPYoklamasInput, { durumFilter: 7 }, 'durumFilter', 7],
    [GetAllDPYoklamasInput, { durum: 2 }, 'durumFilter', undefined],
    [DPYoklamaMesajListDto, { durum: 7, kisiType: 9 }, 'durum', 7],
    [GetDPYoklamaForViewDto, { dersAcikalamasi: 'x' }, 'dersAcikalamasi', 'x'],
    [GetDPYoklamaForViewDto, { dersAciklamasi: 'x' }, 'dersAcikalamasi', undefined],
    [GetDPYoklamaForViewDto, { dpGunlukProgramId: 4 }, 'gunlukProgramId', undefined],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    expect(read(record, json)[field]).toBe(expected);
  });
});

describe('attendance queries', () => {
  // Comparing entries as arrays checks the order, which follows the record's field list: min is
  // set first here yet written second. A skip count of 0 must not be dropped as if it were unset.
  it('writes each upper bound before its lower bound, and a zero skip count', () => {
    const value = GetAllDPYoklamasInput.build((b) => {
      b.minDersNoFilter = 2;
      b.maxDersNoFilter = 5;
      b.skipCount = 0;
      b.maxResultCount = 10;
    });
    expect(Object.entries(reg.serialize(value, t.record(GetAllDPYoklamasInput)) as object)).toEqual([
      ['maxDersNoFilter', 5],
      ['minDersNoFilter', 2],
      ['skipCount', 0],
      ['maxResultCount', 10],
    ]);
  });

  it('tells an empty id list from a missing one', () => {
    const d = t.record(GetAllDPYoklamasInput);
    const empty = reg.deserialize({ ogrenciIds: [] }, d);
    expect(reg.serialize(empty, d)).toEqual({ ogrenciIds: [] });
    // The second value has no ogrenciIds at all, so an empty list must not compare equal to it.
    expect(empty?.equals(reg.deserialize({ classIds: null }, d))).toBe(false);
  });
});

describe('absence reasons', () => {
  // An absent plain or nullable field is tolerated; the '!' marker is what makes reasonType
  // mandatory.
  it('requires the reason type of the input only', () => {
    expectMissingField(CreateOrEditDropAttendanceReasonDto, { id: 4 }, 'reasonType');
    expect(reg.deserialize({ id: 4 }, t.record(DropAttendanceReasonDto))?.id).toBe(4);
  });

  it('builds and writes an empty reason type', () => {
    // void discards the assigned string, so the callback returns undefined. Empty text still
    // counts as present.
    const value = CreateOrEditDropAttendanceReasonDto.build((b) => void (b.reasonType = ''));
    expect(reg.serialize(value, t.record(CreateOrEditDropAttendanceReasonDto))).toEqual({ reasonType: '' });
  });

  // The last column says whether null must fail: true for plain and '!' fields, false for those
  // marked '?'.
  it.each([
    [DPYoklamaDto, 'id', true],
    [CreateOrEditDPYoklamaDto, 'id', false],
    [DPYoklamaDto, 'ogrenciId', false],
    [DropAttendanceReasonDto, 'reasonType', false],
    [CreateOrEditDropAttendanceReasonDto, 'reasonType', true],
    [DPYoklamaMesajListDto, 'startDate', true],
  ] as const)('%s with a null %s in a key/value list: fails %s', (record, key, fails) => {
    expectNullPair(record, key, fails);
  });
});

describe('attendance round trips', () => {
  // Serves as both a CreateOrEditDPYoklamaDto and a DPYoklamaDto, so it leaves out id and must
  // still be read.
  const row = { dersBaslamaSaati: '2024-03-01T08:30:00.000Z', dersNo: 2, durum: 1, ogrenciId: 7 };

  it.each([
    [YoklamaList, { konuIds: [3, 5], yoklamaListesi: [row, { durum: 0, id: 4 }] }],
    [
      DPYoklamaMesajListDto,
      {
        ogrenciId: 7,
        okulNo: 12,
        yoklamalar: [{ dpYoklama: row, isCanceled: false, gunlukProgramId: 9 }],
        kisiType: 0,
        durum: 0,
      },
    ],
    [
      DPYoklamaSinifDto,
      { gradeId: 9, gradeName: '9', siniflar: [{ classId: 1, className: '9-A' }, { classId: 2 }] },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });
});

describe('attendance registration', () => {
  it('registers every record and a builder for every collection field', () => {
    expectRegistered(models);
  });

  // These three are the attendance records marked servedAs 'list'; two empty objects suffice
  // because none has a mandatory field.
  it.each([DPYoklamaSinifDto, DPYoklamaOgrenciLookupTableDto, DPYoklamaMesajListDto])(
    'reads a bare list of %s',
    (record) => {
      expectBareList(record, [{}, {}]);
    },
  );
});
