import {
  Children,
  Component,
  createContext,
  isValidElement,
  type ContextType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import type { RenderErrorHandler, RenderPlace } from './render_errors';

interface Reporting {
  readonly report: RenderErrorHandler | undefined;
  readonly place: RenderPlace;
}

const ReportingContext = createContext<Reporting>({ report: undefined, place: {} });

function nameOf(type: unknown): string | undefined {
  if (typeof type === 'string') return undefined;
  const named = type as { displayName?: unknown; name?: unknown } | null;
  const name = named?.displayName ?? named?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The components the boundary draws itself, by name. */
function childNames(children: ReactNode): string[] {
  return Children.toArray(children).flatMap((child) => {
    const name = isValidElement(child) ? nameOf(child.type) : undefined;
    return name === undefined ? [] : [name];
  });
}

interface ErrorBoundaryProps {
  /** Where errors below go; the nearest enclosing boundary's handler by default. */
  onError?: RenderErrorHandler;
  /** What this boundary stands for, added to its enclosing boundary's place. */
  place?: RenderPlace;
  /** Told once the failure has been handed on: an overlay closes itself. */
  onFailed?: () => void;
  /** What stands in the failed place (a screen's failed page); empty without it. */
  fallback?: ((error: unknown) => ReactNode) | undefined;
  children: ReactNode;
}

/**
 * Keeps a render error below it from taking more down: the error is handed on once, with where it
 * happened, and its place is left empty, as React leaves a root, or shows its `fallback`. The app's root has one (React's
 * root option for it is React's alone), and so do each screen, each tab of a home and each dialog
 * or sheet. Preact calls a boundary for every child that throws in one render; the first is the
 * failure, and the others are part of it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; error: unknown }> {
  static override contextType = ReportingContext;
  declare context: ContextType<typeof ReportingContext>;
  override state: { failed: boolean; error: unknown } = { failed: false, error: undefined };
  private handedOn = false;
  private kept:
    | {
        outer: Reporting;
        onError: RenderErrorHandler | undefined;
        place: RenderPlace | undefined;
        given: Reporting;
      }
    | undefined;

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  /** What this boundary gives the boundaries below; the same object while nothing it is made of changes. */
  private get reporting(): Reporting {
    const { onError, place } = this.props;
    const outer = this.context;
    const kept = this.kept;
    if (kept?.outer === outer && kept.onError === onError && kept.place === place) return kept.given;
    const given = { report: onError ?? outer.report, place: { ...outer.place, ...place } };
    this.kept = { outer, onError, place, given };
    return given;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.handedOn) return;
    this.handedOn = true;
    const { report, place } = this.reporting;
    report?.(error, { ...info, place, components: childNames(this.props.children) });
    this.props.onFailed?.();
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback?.(this.state.error) ?? null;
    return (
      <ReportingContext.Provider value={this.reporting}>{this.props.children}</ReportingContext.Provider>
    );
  }
}
