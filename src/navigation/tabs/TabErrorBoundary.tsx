import { Component, type ReactNode } from 'react';
import { describeError } from '../../api/errors';
import { getPlatform } from '../../platform/registry';

/** One tab that fails to draw draws nothing and says so once; the other tabs are drawn as usual. */
export class TabErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    getPlatform().alert.alert(`Tabs had momentary error: ${JSON.stringify(describeError(error))}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
