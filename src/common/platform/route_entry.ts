// What a route is to the navigator: the typed reference the route declarations make, the entry that
// names its screen module, what that module gives, and one opening of it in the stack.
import type { ReactNode } from 'react';
import type { RouteScope } from './flow/route_scope';
import type { RouteHandle } from './route_handle';

/**
 * A route's name with the types of its arguments and of the result it is popped with. Only the
 * route declarations make these; everything else navigates with them, never with a bare string.
 */
export interface RouteRef<A = undefined, R = undefined> {
  readonly name: string;
  /** Phantom fields: they carry the types, never a value. */
  readonly argsType?: A;
  readonly resultType?: R;
}

/** Any route, whatever its argument and result types. */
export type AnyRouteRef = RouteRef<unknown, unknown>;

export function route<A = undefined, R = undefined>(name: string): RouteRef<A, R> {
  return { name };
}

/** Arguments may be left out exactly when the route accepts none. */
export type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

/**
 * What a route's module gives: how the route opens in its entry. `open` makes what the route needs
 * (its controller, given the route's handle, which the entry keeps: `route.own`) and answers the
 * route's page, drawn with it (`bindScreen`, `pageScreen`).
 */
export interface Screen<A = undefined, R = undefined> {
  readonly open: (args: A, route: RouteHandle<R>) => ReactNode;
}

/**
 * How a route comes in: `none` shows it at once, without an animation; `hero` flies the page's tagged
 * picture from the same picture on the page below, and back when it closes.
 */
export type Transition = 'default' | 'fadeIn' | 'none' | 'hero';

export interface RouteEntry<A = unknown> {
  /** Matched exactly; begins with "/". */
  readonly name: string;
  /** Loads the screen module; a module already at hand may be given without a promise. */
  readonly load: () => Screen<A, unknown> | Promise<Screen<A, unknown>>;
  readonly transition?: Transition;
  readonly fullscreenDialog?: boolean;
  /** Routes the screen can open next; their modules are fetched ahead while the app is idle. */
  readonly next?: readonly AnyRouteRef[];
}

/**
 * One opening of a route (its entry in the stack); lives from its push until it is popped or
 * replaced. It keeps what its binding made, which only its page is drawn with.
 */
export interface RouteInstance {
  readonly id: number;
  readonly entry: RouteEntry;
  readonly args: unknown;
  readonly settle: (result: unknown) => void;
  /** What is made for this opening is handed this, and ends with it (`scope.end`). */
  readonly scope: RouteScope;
  /** The handle the navigator made for this opening, which its binding was handed. */
  readonly handle: RouteHandle<unknown>;
  /** The page, drawn with what the binding made. */
  readonly page: ReactNode;
}
