// The page of each tab of the exam home, loaded as a chunk of its own when the tab is first shown.
// Each page module's `homeTab` brings the page and registers the controllers it needs.
import type { HomeTab } from '../../common/shared/home_tab';
import type { HomeTabKey } from './home_tabs';

export type HomeTabPages = Readonly<Record<HomeTabKey, () => Promise<HomeTab>>>;

export const HOME_TAB_PAGES: HomeTabPages = {
  contracts: () => import('../../parent/exam_system/contracts/ContractsPage').then((m) => m.homeTab),
  exams: () => import('./student_exams/StudentExamsPage').then((m) => m.homeTab),
  results: () => import('../../common/results/ResultsPage').then((m) => m.homeTab),
  schedule: () => import('../../common/class_schedule/ClassSchedulePage').then((m) => m.homeTab),
  profile: () => import('../../common/profile/ProfilePage').then((m) => ({ Page: m.ProfilePage })),
};
