import { reaction } from 'mobx';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SemanticType } from '../../style/SemanticType';
import { getErrorMessage } from '../../errors/error_message';
import { isEnded } from '../../errors/session_ended';
import { snackbarStore, type SnackbarStore } from './snackbar_store';
import { SnackbarHost } from './SnackbarView';
import { platform } from '../../platform/adapters';
import { scrubSecrets } from '../../platform/adapters/crash';
import { debugPrint } from '../../platform/debug_print';
import type { RouteScope } from '../../platform/flow/route_scope';
import { nav } from '../../platform/navigator';
import { Routes } from '../../routing/routes';

export interface SnackOptions {
  sem?: SemanticType;
  title?: string;
}

let hostMounted = false;

// The bar is drawn by its own small React root on the document body, so that any controller can show
// one without a page context and whatever the navigator shows.
function ensureHost(store: SnackbarStore): void {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const element = document.createElement('div');
  element.className = 'my-snackbar-root';
  document.body.appendChild(element);
  createRoot(element).render(createElement(SnackbarHost, { store }));
}

let watchingRoutes = false;
/** The launch screen's opening, once a snack bar was shown on it. */
let launchScreen: number | undefined;

// An error belongs to the screen on top when it was shown: once a new route takes that screen's place
// (a sign-in that succeeds, any replace) it is closed, so that no failure shows over a later success.
// A pop keeps it: screens that fail to load go back and show why. The launch screen is the exception:
// what the start-up says there is meant for the first screen, which replaces it a moment later, so
// the message moves on to that screen with its full time.
function closeErrorsOfReplacedScreens(store: SnackbarStore): void {
  if (watchingRoutes) return;
  watchingRoutes = true;
  reaction(
    () => nav.stack.map((route) => route.id),
    (ids, before) => {
      const snack = store.current;
      if (snack?.owner === undefined || snack.sem !== SemanticType.negative) return;
      if (ids.includes(snack.owner) || !ids.some((id) => !before.includes(id))) return;
      const successor = ids[ids.length - 1];
      if (snack.owner === launchScreen && successor !== undefined) store.handOver(successor);
      else store.close();
    },
  );
}

/** What a bar belongs to: its route's opening (id and name). */
interface SnackOwner {
  readonly id: number;
  readonly name: string;
}

// Plain functions, not methods: callers pass them on as callbacks (`.catch(SnackbarHelpers.showError)`).
// Every bar names its owner: a route's takes its route's scope from its caller (`showErrorFor`,
// `showSuccessFor`, `showSnackFor`); a service's (a start-up notice) is the app's (`nav.appScope`),
// and stands with the page it is shown over.
export const SnackbarHelpers = {
  store: snackbarStore,

  /**
   * Replaces any snack bar on screen by a new one, owned by `options.owner`; one of the app's stands
   * with the page it is shown over.
   */
  showSnack(
    icon: string,
    message: string,
    options: SnackOptions & { iconFilled?: boolean; owner: RouteScope },
  ): void {
    const store = SnackbarHelpers.store;
    closeErrorsOfReplacedScreens(store);
    const top = nav.current;
    const owner: SnackOwner | undefined =
      options.owner !== nav.appScope ? options.owner : top && { id: top.id, name: top.entry.name };
    if (owner?.name === Routes.splash.name) launchScreen = owner.id;
    const snack = {
      icon,
      iconFilled: options.iconFilled ?? false,
      message,
      sem: options.sem ?? SemanticType.neutral,
      ...(options.title !== undefined ? { title: options.title } : {}),
      ...(owner !== undefined ? { owner: owner.id } : {}),
    };
    store.show(snack);
    // After the show: the host's first render draws the bar. It hears of later changes only once it
    // subscribes, in an effect that may wait for the next frame.
    ensureHost(store);
  },

  /** A bar of `scope`'s route: nothing once the route has gone. */
  showSnackFor(
    scope: RouteScope,
    icon: string,
    message: string,
    options: SnackOptions & { iconFilled?: boolean } = {},
  ): void {
    if (scope.isGone) return;
    SnackbarHelpers.showSnack(icon, message, { ...options, owner: scope });
  },

  /**
   * Shows the error's user text in the negative colours. With a stack trace the error is first recorded
   * as a non-fatal crash report (the reporter keeps only its name and message, scrubbed). Nothing for
   * an ended session's or route's request: its end has said what there is to say.
   */
  showError(error: unknown, stack: string | undefined, owner: RouteScope): void {
    if (isEnded(error)) return;
    if (stack !== undefined) void platform().crash.recordNonFatal(error, stack);
    debugPrint(scrubSecrets(`SnackbarHelpers - showError: ${String(error)}`));
    SnackbarHelpers.showSnack('error', getErrorMessage(error), {
      sem: SemanticType.negative,
      iconFilled: true,
      owner,
    });
  },

  /**
   * The data layer's report of a failed fetch of `scope`'s route: nothing once the route has gone,
   * but unlike `showErrorFor`'s the bar outlives the route, told over the screen below too when the
   * user goes back.
   */
  showErrorOf(scope: RouteScope, error: unknown): void {
    if (scope.isGone) return;
    SnackbarHelpers.showError(error, undefined, scope);
  },

  showSuccess(message: string, owner: RouteScope): void {
    SnackbarHelpers.showSnack('done_all', message, { sem: SemanticType.positive, owner });
  },

  /**
   * A failure of a controller's flow, for its route: nothing once the route has gone (a late
   * failure never shows over the screen that took its place), and the bar closes when the route
   * ends (a retry that succeeds and closes the form leaves no failure behind). With `stack`, recorded
   * as `showError` does.
   */
  showErrorFor(scope: RouteScope, error: unknown, stack?: string): void {
    if (scope.isGone) return;
    const before = SnackbarHelpers.store.current;
    SnackbarHelpers.showError(error, stack, scope);
    const shown = SnackbarHelpers.store.current;
    if (shown === undefined || shown === before) return;
    const forget = scope.onEnd(() => {
      if (SnackbarHelpers.store.current?.id === shown.id) SnackbarHelpers.store.close();
    });
    // Once another bar has taken its place, the route's end has nothing of this one to close.
    const stop = reaction(
      () => SnackbarHelpers.store.current?.id,
      (id) => {
        if (id === shown.id) return;
        forget();
        stop();
      },
    );
  },

  /**
   * A flow's success, for its route: nothing once the route has gone. It replaces the flow's
   * failure on screen, and stays when the flow then closes its route: it is told to the screen below.
   */
  showSuccessFor(scope: RouteScope, message: string): void {
    if (scope.isGone) return;
    SnackbarHelpers.showSuccess(message, scope);
  },

  /** Removes the current snack bar at once, without an exit animation. */
  closeSnack(): void {
    SnackbarHelpers.store.close();
  },
};
