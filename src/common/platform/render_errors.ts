// What a render error is handed on with, from the error boundaries to the crash record.
import type { ErrorInfo, ReactNode } from 'react';

/** Where a render error happened: the route, the tab of a home, the dialog or sheet. */
export interface RenderPlace {
  readonly route?: string;
  readonly tab?: string;
  readonly overlay?: string;
}

/**
 * What a boundary hands on with a render error: the runtime's component stack where it gives one
 * (React does, Preact does not), where it happened, and the names of the components the boundary
 * itself draws, which Preact leaves as the only names there are.
 */
export interface RenderErrorInfo extends ErrorInfo {
  readonly place: RenderPlace;
  readonly components: readonly string[];
}

export type RenderErrorHandler = (error: unknown, info: RenderErrorInfo) => void;

/** What the view does with a render error, and with a dialog or sheet that closed on one. */
export interface RenderErrorOptions {
  /** Where render errors go; the enclosing boundary's handler (the root's) by default. */
  onRenderError?: RenderErrorHandler;
  /** An overlay failed to draw and was closed: the user is to be told. */
  onOverlayFailed?: () => void;
  /**
   * What a route's page shows in its place when it fails to draw (its app bar with its back, and the
   * failure's text); drawn inside the route, so that its back pops it. Empty without it.
   */
  failedPage?: (error: unknown) => ReactNode;
}
