import { createContext, useContext, useEffect, useState } from 'react';
import type { RouteInstance } from './navigator';
import { nav } from './navigator';
import { registry, type TypeKey } from './registry';

export const RouteContext = createContext<RouteInstance | undefined>(undefined);

/** The route opening that shows this screen. */
export function useRoute(): RouteInstance | undefined {
  return useContext(RouteContext);
}

/**
 * The controller registered for this screen, looked up once: a page that is animating out after
 * its route was removed keeps the instance it had.
 */
export function useController<T>(type: TypeKey<T>, tag?: string): T {
  const [controller] = useState(() => registry.find(type, tag));
  return controller;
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
