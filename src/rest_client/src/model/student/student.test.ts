/*
 * Pins down how the student records and enumerations travel to and from JSON through the standard
 * serializers. The cases cover accepted and rejected enum values, exact key spelling and order,
 * nulls, nested builders and full round trips. The last group checks that the exported models are
 * registered and that some records can be read from a bare list.
 */
import { describe, expect, it } from 'vitest';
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
import {
  expectArgumentError,
  expectBareList,
  expectNestedFailure,
  expectNullPair,
  expectRegistered,
  expectRoundTrip,
  read,
  readValue,
  touched,
} from '#/testing/record_test_kit';

const reg = standardSerializers;

describe('student enumerations', () => {
  // An integer selects the member named "number" plus that integer, so 9 gives number9; a string
  // has to be the member name itself.
  it.each([
    [StudentState, 9, 'number9'],
    [StudentState, 0, 'number0'],
    [StudentState, 'number4', 'number4'],
    [Cinsiyet, 1, 'number1'],
    [Cinsiyet, 'number1', 'number1'],
    [YakinlikDerecesi, 3, 'number3'],
    [YakinlikDerecesi, 'number2', 'number2'],
  ] as const)('%s reads %j as %s', (e, json, name) => {
    expect(readValue(e, json)).toMatchObject({ name });
  });

  // A rejected string comes back as the error message, while a rejected number or boolean gives an
  // empty message. '4' and 'NUMBER4' fail because digits in a string are not converted and case
  // matters. number4 is a StudentState member, yet it fails for Cinsiyet.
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
    expectArgumentError(e, json, message);
  });

  // Names are accepted on input, but output uses the integer.
  it('writes members as their integers', () => {
    expect(reg.serialize(StudentState.number3, t.enum(StudentState))).toBe(3);
    expect(reg.serialize(YakinlikDerecesi.number3, t.enum(YakinlikDerecesi))).toBe(3);
    expect(reg.serialize(Cinsiyet.number0, t.enum(Cinsiyet))).toBe(0);
  });
});

describe('student keys', () => {
  // The odd spellings are the wire keys. Sending yakinlikDerecesi to VeliDto leaves
  // yakinlikDercesi undefined without an error, so correcting a key here would silently lose data.
  it.each([
    [VeliDto, { yakinlikDercesi: 2 }, 'yakinlikDercesi', YakinlikDerecesi.number2],
    [CreateOrEditVeliDto, { yakinlikDercesi: 1 }, 'yakinlikDercesi', YakinlikDerecesi.number1],
    [VeliDto, { yakinlikDerecesi: 2 }, 'yakinlikDercesi', undefined],
    [VeliSmsIfoDto, { yabinlik: 'anne' }, 'yabinlik', 'anne'],
    [VeliSmsIfoDto, { yakinlikDercesi: 1 }, 'yabinlik', undefined],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    expect(read(record, json)[field]).toBe(expected);
  });

  it('keeps the record names as the backend spells them', () => {
    for (const name of ['OgrenciSmsIfoDto', 'VeliSmsIfoDto', 'OgrenciPdfReportSelecetDto']) {
      // The optional chaining turns a missing serializer into undefined, which then fails the
      // comparison with the name.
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
    // Comparing key arrays makes order count, which comparing the objects with toEqual would not.
    // yakinlikDercesi comes fourth here and sixth in the form below.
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
    // Equal field values are not enough: records of different types are never equal in this pair.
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
    // The view and edit records disagree on purpose-built keys: a null id fails only for the view
    // record, whereas a null isUsedService or secondClassId fails only for CreateOrEditOgrenciDto.
    expectNullPair(record, key, fails);
  });
});

describe('student with a user account', () => {
  const user = { name: 'Ada', surname: 'Kaya', userName: 'ada', emailAddress: 'ada@example.com' };

  // userInfo is present but empty, so its nested record is read and fails on the absent user; the
  // error names the inner record, not the outer one.
  it('fails to read a user input without its user', () => {
    expectNestedFailure(
      () => read(CreateOrEditOutputOgrenciWithUserDto, { rowId: 3, userInfo: {} }),
      'CreateOrUpdateUserInput',
      'user',
    );
  });

  it('writes the role names back as an empty list when the JSON has none', () => {
    const d = t.record(CreateOrEditOutputOgrenciWithUserDto);
    // This is not a plain round trip: the null code disappears on output, and the absent
    // assignedRoleNames appears as an empty list.
    const value = reg.deserialize({ userInfo: { user }, code: null, rowId: 3 }, d);
    expect(reg.serialize(value, d)).toEqual({
      userInfo: { user, assignedRoleNames: [] },
      rowId: 3,
    });
  });

  // Touching userInfo is enough to start a nested builder, which the outer build must then finish.
  // The failure is reported against the outer record and field, with the inner record named in the
  // message.
  it('fails to build a user input that was touched but given no user names', () => {
    const failure = expectNestedFailure(
      touched(CreateOrEditOutputOgrenciWithUserDto, 'userInfo'),
      'CreateOrEditOutputOgrenciWithUserDto',
      'userInfo',
    );
    expect(failure.message).toContain('CreateOrUpdateUserInput');
  });

  it('builds an edit output that was touched and left empty', () => {
    // Merely reading b.ogrenciInfo counts as touching it, and void discards the result. The output
    // holds an empty ogrenciInfo but no userInfo, which was left untouched.
    const value = CreateOrEditOutputOgrenciWithUserDto.build((b) => void b.ogrenciInfo);
    expect(reg.serialize(value, t.record(CreateOrEditOutputOgrenciWithUserDto))).toEqual({ ogrenciInfo: {} });
  });
});

describe('student round trips', () => {
  // The samples cover nested records, a list inside a list element, an empty list that must
  // survive, and a missing displayName. The tcNo value 12345678901 is above the 32-bit range, so
  // int fields must not be narrowed to 32 bits.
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
    expectRoundTrip(record, json);
  });
});

describe('student registration', () => {
  it('registers every record and enumeration and a builder for every collection field', () => {
    expectRegistered(models);
  });

  // Two empty objects suffice as input because absent fields, nested records included, are
  // tolerated on reading for these types.
  it.each([
    OgrenciLookupTableDto,
    OgrenciSmsIfoDto,
    UploadOgrenciResponseDto,
    CreateOrEditOutputOgrenciWithUserDto,
    GetOgrenciOgretmenForEditOutput,
  ])('reads a bare list of %s', (record) => {
    expectBareList(record, [{}, {}]);
  });
});
