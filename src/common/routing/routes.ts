// Every route of the app, in the order of the route table: its name, the arguments it is opened with
// and the result it is popped with. Code navigates with these, never with a route name as text; the
// screens themselves are tied to the names by each role's routes module.
import { route } from '../platform/navigator';
import type { ApiAktifAnaliz } from '../api_models/active_analysis';
import type { YoklamaDto } from '../../rest_client/src/model/app/yoklama_dto';
import type { GetMUHSozlesmeForViewDto } from '../../rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import type { ApiClassSchedule } from '../api_models/class_schedule';
import type { AppointmentType, AttendanceType } from '../enums/schedule_kinds';
import type { ApiAttendanceClassroom, ApiAttendanceTopic } from '../api_models/attendance_topics';
import type { TeacherType } from '../enums/teacher_type';
import type { AnalizOgrenciDto } from '../../rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '../../rest_client/src/model/app/analiz_sinif_ogrenci';
import type { ApiAppointmentCourse } from '../api_models/appointments';
import type { WaitingAttendance } from './waiting_attendance';
import type { HeldAppointments } from './held_appointments';
import type { UserAddress } from '../api_models/user';
import type { ApiTermModel } from '../api_models/terms';
import type { ApiLesson } from '../api_models/api_lesson';
import type { SelectBookModel } from '../api_models/select_book_model';
import type {
  ApiAssignHwBook,
  ApiAssignHwCourse,
  ApiAssignHwTest,
  TestSet,
} from '../api_models/api_assign_hw';
import type {
  ApiStudentBook,
  ApiStudentHwModel,
  ApiStudentHwTestModel,
} from '../api_models/student_homework';

export interface ViewPhotoArgs {
  /** The shared-element tag of the picture. */
  heroTag: unknown;
  imgProvider?: string;
}

export interface ViewTextArgs {
  text?: string;
  title?: string;
  isHtml?: boolean;
}

export interface NoteEditorArgs {
  title: string;
  /** The note to start from; empty or absent for a new one. */
  note?: string;
}

export interface AttendanceArgs {
  /** The slot whose attendance is taken. */
  schedule: ApiClassSchedule;
  /** How it is taken; none when the slot is not waiting for attendance. */
  attendanceType: AttendanceType | undefined;
  /** The schedule's waiting slots, which a save tells that this one is taken, whenever its answer comes. */
  waiting: WaitingAttendance;
}

/** What an attendance saved: its slot, and how it was taken (a one-to-one lesson's is its report). */
export interface SavedAttendance {
  readonly slotId: number | undefined;
  readonly attendanceType: AttendanceType | undefined;
}

export interface StudentAppointmentArgs {
  type: AppointmentType;
  /**
   * The appointments of that kind the student holds, which the booking screens fill and change: the
   * opener reads what they booked or cancelled (`changes`) once they have closed.
   */
  held: HeldAppointments;
}

/** The limits of the booking programme; none: the phone sets no limit (the backend checks its own). */
export interface AppointmentLimits {
  readonly maxSelection: number | undefined;
  readonly maxSameTeacher: number | undefined;
  readonly maxSameCourse: number | undefined;
}

export interface StudentAppointmentHoursArgs {
  /** The lesson whose hours are offered. */
  course: ApiAppointmentCourse;
  /** The study-hall slots on offer, of every lesson (none for online courses, whose hours it loads). */
  studyHours: readonly ApiClassSchedule[];
  limits: AppointmentLimits;
  /** The appointments held, which its bookings and cancellations tell, as the booking screen shows them. */
  held: HeldAppointments;
}

/** What a tap on a browsed student opens, above the class list: that student's homework, or results. */
type ClassListStudentPage = 'homeworks' | 'results';

/** A class list's whole choice. */
export interface ClassListChoice {
  /** The shown classes, each with only its chosen students, in list order; classes without any left out. */
  readonly classes: readonly AnalizOgrenciDto[];
  /** The term of the lists they were chosen from. */
  readonly term: ApiTermModel;
  /** The kind of classes they were chosen in. */
  readonly teacherType: TeacherType;
}

export interface ClassListArgs {
  /** Browsing: the page a tap on a student opens. */
  studentPage?: ClassListStudentPage;
  showTermFilter?: boolean;
  /** Picking students; the route pops with the whole choice. */
  isSelectable?: boolean;
  /** Fixes the kind of classes and hides the switch. */
  selectedTeacherType?: TeacherType;
  /** The choice made before: its students ticked, shown in its own term and (unless fixed) kind of classes. */
  chosen?: ClassListChoice;
}

