import { describe, expect, it } from 'vitest';
import { DeserializationError, NullFieldError, RecordImpl, Roots } from '../../runtime';
import type { AnyEnum, AnyRecord, TypeDescriptor } from '../../runtime';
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

const reg = standardSerializers;

function desc(type: { readonly descriptor: TypeDescriptor }): TypeDescriptor {
  return type.descriptor;
}

function readFailure(json: unknown, d: TypeDescriptor): unknown {
  try {
    reg.deserialize(json, d);
  } catch (error) {
    let e: unknown = error;
    while (e instanceof DeserializationError) e = e.cause;
    return e;
  }
  throw new Error('the read did not fail');
}

function unregistered(all: readonly (AnyRecord | AnyEnum)[]): string[] {
  const missing: string[] = [];
  for (const m of all) {
    const s = reg.serializerForWireName(m.wireName);
    if (s === undefined || reg.serializerForType(m) !== s) missing.push(m.wireName);
    if (!(m instanceof RecordImpl)) continue;
    for (const f of m.fields) {
      const root = f.descriptor.root;
      if ((root === Roots.List || root === Roots.Map) && !reg.hasBuilder(f.descriptor))
        missing.push(`${m.wireName}.${f.key}`);
    }
  }
  return missing;
}

describe('attendance states', () => {
  it.each([3, 'number3'])('reads the row state %j as number3 and writes it as 3', (durum) => {
    const d = t.record(DPYoklamaDto);
    const value = reg.deserialize({ durum }, d);
    expect(value?.durum).toBe(YoklamaDurum.number3);
    expect(reg.serialize(value, d)).toEqual({ durum: 3 });
  });

  it('fails on a row state outside the five codes', () => {
    expect(readFailure({ durum: 7 }, t.record(CreateOrEditDPYoklamaDto))).toMatchObject({
      name: 'ArgumentError',
      message: '',
    });
  });

  it.each([
    [GetAllDPYoklamasInput, { durumFilter: 7 }, 'durumFilter', 7],
    [GetAllDPYoklamasInput, { durum: 2 }, 'durumFilter', undefined],
    [DPYoklamaMesajListDto, { durum: 7, kisiType: 9 }, 'durum', 7],
    [GetDPYoklamaForViewDto, { dersAcikalamasi: 'x' }, 'dersAcikalamasi', 'x'],
    [GetDPYoklamaForViewDto, { dersAciklamasi: 'x' }, 'dersAcikalamasi', undefined],
    [GetDPYoklamaForViewDto, { dpGunlukProgramId: 4 }, 'gunlukProgramId', undefined],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    expect((reg.deserialize(json, desc(record)) as Record<string, unknown>)[field]).toBe(expected);
  });
});

describe('attendance queries', () => {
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
    expect(empty?.equals(reg.deserialize({ classIds: null }, d))).toBe(false);
  });
});

describe('absence reasons', () => {
  it('requires the reason type of the input only', () => {
    expect(readFailure({ id: 4 }, t.record(CreateOrEditDropAttendanceReasonDto))).toEqual(
      new NullFieldError('CreateOrEditDropAttendanceReasonDto', 'reasonType'),
    );
    expect(reg.deserialize({ id: 4 }, t.record(DropAttendanceReasonDto))?.id).toBe(4);
  });

  it('builds and writes an empty reason type', () => {
    const value = CreateOrEditDropAttendanceReasonDto.build((b) => void (b.reasonType = ''));
    expect(reg.serialize(value, t.record(CreateOrEditDropAttendanceReasonDto))).toEqual({ reasonType: '' });
  });

  it.each([
    [DPYoklamaDto, 'id', true],
    [CreateOrEditDPYoklamaDto, 'id', false],
    [DPYoklamaDto, 'ogrenciId', false],
    [DropAttendanceReasonDto, 'reasonType', false],
    [CreateOrEditDropAttendanceReasonDto, 'reasonType', true],
    [DPYoklamaMesajListDto, 'startDate', true],
  ] as const)('%s with a null %s in a key/value list: fails %s', (record, key, fails) => {
    const read = () => record.serializer.deserialize(reg, [key, null], desc(record));
    if (fails) expect(read).toThrow(TypeError);
    else expect(read()).toBeDefined();
  });
});

describe('attendance round trips', () => {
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
    const value = reg.deserialize(json, desc(record)) as { equals(other: unknown): boolean };
    const written = reg.serialize(value, desc(record));
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    expect(value.equals(reg.deserialize(written, desc(record)))).toBe(true);
  });
});

describe('attendance registration', () => {
  it('registers every record and a builder for every collection field', () => {
    expect(unregistered(models)).toEqual([]);
  });

  it.each([DPYoklamaSinifDto, DPYoklamaOgrenciLookupTableDto, DPYoklamaMesajListDto])(
    'reads a bare list of %s',
    (record) => {
      expect(reg.deserialize([{}, {}], t.list(t.record(record)))).toHaveLength(2);
    },
  );
});
