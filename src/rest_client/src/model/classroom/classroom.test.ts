/*
 * Tests the classroom records through the standard serializers: which names are required, which
 * exact JSON keys are read and in what order they are written, how wrongly typed values fail, and
 * how nested trees survive a round trip. Most cases are tables that pair a record with JSON and
 * hand both to helpers from the record test kit. The last group checks the exported models list
 * against the registry, so a record left out of that list is not covered there.
 */
import { describe, expect, it } from 'vitest';
import { NestedFieldError } from '../../runtime';
import { standardSerializers, t } from '../../serializers';
import { GetOgrenciForTreeDto } from '../student';
import {
  ClassroomDto,
  CreateOrEditClassroomDto,
  CreateOrEditDerslikDto,
  CreateOrEditLessonDto,
  CreateOrEditLessonTypeDto,
  CreateOrEditWeekDayDto,
  GetClassroomFForTreeDto,
  GetClassroomForTreeDto,
  GetLessonForEditOutput,
  GetLessonForViewDto,
  GrdClassromDto,
  LessonTypeDto,
  PagedResultDtoOfGetLessonTypeForViewDto,
  models,
} from '.';
import {
  expectBareList,
  expectMissingField,
  expectRegistered,
  expectRoundTrip,
  read,
  readCause,
  write,
} from '#/testing/record_test_kit';

const reg = standardSerializers;

describe('required names', () => {
  // Each row gives a record, its input and the field the error must name. With {} both lesson
  // names are missing and the first declared one, lessonName, is reported. A null counts as
  // missing too, as the third row shows.
  it.each([
    [CreateOrEditLessonDto, {}, 'lessonName'],
    [CreateOrEditLessonDto, { lessonName: 'Fizik' }, 'lessonShortName'],
    [CreateOrEditLessonDto, { lessonName: 'Fizik', lessonShortName: null }, 'lessonShortName'],
    [CreateOrEditWeekDayDto, { shortName: 'Pzt' }, 'name'],
    [CreateOrEditWeekDayDto, { name: 'Pazartesi' }, 'shortName'],
    [CreateOrEditLessonTypeDto, { name: null, renk: 'red' }, 'name'],
    [CreateOrEditClassroomDto, { gradeId: 1 }, 'name'],
    [CreateOrEditDerslikDto, { capacity: 20 }, 'name'],
  ] as const)('%s read from %j fails naming %s', (record, json, field) => {
    expectMissingField(record, json, field);
  });

  // The builder sets the names in reverse, so the expected order can come from the field
  // declarations and not from the assignments. Unset optional fields must leave no key at all,
  // because Object.keys would list even an undefined one.
  it('writes the two required names of a lesson input first, and nothing else unset', () => {
    const value = CreateOrEditLessonDto.build((b) => {
      b.lessonShortName = 'FZ';
      b.lessonName = 'Fizik';
    });
    expect(Object.keys(reg.serialize(value, t.record(CreateOrEditLessonDto)) as object)).toEqual([
      'lessonName',
      'lessonShortName',
    ]);
  });

  // b.lesson can be filled without being assigned first. The gap inside it surfaces when the outer
  // record is built, wrapped in a NestedFieldError.
  it('makes an edit output whose lesson input lacks its short name fail to build', () => {
    expect(() => GetLessonForEditOutput.build((b) => void (b.lesson.lessonName = 'Fizik'))).toThrow(
      NestedFieldError,
    );
    // The pattern fixes the order of the path in the message: outer record, then its field, then
    // the missing inner field.
    expect(() => GetLessonForEditOutput.build((b) => void (b.lesson.lessonName = 'Fizik'))).toThrow(
      /"GetLessonForEditOutput".*"lesson".*"lessonShortName"/,
    );
  });
});