export interface AssignHwSelectCoursesArgs {
  /** Whose courses are offered; none asks for the advisor's. */
  teacherType?: TeacherType;
  /** Courses chosen before, matched by id: shown ticked, and kept even when not offered. */
  selectedCourses?: Iterable<ApiLesson>;
}

export interface AssignBooksSelectBooksArgs {
  /** The courses whose books are offered. */
  selectedCourses: readonly ApiLesson[];
  /** Only the books the institution uploaded itself. */
  onlyOurBooks: boolean;
  /** Books chosen before; they stay chosen. */
  selectedBooks?: Iterable<SelectBookModel>;
}

export interface AssignHwBooksArgs {
  /** Their ids ask for the tests already given to them. */
  selectedStudents: Iterable<AnalizSinifOgrenci>;
  /** The courses whose books are offered. */
  selectedCourses: Iterable<ApiLesson>;
  /** An earlier answer of the picker: its tests start chosen. */
  selectedHws?: readonly ApiAssignHwCourse[];
}

export interface AssignHwTestsArgs {
  book: ApiAssignHwBook;
  /** Chosen before, of any book; the picker works on a copy. */
  selectedTests?: Iterable<ApiAssignHwTest>;
}

export interface AttendanceTopicsArgs {
  /** The tabs, in order; the picker needs at least one. */
  topicClasses: readonly ApiAttendanceClassroom[] | undefined;
  /** The current selection; the picker edits a copy. */
  selectedTopics?: ReadonlySet<ApiAttendanceTopic>;
  schedule?: ApiClassSchedule;
}

export interface StudentHomeworksArgs {
  /** The caller's own list: shown as it is, not copied; saved tests are removed from it in place. */
  homeworks?: ApiStudentHwModel[];
  /** A teacher's view of one student: the screen loads that student's homework itself. */
  studentId?: number;
}

export interface VirtualOpticArgs {
  /** The mock exam of the form. */
  denemeId?: number;
  /** The exam of the form. */
  sinavId?: number;
}

export interface StudentMyBooksArgs {
  books: readonly ApiStudentBook[];
}

export interface StudentHomeworkTestsArgs {
  homework: ApiStudentHwModel;
}

export interface ResultsArgs {
  /** The student a teacher opens. */
  studentId: number;
  studentName?: string;
}

export interface AddTeacherCommentArgs {
  /** The kind of classes the home's students tab shows: the lessons offered are of that kind. */
  teacherType: TeacherType;
}

export interface AttendanceDetailsArgs {
  attendance: YoklamaDto;
  /** The student a teacher views; none on one's own (or a parent's child's) results. */
  studentId?: number;
}

export interface ActiveAnalysisDetailsArgs {
  analysis: ApiAktifAnaliz;
}

/** How the active-analysis details closed after a build. */
export const ActiveAnalysisBuilt = { analyses: 1, errorReports: 2 } as const;
export type ActiveAnalysisBuilt = (typeof ActiveAnalysisBuilt)[keyof typeof ActiveAnalysisBuilt];

export interface ContractDetailsArgs {
  /** The contract as the contracts list holds it. */
  contract: GetMUHSozlesmeForViewDto;
}

/**
 * What the payment page knew of its book's payment as it closed: the backend's row said the book is
 * bought; or nothing was paid that it saw (the backend said not bought, or no page came after the
 * checkout); or a page came after the checkout and the backend could not be asked since, so a
 * payment may have gone through unseen.
 */
export type PaymentOutcome = 'bought' | 'notBought' | 'unknown';

export interface BookInfoArgs {
  /** The analysis whose book is offered. */
  analysisId: number;
}

export interface PaymentWebViewArgs {
  /** The provider's hosted payment page, as the checkout answered it. */
  url: string;
  /** The analysis whose book is paid. */
  analysisId: number;
}

export interface MyAddressesArgs {
  /** A tap on an address closes the list with it. */
  isAddressSelectable?: boolean;
  /** The `PostAdres` id of the address chosen so far; its tile is ticked. */
  selectedAddressId?: string | null;
}

export interface CreateEditAddressArgs {
  /** The address to edit; none for a new one. */
  initialAddress?: UserAddress;
}

