// Attendance of one schedule entry: the students of a class lesson or study period with a state each
// (and, for a class lesson, the topics taught), or the report of a one-to-one lesson. One save sends
// it all; the schedule then no longer offers the entry.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  ObservableMap,
  runInAction,
} from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { allInOrder } from '#/common/data/in_order';
import {
  apiAttendanceLessonsFromJson,
  type ApiAttendanceClassroom,
  type ApiAttendanceLesson,
  type ApiAttendanceTopic,
} from '#/common/api_models/attendance_topics';
import type { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AttendanceType } from '#/common/enums/schedule_kinds';
import { leaveGuard } from '#/common/platform/flow/leave_guard';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { Loadable } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { Routes, type AttendanceArgs, type SavedAttendance } from '#/common/routing/routes';
import type { WaitingAttendance } from '#/common/routing/waiting_attendance';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import {
  apiAttendanceStudentFromJson,
  ApiTakeAttendanceParam,
  ApiTakeOneToOneAttendanceParam,
  YoklamaListesi,
  type ApiAttendanceStudent,
} from './api_models/attendance_bodies';
import {
  AttendanceState,
  type CancellationReason,
  type LectureContent,
  type StudentPerformance,
} from './attendance_state';
import { sortTopicClasses } from './topic_classes';
import { DP_DETAY_RAPORS_CREATE_OR_EDIT } from './dp_detay_rapors_service';
import {
  DP_GUNLUK_DERS_PROGRAMS_GET_ETUT_YOKLAMA_LIST_BY_PROGRAM_ID,
  DP_GUNLUK_DERS_PROGRAMS_GET_SINIF_YOKLAMA_LIST_BY_CLASS_ID,
  DpGunlukDersProgramsQuery,
} from '#/common/api/dp_gunluk_ders_programs_service';
import {
  DP_YOKLAMAS_CREATE_OR_EDIT_BY_LIST,
  DP_YOKLAMAS_GET_ANALIZ_HARIC_KONU,
  DpYoklamasQuery,
} from './dp_yoklamas_service';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';
import type { Json } from '#/rest_client/src/runtime/json_class';

export const ATTENDANCE_PATHS = {
  classStudents: DP_GUNLUK_DERS_PROGRAMS_GET_SINIF_YOKLAMA_LIST_BY_CLASS_ID,
  studyStudents: DP_GUNLUK_DERS_PROGRAMS_GET_ETUT_YOKLAMA_LIST_BY_PROGRAM_ID,
  topics: DP_YOKLAMAS_GET_ANALIZ_HARIC_KONU,
  saveAttendance: DP_YOKLAMAS_CREATE_OR_EDIT_BY_LIST,
  saveReport: DP_DETAY_RAPORS_CREATE_OR_EDIT,
} as const;

function isEmpty(list: readonly unknown[] | undefined): boolean {
  return list === undefined || list.length === 0;
}

/** The state sheet of one student: the state chosen, or undefined when dismissed. */
export const attendanceStateSheet =
  viewSlot<(owner: RouteScope, student: ApiAttendanceStudent) => Promise<AttendanceState | undefined>>(
    'attendanceStateSheet',
  );

/** The class's students and lessons as fetched; a class without students is the empty page. */
export function attendanceLists(scope: RouteScope) {
  return new Loadable<{ students: ApiAttendanceStudent[]; lessons: ApiAttendanceLesson[] | undefined }>(
    undefined,
    { isEmpty: (lists) => lists.students.length === 0, scope },
  );
}

export class AttendanceCtrlr extends Controller<SavedAttendance> {
  readonly schedule: ApiClassSchedule;
  /** The waiting slots of the schedule it was opened from. */
  private readonly waiting: WaitingAttendance;
  readonly attendanceType: AttendanceType | undefined;
  /** The lists' fetch; what came is kept in `students` and `topicClasses`. */
  readonly lists = attendanceLists(this.scope);
  /** In the answer's order; none until a list has loaded. */
  students: readonly ApiAttendanceStudent[] | undefined = undefined;
  topicClasses: readonly ApiAttendanceClassroom[] | undefined = undefined;
  /** Student id to state code, in the order of the student list. */
  readonly attendanceStates = new ObservableMap<number, number>();
  /** In the order ticked; the records of `topicClasses` themselves. */
  readonly selectedTopics = observable.set<ApiAttendanceTopic>([], { deep: false });
  isLectureCancelled = false;
  lectureContent: LectureContent | undefined = undefined;
  studentPerformance: StudentPerformance | undefined = undefined;
  cancellationReason: CancellationReason | undefined = undefined;
  description = '';

