/*
 * Draws the class list of one controller, with a chip beside each class showing either its size or
 * how many of its students are ticked. The controller's fetched lists pass through the body and
 * its rows into a list of tiles, and a tap on a tile opens that class's students in a sheet. Ticks
 * made there change the controller's state, which the chips and the floating button read again
 * when they render. The components keep no state of their own, so the list can be drawn with
 * either kind of controller; the select button and the leave question belong to the route's own
 * wrapper at the end.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyFab } from '#/common/components/buttons/MyFab';
import { TermsPopupButton } from '#/common/components/buttons/TermsPopupButton';
import { CountChip } from '#/common/components/chips/CountChip';
import { PercentChip, PercentChipStyle } from '#/common/components/chips/PercentChip';
import { MyFadeThroughTransition } from '#/common/components/layout/transitions';
import { DataList } from '#/common/components/lists/DataList';
import { ParentTile } from '#/common/components/tiles/ParentTile';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type ClassListArgs, type ClassListChoice } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { ClassListCtrlr, type AnyClassList } from './ClassListCtrlr';
import { showClassStudentsSheet } from './views/ClassStudentsSheet';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import './class_list.css';
import { TeacherTypeSwitch } from '../TeacherTypeSwitch';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

/**
 * An observer of its own, so the ticks are read in the chip's render and not inside the row
 * callback that DataList runs.
 */
const ClassChip = observer(function ClassChip({
  ctrlr,
  classroom,
}: {
  ctrlr: AnyClassList;
  classroom: AnalizOgrenciDto;
}) {
  const total = classroom.ogrenciler?.length ?? 0;
  if (!ctrlr.isSelectable)
    return <CountChip count={total} label={tr(Str.studentWord)} type={SemanticType.neutral} />;
  // Counted from the ticks themselves, not from `classUnselectedStudents`. With 12 of 30 students
  // ticked the chip gets 12 and 30 and is highlighted; with none ticked it gets 0 and 30 in the
  // regular style.
  const chosen = ctrlr.selectedCountOf(classroom);
  return (
    <PercentChip
      value={chosen}
      total={total}
      label={tr(Str.studentWord)}
      style={chosen > 0 ? PercentChipStyle.highlighted : PercentChipStyle.regular}
    />
  );
});

/**
 * The shown type's classes with the states of the lists they come from: a failed first fetch is not
 * a teacher without classes, and another term's fetch hides this one's rows.
 */
const ClassRows = observer(function ClassRows({
  ctrlr,
  classes,
  hasFab,
}: {
  ctrlr: AnyClassList;
  classes: readonly AnalizOgrenciDto[];
  hasFab: boolean;
}) {
  // `source` carries the load state of both types' lists, while `shown` holds just the rows of the
  // selected type. A class without a `sinifId` is keyed by its position, such as `i3`. With a
  // floating button the bottom padding is 12 + 72 = 84px, otherwise 12px.
  return (
    <DataList
      testId="class-list"
      source={ctrlr.lists}
      shown={classes}
      spinnerOnReload="always"
      failedTestId="class-list-failed"
      itemKey={(classroom, index) => classroom.sinifId ?? `i${index}`}
      renderItem={(classroom) => (
        <ParentTile
          title={classroom.sinif ?? ''}
          trailing={<ClassChip ctrlr={ctrlr} classroom={classroom} />}
          onTap={() => void showClassStudentsSheet(ctrlr, classroom)}
        />
      )}
      padding={`12px 12px ${12 + (hasFab ? FAB_SPACE : 0)}px`}
      onRefresh={ctrlr.onRefresh}
    />
  );
});

const ClassListBody = observer(function ClassListBody({
  ctrlr,
  hasFab,
}: {
  ctrlr: AnyClassList;
  hasFab: boolean;
}) {
  // The key changes with the teacher type alone, so a refresh or a new term updates the mounted
  // rows, while a switch of type mounts new ones.
  return (
    // A switch of type fades through to the other list.
    <MyFadeThroughTransition
      child={
        <ClassRows
          key={ctrlr.selectedTeacherType.text}
          ctrlr={ctrlr}
          classes={ctrlr.shownClasses}
          hasFab={hasFab}
        />
      }
    />
  );
});

/**
 * Takes the route's controller because `canSelect` and `onSelectPressed` are not on the shared
 * base. `canSelect` counts ticks over the shown classes, and reading it here keeps that dependency
 * out of the page's render.
 */
const SelectButton = observer(function SelectButton({ ctrlr }: { ctrlr: ClassListCtrlr }) {
  return (
    <MyFab
      label={tr(Str.chooseStudents)}
      icon="people"
      isEnabled={ctrlr.canSelect}
      onPressed={ctrlr.onSelectPressed}
    />
  );
});

export interface ClassListPageProps {
  ctrlr: AnyClassList;
  /** The floating button: a picker's "Öğrencileri Seç", a home's own, or none. */
  fab?: ReactNode;
}

/** The class list, as its own route or as a tab of the teacher's home. */
export const ClassListPage = observer(function ClassListPage({ ctrlr, fab }: ClassListPageProps) {
  // The spreads leave a key out instead of passing it as undefined. The type switch appears only
  // when the opener fixed no type; otherwise there is a plain title. `hasFab` uses the same test
  // as the `fab` prop, so the rows reserve space exactly when a button is handed on.
  return (
    <PageScaffold
      testId="class-list-page"
      appBar={{
        ...(ctrlr.canSelectTeacherType
          ? {
              titleWidget: (
                <div className="cl-switch">
                  <TeacherTypeSwitch
                    selected={ctrlr.selectedTeacherType}
                    onChanged={(type) => ctrlr.onTeacherTypeSelected(type)}
                  />
                </div>
              ),
            }
          : { title: tr(Str.studentsWord) }),
        ...(ctrlr.showTermFilter
          ? {
              action: (
                <div className="cl-term">
                  <TermsPopupButton
                    terms={TermsCtrlr.to.terms}
                    selectedTerm={ctrlr.selectedTerm}
                    onSelected={(term) => void ctrlr.onTermSelected(term)}
                  />
                </div>
              ),
            }
          : {}),
      }}
      scroll={false}
      {...(fab !== undefined ? { fab } : {})}
    >
      <div className="cl-body">
        <ClassListBody ctrlr={ctrlr} hasFab={fab !== undefined} />
      </div>
    </PageScaffold>
  );
});

function ClassListRoutePage({
  ctrlr,
}: PageProps<ClassListCtrlr, ClassListArgs | undefined, ClassListChoice>) {
  // `onWillPop` is an arrow property, so it keeps its controller when passed as a bare function.
  useWillPop(ctrlr.onWillPop);
  return (
    <ClassListPage ctrlr={ctrlr} {...(ctrlr.isSelectable ? { fab: <SelectButton ctrlr={ctrlr} /> } : {})} />
  );
}

/**
 * Opened without arguments, the controller falls back to an empty object: browse mode, type switch
 * shown, no term filter, and a tap on a student only closes the sheet.
 */
export const screen = bindScreen(
  Routes.classList,
  (args, route) => new ClassListCtrlr(args, route),
  ClassListRoutePage,
);
