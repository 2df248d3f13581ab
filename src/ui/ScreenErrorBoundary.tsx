import { Component, type ReactNode } from 'react';

export interface ScreenErrorBoundaryProps {
  /** What failed, for the console: a route name, or the app. */
  where: string;
  /** Shown in place of what failed; `retry` draws it again from scratch. */
  renderError: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a render error inside what it wraps: that part shows its error, the rest goes on. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('error rendering', this.props.where, error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderError(this.retry) : this.props.children;
  }
}
