// The tabs of the teacher's exam home, in bar order, each with the organisation's capability it needs
// and its page module.
import { UserCapability } from '#/common/controllers/UserCtrlr';
import { firstDayPlan } from '../../common/class_schedule/day_plan';
import { StringExt } from '#/common/style/formats/string_ext';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { HomeTabSpec } from '../../common/shared/home_tab';
import { PROFILE_TAB } from '../../common/home/shared_tabs';

export const TEACHER_HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'lessons',
    icon: 'event',
    label: () => tr(Str.lessons),
    needs: UserCapability.calendar,
    load: () => import('../../common/class_schedule/ClassSchedulePage').then((m) => m.homeTab),
    askFirstData: (owner) => firstDayPlan.send(owner),
  },
  {
    key: 'students',
    icon: 'groups',
    label: () => StringExt.firstLetterBig(tr(Str.studentsWord)),
    load: () => import('./StudentsTab').then((m) => m.homeTab),
  },
  PROFILE_TAB,
];
