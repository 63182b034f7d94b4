import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** A new value (a new delivery of the line's document) lets a failed child try again. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Draws nothing in place of a child that fails to render (a list line whose
 * document cannot be read), so the rest of the screen stays.
 */
export class FailsAlone extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
