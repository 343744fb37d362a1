// The students tab of the teacher's exam home: the home's own class list, browsing, with the term
// picker, opening a tapped student's results; its floating button starts an evaluation.
import { MyFab } from '../../../common/components/buttons/MyFab';
import { useScopedController } from '../../../common/platform/screen';
import { ClassListCtrlr } from '../common/class_list/ClassListCtrlr';
import { ClassListPage } from '../common/class_list/ClassListPage';
import { HOME_CLASS_LIST_TAG } from './home_tabs';
import type { TeacherHomeTab } from './tab_pages';
import { openStudentResults, TeacherExamBottomNavBarCtrlr } from './TeacherExamBottomNavBarCtrlr';

function StudentsTabPage() {
  const home = useScopedController(TeacherExamBottomNavBarCtrlr);
  return (
    <ClassListPage
      tag={HOME_CLASS_LIST_TAG}
      fab={<MyFab label="Değerlendir" icon="add" isEnabled onPressed={home.onAddCommentPressed} />}
    />
  );
}

export const homeTab: TeacherHomeTab = {
  Page: StudentsTabPage,
  register: (put) => {
    put(
      ClassListCtrlr,
      () => new ClassListCtrlr({ onStudentPressed: openStudentResults, showTermFilter: true }),
      HOME_CLASS_LIST_TAG,
    );
  },
};
