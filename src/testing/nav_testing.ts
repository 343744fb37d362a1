// Route entries for tests: screens that are at hand at once and draw nothing (or what `page` draws),
// and the handle a controller made by hand is given.
import type { ReactNode } from 'react';
import type { RouteScope } from '../common/platform/flow/route_scope';
import {
  nav,
  Navigator,
  route,
  type AnyRouteRef,
  type RouteEntry,
  type RouteHandle,
} from '../common/platform/navigator';
import { pageScreen } from '../common/platform/screen';

export function stubRoutes(refs: readonly AnyRouteRef[], page: () => ReactNode = () => null): RouteEntry[] {
  return refs.map((ref) => {
    const screen = pageScreen(ref, page);
    return { name: ref.name, load: () => screen };
  });
}

const ownRoute = route('/test');

/**
 * The handle a binding would give a controller a test makes by hand: that of the route on top (the
 * test opened it first, as the app does), or, with none open, that of a route of its own, on a
 * navigator of its own, which stays open.
 */
export function testRoute<R = undefined>(): RouteHandle<R> {
  const top = nav.current;
  if (top) return top.handle;
  const own = new Navigator(() => {});
  own.setRoutes(stubRoutes([ownRoute]));
  void own.replaceAll(ownRoute);
  return own.current!.handle;
}

/** The scope of `testRoute()`. */
export function routeScope(): RouteScope {
  return testRoute().scope;
}

/** A controller made as a binding makes it: with the handle of `testRoute()`, whose entry keeps it. */
export function bound<C>(make: (route: RouteHandle<never>) => C): C {
  const route = testRoute<never>();
  return route.own(make(route));
}
