import { createContext, useContext, useState, type ReactNode } from 'react';
import { registry, type TypeKey } from '../../../common/platform/registry';

const Scope = createContext<readonly unknown[]>([]);

/**
 * Hands a page's controller to the parts of the page. A part that appears later (a list that fills
 * after the route was replaced, while the page animates out) still gets the page's instance,
 * instead of looking up a controller the registry has already released.
 */
export function ControllerScope({ controller, children }: { controller: unknown; children: ReactNode }) {
  const outer = useContext(Scope);
  const [value] = useState(() => [controller, ...outer]);
  return <Scope.Provider value={value}>{children}</Scope.Provider>;
}

export function useScopedController<T>(type: TypeKey<T>): T {
  const found = useContext(Scope).find((c): c is T => c instanceof type);
  const [looked] = useState(() => (found === undefined ? registry.find(type) : undefined));
  return (found ?? looked) as T;
}

/**
 * The controller a route's binding registered, or undefined when the route was already removed
 * before its page first mounted (the page then draws nothing).
 */
export function usePageController<T>(type: TypeKey<T>): T | undefined {
  const [controller] = useState(() => (registry.has(type) ? registry.find(type) : undefined));
  return controller;
}
