// The students tab of the teacher's exam home: the home's own class list, browsing, with the term
// picker, opening a tapped student's results; its floating button starts an evaluation.
import { MyFab } from '#/common/components/buttons/MyFab';
import { homeTab as tabOf, type TabPageProps } from '../../common/shared/home_tab';
import { HomeClassListCtrlr } from '../common/class_list/ClassListCtrlr';
import { ClassListPage } from '../common/class_list/ClassListPage';
import { onAddCommentPressed } from './home_class_list';

function StudentsTabPage({ ctrlr, route }: TabPageProps<HomeClassListCtrlr>) {
  return (
    <ClassListPage
      ctrlr={ctrlr}
      fab={
        <MyFab label="Değerlendir" icon="add" isEnabled onPressed={() => onAddCommentPressed(route, ctrlr)} />
      }
    />
  );
}

export const homeTab = tabOf((home) => new HomeClassListCtrlr(home), StudentsTabPage);
