/*
 * Checks how the two kinds of backend answer become one AppointmentOffer: study-hall slots, whose
 * lessons have to be counted, and the online-course answer, which brings its lessons ready made.
 * The fixtures go through the models' fromJson, so parsing is exercised along with the offer
 * functions. The cases cover order, limits, writing back and the refusal of malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { ApiAppointmentListRes, ApiEtutProgramRes } from '#/common/api_models/appointments';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { courseOffer, etutLessons, etutOffer } from './appointment_offer';

/**
 * The day follows a literal 0 in the date, so it must be a single digit from 1 to 9. Slots share
 * the same hours, which leaves the day alone to decide their time order.
 */
function slot(
  id: number,
  lessonId: number | null,
  day: number,
  held = false,
  lessonName = `Ders ${lessonId}`,
) {
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: {
      startDate: `2025-03-0${day}T10:00:00`,
      endDate: `2025-03-0${day}T10:40:00`,
      id,
      lessonId,
    },
    lessonName,
    bgColor: held ? '1' : '0',
  });
}

/**
 * With the same-lesson limit set to 2, a study-hall offer that passed that limit on would fail the
 * expectation of undefined below.
 */
const program = (maxEtutSecimi: number | null, maxDersSecimi: number | null) =>
  ApiEtutProgramRes.fromJson({
    dpDersProgram: { maxEtutSecimi, maxDersSecimi, maxAyniDersSecimi: 2, maxAyniOgretmenSecimi: null },
    donemDonemAdi: '2025-2026',
    zamanPlani: null,
  });

describe('the study-hall offer', () => {
  // Slots 2, 3 and 5 are free hours of lesson 5 and make the count 3; slot 4 is held, so lesson 9
  // does not appear.
  it('lists each lesson of the free slots once, in first-seen order, with its count of free slots', () => {
    const lessons = etutLessons([
      slot(1, 7, 5),
      slot(2, 5, 5),
      slot(3, 5, 6),
      slot(4, 9, 6, true),
      slot(5, 5, 7),
    ]);
    // Lesson 7 precedes lesson 5 because the Map behind the count keeps insertion order, not id
    // order.
    expect(lessons.map((c) => [c.lesson.id, c.lesson.lessonName, c.lesson.lessonShortName, c.adet])).toEqual([
      [7, 'Ders 7', 'Ders 7', 1],
      [5, 'Ders 5', 'Ders 5', 3],
    ]);
    expect(lessons[0]?.lesson.dersRengi).toBeNull();
  });

  it('has no lessons when every slot is held', () => {
    expect(etutLessons([slot(1, 7, 5, true), slot(2, 5, 6, true)])).toEqual([]);
  });

  it('keeps every slot, and the held ones earliest first', () => {
    // Held slots 1 and 3 fall on days 7 and 6, so sorting by start turns them into 3, 1.
    const slots = [slot(1, 7, 7, true), slot(2, 5, 5), slot(3, 5, 6, true)];
    const offer = etutOffer(program(3, 4), slots);
    // Compares identity: the offer carries the very array it was given, unsorted.
    expect(offer.allCourses).toBe(slots);
    expect(offer.selectedAppointments.map((s) => s.dpGunlukDersProgram.id)).toEqual([3, 1]);
  });

  // The study-hall limit wins over the general one, which steps in when the first is null; with
  // both null there is no limit.
  it.each([
    [3, 4, 3],
    [null, 4, 4],
    [null, null, undefined],
  ])('with maxEtutSecimi %s and maxDersSecimi %s allows %s appointments', (etut, ders, max) => {
    const offer = etutOffer(program(etut, ders), []);
    expect([offer.maxSelection, offer.maxSameCourse, offer.maxSameTeacher]).toEqual([
      max,
      undefined,
      undefined,
    ]);
  });

  it('refuses a programme whose limit is not an integer', () => {
    // The text '3' is refused, not converted to a number.
    expect(() => ApiEtutProgramRes.fromJson({ dpDersProgram: { maxEtutSecimi: '3' } })).toThrow();
    expect(() => ApiEtutProgramRes.fromJson({ dpDersProgram: {}, zamanPlani: 5 })).toThrow();
  });
});

describe('the online-course offer', () => {
  // Key order matters here: the write-back test compares the written keys with this object's, in
  // sequence.
  const dpDersProgram = {
    programAdi: 'Online',
    weekOfYear: 10,
    year: 2025,
    startDate: '2025-03-03T00:00:00',
    endDate: '2025-03-09T23:59:00',
    isSablon: false,
    isVisibleForStudent: true,
    isVisibleForTeacher: true,
    isVisibeForOnlineDersSecimi: true,
    isCheckMuhasebe: false,
    dersSecimiBaslamaTarihi: '2025-03-01T08:00:00',
    dersSecimiBitisTarihi: '2025-03-08T23:00:00',
    maxDersSecimi: 4,
    maxAyniDersSecimi: 2,
    maxAyniOgretmenSecimi: null,
    donemId: 12,
    dpDersPlaniId: 31,
    id: 960,
  };
  // The held hours are sent latest first, day 7 before day 5, so the time order expected below has
  // to come from courseOffer.
  const json = {
    program: { dpDersProgram, donemDonemAdi: 5, zamanPlani: null },
    dersler: [{ lesson: { lessonName: 'Matematik', lessonShortName: 'MAT', dersRengi: 3, id: 1 }, adet: 4 }],
    secilmisDersler: [slot(2, 1, 7).toJson(), slot(1, 1, 5).toJson()],
  };

  it('takes the three limits, the lessons as sent and the held hours earliest first', () => {
    const offer = courseOffer(ApiAppointmentListRes.fromJson(json));
    // The null teacher limit arrives as undefined, which stands for no limit.
    expect([offer.maxSelection, offer.maxSameCourse, offer.maxSameTeacher]).toEqual([4, 2, undefined]);
    expect(offer.lessons.map((c) => [c.lesson.lessonName, c.adet])).toEqual([['Matematik', 4]]);
    expect(offer.selectedAppointments.map((s) => s.dpGunlukDersProgram.id)).toEqual([1, 2]);
    expect(offer.allCourses).toEqual([]);
  });

  it('writes itself back with the same keys in the same order', () => {
    const written = ApiAppointmentListRes.fromJson(json).toJson();
    expect(Object.keys((written.program as { dpDersProgram: object }).dpDersProgram)).toEqual(
      Object.keys(dpDersProgram),
    );
    expect(written.dersler).toEqual(json.dersler);
    // Reading the written form and writing it again must change nothing.
    expect(ApiAppointmentListRes.fromJson(written).toJson()).toEqual(written);
  });

  // Each case spoils one part of the valid answer, and parsing throws before an offer could be
  // built from it.
  it.each([
    [
      'without a programme start',
      { ...json, program: { dpDersProgram: { ...dpDersProgram, startDate: null } } },
    ],
    ['without its lessons', { ...json, dersler: undefined }],
    ['with a count that is text', { ...json, dersler: [{ lesson: {}, adet: '4' }] }],
  ])('is refused %s', (_what, broken) => {
    expect(() => ApiAppointmentListRes.fromJson(broken as never)).toThrow();
  });
});
