// The tabs of the student's exam home, in bar order, each with the organisation's capability it needs
// and its page module.
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { HomeTabSpec } from '../../common/shared/home_tab';
import { PROFILE_TAB, RESULTS_TAB, SCHEDULE_TAB } from '../../common/home/shared_tabs';
import { firstExams } from './student_exams/exam_list';

export const STUDENT_HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'exams',
    icon: 'book',
    label: () => tr(Str.exams),
    load: () => import('./student_exams/StudentExamsPage').then((m) => m.homeTab),
    askFirstData: (owner) => firstExams.send(owner),
  },
  RESULTS_TAB,
  SCHEDULE_TAB,
  PROFILE_TAB,
];
