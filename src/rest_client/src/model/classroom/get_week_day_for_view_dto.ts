/*
 * Wraps a WeekDayDto in a single nested field, resolved through an arrow when the runtime asks for
 * it.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { WeekDayDto } from './week_day_dto';

export const GetWeekDayForViewDto = record('GetWeekDayForViewDto', [
  rec('weekDay', () => WeekDayDto),
]);
export type GetWeekDayForViewDto = ValueOf<typeof GetWeekDayForViewDto>;
export type GetWeekDayForViewDtoBuilder = BuilderOf<typeof GetWeekDayForViewDto>;
