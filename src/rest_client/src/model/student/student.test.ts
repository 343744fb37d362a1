import { describe, expect, it } from 'vitest';
import { DeserializationError, NestedFieldError, RecordImpl, Roots } from '../../runtime';
import type { AnyEnum, AnyRecord, TypeDescriptor } from '../../runtime';
import { standardSerializers, t } from '../../serializers';
import {
  Cinsiyet,
  CreateOrEditOgrenciDto,
  CreateOrEditOgrenciOgretmenDto,
  CreateOrEditOutputOgrenciWithUserDto,
  CreateOrEditVeliDto,
  GetOgrenciForViewDto,
  GetOgrenciOgretmenForEditOutput,
  OgrenciDto,
  OgrenciLookupTableDto,
  OgrenciOgretmenDto,
  OgrenciSmsIfoDto,
  PagedResultDtoOfOgrenciFilterDto,
  StudentState,
  UploadOgrenciResponseDto,
  VeliDto,
  VeliSmsIfoDto,
  YakinlikDerecesi,
  models,
} from '.';

const reg = standardSerializers;

/** The untyped descriptor of a record or enumeration, for tables that mix types. */
function desc(type: { readonly descriptor: TypeDescriptor }): TypeDescriptor {
  return type.descriptor;
}

/** The failure a read ends in, unwrapped from the registry's read errors. */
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

describe('student enumerations', () => {
  it.each([
    [StudentState, 9, 'number9'],
    [StudentState, 0, 'number0'],
    [StudentState, 'number4', 'number4'],
    [Cinsiyet, 1, 'number1'],
    [Cinsiyet, 'number1', 'number1'],
    [YakinlikDerecesi, 3, 'number3'],
    [YakinlikDerecesi, 'number2', 'number2'],
  ] as const)('%s reads %j as %s', (e, json, name) => {
    expect(reg.deserialize(json, desc(e))).toMatchObject({ name });
  });

  it.each([
    [StudentState, 10, ''],
    [StudentState, -1, ''],
    [StudentState, 3.5, ''],
    [StudentState, true, ''],
    [StudentState, '4', '4'],
    [StudentState, 'NUMBER4', 'NUMBER4'],
    [StudentState, '', ''],
    [Cinsiyet, 2, ''],
    [Cinsiyet, 'number4', 'number4'],
    [YakinlikDerecesi, 0, ''],
    [YakinlikDerecesi, 4, ''],
    [YakinlikDerecesi, '2', '2'],
  ] as const)('%s fails on %j with the message %j', (e, json, message) => {
    const failure = readFailure(json, desc(e));
    expect(failure).toMatchObject({ name: 'ArgumentError', message });
  });

  it('writes members as their integers', () => {
    expect(reg.serialize(StudentState.number3, t.enum(StudentState))).toBe(3);
    expect(reg.serialize(YakinlikDerecesi.number3, t.enum(YakinlikDerecesi))).toBe(3);
    expect(reg.serialize(Cinsiyet.number0, t.enum(Cinsiyet))).toBe(0);
  });
});

describe('student keys', () => {
  it.each([
    [VeliDto, { yakinlikDercesi: 2 }, 'yakinlikDercesi', YakinlikDerecesi.number2],
    [CreateOrEditVeliDto, { yakinlikDercesi: 1 }, 'yakinlikDercesi', YakinlikDerecesi.number1],
    [VeliDto, { yakinlikDerecesi: 2 }, 'yakinlikDercesi', undefined],
    [VeliSmsIfoDto, { yabinlik: 'anne' }, 'yabinlik', 'anne'],
    [VeliSmsIfoDto, { yakinlikDercesi: 1 }, 'yabinlik', undefined],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    const value = reg.deserialize(json, desc(record)) as Record<string, unknown>;
    expect(value[field]).toBe(expected);
  });

  it('keeps the record names as the backend spells them', () => {
    for (const name of ['OgrenciSmsIfoDto', 'VeliSmsIfoDto', 'OgrenciPdfReportSelecetDto']) {
      expect(reg.serializerForWireName(name)?.wireName).toBe(name);
    }
  });

  it('writes the parent record and its form each in its own key order', () => {
    const fields = {
      velimi: true,
      odemeSorumlusu: false,
      aciklama: 'a',
      adres: 'b',
      tcNo: 'c',
      ogrenciId: 1,
      userId: 2,
      id: 3,
    };
    const veli = VeliDto.build((b) =>
      Object.assign(b, fields, { yakinlikDercesi: YakinlikDerecesi.number1 }),
    );
    const form = CreateOrEditVeliDto.build((b) =>
      Object.assign(b, fields, { yakinlikDercesi: YakinlikDerecesi.number1 }),
    );
    expect(Object.keys(reg.serialize(veli, t.record(VeliDto)) as object)).toEqual([
      'velimi',
      'odemeSorumlusu',
      'aciklama',
      'yakinlikDercesi',
      'adres',
      'tcNo',
      'ogrenciId',
      'userId',
      'id',
    ]);
    expect(Object.keys(reg.serialize(form, t.record(CreateOrEditVeliDto)) as object)).toEqual([
      'velimi',
      'odemeSorumlusu',
      'aciklama',
      'adres',
      'tcNo',
      'yakinlikDercesi',
      'ogrenciId',
      'userId',
      'id',
    ]);
    expect(veli.equals(form)).toBe(false);
  });

  // A null that reaches the reader (no JSON layer) fails only where the field's type admits none.
  it.each([
    [OgrenciDto, 'id', true],
    [CreateOrEditOgrenciDto, 'id', false],
    [OgrenciDto, 'isUsedService', false],
    [CreateOrEditOgrenciDto, 'isUsedService', true],
    [OgrenciDto, 'secondClassId', false],
    [CreateOrEditOgrenciDto, 'secondClassId', true],
    [VeliDto, 'id', true],
    [CreateOrEditVeliDto, 'id', false],
    [OgrenciOgretmenDto, 'id', true],
    [CreateOrEditOgrenciOgretmenDto, 'id', false],
    [OgrenciSmsIfoDto, 'okulNumarasi', false],
    [OgrenciSmsIfoDto, 'isMobileIdExist', true],
  ] as const)('%s with a null %s in a key/value list: fails %s', (record, key, fails) => {
    const read = () => record.serializer.deserialize(reg, [key, null], desc(record));
    if (fails) expect(read).toThrow(TypeError);
    else expect(read()).toBeDefined();
  });
});

