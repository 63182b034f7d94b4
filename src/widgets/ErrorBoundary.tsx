import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** A new value (a new delivery of the line's document) lets a failed child try again. */
  resetKey?: unknown;
  /** Drawn in place of the failed child; nothing by default. */
  fallback?: (error: Error) => ReactNode;
}

interface State {
  failed: Error | null;
  resetKey: unknown;
}

/**
 * An error boundary: draws the fallback (or nothing) in place of a child that fails to
 * render (a list line whose document cannot be read), so the rest of the screen stays.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: null, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: null, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: error instanceof Error ? error : new Error(String(error)) };
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    return this.props.fallback ? this.props.fallback(failed) : null;
  }
}
