// Route entries for tests: screens that are at hand at once and draw nothing (or what `page` draws).
import type { ReactNode } from 'react';
import type { AnyRouteRef, RouteEntry } from '../common/platform/navigator';

export function stubRoutes(refs: readonly AnyRouteRef[], page: () => ReactNode = () => null): RouteEntry[] {
  return refs.map((ref) => ({ name: ref.name, load: () => ({ page }) }));
}
