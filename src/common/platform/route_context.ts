import { createContext, useContext, useEffect } from 'react';
import type { RouteScope } from './flow/route_scope';
import type { RouteInstance } from './navigator';
import { nav } from './navigator';

export const RouteContext = createContext<RouteInstance | undefined>(undefined);

/** The route opening that shows this screen. */
export function useRoute(): RouteInstance | undefined {
  return useContext(RouteContext);
}

/**
 * The owner of what this view opens (a sheet, a dialog): its route's scope. A kit view drawn outside
 * any route (the showcase) opens over the app.
 */
export function useOwner(): RouteScope {
  return useRoute()?.scope ?? nav.appScope;
}

/** Lets a root screen take over the system back button (answer true to pop the route). */
export function useWillPop(handler: () => Promise<boolean>): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    nav.setWillPop(route.id, handler);
    return () => nav.setWillPop(route.id, undefined);
  }, [route, handler]);
}
