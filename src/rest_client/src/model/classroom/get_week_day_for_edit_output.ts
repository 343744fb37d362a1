/*
 * Wraps the week day input in a single nested field, which brings along its two required names.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditWeekDayDto } from './create_or_edit_week_day_dto';

export const GetWeekDayForEditOutput = record('GetWeekDayForEditOutput', [
  rec('weekDay', () => CreateOrEditWeekDayDto),
]);
export type GetWeekDayForEditOutput = ValueOf<typeof GetWeekDayForEditOutput>;
export type GetWeekDayForEditOutputBuilder = BuilderOf<typeof GetWeekDayForEditOutput>;
