// The tabs of the students' and parents' exam home, in bar order, each with the condition it shows
// under (the user's role and the organisation's capabilities) and its page module. It is the one
// place outside the parent's folder that loads a parent screen: the contracts tab.
import { UserCapability, UserType } from '#/common/controllers/UserCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { HomeTabSpec } from '../../common/home/home_tab';
import { firstExams } from './student_exams/exams_request';

export const STUDENT_HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'contracts',
    icon: 'money',
    label: () => 'Sözleşmeler',
    shows: (type, capabilities) => type === UserType.parent && capabilities.has(UserCapability.accounting),
    load: () => import('../../parent/exam_system/contracts/ContractsPage').then((m) => m.homeTab),
  },
  {
    key: 'exams',
    icon: 'book',
    label: () => tr(Str.exams),
    shows: (type) => type === UserType.student,
    load: () => import('./student_exams/StudentExamsPage').then((m) => m.homeTab),
    askFirstData: (owner) => firstExams.start(owner),
  },
  {
    key: 'results',
    icon: 'bar_chart',
    label: () => tr(Str.results),
    shows: () => true,
    load: () => import('../../common/results/ResultsPage').then((m) => m.homeTab),
  },
  {
    key: 'schedule',
    icon: 'event',
    label: () => tr(Str.lessons),
    shows: (_, capabilities) => capabilities.has(UserCapability.calendar),
    load: () => import('../../common/class_schedule/ClassSchedulePage').then((m) => m.homeTab),
  },
  {
    key: 'profile',
    icon: 'account_circle',
    label: () => tr(Str.profile),
    shows: () => true,
    load: () => import('../../common/profile/ProfilePage').then((m) => ({ Page: m.ProfilePage })),
  },
];
