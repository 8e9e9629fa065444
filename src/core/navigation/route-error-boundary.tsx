import { Component, Fragment, type ReactNode } from 'react';
import { translate } from '@/l10n';
import { logger } from '@/platform/logger';
import './route-error-boundary.css';

/** A page whose code (or texts) did not arrive: the connection was lost while it loaded. */
export class PageLoadFailure extends Error {
  override readonly name = 'PageLoadFailure';

  constructor(readonly reason: unknown) {
    super('The page could not be loaded');
  }
}

interface RouteErrorBoundaryProps {
  /** Closes the route; none for the first route of a navigator, which stays. */
  readonly close: (() => void) | undefined;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly error: unknown;
  /** Bumped by each retry, so that the route's content mounts afresh. */
  readonly attempt: number;
}

/**
 * One route's failure stays in that route: its place shows the error with a retry (and a way back),
 * and the rest of the app, the tab bar and the pages beneath, goes on.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logger.warn('A screen failed to draw', error);
  }

  readonly #retry = (): void => {
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { close } = this.props;
    return (
      <div className="route-failure" role="alert">
        <p className="route-failure-text">{translate(error instanceof PageLoadFailure ? 'ErrorNetwork' : 'ErrorUnknown')}</p>
        <button type="button" className="route-failure-retry" onClick={this.#retry}>
          {translate('ActionRetry')}
        </button>
        {close !== undefined && (
          <button type="button" className="route-failure-back" onClick={close}>
            {translate('ActionBack')}
          </button>
        )}
      </div>
    );
  }
}
