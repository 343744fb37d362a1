// The browser build's back button. Each route in the stack has a history entry, above one guard entry
// that keeps the browser from leaving the app at its first route. A back press that the app did not
// ask for runs the app's own back handling (an open overlay first, then the route's will-pop
// question, then a pop); whatever it decides, the history is then brought level with the stack again.
// Entries carry only the route name: arguments stay in memory, and a reload starts at "/".
import { reaction } from 'mobx';
import type { Navigator } from './navigator';

interface EntryState {
  appDepth: number;
  route?: string;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopSource {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.appDepth;
  return typeof depth === 'number' ? depth : 0;
}

type NavigationLike = Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;

/**
 * The window's history, stepped through the app's own entries where the browser lists them (the
 * Navigation API): a framed page, such as the payment view's, adds its frame's loads to the same
 * history, and `history.go(-1)` would step that frame back (asking a spent checkout page again)
 * instead of the app.
 */
export function appHistory(history: History, navigation: NavigationLike | undefined): HistoryLike {
  return {
    get state(): unknown {
      return history.state as unknown;
    },
    pushState: (data, unused) => history.pushState(data, unused),
    replaceState: (data, unused) => history.replaceState(data, unused),
    go: (delta) => {
      const at = navigation?.currentEntry?.index ?? -1;
      const target = at < 0 ? undefined : navigation?.entries()[at + delta];
      if (!navigation || !target) return history.go(delta);
      const { committed, finished } = navigation.traverseTo(target.key);
      // A traversal the browser drops (a newer one, the page unloading) leaves nothing to do.
      committed?.catch(() => {});
      finished?.catch(() => {});
    },
  };
}

/** Puts the app's entry back on top of the history; set while the history is kept level with a navigator. */
let appEntryOnTop: (() => void) | undefined;

/**
 * A frame of the app's page navigated (the payment view's provider pages), adding an entry of its
 * own above the app's: the browser's back would step that frame back, asking a spent checkout page
 * again, while the app stays. The app's entry is put on top once more, so that back reaches the app.
 */
export function frameAddedHistoryEntry(): void {
  appEntryOnTop?.();
}

/** Keeps the browser history level with the navigator's stack; answers the function that stops it. */
export function syncBrowserHistory(
  navigator: Navigator,
  history: HistoryLike = appHistory(window.history, (window as { navigation?: NavigationLike }).navigation),
  events: PopSource = window,
): () => void {
  /** The depth of the entry the browser shows: 0 is the guard, n the n-th route of the stack. */
  let depth = 0;
  /** Set while the browser walks back on the app's own behalf; its popstate is not a back press. */
  let walking = false;
  let handling = false;

  const entry = (n: number): EntryState => ({ appDepth: n, route: navigator.stack[n - 1]?.entry.name });

  const level = () => {
    if (walking || handling) return;
    const wanted = navigator.stack.length;
    if (wanted > depth) {
      // Routes pushed since the last look.
      history.replaceState(entry(depth), '');
      while (depth < wanted) history.pushState(entry(++depth), '');
    } else if (wanted < depth) {
      // The app popped (its own back button, or a replace of the whole stack): walk the browser back.
      walking = true;
      history.go(wanted - depth);
    } else {
      history.replaceState(entry(depth), '');
    }
  };

  const onPopState = () => {
    const shown = depthOf(history.state);
    if (walking) {
      walking = false;
      depth = shown;
      level();
      return;
    }
    if (shown > depth) {
      // Forward into a route that was popped: it cannot be shown again, so step back to it.
      walking = true;
      history.go(depth - shown);
      return;
    }
    depth = shown;
    handling = true;
    void navigator
      .handleBackButton(() => {})
      .finally(() => {
        handling = false;
        level();
      });
  };

  appEntryOnTop = () => {
    // The entry repeats the route shown: back from it is a back press like any other.
    if (!walking && !handling) history.pushState(entry(depth), '');
  };

  if (depthOf(history.state) === 0) history.replaceState({ appDepth: 0 } satisfies EntryState, '');
  else depth = depthOf(history.state);
  events.addEventListener('popstate', onPopState);
  const stop = reaction(
    () => navigator.stack.map((r) => r.id).join(),
    () => level(),
    { fireImmediately: true },
  );
  return () => {
    stop();
    events.removeEventListener('popstate', onPopState);
    appEntryOnTop = undefined;
  };
}
