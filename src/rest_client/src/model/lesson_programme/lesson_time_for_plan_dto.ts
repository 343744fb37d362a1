import { dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LessonTimeForPlanDto = record('LessonTimeForPlanDto', [
  dateTime('startDate'),
  dateTime('endDate'),
  int('lessonOrder'),
], { servedAs: 'map' });
export type LessonTimeForPlanDto = ValueOf<typeof LessonTimeForPlanDto>;
export type LessonTimeForPlanDtoBuilder = BuilderOf<typeof LessonTimeForPlanDto>;
