/*
 * Draws the evaluation form and passes what the user enters to AddTeacherCommentCtrlr, which holds
 * all its state. The components keep none of their own: an observer reads the controller's fields,
 * a tap or choice calls one of its methods, and the changed field redraws the observers that read
 * it. The save button sits in the page frame outside the form's body and follows isFormComplete
 * and the controller's Save. The last statement ties page and controller to the route.
 */
import { observer } from 'mobx-react-lite';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { MultiSelectionField, SelectionField } from '#/common/components/selection/SelectionFields';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import { AddNoteTile } from '#/common/components/tiles/AddNoteTile';
import { OrderedMenuTile } from '#/common/components/tiles/OrderedMenuTile';
import { SelectedStudents } from '#/common/components/tiles/TeacherStep';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import type { AddTeacherCommentArgs } from '#/common/routing/routes';
import { AddTeacherCommentCtrlr, AUDIENCES } from './AddTeacherCommentCtrlr';
import './add_teacher_comment.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';

const StudentSelection = observer(function StudentSelection({ ctrlr }: { ctrlr: AddTeacherCommentCtrlr }) {
  // The list holds classes, each with its chosen students, so its length counts classes and not
  // students. isFormComplete tests the same length, so the form cannot be saved while this first
  // tile is shown.
  if (ctrlr.selectedStudents.length === 0) {
    return (
      <OrderedMenuTile
        title={tr(Str.chooseStudents)}
        order={1}
        isActive
        hasSideMargin={false}
        onTap={() => void ctrlr.onEditStudentPressed()}
      />
    );
  }
  return (
    <SelectedStudents
      classes={ctrlr.selectedStudents}
      onEdit={() => void ctrlr.onEditStudentPressed()}
      isPadded={false}
    />
  );
});

/** Offered for the attendance category alone; slides in and out. */
const DidNotAttend = observer(function DidNotAttend({ ctrlr }: { ctrlr: AddTeacherCommentCtrlr }) {
  // didNotAttend starts true and keeps its value while the tile is hidden. With category 43 the
  // tile appears ticked; after a change to category 7 the flag is still true, but heldComments
  // combines it with isAttendanceCategory and gives absent as false.
  const shown = ctrlr.isAttendanceCategory;
  // The tile stays in the document when hidden, so there is something to animate both ways. inert
  // keeps the hidden tile out of reach of taps, keyboard focus and screen readers.
  return (
    <div className={`atc-slide${shown ? ' atc-shown' : ''}`} inert={!shown}>
      <div className="atc-slide-inner">
        <SelectionTile
          title="Öğrenci Katılmadı"
          state={ctrlr.didNotAttend ? SelectionState.selected : SelectionState.notSelected}
          isTransparent
          isNegative
          onTap={() => ctrlr.toggleDidNotAttend()}
        />
      </div>
    </div>
  );
});

const AddTeacherCommentBody = observer(function AddTeacherCommentBody({
  ctrlr,
}: {
  ctrlr: AddTeacherCommentCtrlr;
}) {
  // The starred labels mark fields that isFormComplete demands, along with the students; the
  // lesson may stay at its "Seçim Yok" entry, which is in the list before and after the lessons
  // load.
  return (
    <div className="atc-column">
      <StudentSelection ctrlr={ctrlr} />
      <SelectionField
        label="Ders Seç (opsiyonel)"
        items={ctrlr.lessons}
        value={ctrlr.selectedLesson}
        itemLabel={(lesson) => lesson.displayName}
        onChanged={(lesson) => ctrlr.setLesson(lesson)}
        // The lessons wait for the categories; after a failure both stay busy.
        source={[ctrlr.categoryFetch, ctrlr.lessonFetch]}
        keepSpinnerOnError
      />
      <SelectionField
        label="Kategori Seç*"
        items={ctrlr.categories}
        value={ctrlr.selectedCategory}
        itemLabel={(category) => category.kategoriAdi}
        onChanged={(category) => ctrlr.setCategory(category)}
        source={ctrlr.categoryFetch}
        keepSpinnerOnError
      />
      <DidNotAttend ctrlr={ctrlr} />
      <AddNoteTile
        note={ctrlr.note}
        hint="Değerlendirme Ekle*"
        addedText="Değerlendirme Eklendi"
        editorTitle="Değerlendirme"
        onNoteChanged={(note) => ctrlr.onNoteAdded(note)}
      />
      <MultiSelectionField
        label="Kimler Görebilsin*"
        items={AUDIENCES}
        selected={ctrlr.visibleTo}
        itemLabel={(audience) => audience}
        onChanged={(chosen) => ctrlr.onVisibleToSelected(chosen)}
      />
    </div>
  );
});

/** Back closes the form at once: nothing is asked. */
function AddTeacherCommentPage({ ctrlr }: PageProps<AddTeacherCommentCtrlr, AddTeacherCommentArgs>) {
  // This component is not an observer, so isFormComplete is handed over as a function: a value
  // read here would not follow later changes to the form.
  return (
    <PageScaffold
      testId="add-teacher-comment-page"
      appBar={{ title: 'Öğrenci Değerlendir' }}
      fab={
        <SaveFab enabled={() => ctrlr.isFormComplete} saving={ctrlr.saving} onPressed={ctrlr.onSaveComment} />
      }
    >
      <FormPageContainer>
        <AddTeacherCommentBody ctrlr={ctrlr} />
      </FormPageContainer>
    </PageScaffold>
  );
}

export const screen = bindScreen(
  Routes.addTeacherComment,
  (args, route) => new AddTeacherCommentCtrlr(args, route),
  AddTeacherCommentPage,
);
