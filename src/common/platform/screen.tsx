// How a screen meets its controller. A route's binding registers the controller when the route
// opens; the screen finds it by type (and tag) once, when it first mounts, and hands it to its
// parts through a scope. A part that appears later (a list that fills while the page animates out
// after its route was replaced) still gets the page's instance instead of one the registry has
// already released.
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import type { RouteScope } from './flow/route_scope';
import { registry, type TypeKey } from './registry';
import { useRoute } from './route_context';
import type { OwnScreen, RouteRef } from './route_entry';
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
): OwnScreen<A, R> {
  return {
    open: (args, route) => <Page ctrlr={route.own(bind(args, route))} args={args} route={route} />,
  };
}

/** The screen of the route `ref` whose page needs no controller. */
export function pageScreen<A, R>(
  _ref: RouteRef<A, R>,
  Page: ComponentType<{ args: A; route: RouteHandle<R> }>,
): OwnScreen<A, R> {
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

const Scope = createContext<readonly unknown[]>([]);

export function ControllerScope({ controller, children }: { controller: unknown; children: ReactNode }) {
  const outer = useContext(Scope);
  const [value] = useState(() => [controller, ...outer]);
  return <Scope.Provider value={value}>{children}</Scope.Provider>;
}

/** The nearest enclosing screen's controller of `type`, else the registered one. */
export function useScopedController<T>(type: TypeKey<T>, tag?: string): T {
  const found = useContext(Scope).find((c): c is T => c instanceof type);
  const [looked] = useState(() => (found === undefined ? registry.find(type, tag) : undefined));
  return (found ?? looked) as T;
}

export interface ScreenBodyProps<C, A = undefined> {
  ctrlr: C;
  args: A;
}

/** The registry tag of a route's controller, from its arguments and its opening. */
export type RouteTag<A> = (args: A, scope: RouteScope | undefined) => string | undefined;

/**
 * The registry keeps the first instance of a type: a route that can stand twice in the stack tags
 * the controller of each opening with arguments with that opening; one without stays untagged.
 */
export function byOpening<A>(args: A, scope: RouteScope | undefined): string | undefined {
  return args === undefined || scope === undefined ? undefined : `opening-${scope.id}`;
}

export interface BindOptions<A> {
  /** The registry tag of the controller, from the route arguments and the route's opening. */
  tag?: RouteTag<A>;
}

/**
 * The page of a screen whose controller the route registers. When the route was removed before the
 * page first mounted, the controller is gone and the page draws nothing.
 */
export function bindPage<C, A = undefined>(
  type: TypeKey<C>,
  Body: ComponentType<ScreenBodyProps<C, A>>,
  options: BindOptions<A> = {},
): (args: A) => ReactNode {
  function BoundPage({ args }: { args: A }) {
    const route = useRoute();
    const [ctrlr] = useState(() => {
      const tag = options.tag?.(args, route?.scope);
      return registry.has(type, tag) ? registry.find(type, tag) : undefined;
    });
    if (ctrlr === undefined) return null;
    return (
      <ControllerScope controller={ctrlr}>
        <Body ctrlr={ctrlr} args={args} />
      </ControllerScope>
    );
  }
  BoundPage.displayName = `Bound(${Body.displayName ?? Body.name})`;
  return (args) => <BoundPage args={args} />;
}

/**
 * An inline binding: registers the one controller `create` makes in the route's scope, under the tag
 * `tag` gives, owned by that route.
 */
export function inlineBinding<C, A = undefined>(
  type: TypeKey<C>,
  create: (args: A, scope: RouteScope) => C,
  tag?: RouteTag<A>,
): (args: A, scope: RouteScope) => void {
  return (args, scope) => {
    registry.put(type, create(args, scope), { tag: tag?.(args, scope), owner: scope });
  };
}
