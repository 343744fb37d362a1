/*
 * Checks taking attendance, from the first load to the closing of the page, with sendRequest
 * replaced by canned answers. The beforeEach fills a map from path to answer and records what is
 * sent; a test changes the map before it calls open, because open already runs the load. open puts
 * the attendance route on the navigator and drives a controller through onInit and onReady, so
 * that a test can check the requests, the navigator and the schedule's waiting slots together.
 * Tests of a running save swap in a second sendRequest that holds its answer until release is
 * called. The order of class names and the topic picker's controller are tested on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '#/common/errors/api_error';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import type { ApiAttendanceClassroom } from '#/common/api_models/attendance_topics';
import { apiAttendanceLessonsFromJson } from '#/common/api_models/attendance_topics';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AttendanceType } from '#/common/enums/schedule_kinds';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { confirmDialog } from '#/common/components/dialogs/dialogs';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type AttendanceArgs } from '#/common/routing/routes';
import { WaitingAttendance } from '#/common/routing/waiting_attendance';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { AttendanceTopicsCtrlr } from '../attendance_topics/AttendanceTopicsCtrlr';
import { ApiAttendanceStudent } from './api_models/attendance_bodies';
import { AttendanceState, CancellationReason, LectureContent, StudentPerformance } from './attendance_state';
import { ATTENDANCE_PATHS, AttendanceCtrlr, attendanceStateSheet } from './AttendanceCtrlr';
import { compareClassNames } from './topic_classes';

const { lecture, etut, oneToOne } = AttendanceType;

/**
 * Builds a schedule entry for slot 7511 through fromJson, as an answer would be read. Keys in slot
 * are spread last and so replace the defaults: { lessonId: null } removes the lesson and leaves
 * the rest.
 */
function schedule(slot: Record<string, Json> = {}): ApiClassSchedule {
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: {
      startDate: '2025-03-05T10:00:00',
      endDate: '2025-03-05T10:40:00.250',
      classroomId: 751,
      lessonId: 1,
      id: 7511,
      ...slot,
    },
  });
}

/**
 * Answers both student paths. The ids come back as ogrenciId in the saved rows; a student whose
 * state no test sets is sent with durum 0.
 */
const STUDENTS = [
  new ApiAttendanceStudent({ id: 1, displayName: 'Ada' }),
  new ApiAttendanceStudent({ id: 2, displayName: 'Ege', ogrenciNo: 12 }),
];

/**
 * Two details matter here. Class 10 stands before class 9, so the sorted order seen in the
 * controller cannot come from the data. Topic 92 appears under both classes, so a comparison by id
 * would take two separate topics for one.
 */
function tree(): Json {
  const sub = (konuAdi: string, konuId: number): Json => ({ konuAdi, konuId, isChecked: false, konular: [] });
  return [
    {
      dersAdi: 'Matematik',
      dersId: 1,
      siniflar: [
        {
          sinifAdi: '10',
          sinifId: 10,
          konular: [{ konuAdi: 'F', konuId: 90, konular: [sub('a', 91), sub('b', 92)] }],
        },
        { sinifAdi: '9', sinifId: 9, konular: [{ konuAdi: 'K', konuId: 80, konular: [sub('b', 92)] }] },
      ],
    },
    { dersAdi: 'Geometri', dersId: 7, siniflar: [{ sinifAdi: '11', konular: [] }] },
  ];
}

describe('class names in tab order', () => {
  // Names that read as numbers go by value and stand before the others, which go by text. So 9
  // precedes 10, while "10-A" precedes "9-A" because neither is a number. " 12" counts as 12
  // despite its space: as text the space would put it before "9".
  it.each<[string[], string[]]>([
    [
      ['11', '9', '10'],
      ['9', '10', '11'],
    ],
    [
      ['9-A', '10-A'],
      ['10-A', '9-A'],
    ],
    [
      [' 12', '9'],
      ['9', ' 12'],
    ],
    [
      ['B', '10', 'A', '9'],
      ['9', '10', 'A', 'B'],
    ],
  ])('%j → %j', (names, sorted) => {
    // sort works in place, so a copy is sorted and the table's own row stays as written.
    expect([...names].sort(compareClassNames)).toEqual(sorted);
  });
});

