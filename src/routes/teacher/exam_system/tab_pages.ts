// The page of each tab of the teacher's exam home, loaded as a chunk of its own when the tab is first
// shown. Each module brings the page and registers the controllers it needs, under a tag where it
// gives one.
import type { ComponentType } from 'react';
import type { TypeKey } from '../../../common/platform/registry';
import type { TeacherHomeTabKey } from './home_tabs';

/** Registers `create()` under `type` and `tag` unless one is there; the home removes it when it closes. */
export type RegisterTaggedForHome = <T>(type: TypeKey<T>, create: () => T, tag?: string) => T;

export interface TeacherHomeTab {
  Page: ComponentType;
  register?: (put: RegisterTaggedForHome) => void;
}

export type TeacherHomeTabPages = Readonly<Record<TeacherHomeTabKey, () => Promise<TeacherHomeTab>>>;

export const TEACHER_HOME_TAB_PAGES: TeacherHomeTabPages = {
  lessons: () => import('../../common/class_schedule/ClassSchedulePage').then((m) => m.homeTab),
  students: () => import('./StudentsTab').then((m) => m.homeTab),
  profile: () => import('../../common/profile/ProfilePage').then((m) => ({ Page: m.ProfilePage })),
};
