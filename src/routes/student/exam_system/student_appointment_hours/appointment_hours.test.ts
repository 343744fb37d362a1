/*
 * Checks the pure rules behind the hours screen with plain slots and sets: when two hours clash,
 * which state a tile gets, how slots are grouped and which booking limit is reported first. No
 * controller or rendering is involved. The slots are parsed from JSON by one helper, so the rules
 * see the same model class as the screen does.
 */
import { describe, expect, it } from 'vitest';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AppointmentType } from '#/common/enums/schedule_kinds';
import {
  conflictingIdsOf,
  failedCheck,
  groupByDay,
  groupByTeacher,
  hourStateOf,
  HourScheduleState,
  overlaps,
} from './appointment_hours';

/** A slot on 5 March 2025 from `from` to `to` ("HH:mm"), or on another day with "d HH:mm". */
function slot(id: number, from: string, to: string, extra: { teacher?: number; lesson?: number } = {}) {
  // "10:00" becomes 2025-03-05T10:00:00 and "6 10:00" becomes 2025-03-06T10:00:00. The zero before
  // the day is fixed, so the day must be a single digit.
  const at = (t: string) => (t.includes(' ') ? `2025-03-0${t.replace(' ', 'T')}:00` : `2025-03-05T${t}:00`);
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: {
      startDate: at(from),
      endDate: at(to),
      id,
      ogretmenId: extra.teacher ?? null,
      lessonId: extra.lesson ?? null,
    },
  });
}

describe('the clash of two hours', () => {
  const held = slot(1, '10:00', '10:40');
  it.each([
    ['back to back after', slot(2, '10:40', '11:20'), true],
    ['back to back before', slot(2, '09:20', '10:00'), true],
    ['enclosing', slot(2, '09:30', '11:30'), true],
    ['inside', slot(2, '10:10', '10:30'), true],
    ['overlapping the start', slot(2, '09:50', '10:10'), true],
    ['apart', slot(2, '10:41', '11:20'), false],
    ['on another day', slot(2, '6 10:00', '6 10:40'), false],
    ['itself', held, true],
  ])('%s: %s', (_what, offered, clash) => {
    // The rule is symmetric, so every pair is tried both ways round. Both ends count: a start at
    // 10:40 meets the end at 10:40 and clashes, while 10:41 does not.
    expect(overlaps(offered, held)).toBe(clash);
    expect(overlaps(held, offered)).toBe(clash);
  });

  it('marks every offered hour that clashes with a chosen or held one, and only those', () => {
    const offered = [
      slot(1, '10:00', '10:40'),
      slot(2, '10:40', '11:20'),
      slot(3, '09:30', '11:30'),
      slot(4, '12:00', '12:40'),
    ];
    // The chosen hour is itself on offer and overlaps itself, so its own id 1 is in the result.
    // Slot 2 touches it at 10:40 and slot 3 encloses it.
    expect([...conflictingIdsOf(offered, [offered[0]!])]).toEqual([1, 2, 3]);
    // A reference hour need not be on offer: this one starts at 12:40, just as slot 4 ends.
    expect([...conflictingIdsOf(offered, [slot(9, '12:40', '13:00')])]).toEqual([4]);
    expect([...conflictingIdsOf(offered, [])]).toEqual([]);
  });
});

describe('the state of an hour tile', () => {
  const s = slot(7, '10:00', '10:40');
  const ids = (...values: number[]) => new Set(values);
  // The rows follow the order of precedence: held beats chosen, and chosen beats clashing, which
  // matters because a chosen hour also clashes with itself. In the last row the chosen set holds
  // another object with the same id 7, and the state is still free: the choice is matched by
  // object identity, while held and clashing go by id.
  it.each([
    ['held, chosen and clashing', ids(7), new Set([s]), ids(7), HourScheduleState.alreadySelected],
    ['chosen and clashing with itself', ids(), new Set([s]), ids(7), HourScheduleState.checked],
    ['clashing', ids(), new Set<ApiClassSchedule>(), ids(7), HourScheduleState.conflicting],
    ['free', ids(8), new Set([slot(7, '10:00', '10:40')]), ids(8), HourScheduleState.none],
  ])('%s', (_what, held, chosen, conflicting, state) => {
    expect(hourStateOf(s, held, chosen, conflicting)).toBe(state);
  });

  it('reads as its member', () => {
    expect(String(HourScheduleState.conflicting)).toBe('HourScheduleState.conflicting');
  });
});

