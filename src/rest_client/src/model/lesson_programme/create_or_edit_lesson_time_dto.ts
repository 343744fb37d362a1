import { dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditLessonTimeDto = record('CreateOrEditLessonTimeDto', [
  dateTime('startTime'),
  dateTime('endTime'),
  int('lessonOrder'),
  int('dayOfWeek'),
  int('dpDersPlaniId'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditLessonTimeDto = ValueOf<typeof CreateOrEditLessonTimeDto>;
export type CreateOrEditLessonTimeDtoBuilder = BuilderOf<typeof CreateOrEditLessonTimeDto>;
