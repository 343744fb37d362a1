// The students tab of the teacher's exam home: the home's own class list, browsing, with the term
// picker, opening a tapped student's results; its floating button starts an evaluation.
import { MyFab } from '#/common/components/buttons/MyFab';
import { useScopedController } from '#/common/platform/screen';
import type { HomeTab } from '../../common/shared/home_tab';
import { ClassListCtrlr } from '../common/class_list/ClassListCtrlr';
import { ClassListPage } from '../common/class_list/ClassListPage';
import { HOME_CLASS_LIST_TAG, onAddCommentPressed, openStudentResults } from './home_class_list';

function StudentsTabPage() {
  const list = useScopedController(ClassListCtrlr, HOME_CLASS_LIST_TAG);
  return (
    <ClassListPage
      tag={HOME_CLASS_LIST_TAG}
      fab={<MyFab label="Değerlendir" icon="add" isEnabled onPressed={() => onAddCommentPressed(list)} />}
    />
  );
}

export const homeTab: HomeTab = {
  Page: StudentsTabPage,
  register: (put) => {
    put(
      ClassListCtrlr,
      (scope) =>
        new ClassListCtrlr({ onStudentPressed: openStudentResults, showTermFilter: true }, undefined, scope),
      HOME_CLASS_LIST_TAG,
    );
  },
};