describe('grouping', () => {
  it('by teacher in first-seen order, and by day in time order', () => {
    const slots = [
      slot(1, '7 10:00', '7 10:40', { teacher: 12 }),
      slot(2, '5 09:00', '5 09:40', { teacher: 16 }),
      slot(3, '5 14:00', '5 14:40', { teacher: 12 }),
      slot(4, '6 10:00', '6 10:40'),
      slot(5, '7 08:00', '7 08:40', { teacher: 12 }),
    ];
    const ids = (groups: ApiClassSchedule[][]) => groups.map((g) => g.map((x) => x.dpGunlukDersProgram.id));
    // Teacher 12 appears first and gathers slots 1, 3 and 5; slot 4 has no teacher and gets a
    // group of its own.
    expect(ids(groupByTeacher(slots))).toEqual([[1, 3, 5], [2], [4]]);
    // Days are sorted, but slots within a day keep their incoming order: 5 March comes before 7
    // March, yet slot 1 at 10:00 stays ahead of slot 5 at 08:00.
    expect(ids(groupByDay(groupByTeacher(slots)[0]!))).toEqual([[3], [1, 5]]);
  });
});

describe('the limits checked on saving', () => {
  const T = 12;
  // Both held hours count towards the total, but only the first counts for teacher 12 and for
  // lesson 1, the lesson being booked in every case below.
  const held = [
    slot(1, '5 09:00', '5 09:40', { teacher: T, lesson: 1 }),
    slot(2, '6 09:00', '6 09:40', { teacher: 16, lesson: 3 }),
  ];
  // Hours start at 10:00, 11:00 and so on, with ids from 10. The hour is "1" followed by the
  // index, so `n` can be at most 10.
  const chosen = (n: number, teacher = T) =>
    Array.from({ length: n }, (_, i) => slot(10 + i, `7 1${i}:00`, `7 1${i}:40`, { teacher, lesson: 1 }));
  const limits = (maxSelection?: number, maxSameTeacher?: number, maxSameCourse?: number) => ({
    maxSelection,
    maxSameTeacher,
    maxSameCourse,
  });

  // With two hours held, two more make 4 and break a total of 3. Online, 3 + 2 = 5 breaks the
  // total of 4 before the teacher limit is looked at. Two more with teacher 12 make 3 against 2.
  // With teacher 99 the teacher count is only 2, so the lesson count of 2 + 1 = 3 is what fails; a
  // single hour there gives 2 and passes.
  it.each([
    [
      'study hall over the total with two held',
      AppointmentType.etut,
      chosen(2),
      limits(3),
      'En fazla 3 randevu seçebilirsiniz',
    ],
    ['study hall within the total', AppointmentType.etut, chosen(1), limits(3), undefined],
    ['study hall ignores the other limits', AppointmentType.etut, chosen(1), limits(3, 0, 0), undefined],
    [
      'online: the total first',
      AppointmentType.course,
      chosen(3),
      limits(4, 1, 1),
      'En fazla 4 randevu seçebilirsiniz',
    ],
    [
      'online: the teacher, counting held hours',
      AppointmentType.course,
      chosen(2),
      limits(4, 2, 5),
      'Aynı öğretmenden en fazla 2 randevu seçebilirsiniz',
    ],
    [
      'online: the lesson, counting this lesson only',
      AppointmentType.course,
      chosen(2, 99),
      limits(4, 2, 2),
      'Aynı dersten en fazla 2 randevu seçebilirsiniz',
    ],
    [
      'online: other lessons pass the lesson limit',
      AppointmentType.course,
      chosen(1, 99),
      limits(4, 2, 2),
      undefined,
    ],
    ['null limits set none', AppointmentType.course, chosen(6), limits(), undefined],
  ])('%s', (_what, type, choice, limit, text) => {
    expect(failedCheck(type, choice, held, limit, 1)).toBe(text);
  });
});
