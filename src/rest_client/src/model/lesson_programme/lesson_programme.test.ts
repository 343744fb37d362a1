/*
 * Checks how the lesson programme models behave once they pass through the standard serializers.
 * Most tests take a record or enumeration with a small JSON value, read it, and compare either the
 * result, the failure or the text written back. The tables pair similar records, such as a stored
 * record and its create-or-edit form, to pin down where their null rules, key spellings and key
 * orders differ. The last group uses the models list to check registration as a whole.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, NestedFieldError, NullFieldError } from '../../runtime';
import { standardSerializers, t } from '../../serializers';
import {
  AnlatilanKonularDPGunlukDersProgramLookupTableDto,
  AnlatilanKonularKonuLookupTableDto,
  CreateOrEditDPDersPlaniDto,
  CreateOrEditDPDersProgramDto,
  CreateOrEditDPGunlukDersProgClassroomsDto,
  CreateOrEditDPGunlukDersProgramDto,
  CreateOrEditLessonTimeDto,
  DPDersIptalNedeni,
  DPDersPlaniDto,
  DPDersProgramDonemLookupTableDto,
  DPDersProgramDto,
  DPDersinIcerigi,
  DPDetayRaporDto,
  DPGunlukDersProgClassroomsClassroomLookupTableDto,
  DPGunlukDersProgClassroomsDto,
  DPGunlukDersProgramDPDersProgramLookupTableDto,
  DPGunlukDersProgramDerslikLookupTableDto,
  DPGunlukDersProgramDto,
  DPGunlukDersProgramLessonTypeLookupTableDto,
  DPGunlukProgOgrenciDto,
  DPGunlukProgOgrenciOgrenciLookupTableDto,
  DPOgrenciPerformansi,
  GetDPDersPlaniForViewDto,
  GetDPDersProgramForEditOutput,
  GetDPDetayRaporForViewDto,
  LessonTimeDto,
  LessonTimeForPlanDto,
  OgrenciDersSecimiDto,
  PagedResultDtoOfGetDPGunlukDersProgramForViewDto,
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
  readValue,
} from '#/testing/record_test_kit';

/**
 * One registry shared by the tests that call it directly; the kit helpers take only the record and
 * the JSON.
 */
const reg = standardSerializers;

// Covers three enumerations whose codes start at 1, through single values and through a report
// that holds all three.
describe('lesson detail report enumerations', () => {
  it.each([
    [DPDersIptalNedeni, 4, 'number4'],
    [DPDersinIcerigi, 5, 'number5'],
    [DPOgrenciPerformansi, 'number2', 'number2'],
  ] as const)('%s reads %j as %s', (e, json, name) => {
    // A code and a member name lead to the same kind of member: 4 gives number4, and 'number2'
    // gives number2.
    expect(readValue(e, json)).toMatchObject({ name });
  });

  // Values just outside the range come first: 0 and 5 for a set of 1 to 4, 6 for a set of 1 to 5.
  // The text '2' also fails, because text is matched against member names and is not converted to
  // the code 2.
  it.each([
    [DPDersIptalNedeni, 0, ''],
    [DPDersIptalNedeni, 5, ''],
    [DPDersinIcerigi, 6, ''],
    [DPOgrenciPerformansi, '2', '2'],
    [DPOgrenciPerformansi, false, ''],
  ] as const)('%s fails on %j with the message %j', (e, json, message) => {
    expectArgumentError(e, json, message);
  });

  // Code fields hold enumeration members in memory but travel as plain numbers.
  it('reads and writes the three codes of a report', () => {
    const d = t.record(DPDetayRaporDto);
    const json = {
      isCanceled: true,
      dpDersIcerik: 5,
      dersIptal: 3,
      ogrenciPerformans: 1,
      dersAcikalamasi: 'x',
    };
    const value = reg.deserialize(json, d);
    // Identity check: code 3 must yield the very member number3, not a look-alike object.
    expect(value?.dersIptal).toBe(DPDersIptalNedeni.number3);
    // Writing must turn the members back into 5, 3 and 1, the numbers that were read.
    expect(reg.serialize(value, d)).toEqual(json);
  });
});

