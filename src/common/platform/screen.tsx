// How a screen meets its controller. A route's binding makes the controller when the route opens,
// with the route's arguments and handle; the route's entry keeps it until the route goes, and the
// page is drawn with it and hands it to its parts through a context of its own. Nothing else holds
// it, so no other screen can find it.
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import type { RouteRef, Screen } from './route_entry';
import type { RouteHandle } from './route_handle';

/** What a route's page is drawn with: the controller its binding made, its arguments, its handle. */
export interface PageProps<C, A = undefined, R = unknown> {
  ctrlr: C;
  args: A;
  route: RouteHandle<R>;
}

/**
 * The screen of the route `ref` whose page has a controller: `bind` makes it with the route's
 * arguments and handle when the route opens, the route's entry keeps it (`route.own`) until the
 * route goes, and the page is drawn with it.
 */
export function bindScreen<A, R, C>(
  _ref: RouteRef<A, R>,
  bind: (args: A, route: RouteHandle<R>) => C,
  Page: ComponentType<PageProps<C, A, R>>,
): Screen<A, R> {
  return {
    open: (args, route) => <Page ctrlr={route.own(bind(args, route))} args={args} route={route} />,
  };
}

/** The screen of the route `ref` whose page needs no controller. */
export function pageScreen<A, R>(
  _ref: RouteRef<A, R>,
  Page: ComponentType<{ args: A; route: RouteHandle<R> }>,
): Screen<A, R> {
  return { open: (args, route) => <Page args={args} route={route} /> };
}

/**
 * How a page hands its controller to the parts it draws, as a context of its own: a part takes
 * the controller of the page it is drawn in (`use`), and no other.
 */
export interface PageContext<C> {
  readonly Provider: ComponentType<{ value: C; children: ReactNode }>;
  use(): C;
}

class OutsideItsPageError extends Error {
  override name = 'OutsideItsPageError';
}

export function pageContext<C>(name: string): PageContext<C> {
  const Context = createContext<{ value: C } | undefined>(undefined);
  function Provider({ value, children }: { value: C; children: ReactNode }) {
    const [held] = useState(() => ({ value }));
    return <Context.Provider value={held}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}.Provider`;
  return {
    Provider,
    use() {
      const held = useContext(Context);
      if (!held) throw new OutsideItsPageError(`${name} is drawn outside its page`);
      return held.value;
    },
  };
}
