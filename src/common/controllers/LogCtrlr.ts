// Crash hooks: errors that nothing catches are recorded as fatal. The reporter keeps only an error's
// name, message and stack, scrubbed of credentials, never request headers or bodies.
import type { ErrorInfo } from 'react';
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import type { RenderErrorInfo } from '../platform/render_errors';
import { isEnded } from '../errors/session_ended';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * For work started without awaiting it: its failure is recorded as the handler of uncaught errors
 * would record it, without an unhandled rejection.
 */
export function recordUncaught(error: unknown): void {
  // An ended session's or route's request that nobody waited for: dropped, as everything that comes back for it.
  if (isEnded(error)) return;
  void platform().crash.recordFatal(error, stackOf(error));
}

export class LogCtrlr {
  static get to(): LogCtrlr {
    return registry.find(LogCtrlr);
  }

  private installed = false;

  /** Installs the handlers of uncaught errors and of unhandled rejections, once. */
  initAsync(target: Pick<Window, 'addEventListener'> | undefined = globalThis.window): Promise<void> {
    // Outside a browser (unit tests) there is nothing to hook.
    if (this.installed || target === undefined) return Promise.resolve();
    try {
      target.addEventListener('error', (event: ErrorEvent) => {
        const error: unknown = event.error ?? event.message;
        void platform().crash.recordFatal(error, stackOf(error));
      });
      target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
        // Recorded here, so the browser's own report is not needed.
        event.preventDefault();
        recordUncaught(event.reason);
      });
      this.installed = true;
    } catch (error) {
      void platform().crash.recordNonFatal(error, stackOf(error), 'Installing the crash hooks');
    }
    return Promise.resolve();
  }

  /**
   * A render error an error boundary caught: presented, then recorded once, with where it happened
   * and the components that were drawing, as far as the runtime names them.
   */
  recordFrameworkError(
    error: unknown,
    info: Pick<ErrorInfo, 'componentStack'> & Partial<RenderErrorInfo>,
  ): void {
    console.error(error);
    const { route, tab, overlay } = info.place ?? {};
    const place = [
      ...(route !== undefined ? [`route ${route}`] : []),
      ...(tab !== undefined ? [`tab ${tab}`] : []),
      ...(overlay !== undefined ? [`overlay ${overlay}`] : []),
    ];
    const stack = info.componentStack
      ? info.componentStack
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean)
      : (info.components ?? []).map((name) => `in ${name}`);
    void platform().crash.recordFatal(error, stackOf(error), 'React', [...place, ...stack]);
  }
}
