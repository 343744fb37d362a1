/*
 * Checks that schedule entries survive the trip from backend JSON to objects and back. The data
 * comes from entryJson, which builds one valid entry and lets a test override slot keys or outer
 * keys; the tests read it with fromJson, then compare the fields, the written map or the text
 * form. Refusals work the same way, with one value spoiled at a time.
 */
import { describe, expect, it } from 'vitest';
import { ApiClassSchedule, apiClassScheduleModelsFromJson, DpGunlukDersProgram } from './class_schedule';
import type { JsonObject } from '#/rest_client/src/runtime/json_class';

/** The written keys, in their order. */
const SLOT_KEYS =
  'startDate endDate ogretmenId classroomId ogrenciId lessonTypeId refLessonTypeId lessonId ' +
  'konuId derslikId dpDersProgramId siniflar ogrenciler description dersNo id';
const ENTRY_KEYS =
  'dpGunlukDersProgram startDateOnly startTimeOnly endTimeOnly ogretmenAdres classroomName ' +
  'ogrenciAdres lessonTypeName lessonName lessonLongName konuAdi derslikName ' +
  'dpDersProgramProgramAdi bgColor fontColor isEditMod indexNumber isChanged isCakisan ' +
  'cakisanNot ogretmenSiraNo refLessonType isHideTime isHideOgretmen isHideDate';

/** An entry as the backend sends one, with some keys left out. */
function entryJson(slot: JsonObject = {}, rest: JsonObject = {}): JsonObject {
  // Later spreads win, so an override replaces the default; a null override leaves the key present
  // with a null value.
  return {
    dpGunlukDersProgram: {
      startDate: '2024-03-05T09:00:00',
      endDate: '2024-03-05T09:40:00',
      ogretmenId: 12,
      classroomId: 7,
      konuId: { ad: 'Türev' },
      siniflar: [7, 8],
      dersNo: 1,
      id: 5001,
      ...slot,
    },
    startTimeOnly: '09:00:00',
    ogretmenAdres: 'Ayşe Kaya',
    lessonTypeName: 'Ders',
    bgColor: '#1F4E8C',
    isHideTime: false,
    ...rest,
  };
}

describe('slot times', () => {
  // The hour is read in the value's own zone: 12:00 at +03:00 becomes 09:00 UTC and gives 9, while
  // a zoneless 09:00 gives 9 on any device. Short fractions are padded to three digits, .5 to
  // .500, but six digits stay six.
  it.each([
    ['2024-03-05T09:00:00', '2024-03-05T09:00:00.000', false, 9],
    ['2024-03-05T09:00:00Z', '2024-03-05T09:00:00.000Z', true, 9],
    ['2024-03-05T12:00:00+03:00', '2024-03-05T09:00:00.000Z', true, 9],
    ['2024-03-05T09:00:00.123456', '2024-03-05T09:00:00.123456', false, 9],
    ['2024-03-05T23:30:00.5Z', '2024-03-05T23:30:00.500Z', true, 23],
  ])('reads %s and writes it back as %s', (text, written, isUtc, hour) => {
    const slot = DpGunlukDersProgram.fromJson(entryJson({ startDate: text }).dpGunlukDersProgram);
    expect([slot.startDate.isUtc, slot.startDate.hour]).toEqual([isUtc, hour]);
    expect(slot.toJson().startDate).toBe(written);
  });
});

describe('ApiClassSchedule', () => {
  it('writes every key in order, nulls included, and reads its output back to equal values', () => {
    const entry = ApiClassSchedule.fromJson(entryJson());
    const json = entry.toJson();
    expect(Object.keys(json).join(' ')).toBe(ENTRY_KEYS);
    const slot = json.dpGunlukDersProgram as JsonObject;
    expect(Object.keys(slot).join(' ')).toBe(SLOT_KEYS);
    // entryJson leaves these four keys out, so the nulls come from the writer.
    expect([slot.ogrenciId, slot.description, json.fontColor, json.cakisanNot]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([slot.konuId, slot.siniflar, json.isHideTime]).toEqual([{ ad: 'Türev' }, [7, 8], false]);
    // The detour through JSON text shows that the serialised form alone is enough to rebuild the
    // entry.
    expect(ApiClassSchedule.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(entry);
  });

  it('copies the lists it reads', () => {
    const source = entryJson();
    const entry = ApiClassSchedule.fromJson(source);
    // The source changes after the reading; a shared list would show 7, 8, 9 in the entry.
    ((source.dpGunlukDersProgram as JsonObject).siniflar as number[]).push(9);
    expect(entry.dpGunlukDersProgram.siniflar).toEqual([7, 8]);
  });

  // Optional fields may be absent, but a wrong type still fails: the text '7' is not turned into a
  // number, nor 'false' into a boolean.
  it.each([
    ['no slot', { ...entryJson(), dpGunlukDersProgram: null }],
    ['a start that is no text', entryJson({ startDate: 1709629200000 })],
    ['no end', entryJson({ endDate: null })],
    ['an unreadable start', entryJson({ startDate: 'dün' })],
    ['a fractional id', entryJson({ id: 1.5 })],
    ['a text id', entryJson({ classroomId: '7' })],
    ['a list that is none', entryJson({ ogrenciler: 'Zehra Koç' })],
    ['a name that is no text', entryJson({}, { ogretmenAdres: 12 })],
    ['a flag that is no boolean', entryJson({}, { isCakisan: 'false' })],
    ['a fractional index', entryJson({}, { indexNumber: 2.5 })],
  ])('fails on %s', (_, json) => {
    expect(() => ApiClassSchedule.fromJson(json)).toThrow();
  });

  it('reads a list in its order and fails on anything but a list', () => {
    // The ids descend, so a reader that sorted by id would be noticed.
    const list = apiClassScheduleModelsFromJson([entryJson({ id: 2 }), entryJson({ id: 1 })]);
    expect(list.map((e) => e.dpGunlukDersProgram.id)).toEqual([2, 1]);
    expect(() => apiClassScheduleModelsFromJson({ items: [] })).toThrow();
    expect(() => apiClassScheduleModelsFromJson(null)).toThrow();
  });

  it('keeps a value held as read whatever its members are named, in its map and its text form', () => {
    // JSON.parse makes __proto__ an ordinary own key, where an object literal would set the
    // prototype; copying it by plain assignment would lose it. JSON.stringify calls toJson only
    // when it is a function, so these values must pass as data.
    const held = JSON.parse('{"toJson":"x","__proto__":{"a":1}}') as JsonObject;
    const entry = ApiClassSchedule.fromJson(
      entryJson({ konuId: held, siniflar: [held] }, { cakisanNot: { toJson: [1] } }),
    );
    const json = JSON.parse(JSON.stringify(entry.toJson())) as JsonObject;
    const slot = json.dpGunlukDersProgram as JsonObject;
    expect([slot.konuId, slot.siniflar, json.cakisanNot]).toEqual([held, [held], { toJson: [1] }]);
    expect(String(entry)).toContain('konuId: {toJson: x, __proto__: {a: 1}}');
  });

  it('writes its text form from its map', () => {
    const text = String(ApiClassSchedule.fromJson(entryJson()));
    expect(text).toMatch(/^ApiClassSchedule \{dpGunlukDersProgram: \{startDate: 2024-03-05T09:00:00.000, /);
    expect(text).toContain('siniflar: [7, 8]');
  });
});
