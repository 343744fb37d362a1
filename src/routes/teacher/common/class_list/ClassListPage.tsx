import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyFab } from '#/common/components/buttons/MyFab';
import { TermsPopupButton } from '#/common/components/buttons/TermsPopupButton';
import { CountChip } from '#/common/components/chips/CountChip';
import { PercentChip, PercentChipStyle } from '#/common/components/chips/PercentChip';
import { MyFadeThroughTransition } from '#/common/components/layout/transitions';
import { DataList } from '#/common/components/lists/DataList';
import { ParentTile } from '#/common/components/tiles/ParentTile';
import type { Screen } from '#/common/platform/navigator';
import { useWillPop } from '#/common/platform/route_context';
import { bindPage, inlineBinding, useScopedController } from '#/common/platform/screen';
import type { ClassListArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { ClassListCtrlr } from './ClassListCtrlr';
import { showClassStudentsSheet } from './views/ClassStudentsSheet';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import './class_list.css';
import { TeacherTypeSwitch } from '../TeacherTypeSwitch';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

const ClassChip = observer(function ClassChip({
  ctrlr,
  classroom,
}: {
  ctrlr: ClassListCtrlr;
  classroom: AnalizOgrenciDto;
}) {
  const total = classroom.ogrenciler?.length ?? 0;
  if (!ctrlr.isSelectable)
    return <CountChip count={total} label={tr(Str.studentWord)} type={SemanticType.neutral} />;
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
  ctrlr: ClassListCtrlr;
  classes: readonly AnalizOgrenciDto[];
  hasFab: boolean;
}) {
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
  ctrlr: ClassListCtrlr;
  hasFab: boolean;
}) {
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
  /** The registry tag of the page's controller. */
  tag?: string;
  /** An embedding page's floating button, in place of the page's own. */
  fab?: ReactNode;
}

/** The class list, as its own route or as a tab of the teacher's home. */
export const ClassListPage = observer(function ClassListPage({ tag, fab }: ClassListPageProps) {
  const ctrlr = useScopedController(ClassListCtrlr, tag);
  const button = fab ?? (ctrlr.isSelectable ? <SelectButton ctrlr={ctrlr} /> : undefined);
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
      {...(button !== undefined ? { fab: button } : {})}
    >
      <div className="cl-body">
        <ClassListBody ctrlr={ctrlr} hasFab={button !== undefined} />
      </div>
    </PageScaffold>
  );
});

function ClassListRoutePage({ args }: { ctrlr: ClassListCtrlr; args: ClassListArgs | undefined }) {
  const ctrlr = useScopedController(ClassListCtrlr, args?.tag);
  useWillPop(ctrlr.onWillPop);
  return <ClassListPage {...(args?.tag !== undefined ? { tag: args.tag } : {})} />;
}

const tagOf = (args: ClassListArgs | undefined) => args?.tag;

export const screen: Screen<ClassListArgs | undefined> = {
  page: bindPage(ClassListCtrlr, ClassListRoutePage, { tag: tagOf }),
  binding: inlineBinding(ClassListCtrlr, (args, scope) => new ClassListCtrlr({}, args ?? {}, scope), tagOf),
};
