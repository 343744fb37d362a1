import type { RouteEntry } from '../common/platform/navigator';
import { Routes, type RouteKey } from '../common/routing/routes';
import { commonRoutes } from '../routes/common/routes';
import { parentRoutes } from '../routes/parent/routes';
import { studentRoutes } from '../routes/student/routes';
import { teacherRoutes } from '../routes/teacher/routes';
import { sharedHomeRoutes } from './shared_home_route';

/** Every route's entry; a route that no role module gives fails to compile. */
const entries: Record<RouteKey, RouteEntry<never>> = {
  ...commonRoutes,
  ...sharedHomeRoutes,
  ...studentRoutes,
  ...parentRoutes,
  ...teacherRoutes,
};

let pages: RouteEntry<never>[] | undefined;

/** The route table, in the order the routes are declared; built once, when first asked for. */
export function getPages(): readonly RouteEntry<never>[] {
  pages ??= (Object.keys(Routes) as RouteKey[]).map((key) => entries[key]);
  return pages;
}
