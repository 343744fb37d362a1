/*
 * Checks the path and body that bookingRequest and cancellationRequest build for each appointment
 * type. Entries are parsed from JSON, turned into requests and compared with what the backend is
 * to receive. Online-course bodies are an altered slot, while study-hall bodies are the whole
 * entry unchanged. Key order, opaque values and wall-clock times must survive the trip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClassSchedule, DpGunlukDersProgram } from '#/common/api_models/class_schedule';
import { AppointmentType, isCourse } from '#/common/enums/schedule_kinds';
import { AppointmentPaths, bookingRequest, cancellationRequest } from './appointment_requests';

/**
 * Overrides in dp land on the slot and those in extra on the entry around it; both are spread
 * last, so they win over the defaults.
 */
function entry(dp: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: {
      startDate: '2025-03-05T17:00:00',
      endDate: '2025-03-05T17:40:00',
      ogretmenId: 12,
      lessonId: 1,
      dpDersProgramId: 960,
      id: 6652,
      ...dp,
    },
    ogretmenAdres: 'Ayşe Kaya',
    bgColor: '1',
    ...extra,
  });
}

describe('the booking of an online-course hour', () => {
  // Types 8 and 3 go out as 3 and 8. Without a reference type, 8 stays in place, and the absent
  // index number becomes the text 'null', not a JSON null.
  it.each([
    ['swaps the two types', { lessonTypeId: 8, refLessonTypeId: 3 }, { indexNumber: 2 }, [3, 8, '2']],
    [
      'keeps both types without a reference type',
      { lessonTypeId: 8, refLessonTypeId: null },
      {},
      [8, null, 'null'],
    ],
  ])('%s and writes the index number as the description', (_what, dp, extra, [type, ref, description]) => {
    // The 7 passed in must replace the slot's own lesson id, 1.
    const { path, body } = bookingRequest(AppointmentType.course, entry(dp, extra), 7);
    expect(path).toBe(AppointmentPaths.bookCourse);
    // An exact, ordered list of keys: fields without a value are still written, as null, and not
    // dropped.
    expect(Object.keys(body)).toEqual(DpGunlukDersProgram.keys);
    expect(body).toMatchObject({ lessonTypeId: type, refLessonTypeId: ref, description, lessonId: 7 });
    expect(body.startDate).toBe('2025-03-05T17:00:00.000');
  });
});

describe('the cancellation of an online-course hour', () => {
  // Unlike a booking, this copies the reference type over the type and leaves the reference where
  // it was: 3/8 becomes 8/8, and 3/null becomes null/null.
  it.each([
    [3, 8, 8],
    [3, null, null],
  ])('of types %s/%s posts the type %s, no lesson, no student and "0"', (type, ref, sent) => {
    const schedule = entry({ lessonTypeId: type, refLessonTypeId: ref, ogrenciId: 63, description: 'x' });
    const { path, body } = cancellationRequest(AppointmentType.course, schedule);
    expect(path).toBe(AppointmentPaths.bookCourse);
    expect(Object.keys(body)).toEqual(DpGunlukDersProgram.keys);
    // The teacher and slot id stay as read, so the request still names the hour being cancelled.
    expect(body).toMatchObject({
      lessonTypeId: sent,
      refLessonTypeId: ref,
      lessonId: null,
      ogrenciId: null,
      description: '0',
      ogretmenId: 12,
      id: 6652,
    });
  });
});

describe('the values a slot holds as read', () => {
  it.each(AppointmentType.values)(
    'go back unchanged in the %s booking and cancelling bodies, whatever their members are named',
    (type) => {
      // Plain data whose keys look like serialising methods. A writer that took the mere presence
      // of such a key for a method would fail on it or alter it.
      const held = { toJson: 'x', toIso8601String: [1] };
      const schedule = entry({ konuId: held, ogrenciler: [held] }, { cakisanNot: { toJson: null } });
      for (const { body } of [bookingRequest(type, schedule, 7), cancellationRequest(type, schedule)]) {
        // A course body is the slot itself; a study-hall body holds the slot one level down.
        const slot = (isCourse(type) ? body : body.dpGunlukDersProgram) as Record<string, unknown>;
        expect([slot.konuId, slot.ogrenciler]).toEqual([held, [held]]);
      }
    },
  );
});

describe('study hours', () => {
  it('are booked and cancelled with the whole entry as read', () => {
    const schedule = entry({ lessonTypeId: 4 });
    const booking = bookingRequest(AppointmentType.etut, schedule, 1);
    const cancelling = cancellationRequest(AppointmentType.etut, schedule);
    // For study hours the path alone tells booking from cancelling, as the two bodies are equal.
    expect([booking.path, cancelling.path]).toEqual([AppointmentPaths.bookEtut, AppointmentPaths.cancelEtut]);
    for (const { body } of [booking, cancelling]) {
      expect(Object.keys(body)).toEqual(ApiClassSchedule.keys);
      expect(body).toEqual(schedule.toJson());
      expect(Object.keys(body.dpGunlukDersProgram as object)).toEqual(DpGunlukDersProgram.keys);
    }
  });
});

describe('times', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'Asia/Tokyo', 'Europe/Istanbul'])(
    'go back as the wall-clock time read, on a phone in %s',
    (tz) => {
      // Set before the entry is parsed, so reading and writing both take place under this zone.
      process.env.TZ = tz;
      const schedule = entry({ lessonTypeId: 8, refLessonTypeId: 3 });
      for (const { body } of [
        bookingRequest(AppointmentType.course, schedule, 1),
        cancellationRequest(AppointmentType.course, schedule),
      ]) {
        // A conversion to UTC would show here: 17:00 in Tokyo would go out as 08:00.
        expect([body.startDate, body.endDate]).toEqual([
          '2025-03-05T17:00:00.000',
          '2025-03-05T17:40:00.000',
        ]);
      }
    },
  );
});
