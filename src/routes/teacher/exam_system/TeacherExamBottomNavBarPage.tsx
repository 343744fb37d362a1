/*
 * Binds the exam home's screen: the binding registers the controllers, and the page then draws the
 * tabs from the home's controller.
 */
import { observer } from 'mobx-react-lite';
import type { Screen } from '../../../common/platform/navigator';
import { registry } from '../../../common/platform/registry';
import { bindPage, namedBinding, type ScreenBodyProps } from '../../../common/platform/screen';
import { ProfileCtrlr } from '../../common/profile/ProfileCtrlr';
import { HomeTabs } from '../../common/shared/HomeTabs';
import { TeacherExamBottomNavBarCtrlr } from './TeacherExamBottomNavBarCtrlr';

/**
 * Has to be an observer: selectedInd is the observable that `select` changes, and without the
 * wrapper a tapped tab would not be redrawn. The tab list itself is not observable, as it is built
 * once in onInit.
 */
const TeacherExamBottomNavBarPage = observer(function TeacherExamBottomNavBarPage({
  ctrlr,
}: ScreenBodyProps<TeacherExamBottomNavBarCtrlr>) {
  return <HomeTabs tabs={ctrlr.tabs} selected={ctrlr.selectedInd} onSelect={ctrlr.select} />;
});

/**
 * The profile tab's controller, then the home's; the class list and the schedule register theirs
 * when their tabs are first shown.
 */
const TeacherExamBottomNavBarBinding = namedBinding(() => {
  registry.put(ProfileCtrlr, new ProfileCtrlr());
  registry.put(TeacherExamBottomNavBarCtrlr, new TeacherExamBottomNavBarCtrlr());
});

export const screen: Screen = {
  page: bindPage(TeacherExamBottomNavBarCtrlr, TeacherExamBottomNavBarPage),
  binding: TeacherExamBottomNavBarBinding,
};
