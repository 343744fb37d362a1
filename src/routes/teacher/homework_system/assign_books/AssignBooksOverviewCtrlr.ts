// Assigning homework books in three steps (students, courses, books of those courses) and one save
// that gives every chosen book to every chosen student. Each step opens its picker and takes over
// what it returns; a picker closed by back changes nothing.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { TeacherType } from '#/common/enums/teacher_type';
import { Picker } from '#/common/platform/flow/picker';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { Routes, type ClassListChoice } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import type { ApiLesson } from '#/common/api_models/api_lesson';
import type { SelectBookModel } from '#/common/api_models/select_book_model';
import { ODV_OGRENCI_KITAPS_CREATE_OR_EDIT_BY_LIST } from '#/common/api/odv_ogrenci_kitaps_service';
import { ApiAddHwBookToStudentParam } from './api_models/assign_books_body';
import { Save } from '#/common/data/save';

export const ASSIGN_BOOKS_PATH = ODV_OGRENCI_KITAPS_CREATE_OR_EDIT_BY_LIST;

/** The steps in their order; a screen compares steps by it. */
export enum AssignBookStep {
  selectStudents = 0,
  selectCourses = 1,
  selectBooks = 2,
  done = 3,
}

function studentsOf(groups: readonly AnalizOgrenciDto[]): AnalizSinifOgrenci[] {
  return groups.flatMap((group) => group.ogrenciler ?? []);
}

export class AssignBooksOverviewCtrlr extends Controller {
  /** Class groups, each with only its chosen students. */
  selectedStudents: readonly AnalizOgrenciDto[] = [];
  selectedCourses: readonly ApiLesson[] = [];
  selectedBooks: readonly SelectBookModel[] = [];
  step = AssignBookStep.selectStudents;
  teacherType = TeacherType.subject;
  /**
   * "Kaydet": a press while the save runs is refused, and the form is frozen until its answer; a
   * failed save keeps every choice for another try.
   */
  readonly saving = new Save(this.route, {
    hold: () => {
      const body = this.saveBody();
      return this.step === AssignBookStep.done && body.length > 0 ? body.map((p) => p.toJson()) : undefined;
    },
    send: (body, sender) => sender.send(HttpType.post, ASSIGN_BOOKS_PATH, { body }),
    success: tr(Str.success),
    finish: true,
  });
  /** Armed once a picker returned a choice; holds back during the save. */
  readonly picker = new Picker(this.route, { busy: this.saving });
  onlyOurBooks = false;
  /** The class list's last choice, with its term: the class list reopens at it. */
  private studentsChoice: ClassListChoice | undefined;

  constructor(route: RouteHandle) {
    super(route);
    makeObservable<AssignBooksOverviewCtrlr, 'takeStudents' | 'takeCourses' | 'takeBooks'>(this, {
      selectedStudents: observableRef,
      selectedCourses: observableRef,
      selectedBooks: observableRef,
      step: observable,
      teacherType: observableRef,
      onlyOurBooks: observable,
      onlyOurBooksPressed: action,
      onTeacherTypeSelected: action,
      takeStudents: action,
      takeCourses: action,
      takeBooks: action,
    });
  }

  onSelectStudentPressed = (): Promise<void> => this.pickStudents({ isFirst: true });

  onEditStudentPressed = (): Promise<void> => this.pickStudents({ isFirst: false });

  private async pickStudents({ isFirst }: { isFirst: boolean }): Promise<void> {
    const choice = await this.route.open(Routes.classList, {
      showTermFilter: true,
      isSelectable: true,
      ...(!isFirst && this.studentsChoice ? { chosen: this.studentsChoice } : {}),
      selectedTeacherType: this.teacherType,
    });
    if (choice === undefined) return;
    this.studentsChoice = choice;
    this.takeStudents(choice.classes, { isFirst });
  }

  onSelectCoursePressed = async (): Promise<void> => {
    const result = await this.route.open(Routes.assignHwSelectCourses, { teacherType: this.teacherType });
    if (result !== undefined) this.takeCourses(result, { isFirst: true });
  };

  onEditCoursePressed = async (): Promise<void> => {
    const result = await this.route.open(Routes.assignHwSelectCourses, {
      selectedCourses: this.selectedCourses,
      teacherType: this.teacherType,
    });
    if (result !== undefined) this.takeCourses(result, { isFirst: false });
  };

  onSelectBooksPressed = async (): Promise<void> => {
    const result = await this.route.open(Routes.assignBooksSelectBooks, {
      selectedCourses: this.selectedCourses,
      onlyOurBooks: this.onlyOurBooks,
    });
    if (result !== undefined) this.takeBooks(result, { isFirst: true });
  };

  onEditBooksPressed = async (): Promise<void> => {
    const result = await this.route.open(Routes.assignBooksSelectBooks, {
      selectedCourses: this.selectedCourses,
      selectedBooks: this.selectedBooks,
      onlyOurBooks: this.onlyOurBooks,
    });
    if (result !== undefined) this.takeBooks(result, { isFirst: false });
  };

  /** New students: what was chosen for the old ones goes. */
  private takeStudents(groups: readonly AnalizOgrenciDto[], { isFirst }: { isFirst: boolean }): void {
    if (isFirst) this.picker.markChanged();
    else {
      this.selectedCourses = [];
      this.selectedBooks = [];
    }
    this.selectedStudents = groups;
    // No student chosen: nothing to assign to, so the students are asked for again.
    this.step = studentsOf(groups).length > 0 ? AssignBookStep.selectCourses : AssignBookStep.selectStudents;
  }

  /** New courses: the books of the old ones go. */
  private takeCourses(courses: ReadonlySet<ApiLesson>, { isFirst }: { isFirst: boolean }): void {
    if (isFirst) this.picker.markChanged();
    else this.selectedBooks = [];
    this.selectedCourses = [...courses];
    this.step = AssignBookStep.selectBooks;
  }

  private takeBooks(books: readonly SelectBookModel[], { isFirst }: { isFirst: boolean }): void {
    if (isFirst) this.picker.markChanged();
    this.selectedBooks = [...books];
    this.step = AssignBookStep.done;
  }

  /** The books chosen were offered under the other setting: they go, and books are chosen again. */
  onlyOurBooksPressed(): void {
    this.selectedBooks = [];
    if (this.step === AssignBookStep.done) this.step = AssignBookStep.selectBooks;
    this.onlyOurBooks = !this.onlyOurBooks;
  }

  /** The other kind of classes: everything chosen goes. The kind already shown changes nothing. */
  onTeacherTypeSelected(type: TeacherType): void {
    if (type === this.teacherType) return;
    this.selectedStudents = [];
    this.selectedCourses = [];
    this.selectedBooks = [];
    this.step = AssignBookStep.selectStudents;
    this.teacherType = type;
  }

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  /** Back before any choice leaves at once; after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();

  /** One object per student, group after group, each with every chosen book; a student without an id has none. */
  saveBody(): ApiAddHwBookToStudentParam[] {
    const bookIds = this.selectedBooks.map((b) => b.id);
    return studentsOf(this.selectedStudents).flatMap((s) =>
      s.id === undefined ? [] : [new ApiAddHwBookToStudentParam({ ogrenciId: s.id, odvKitapId: bookIds })],
    );
  }

  onAssignBooksPressed = async (): Promise<void> => {
    await this.saving.run();
  };
}
