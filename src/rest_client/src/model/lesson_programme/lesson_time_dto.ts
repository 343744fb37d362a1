import { dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LessonTimeDto = record('LessonTimeDto', [
  dateTime('startTime'),
  dateTime('endTime'),
  int('lessonOrder'),
  int('dayOfWeek'),
  int('dpDersPlaniId'),
  int('id'),
], { servedAs: 'list' });
export type LessonTimeDto = ValueOf<typeof LessonTimeDto>;
export type LessonTimeDtoBuilder = BuilderOf<typeof LessonTimeDto>;