describe('programme name', () => {
  // Covers both ways to lack a name: the key is absent, or it is null while another field is
  // filled.
  it.each([{}, { programAdi: null, year: 2024 }])('is required when a form is read from %j', (json) => {
    expectMissingField(CreateOrEditDPDersProgramDto, json, 'programAdi');
  });

  // The stored record is laxer than the form: reading without a name works, and writing adds no
  // programAdi key.
  it('is optional in the programme record', () => {
    const d = t.record(DPDersProgramDto);
    expect(reg.serialize(reg.deserialize({ year: 2024 }, d), d)).toEqual({ year: 2024 });
  });

  // Unset fields are left out of the output rather than written as null.
  it('is written alone when it is all the form holds', () => {
    const d = t.record(CreateOrEditDPDersProgramDto);
    expect(reg.serialize(reg.deserialize({ programAdi: 'P' }, d), d)).toEqual({ programAdi: 'P' });
  });

  // The failure starts in the nested form and surfaces through the outer record, so the expected
  // error carries the inner message inside it.
  it('makes an edit output with a nameless form fail to build', () => {
    // Setting year reaches into the nested form's builder, so that form is built too and its
    // missing programAdi is noticed. The void keeps the callback from returning the assigned 2024.
    expect(() => GetDPDersProgramForEditOutput.build((b) => void (b.dpDersProgram.year = 2024))).toThrow(
      new NestedFieldError(
        'GetDPDersProgramForEditOutput',
        'dpDersProgram',
        new NullFieldError('CreateOrEditDPDersProgramDto', 'programAdi').message,
      ),
    );
  });
});

// Pins the exact JSON keys, including spellings that a tidy-up might change, such as
// isVisibeForOnlineDersSecimi and dersAcikalamasi.
describe('lesson programme keys', () => {
  it.each([
    [DPDersProgramDto, { isVisibeForOnlineDersSecimi: true }, 'isVisibeForOnlineDersSecimi', true],
    [DPDersProgramDto, { isVisibleForOnlineDersSecimi: true }, 'isVisibeForOnlineDersSecimi', undefined],
    [DPDersProgramDto, { isVisibeForOnlineEtutSecimi: false }, 'isVisibeForOnlineEtutSecimi', false],
    [DPGunlukDersProgramDto, { isCancaled: true }, 'isCancaled', true],
    [DPGunlukDersProgramDto, { isCanceled: true }, 'isCancaled', undefined],
    [DPDetayRaporDto, { isCanceled: true }, 'isCanceled', true],
    [DPDetayRaporDto, { dersAciklamasi: 'x' }, 'dersAcikalamasi', undefined],
    [GetDPDetayRaporForViewDto, { ders: 'Fizik' }, 'ders', 'Fizik'],
    [DPGunlukDersProgClassroomsDto, { dpGunlukProgramId: 4 }, 'dpGunlukProgramId', 4],
    [DPGunlukProgOgrenciDto, { dpGunlukDersProgramId: 4 }, 'dpGunlukProgramId', undefined],
    [LessonTimeForPlanDto, { startTime: '2024-03-01T08:30:00Z' }, 'startDate', undefined],
    [LessonTimeDto, { startDate: '2024-03-01T08:30:00Z' }, 'startTime', undefined],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    // A key that is not declared is ignored without an error and leaves the field undefined.
    // Because toBe is strict, the row expecting false also proves that false is kept apart from
    // absent.
    expect(read(record, json)[field]).toBe(expected);
  });

  // The same five ids are assigned to both builders in one order, so a difference in output can
  // come only from each record's declaration.
  it('writes the daily entry and its form each in its own key order', () => {
    const ids = { lessonTypeId: 1, refLessonTypeId: 2, lessonId: 3, konuId: 4, derslikId: 5 };
    const entry = reg.serialize(
      DPGunlukDersProgramDto.build((b) => Object.assign(b, ids)),
      t.record(DPGunlukDersProgramDto),
    );
    const form = reg.serialize(
      CreateOrEditDPGunlukDersProgramDto.build((b) => Object.assign(b, ids)),
      t.record(CreateOrEditDPGunlukDersProgramDto),
    );
    // The keys are compared as arrays, because toEqual on objects ignores key order. The unmarked
    // id and flags were not set, so they do not appear.
    expect(Object.keys(entry as object)).toEqual([
      'lessonTypeId',
      'refLessonTypeId',
      'lessonId',
      'konuId',
      'derslikId',
    ]);
    // In the form, refLessonTypeId moves from second to fourth place although it was assigned
    // second.
    expect(Object.keys(form as object)).toEqual([
      'lessonTypeId',
      'lessonId',
      'konuId',
      'refLessonTypeId',
      'derslikId',
    ]);
  });

  // The last column tells whether a null must be refused. Stored records refuse a null id while
  // their forms accept it, since a new item has none yet; programAdi goes the other way, refused
  // by the form and accepted by the record.
  it.each([
    [DPDersPlaniDto, 'id', true],
    [CreateOrEditDPDersPlaniDto, 'id', false],
    [CreateOrEditDPDersPlaniDto, 'baslamaTarihi', true],
    [GetDPDersPlaniForViewDto, 'isHaveDersProgram', true],
    [LessonTimeDto, 'id', true],
    [CreateOrEditLessonTimeDto, 'id', false],
    [DPDersProgramDto, 'programAdi', false],
    [CreateOrEditDPDersProgramDto, 'programAdi', true],
    [DPGunlukDersProgramDto, 'id', true],
    [CreateOrEditDPGunlukDersProgramDto, 'id', false],
    [DPGunlukDersProgClassroomsDto, 'id', true],
    [CreateOrEditDPGunlukDersProgClassroomsDto, 'id', false],
    [DPGunlukDersProgClassroomsDto, 'classroomId', false],
    [DPGunlukProgOgrenciOgrenciLookupTableDto, 'ogrenciNo', true],
    [GetDPDetayRaporForViewDto, 'startDate', true],
  ] as const)('%s with a null %s in a key/value list: fails %s', (record, key, fails) => {
    expectNullPair(record, key, fails);
  });

  // The '?' on siniflar allows the whole list to be null, not an element: [1, null] fails at its
  // second item.
  it('fails on a null class id', () => {
    expect(() => reg.deserialize({ siniflar: [1, null] }, t.record(DPGunlukDersProgramDto))).toThrow(
      DeserializationError,
    );
  });
});

