// How a screen meets its controller. A route's binding registers the controller when the route
// opens; the screen finds it by type (and tag) once, when it first mounts, and hands it to its
// parts through a scope. A part that appears later (a list that fills while the page animates out
// after its route was replaced) still gets the page's instance instead of one the registry has
// already released.
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import type { RouteScope } from './flow/route_scope';
import { registry, type TypeKey } from './registry';
import { useRoute } from './route_context';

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