export const Routes = {
  splash: route('/'),
  login: route('/login'),
  resetPassword: route('/resetPassword'),
  studentExamBottomBar: route('/studentExamBottomBar'),
  /** Pops with true after the exam was ended, with nothing after a leave. */
  virtualOptic: route<VirtualOpticArgs, boolean>('/virtualOptic'),
  studentProfile: route('/studentProfile'),
  studentExamDashboard: route('/studentExamDashboard'),
  studentHomeworks: route<StudentHomeworksArgs | undefined>('/studentHomeworks'),
  viewPhoto: route<ViewPhotoArgs>('/viewPhoto'),
  teacherHwDashboard: route('/teacherHwDashboard'),
  assignHwOverview: route('/assignHwOverview'),
  /** Pops with the ticked courses: those chosen before first, then in the order they were ticked. */
  assignHwSelectCourses: route<AssignHwSelectCoursesArgs | undefined, ReadonlySet<ApiLesson>>(
    '/assignHwSelectCourses',
  ),
  /** Pops with the loaded tree pruned to the chosen tests: no course, book or topic left empty. */
  assignHwBooks: route<AssignHwBooksArgs, readonly ApiAssignHwCourse[]>('/assignHwBooks'),
  /** Pops with the copy of the chosen tests it was given, changed by the teacher's ticks. */
  assignHwTests: route<AssignHwTestsArgs, TestSet>('/assignHwTests'),
  studentMyBooks: route<StudentMyBooksArgs>('/studentMyBooks'),
  /** Pops with the tests saved during the visit, in the order they were ticked. */
  studentHomeworkTests: route<StudentHomeworkTestsArgs, ReadonlySet<ApiStudentHwTestModel>>(
    '/studentHomeworkTests',
  ),
  studentAppointment: route<StudentAppointmentArgs>('/studentAppointment'),
  /** Pops with the hours booked during the visit once the whole choice is booked. */
  studentAppointmentHours: route<StudentAppointmentHoursArgs, readonly ApiClassSchedule[]>(
    '/studentAppointmentHours',
  ),
  studentEditProfile: route('/studentEditProfile'),
  forgotPassword: route('/forgotPassword'),
  teacherSinavTabs: route('/teacherSinavTabs'),
  /** Without arguments: one's own results (a parent's child's). */
  results: route<ResultsArgs | undefined>('/results'),
  /** Pops with what it saved once the attendance or the lesson report is saved. */
  attendance: route<AttendanceArgs, SavedAttendance>('/attendance'),
  /** Pops with the chosen sub-topics, in the order they were ticked. */
  attendanceTopics: route<AttendanceTopicsArgs, ReadonlySet<ApiAttendanceTopic>>('/attendanceTopics'),
  teacherHomeworks: route('/teacherHomeworks'),
  /** Picking: pops with the whole choice; with nothing after a leave. */
  classList: route<ClassListArgs | undefined, ClassListChoice>('/classList'),
  assignBooksOverview: route('/assignBooksOverview'),
  /** Pops with the chosen books, never none: those chosen before first, then in the order they were ticked. */
  assignBooksSelectBooks: route<AssignBooksSelectBooksArgs, readonly SelectBookModel[]>(
    '/assignBooksSelectBooks',
  ),
  /** Pops with the edited note, or with nothing when left unsaved. */
  assignHwAddNote: route<NoteEditorArgs, string>('/assignHwAddNote'),
  orgCodeSelection: route('/orgCodeSelection'),
  orgCodeSelectionDialog: route('/orgCodeSelectionDialog'),
  signUp: route('/signUp'),
  viewText: route<ViewTextArgs>('/viewText'),
  /** Pops with what it knew of the payment; with nothing when it was ended from outside. */
  paymentWebView: route<PaymentWebViewArgs, PaymentOutcome>('/paymentWebView'),
  /** Its payment page takes its place and answers for it; with nothing after a leave. */
  bookInfo: route<BookInfoArgs, PaymentOutcome>('/bookInfo'),
  /** In selection mode, pops with the tapped address; with nothing after a leave. */
  myAddresses: route<MyAddressesArgs | undefined, UserAddress>('/myAddresses'),
  /** Pops with the saved address; with nothing after a leave. */
  createEditAddress: route<CreateEditAddressArgs | undefined, UserAddress>('/createEditAddress'),
  /** Pops with true once the evaluation is saved. */
  addTeacherComment: route<AddTeacherCommentArgs, boolean>('/addTeacherComment'),
  contractDetails: route<ContractDetailsArgs>('/contractDetails'),
  attendanceDetails: route<AttendanceDetailsArgs>('/attendanceDetails'),
  inAppNotifs: route('/inAppNotifs'),
  /** Pops with what was built; with nothing after a leave. */
  activeAnalysisDetails: route<ActiveAnalysisDetailsArgs, ActiveAnalysisBuilt>('/activeAnalysisDetails'),
} as const;

export type RouteKey = keyof typeof Routes;
