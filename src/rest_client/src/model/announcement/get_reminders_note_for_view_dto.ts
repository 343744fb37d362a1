/*
 * Wraps a RemindersNoteDto under the key remindersNote, the same key the edit wrapper uses for its
 * own form.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RemindersNoteDto } from './reminders_note_dto';

export const GetRemindersNoteForViewDto = record('GetRemindersNoteForViewDto', [
  rec('remindersNote', () => RemindersNoteDto),
]);
export type GetRemindersNoteForViewDto = ValueOf<typeof GetRemindersNoteForViewDto>;
export type GetRemindersNoteForViewDtoBuilder = BuilderOf<typeof GetRemindersNoteForViewDto>;
