import { Component } from 'react';
import type { ReactNode } from 'react';
import { GlobalErrorPage } from '../widgets/global_error_page';

interface ErrorBoundaryState {
  failed: boolean;
}

/** Replaces its part by the global error page when that part fails to build; the rest goes on. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <GlobalErrorPage /> : this.props.children;
  }
}
