/*
 * Shows the student's exam list with a filter button in the app bar that opens a sheet of exam
 * types. The page, the button and the sheet share nothing but the controller: a tap in the sheet
 * changes its filter, and the rows, the badge and the empty message follow from its computed
 * values. The list is given the whole fetch as its source and the filtered rows as what to show.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { homeContentRef } from '#/common/platform/home_content';
import { ListBottomSheet, showSheet } from '#/common/components/selection/ListBottomSheet';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { homeTab as tabOf, type TabPageProps } from '#/routes/common/shared/home_tab';
import { StudentExamsCtrlr } from './StudentExamsCtrlr';
import { ExamCard } from './views/ExamCard';
import './student_exams.css';

/**
 * Takes the controller rather than its values, because taps and fetches change them while the
 * sheet stays open.
 */
const FilterSheet = observer(function FilterSheet({ ctrlr }: { ctrlr: StudentExamsCtrlr }) {
  const types = ctrlr.examTypes;
  return (
    <ListBottomSheet
      title="Sınav Türleri"
      shrinkToContent
      showSelectAll
      allSelected={ctrlr.isAllTypesSelected}
      onSelectAll={() => ctrlr.allExamTypesSelected()}
      itemCount={types.length}
      itemBuilder={(i) => {
        // The fallback answers an index past the end of the types, which a builder called within
        // `itemCount` does not reach.
        const type = types[i] ?? '';
        return (
          <SelectionTile
            title={type}
            state={ctrlr.selectedExamTypes.has(type) ? SelectionState.selected : SelectionState.notSelected}
            onTap={() => ctrlr.onExamTypeSelected(type)}
          />
        );
      }}
    />
  );
});

const FilterButton = observer(function FilterButton({ ctrlr }: { ctrlr: StudentExamsCtrlr }) {
  // With no rows loaded there is nothing to filter by, so the button stays away until a fetch
  // brings a type.
  if (ctrlr.examTypes.length === 0) return null;
  return (
    <MyIconButton
      icon="filter_list"
      label="Sınav Türleri"
      iconColor={C.greyMid}
      showBadge={!ctrlr.isAllTypesSelected}
      onTap={() => void showSheet(ctrlr.scope, () => <FilterSheet ctrlr={ctrlr} />)}
    />
  );
});

/** The student's online exams, by day, with the exam-type filter. */
const StudentExamsPage = observer(function StudentExamsPage({ ctrlr }: TabPageProps<StudentExamsCtrlr>) {
  // Read once, so that the index and the row above come from the same filtered list. If a day's
  // first exam is filtered out, the next one shown is compared with the row now above it and
  // carries the day instead.
  const exams = ctrlr.exams;
  return (
    <IonPage data-testid="student-exams-page">
      <MyAppBar title={tr(Str.exams)} action={<FilterButton ctrlr={ctrlr} />} />
      <DataList
        source={ctrlr.allExams}
        spinnerOnReload="whenEmpty"
        shown={exams}
        emptyMessage={
          ctrlr.isAllTypesSelected
            ? 'Aktif sınavınız yok'
            : 'Tüm sınavları gormek için filtreyi kaldırabilirsiniz'
        }
        emptyRef={homeContentRef}
        onRefresh={ctrlr.onRefresh}
        itemKey={(exam, i) => `${exam.sinav.id ?? 'x'}-${exam.sinav.denemeId ?? 'x'}-${i}`}
        separator={() => <></>}
        footer={<div style={{ height: 6 }} />}
        renderItem={(exam, i) => (
          <ExamCard
            exam={exam}
            index={i}
            previous={i > 0 ? exams[i - 1] : undefined}
            onOptik={ctrlr.optikButtonPressed}
            onKitapcik={ctrlr.kitapcikButtonPressed}
          />
        )}
      />
    </IonPage>
  );
});

/** The "Sınavlar" tab of the student's exam home, with its own exams controller. */
export const homeTab = tabOf((home) => new StudentExamsCtrlr(home), StudentExamsPage);
