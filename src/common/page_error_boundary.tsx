import { Component, ReactNode } from 'react';

import { reportUncaught } from '@/utilities/error_guard';

interface State {
  failed: boolean;
}

/** Sends a page's render errors to crash reporting and lets the user try the page again. */
export class PageErrorBoundary extends Component<
  { children: ReactNode; fallback: (retry: () => void) => ReactNode },
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}
