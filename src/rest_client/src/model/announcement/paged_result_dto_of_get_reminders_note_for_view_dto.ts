import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetRemindersNoteForViewDto } from './get_reminders_note_for_view_dto';

export const PagedResultDtoOfGetRemindersNoteForViewDto = record('PagedResultDtoOfGetRemindersNoteForViewDto', [
  int('totalCount'),
  list('items', () => GetRemindersNoteForViewDto, '?'),
]);
export type PagedResultDtoOfGetRemindersNoteForViewDto = ValueOf<typeof PagedResultDtoOfGetRemindersNoteForViewDto>;
export type PagedResultDtoOfGetRemindersNoteForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetRemindersNoteForViewDto>;
