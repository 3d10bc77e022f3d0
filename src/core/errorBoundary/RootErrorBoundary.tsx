import { Component, Fragment, type ReactNode } from 'react';
import type { RouteName } from '../router/actions';
import { RootErrorView } from './RootErrorView';

export interface RootErrorBoundaryProps {
  /** Draws the app; a new attempt draws it anew from the given first route. */
  children: (firstRoute: RouteName) => ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  attempt: number;
  firstRoute: RouteName;
}

/** Catches a screen that throws while drawing, so the user gets a way on instead of a blank page. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false, attempt: 0, firstRoute: 'splash' };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  private restart(firstRoute: RouteName) {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1, firstRoute }));
  }

  render() {
    if (this.state.failed) {
      return <RootErrorView onReload={() => this.restart('splash')} onBackToLogin={() => this.restart('login')} />;
    }
    // The key makes every attempt a fresh tree.
    return <Fragment key={this.state.attempt}>{this.props.children(this.state.firstRoute)}</Fragment>;
  }
}
