import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CrashScreen } from './CrashScreen';
import { reportCrash } from './reportCrash';

export type CrashBoundaryProps = {
  children?: ReactNode;
  /** The crash screen's test id. */
  testID?: string;
};

type CrashBoundaryState = { failed: boolean };

/**
 * Catches what its children throw while drawing: reports it and shows the crash screen, whose
 * button draws them anew. A class of its own rather than the router's `ErrorBoundary` export:
 * only a boundary's `componentDidCatch` is told the component stack.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCrash(error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <CrashScreen testID={this.props.testID} onRetry={this.retry} />;
    return this.props.children;
  }
}
