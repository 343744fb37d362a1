/*
 * Draws the homework list screen: an app bar with a filter button over a list of cards. The page
 * puts its controller into a context, and the body, the filter button and the tiles take it from
 * there, so they have to be drawn under that provider. Picking a filter sets the controller's
 * mode, and the body then draws what `filteredHws` gives. Tapping a card opens the test entry, and
 * tests saved there are removed from the same arrays in place. Those arrays are plain, so
 * redrawing depends on the controller's version counter, read through `filteredHws` and
 * `listVersion`.
 */
import { IonContent, IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import type { ApiStudentHwModel, ApiStudentHwTestModel } from '#/common/api_models/student_homework';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { MyFilterPopupButton } from '#/common/components/buttons/MyFilterPopupButton';
import { MyHtml } from '#/common/components/html/MyHtml';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { MyCard } from '#/common/components/tiles/MyCard';
import { bindScreen, pageContext, type PageProps } from '#/common/platform/screen';
import { Routes, type StudentHomeworksArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { unfocus } from '../../shared/form';
import { HwHeader, PAGE_PADDING_CSS } from '../HwHeader';
import '../homeworks.css';
import { StudentHomeworksCtrlr, StudentHwListViewMode } from './StudentHomeworksCtrlr';

/**
 * Made once when the module loads and shared by the notes of all tiles.
 */
const NOTE_STYLE = MyHtml._createStyle();

/** The list's controller, as the parts of its page take it. */
const listPage = pageContext<StudentHomeworksCtrlr>('StudentHomeworksPage');

/** Groups in the order of their first member. */
function groupBy<T, K>(items: readonly T[], keyOf: (item: T) => K): T[][] {
  // A Map iterates in insertion order, which gives the groups their order; items keep theirs
  // within a group. Keys a, b, a give [[a, a], [b]]. An undefined key is a key like any other, so
  // items without one end up together.
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

/**
 * Shows one book's tests for one lesson: the book, the lesson with its question total, then a line
 * for each topic. The names come from the first test, which can speak for the rest because the
 * tile groups by book and lesson id. It observes nothing itself and is redrawn by the tile, which
 * passes newly built groups each time.
 */
function BookGroup({ tests }: { tests: ApiStudentHwTestModel[] }) {
  const first = tests[0];
  if (!first) return null;
  // A test without a question count adds 0, as in the header's total.
  const questions = tests.reduce((total, t) => total + (t.soruSayisi ?? 0), 0);
  return (
    <div className="hw-column" data-testid="hw-book">
      <span style={MyTextStyles.text2}>{first.kitapAdi ?? ''}</span>
      <span style={styled(MyTextStyles.text2, { color: C.greyMid })}>
        {`${first.dersAdi ?? ''} - ${questions} ${tr(Str.questionWord)}`}
      </span>
      {groupBy(tests, (t) => t.konuId).map((topic, i) => (
        <span key={i} style={{ ...MyTextStyles.text1, whiteSpace: 'pre-wrap' }}>
          {`    • ${topic[0]?.konuAdi ?? ''}`}
        </span>
      ))}
    </div>
  );
}

/** A tapped link opens outside the app and does not also open the homework. */
function keepLinkTap(event: MouseEvent) {
  // `closest` also finds the link when the tap lands on an element inside it, such as bold text.
  // Stopping propagation leaves the browser's default action alone, so the link still works.
  if ((event.target as Element).closest('a')) event.stopPropagation();
}

function HwNote({ note }: { note: string }) {
  return (
    <div className="hw-column" data-testid="hw-note" onClick={keepLinkTap}>
      <span className="hw-note-tab" style={MyTextStyles.text1}>
        Öğretmen Notu
      </span>
      <MyHtml data={note} style={NOTE_STYLE} />
    </div>
  );
}

/**
 * An observer of its own, so a tile can redraw when the version changes although its `homework`
 * prop is still the same object.
 */
const StudentHwTile = observer(function StudentHwTile({ homework }: { homework: ApiStudentHwModel }) {
  const ctrlr = listPage.use();
  // The tile's tests change in place when saved tests leave the list.
  void ctrlr.listVersion;
  // The slash keeps pairs of ids apart: book 1 with lesson 12 gives "1/12" and book 11 with lesson
  // 2 gives "11/2", where plain joining would give "112" for both. Tests with neither id share the
  // key "/".
  const groups = groupBy(homework.odevler, (t) => `${t.kitapId ?? ''}/${t.dersId ?? ''}`);
  const note = homework.aciklama;
  return (
    <MyCard padding={12} onTap={() => void ctrlr.onHwPressed(homework)} className="hw-tile">
      <div data-testid="hw-card">
        <HwHeader homework={homework} localDates />
        <div className="hw-divider" />
        {groups.map((tests, i) => (
          <div key={i}>
            {i > 0 && <div className="hw-divider-half" />}
            <BookGroup tests={tests} />
          </div>
        ))}
        {note !== undefined && note !== '' && (
          <>
            <div className="hw-divider" />
            <HwNote note={note} />
          </>
        )}
      </div>
    </MyCard>
  );
});

const HomeworksBody = observer(function HomeworksBody() {
  const ctrlr = listPage.use();
  // Read in this observer's own body, so a change of filter or version redraws it. With the filter
  // at all, this is the same array object even after tests were removed, which is why the rows are
  // handed to the list as a new copy.
  const homeworks = ctrlr.filteredHws;
  // A teacher's fetch that failed keeps the spinner: the screen offers no retry.
  return (
    <LoadableView source={ctrlr.teacherFetch} keepSpinnerOnError>
      {() =>
        // Emptiness is judged on the whole list; a filter that leaves nothing shows an empty area.
        homeworks.length === 0 && ctrlr.homeworkList.length > 0 ? (
          <IonContent className="kit-fill-scroll" />
        ) : (
          <DataList
            rows={[...homeworks]}
            itemKey={(h, i) => h.ogrenciOdevId ?? h.odvId ?? i}
            padding={PAGE_PADDING_CSS}
            renderItem={(h) => <StudentHwTile homework={h} />}
            testId="hw-list"
          />
        )
      }
    </LoadableView>
  );
});

/**
 * Kept apart as an observer so that a change of filter redraws the button without the page around
 * it. The modes are fixed static instances, so each can serve as its own key.
 */
const FilterButton = observer(function FilterButton() {
  const ctrlr = listPage.use();
  return (
    <MyFilterPopupButton
      values={StudentHwListViewMode.values}
      selected={ctrlr.listViewMode}
      onSelected={(mode) => ctrlr.setListViewMode(mode)}
      labelOf={(mode) => mode.label}
      keyOf={(mode) => mode}
    />
  );
});

/**
 * Reads no observable state from the controller and so needs no observer; the parts inside do the
 * redrawing. The provider encloses the app bar too, because the filter button there takes the
 * controller from it. A click that bubbles up to the page drops the input focus.
 */
function StudentHomeworksPage({ ctrlr }: PageProps<StudentHomeworksCtrlr, StudentHomeworksArgs | undefined>) {
  return (
    <listPage.Provider value={ctrlr}>
      <IonPage data-testid="student-homeworks-page" onClick={() => unfocus()}>
        <MyAppBar title={tr(Str.homeworks)} action={<FilterButton />} />
        <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          <HomeworksBody />
        </div>
      </IonPage>
    </listPage.Provider>
  );
}

// A teacher may open the list again while one is open: each opening has a controller of its own.
export const screen = bindScreen(
  Routes.studentHomeworks,
  (args, route) => new StudentHomeworksCtrlr(args, route),
  StudentHomeworksPage,
);
