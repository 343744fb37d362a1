import { Component, type ErrorInfo, type ReactNode } from 'react';

/**
 * The root's handler of the render errors no screen's boundary caught (a root option only React has):
 * the error goes to `onError`, and the root is left empty, as React leaves it.
 */
export class RootBoundary extends Component<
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
