/*
 * Binds the note route to its controller and to a page that keeps no state of its own. The route's
 * arguments build the controller and also supply the title, which doubles as the name of the
 * editing area. Pressing save and going back both end in the controller, which also holds the
 * editor, so both act on the same text.
 */
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { useWillPop } from '#/common/platform/route_context';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import type { NoteEditorArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { AddNoteCtrlr } from './AddNoteCtrlr';
import { NoteEditor } from './NoteEditor';
import './note_editor.css';

/** The full-screen rich-text editor; "Kaydet" answers the text, back asks first after a change. */
function AddNotePage({ ctrlr, args }: PageProps<AddNoteCtrlr, NoteEditorArgs>) {
  // Registered on every render path, so no way of drawing the page skips the controller's say on
  // leaving.
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="add-note-page"
      appBar={{
        title: args.title,
        action: (
          <MyTextButton
            text={tr(Str.save)}
            type={SemanticType.neutral}
            isEnabled
            onPressed={ctrlr.onAddNotePressed}
          />
        ),
      }}
      scroll={false}
    >
      <main style={{ display: 'contents' }}>
        <NoteEditor editor={ctrlr.editor} label={args.title} />
      </main>
    </PageScaffold>
  );
}

export const screen = bindScreen(
  Routes.assignHwAddNote,
  (args, route) => new AddNoteCtrlr(args, undefined, route),
  AddNotePage,
);
