// The tabs of the exam home that students and parents share, in bar order, each with the roles and
// the organisation's capability it shows for, and its page module.
import { UserCapability, UserType } from '#/common/controllers/UserCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { firstExams } from '../../student/exam_system/student_exams/exam_list';
import type { HomeTabSpec } from './home_tab';

export const STUDENT_HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'contracts',
    icon: 'money',
    label: () => 'Sözleşmeler',
    roles: [UserType.parent],
    needs: UserCapability.accounting,
    load: () => import('../../parent/exam_system/contracts/ContractsPage').then((m) => m.homeTab),
  },
  {
    key: 'exams',
    icon: 'book',
    label: () => tr(Str.exams),
    roles: [UserType.student],
    load: () => import('../../student/exam_system/student_exams/StudentExamsPage').then((m) => m.homeTab),
    askFirstData: (owner) => firstExams.send(owner),
  },
  {
    key: 'results',
    icon: 'bar_chart',
    label: () => tr(Str.results),
    load: () => import('../results/ResultsPage').then((m) => m.homeTab),
  },
  {
    key: 'schedule',
    icon: 'event',
    label: () => tr(Str.lessons),
    needs: UserCapability.calendar,
    load: () => import('../class_schedule/ClassSchedulePage').then((m) => m.homeTab),
  },
  {
    key: 'profile',
    icon: 'account_circle',
    label: () => tr(Str.profile),
    load: () => import('../profile/ProfilePage').then((m) => ({ Page: m.ProfileTab })),
  },
];
