import { Component, type ErrorInfo, type ReactNode } from 'react';
import { frameworkErrorHandler } from '../framework_errors.ts';

interface State {
  failed: boolean;
}

/**
 * Hands a failure while drawing the app to the installed framework-error handler and draws an empty
 * page in its place; `resetKey` (the route on top) changing draws the app again.
 */
export class AppErrorBoundary extends Component<{ resetKey: unknown; children: ReactNode }, State> {
  override state: State = { failed: false };
  private failedAt: unknown;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.failedAt = this.props.resetKey;
    void frameworkErrorHandler()?.({
      exception: error,
      stackTrace: error instanceof Error ? error.stack : undefined,
      context: info.componentStack ?? undefined,
    });
  }

  override componentDidUpdate(): void {
    if (this.state.failed && this.props.resetKey !== this.failedAt) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
