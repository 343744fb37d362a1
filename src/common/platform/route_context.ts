import { createContext, useContext, useEffect } from 'react';
import type { RouteInstance } from './navigator';
import { nav } from './navigator';

export const RouteContext = createContext<RouteInstance | undefined>(undefined);

/** The route opening that shows this screen. */
export function useRoute(): RouteInstance | undefined {
  return useContext(RouteContext);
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