describe('student with a user account', () => {
  const user = { name: 'Ada', surname: 'Kaya', userName: 'ada', emailAddress: 'ada@example.com' };

  it('fails to read a user input without its user', () => {
    const failure = readFailure({ rowId: 3, userInfo: {} }, t.record(CreateOrEditOutputOgrenciWithUserDto));
    expect(failure).toBeInstanceOf(NestedFieldError);
    expect(failure).toMatchObject({ recordName: 'CreateOrUpdateUserInput', fieldName: 'user' });
  });

  it('writes the role names back as an empty list when the JSON has none', () => {
    const d = t.record(CreateOrEditOutputOgrenciWithUserDto);
    const value = reg.deserialize({ userInfo: { user }, code: null, rowId: 3 }, d);
    expect(reg.serialize(value, d)).toEqual({
      userInfo: { user, assignedRoleNames: [] },
      rowId: 3,
    });
  });

  it('fails to build a user input that was touched but given no user names', () => {
    let failure: unknown;
    try {
      CreateOrEditOutputOgrenciWithUserDto.build((b) => void b.userInfo);
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({
      recordName: 'CreateOrEditOutputOgrenciWithUserDto',
      fieldName: 'userInfo',
    });
    expect((failure as Error).message).toContain('CreateOrUpdateUserInput');
  });

  it('builds an edit output that was touched and left empty', () => {
    const value = CreateOrEditOutputOgrenciWithUserDto.build((b) => void b.ogrenciInfo);
    expect(reg.serialize(value, t.record(CreateOrEditOutputOgrenciWithUserDto))).toEqual({ ogrenciInfo: {} });
  });
});

describe('student round trips', () => {
  it.each([
    [
      GetOgrenciForViewDto,
      {
        ogrenci: { tcNo: 12345678901, studentState: 2, cinsiyet: 1, dinKulturuMuaf: false, id: 5 },
        userInfo: { name: 'Ada', isActive: true, creationTime: '2024-03-01T08:30:00.000Z', id: 9 },
        veliler: [{ veli: { yakinlikDercesi: 3, ogrenciId: 5, id: 1 }, adresler: [] }],
        isDeleted: false,
        adres: 'x',
      },
    ],
    [PagedResultDtoOfOgrenciFilterDto, { totalCount: 3, items: [{ id: 1, displayName: 'a' }, { id: 2 }] }],
    [OgrenciLookupTableDto, { id: 1, displayName: 'a', classroomId: 2, className: 'b', numara: 3 }],
  ] as const)('%s is written back as read', (record, json) => {
    const value = reg.deserialize(json, desc(record)) as { equals(other: unknown): boolean };
    const written = reg.serialize(value, desc(record));
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    expect(value.equals(reg.deserialize(written, desc(record)))).toBe(true);
  });
});

describe('student registration', () => {
  it('registers every record and enumeration and a builder for every collection field', () => {
    expect(unregistered(models)).toEqual([]);
  });

  it.each([
    OgrenciLookupTableDto,
    OgrenciSmsIfoDto,
    UploadOgrenciResponseDto,
    CreateOrEditOutputOgrenciWithUserDto,
    GetOgrenciOgretmenForEditOutput,
  ])('reads a bare list of %s', (record) => {
    expect(reg.deserialize([{}, {}], t.list(t.record(record)))).toHaveLength(2);
  });
});
