// Homework for chosen students: a title, a note, a period and three steps (students, courses,
// tests). The save first gives every student the books of the chosen tests, then creates the
// homework; the second request goes only after the first succeeded.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TeacherType } from '#/common/enums/teacher_type';
import { Picker } from '#/common/platform/flow/picker';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { Routes, type ClassListChoice } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import { FormField, unfocus } from '#/routes/common/shared/form';
import { ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';
import type { ApiLesson } from '#/common/api_models/api_lesson';
import {
  AssignHwStep,
  flatStudents,
  saveIds,
  sentDate,
  weekTitle,
  type DateRange,
  type DateRangeDialogOptions,
} from './assign_hw_rules';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

const WEEK_MS = 604_800_000;
const YEAR_MS = 31_536_000_000;

function isHwTree(value: unknown): value is readonly ApiAssignHwCourse[] {
  return Array.isArray(value) && value.every((course) => course instanceof ApiAssignHwCourse);
}

/** What the two save requests send, read from the form at the press of "Kaydet". */
interface HeldForm {
  readonly studentIds: readonly number[];
  readonly bookIds: readonly number[];
  readonly testIds: readonly number[];
  readonly title: string;
  readonly dateRange: DateRange;
  readonly note: string;
}

/** The date range picker: the range chosen, or undefined when dismissed. */
export const dateRangeDialog =
  viewSlot<(owner: RouteScope, options: DateRangeDialogOptions) => Promise<DateRange | undefined>>(
    'dateRangeDialog',
  );

/** The chosen tests of one course, read-only, as a bottom sheet. */
export const courseTestsSheet =
  viewSlot<(owner: RouteScope, course: ApiAssignHwCourse) => Promise<unknown>>('courseTestsSheet');

export class AssignHwOverviewCtrlr extends Controller {
  readonly titleCtrlr: FormField;
  dateRange: DateRange;
  note = '';
  /** The classes with their chosen students, as the class list returned them. */
  selectedStudents: readonly AnalizOgrenciDto[] = [];
  selectedCourses: readonly ApiLesson[] = [];
  /** The chosen tests, as the pruned tree of the book picker. */
  selectedHws: readonly ApiAssignHwCourse[] = [];
  /** The days the date picker offers, fixed when the screen opens. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  teacherType: TeacherType = TeacherType.subject;
  step: AssignHwStep = AssignHwStep.selectStudents;
  /**
   * "Kaydet": a press while the save runs is refused, and the form is frozen until its answer. Both
   * requests send what the form held at the press; the homework is created only once every student
   * has the books. After a failure everything chosen stays, and a new press sends both again.
   */
  readonly saving = new Save(this.route, {
    hold: () => (this.isSaveEnabled ? this.heldForm() : undefined),
    send: async (held, sender) => {
      await this._sendAddBooksRequest(held, sender);
      await this._sendCreateHwRequest(held, sender);
    },
    success: tr(Str.homeworkCreated),
    finish: true,
  });
  /** Armed by any choice that back would lose; without one, back gives the keyboard its time first. */
  readonly picker = new Picker(this.route, {
    keyboardWait: 'always',
    beforeLeave: unfocus,
    busy: this.saving,
  });
  /** The class list's last choice, with its term: the class list reopens at it. */
  private studentsChoice: ClassListChoice | undefined;

  constructor(now: Date = new Date(), route: RouteHandle) {
    super(route);
    this.titleCtrlr = new FormField(weekTitle(now));
    this.dateRange = { start: now, end: new Date(now.getTime() + WEEK_MS) };
    this.firstDate = new Date(now.getTime() - WEEK_MS);
    this.lastDate = new Date(now.getTime() + YEAR_MS);
    makeObservable<AssignHwOverviewCtrlr, 'setStudents' | 'setCourses' | 'setHws' | 'setDateRange'>(this, {
      dateRange: observableRef,
      note: observable,
      selectedStudents: observableRef,
      selectedCourses: observableRef,
      selectedHws: observableRef,
      teacherType: observableRef,
      step: observable,
      onTeacherTypeSelected: action,
      onNoteAdded: action,
      setStudents: action,
      setCourses: action,
      setHws: action,
      setDateRange: action,
    });
  }

  get isSaveEnabled(): boolean {
    return this.step === AssignHwStep.done && this.flattenedStudents.length > 0;
  }

  /** Every chosen student, class by class. */
  get flattenedStudents() {
    return flatStudents(this.selectedStudents);
  }

  /** The sum of the chosen courses' tests. */
  get selectedTestCount(): number {
    return this.selectedHws.reduce((n, course) => n + course.testCount, 0);
  }

  private setStudents(classes: readonly AnalizOgrenciDto[], edited: boolean): void {
    if (edited) {
      this.selectedCourses = [];
      this.selectedHws = [];
    } else {
      this.picker.markChanged();
    }
    this.selectedStudents = [...classes];
    // No student chosen: nothing to assign to, so the students are asked for again.
    this.step = this.flattenedStudents.length > 0 ? AssignHwStep.selectCourses : AssignHwStep.selectStudents;
  }

  private setCourses(courses: Iterable<ApiLesson>, edited: boolean): void {
    if (edited) this.selectedHws = [];
    else this.picker.markChanged();
    this.selectedCourses = [...courses];
    this.step = AssignHwStep.selectHomeworks;
  }

  private setHws(tree: readonly ApiAssignHwCourse[], edited: boolean): void {
    if (!edited) {
      this.picker.markChanged();
      this.step = AssignHwStep.done;
    }
    this.selectedHws = [...tree];
  }

  private setDateRange(range: DateRange): void {
    this.dateRange = range;
  }

  private async pickStudents(edited: boolean): Promise<void> {
    const choice = await this.route.open(Routes.classList, {
      showTermFilter: true,
      isSelectable: true,
      ...(edited && this.studentsChoice ? { chosen: this.studentsChoice } : {}),
      selectedTeacherType: this.teacherType,
    });
    if (choice === undefined) return;
    this.studentsChoice = choice;
    this.setStudents(choice.classes, edited);
  }

  onSelectStudentPressed = (): Promise<void> => this.pickStudents(false);

  onEditStudentPressed = (): Promise<void> => this.pickStudents(true);

  private async pickCourses(edited: boolean): Promise<void> {
    const chosen = await this.route.open(Routes.assignHwSelectCourses, {
      ...(edited ? { selectedCourses: this.selectedCourses } : {}),
      teacherType: this.teacherType,
    });
    if (chosen instanceof Set) this.setCourses(chosen, edited);
  }

  onSelectCoursePressed = (): Promise<void> => this.pickCourses(false);

  onEditCoursePressed = (): Promise<void> => this.pickCourses(true);

  private async pickHws(edited: boolean): Promise<void> {
    const chosen = await this.route.open(Routes.assignHwBooks, {
      selectedStudents: this.flattenedStudents,
      selectedCourses: this.selectedCourses,
      ...(edited ? { selectedHws: this.selectedHws } : {}),
    });
    if (isHwTree(chosen)) this.setHws(chosen, edited);
  }

  onSelectHwPressed = (): Promise<void> => this.pickHws(false);

  onEditHwPressed = (): Promise<void> => this.pickHws(true);

  /**
   * Another kind of classes starts over at step 1 without asking: what was chosen belongs to the
   * kind shown. The kind already shown changes nothing.
   */
  onTeacherTypeSelected(type: TeacherType): void {
    if (type === this.teacherType) return;
    this.selectedStudents = [];
    this.selectedCourses = [];
    this.selectedHws = [];
    this.step = AssignHwStep.selectStudents;
    this.teacherType = type;
  }

  onNoteAdded(note: string): void {
    this.picker.markChanged();
    this.note = note;
  }

  onEditDatePressed = async (): Promise<void> => {
    const range = await dateRangeDialog.open(this.scope, {
      initial: this.dateRange,
      first: this.firstDate,
      last: this.lastDate,
      today: new Date(),
    });
    if (range) this.setDateRange(range);
  };

  onTestCountCardPressed = (course: ApiAssignHwCourse): void => {
    void courseTestsSheet.open(this.scope, course);
  };

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  onWillPop = (): Promise<boolean> => this.picker.onWillPop();

  onAssignHwPressed = async (): Promise<void> => {
    await this.saving.run();
  };

  private heldForm(): HeldForm {
    return {
      ...saveIds(this.selectedStudents, this.selectedHws),
      title: this.titleCtrlr.text,
      dateRange: this.dateRange,
      note: this.note,
    };
  }

  /** The books of the chosen tests, the same list for every chosen student, in one call. */
  async _sendAddBooksRequest({ studentIds, bookIds }: HeldForm, sender: RouteSender): Promise<void> {
    const m = await import('#/rest_client/src/model/app/create_or_edit_odv_ogrenci_kitap_by_list_dto');
    const assignments = studentIds.map((ogrenciId) =>
      m.CreateOrEditOdvOgrenciKitapByListDto.build((b) => {
        b.ogrenciId = ogrenciId;
        b.odvKitapId.addAll(bookIds);
      }),
    );
    const api = await sender.api();
    await api.getOdvOgrenciKitapsApi().apiServicesAppOdvogrencikitapsCreateoreditbylistPost(assignments);
  }

  async _sendCreateHwRequest(
    { studentIds, testIds, title, dateRange, note }: HeldForm,
    sender: RouteSender,
  ): Promise<void> {
    const m = await import('#/rest_client/src/model/app/odv_odev_gonder_dto');
    const homework = m.OdvOdevGonderDto.build((b) => {
      const header = b.createOrEditOdvOdevDto;
      header.title = title;
      header.baslamaTarihi = sentDate(dateRange.start);
      header.teslimTarihi = sentDate(dateRange.end);
      header.odevNotu = note;
      b.ogrenciIds.addAll(studentIds);
      b.testIds.addAll(testIds);
    });
    const api = await sender.api();
    await api.getOdvOdevsApi().apiServicesAppOdvodevsCreateoreditodevPost(homework);
  }
}
