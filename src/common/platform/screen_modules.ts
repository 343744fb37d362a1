// The screen modules of the route table: each loaded once, when its route first opens or ahead of
// that, and the routes a screen can open next fetched while the app is idle. A failed load leaves no
// trace, so the next open tries again.
import type { RouteEntry, Screen } from './route_entry';

/** Runs work when the main thread is idle; tests and old engines get a timeout instead. */
export type IdleScheduler = (work: () => void) => void;

export const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 200);
};

export class ScreenModules {
  private readonly loaded = new Map<RouteEntry, Screen<unknown>>();
  private readonly loading = new Map<RouteEntry, Promise<Screen<unknown>>>();

  constructor(private readonly idle: IdleScheduler) {}

  /** The entry's module: at hand once loaded (or when its loader gives it without a promise). */
  get(entry: RouteEntry): Screen<unknown> | Promise<Screen<unknown>> {
    const done = this.loaded.get(entry);
    if (done) return done;
    const running = this.loading.get(entry);
    if (running) return running;
    const result = entry.load();
    if (!(result instanceof Promise)) {
      this.loaded.set(entry, result);
      return result;
    }
    const promise = result.then(
      (screen) => {
        this.loaded.set(entry, screen);
        this.loading.delete(entry);
        return screen;
      },
      (error: unknown) => {
        this.loading.delete(entry);
        throw error;
      },
    );
    this.loading.set(entry, promise);
    return promise;
  }

  /** Fetches the module of a route about to be opened, so that the open does not wait for it. */
  preload(entry: RouteEntry): void {
    // A failure is reported when the route is really opened, which loads it again.
    Promise.resolve()
      .then(() => this.get(entry))
      .catch(() => {});
  }

  /**
   * Fetches `next` ahead, one route per idle callback: each fetch ahead adds the preload links of its
   * modules, and a home that can open many routes would otherwise add them all in one long task. Each
   * asks for the next callback once it has run: asked for all at once, their timeouts run them back
   * to back while the app is busy.
   */
  fetchAhead(next: readonly RouteEntry[]): void {
    const fetchFrom = (index: number) => {
      const entry = next[index];
      if (!entry) return;
      this.idle(() => {
        const loading = this.get(entry);
        // Fetching ahead is a courtesy; a failure is reported when the route is really opened.
        if (loading instanceof Promise) loading.catch(() => {});
        fetchFrom(index + 1);
      });
    };
    fetchFrom(0);
  }
}