describe('AttendanceCtrlr', () => {
  // Holds functions rather than promises, so an answer is made when its request arrives. A
  // rejected one made earlier could be reported as unhandled before anything awaits it.
  let answers: Map<string, () => Promise<unknown>>;
  let sent: { path: string; body: unknown; query: unknown }[];

  beforeEach(() => {
    answers = new Map();
    sent = [];
    setPlatform(createFakePlatform());
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    vi.spyOn(requests, 'sendRequest').mockImplementation((_method, path, options = {}) => {
      // Recorded before the answer is looked up, so requests that fail or have no answer are
      // listed too.
      sent.push({ path, body: options.body, query: options.query });
      const answer = answers.get(path);
      // A path without an answer fails like a request would, so an unplanned call shows up as a
      // failed load or save instead of passing quietly.
      if (!answer) return Promise.reject(new Error(`unexpected ${path}`));
      return Promise.resolve(answer() as never);
    });
    answers.set(ATTENDANCE_PATHS.classStudents, () => reply.value(STUDENTS));
    answers.set(ATTENDANCE_PATHS.studyStudents, () => reply.value(STUDENTS));
    answers.set(ATTENDANCE_PATHS.topics, () => reply.value(apiAttendanceLessonsFromJson(tree())));
    answers.set(ATTENDANCE_PATHS.saveAttendance, () => reply.value(null));
    answers.set(ATTENDANCE_PATHS.saveReport, () => reply.value(null));
    // The stubs let the navigator open these three routes without their real screens; the tests
    // then read nav.current to see which one is on top.
    nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.attendance, Routes.attendanceTopics]));
  });
  // The spies and the registry outlive a single test, so both are put back here; otherwise calls
  // and registered objects would leak into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  // Resolves once the first load has ended, whether it succeeded or failed. closed is the result
  // promise of the attendance route, and taken watches waiting.saved; a spy still calls the real
  // method, so the slot really leaves waiting.
  async function open(type: AttendanceType | undefined, entry = schedule()) {
    // The tabs lie beneath the attendance page, so a page that closes itself leaves
    // teacherSinavTabs as the current route.
    void nav.replaceAll(Routes.teacherSinavTabs);
    // The waiting slots of the schedule the attendance is taken from.
    const waiting = new WaitingAttendance();
    // The waiting slots need a kind even when the test opens the page with none; oneToOne stands
    // in there, while args still carries undefined.
    waiting.replace([[entry.dpGunlukDersProgram.id, type ?? oneToOne]]);
    const args: AttendanceArgs = { schedule: entry, attendanceType: type, waiting };
    const closed = nav.open(Routes.attendance, args);
    const ctrlr = new AttendanceCtrlr(args, testRoute());
    ctrlr.onInit();
    // Lets pending microtasks run between the two lifecycle calls, so onReady does not follow
    // onInit in the same turn.
    await Promise.resolve();
    ctrlr.onReady();
    await vi.waitFor(() => expect(ctrlr.lists.isLoading).toBe(false));
    return { ctrlr, closed, waiting, taken: vi.spyOn(waiting, 'saved') };
  }

  // Topics are asked for only when a lecture has a lesson and names neither classes nor students;
  // an empty list and null both count as naming none. A study period reads its students from a
  // path of its own, and a one-to-one lesson or a missing kind loads nothing.
  it.each<[string, AttendanceType | undefined, Record<string, Json>, string[]]>([
    [
      'a lecture with a lesson and no classes or students',
      lecture,
      { siniflar: [], ogrenciler: null },
      ['classStudents', 'topics'],
    ],
    ['a lecture naming its classes', lecture, { siniflar: [751] }, ['classStudents']],
    ['a lecture naming students', lecture, { ogrenciler: [1] }, ['classStudents']],
    ['a lecture without a lesson', lecture, { lessonId: null }, ['classStudents']],
    ['a study period', etut, { classroomId: null }, ['studyStudents']],
    ['a one-to-one lesson', oneToOne, {}, []],
    ['no kind at all', undefined, {}, []],
  ])('%s asks for %j', async (_, type, slot, paths) => {
    const { ctrlr } = await open(type, schedule(slot));
    const names = Object.entries(ATTENDANCE_PATHS);
    // Turns the sent paths back into their key names, in the order sent. A path outside
    // ATTENDANCE_PATHS would become undefined and fail the comparison.
    expect(sent.map((s) => names.find(([, p]) => p === s.path)?.[0])).toEqual(paths);
    // The tree's lesson 1 matches the schedule's lessonId, so its classes appear, sorted to 9 and
    // 10; class 11 belongs to lesson 7 and stays out.
    expect((ctrlr.topicClasses ?? []).map((c) => c.sinifAdi)).toEqual(
      paths.includes('topics') ? ['9', '10'] : [],
    );
  });

  // The students' answer arrives here, yet students stays undefined: the two results are stored
  // together or not at all. Half a result would otherwise offer a save without topics.
  it('one failure of the two loads shows its error, stores nothing, and a pull loads again', async () => {
    answers.set(ATTENDANCE_PATHS.topics, () => reply.error(new ApiError({ message: 'Konular yok' })));
    const { ctrlr } = await open(lecture);
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls[0]?.[0]).toMatchObject({ message: 'Konular yok' });
    expect([ctrlr.students, ctrlr.topicClasses, ctrlr.canSave]).toEqual([undefined, undefined, false]);
    // The page shows the failure, not a lesson without students.
    expect([ctrlr.lists.isLoading, ctrlr.lists.failed]).toEqual([false, true]);
    answers.set(ATTENDANCE_PATHS.topics, () => reply.value([]));
    const pull = ctrlr.onRefresh();
    // A pull runs without setting isLoading, unlike the first load, so this is checked before the
    // pull is awaited.
    expect(ctrlr.lists.isLoading).toBe(false);
    await pull;
    expect([ctrlr.students?.length, ctrlr.canSave, ctrlr.lists.failed]).toEqual([2, true, false]);
  });

  // Class 9's topic 92 is ticked before class 10's topic 91, so the ids go out as [92, 91] and not
  // in numeric order. Student 1 is untouched and gets 0; student 2 is late and gets 2. The start
  // time gains ".000" and the end keeps ".250", with no shift of zone.
  it('sends the rows and the topics as raw JSON: ids in tick order, times as read, the slot id', async () => {
    const { ctrlr, taken } = await open(lecture);
    const [nine, ten] = ctrlr.topicClasses as ApiAttendanceClassroom[];
    const shared = nine!.konular[0]!.konular[0]!;
    const first = ten!.konular[0]!.konular[0]!;
    ctrlr.attendanceStates.set(2, AttendanceState.late.code);
    ctrlr.selectedTopics.replace([shared, first]);
    await ctrlr.onSavePressed();
    const row = (ogrenciId: number, durum: number) => ({
      dersBaslamaSaati: '2025-03-05T10:00:00.000',
      description: null,
      durum,
      dersBitisSaati: '2025-03-05T10:40:00.250',
      ogrenciId,
      dpGunlukProgramId: 7511,
      konuId: null,
      id: null,
    });
    // Comparing the serialized text also fixes the order of the keys and the presence of the null
    // ones; toEqual on objects would ignore the order.
    expect(JSON.stringify(sent.at(-1)?.body)).toBe(
      JSON.stringify({ konuIds: [92, 91], yoklamaListesi: [row(1, 0), row(2, 2)] }),
    );
    expect(taken).toHaveBeenCalledWith(7511);
    expect(nav.current?.entry.name).toBe(Routes.teacherSinavTabs.name);
  });

  // Student performance is never chosen here, yet it goes out as 1. The single description fills
  // both iptalAciklamasi and dersAcikalamasi, and the key names are compared letter for letter.
  it('a lesson report sends a choice not made as 1 and the description twice', async () => {
    const { ctrlr } = await open(oneToOne);
    ctrlr.setLectureContent(LectureContent.examPrep);
    ctrlr.onLectureCancelledSelected();
    ctrlr.setCancellationReason(CancellationReason.teacherCancelled);
    ctrlr.setDescription('Öğretmen hastaydı.');
    await ctrlr.onSavePressed();
    expect(JSON.stringify(sent.at(-1)?.body)).toBe(
      JSON.stringify({
        isCanceled: true,
        dpDersIcerik: 1,
        dersIptal: 3,
        ogrenciPerformans: 1,
        iptalAciklamasi: 'Öğretmen hastaydı.',
        dersAcikalamasi: 'Öğretmen hastaydı.',
        dpGunlukDersProgramId: 7511,
        id: null,
      }),
    );
  });

  // What counts is the current state, not whether something was touched: student 1 set to absent
  // and back to present is no input again.
  it('counts as input a state other than present, or a report choice; topics, the toggle and text do not', async () => {
    const { ctrlr } = await open(lecture);
    ctrlr.selectedTopics.add(ctrlr.topicClasses![0]!.konular[0]!.konular[0]!);
    expect(ctrlr.hasUserInput).toBe(false);
    ctrlr.attendanceStates.set(1, AttendanceState.absent.code);
    expect(ctrlr.hasUserInput).toBe(true);
    ctrlr.attendanceStates.set(1, AttendanceState.present.code);
    expect(ctrlr.hasUserInput).toBe(false);

    const report = (await open(oneToOne)).ctrlr;
    report.onLectureCancelledSelected();
    report.setDescription('x');
    expect(report.hasUserInput).toBe(false);
    report.setStudentPerformance(StudentPerformance.good);
    expect(report.hasUserInput).toBe(true);
    // Toggling the cancellation once more means the performance chosen before it no longer counts,
    // so hasUserInput falls back to false.
    report.onLectureCancelledSelected();
    expect(report.hasUserInput).toBe(false);
  });

  it('back leaves at once without input and asks "99" once a state counts as input', async () => {
    const asked = vi.fn((_owner: unknown, _message: string) => Promise.resolve(false));
    confirmDialog.provide(asked);
    const { ctrlr } = await open(lecture);
    expect(await ctrlr.onWillPop()).toBe(true);
    ctrlr.attendanceStates.set(1, AttendanceState.absent.code);
    expect(await ctrlr.onWillPop()).toBe(false);
    expect(asked.mock.calls.map(([, message]) => message)).toEqual([tr(Str.unsavedChangesLost)]);
  });

  // An empty student list is a loaded result, unlike undefined after a failure, so it can be
  // saved. Naming class 751 keeps the topics from being requested, which leaves konuIds empty too.
  it('saves a class without students with empty lists, and takes its slot off the schedule', async () => {
    answers.set(ATTENDANCE_PATHS.classStudents, () => reply.value([]));
    const { ctrlr, taken, closed } = await open(lecture, schedule({ siniflar: [751] }));
    expect(ctrlr.canSave).toBe(true);
    await ctrlr.onSavePressed();
    expect(sent.filter((s) => s.path === ATTENDANCE_PATHS.saveAttendance).map((s) => s.body)).toEqual([
      { konuIds: [], yoklamaListesi: [] },
    ]);
    expect(taken).toHaveBeenCalledTimes(1);
    expect(await closed).toEqual({ slotId: 7511, attendanceType: lecture });
  });

  it('ignores a second press while the save runs', async () => {
    let release!: () => void;
    answers.set(ATTENDANCE_PATHS.saveAttendance, () => reply.value(null));
    const { ctrlr } = await open(etut, schedule({ classroomId: null }));
    // Taken after open, so the load has already been answered and only the save is held. The held
    // call passes on to this implementation once released, and is recorded in sent only then.
    const original = vi.mocked(requests.sendRequest).getMockImplementation()!;
    vi.mocked(requests.sendRequest).mockImplementation(async (...call) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(...call);
    });
    const first = ctrlr.onSavePressed();
    // Awaiting the second press is itself a check: it has to return while the first is still held.
    // Had it sent a request of its own, it would wait for a release that comes only later and the
    // test would hang.
    await ctrlr.onSavePressed();
    expect(ctrlr.saving.isBusy).toBe(true);
    release();
    await first;
    expect(sent.filter((s) => s.path === ATTENDANCE_PATHS.saveAttendance)).toHaveLength(1);
  });

  // The outcome of a save belongs to the schedule as well as to the page: the message and the
  // removal of the slot still happen, but the route's result was settled as undefined when the
  // teacher left.
  it('a save that succeeds after the teacher left still says "Başarılı" and takes the slot off the schedule, and closes nothing', async () => {
    let release!: () => void;
    const { ctrlr, taken, waiting, closed } = await open(lecture, schedule({ siniflar: [751] }));
    const original = vi.mocked(requests.sendRequest).getMockImplementation()!;
    vi.mocked(requests.sendRequest).mockImplementation(async (...call) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(...call);
    });
    const saving = ctrlr.onSavePressed();
    nav.back();
    // Left before the answer: the route returned nothing.
    expect(await closed).toBeUndefined();
    await nav.idleNavigation();
    // Puts another page on top before the answer comes. A save that closed whatever is current
    // would remove this one, which the last expectation would show.
    void nav.open(Routes.attendanceTopics, { topicClasses: [] });
    release();
    await saving;
    expect(vi.mocked(SnackbarHelpers.showSuccess).mock.calls.map(([text]) => text)).toEqual([
      tr(Str.success),
    ]);
    expect(taken).toHaveBeenCalledWith(7511);
    expect(waiting.slots.size).toBe(0);
    expect(nav.current?.entry.name).toBe(Routes.attendanceTopics.name);
  });

  it('refuses back while the save runs, so no question stands over the screen the save returns to', async () => {
    const asked = vi.fn((_owner: unknown, _message: string) => Promise.resolve(false));
    confirmDialog.provide(asked);
    let release!: () => void;
    const { ctrlr } = await open(lecture, schedule({ siniflar: [751] }));
    // An absent student is input that would normally raise the question, so a dialog that is never
    // asked shows that the running save is what stops it.
    ctrlr.attendanceStates.set(1, AttendanceState.absent.code);
    const original = vi.mocked(requests.sendRequest).getMockImplementation()!;
    vi.mocked(requests.sendRequest).mockImplementation(async (...call) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(...call);
    });
    const saving = ctrlr.onSavePressed();
    expect(await ctrlr.onWillPop()).toBe(false);
    expect(asked).not.toHaveBeenCalled();
    release();
    await saving;
    expect(nav.current?.entry.name).toBe(Routes.teacherSinavTabs.name);
  });

  it('opens neither a state sheet nor the topic picker while the save runs; saved, the page closes with what it saved', async () => {
    // Opens a real sheet on the navigator, so one that got through would show in nav.overlays.
    const sheet = vi.fn(() => nav.showBottomSheet<AttendanceState>(nav.current!.scope, () => null));
    attendanceStateSheet.provide(sheet);
    let release!: () => void;
    const { ctrlr, closed } = await open(lecture, schedule({ siniflar: [751] }));
    const original = vi.mocked(requests.sendRequest).getMockImplementation()!;
    vi.mocked(requests.sendRequest).mockImplementation(async (...call) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(...call);
    });
    const saving = ctrlr.onSavePressed();
    // Not awaited until the save is released: a sheet or picker that opened anyway would then show
    // in the next check instead of stalling the test.
    const opened = [ctrlr.onStudentPressed(ctrlr.students![0]!), ctrlr.onSelectTopicPressed()];
    await nav.idleNavigation();
    expect([nav.current?.entry.name, nav.overlays.length]).toEqual([Routes.attendance.name, 0]);
    release();
    await Promise.all([saving, ...opened]);
    expect([nav.current?.entry.name, nav.overlays.length, await closed]).toEqual([
      Routes.teacherSinavTabs.name,
      0,
      { slotId: 7511, attendanceType: lecture },
    ]);
    // After success a further press sends nothing, so the slot cannot be saved twice by a press
    // that arrives while the page is closing.
    await ctrlr.onSavePressed();
    expect(sent.filter((s) => s.path === ATTENDANCE_PATHS.saveAttendance)).toHaveLength(1);
  });

  // Nothing that follows a success happens here: the slot stays in waiting and the page stays
  // open, so the teacher can press save again.
  it('a failed save shows the error and keeps every choice', async () => {
    answers.set(ATTENDANCE_PATHS.saveReport, () => reply.error(new ApiError({ message: 'Hata' })));
    const { ctrlr, taken } = await open(oneToOne);
    ctrlr.setLectureContent(LectureContent.other);
    await ctrlr.onSavePressed();
    expect([ctrlr.lectureContent, taken.mock.calls.length]).toEqual([LectureContent.other, 0]);
    expect(nav.current?.entry.name).toBe(Routes.attendance.name);
  });
});