  constructor(args: AttendanceArgs, route: RouteHandle<SavedAttendance>) {
    super(route);
    this.schedule = args.schedule;
    this.attendanceType = args.attendanceType;
    this.waiting = args.waiting;
    makeObservable(this, {
      students: observableRef,
      topicClasses: observableRef,
      isLectureCancelled: observable,
      lectureContent: observableRef,
      studentPerformance: observableRef,
      cancellationReason: observableRef,
      description: observable,
      hasUserInput: computed,
      canSave: computed,
      _handleStudentsRes: action,
      _handleTopicsRes: action,
      onLectureCancelledSelected: action,
      setLectureContent: action,
      setStudentPerformance: action,
      setCancellationReason: action,
      setDescription: action,
    });
  }

  /** A class lesson or a study period; any other kind is a one-to-one lesson. */
  get isNormal(): boolean {
    return this.attendanceType === AttendanceType.lecture || this.attendanceType === AttendanceType.etut;
  }

  /** A class lesson of a lesson whose slot names neither classes nor students. */
  get wantsTopics(): boolean {
    const slot = this.schedule.dpGunlukDersProgram;
    return (
      this.attendanceType === AttendanceType.lecture &&
      slot.lessonId !== undefined &&
      isEmpty(slot.siniflar) &&
      isEmpty(slot.ogrenciler)
    );
  }

  /**
   * A class lesson or study period is saved once its list has loaded; a class without students is
   * saved too, with empty lists, so that its lesson can be recorded.
   */
  get canSave(): boolean {
    return !this.isNormal || this.students !== undefined;
  }

  override onInit(): void {
    this._fetch().catch(recordUncaught);
  }

  /** A load that shows the loading indicator (not a pull) is under way. */
  /**
   * The lists, students first; one failure shows its error and stores nothing. A retried load
   * overrules one still running.
   */
  async _fetch(showLoading = true): Promise<void> {
    if (!this.isNormal) return;
    const outcome = await this.lists.load(
      async (sender) => {
        // The topics are asked once the students have answered, whichever way.
        const [students, lessons] = await allInOrder(
          [
            () => this._fetchStudents(sender),
            async () => (this.wantsTopics ? this._fetchTopics(sender) : undefined),
          ],
          { oneAfterAnother: true, sender },
        );
        return { students, lessons };
      },
      { background: !showLoading },
    );
    const lists = this.lists.data;
    if (outcome !== 'applied' || !lists) return;
    runInAction(() => {
      this._handleStudentsRes(lists.students);
      if (lists.lessons) this._handleTopicsRes(lists.lessons);
    });
  }

  /** Pull to refresh of a body without students. */
  onRefresh = (): Promise<void> => this._fetch(false);

  _fetchStudents(sender: RouteSender): Promise<ApiAttendanceStudent[]> {
    const slot = this.schedule.dpGunlukDersProgram;
    const [path, query] =
      this.attendanceType === AttendanceType.lecture
        ? [ATTENDANCE_PATHS.classStudents, { [DpGunlukDersProgramsQuery.classId]: String(slot.classroomId) }]
        : [ATTENDANCE_PATHS.studyStudents, { [DpGunlukDersProgramsQuery.dunlukProgramId]: String(slot.id) }];
    return sender.send(HttpType.get, path, { query, record: apiAttendanceStudentFromJson });
  }

  _fetchTopics(sender: RouteSender): Promise<ApiAttendanceLesson[]> {
    const slot = this.schedule.dpGunlukDersProgram;
    return sender.send(HttpType.get, ATTENDANCE_PATHS.topics, {
      query: {
        [DpYoklamasQuery.lessonId]: String(slot.lessonId),
        [DpYoklamasQuery.sinifId]: String(slot.classroomId),
      },
      record: apiAttendanceLessonsFromJson,
    });
  }

  /** Every student starts present. A row without an id cannot be recorded, so it is left out. */
  _handleStudentsRes(students: readonly ApiAttendanceStudent[]): void {
    const rows = students.filter((s) => s.id !== undefined);
    this.students = rows;
    this.attendanceStates.replace(rows.map((s): [number, number] => [s.id!, AttendanceState.present.code]));
  }

