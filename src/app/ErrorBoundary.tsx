import { Component, Fragment, useEffect, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Stands in for the broken part; `retry` draws the part again from a clean state. */
  fallback: (retry: () => void) => ReactNode;
  /**
   * Runs before a retry draws the part again. `brokeAtOnce` tells that the part broke before
   * it was ever drawn since the last retry: then it breaks on what it reads, not on what was
   * done with it.
   */
  onRetry?: (brokeAtOnce: boolean) => void;
};

type State = { failed: boolean; generation: number };

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/** Keeps a part that throws from taking anything outside it along. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  private drawnSinceRetry = false;

  private brokeAtOnce = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Screen error:', error);
    this.brokeAtOnce = this.state.generation > 0 && !this.drawnSinceRetry;
  }

  private markDrawn = () => {
    this.drawnSinceRetry = true;
  };

  private retry = () => {
    this.props.onRetry?.(this.brokeAtOnce);
    this.drawnSinceRetry = false;
    // A new key mounts the part afresh: none of its broken state is kept.
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return this.props.fallback(this.retry);
    }
    return (
      <Fragment key={this.state.generation}>
        <Drawn onDrawn={this.markDrawn} />
        {this.props.children}
      </Fragment>
    );
  }
}
