import { dateTime, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RemindersNoteDto = record('RemindersNoteDto', [
  string('not', '?'),
  dateTime('remindMeDate', '?'),
  string('id'),
]);
export type RemindersNoteDto = ValueOf<typeof RemindersNoteDto>;
export type RemindersNoteDtoBuilder = BuilderOf<typeof RemindersNoteDto>;
