/*
 * The screen of the teacher's homework list: an app bar above a list that loads further pages as
 * it scrolls. The route binding creates the controller and hands it to the page, which passes it
 * to the list. A delete pressed on a card goes back to the controller, which asks, sends and
 * updates the source the list draws from.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { DataList } from '#/common/components/lists/DataList';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PAGE_PADDING } from '#/common/style/MyTextStyles';
import { HomeworkTile } from './HomeworkTile';
import { TeacherHomeworksCtrlr } from './TeacherHomeworksCtrlr';
import './teacher_homeworks.css';

/**
 * The bottom also clears the device's safe area, counted as 0px where the browser reports none.
 */
const LIST_PADDING = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;

/**
 * Observing here lets a list change redraw the list without redrawing the page around it.
 */
const HomeworkList = observer(function HomeworkList({ ctrlr }: { ctrlr: TeacherHomeworksCtrlr }) {
  const list = ctrlr.homeworks;
  // A homework without an id is keyed by its position, such as `i4`.
  return (
    <DataList
      testId="teacher-hw-list"
      source={list}
      // A failed page keeps its indicator: the list has no error row of its own, and no refresh.
      keepSpinnerOnError
      pull="never"
      itemKey={(h, i) => h.odvOdev.id ?? `i${i}`}
      padding={LIST_PADDING}
      renderItem={(h) => <HomeworkTile homework={h} onDelete={() => void ctrlr.onDeleteHwPressed(h)} />}
    />
  );
});

function TeacherHomeworksPage({ ctrlr }: PageProps<TeacherHomeworksCtrlr>) {
  return (
    <IonPage data-testid="teacher-homeworks-page">
      <MyAppBar title={tr(Str.homeworks)} />
      <div className="thw-list">
        <HomeworkList ctrlr={ctrlr} />
      </div>
    </IonPage>
  );
}

export const screen = bindScreen(
  Routes.teacherHomeworks,
  (_args, route) => new TeacherHomeworksCtrlr(route),
  TeacherHomeworksPage,
);
