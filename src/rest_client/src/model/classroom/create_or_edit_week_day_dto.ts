/*
 * Describes the week day input: both name and shortName are required, so { name: 'Pazartesi' }
 * fails naming shortName.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditWeekDayDto = record('CreateOrEditWeekDayDto', [
  string('name', '!'),
  string('shortName', '!'),
  int('id', '?'),
]);
export type CreateOrEditWeekDayDto = ValueOf<typeof CreateOrEditWeekDayDto>;
export type CreateOrEditWeekDayDtoBuilder = BuilderOf<typeof CreateOrEditWeekDayDto>;
