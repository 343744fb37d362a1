// The note editor's page: it starts from the opener's note and answers the edited text on save.
import type { Editor } from '@tiptap/core';
import { leaveGuard } from '#/common/platform/flow/leave_guard';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import type { NoteEditorArgs } from '#/common/routing/routes';
import { createNoteEditor } from './editor_setup';
import { cleanNote, isEmptyDocument } from './note_text';

export class AddNoteCtrlr extends Controller<string> {
  /** The note as it came in, sanitised; empty when none. */
  note = '';
  /** Made by the binding together with the controller; the page mounts it. */
  readonly editor: Editor;
  /** The editor's own text of the note as loaded, which need not be the note's letter for letter. */
  private loadedText = '';

  constructor(
    private readonly args: NoteEditorArgs,
    createEditor: (content: string) => Editor = createNoteEditor,
    route: RouteHandle<string>,
  ) {
    super(route);
    this.editor = createEditor('');
  }

  override onInit(): void {
    this._readArgs();
  }

  override onClose(): void {
    this.editor.destroy();
  }

  _readArgs(): void {
    this.note = cleanNote(this.args.note);
    this.editor.commands.setContent(this.note, { emitUpdate: false });
    this.loadedText = this.readText();
  }

  /** The editor's text, sanitised; an emptied editor reads as the empty text, whatever its markup. */
  readText(): string {
    return isEmptyDocument(this.editor.state.doc) ? '' : cleanNote(this.editor.getHTML());
  }

  /** A second press of a double tap finds the route gone and its editor destroyed: it does nothing. */
  onAddNotePressed = (): void => {
    if (!this.route.isOnTop) return;
    this.route.close(this.readText());
  };

  /** An untouched note closes at once; any change asks first. */
  onWillPop = leaveGuard({
    scope: this.scope,
    hasChanges: () => this.readText() !== this.loadedText,
    beforeLeave: () => this.editor.commands.blur(),
  });
}
