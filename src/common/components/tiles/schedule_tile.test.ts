/*
 * Checks the choices of scheduleTileModel and the casing of firstLetterUpper as plain values, with
 * nothing rendered. A case builds an entry from JSON, hands it over with a viewer and compares the
 * lines, flags or padding that come back. The teacher and student viewers differ in isTeacher
 * alone, so a difference between their results comes from the role.
 */
import { describe, expect, it } from 'vitest';
import { ApiClassSchedule } from '../../api_models/class_schedule';
import type { JsonObject } from '#/rest_client/src/runtime/json_class';
import { firstLetterUpper, scheduleTileModel } from './schedule_tile';

/**
 * The given fields are spread last, so a case can also replace the id or the period. A text left
 * out counts as empty for the model.
 */
function entry(fields: JsonObject): ApiClassSchedule {
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: { startDate: '2024-03-05T09:00:00', endDate: '2024-03-05T09:40:00', id: 1 },
    ...fields,
  });
}

const teacher = { isTeacher: true, isPending: false, showPopup: true };
const student = { isTeacher: false, isPending: false, showPopup: true };

describe('schedule tile lines', () => {
  it.each([
    ['one class', { classroomName: '11-A' }, 'Sınıf'],
    ['two classes', { classroomName: '11-A, 11-B' }, 'Sınıflar'],
  ])("labels a teacher's %s", (_, fields, label) => {
    // A comma in the text decides between singular and plural: "11-A" has none, "11-A, 11-B" has
    // one. The names are passed on unsplit.
    expect(scheduleTileModel(entry(fields), teacher).classLine).toEqual({
      label,
      names: fields.classroomName,
    });
  });

  it.each([
    ['one student', 'Zehra Koç', 'Öğrenci'],
    ['several students', 'Mert Aksoy, İrem Şahin', 'Öğrenciler'],
  ])("names a teacher's %s", (_, ogrenciAdres, label) => {
    // Both addresses are filled, so the result shows that a teacher gets the students and not the
    // teacher's own name.
    const model = scheduleTileModel(entry({ ogrenciAdres, ogretmenAdres: 'Ayşe Kaya' }), teacher);
    expect(model.agentLine).toEqual({ label, names: ogrenciAdres });
  });

  it('shows students and parents the teacher, and never the class', () => {
    const model = scheduleTileModel(
      entry({ classroomName: '11-A', ogrenciAdres: 'Elif Yılmaz', ogretmenAdres: 'Ayşe Kaya' }),
      student,
    );
    expect([model.classLine, model.agentLine]).toEqual([
      undefined,
      { label: 'Öğretmen', names: 'Ayşe Kaya' },
    ]);
  });

  it('shows no lesson, topic or detail box for empty texts', () => {
    const model = scheduleTileModel(
      entry({ lessonLongName: '', konuAdi: 'Türev', classroomName: '' }),
      teacher,
    );
    // The class is an empty string and both address fields are absent; either way the line is
    // undefined rather than an object with empty names.
    expect([model.hasLesson, model.classLine, model.agentLine]).toEqual([false, undefined, undefined]);
  });

  it.each([
    ['öğrenci', 'Öğrenci'],
    // Plain Unicode casing, not the Turkish one: no dotted capital İ, no dotless ı.
    ['istanbul', 'Istanbul'],
    ['SINIFLAR', 'Siniflar'],
    ['   ', '   '],
    ['', ''],
  ])('writes the label %j as %j', (label, shown) => {
    expect(firstLetterUpper(label)).toBe(shown);
  });
});

describe('schedule tile menu', () => {
  // The padding is top, right, bottom, left. With the menu each of top and bottom loses 1: 12 - 1
  // = 11 and 4 - 1 = 3, and the right side is 8 instead of 12.
  it.each([
    [true, true, true, [11, 8, 3, 12]],
    [true, false, false, [12, 12, 4, 12]],
    [false, true, false, [12, 12, 4, 12]],
  ])('pending %s with popup %s shows the menu: %s', (isPending, showPopup, shown, padding) => {
    const model = scheduleTileModel(entry({ lessonLongName: 'Matematik' }), {
      isTeacher: true,
      isPending,
      showPopup,
    });
    expect([model.hasPopupMenu, model.topRowPadding]).toEqual([shown, padding]);
  });

  it('keeps more space under the top row without a lesson', () => {
    // Without a lesson the bottom starts from 12 instead of 4, and the menu takes 1 off: 11.
    expect(scheduleTileModel(entry({}), { ...teacher, isPending: true }).topRowPadding).toEqual([
      11, 8, 11, 12,
    ]);
  });
});
