/*
 * Wraps the editable form of a reminder note under the key remindersNote.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditRemindersNoteDto } from './create_or_edit_reminders_note_dto';

/**
 * The nested form requires its `not` key, so an empty nested object fails while a missing one does
 * not.
 */
export const GetRemindersNoteForEditOutput = record('GetRemindersNoteForEditOutput', [
  rec('remindersNote', () => CreateOrEditRemindersNoteDto),
]);
export type GetRemindersNoteForEditOutput = ValueOf<typeof GetRemindersNoteForEditOutput>;
export type GetRemindersNoteForEditOutputBuilder = BuilderOf<typeof GetRemindersNoteForEditOutput>;
