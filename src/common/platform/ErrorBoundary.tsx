import { Component, type ErrorInfo, type ReactNode } from 'react';

/**
 * Keeps a render error below it from taking more down: the error goes to `onError`, and its place is
 * left empty, as React leaves a root. The app's root has one (React's root option for it is React's
 * alone), and each screen its own.
 */
export class ErrorBoundary extends Component<
  { onError: (error: unknown, info: ErrorInfo) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