describe('lesson type and classroom keys', () => {
  // The first column is the key the records really use and the second is its regular spelling.
  // "Correcting" a field name in a record would break reading, and these rows would fail.
  it.each([
    ['isLessonReqired', 'isLessonRequired'],
    ['isKonuRequiered', 'isKonuRequired'],
    ['isattendanceRequired', 'isAttendanceRequired'],
    ['isCapasityOnDerslik', 'isCapacityOnDerslik'],
    ['isAscDefaultFiled', 'isAscDefaultFilled'],
  ])('reads %s and ignores %s', (key, corrected) => {
    // The two spellings get opposite values, so true can only have come from the first key. The
    // name is supplied because CreateOrEditLessonTypeDto requires it.
    for (const record of [LessonTypeDto, CreateOrEditLessonTypeDto]) {
      const value = read(record, { name: 'Etüt', [key]: true, [corrected]: false });
      expect(value[key]).toBe(true);
      expect(value[corrected]).toBeUndefined();
    }
  });

  it('reads the transfer prefix under its misspelt key', () => {
    expect(
      reg.deserialize({ perfixAktarim: 'E-', prefixAktarim: 'X' }, t.record(LessonTypeDto))?.perfixAktarim,
    ).toBe('E-');
  });

  // The view and input records declare the same two fields in opposite order, for example bolumId
  // before donemId in ClassroomDto and the reverse in CreateOrEditClassroomDto. Aligning the
  // declarations would change the written order.
  it.each([
    [LessonTypeDto, ['isOnlineDersLinkiGoster', 'isCapasityOnDerslik']],
    [CreateOrEditLessonTypeDto, ['name', 'isCapasityOnDerslik', 'isOnlineDersLinkiGoster']],
    [ClassroomDto, ['bolumId', 'donemId']],
    [CreateOrEditClassroomDto, ['name', 'donemId', 'bolumId']],
  ] as const)('%s writes %j in that order', (record, keys) => {
    // One input serves all four rows, so each record also meets keys it does not declare; name is
    // there for the two records that require it.
    const json = {
      bolumId: 1,
      donemId: 2,
      isCapasityOnDerslik: true,
      isOnlineDersLinkiGoster: false,
      name: 'n',
    };
    // Filtering keeps the written order and drops keys the row does not list, so the comparison is
    // about relative order.
    expect(
      Object.keys(write(record, read(record, json)) as object).filter((k) =>
        (keys as readonly string[]).includes(k),
      ),
    ).toEqual(keys);
  });

  // Values are not coerced: an int field refuses true and 1.5, and a bool field refuses 'true' and
  // 1. isFreeTimeInterval is an int in spite of its prefix.
  it.each([
    { isFreeTimeInterval: true },
    { isFreeTime: 'true' },
    { isDeleted: 1 },
    { bagliLessonTypeId: 1.5 },
  ])('fails to read a lesson type from %j', (json) => {
    expect(readCause(LessonTypeDto, json)).toBeInstanceOf(TypeError);
  });

  // A false flag must not be dropped as if it were unset, and flags absent from the input must not
  // come back as false.
  it('keeps an unset flag unset and a false flag false', () => {
    const d = t.record(LessonTypeDto);
    expect(reg.serialize(reg.deserialize({ isFreeTimeInterval: 15, isFreeTime: false }, d), d)).toEqual({
      isFreeTime: false,
      isFreeTimeInterval: 15,
    });
  });
});

describe('classroom trees', () => {
  // Both records have the same fields and write identical JSON, yet equals still separates them,
  // so one cannot stand in for the other in comparisons.
  it('tells two branch records with the same JSON apart', () => {
    const json = { subeId: 4, subeAdi: '9-A' };
    const plain = reg.deserialize(json, t.record(GetClassroomFForTreeDto));
    const grade = reg.deserialize(json, t.record(GrdClassromDto));
    expect(reg.serialize(plain, t.record(GetClassroomFForTreeDto))).toEqual(
      reg.serialize(grade, t.record(GrdClassromDto)),
    );
    expect(plain?.equals(grade)).toBe(false);
  });

  // The rows include values that are easy to lose: an empty ogrenciler list and an adet of 0 must
  // both be written back.
  it.each([
    [
      GetClassroomForTreeDto,
      {
        subeId: 4,
        subeAdi: '9-A',
        ogrenciler: [{ ogrenciId: 1, ogrenciAdi: 'Ada', isPhone: true, numarasi: 12 }],
      },
    ],
    [GetClassroomForTreeDto, { subeId: 4, ogrenciler: [] }],
    [GetLessonForViewDto, { lesson: { lessonName: 'Fizik', refLessonId: 2, id: 1 }, adet: 0 }],
    [
      PagedResultDtoOfGetLessonTypeForViewDto,
      { totalCount: 1, items: [{ lessonType: { isKonuRequiered: true }, bagliDersTuru: 'x' }] },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });
});

describe('lesson and classroom registration', () => {
  it('registers every record and a builder for every collection field', () => {
    expectRegistered(models);
  });

  // Each element is an empty object, so these records must accept a missing subeId or ogrenciId
  // and still be readable as a top-level list.
  it.each([GetClassroomForTreeDto, GetClassroomFForTreeDto, GrdClassromDto, GetOgrenciForTreeDto])(
    'reads a bare list of %s',
    (record) => {
      expectBareList(record, [{}, {}]);
    },
  );
});