  /** Only the first lesson's classes are offered. */
  _handleTopicsRes(lessons: readonly ApiAttendanceLesson[]): void {
    const first = lessons[0];
    if (!first) return;
    this.topicClasses = sortTopicClasses(first.siniflar);
    this.selectedTopics.clear();
  }

  /** A state other than present for some student; for a one-to-one lesson, any choice made. */
  get hasUserInput(): boolean {
    if (this.isNormal) {
      for (const code of this.attendanceStates.values())
        if (code !== AttendanceState.present.code) return true;
      return false;
    }
    return (
      this.lectureContent !== undefined ||
      this.studentPerformance !== undefined ||
      this.cancellationReason !== undefined
    );
  }

  stateOf(student: ApiAttendanceStudent): AttendanceState {
    return AttendanceState.parse(this.attendanceStates.get(student.id!) ?? AttendanceState.present.code);
  }

  /** The state sheet; dismissing it changes nothing. */
  onStudentPressed = async (student: ApiAttendanceStudent): Promise<void> => {
    const state = await attendanceStateSheet.open(this.scope, student);
    if (state instanceof AttendanceState && student.id !== undefined) {
      runInAction(() => this.attendanceStates.set(student.id!, state.code));
    }
  };

  /** The topic picker; leaving it without saving keeps the selection. */
  onSelectTopicPressed = async (): Promise<void> => {
    const chosen = await this.route.open(Routes.attendanceTopics, {
      schedule: this.schedule,
      selectedTopics: new Set(this.selectedTopics),
      topicClasses: this.topicClasses,
    });
    if (chosen instanceof Set) runInAction(() => this.selectedTopics.replace(chosen));
  };

  /** The toggle clears the three choices each time; the description stays. */
  onLectureCancelledSelected(): void {
    this.isLectureCancelled = !this.isLectureCancelled;
    this.lectureContent = undefined;
    this.studentPerformance = undefined;
    this.cancellationReason = undefined;
  }

  setLectureContent(value: LectureContent): void {
    this.lectureContent = value;
  }

  setStudentPerformance(value: StudentPerformance): void {
    this.studentPerformance = value;
  }

  setCancellationReason(value: CancellationReason): void {
    this.cancellationReason = value;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** The request of the form as it is now: the kind's path and body. */
  private heldSave(): { path: string; body: Json } | undefined {
    const slot = this.schedule.dpGunlukDersProgram;
    if (this.isNormal) {
      if (!this.canSave) return undefined;
      const body = new ApiTakeAttendanceParam({
        konuIds: [...this.selectedTopics].map((t) => t.konuId ?? null),
        yoklamaListesi: [...this.attendanceStates].map(
          ([ogrenciId, durum]) =>
            new YoklamaListesi({
              dersBaslamaSaati: slot.startDate,
              durum,
              dersBitisSaati: slot.endDate,
              ogrenciId,
              dpGunlukProgramId: slot.id,
            }),
        ),
      });
      return { path: ATTENDANCE_PATHS.saveAttendance, body: body.toJson() };
    }
    // A choice not made is sent as 1.
    const body = new ApiTakeOneToOneAttendanceParam({
      isCanceled: this.isLectureCancelled,
      dpDersIcerik: this.lectureContent?.code ?? 1,
      dersIptal: this.cancellationReason?.code ?? 1,
      ogrenciPerformans: this.studentPerformance?.code ?? 1,
      iptalAciklamasi: this.description,
      dersAcikalamasi: this.description,
      dpGunlukDersProgramId: slot.id,
    });
    return { path: ATTENDANCE_PATHS.saveReport, body: body.toJson() };
  }

  /**
   * "Kaydet". The slot is saved whatever the teacher does meanwhile: a success after the page was
   * left still says "Başarılı" and takes the slot off the schedule, and closes nothing.
   */
  readonly saving = new Save(this.route, {
    hold: () => this.heldSave(),
    send: ({ path, body }, sender) => sender.send(HttpType.post, path, { body }),
    success: tr(Str.success),
    showsLate: true,
    saved: () => this.waiting.saved(this.schedule.dpGunlukDersProgram.id),
    finish: () => ({ slotId: this.schedule.dpGunlukDersProgram.id, attendanceType: this.attendanceType }),
  });

  onSavePressed = async (): Promise<void> => {
    await this.saving.run();
  };

  /** Back asks first only when a state or a choice was changed. */
  onWillPop = leaveGuard({ scope: this.scope, hasChanges: () => this.hasUserInput, busy: this.saving });
}
