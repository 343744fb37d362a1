// A screen's controller: made for one route by its binding (or, for a home's tab, by the home when
// the tab first loads), given that route's handle, and kept on the route's entry until the route
// goes. Its observable state lives in subclasses (MobX); no registry holds it, so no other screen can
// find it.
import type { RouteScope } from './flow/route_scope';
import type { RouteHandle } from './route_handle';

export abstract class Controller<R = undefined> {
  /** The route's scope: what the controller makes (its sources, its snack bars) takes it. */
  readonly scope: RouteScope;

  constructor(
    /** Its route's handle, the one way it opens, replaces and closes routes. */
    protected readonly route: RouteHandle<R>,
  ) {
    this.scope = route.scope;
  }

  /** Once it is made and kept, before its page is drawn. */
  onInit(): void {}
  /** Once the task that made it has run. */
  onReady(): void {}
  /** Once its route has gone. */
  onClose(): void {}
}
