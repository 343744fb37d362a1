import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { MyAppBar } from '../../../../common/components/app_bars/MyAppBar';
import { MyLoadingIndicator } from '../../../../common/components/layout/MyLoadingIndicator';
import { DataList } from '../../../../common/components/lists/DataList';
import type { Screen } from '../../../../common/platform/navigator';
import { bindPage, useScopedController, type ScreenBodyProps } from '../../../../common/platform/screen';
import { tr } from '../../../../common/strings/translate';
import { PAGE_PADDING } from '../../../../common/style/MyTextStyles';
import { HomeworkTile } from './HomeworkTile';
import { PagingStatus } from './paging_controller';
import { TeacherHomeworksBinding } from './TeacherHomeworksBinding';
import { TeacherHomeworksCtrlr } from './TeacherHomeworksCtrlr';
import './teacher_homeworks.css';

const LIST_PADDING = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;

const HomeworkList = observer(function HomeworkList() {
  const ctrlr = useScopedController(TeacherHomeworksCtrlr);
  const paging = ctrlr.pagingController;
  // The list asks for its first page when it appears, and for the next one near its end.
  useEffect(() => paging.requestNextPage(), [paging]);
  const status = paging.status;
  return (
    <DataList
      testId="teacher-hw-list"
      items={paging.items}
      itemKey={(h, i) => h.odvOdev.id ?? `i${i}`}
      isLoading={status === PagingStatus.loadingFirstPage}
      onEndReached={() => paging.requestNextPage()}
      padding={LIST_PADDING}
      renderItem={(h) => <HomeworkTile homework={h} onDelete={() => void ctrlr.onDeleteHwPressed(h)} />}
      {...(status === PagingStatus.ongoing
        ? {
            footer: (
              <div className="thw-more">
                <MyLoadingIndicator size={40} />
              </div>
            ),
          }
        : {})}
    />
  );
});

function TeacherHomeworksPage(_: ScreenBodyProps<TeacherHomeworksCtrlr>) {
  return (
    <IonPage data-testid="teacher-homeworks-page">
      <MyAppBar title={tr('68')} />
      <div className="thw-list">
        <HomeworkList />
      </div>
    </IonPage>
  );
}

export const screen: Screen = {
  page: bindPage(TeacherHomeworksCtrlr, TeacherHomeworksPage),
  binding: TeacherHomeworksBinding,
};
