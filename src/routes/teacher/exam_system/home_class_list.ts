// The teacher's exam home's own class list: its registry tag and what its taps open.
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import type { ClassListCtrlr } from '../common/class_list/ClassListCtrlr';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';

/** The registry tag of the home's own class list, apart from the class list routes' instances. */
export const HOME_CLASS_LIST_TAG = 'TeacherExamBottomNavBarBinding';

/** A student tapped in the home's class list: that student's results, also above another student's. */
export function openStudentResults(student: AnalizSinifOgrenci): void {
  void nav.open(Routes.results, {
    studentId: student.id,
    ...(student.fullName !== undefined && student.fullName !== null ? { studentName: student.fullName } : {}),
  });
}

/** The students tab's "Değerlendir": a new evaluation comment, on the lessons of the tab's kind of classes; its result is not used. */
export function onAddCommentPressed(list: ClassListCtrlr): void {
  void nav.open(Routes.addTeacherComment, { teacherType: list.selectedTeacherType });
}
