/*
 * Drives the picker's controller without its page: the route is opened on stubbed routes to get
 * the promise of its result, and a controller is built by hand on the same arguments. Ticks then
 * go straight to the controller, and the save is checked through that promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiAttendanceClassroom, ApiAttendanceTopic } from '#/common/api_models/attendance_topics';
import { nav, route } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { AttendanceTopicsCtrlr } from './AttendanceTopicsCtrlr';

const sub = (name: string, id: number) =>
  new ApiAttendanceTopic({ konuAdi: name, konuId: id, isChecked: undefined, konular: [] });
/**
 * The tests reuse these very objects because the selection is a set of objects: a second topic
 * with the same id would count as another one.
 */
const limits = sub('Limit', 11);
const derivative = sub('Türev', 12);
const integral = sub('İntegral', 13);
const calculus = new ApiAttendanceTopic({
  konuAdi: 'Analiz',
  konuId: 1,
  isChecked: undefined,
  konular: [limits, derivative, integral],
});
const classes = [new ApiAttendanceClassroom({ sinifAdi: '12', sinifId: 120, konular: [calculus] })];
/** The attendance screen under the picker. */
const below = route('/below');

describe('the topic picker', () => {
  beforeEach(() => {
    nav.setRoutes(stubRoutes([below, Routes.attendanceTopics]));
    void nav.replaceAll(below);
  });

  function open(selected: ReadonlySet<ApiAttendanceTopic>) {
    const args = { topicClasses: classes, selectedTopics: selected };
    const result = nav.open(Routes.attendanceTopics, args);
    const ctrlr = new AttendanceTopicsCtrlr(args, testRoute());
    // No page runs the controller here, so the arguments are read in by hand; without this the
    // selection would start empty.
    ctrlr.onInit();
    return { ctrlr, result };
  }

  it("edits a copy of the caller's selection, a sub-topic ticked again going last, and returns it on save", async () => {
    const given = new Set([limits, derivative]);
    const { ctrlr, result } = open(given);
    expect([ctrlr.selectedCountOf(calculus), ctrlr.hasChanges]).toEqual([2, false]);

    // From [limits, derivative]: limits goes, integral is added, limits comes back last, which
    // gives [derivative, integral, limits].
    ctrlr.onTopicPressed(limits);
    ctrlr.onTopicPressed(integral);
    ctrlr.onTopicPressed(limits);
    expect([ctrlr.selectedCountOf(calculus), ctrlr.hasChanges]).toEqual([3, true]);
    expect([...given]).toEqual([limits, derivative]);

    ctrlr.onSavePressed();
    expect([...(await result)!]).toEqual([derivative, integral, limits]);
  });
});
