import { Component, type ReactNode } from 'react';
import { describeErrorText } from '../../api/errors';
import { getPlatform } from '../../platform/registry';

/** One tab that fails to draw draws nothing and says so once; the other tabs are drawn as usual. */
interface TabErrorBoundaryState {
  failed: boolean;
  /** The content of the latest drawing; new content is a new drawing of the tab, which tries it again. */
  content: ReactNode;
}

export class TabErrorBoundary extends Component<{ children: ReactNode }, TabErrorBoundaryState> {
  state: TabErrorBoundaryState = { failed: false, content: this.props.children };

  static getDerivedStateFromProps(props: { children: ReactNode }, state: TabErrorBoundaryState) {
    return props.children === state.content ? null : { failed: false, content: props.children };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    const { alert, crashReporter } = getPlatform();
    // Caught here, the failure never reaches the app's crash boundary, so it is reported here too.
    crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
    alert.alert(`Tabs had momentary error: ${describeErrorText(error)}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
