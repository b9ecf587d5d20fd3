import { Component, type ReactNode } from 'react';

import { FetchErrorText } from '../widget/fetch_error_text';

/** The code of a lazily loaded screen did not arrive (offline, a dropped chunk download). */
export class ScreenCodeLoadError extends Error {
  constructor(reason: unknown) {
    super(reason instanceof Error ? reason.message : 'The screen code could not be loaded');
    this.name = 'ScreenCodeLoadError';
  }
}

interface BoundaryProps {
  /** Draws the screen; called afresh after each retry. */
  readonly children: () => ReactNode;
  /** Readies the next attempt to load the code, before the screen is drawn again. */
  readonly onRetry: () => void;
}

interface BoundaryState {
  readonly failed: unknown;
  readonly attempt: number;
}

/**
 * Holds the failure of a screen whose code could not be loaded to that screen: it shows "No internet connection"
 * with a retry that asks for the code again, and the rest of the app stays. Any other error goes on up.
 */
export class ScreenCodeBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: null, attempt: 0 };

  static getDerivedStateFromError(failed: unknown): Partial<BoundaryState> {
    return { failed };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ failed: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    if (failed === null) return <Attempt key={attempt} draw={this.props.children} />;
    if (!(failed instanceof ScreenCodeLoadError)) throw failed;
    return <FetchErrorText message="No internet connection" action={{ text: 'Retry', onPressed: this.retry }} />;
  }
}

/** One try at drawing the screen: a new key mounts it afresh. */
function Attempt({ draw }: { readonly draw: () => ReactNode }) {
  return draw();
}