describe('AttendanceTopicsCtrlr', () => {
  it('tells topics apart by identity, ticks again at the end, and never changes the caller’s set', () => {
    const classes = apiAttendanceLessonsFromJson(tree())[0]!.siniflar;
    // Here the classes come straight from the answer, 10 before 9; the sorted order seen elsewhere
    // is made by AttendanceCtrlr.
    const [ten, nine] = classes;
    const a = ten!.konular[0]!.konular[0]!;
    const b10 = ten!.konular[0]!.konular[1]!;
    const b9 = nine!.konular[0]!.konular[0]!;
    const given = new Set([a]);
    const ctrlr = new AttendanceTopicsCtrlr({ topicClasses: classes, selectedTopics: given }, testRoute());
    ctrlr.onInit();
    expect(ctrlr.hasChanges).toBe(false);
    ctrlr.onTopicPressed(b9);
    ctrlr.onTopicPressed(b10);
    // The topic given at the start is unticked and ticked again, which moves it from first place
    // to last: [a], then [a, b9, b10], [b9, b10], and [b9, b10, a].
    ctrlr.onTopicPressed(a);
    ctrlr.onTopicPressed(a);
    expect([...ctrlr.selectedTopics]).toEqual([b9, b10, a]);
    // b9 and b10 share id 92 and the same name, so the list check above could not tell them apart.
    // The counts can: two ticked under class 10 and one under class 9, where a match by id would
    // have made the press on b10 untick b9.
    expect([
      b9.konuId,
      ctrlr.selectedCountOf(ten!.konular[0]!),
      ctrlr.selectedCountOf(nine!.konular[0]!),
    ]).toEqual([b10.konuId, 2, 1]);
    expect([...given]).toEqual([a]);
    expect(ctrlr.hasChanges).toBe(true);
  });
});
