/*
 * Describes the editable form of a reminder note, with an optional date and an optional string id.
 */
import { dateTime, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The required text travels under the key `not`; leaving it out fails the read.
 */
export const CreateOrEditRemindersNoteDto = record('CreateOrEditRemindersNoteDto', [
  string('not', '!'),
  dateTime('remindMeDate', '?'),
  string('id', '?'),
]);
export type CreateOrEditRemindersNoteDto = ValueOf<typeof CreateOrEditRemindersNoteDto>;
export type CreateOrEditRemindersNoteDtoBuilder = BuilderOf<typeof CreateOrEditRemindersNoteDto>;
