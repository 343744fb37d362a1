import type { RouteInstance } from '../../platform/navigator';

export type LeadingKind = 'none' | 'back' | 'close';

/**
 * The leading control of a page's app bar: none for a route that nothing lies below, the close cross
 * for a full-screen dialog, else the back arrow.
 */
export function leadingKind(route: RouteInstance | undefined, stack: readonly RouteInstance[]): LeadingKind {
  if (!route) return 'none';
  const index = stack.findIndex((r) => r.id === route.id);
  if (index <= 0) return 'none';
  return route.entry.fullscreenDialog ? 'close' : 'back';
}
