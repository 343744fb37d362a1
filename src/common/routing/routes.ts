// Every route of the app, in the order of the route table: its name, the arguments it is opened with
// and the result it is popped with. Code navigates with these, never with a route name as text; the
// screens themselves are tied to the names by each role's routes module.
import { route } from '../platform/navigator';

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

export interface ClassListArgs {
  /** Tells two openings of the class list apart in the registry. */
  tag?: string;
}

export const Routes = {
  splash: route('/'),
  login: route('/login'),
  resetPassword: route('/resetPassword'),
  studentExamBottomBar: route('/studentExamBottomBar'),
  virtualOptic: route('/virtualOptic'),
  studentProfile: route('/studentProfile'),
  studentExamDashboard: route('/studentExamDashboard'),
  studentHomeworks: route('/studentHomeworks'),
  viewPhoto: route<ViewPhotoArgs>('/viewPhoto'),
  teacherHwDashboard: route('/teacherHwDashboard'),
  assignHwOverview: route('/assignHwOverview'),
  assignHwSelectCourses: route('/assignHwSelectCourses'),
  assignHwBooks: route('/assignHwBooks'),
  assignHwTests: route('/assignHwTests'),
  studentMyBooks: route('/studentMyBooks'),
  studentHomeworkTests: route('/studentHomeworkTests'),
  studentAppointment: route('/studentAppointment'),
  studentAppointmentHours: route('/studentAppointmentHours'),
  studentEditProfile: route('/studentEditProfile'),
  forgotPassword: route('/forgotPassword'),
  teacherSinavTabs: route('/teacherSinavTabs'),
  results: route('/results'),
  attendance: route('/attendance'),
  attendanceTopics: route('/attendanceTopics'),
  teacherHomeworks: route('/teacherHomeworks'),
  classList: route<ClassListArgs | undefined>('/classList'),
  assignBooksOverview: route('/assignBooksOverview'),
  assignBooksSelectBooks: route('/assignBooksSelectBooks'),
  /** Pops with the edited note, or with nothing when left unsaved. */
  assignHwAddNote: route<NoteEditorArgs, string>('/assignHwAddNote'),
  orgCodeSelection: route('/orgCodeSelection'),
  orgCodeSelectionDialog: route('/orgCodeSelectionDialog'),
  signUp: route('/signUp'),
  viewText: route<ViewTextArgs>('/viewText'),
  paymentWebView: route('/paymentWebView'),
  bookInfo: route('/bookInfo'),
  myAddresses: route('/myAddresses'),
  createEditAddress: route('/createEditAddress'),
  addTeacherComment: route('/addTeacherComment'),
  contractDetails: route('/contractDetails'),
  attendanceDetails: route('/attendanceDetails'),
  inAppNotifs: route('/inAppNotifs'),
  activeAnalysisDetails: route('/activeAnalysisDetails'),
} as const;

export type RouteKey = keyof typeof Routes;
