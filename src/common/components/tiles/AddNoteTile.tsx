/*
 * Shows whether a note exists and sends the user to the editor page to change it. The tile holds
 * no state: a tap hands the current note to the editor, and saved text goes to the caller's
 * callback. The tile changes only when the caller passes the new note back in.
 */
import { Routes } from '../../routing/routes';
import { IonRippleEffect } from '../ionic/elements';
import { nav } from '../../platform/navigator';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { EditButton } from '../buttons/MyIconButton';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import './tiles.css';

export interface AddNoteTileProps {
  /** The current note; empty when there is none. */
  note: string;
  hint: string;
  /**
   * Stands in the box once there is a note; the note's own text is not drawn here.
   */
  addedText: string;
  /**
   * Heads the editor page and also tells the edit button what it edits.
   */
  editorTitle: string;
  onNoteChanged: (note: string) => void;
}

/** Opens the note editor and reports the saved text; leaving the editor without saving changes nothing. */
export async function editNote(
  editorTitle: string,
  note: string,
  onNoteChanged: (note: string) => void,
): Promise<void> {
  const result = await nav.open(Routes.assignHwAddNote, { title: editorTitle, note });
  // The type check separates saving from leaving: undefined or true is dropped, while any string
  // is reported. An empty string is reported too, and that is how an existing note gets cleared.
  if (typeof result === 'string') onNoteChanged(result);
}

/** A note field whose text is edited on the editor page; the screen keeps the note. */
export function AddNoteTile({ note, hint, addedText, editorTitle, onNoteChanged }: AddNoteTileProps) {
  const hasNote = note !== '';
  // The box and the edit button share this handler. `void` marks the promise as deliberately not
  // awaited.
  const open = () => void editNote(editorTitle, note, onNoteChanged);
  return (
    <div>
      <div style={{ ...styled(MyTextStyles.text1, { color: C.greyMid }), marginBottom: 10 }}>{hint}</div>
      <div className="kit-row" style={{ gap: 12 }}>
        <button
          type="button"
          className="kit-note-box ion-activatable"
          style={{ borderColor: hasNote ? C.textDark : 'transparent' }}
          onClick={open}
        >
          <AddNoteTileContent addedText={addedText} hint={hint} hasNote={hasNote} />
          <IonRippleEffect />
        </button>
        {hasNote && <EditButton onTap={open} what={editorTitle} />}
      </div>
    </div>
  );
}

interface AddNoteTileContentProps {
  addedText: string;
  hint: string;
  hasNote: boolean;
}

/**
 * Built of spans because it sits inside a button, which may hold only phrasing content. The arrow
 * appears only without a note, when there is no edit button beside the box.
 */
function AddNoteTileContent({ addedText, hint, hasNote }: AddNoteTileContentProps) {
  if (hasNote) {
    return (
      <span className="kit-row kit-grow" style={{ gap: 8 }}>
        <Icon name="playlist_add_check" color={C.textDark} />
        <span style={styled(MyTextStyles.text2, { color: C.textDark })}>{addedText}</span>
      </span>
    );
  }
  return (
    <span className="kit-row kit-grow" style={{ gap: 10 }}>
      <Icon name="notes" size={22} color={C.greyLight} />
      <span className="kit-grow" style={styled(MyTextStyles.text2, { color: C.greyLight })}>
        {hint}
      </span>
      <Icon name="chevron_right" color={C.greyMid} />
    </span>
  );
}
