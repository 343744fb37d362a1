/*
 * Draws the exam home from its controller's state and hands a chosen tab back through the
 * controller's select. The exported screen joins that page to a binding that puts the needed
 * controllers in the registry.
 */
import { observer } from 'mobx-react-lite';
import type { Screen } from '../../../common/platform/navigator';
import { registry } from '../../../common/platform/registry';
import { bindPage, namedBinding, type ScreenBodyProps } from '../../../common/platform/screen';
import { ProfileCtrlr } from '../../common/profile/ProfileCtrlr';
import { HomeTabs } from '../../common/shared/HomeTabs';
import { StudentExamBottomNavBarCtrlr } from './StudentExamBottomNavBarCtrlr';

const StudentExamBottomNavBarPage = observer(function StudentExamBottomNavBarPage({
  ctrlr,
}: ScreenBodyProps<StudentExamBottomNavBarCtrlr>) {
  // Reading selectedInd inside the observer redraws the page on a switch; tabItems is a plain
  // field, filled in onInit.
  return <HomeTabs tabs={ctrlr.tabItems} selected={ctrlr.selectedInd} onSelect={ctrlr.select} />;
});

/** The profile tab's controller, then the home's; the other tabs register theirs when first shown. */
const StudentExamBottomNavBarBinding = namedBinding(() => {
  registry.put(ProfileCtrlr, new ProfileCtrlr());
  // Without an argument the controller uses HOME_TAB_PAGES.
  registry.put(StudentExamBottomNavBarCtrlr, new StudentExamBottomNavBarCtrlr());
});

export const screen: Screen = {
  page: bindPage(StudentExamBottomNavBarCtrlr, StudentExamBottomNavBarPage),
  binding: StudentExamBottomNavBarBinding,
};
