/*
 * Describes a week day with a name, a short name and an id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both names are marked '?', while id is not.
 */
export const WeekDayDto = record('WeekDayDto', [
  string('name', '?'),
  string('shortName', '?'),
  int('id'),
]);
export type WeekDayDto = ValueOf<typeof WeekDayDto>;
export type WeekDayDtoBuilder = BuilderOf<typeof WeekDayDto>;