// The shared entry includes an empty list and a false flag, so a writer that dropped empty or
// falsy values would be caught.
describe('lesson programme round trips', () => {
  const entry = {
    startDate: '2024-03-01T08:30:00.000Z',
    siniflar: [3, 5],
    ogrenciler: [],
    isCancaled: false,
    id: 8,
  };

  // The first row nests the entry inside a view record, inside a list, inside the outer record, so
  // nested reading is exercised several levels deep. The last row uses a form, which also carries
  // its id through.
  it.each([
    [
      OgrenciDersSecimiDto,
      {
        program: {
          dpDersProgram: { programAdi: 'Hafta', weekOfYear: 9, donemId: 1, id: 2 },
          zamanPlani: 'z',
        },
        dersler: [{ lesson: { lessonName: 'Fizik', id: 1 }, adet: 2 }],
        secilmisDersler: [{ dpGunlukDersProgram: entry, derslikCapacity: 20, isHideDate: true }],
      },
    ],
    [
      PagedResultDtoOfGetDPGunlukDersProgramForViewDto,
      { totalCount: 1, items: [{ dpGunlukDersProgram: entry }] },
    ],
    [
      CreateOrEditDPGunlukDersProgramDto,
      { startDate: entry.startDate, refLessonTypeId: 4, siniflar: [3], id: 8 },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });

  // Map keys stay text: '2' is looked up as a string, and the second value lacks both dates and
  // must be written back without them.
  it('reads and writes a map from text to lesson times of a plan', () => {
    const d = t.map(t.record(LessonTimeForPlanDto));
    const json = {
      '1': { startDate: '2024-03-01T08:30:00.000Z', endDate: '2024-03-01T09:10:00.000Z', lessonOrder: 1 },
      '2': { lessonOrder: 2 },
    };
    const value = reg.deserialize(json, d);
    expect(value?.get('2')?.lessonOrder).toBe(2);
    expect(reg.serialize(value, d)).toEqual(json);
  });
});

// Checks the registry itself, independent of particular values.
describe('lesson programme registration', () => {
  it('registers every record and enumeration and a builder for every collection field', () => {
    // Coverage depends on the models array in index.ts, so only models listed there are examined.
    expectRegistered(models);
  });

  // These are the records expected to work as a plain array at the top level, without a wrapping
  // object.
  it.each([
    LessonTimeDto,
    CreateOrEditLessonTimeDto,
    DPDersProgramDonemLookupTableDto,
    CreateOrEditDPGunlukDersProgramDto,
    DPGunlukDersProgramDerslikLookupTableDto,
    DPGunlukDersProgramDPDersProgramLookupTableDto,
    DPGunlukDersProgramLessonTypeLookupTableDto,
    DPGunlukDersProgClassroomsClassroomLookupTableDto,
    DPGunlukProgOgrenciOgrenciLookupTableDto,
    AnlatilanKonularKonuLookupTableDto,
    AnlatilanKonularDPGunlukDersProgramLookupTableDto,
  ])('reads a bare list of %s', (record) => {
    // Two empty objects are enough, because none of these records demands a field that is absent.
    expectBareList(record, [{}, {}]);
  });

  it('holds a builder for the map from text to lesson times of a plan', () => {
    // Asks for the full type, a map whose values are plan lesson times, since having the record
    // registered is not the same as having a builder for the map.
    expect(reg.hasBuilder(t.map(t.record(LessonTimeForPlanDto)))).toBe(true);
  });
});
