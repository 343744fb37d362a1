// The teacher's exam home's own class list: what its floating button opens.
import type { RouteHandle } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import type { HomeClassListCtrlr } from '../common/class_list/ClassListCtrlr';

/**
 * The students tab's "Değerlendir": a new evaluation comment, on the lessons of the kind of classes
 * the tab shows at the press; its result is not used.
 */
export function onAddCommentPressed(home: RouteHandle, list: HomeClassListCtrlr): void {
  void home.open(Routes.addTeacherComment, { teacherType: list.selectedTeacherType });
}
