// Route entries for tests: screens that are at hand at once and draw nothing (or what `page` draws).
import type { ReactNode } from 'react';
import { NEVER, nextScopeId, RouteScope } from '../common/platform/flow/route_scope';
import { nav, type AnyRouteRef, type RouteEntry } from '../common/platform/navigator';

export function stubRoutes(refs: readonly AnyRouteRef[], page: () => ReactNode = () => null): RouteEntry[] {
  return refs.map((ref) => ({ name: ref.name, load: () => ({ page }) }));
}

/**
 * The scope a binding would give a controller a test makes by hand: that of the route on top (the
 * test opened it first, as the app does), or, with none open, a scope of its own that stays live.
 */
export function routeScope(): RouteScope {
  return nav.current?.scope ?? new RouteScope(nextScopeId(), '/test', NEVER);
}
